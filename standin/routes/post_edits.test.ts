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
import { SellHouseInfoBean } from '../../src/modules/property/bean/sell_house_info_records';
import { API, sharedTestStandin, type TestStandin } from '../test_standin';

/**
 * Assigned by the callback below, so it may be read only once tests are running. Code that runs
 * while the suites are being defined, such as the tables given to `it.each`, must not touch it
 * directly; that is why `posts`, `read` and `edit` are functions.
 */
let t: TestStandin;
sharedTestStandin((s) => (t = s));

type Json = Record<string, unknown>;

/** What an edit may change besides the edited member: review state and times. */
const MOVING = ['auditStatus', 'auditReason', 'refreshAt'];
/**
 * Copies an object minus the named keys. Only top-level keys are dropped, so a nested member that
 * happens to be called `price` still takes part in a comparison.
 */
const without = (j: Json, keys: readonly string[]) =>
  Object.fromEntries(Object.entries(j).filter(([k]) => !keys.includes(k)));

// `posts` unites two tables under the same three column names, and its grouping leaves one row for
// each pair of category and first id character. It queries again on each call, so it must be
// called inside a test, after `t` is set.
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
      // Reading back and saving go through different endpoints for rent and sale, and both must
      // come from the same side for the before and after reads to describe the post that was
      // edited.
      const [back, update] =
        config.side === 'rent'
          ? ['rentHouse/getRentBackInfoById', 'rentHouse/rentHouseUpdate']
          : ['sellHouse/getSecondBackInfoById', 'sellHouse/secondHouseUpdate'];
      const mine = posts().filter((p) => p.three === config.categoryThree);
      // Without this check a category with no demo post would skip the loop and pass with nothing
      // tested.
      expect(mine.length).toBeGreaterThan(0);
      for (const p of mine) {
        const token = t.tokenOf(p.user_id);
        const read = async () =>
          (await t.call<Json>('GET', `${API}/${back}/${p.id}`, undefined, { token })).data;
        const before = await read();
        // The bean parses a whole response, so the data already unwrapped by `read` is put back
        // into a status and data envelope first.
        const post = SellHouseInfoBean.fromJson({ status: 200, data: before }).data as unknown as LoadedPost;
        const fill = fillFromPost(config, post);
        const price = config.side === 'rent' ? '3333' : '99.9';
        fill.values.texts.price = price;
        fill.values.negotiable = false;
        // Pictures without an id are left out: `[{ id: 'a' }, {}]` gives `['a']`. If none remain,
        // the body is built with null instead of an empty list.
        const ids = (fill.pictures as { id?: string }[]).flatMap((x) => (x.id ? [x.id] : []));
        // The body is made by the form's own builder and params class, not by hand, so the server
        // gets the members this form would send and must keep the rest itself.
        const body = new SellPublicParams(
          buildSubmitFields(config, fill.values, {
            id: p.id,
            jgUsername: null,
            imageIds: ids.length ? ids : null,
            cityInfo: [],
          }) as ConstructorParameters<typeof SellPublicParams>[0],
        ).toJson();
        const r = await t.call('POST', `${API}/${update}`, body, { token });
        // The post id sits on both sides so that a failure in the loop shows which post broke.
        // `expect.anything()` accepts any message except null or undefined.
        expect([p.id, r.status, r.msg]).toEqual([p.id, 200, expect.anything()]);
        const after = await read();
        // The form holds the price as text while the server returns a number, so '99.9' is
        // compared as 99.9.
        expect([p.id, after.price]).toEqual([p.id, Number(price)]);
        // The unit price is derived from the new price.
        const changed = [...MOVING, 'price', 'unitPrice'];
        // Both sides drop the same keys, and what is left must match in both directions: a member
        // lost by the edit fails, and so does one newly added.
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
    // The body above names no district, so equal district members can only come from what was
    // stored. The new price proves that the edit was really applied.
    expect([after.districtId, after.districtInfo, after.price]).toEqual([
      before.districtId,
      before.districtInfo,
      2900,
    ]);
  });
});

describe('an edit of a post of the other families that sends only its new title', () => {
  // Turns the town nested in a stored post into the flat pair an edit sends: `villageCode` becomes
  // `districtId` and `villageName` becomes `districtName`. The stored JSON must have a
  // `districtInfo`, otherwise this throws.
  const townOf = (json: string) => {
    const d = (JSON.parse(json) as { districtInfo: Json }).districtInfo;
    return { districtId: d.villageCode, districtName: d.villageName };
  };
  // The queries alias their differing key and owner columns to `id` and `owner`, so one test body
  // serves every family. `two` is present only where the query selects it.
  type Found = { id: string; owner: string; two?: string; three?: string; json: string };
  interface Family {
    /** A stored post of the family with its owner. */
    post: string;
    /**
     * Method, path and, for the POST reads, a body.
     */
    read: (id: string) => ['GET' | 'POST', string, unknown?];
    /**
     * Path and the members particular to this family; the test itself adds the pictures and the
     * title.
     */
    edit: (p: Found) => [string, Json];
  }
  const BS = `${API}/bizService`;
  const families: [string, Family][] = [
    [
      'car service',
      {
        post: "select post_id as id, owner, json from car_services where audit_status = '1' order by sort limit 1",
        read: (id) => ['POST', `${API}/carService/info`, { postId: id }],
        edit: (p) => [
          `${API}/carService/audit`,
          { postId: p.id, categoryTwo: '11', categoryThree: (JSON.parse(p.json) as Json).kind },
        ],
      },
    ],
    [
      'new car',
      {
        post: "select post_id as id, dealer as owner, json from new_car_posts where audit_status = '1' order by sort limit 1",
        read: (id) => ['POST', `${API}/newCar/modelInfo`, { postId: id }],
        edit: (p) => [`${API}/newCar/audit`, { postId: p.id, categoryTwo: '10' }],
      },
    ],
    ...(
      [
        ['sedan', '121', 'sedanAudit'],
        ['bus', '122', 'busAudit'],
        ['truck', '123', 'truckAudit'],
        ['construction vehicle', '124', 'constructionAudit'],
      ] as const
    ).map(([name, kind, path]): [string, Family] => [
      `second-hand ${name}`,
      {
        post: `select post_id as id, seller as owner, json from second_cars where kind = '${kind}' and audit_status = '1' order by sort limit 1`,
        read: (id) => ['POST', `${API}/secondHandCar/info`, { postId: id }],
        // One `kind` picks the stored post, and is sent back as its category: the sedan row
        // selects kind '121' and posts '121' to `sedanAudit`.
        edit: (p) => [`${API}/secondHandCar/${path}`, { postId: p.id, categoryThree: kind }],
      },
    ]),
    [
      'business service',
      {
        post: "select id, user_id as owner, two, json from biz_posts where two = '30' limit 1",
        read: (id) => ['GET', `${BS}/getMyPostInfo/${id}`],
        edit: (p) => [`${BS}/updateBizService`, { id: p.id, userSendType: p.two, categoryTwoId: p.two }],
      },
    ],
    [
      'recovery service',
      {
        post: "select id, user_id as owner, two, json from biz_posts where two = 'R2' limit 1",
        read: (id) => ['GET', `${BS}/getMyPostInfo/${id}`],
        // The category comes from the stored JSON here, because this row's `two` column holds
        // 'R2', the value the query selects by.
        edit: (p) => [
          `${BS}/updateBizService`,
          { id: p.id, serviceType: '2', categoryTwoId: (JSON.parse(p.json) as Json).categoryTwoId },
        ],
      },
    ],
    [
      'lawyer',
      {
        post: 'select id, user_id as owner, json from lawyer_posts where json is not null limit 1',
        read: (id) => ['GET', `${BS}/getMyPostInfo/${id}`],
        edit: (p) => [`${BS}/updateBizServicesLawyer`, { id: p.id }],
      },
    ],
    [
      'course',
      {
        post: 'select id, user_id as owner, json from training_posts limit 1',
        read: (id) => ['GET', `${API}/trainingService/getMyPostInfo/${id}`],
        edit: (p) => [
          `${API}/trainingService/updateTrainingService`,
          { id: p.id, categoryTwoId: (JSON.parse(p.json) as Json).categoryTwoId },
        ],
      },
    ],
    ...(['12', '17'] as const).map((two): [string, Family] => [
      two === '12' ? 'escort' : 'repair',
      {
        post: `select id, user_id as owner, two, json from convenience_posts where two = '${two}' limit 1`,
        read: (id) => ['GET', `${API}/convenience/getMyPostInfo/${id}`],
        edit: (p) => [
          `${API}/convenience/updateInfo`,
          {
            id: p.id,
            categoryTwoId: two,
            categoryThreeId: String((JSON.parse(p.json) as { categoryThree: Json }).categoryThree.categoryId),
            // The district row shows the post's town.
            ...townOf(p.json),
          },
        ],
      },
    ]),
  ];

  it.each(families)('the %s keeps all else', async (_, f) => {
    const p = t.standin.ctx.db.get<Found>(f.post);
    expect(p).toBeTruthy();
    const token = t.tokenOf(p!.owner);
    // Checks the status on each read, so that an error reply is never taken for the post and
    // compared.
    const read = async () => {
      const [method, path, b] = f.read(p!.id);
      const r = await t.call<Json>(method, path, b, { token });
      expect(r.status).toBe(200);
      return r.data;
    };
    const before = await read();
    const [path, b] = f.edit(p!);
    // A title of 30 characters is cut to 20 and gains two, giving 22, so repeated edits cannot
    // make it grow without limit.
    const title = `${String(before.title).slice(0, 20)} 改`;
    // What every form shows and sends: its pictures (a list of ids, or one text of them), and a
    // vehicle's contact phone.
    const listed = [before.images, before.imageList, before.imageUrl].find(Array.isArray) as
      { id: string }[] | undefined;
    const resources = (before.imageResources ?? []) as { id: string }[];
    // A post read with a picture array sends a list of ids plus phone and address. Otherwise the
    // ids of `imageResources` are joined, as in 'a,b', and an empty result becomes null.
    const shown = listed
      ? { imageIds: listed.map((x) => x.id), phone: before.phone, address: before.address }
      : { imageIds: resources.map((x) => x.id).join(',') || null };
    // The spread order matters: the shown members override the family's own, and the new title
    // overrides both.
    const r = await t.call('POST', path, { ...b, ...shown, title }, { token });
    expect([r.status, r.msg]).toEqual([200, expect.anything()]);
    const after = await read();
    // Under review again, the post leaves its seller's count of listed ones.
    const changed = [
      'title',
      'refreshAt',
      'auditStatus',
      'publishStatus',
      'recommendSecondCars',
      'secondCarCount',
    ];
    // Every member the post had stays as it was; an edit may add the server's own.
    const had = without(after, changed);
    // Looks up only the keys the post had before. With `{ a: 1 }` before, `{ a: 1, b: 2 }` after
    // passes, while a missing `a` reads as undefined and fails.
    expect(Object.fromEntries(Object.keys(without(before, changed)).map((k) => [k, had[k]]))).toEqual(
      without(before, changed),
    );
  });
});
