import type { FileService } from './types';

// The browser build keeps a saved document as an object URL and hands it to the browser as a
// file download under its name, which is what a browser offers in place of a viewer.
const names = new Map<string, string>();
const RELEASE_AFTER_MS = 60_000;

function keep(blob: Blob, fileName: string): string {
  const uri = URL.createObjectURL(blob);
  names.set(uri, fileName);
  return uri;
}

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export const files = {
  requestWriteAccess: async () => true,
  async writeBase64(fileName, base64) {
    return keep(new Blob([bytesOf(base64)], { type: 'application/pdf' }), fileName);
  },
  async download(url, fileName, headers) {
    const response = await fetch(url, { headers });
    if (!response.ok) throw new Error(`status ${response.status}`);
    return keep(await response.blob(), fileName);
  },
  async open(fileUri, mimeType) {
    const name = names.get(fileUri) ?? 'document';
    const anchor = document.createElement('a');
    anchor.href = fileUri;
    anchor.download = name;
    anchor.type = mimeType;
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    // Long enough for the browser to have taken the file over.
    setTimeout(() => {
      URL.revokeObjectURL(fileUri);
      names.delete(fileUri);
    }, RELEASE_AFTER_MS);
  },
} satisfies FileService;

export type { FileService } from './types';
