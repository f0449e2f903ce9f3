import type { FileService } from './types';

export function createFakeFiles() {
  const written = new Map<string, string>();
  const log: { op: 'writeBase64' | 'download' | 'open' | 'share'; target: string; headers?: Record<string, string> }[] =
    [];
  const service: FileService = {
    async writeBase64(fileName, base64) {
      const uri = `file:///downloads/${fileName}`;
      written.set(uri, base64);
      log.push({ op: 'writeBase64', target: uri });
      return uri;
    },
    async download(url, fileName, headers) {
      const uri = `file:///downloads/${fileName}`;
      written.set(uri, `downloaded:${url}`);
      log.push({ op: 'download', target: url, headers });
      return uri;
    },
    async open(fileUri) {
      log.push({ op: 'open', target: fileUri });
    },
    async share(fileUri) {
      log.push({ op: 'share', target: fileUri });
    },
  };
  return { service, written, log };
}
