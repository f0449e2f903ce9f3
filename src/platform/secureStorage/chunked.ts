import type { KeyValueStorage } from '../storage/types';
import { SECURE_VALUE_MAX_BYTES } from './types';

// The keystore-backed store may refuse a value above SECURE_VALUE_MAX_BYTES, and the user
// record (which carries both tokens) can outgrow it. Such a value is kept in numbered parts
// beside a small header under the key itself; reads put the parts back together.
const HEADER = 'talvex-chunks:';

export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code < 0xdc00 && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next < 0xe000) {
        bytes += 4;
        i += 1;
        continue;
      }
    }
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : 3;
  }
  return bytes;
}

/** Splits text into parts of at most maxBytes UTF-8 bytes, never inside a surrogate pair. */
export function splitByBytes(text: string, maxBytes: number): string[] {
  const parts: string[] = [];
  let start = 0;
  let bytes = 0;
  for (let i = 0; i < text.length;) {
    const code = text.charCodeAt(i);
    const pair = code >= 0xd800 && code < 0xdc00 && i + 1 < text.length;
    const width = pair ? 2 : 1;
    const size = utf8Length(text.slice(i, i + width));
    if (bytes + size > maxBytes) {
      parts.push(text.slice(start, i));
      start = i;
      bytes = 0;
    }
    bytes += size;
    i += width;
  }
  parts.push(text.slice(start));
  return parts;
}

const partKey = (key: string, index: number) => `${key}.part${index}`;

export function chunkedStorage(base: KeyValueStorage, maxBytes = SECURE_VALUE_MAX_BYTES): KeyValueStorage {
  async function partCount(key: string): Promise<number> {
    const head = await base.getItem(key);
    return head?.startsWith(HEADER) ? Number(head.slice(HEADER.length)) || 0 : 0;
  }

  async function removeParts(key: string, from: number, count: number): Promise<void> {
    for (let i = from; i < count; i += 1) await base.removeItem(partKey(key, i));
  }

  return {
    async getItem(key) {
      const head = await base.getItem(key);
      if (head === null || !head.startsWith(HEADER)) return head;
      const count = Number(head.slice(HEADER.length)) || 0;
      const parts: string[] = [];
      for (let i = 0; i < count; i += 1) {
        const part = await base.getItem(partKey(key, i));
        // A missing part means the value was never completely written: treat it as absent.
        if (part === null) return null;
        parts.push(part);
      }
      return parts.join('');
    },
    async setItem(key, value) {
      const previous = await partCount(key);
      if (utf8Length(value) <= maxBytes && !value.startsWith(HEADER)) {
        await base.setItem(key, value);
        await removeParts(key, 0, previous);
        return;
      }
      const parts = splitByBytes(value, maxBytes);
      for (let i = 0; i < parts.length; i += 1) await base.setItem(partKey(key, i), parts[i]!);
      // The header goes last, so a write cut short never leaves a header over missing parts.
      await base.setItem(key, `${HEADER}${parts.length}`);
      await removeParts(key, parts.length, previous);
    },
    async removeItem(key) {
      const count = await partCount(key);
      await base.removeItem(key);
      await removeParts(key, 0, count);
    },
  };
}
