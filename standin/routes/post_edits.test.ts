// An owner's edit through the app's own request shape changes what the form changed and keeps
// every stored member the form does not show, in every post family.
import { describe, expect, it } from 'vitest';
import { HOUSE_FORMS } from '../../src/modules/property/pages/public/house_form_configs';
import {
  buildSubmitFields,
  fillFromPost,
  type LoadedPost,
} from '../../src/modules/property/pages/public/house_form_rules';
import { SellPublicParams } from '../../src/modules/property/presenter/params/house_sell_public_params';
import { SellHouseInfoBean } from '../../src/modules/property/bean/bean_sell_house_info';
import { API, sharedTestStandin, type TestStandin } from '../test_standin';

let t: TestStandin;
sharedTestStandin((s) => (t = s));

type Json = Record<string, unknown>;

/** What an edit may change besides the edited member: review state and times. */
const MOVING = ['auditStatus', 'auditReason', 'refreshAt'];
const without = (j: Json, keys: readonly string[]) =>
  Object.fromEntries(Object.entries(j).filter(([k]) => !keys.includes(k)));

describe('an edit of a property post', () => {
  // One demo post per kind from the browse table and one published through the form's table.
  const posts = () =>
    t.standin.ctx.db.all<{ id: string; three: string; user_id: string }>(
      `select id, three, user_id from (
         select id, three, user_id from house_listings where two in (6, 7)
         union all select id, category_three as three, user_id from house_posts)
       group by three, substr(id, 1, 1) order by three, id`,
    );

  it.each(Object.entries(HOUSE_FORMS))(
    'the %s form changes only the price of each demo post of its kind',
    async (_, config) => {
      const [back, update] =
        config.side === 'rent'
          ? ['rentHouse/getRentBackInfoById', 'rentHouse/rentHouseUpdate']
          : ['sellHouse/getSecondBackInfoById', 'sellHouse/secondHouseUpdate'];
      const mine = posts().filter((p) => p.three === config.categoryThree);
      expect(mine.length).toBeGreaterThan(0);
      for (const p of mine) {
        const token = t.tokenOf(p.user_id);
        const read = async () =>
          (await t.call<Json>('GET', `${API}/${back}/${p.id}`, undefined, { token })).data;
        const before = await read();
        const post = SellHouseInfoBean.fromJson({ status: 200, data: before }).data as unknown as LoadedPost;
        const fill = fillFromPost(config, post);
        const price = config.side === 'rent' ? '3333' : '99.9';
        fill.values.texts.price = price;
        fill.values.negotiable = false;
        const ids = (fill.pictures as { id?: string }[]).flatMap((x) => (x.id ? [x.id] : []));
        const body = new SellPublicParams(
          buildSubmitFields(config, fill.values, {
            id: p.id,
            jgUsername: null,
            imageIds: ids.length ? ids : null,
            cityInfo: [],
          }) as ConstructorParameters<typeof SellPublicParams>[0],
        ).toJson();
        const r = await t.call('POST', `${API}/${update}`, body, { token });
        expect([p.id, r.status, r.msg]).toEqual([p.id, 200, expect.anything()]);
        const after = await read();
        expect([p.id, after.price]).toEqual([p.id, Number(price)]);
        // The unit price is derived from the new price.
        const changed = [...MOVING, 'price', 'unitPrice'];
        expect(without(after, changed)).toEqual(without(before, changed));
      }
    },
  );

  it('an edit sent without a region keeps the post in its region', async () => {
    const token = t.tokenOf('10002');
    const before = (
      await t.call<Json>('GET', `${API}/rentHouse/getRentBackInfoById/711001`, undefined, { token })
    ).data;
    const r = await t.call(
      'POST',
      `${API}/rentHouse/rentHouseUpdate`,
      {
        id: '711001',
        categoryTwo: '7',
        categoryThree: '110',
        title: '整租 海景公寓 拎包入住',
        price: '2900',
      },
      { token },
    );
    expect(r.status).toBe(200);
    const after = (
      await t.call<Json>('GET', `${API}/rentHouse/getRentBackInfoById/711001`, undefined, { token })
    ).data;
    expect([after.districtId, after.districtInfo, after.price]).toEqual([
      before.districtId,
      before.districtInfo,
      2900,
    ]);
  });
});
