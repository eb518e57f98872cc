import { describe, expect, it } from 'vitest';
import { API, freshTestStandin } from '../test_standin';

const t = freshTestStandin();

describe('share site', () => {
  it('serves the agreement pages as script-free HTML', async () => {
    const res = await t.standin.app.request('/share/pages/Agreement/korvel_userUse');
    expect(res.headers.get('content-type')).toMatch(/text\/html/);
    expect(res.headers.get('content-security-policy')).toMatch(/default-src 'none'/);
    expect(await res.text()).toContain('Korvel用户使用协议');
    // The key decodes to a script tag, which names no page and must give a 404.
    expect((await t.standin.app.request('/share/pages/Agreement/%3Cscript%3E')).status).toBe(404);
  });

  it('shows a shared post by its title, price and picture, never the link by its parameter names', async () => {
    const res = await t.standin.app.request(
      '/share/pages/house/maifang?id=610601&cityName=%E5%A8%81%E6%B5%B7&cityCode=371000000000',
    );
    const html = await res.text();
    expect(html).toMatch(/<h1>[^<]+<\/h1>/);
    // The fallback heading starts with Korvel, so its absence shows that the post was found.
    expect(html).not.toContain('<h1>Korvel');
    expect(html).toContain('价格：');
    expect(html).toMatch(/<img src="http[^"]+\.svg"/);
    // The id name is looked for as the whole text of an element, because the bare letters also
    // occur in markup such as width.
    for (const key of ['cityName', 'cityCode', '371000000000', '>id<']) expect(html).not.toContain(key);
    // An id that names no post still gives a page, with the kind of post and the decoded city
    // name.
    const unknown = await (
      await t.standin.app.request('/share/pages/house/maifang?id=nope&cityName=%E5%A8%81%E6%B5%B7')
    ).text();
    expect(unknown).toContain('Korvel · 二手房');
    expect(unknown).toContain('威海本地生活信息');
    expect(unknown).not.toContain('cityName');
  });

  // Posts the search does not hold, and the cleaning voucher, as the app's share links name them.
  it.each([
    ['a second-hand car', 'car/detail?id=PSecondCarQi1', /<h1>[^<]+<\/h1>/, true],
    [
      'a whole flat as it is stored',
      'house/zufang?id=711001',
      /<h1>整租 海景公寓 拎包入住<\/h1><p class="price">价格：2800元\/月</,
      true,
    ],
    // Each price with the unit its details show.
    ['a flat for sale', 'house/maifang?id=610601', /<p class="price">价格：\d+(\.\d+)?万</, true],
    ['a shop to let', 'house/zufang?id=711201', /<p class="price">价格：1\.5万\/月</, true],
    ['a second-hand car by its price', 'car/detail?id=PSecondCarQi1', /<p class="price">价格：7\.8万</, true],
    // Goods of the share-buy and a position, as a post's page shows its own.
    [
      'a share-buy goods',
      'sharePurchase/detail?id=S2001&shareId=x',
      /<h1>深海鱼子精华面霜<\/h1><p class="price">价格：分享价￥99（原价￥199）</,
      true,
    ],
    [
      'a position by its pay',
      'recruit/quanzhi?id=10001&categoryTwoId=1',
      /<h1>海景酒店前台接待<\/h1><p class="price">价格：3000-5000元\/月</,
      false,
    ],
    [
      'a cleaning voucher',
      'housekeeping/index?couponId=HKC-1&id=HKS-1',
      /<h1>保洁代金券 50元（满80元可用）<\/h1>/,
      false,
    ],
  ])('shows %s, not only the download line', async (_, link, heading, picture) => {
    // The city is appended with an ampersand, so each link in the table must already have a query.
    const html = await (
      await t.standin.app.request(`/share/pages/${link}&cityName=%E5%A8%81%E6%B5%B7`)
    ).text();
    expect(html).toMatch(heading);
    expect(html).not.toContain('<h1>Korvel');
    // Compared with the expected flag, so a picture that should not be there fails as well as a
    // missing one.
    expect(/<img src="http/.test(html)).toBe(picture);
  });

  it('serves the pages the rich texts link to, read from the reply the app shows', async () => {
    const detail = await t.call<{ detail: string }>('POST', `${API}/houseservice/serviceDetail`, {
      id: 'HK-OFFER-1',
    });
    const links = [...detail.data.detail.matchAll(/href="([^"]+)"/g)].map((m) => m[1]);
    // Exactly one link is expected in this detail text. The pages added below are listed by hand
    // and go through the same loop.
    expect(links).toEqual([expect.stringMatching(/\/share\/pages\/housekeeping\/help$/)]);
    for (const key of [
      'service/moving',
      'service/unlock',
      'mall/goodsNotes',
      'shareGift/rules',
      'car/autoshow',
    ])
      links.push(`/share/pages/${key}`);
    for (const link of links) {
      // The base address lets full links and bare paths both be reduced to their path.
      const res = await t.standin.app.request(new URL(link, 'http://x').pathname);
      // The link is compared along with the status so that a failure names the page.
      expect([link, res.status]).toEqual([link, 200]);
      expect(await res.text()).toMatch(/<h1>[^<]+<\/h1><p>/);
    }
  });

  it('the invitation link’s page gives the inviter’s code to type at registration, for a known inviter only', async () => {
    const page = async (query: string) =>
      (await t.standin.app.request(`/share/pages/user/verifyLogin?${query}`)).text();
    const known = await page('uniqueId=10071');
    expect(known).toContain('邀请码：KV10071');
    expect(known).toContain('注册时填入邀请码');
    // An empty id, an unknown one and one holding markup must all give the page without a code,
    // and the markup must not appear in it.
    for (const q of ['uniqueId=', 'uniqueId=99999999', `uniqueId=${encodeURIComponent('<b>1</b>')}`]) {
      const html = await page(q);
      expect(html, q).not.toContain('邀请码：');
      expect(html, q).not.toContain('<b>');
    }
  });

  it('the moving notes book the way the channel page does: by its phone button, with no form', async () => {
    const html = await (await t.standin.app.request('/share/pages/service/moving')).text();
    expect(html).toContain('电话预约');
    // None of the words of an order form may appear, since the moving service is booked by phone.
    expect(html).not.toMatch(/选择车型|提交预约|订单/);
  });

  it.each(['businessLicense/businessLicense', 'businessLicense/manpowerResource'])(
    '%s reads like the real licence',
    async (key) => {
      const html = await (await t.standin.app.request(`/share/pages/${key}`)).text();
      // The word for "demo" must not appear in the licence text.
      expect(html).not.toMatch(/演示/);
      expect(html).toContain('威海市本地生活信息服务有限公司');
    },
  );
});
