/*
 * Fetches the seed's pictures through the media route and judges them by their decoded pixels, so
 * no reference images are stored. A record's address goes to picture(), which requests it from the
 * shared app and passes the PNG to decode(); the tests then probe single pixels and count colours.
 * The addresses are taken from the lookup and session records, so those records and the picture
 * catalogue must agree on the names.
 */
import { inflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { ENTERPRISE_PROFILES, lookupAnswer } from '../seed/enterprises';
import { USERS } from '../seed/identities';
import { call, sessionOf, testPlatform } from '../testing';
import { initialsOf } from './monogram';

/** Size and RGBA pixels of one of the media stand-in's PNGs (8-bit RGBA, no filters). */
function decode(png: Buffer) {
  // Byte 0 of the signature is not ASCII; the letters follow in bytes 1 to 3.
  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The header chunk comes first: 8 bytes of signature, 4 of length and 4 of type put the width at
  // 16 and the height at 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  expect(png[25]).toBe(6); // colour type RGBA
  const idat = png.indexOf('IDAT');
  // A chunk's length stands just before its type and its data just after. Only the first IDAT is
  // read, so the image data must lie in one chunk.
  const raw = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
  const pixel = (x: number, y: number) => {
    // Each row opens with a filter byte. At width 96 a row takes 385 bytes, so pixel (2, 1) starts
    // at 385 + 1 + 8 = 394.
    const at = y * (1 + width * 4) + 1 + x * 4;
    return [...raw.subarray(at, at + 4)];
  };
  const colours = new Set<string>();
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) colours.add(pixel(x, y).join(','));
  return { width, height, pixel, colours };
}

let app: FastifyInstance;
beforeAll(async () => {
  app = await testPlatform();
});
afterAll(() => app.close());

async function picture(address: string) {
  // Records hold absolute addresses, while the app is called by path.
  const response = await call(app, { method: 'GET', url: new URL(address).pathname });
  expect([response.statusCode, response.headers['content-type']]).toEqual([200, 'image/png']);
  return decode(response.rawPayload);
}

describe('seed pictures', () => {
  test.each([
    ['Brenvik', 'B'],
    ['Feravia Norte', 'FN'],
    ['Ángela  de la Peña', 'AD'],
    ['SSO Corp', 'SC'],
  ])('initials of %p are %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  test('every enterprise logo is its initials in one ink on its brand colour, with rounded corners', async () => {
    for (const profile of ENTERPRISE_PROFILES) {
      const record = lookupAnswer(profile, 'http://api.talvex.localhost') as Record<string, string>;
      for (const field of ['logo', 'login_logo']) {
        const { width, height, pixel, colours } = await picture(record[field]!);
        expect(pixel(0, 0)[3]).toBe(0);
        // Near the top edge, halfway across: inside the rounded corners and above the letters, so
        // the plain brand colour shows.
        const brand = pixel(Math.floor(width / 2), 2);
        // The text 'null' is no colour; such an enterprise is drawn in the default brand, and
        // there is nothing to compare.
        if (profile.navbarBackground !== 'null') {
          expect(
            brand
              .slice(0, 3)
              .map((v) => v.toString(16).padStart(2, '0'))
              .join(''),
          ).toBe(profile.navbarBackground.slice(1));
        }
        // Letters drawn: the ink and the smoothed edges between it and the brand colour.
        expect(colours.size).toBeGreaterThan(20);
        expect(height).toBeLessThanOrEqual(width);
      }
    }
  });

  test('users with a picture get a disc, users without one get no address', async () => {
    // The test opens a session for each user it looks at, so those with a status other than active
    // are left out.
    for (const user of USERS.filter((u) => u.status === undefined || u.status === 'active')) {
      const { user: record } = await sessionOf(app, user.username);
      if (!user.hasAvatar) {
        expect(record.user_avatar).toBeNull();
        continue;
      }
      const { width, pixel, colours } = await picture(String(record.user_avatar));
      // The corner lies outside the disc and is transparent; the middle is opaque.
      expect([pixel(0, 0)[3], pixel(width / 2, width / 2 - 1)[3]]).toEqual([0, 255]);
      expect(colours.size).toBeGreaterThan(20);
    }
  });

  test('a name the seed does not know has no picture', async () => {
    // The first name is well formed but belongs to no user; the second names a real enterprise but
    // fails the `.png` pattern.
    for (const url of ['/core/media/avatar-nobody.png', '/core/media/logo-brenvik.gif', '/core/media/../x.png']) {
      expect((await call(app, { method: 'GET', url })).statusCode).toBe(404);
    }
  });
});
