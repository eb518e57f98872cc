// The results endpoint filters by every request field, and its records read strictly in the client.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { SearchEntity } from '../../src/modules/search/bean/entity_search_result';
import { searchRowKind } from '../../src/modules/search/widget/search_item_kinds';
import { createStandin, type Standin } from '../server';

const ORIGIN = 'http://127.0.0.1:5173';
const PATH = '/api/v1/appApi/search/getInformationFlowPage';
let standin: Standin;

beforeAll(async () => {
  standin = await createStandin({
    appOrigins: [ORIGIN],
    dataDir: mkdtempSync(join(tmpdir(), 'standin-search-')),
    publicBase: 'http://standin.test',
    say: () => {},
  });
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
