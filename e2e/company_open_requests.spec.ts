import { expect, test, type Page, type Request } from './journey_fixtures';
import { companyHome } from './company_support';
import { consentGiven, route } from './nav_helpers';
import { permissive, STANDIN } from './shell_helpers';

// A company page asks for each of its lists once as it opens: the same request sent twice is
// a request the server answers for nothing (and, for a list, rows drawn twice).
const api = (r: Request) => r.url().includes('/api/');

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await consentGiven(page);
  await permissive(page);
});

/** The requests the tap sends until the page stands, each as its path and body. */
async function sentOnOpen(page: Page, open: () => Promise<void>, ready: () => Promise<void>) {
  const sent: string[] = [];
  const take = (r: Request) => {
    if (api(r)) sent.push(`${new URL(r.url()).pathname} ${r.postData() ?? ''}`);
  };
  page.on('request', take);
  await open();
  await ready();
  // Whatever the page sends after its first rows stand comes within this.
  await page.waitForTimeout(800);
  page.off('request', take);
  return sent;
}

const twice = (sent: string[]) => sent.filter((s, i) => sent.indexOf(s) !== i);

const PAGES: { phone: string; home: string; entry: string; page: string; shows: string }[] = [
  { phone: '13800000051', home: 'second-car-company-vip', entry: '推广', page: '/company_vip/second_car/page_second_car_generalize', shows: '卡特彼勒 320D 挖掘机' },
  { phone: '13800000090', home: 'home-moving-vip-home', entry: '购买服务', page: '/ProductBuyService', shows: '威海城市推广套餐' },
  { phone: '13800000002', home: 'house-people-vip', entry: '推广', page: '/MineGeneralizePage', shows: '威高广场写字楼整层出租' },
  { phone: '13800000002', home: 'house-people-vip', entry: '购买服务', page: '/ProductBuyService', shows: '置顶服务' },
]; // prettier-ignore

for (const p of PAGES)
  test(`${p.phone}'s ${p.entry} asks for each thing once as it opens`, async ({ page }) => {
    const home = await companyHome(page, p.phone, p.home);
    const sent = await sentOnOpen(
      page,
      () => home.getByText(p.entry, { exact: true }).click(),
      () => expect(route(page, p.page).getByText(p.shows).first()).toBeVisible(),
    );
    expect(sent.length).toBeGreaterThan(0);
    expect(twice(sent)).toEqual([]);
  });
