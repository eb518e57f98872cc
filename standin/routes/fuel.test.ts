/*
 * Checks both ends of the fuel signature against one test server: the application route that signs
 * a body for an account, and the fuel route that takes it. Bodies are signed here directly, signed
 * with another key, or fetched from the signing route, then posted to see whether a code or a
 * refusal comes back.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { FUEL_SIGN_TTL_MS, fuelSign } from './fuel';
import { API, freshTestStandin } from '../test_standin';

const t = freshTestStandin();
const code = (b: unknown) => t.post('/fuel/services/v3/begin/getSecretCode', b).then((r) => r.json());
const signed = async (userId: string) =>
  (await t.call<Record<string, unknown>>('POST', `${API}/oil/signSecretCode`, {}, { token: t.tokenOf(userId) })).data; // prettier-ignore

describe('fuel service', () => {
  it('answers a correctly signed fuel request with a code and refuses a bad signature', async () => {
    // The same string is signed and sent, because the fuel route signs the received timestamp text
    // again and compares.
    const timestamp = String(Date.now());
    const good = {
      app_key: 'standin-fuel-app-key',
      phone: '13800000001',
      platformId: 10000000,
      timestamp,
      sign: fuelSign('standin-fuel-app-key', '13800000001', 10000000, timestamp),
    };
    expect(await code(good)).toMatchObject({ code: 200 });
    // Only the phone changes, so the signature still covers the first number and no longer
    // matches.
    expect((await code({ ...good, phone: '13800000002' })).code).not.toBe(200);
  });

  it('refuses a request signed with the key earlier app builds carried', async () => {
    const timestamp = String(Date.now());
    const oldKey = 'standin-fuel-sign-key';
    // Fields and order match those of fuelSign and only the key differs, so the 401 comes from the
    // key alone.
    const text = `${oldKey}app_keystandin-fuel-app-keyphone13800000002platformId10000000timestamp${timestamp}${oldKey}`;
    const sign = createHash('md5').update(text, 'utf8').digest('hex');
    const body = {
      app_key: 'standin-fuel-app-key',
      phone: '13800000002',
      platformId: 10000000,
      timestamp,
      sign,
    };
    expect(await code(body)).toMatchObject({ code: 401, result: null });
  });

  it('is signed by our server for the signed-in account’s own phone only, and a signed body goes stale', async () => {
    const refused = await t.call('POST', `${API}/oil/signSecretCode`, { phone: '13800000002' });
    expect(refused.http).toBe(401);
    const body = await signed('10001');
    expect(body).toMatchObject({
      phone: '13800000001',
      app_key: 'standin-fuel-app-key',
      platformId: 10000000,
    });
    expect(JSON.stringify(body)).not.toContain('standin-fuel-sign-key');
    // The phone named in the request does not matter: the token's account is signed for.
    const asked = await t.call<Record<string, unknown>>('POST', `${API}/oil/signSecretCode`, { phone: '13800000002' }, { token: t.tokenOf('10001') }); // prettier-ignore
    expect(asked.data.phone).toBe('13800000001');
    expect(await code(body)).toMatchObject({ code: 200 });
    // The clock moves 301,000 ms on, one second past the 300,000 ms limit, so the body accepted
    // just above is now too old.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + FUEL_SIGN_TTL_MS + 1000);
    try {
      expect((await code(body)).code).toBe(401);
    } finally {
      // Restores the real clock even when the assertion fails, so later tests don't run in the
      // future.
      vi.restoreAllMocks();
    }
  });
});
