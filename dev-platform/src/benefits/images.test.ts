/*
 * Fetches pictures from the benefit image store over HTTP and checks them byte by byte. A small
 * PNG reader built on Node's zlib takes the files apart, so the project's own encoder is not used
 * to judge itself, and the first pixel is compared with IMAGE_COLOURS. Paths come from a fixed
 * table and from the catalogue endpoints' answers. Each test that needs a server builds its own
 * and closes it in a finally block, so a failed expectation does not leave it open.
 */
import { crc32 as zlibCrc32, inflateSync } from 'node:zlib';

import { IMAGE_COLOURS } from './images';
import { crc32 } from './png';
import { buildServer, call } from './testkit';

/** Width, height and first pixel of a PNG, checking its signature and every chunk's CRC. */
function decode(png: Buffer) {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks: Record<string, Buffer> = {};
  // Chunks start after the 8-byte signature. The step depends on each chunk's length, so it is
  // taken at the end of the body.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    // A chunk's CRC covers its type and data but not the length field, hence the slice starts at
    // at + 4.
    const typed = png.subarray(at + 4, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length)).toBe(zlibCrc32(typed));
    // Keyed by chunk type, so a repeated type keeps its last chunk. Pixel data split over several
    // IDAT chunks would not decode here.
    chunks[typed.subarray(0, 4).toString('ascii')] = typed.subarray(4);
    // The 12 bytes are length, type and CRC, 4 each. IHDR carries 13 bytes of data, so the chunk
    // after it starts at 8 + 25 = 33.
    at += 12 + length;
  }
  const header = chunks.IHDR!;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const raw = inflateSync(chunks.IDAT!);
  // Each row is one filter byte plus three bytes per pixel: a 54 x 54 picture must inflate to 54 *
  // (1 + 162) = 8802 bytes.
  expect(raw.length).toBe(height * (1 + width * 3));
  expect(chunks.IEND).toBeDefined();
  // Byte 0 is the first row's filter, so the first pixel sits in bytes 1 to 3. The hex comes out
  // in lower case, which the colour table has to match.
  return { width, height, colour: `#${raw.subarray(1, 4).toString('hex')}` };
}

/**
 * Paths that the store adds by literal name instead of taking them from the benefits state; the
 * second entry selects the expected colour.
 */
const FIXED: [path: string, kind: keyof typeof IMAGE_COLOURS][] = [
  ['/campaigns/icono-beneficios.png', 'campaigns'],
  ['/images/cashback/cashback_historicos.png', 'cashback'],
  ['/images/cashback/cashback_retirados.png', 'cashback'],
  ['/images/cashback/cashback_pendientes.png', 'cashback'],
  ['/images/cashback/cashback_disponible.png', 'cashback'],
  ['/images/cashback/cashbackestrellasbilletera.png', 'cashback'],
  ['/images/destacame/backgroundApp.png', 'destacame'],
  ['/images/destacame/destacamePro.png', 'destacame'],
];

describe('benefit image store', () => {
  test('crc32 agrees with zlib', () => {
    for (const text of ['', 'IEND', 'a longer text with ñ and 1234567890']) {
      expect(crc32(Buffer.from(text))).toBe(zlibCrc32(Buffer.from(text)));
    }
  });

  test.each(FIXED)('%s is a %s picture served without a token', async (path, kind) => {
    const app = await buildServer();
    try {
      const res = await app.inject({ method: 'GET', url: `/benefits-images${path}` });
      expect([res.statusCode, res.headers['content-type']]).toEqual([200, 'image/png']);
      expect(decode(res.rawPayload).colour).toBe(IMAGE_COLOURS[kind]);
    } finally {
      await app.close();
    }
  });

  test('every picture the catalogue names is served, in the colour of its kind', async () => {
    const app = await buildServer();
    try {
      // A common letter and a page size of 100 collect many benefits in a single request.
      const ficios = (
        await call(app, {
          method: 'POST',
          url: '/benefits/p13n/ficios/search',
          as: 'ana',
          body: { page: 1, per_page: 100, query: 'e' },
        })
      ).json();
      const categories = (await call(app, { method: 'GET', url: '/benefits/p13n/categories', as: 'ana' })).json();
      const subtags = (
        await call(app, { method: 'GET', url: '/benefits/p13n/tags/club-brenvik/subtags', as: 'ana' })
      ).json();
      const clubs = (await call(app, { method: 'GET', url: '/benefits/clubs', as: 'ana' })).json();
      // The API answers with bare file names, so the folder is put in front here. Club Lector is
      // left out because its logo is expected to be 404, as the last test checks.
      const wanted: [string, keyof typeof IMAGE_COLOURS][] = [
        ...ficios.flatMap((f: any): [string, keyof typeof IMAGE_COLOURS][] => [
          [`/ficios/${f.image}`, 'ficios'],
          [`/merchants/${f.merchant.logo}`, 'merchants'],
        ]),
        ...[...categories, ...subtags].map((c: any): [string, keyof typeof IMAGE_COLOURS] => [
          `/categories/${c.image}`,
          'categories',
        ]),
        ...clubs
          .filter((c: any) => c.name !== 'Club Lector')
          .map((c: any): [string, keyof typeof IMAGE_COLOURS] => [`/clubs/${c.logo}`, 'clubs']),
      ];
      // Guards against a search that finds next to nothing, which would let the loop below pass
      // without testing much.
      expect(ficios.length).toBeGreaterThan(20);
      // Going through a Map drops repeated paths, so a logo shared by several benefits is fetched
      // once.
      for (const [path, kind] of new Map(wanted)) {
        const res = await app.inject({ method: 'GET', url: `/benefits-images${path}` });
        // The path is part of the comparison so that a failure names the picture.
        expect([path, res.statusCode]).toEqual([path, 200]);
        expect(decode(res.rawPayload).colour).toBe(IMAGE_COLOURS[kind]);
      }
    } finally {
      await app.close();
    }
  });

  test.each([
    ['an unknown benefit picture', '/benefits-images/ficios/nope.png'],
    ['a club logo missing from the store', '/benefits-images/clubs/club-lector.png'],
    ['a path outside the known folders', '/benefits-images/secret.txt'],
  ])('%s is 404', async (_name, url) => {
    const app = await buildServer();
    try {
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
    } finally {
      await app.close();
    }
  });
});
