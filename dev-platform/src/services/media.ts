// Pictures of the seed (logos, avatars, group pictures): solid PNG tiles whose colour comes
// from the name, so each picture is distinct and stable.
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function makePng(size: number, [r, g, b]: readonly [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // colour type: RGB
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x++) row.set([r, g, b], 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function registerMedia(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/core/media/:name', async (req, reply) => {
    const match = /^([a-z0-9-]{1,80})\.png$/.exec(req.params.name);
    if (!match?.[1]) return reply.code(404).send({ error: 'Not found' });
    const digest = createHash('sha256').update(match[1]).digest();
    const colour = [digest[0] ?? 0, digest[1] ?? 0, digest[2] ?? 0] as const;
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(makePng(64, colour));
  });
}
