// The search: its categories and results come from one data set, filter by every request field,
// and read strictly in the client.
import { beforeAll, describe, expect, it } from 'vitest';
import {
  SearchCategory,
  searchCategoryLabel,
  searchServiceType,
} from '../../src/base/bean/search_category_records';
import { SearchEntity } from '../../src/modules/search/bean/search_result_records';
import { searchRowKind } from '../../src/modules/search/widget/search_item_kinds';
import { searchItemTarget } from '../../src/modules/search/widget/search_item_targets';
import {
  isPropertyKind,
  propertyPrice,
  RENT_KINDS,
  SALE_KINDS,
} from '../../src/modules/search/widget/search_item_texts';
import { rentDetailsPrice } from '../../src/modules/property/pages/house_details_rules';
import { kindOf, RENT_KIND_OF } from '../../src/modules/property/widget/property_item_rules';
import type { Standin } from '../server';
import { startTestStandin } from '../test_standin';
import { issueToken } from '../auth';

const ORIGIN = 'http://127.0.0.1:5173';
const PATH = '/api/v1/appApi/search/getInformationFlowPage';
let standin: Standin;

beforeAll(async () => {
  ({ standin } = await startTestStandin());
});

interface Req {
  keyword: string;
  categoryId?: string | null;
  categoryTwoId?: string | null;
  categoryThreeId?: string | null;
  serviceType?: string | null;
  city?: string;
  pageSize?: string;
}

/**
 * The defaults ask for one page of 300, the largest the route gives, without category filters.
 * `req` is spread last, so a given member replaces its default, and null reaches the route as no
 * filter. For the service type null has a meaning of its own: stored posts that carry one are then
 * left out.
 */
async function search(req: Req) {
  const res = await standin.app.request(PATH, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: ORIGIN },
    body: JSON.stringify({
      categoryId: null,
      categoryTwoId: null,
      categoryThreeId: null,
      serviceType: null,
      city: '371000000000',
      pageSize: '300',
      pageNum: '1',
      ...req,
    }),
  });
  const json = (await res.json()) as { status: number; data: unknown };
  expect(json.status).toBe(200);
  return SearchEntity.fromJson(json.data);
}

describe('search results endpoint', () => {
  it('holds a card of every kind for the keyword 海景, all readable', async () => {
    const page = await search({ keyword: '海景' });
    // Without a category the hits come from three sources joined in order: property posts,
    // vehicles, then the stored posts. The set folds repeated kinds, so its size counts different
    // cards, not hits.
    const kinds = new Set(page.records!.map((r) => searchRowKind(r)));
    // recovery is found only with its service type
    expect(kinds.has('recoveryWidget')).toBe(false);
    expect(kinds.size).toBeGreaterThanOrEqual(30);
    expect(kinds.has('noData')).toBe(false);
  });

  it.each([
    [{ categoryId: '2', categoryTwoId: '6', categoryThreeId: '106' }, ['610601', '610606', '610612']],
    [{ categoryId: '2', categoryTwoId: '8' }, ['NP-81001', '80001']],
    [{ categoryId: '8', categoryTwoId: '31' }, ['80031']],
    [{ categoryId: '8' }, ['80031', '80030']],
    [{ categoryId: '16', serviceType: '2' }, ['160080']],
    [{ categoryId: '16' }, []],
    [{ categoryId: '6' }, ['60001']],
    [{ categoryId: '6', city: '370200000000' }, ['69999']],
    [{ categoryId: '4', city: '371002000000' }, ['40017', '40012', '40013']],
  ] as [Partial<Req>, string[]][])('filters %j', async (filter, ids) => {
    const page = await search({ keyword: '海景', ...filter });
    // The ids are compared in order as well as by content, stored posts coming in seed order.
    // Category 16 shows the service type at work: with "2" it finds 160080, with the default null
    // it finds nothing.
    expect(page.records!.map((r) => r.id)).toEqual(ids);
  });

  it('gives at most one page of 300 and reports the total', async () => {
    const page = await search({ keyword: '单车', categoryId: '6' });
    // The keyword has 320 hits in category 6: the page is cut at 300 while the total still counts
    // all 320.
    expect(page.records).toHaveLength(300);
    expect(page.total).toBe(320);
    const small = await search({ keyword: '单车', categoryId: '6', pageSize: '10' });
    expect(small.records).toHaveLength(10);
  });
});

describe('one data set for the categories and the results', () => {
  // Sends no service type, and the category route does not filter on it, so recovery posts are
  // counted here although a plain search leaves them out.
  async function categories(keyword: string, filter: Record<string, string | null> = {}) {
    const res = await standin.app.request('/api/v1/appApi/search/getCategoryList', {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: ORIGIN },
      body: JSON.stringify({
        keyword,
        city: '371000000000',
        pageSize: '300',
        pageNum: '1',
        categoryId: null,
        categoryTwoId: null,
        categoryThreeId: null,
        ...filter,
      }),
    });
    const reply = SearchCategory.fromJson(await res.json());
    expect(reply.status).toBe(200);
    return (reply.data ?? []).map((d) => d!);
  }

  it.each([
    ['出租', '房产-租房'],
    ['海景', '房产-二手房'],
    ['轿车', '汽车-二手车'],
    ['回收', '回收服务-废品回收'],
    ['记账', '商务服务-工商服务-代理记账'],
  ])('%s offers %s, and every category it offers finds its posts', async (keyword, label) => {
    // A third level is offered only where it has a name. Rents of different third levels therefore
    // share one entry, 房产-租房, with an empty third id, while 代理记账 is an entry of its own under
    // 8/30/301.
    const offered = await categories(keyword);
    expect(offered.map(searchCategoryLabel)).toContain(label);
    for (const d of offered) {
      // As the results page asks: the category's own ids, "" for an empty third level.
      const page = await search({
        keyword,
        categoryId: d.category,
        categoryTwoId: d.categoryTwo,
        categoryThreeId: d.categoryThree,
        serviceType: searchServiceType(d),
      });
      // The count covers all hits of the entry while the page holds at most 300, so the two agree
      // only as long as a category fits on one page. The label is the message shown when they
      // differ.
      expect(page.records!.length, searchCategoryLabel(d)).toBe(d.count);
      expect(page.records!.every((r) => searchRowKind(r) !== 'noData')).toBe(true);
    }
  });

  it('an empty third level, "" or null, does not filter', async () => {
    const asked = { keyword: '出租', categoryId: '2', categoryTwoId: '7' };
    const none = await search({ ...asked, categoryThreeId: null });
    const empty = await search({ ...asked, categoryThreeId: '' });
    // Top and boutique first, as the rent lists order them.
    expect(none.records!.map((r) => r.id)).toEqual(['711201', '711301', 'RH-1001', '711302', '711401', '711402', 'RH-2007']); // prettier-ignore
    expect(empty.records!.map((r) => r.id)).toEqual(none.records!.map((r) => r.id));
    const wendeng = await search({ ...asked, city: '371081000000' });
    expect(wendeng.records!.map((r) => r.id)).toEqual(['711302', '711402']);
  });

  it('keeps to the category the search page was opened for and finds nothing for a blank word', async () => {
    // 卡罗拉 is both a new model and a second-hand car.
    expect((await categories('卡罗拉')).map(searchCategoryLabel)).toContain('汽车-二手车');
    const newCars = await categories('卡罗拉', { categoryId: '3', categoryTwoId: '10' });
    expect(newCars.map(searchCategoryLabel)).toEqual(['汽车-新车']);
    // The keyword is trimmed to an empty text, and the route answers an empty list without looking
    // anything up.
    expect(await categories('  ')).toEqual([]);
  });
});

describe('property posts as their lists show them now', () => {
  const API = '/api/v1/appApi';
  const call = async (path: string, b: unknown, token?: string) => {
    const res = await standin.app.request(`${API}/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: ORIGIN, ...(token ? { token } : {}) },
      body: JSON.stringify(b),
    });
    return (await res.json()) as { status: number; msg: string };
  };
  const titles = async (keyword: string) =>
    (await search({ keyword, categoryId: '2' })).records!.map((r) => [r.id, r.title]);

  it('finds an edited post by its new title once reviewed, and no more once taken down', async () => {
    const token = issueToken(standin.ctx.db, '10001', 'password');
    const edit = { id: '711302', categoryTwo: '7', categoryThree: '113', title: '文登区临街办公室 可注册',
      districtId: '371081001000', area: '60', price: '1600', ceng: '5', cengTotal: '9', imageIds: ['711302-1'] }; // prettier-ignore
    expect((await call('rentHouse/rentHouseUpdate', edit, token)).status).toBe(200);
    // Under review it is the owner's alone, in the search as in the lists.
    expect(await titles('文登区')).not.toContainEqual(['711302', expect.any(String)]);
    // Plays the reviewer: audit state 1 passes the edit, and from then on the search finds the
    // post.
    await standin.app.request('/__standin/house-review/rentHouse', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ id: '711302', auditStatus: 1 }),
    });
    expect(await titles('可注册')).toEqual([['711302', edit.title]]);
    expect(await titles('小型办公室')).toEqual([]);

    // Only the id and the publish state are sent: a take-down needs none of the other members and
    // takes effect without a further review.
    expect((await call('rentHouse/rentHouseUpdate', { id: '711302', publishStatus: '2' }, token)).status).toBe(200); // prettier-ignore
    expect(await titles('可注册')).toEqual([]);
  });

  it('finds an agent’s post of the app, and loses it when the agent takes it down', async () => {
    const token = issueToken(standin.ctx.db, '10002', 'password');
    // The hit is checked first; otherwise the empty result after the take-down would prove
    // nothing.
    expect(await titles('金猴大厦')).toEqual([['RH-2005', '金猴大厦精装写字楼']]);
    expect((await call('rentHouse/rentHouseUpdate', { id: 'RH-2005', publishStatus: '2' }, token)).status).toBe(200); // prettier-ignore
    expect(await titles('金猴大厦')).toEqual([]);
  });
});

describe('every card is its own post: the figures and the page it opens are the post’s', () => {
  const call = async (method: 'GET' | 'POST', path: string, b?: unknown) => {
    const res = await standin.app.request(`/api/v1/appApi/${path}`, {
      method,
      headers: { 'content-type': 'application/json', origin: ORIGIN },
      ...(b === undefined ? {} : { body: JSON.stringify(b) }),
    });
    const json = (await res.json()) as { status: number; data: Record<string, unknown> };
    expect(json.status, path).toBe(200);
    return json.data;
  };
  /** An amount shown with its unit, as yuan a month or yuan per ㎡ a day. */
  const amount = (figure: string, unit: string): [number, string] => {
    // Bringing figures to one unit lets a card and a details page that write the same rent
    // differently be compared: 1.2 with 万/月 becomes [12000, 'month'], 1.5 with 元/㎡/天 stays [1.5,
    // 'day']. Rounding removes the fraction that multiplying decimals can leave.
    const n = Number(figure);
    if (unit.endsWith('/㎡/天')) return [n, 'day'];
    return [unit.startsWith('万') ? Math.round(n * 10000) : n, 'month'];
  };
  const cardAmount = (text: string) => {
    // Splits the leading number from its unit, so 1.2万/月 gives 1.2 and 万/月. The text has to begin
    // with a digit or dot: anything else gives no match and the next line throws.
    const m = /^([\d.]+)(.*)$/.exec(text)!;
    return amount(m[1], m[2]);
  };

  it.each(['出租', '海景', '2024款', '途安', '卡罗拉', '宇通', '三一'])('found with %s', async (keyword) => {
    const page = await search({ keyword });
    // Without this an empty page would skip the loop and pass.
    expect(page.records!.length).toBeGreaterThan(0);
    for (const r of page.records!) {
      const kind = searchRowKind(r);
      if (kind === 'emptyRow' || kind === 'noData') continue;
      const target = searchItemTarget(kind, r);
      const args = (target?.args ?? {}) as Record<string, string>;
      const what = `${kind} ${r.id} ${r.title}`;
      if (isPropertyKind(kind) && RENT_KINDS.includes(kind as never)) {
        // The details are asked for with what the card's target would pass to its page, not with
        // the record's own ids, so a wrong target fails here too.
        const d = await call('POST', `rentHouse/info/${args.categoryThree}`, { id: args.id });
        const lines = rentDetailsPrice(
          kindOf(RENT_KIND_OF, args.categoryThree),
          d.price as number,
          d.unitPrice as number,
        );
        // A rent may show two figures, a main one and an extra one; the card has to match either
        // of them.
        const shown = [amount(lines.main, lines.unit), ...(lines.extra ? [cardAmount(lines.extra)] : [])];
        expect([what, d.title], what).toEqual([what, r.title]);
        expect(shown, what).toContainEqual(cardAmount(propertyPrice(kind, r)));
      } else if (SALE_KINDS.includes(kind as never)) {
        const d = await call('POST', `sellHouse/info/${args.categoryThree}`, { id: args.id });
        expect([what, d.title, d.price], what).toEqual([what, r.title, Number(r.price)]);
      } else if (kind === 'newCarWidget') {
        const d = await call('POST', 'newCar/modelInfo', { postId: args.id });
        expect([what, d.title, d.price], what).toEqual([what, r.title, r.price]);
      } else if (kind === 'carServerWidget') {
        const d = await call('POST', 'carService/info', { postId: args.id });
        expect([what, d.title, d.address], what).toEqual([what, r.title, r.address]);
      } else if (target?.page.route.startsWith('/SecondCar')) {
        // Reached by the page's route rather than by kind, so whatever card opens a page under
        // /SecondCar must match its post in title, price and third level.
        const d = await call('POST', 'secondHandCar/info', { postId: args.id });
        expect([what, d.title, d.price, d.categoryThree], what).toEqual([what, r.title, r.price, r.categoryThreeId]); // prettier-ignore
      }
    }
  });
});
