/*
 * Plays the file service in memory for tests. Writing, downloading and opening first check whether
 * the test marked them as failing, then record what they did for the test to inspect.
 */
import type { FileService } from './types';

export type FakeFileOp = 'writeBase64' | 'download' | 'open';

/** Files in memory: what was written where, and every operation in order. */
export function createFakeFiles() {
  const written = new Map<string, string>();
  const log: { op: FakeFileOp; target: string; headers?: Record<string, string>; mimeType?: string }[] = [];
  const state = { writeAccess: true, failing: new Set<FakeFileOp>() };
  // Runs before anything is recorded, so a failed operation leaves no file and no log entry.
  // Inside the async methods the throw reaches the caller as a rejected promise.
  const fail = (op: FakeFileOp) => {
    if (state.failing.has(op)) throw new Error(`${op} failed`);
  };
  const service: FileService = {
    async requestWriteAccess() {
      return state.writeAccess;
    },
    async writeBase64(fileName, base64) {
      fail('writeBase64');
      const uri = `file:///documents/${fileName}`;
      written.set(uri, base64);
      log.push({ op: 'writeBase64', target: uri });
      return uri;
    },
    async download(url, fileName, headers) {
      fail('download');
      const uri = `file:///documents/${fileName}`;
      written.set(uri, `downloaded:${url}`);
      // The target here is the source address, whereas writeBase64 logs the file's own address.
      log.push({ op: 'download', target: url, headers });
      return uri;
    },
    async open(fileUri, mimeType) {
      fail('open');
      log.push({ op: 'open', target: fileUri, mimeType });
    },
  };
  return {
    service,
    written,
    log,
    state,
    reset() {
      written.clear();
      // Emptied in place, because the test holds this same array.
      log.length = 0;
      state.writeAccess = true;
      state.failing.clear();
    },
  };
}
