/*
 * Calls the new-building list route and reads its replies through the app's own params and bean
 * classes, so the checks cover the record as the app sees it.
 */
import { describe, expect, it } from 'vitest';
import { NewHouseListBean } from '../../src/modules/property/bean/bean_new_house_list';
import { NewHouseListParams } from '../../src/modules/property/presenter/params/house_new_house_list_params';
import { API, sharedTestStandin, type TestStandin } from '../test_standin';

let t: TestStandin;
sharedTestStandin((s) => (t = s));

async function list(params: NewHouseListParams) {
  const r = await t.call('POST', `${API}/newHouse/list`, params.toJson());
  return NewHouseListBean.fromJson({ status: r.status, msg: r.msg, data: r.data, ad: null });
}

describe('new-building list', () => {
  it('pages the projects as the list record reads them and searches by name or address', async () => {
    const all = await list(new NewHouseListParams({ pageNum: 1 }));
    expect(all.status).toBe(200);
    // The route does not sort, so this is the order of the seeded projects.
    expect(all.data.records?.map((h) => h.loupanMing)).toEqual(['海悦华府', '金海湾商务中心', '逍遥湖畔']);
    expect(all.data.records?.[0]).toMatchObject({
      price: 15800,
      minArea: 89,
      categoryThreeName: '住宅;公寓',
    });
    // All three projects fit on page one; a page past the end is an empty list, not an error.
    expect((await list(new NewHouseListParams({ pageNum: 2 }))).data.records).toEqual([]);
    // This text occurs only in the third project's address, so the match proves the address is
    // searched.
    const found = await list(new NewHouseListParams({ pageNum: 1, keyword: '张村镇' }));
    expect(found.data.records?.map((h) => h.id)).toEqual(['NH-3003']);
  });
});
