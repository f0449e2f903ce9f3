/*
 * Checks that a signed token verifies only as its own kind and only before its expiry.
 */
import { defaultConfig } from './config';
import { signToken, verifyToken } from './tokens';

describe('tokens', () => {
  it('verifies its own tokens by kind and rejects expired ones', async () => {
    const config = defaultConfig();
    const access = await signToken(config, 'access', 101, 'ent');
    expect(await verifyToken(config, access, 'access')).toMatchObject({ sub: '101', enterprise_token: 'ent' });
    expect(await verifyToken(config, access, 'refresh')).toBeNull();
    // A lifetime of -10 puts the expiry ten seconds in the past, so no waiting is needed.
    const expired = await signToken(config, 'access', 101, 'ent', -10);
    expect(await verifyToken(config, expired, 'access')).toBeNull();
  });
});
