/** Files on the device: saving downloads, opening them and sharing them. */
export interface FileService {
  /** Writes Base64 data as a file in the downloads (or cache) folder; returns its address. */
  writeBase64(fileName: string, base64: string): Promise<string>;
  /** Downloads an address to a file, sending the given headers; returns the file's address. */
  download(url: string, fileName: string, headers: Record<string, string>): Promise<string>;
  /** Opens the file in the device's viewer; falls back to the share sheet where needed. */
  open(fileUri: string, mimeType: string): Promise<void>;
  share(fileUri: string, mimeType: string): Promise<void>;
}
