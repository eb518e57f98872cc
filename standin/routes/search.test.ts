// The search: its categories and results come from one data set, filter by every request field,
// and read strictly in the client.
import { beforeAll, describe, expect, it } from 'vitest';
import { SearchCategory, searchCategoryLabel, searchServiceType } from '../../src/base/bean/search_category';
import { SearchEntity } from '../../src/modules/search/bean/entity_search_result';
import { searchRowKind } from '../../src/modules/search/widget/search_item_kinds';
import type { Standin } from '../server';
import { startTestStandin } from '../test_standin';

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
    const kinds = new Set(page.records!.map((r) => searchRowKind(r)));
    // recovery is found only with its service type
    expect(kinds.has('recoveryWidget')).toBe(false);
    expect(kinds.size).toBeGreaterThanOrEqual(30);
    expect(kinds.has('noData')).toBe(false);
  });

  it.each([
    [{ categoryId: '2', categoryTwoId: '6', categoryThreeId: '106' }, ['610601']],
    [{ categoryId: '8', categoryTwoId: '31' }, ['80031']],
    [{ categoryId: '8' }, ['80031', '80030']],
    [{ categoryId: '16', serviceType: '2' }, ['160080']],
    [{ categoryId: '16' }, []],
    [{ categoryId: '6' }, ['60001']],
    [{ categoryId: '6', city: '370200000000' }, ['69999']],
    [{ categoryTwoId: '7', city: '371082000000' }, ['711401']],
    [{ categoryId: '4', city: '371002000000' }, ['40017', '40012', '40013']],
  ] as [Partial<Req>, string[]][])('filters %j', async (filter, ids) => {
    const page = await search({ keyword: '海景', ...filter });
    expect(page.records!.map((r) => r.id)).toEqual(ids);
  });

  it('gives at most one page of 300 and reports the total', async () => {
    const page = await search({ keyword: '单车', categoryId: '6' });
    expect(page.records).toHaveLength(300);
    expect(page.total).toBe(320);
    const small = await search({ keyword: '单车', categoryId: '6', pageSize: '10' });
    expect(small.records).toHaveLength(10);
  });
});

describe('one data set for the categories and the results', () => {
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
      expect(page.records!.length, searchCategoryLabel(d)).toBe(d.count);
      expect(page.records!.every((r) => searchRowKind(r) !== 'noData')).toBe(true);
    }
  });

  it('an empty third level, "" or null, does not filter', async () => {
    const asked = { keyword: '出租', categoryId: '2', categoryTwoId: '7' };
    const none = await search({ ...asked, categoryThreeId: null });
    const empty = await search({ ...asked, categoryThreeId: '' });
    expect(none.records!.map((r) => r.id)).toEqual(['711201', '711301', '711401']);
    expect(empty.records!.map((r) => r.id)).toEqual(none.records!.map((r) => r.id));
  });

  it('keeps to the category the search page was opened for and finds nothing for a blank word', async () => {
    const newCars = await categories('轿车', { categoryId: '3', categoryTwoId: '10' });
    expect(newCars.map(searchCategoryLabel)).toEqual(['汽车-新车']);
    expect(await categories('  ')).toEqual([]);
  });
});
