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

  it('shows a shared post by its title, price and picture, never the link by its parameter names', async () => {
    const res = await t.standin.app.request(
      '/share/pages/house/maifang?id=610601&cityName=%E5%A8%81%E6%B5%B7&cityCode=371000000000',
    );
    const html = await res.text();
    expect(html).toMatch(/<h1>[^<]+<\/h1>/);
    expect(html).not.toContain('<h1>Korvel');
    expect(html).toContain('价格：');
    expect(html).toMatch(/<img src="http[^"]+\.svg"/);
    for (const key of ['cityName', 'cityCode', '371000000000', '>id<']) expect(html).not.toContain(key);
    const unknown = await (
      await t.standin.app.request('/share/pages/house/maifang?id=nope&cityName=%E5%A8%81%E6%B5%B7')
    ).text();
    expect(unknown).toContain('Korvel · 二手房');
    expect(unknown).toContain('威海本地生活信息');
    expect(unknown).not.toContain('cityName');
  });

  it.each(['businessLicense/businessLicense', 'businessLicense/manpowerResource'])(
    '%s reads like the real licence',
    async (key) => {
      const html = await (await t.standin.app.request(`/share/pages/${key}`)).text();
      expect(html).not.toMatch(/演示/);
      expect(html).toContain('威海市本地生活信息服务有限公司');
    },
  );
});
