/**
 * Files on the device: saving downloaded documents and showing them to the user. Where a
 * document goes and how it is shown is the binding's business: Android keeps it in the app's
 * own storage and opens it in the viewer through a content URI, iOS keeps it in the caches
 * folder and offers the share sheet, the browser hands it over as a file download.
 */
export interface FileService {
  /**
   * Asks for whatever saving a document needs; false when the user refused. The app's own
   * storage needs no permission, so the shipped bindings answer true without asking.
   */
  requestWriteAccess(): Promise<boolean>;
  /** Writes Base64 data as the named file in the documents folder; returns the file's address. */
  writeBase64(fileName: string, base64: string): Promise<string>;
  /** Downloads an address to the named file, sending the given headers; returns the file's address. */
  download(url: string, fileName: string, headers: Record<string, string>): Promise<string>;
  /** Shows a saved document: the viewer (share sheet where none can open it), the share sheet, or a browser download. */
  open(fileUri: string, mimeType: string): Promise<void>;
}
