import { describe, expect, it } from 'vitest';
import { fuelSign } from './fuel';
import { freshTestStandin } from '../test_standin';

const t = freshTestStandin();

describe('fuel service', () => {
  it('answers a correctly signed fuel request with a code and refuses a bad signature', async () => {
    const timestamp = '1718000000000';
    const good = {
      app_key: 'standin-fuel-app-key',
      phone: '13800000001',
      platformId: 10000000,
      timestamp,
      sign: fuelSign('standin-fuel-app-key', '13800000001', 10000000, timestamp),
    };
    expect(await (await t.post('/fuel/services/v3/begin/getSecretCode', good)).json()).toMatchObject({
      code: 200,
    });
    const bad = await (
      await t.post('/fuel/services/v3/begin/getSecretCode', { ...good, phone: '13800000002' })
    ).json();
    expect(bad.code).not.toBe(200);
  });
});
