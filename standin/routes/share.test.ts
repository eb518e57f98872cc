import { describe, expect, it } from 'vitest';
import { freshTestStandin } from '../test_standin';

const t = freshTestStandin();

describe('share site', () => {
  it('serves the agreement pages as script-free HTML', async () => {
    const res = await t.standin.app.request('/share/pages/Agreement/korvel_userUse');
    expect(res.headers.get('content-type')).toMatch(/text\/html/);
    expect(res.headers.get('content-security-policy')).toMatch(/default-src 'none'/);
    expect(await res.text()).toContain('Korvel用户使用协议');
    expect((await t.standin.app.request('/share/pages/Agreement/%3Cscript%3E')).status).toBe(404);
  });
});
