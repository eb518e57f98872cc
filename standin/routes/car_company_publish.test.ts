// Publishing by new-car dealers and car-service companies: who may publish, the promotion days
// taken on the server, owner-only changes, and the posts read back with the client's records.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { NewCarModelDetailsModel } from '../../src/modules/car/bean/new_car_records';
import { CarServiceDetailsModel } from '../../src/modules/car/bean/car_service_records';
import { API, WEIHAI, freshTestStandin } from '../test_standin';
import { balanceOf, creditBalance } from '../balances';

const t = freshTestStandin();
/**
 * HUATONG is the new-car dealer and TUAN the car-service company. LIZHIXING stands for another
 * account that must not touch HUATONG's posts, and LIMING is a personal account.
 */
const HUATONG = '10014';
const LIZHIXING = '10015';
const TUAN = '10016';
const LIMING = '10001';
const PIC = 'abcdefabcdefabcdef012345';

// Puts a file named after PIC into the uploads folder, so that bodies naming PIC refer to a
// picture that exists. The recursive option also keeps mkdirSync from failing when the folder is
// already there.
beforeEach(() => {
  mkdirSync(join(t.dataDir, 'uploads'), { recursive: true });
  writeFileSync(join(t.dataDir, 'uploads', `${PIC}.png`), 'x');
});

const as = (userId: string) => ({ token: t.tokenOf(userId) });
/**
 * Builds a one-city cityInfo. local() asks for no promotion, while local(2, 3) asks for three days
 * of extension type 2 in WEIHAI.
 */
const local = (extensionType: number | null = null, number: number | null = null) => [
  { city: WEIHAI, extensionType, number },
];

/**
 * A body the server accepts from HUATONG as it stands, priced exactly at the model's guide price
 * of 12.98. The overrides are spread last so that a test can replace any member, including setting
 * postId to turn it into an edit.
 */
const newCar = (over: Record<string, unknown> = {}) => ({
  address: '环翠区世昌大道108号',
  categoryThree: null,
  categoryTwo: '10',
  cityInfo: local(),
  downPayment: '0',
  imageIds: [PIC],
  modelId: '53001',
  person: null,
  phone: '13800000014',
  price: '12.98',
  streetId: '371002001000',
  streetName: '环翠楼街道',
  userId: HUATONG,
  identityType: '2',
  category: '3',
  city: WEIHAI,
  gender: null,
  postId: null,
  status: null,
  ...over,
});

/**
 * The accepted counterpart for TUAN. It carries no pictures, which a service post may omit, and
 * its kind '126' is the one the list test filters by.
 */
const service = (over: Record<string, unknown> = {}) => ({
  address: '统一路66号',
  categoryThree: '126',
  categoryTwo: '11',
  cityInfo: local(),
  description: '',
  gender: '2',
  identityType: '2',
  imageIds: null,
  person: '赵师傅',
  phone: '13800000016',
  streetId: '371002001000',
  streetName: '环翠楼街道',
  title: '空调清洗 冬季特惠',
  userId: TUAN,
  userType: '2',
  category: '3',
  city: WEIHAI,
  postId: null,
  status: null,
  ...over,
});

/**
 * Reads the remaining type 2 days in WEIHAI through the same endpoint the client uses, so the
 * tests observe what the account would see. A missing city or product counts as 0.
 */
const balance = async (userId: string) => {
  const r = await t.call<{
    productBuyList: { city: string; products: { extensionType: number; balanceCount: number }[] }[];
  }>(
    'POST',
    `${API}/userInfoAndGeneralizeInfo/userInfoAndGeneralizeInfo`,
    { categoryId: 3, categoryTwoId: '10' },
    as(userId),
  );
  const home = r.data.productBuyList.find((p) => p.city === WEIHAI);
  return home?.products.find((p) => p.extensionType === 2)?.balanceCount ?? 0;
};

describe('new-car publishing', () => {
  // Each row departs from the accepted body or account in one respect, so a refusal can be traced
  // to that respect. The first two rows leave userId as HUATONG in the body and change only the
  // token, which shows that the signed-in account decides who may publish.
  it.each([
    ['a personal account', LIMING, {}],
    ['a car-service company', TUAN, {}],
    ['a price above the guide', HUATONG, { price: '12.99' }],
    ['an unknown model', HUATONG, { modelId: '99999' }],
    ['a picture that was never uploaded', HUATONG, { imageIds: ['0123456789abcdef01234567'] }],
    ['no town', HUATONG, { streetId: '' }],
    ['a promotion without days', HUATONG, { cityInfo: local(2, null) }],
  ])('refuses %s in the envelope', async (_, who, over) => {
    const r = await t.call('POST', `${API}/newCar/publish`, newCar(over), as(who));
    // Only success is ruled out; the exact code and message are left open.
    expect(r.status).not.toBe(200);
  });

  it('publishes at the guide price, takes the top days on the server and lists the post first', async () => {
    // The balance is compared with its earlier value instead of a fixed number, so the test holds
    // for any starting balance of at least three days.
    const before = await balance(HUATONG);
    // The body claims LIMING as its user while the token is HUATONG's. The days must come off
    // HUATONG's balance and the details must name HUATONG as owner, so the userId in the body has
    // no say.
    const r = await t.call<string>(
      'POST',
      `${API}/newCar/publish`,
      newCar({ cityInfo: local(2, 3), userId: LIMING }),
      as(HUATONG),
    );
    expect(r.status).toBe(200);
    expect(await balance(HUATONG)).toBe(before - 3);
    const postId = r.data;
    // A new post waits for review, and the public sale list is read only after this call has
    // passed it.
    await t.call('POST', '/__standin/review', { postId });

    const sale = await t.call<{ records: { postId: string }[] }>('POST', `${API}/newCar/saleList`, {
      pageNum: 1,
      pageSize: 20,
    });
    expect(sale.data.records[0].postId).toBe(postId);
    // The owner's read-back gives the edit form its town, phone and zero down payment.
    const d = NewCarModelDetailsModel.fromJson(
      (await t.call('POST', `${API}/newCar/modelInfo`, { postId }, as(HUATONG))).data,
    );
    expect([d.userId, d.streetName, d.phone, d.downPayment, d.modelId]).toEqual([
      HUATONG,
      '环翠楼街道',
      '13800000014',
      '0',
      '53001',
    ]);

    // The company list carries no owner in its body; the token alone selects whose posts come
    // back.
    const mine = await t.call<{ records: { postId: string }[] }>(
      'POST',
      `${API}/newCar/companyNewCarModelList`,
      { pageNum: 1, pageSize: 20 },
      as(HUATONG),
    );
    expect(mine.data.records.map((x) => x.postId)).toContain(postId);
  });

  it('refuses more days than the balance and spends nothing', async () => {
    const before = await balance(HUATONG);
    // Thirty days has to exceed the seeded balance for this to test the shortage. Comparing the
    // balance afterwards also catches a partial deduction made before the refusal.
    const r = await t.call('POST', `${API}/newCar/publish`, newCar({ cityInfo: local(2, 30) }), as(HUATONG));
    expect(r.msg).toBe('数量不足，请先购买服务。');
    expect(await balance(HUATONG)).toBe(before);
  });

  it('lets only the owner edit, take off sale and delete', async () => {
    const postId = (await t.call<string>('POST', `${API}/newCar/publish`, newCar(), as(HUATONG))).data;
    const edit = newCar({ postId, price: '11.5' });
    // Each change is tried by the other account first and by the owner second. The order matters
    // for deletion in particular: once the owner has deleted the post, a refusal to anyone else
    // would prove nothing about ownership.
    expect((await t.call('POST', `${API}/newCar/audit`, edit, as(LIZHIXING))).status).not.toBe(200);
    expect((await t.call('POST', `${API}/newCar/audit`, edit, as(HUATONG))).status).toBe(200);
    const off = { postId, status: 2, userId: HUATONG };
    expect((await t.call('POST', `${API}/newCar/updatePublishStatus`, off, as(LIZHIXING))).status).not.toBe(
      200,
    );
    expect((await t.call('POST', `${API}/newCar/updatePublishStatus`, off, as(HUATONG))).status).toBe(200);
    // Off sale: the public no longer sees it, the owner still does.
    expect((await t.call('POST', `${API}/newCar/modelInfo`, { postId })).status).not.toBe(200);
    const own = await t.call<{ price: string }>('POST', `${API}/newCar/modelInfo`, { postId }, as(HUATONG));
    // The edited price is still there after the post went off sale, so the status change left the
    // content alone.
    expect(own.data.price).toBe('11.5');
    const del = { postId, status: '3', userId: HUATONG };
    expect((await t.call('POST', `${API}/newCar/del`, del, as(LIZHIXING))).status).not.toBe(200);
    expect((await t.call('POST', `${API}/newCar/del`, del, as(HUATONG))).status).toBe(200);
    // Deletion goes further than taking off sale: now even the owner can no longer read the post.
    expect((await t.call('POST', `${API}/newCar/modelInfo`, { postId }, as(HUATONG))).status).not.toBe(200);
  });
  it('keeps the stored pictures an edit names, beside new uploads, and the post’s promotion', async () => {
    // Starts from a seeded post of HUATONG's that already has pictures and a promotion. The three
    // ids are one of its stored pictures, a fresh upload, and a picture that is not among this
    // post's own.
    const edit = newCar({
      postId: 'PNewCar3',
      imageIds: ['img-PNewCar3-2', PIC, 'img-other-1'],
      price: '10.5',
    });
    expect((await t.call('POST', `${API}/newCar/audit`, edit, as(HUATONG))).status).toBe(200);
    const d = NewCarModelDetailsModel.fromJson(
      (await t.call('POST', `${API}/newCar/modelInfo`, { postId: 'PNewCar3' }, as(HUATONG))).data,
    );
    // The foreign id is dropped without failing the edit, and the other two keep the order in
    // which they were sent. The seeded pictures the edit did not name are gone as well.
    expect(d.imageUrl?.map((i) => i?.id)).toEqual(['img-PNewCar3-2', PIC]);
    const mine = await t.call<{ records: { postId: string; postType: string; auditStatus: string }[] }>(
      'POST',
      `${API}/newCar/companyNewCarModelList`,
      { pageNum: 1, pageSize: 20 },
      as(HUATONG),
    );
    // The edit waits for review again, its promotion kept.
    expect(mine.data.records.find((r) => r.postId === 'PNewCar3')).toMatchObject({
      postType: '2',
      auditStatus: '0',
    });
    // While the edit waits for review the post is absent from the public list, although the
    // owner's list above still shows it.
    const sale = await t.call<{ records: { postId: string }[] }>('POST', `${API}/newCar/saleList`, {
      pageNum: 1,
      pageSize: 20,
    });
    expect(sale.data.records.map((r) => r.postId)).not.toContain('PNewCar3');
  });
});

describe('car-service publishing', () => {
  // Again one departure per row: '124' lies just below the accepted kinds '125' to '130', the
  // phone is one digit short of eleven, and a title of a single space counts as no title.
  it.each([
    ['a new-car dealer', HUATONG, {}],
    ['a kind outside the six', TUAN, { categoryThree: '124' }],
    ['a ten-digit phone', TUAN, { phone: '1380000001' }],
    ['no title', TUAN, { title: ' ' }],
  ])('refuses %s in the envelope', async (_, who, over) => {
    expect((await t.call('POST', `${API}/carService/publish`, service(over), as(who))).status).not.toBe(200);
  });

  it('publishes without pictures, lists the post under its kind and only the owner changes it', async () => {
    const r = await t.call<string>('POST', `${API}/carService/publish`, service(), as(TUAN));
    expect(r.status).toBe(200);
    const postId = r.data;
    // Without this the post would stay out of the list, which takes reviewed posts only.
    await t.call('POST', '/__standin/review', { postId });
    const list = await t.call<{ records: { postId: string; postType: string }[] }>(
      'POST',
      `${API}/carService/list`,
      {
        pageNum: 1,
        pageSize: 20,
        categoryThree: '126',
      },
    );
    // The newest after the topped ones.
    expect(list.data.records.find((x) => x.postType !== '1')?.postId).toBe(postId);
    // Read by another signed-in account on purpose: the details fill in the phone only when there
    // is a viewer, so an anonymous read would return null for it.
    const d = CarServiceDetailsModel.fromJson(
      (await t.call('POST', `${API}/carService/info`, { postId }, as(LIMING))).data,
    );
    expect([d.title, d.gender, d.phone, d.categoryThree]).toEqual([
      '空调清洗 冬季特惠',
      '2',
      '13800000016',
      '126',
    ]);

    const edit = service({ postId, title: '空调清洗' });
    expect((await t.call('POST', `${API}/carService/audit`, edit, as(HUATONG))).status).not.toBe(200);
    expect((await t.call('POST', `${API}/carService/audit`, edit, as(TUAN))).status).toBe(200);
    const mine = await t.call<{ records: { postId: string; title: string; auditStatus: string }[] }>(
      'POST',
      `${API}/carService/companyServiceList`,
      { pageNum: 1, pageSize: 20 },
      as(TUAN),
    );
    // The owner sees the new title at once, and the audit status is back at '0' although the post
    // had passed review before the edit.
    expect(mine.data.records.find((x) => x.postId === postId)).toMatchObject({
      title: '空调清洗',
      auditStatus: '0',
    });
    const listed = await t.call<{ records: { postId: string }[] }>('POST', `${API}/carService/list`, {
      pageNum: 1,
      pageSize: 20,
      categoryThree: '126',
    });
    // The same query that found the post earlier no longer does, since the public list demands
    // audit status '1'.
    expect(listed.data.records.map((x) => x.postId)).not.toContain(postId);
    const del = { postId, status: '3', userId: TUAN };
    expect((await t.call('POST', `${API}/carService/del`, del, as(HUATONG))).status).not.toBe(200);
    expect((await t.call('POST', `${API}/carService/del`, del, as(TUAN))).status).toBe(200);
  });
});

describe('what a dealer’s or service company’s form sends comes back', () => {
  // Each row: the member sent, its value, the member the edit form reads back and what it holds.
  type Row = [string, unknown, string, unknown];
  // For members that are read back under the name and with the value they were sent: same('price',
  // '12.5') becomes ['price', '12.5', 'price', '12.5'].
  const same = (k: string, v: string): Row => [k, v, k, v];
  // Each entry holds a label, the account, the publish path, the edit path, the body builder, the
  // rows and the path that reads the post back. Pictures need a full row because they are sent as
  // imageIds but return as imageUrl or images. Most row values differ from the builder's defaults,
  // so a member the server ignored would show up.
  const forms: [string, string, string, string, (o: Record<string, unknown>) => object, Row[], string][] = [
    [
      'new car',
      HUATONG,
      'newCar/publish',
      'newCar/audit',
      newCar,
      [
        same('modelId', '53001'),
        same('price', '12.5'),
        same('downPayment', '2.5'),
        same('phone', '0631-5201314'),
        same('streetId', '371002002000'),
        same('streetName', '鲸园街道'),
        same('address', '环翠区世昌大道108号'),
        ['imageIds', [PIC], 'imageUrl', [PIC]],
      ],
      'newCar/modelInfo',
    ],
    [
      'car service',
      TUAN,
      'carService/publish',
      'carService/audit',
      service,
      [
        same('categoryThree', '127'),
        same('title', '汽车美容 镀晶打蜡'),
        same('description', '进口镀晶，施工四小时，质保一年'),
        same('person', '赵师傅'),
        same('gender', '1'),
        same('phone', '13800000016'),
        same('streetId', '371002002000'),
        same('streetName', '鲸园街道'),
        same('address', '统一路66号'),
        ['imageIds', [PIC], 'images', [PIC]],
      ],
      'carService/info',
    ],
  ];

  it.each(forms)(
    'the %s form: every field, published and edited, read back as the edit form reads it',
    async (_, who, publish, edit, form, rows, info) => {
      // Only the first two members of each row become overrides; the last two are kept for the
      // comparison.
      const sent = form(Object.fromEntries(rows.map(([k, v]) => [k, v])));
      // No review is requested in this test, so the post is read back with its owner's token.
      const read = async (postId: string) => {
        const d = (await t.call('POST', `${API}/${info}`, { postId }, as(who))).data as Record<
          string,
          unknown
        >;
        // The answer goes through the client's own record class, so a member lost in fromJson
        // fails the test just as one lost on the server would.
        const record = (info === 'newCar/modelInfo'
          ? NewCarModelDetailsModel.fromJson(d)
          : CarServiceDetailsModel.fromJson(d)) as unknown as Record<string, unknown>;
        // Pictures come back as objects and are reduced to their ids, so [{ id: PIC }] compares
        // equal to the [PIC] in the row.
        return rows.map(([, , k]) => {
          const v = record[k];
          return Array.isArray(v) ? v.map((p: { id?: string } | null) => p?.id) : v;
        });
      };
      const r = await t.call<string>('POST', `${API}/${publish}`, sent, as(who));
      expect(r.status).toBe(200);
      expect(await read(r.data)).toEqual(rows.map(([, , , v]) => v));
      // The edit repeats the published values with only postId added, so the second read must
      // match the first; a member that the edit route drops or resets would differ.
      expect((await t.call('POST', `${API}/${edit}`, { ...sent, postId: r.data }, as(who))).status).toBe(200);
      expect(await read(r.data)).toEqual(rows.map(([, , , v]) => v));
    },
  );
});

describe('the region a vehicle post lists in', () => {
  const YANTAI = '370600000000';
  // Each company form: its publish, its change, and the account.
  const FORMS: [
    name: string,
    api: string,
    who: string,
    body: (over?: Record<string, unknown>) => Record<string, unknown>,
  ][] = [
    ['new car', `${API}/newCar`, HUATONG, newCar],
    ['car service', `${API}/carService`, TUAN, service],
  ];

  it.each(FORMS)('%s: holds its town, so another region’s balance pays nothing', async (_, api, who, body) => {
    // Five days are credited in YANTAI so that a shortage there cannot be the reason for the
    // refusal. Finding 5 afterwards shows that the day asked for was not taken.
    creditBalance(t.standin.ctx.db, who, YANTAI, 2, 5);
    // Both the promotion and the post move to YANTAI while the body keeps its WEIHAI street, which
    // is the mismatch being tested.
    const elsewhere = { cityInfo: [{ city: YANTAI, extensionType: 2, number: 1 }], city: YANTAI };
    const r = await t.call('POST', `${api}/publish`, body(elsewhere), as(who));
    expect([r.msg, balanceOf(t.standin.ctx.db, who, YANTAI, 2)]).toEqual(['所选街道不在信息所在区域，请重新选择', 5]);
    const own = await t.call<string>('POST', `${api}/publish`, body(), as(who));
    expect(own.status).toBe(200);
    // The edit route applies the same rule from the other side: city stays WEIHAI and only the
    // street changes, to one whose code begins with 3706 like YANTAI's.
    const moved = await t.call('POST', `${api}/audit`, body({ postId: own.data, streetId: '370602001000', streetName: '芝罘区' }), as(who));
    expect(moved.msg).toBe('所选街道不在信息所在区域，请重新选择');
  }); // prettier-ignore
});
