/*
 * Tests the chunked storage and its byte splitter against an in-memory store that rejects
 * oversized values. Writes go through the chunking wrapper, which passes header, parts or plain
 * values to the limiting store and on to the fake. The tests then read back through the wrapper,
 * or look at the fake's raw map to see which entries exist.
 */
import { fakeJwt, inSeconds } from '../../test/jwt';
import { createFakeStorage } from '../storage/fake';
import type { KeyValueStorage } from '../storage/types';
import { chunkedStorage, splitByBytes, utf8Length } from './chunked';
import { SECURE_VALUE_MAX_BYTES } from './types';

/** A store that refuses values above the limit, as the keystore-backed one may. */
function limitedStore() {
  const fake = createFakeStorage();
  const base: KeyValueStorage = {
    ...fake.storage,
    // Only writes are overridden; reads and removals go straight to the fake. The limit counts
    // UTF-8 bytes, so 1025 copies of ñ (2050 bytes) are refused although the string is only 1025
    // units long.
    async setItem(key, value) {
      if (utf8Length(value) > SECURE_VALUE_MAX_BYTES) throw new Error(`value for ${key} too large`);
      await fake.storage.setItem(key, value);
    },
  };
  return { fake, store: chunkedStorage(base) };
}

// Shaped like a sign-in answer's user record: two tokens with the platform's claims inside.
function realisticUserRecord(): string {
  // Both tokens are built from these claims, so a claim added here grows the record twice.
  const claims = {
    sub: '30158',
    user_token: '1f0c2c7e-98b1-4b7e-a0a5-3b9c0c1d2e3f',
    enterprise_token: '9e8d7c6b-5a49-4382-a1f0-e9d8c7b6a503',
    email: 'maría.josé.pérez-gonzález@feravia-norte.example',
    roles: ['collaborator', 'leader', 'benefits'],
    permissions: ['performance.read', 'organigram.read', 'documents.download', 'payroll.read', 'surveys.answer'],
    iat: inSeconds(0),
    exp: inSeconds(3600),
  };
  return JSON.stringify({
    id: 30158,
    token: '1f0c2c7e-98b1-4b7e-a0a5-3b9c0c1d2e3f',
    username: 'mjperez',
    email: claims.email,
    name: 'María José',
    lastname: 'Pérez González',
    user_avatar: 'https://media.example.com/avatars/30158/8f1a2b3c4d5e6f7a8b9c0d1e2f3a4b5c.jpg',
    position: { id: 1201, name: 'Jefa de Operaciones Logísticas' },
    area: { id: 77, name: 'Operaciones y Cadena de Suministro' },
    enterprise: {
      id: 13,
      token: claims.enterprise_token,
      name: 'Feravia Norte',
      logo: 'https://media.example.com/enterprises/13/logo-feravia-norte.png',
      navbar_background: '#8a2be2',
    },
    subdomain: { id: 13, custom_domain: 'feravia', name: 'Feravia Norte' },
    jwt: fakeJwt({ ...claims, kind: 'access' }),
    refresh_token: fakeJwt({ ...claims, kind: 'refresh', exp: inSeconds(30 * 86400) }),
  });
}

describe('chunked secure storage', () => {
  // Such a record already comes close to one value's limit; a few more claims or fields pass it.
  it.each([
    ['as signed in', realisticUserRecord()],
    [
      'with a longer profile',
      realisticUserRecord().replace('"area":', `"about":"${'Más de diez años en logística. '.repeat(20)}","area":`),
    ],
  ])('stores a realistic user record with two tokens (%s) within the per-value limit', async (_name, record) => {
    // Keeps the fixture from shrinking until the size check below proves nothing.
    expect(utf8Length(record)).toBeGreaterThan(1500);
    const { store, fake } = limitedStore();
    await store.setItem('current_user', record);
    expect(await store.getItem('current_user')).toBe(record);
    for (const value of fake.data.values()) expect(utf8Length(value)).toBeLessThanOrEqual(SECURE_VALUE_MAX_BYTES);
  });

  it('keeps small values as they are and leaves no stale parts behind', async () => {
    const { store, fake } = limitedStore();
    // 5000 bytes make a header and three parts (2048, 2048 and 904); the short write after it must
    // delete all three.
    await store.setItem('current_user', 'x'.repeat(5000));
    await store.setItem('current_user', '{"id":1}');
    expect([...fake.data.keys()]).toEqual(['current_user']);
    expect(await store.getItem('current_user')).toBe('{"id":1}');
    await store.setItem('current_user', 'y'.repeat(4500));
    await store.removeItem('current_user');
    expect(fake.data.size).toBe(0);
    expect(await store.getItem('current_user')).toBeNull();
  });

  it('reads a value whose parts were not all written as absent', async () => {
    const { store, fake } = limitedStore();
    await store.setItem('jwt', 'z'.repeat(3000));
    // 3000 bytes give parts 0 and 1 under a header that says 2, so losing part 1 makes the read
    // return null, not a shortened value.
    fake.data.delete('jwt.part1');
    expect(await store.getItem('jwt')).toBeNull();
  });

  it('never splits a character across parts', () => {
    // Each ñ😀 takes 6 bytes: 341 of them and one more ñ fill the first part to exactly 2048, so
    // the next part starts with the emoji.
    const text = 'ñ😀'.repeat(700);
    const parts = splitByBytes(text, 2048);
    expect(parts.join('')).toBe(text);
    for (const part of parts) {
      expect(utf8Length(part)).toBeLessThanOrEqual(2048);
      // Half a surrogate pair would encode as U+FFFD and come back different.
      expect(part).toBe(Buffer.from(part, 'utf8').toString('utf8'));
    }
  });
});
