// Publishing second-hand vehicles: who may publish, what a post spends, and who may change it.
import { describe, expect, it } from 'vitest';
import { SecondCarDetailsModel } from '../../src/modules/car/bean/second_car_details_records';
import { API, WEIHAI, freshTestStandin } from '../test_standin';

/**
 * Publishes, edits and reviews second-hand vehicle posts through the API and reads them back with
 * the client's details class. `car` gives a sedan body that is accepted as it stands, and a test
 * replaces just the members it is about. A publish call answers the new post's id, which the info,
 * edit and review calls then take; an edit goes to the path ending in Audit and puts the post back
 * under review. The acting user is the one the token was issued for, whatever the body says.
 */
const t = freshTestStandin();
const CAR = `${API}/secondHandCar`;
// 张先生 of 文登区, certified.
const SELLER = '10052';

/**
 * The patch is spread last and replaces whole members: a given `cityInfo` takes the place of the
 * list, it is not merged into it. Kind, path and region belong together, so a body with another
 * `categoryThree` must go to that kind's path, and a new region needs a town inside it.
 */
const car = (patch: Record<string, unknown> = {}) => ({
  categoryThree: '121',
  brandId: '25',
  seriesId: '311',
  modelId: '31101',
  price: '8.5',
  firstRegisterTime: '2019-03-01 00:00:00',
  mileage: '3.2',
  person: '王先生',
  phone: '13800000001',
  streetId: '371002001000',
  streetName: '环翠楼街道',
  address: '海滨路1号',
  cityInfo: [{ city: WEIHAI, extensionType: null, number: null }],
  ...patch,
});

describe('second-hand publishing', () => {
  it('takes the seller from the token and lists the post under its catalogue names', async () => {
    const me = { token: t.tokenOf('10001') };
    // The body claims another user and an identity type; the post must still belong to 10001, the
    // token's user. No title is sent either: it comes from the brand, series and model ids.
    const r = await t.call('POST', `${CAR}/sedanPublish`, car({ userId: '10051', identityType: '2' }), me);
    expect(r.status).toBe(200);
    const d = SecondCarDetailsModel.fromJson(
      (await t.call('POST', `${CAR}/info`, { postId: r.data }, me)).data,
    );
    expect([d.userId, d.title, d.address, d.person]).toEqual([
      '10001',
      '大众朗逸 2019款 1.5L 自动舒适版',
      '海滨路1号',
      '王先生',
    ]);
  });

  it.each([
    ['a company of another type', '10061', car(), '当前账号不能发布二手车信息'],
    ['a kind code of another path', '10001', car({ categoryThree: '122' }), '参数错误'],
    [
      'a promotion the balance does not cover',
      '10051',
      car({ cityInfo: [{ city: WEIHAI, extensionType: 2, number: 30 }] }),
      '数量不足，请先购买服务。',
    ],
    ['no home entry', '10001', car({ cityInfo: [] }), '参数错误'],
  ])('refuses %s', async (_, userId, b, msg) => {
    const r = await t.call('POST', `${CAR}/sedanPublish`, b, { token: t.tokenOf(userId) });
    // Status and message are compared together, so a refusal for the wrong reason fails too.
    expect([r.status, r.msg]).toEqual([500, msg]);
  });

  it('shows only the pictures the seller uploaded, and keeps a seeded listing’s own on an edit', async () => {
    const me = { token: t.tokenOf('10001') };
    // The picture id is not one this user uploaded. Publishing still succeeds, and the post simply
    // shows no picture for it.
    const postId = (await t.call('POST', `${CAR}/sedanPublish`, car({ imageIds: ['img-other-1'] }), me))
      .data as string;
    const info = async (id: string, who = me) =>
      SecondCarDetailsModel.fromJson((await t.call('POST', `${CAR}/info`, { postId: id }, who)).data);
    expect((await info(postId)).imageList ?? []).toEqual([]);

    const seller = { token: t.tokenOf(SELLER) };
    const seeded = (
      await t.call<{ records: { postId: string }[] }>(
        'POST',
        `${CAR}/companySecondCarList`,
        { userId: SELLER, pageNum: 1 },
        seller,
      )
    ).data.records[0]!.postId;
    const before = (await info(seeded, seller)).imageList!.map((p) => p?.id);
    expect(before).toHaveLength(3);
    const d = await info(seeded, seller);
    // The edit form sends the post's own town back.
    const edit = car({
      postId: seeded,
      categoryThree: d.categoryThree,
      imageIds: before.slice(1),
      streetId: d.streetId,
      streetName: d.streetName,
    });
    // The edit path follows the kind the post already has, since a kind code sent to another
    // kind's path is refused. The cast only satisfies the type check: the value may be any of the
    // four keys.
    const kindPath = { '121': 'sedan', '122': 'bus', '123': 'truck', '124': 'construction' }[
      d.categoryThree as '121'
    ];
    expect((await t.call('POST', `${CAR}/${kindPath}Audit`, edit, seller)).status).toBe(200);
    // Leaving an id out of `imageIds` drops that picture: the first of three goes, and the other
    // two stay in their order.
    expect((await info(seeded, seller)).imageList!.map((p) => p?.id)).toEqual(before.slice(1));
  });

  it('lets only the owner change a post', async () => {
    const owner = { token: t.tokenOf('10001') };
    const postId = (await t.call('POST', `${CAR}/sedanPublish`, car(), owner)).data;
    // A complete and valid body, so that ownership alone can be the cause of the refusal.
    const other = await t.call('POST', `${CAR}/sedanAudit`, car({ postId, price: '1' }), {
      token: t.tokenOf('10051'),
    });
    expect([other.status, other.msg]).toEqual([500, '无权修改该信息']);
    const mine = await t.call('POST', `${CAR}/sedanAudit`, car({ postId, price: '7.9' }), owner);
    expect(mine.status).toBe(200);
    const d = SecondCarDetailsModel.fromJson((await t.call('POST', `${CAR}/info`, { postId }, owner)).data);
    expect(d.price).toBe('7.9');
  });

  it.each([
    ['an uncertified person', '10001', '0'],
    ['a certified person', SELLER, '0'],
  ])('lists the new post of %s in the review state the success page names', async (_, userId, audit) => {
    const me = { token: t.tokenOf(userId) };
    const postId = (await t.call('POST', `${CAR}/sedanPublish`, car(), me)).data as string;
    const own = await t.call<{ records: { postId: string; auditStatus: string }[] }>(
      'POST',
      `${CAR}/companySecondCarList`,
      { userId, pageNum: 1 },
      me,
    );
    // Read from the user's own list, because a post under review is missing from the public one. A
    // post not found gives undefined, which fails as well.
    expect(own.data.records.find((r) => r.postId === postId)?.auditStatus).toBe(audit);
  });

  it('holds an edited post in review: the own list answers its state, the public list and status changes wait for the reviewer', async () => {
    const owner = { token: t.tokenOf(SELLER) };
    const postId = (await t.call('POST', `${CAR}/sedanPublish`, car(), owner)).data as string;
    const own = async () =>
      (
        await t.call<{
          records: {
            postId: string;
            auditStatus: string;
            publishStatus: string;
            auditReason: string | null;
          }[];
        }>('POST', `${CAR}/companySecondCarList`, { userId: SELLER, pageNum: 1 }, owner)
      ).data.records.find((r) => r.postId === postId);
    // Asked without a token, as a visitor would. Only the first 50 posts of kind 121 are looked
    // at, so the post has to be among them to count as listed.
    const listed = async () =>
      (
        await t.call<{ records: { postId: string }[] }>('POST', `${CAR}/list/121`, {
          pageNum: 1,
          pageSize: 50,
        })
      ).data.records.some((r) => r.postId === postId);
    const review = (b: Record<string, unknown>) =>
      t.call('POST', '/__standin/second-car-review/post', { postId, ...b });
    const takeDown = () => t.call('POST', `${CAR}/auditStatus`, { postId, status: 2 }, owner);

    expect(await listed()).toBe(false);
    await t.call('POST', '/__standin/review', { postId });
    expect(await own()).toMatchObject({ auditStatus: '1', publishStatus: '1' });
    expect(await listed()).toBe(true);
    expect((await t.call('POST', `${CAR}/sedanAudit`, car({ postId, price: '7.9' }), owner)).status).toBe(
      200,
    );
    // The edit resets the audit state only. The publish state stays 1, so it is the audit state
    // that takes the post off the public list and blocks the take-down.
    expect(await own()).toMatchObject({ auditStatus: '0', publishStatus: '1' });
    expect(await listed()).toBe(false);
    expect((await takeDown()).msg).toBe('该信息未发布');
    // Seen by others only once it passes.
    const others = await t.call<{ records: { postId: string }[] }>('POST', `${CAR}/companySecondCarList`, {
      userId: SELLER,
      pageNum: 1,
    });
    expect(others.data.records.some((r) => r.postId === postId)).toBe(false);

    await review({ auditStatus: 2, auditReason: '图片不清晰' });
    expect(await own()).toMatchObject({ auditStatus: '2', auditReason: '图片不清晰' });
    await review({ auditStatus: 1 });
    // Passing the post also clears the reason left by the failed review.
    expect(await own()).toMatchObject({ auditStatus: '1', publishStatus: '1', auditReason: null });
    expect(await listed()).toBe(true);
    expect((await takeDown()).status).toBe(200);
  });
});

describe('what a vehicle form sends comes back', () => {
  const RONGCHENG = '371082000000';
  // Each row: the member sent, its value, the member the edit form reads back and what it holds.
  type Row = [string, string, string, string];
  const same = (k: string, v: string): Row => [k, v, k, v];
  // Used by all four kinds. The town here belongs to the region sent below; a town outside it
  // would be refused.
  const contact: Row[] = [
    same('person', '王先生'),
    same('phone', '13800000001'),
    same('gender', '2'),
    same('streetId', '371082002000'),
    same('streetName', '港湾街道'),
    same('address', '荣成市港湾街道海湾路9号'),
    same('description', '一手车，按时保养，手续齐全'),
    same('price', '8.5'),
    same('mileage', '3.2'),
    same('firstRegisterTime', '2019-03-01 00:00:00'),
  ];
  const moreInfo: Row[] = [
    same('accident', '轻微刮擦'),
    same('auditYear', '2027'),
    same('auditMonth', '03'),
    same('insuranceYear', '2027'),
    same('insuranceMonth', '05'),
  ];
  // Each entry holds the name for the test title, the kind code, the word its paths begin with and
  // the rows. Some truck and construction members change name on the way: `truckType` "2" is read
  // back as `seriesGroupId` "2".
  const kinds: [string, string, string, Row[]][] = [
    [
      'car',
      '121',
      'sedan',
      [
        ...contact,
        ...moreInfo,
        same('brandId', '25'),
        same('seriesId', '311'),
        same('modelId', '31101'),
        same('color', '香槟'),
        same('depreciation', '2'),
        same('transferCount', '1'),
        same('advantage', '1,3,5'),
      ],
    ],
    [
      'bus',
      '122',
      'bus',
      [
        ...contact,
        ...moreInfo,
        same('title', '宇通 ZK6729 中巴 19座'),
        same('color', '白色'),
        same('displacement', '4.2L'),
        same('capacity', '19'),
        same('natureUsage', '营运'),
        same('scrappedYear', '2030'),
        same('transferCount', '0'),
      ],
    ],
    [
      'truck',
      '123',
      'truck',
      [
        ...contact,
        ...moreInfo,
        same('title', '解放J6P 牵引车 国六'),
        ['truckType', '2', 'seriesGroupId', '2'],
        ['truckTypeName', '载货车', 'levelName', '载货车'],
        same('brandId', '301'),
        same('seriesId', '3011'),
        same('modelId', '30111'),
        same('brandName', '解放'),
        same('seriesName', 'J6P'),
        same('modelName', '牵引车 460马力'),
        same('capacity', '40'),
        same('horsepower', '550'),
        same('emissionStandard', '国Ⅵ'),
      ],
    ],
    [
      'construction vehicle',
      '124',
      'construction',
      [
        ...contact,
        same('title', '三一 SY215C 挖掘机'),
        ['constructionType', '3', 'seriesGroupId', '3'],
        ['constructionTypeName', '起重机', 'levelName', '起重机'],
      ],
    ],
  ];

  it.each(kinds)(
    'the %s form: every field, published and edited, read back as the edit form reads it',
    async (_, kind, path, rows) => {
      const me = { token: t.tokenOf(SELLER) };
      // The rows override the sedan defaults, and the region overrides both. Defaults a kind has
      // no row for, such as the brand id for a bus, are sent along but not compared.
      const sent = car({
        categoryThree: kind,
        ...Object.fromEntries(rows.map(([k, v]) => [k, v])),
        city: RONGCHENG,
        cityInfo: [{ city: RONGCHENG, extensionType: null, number: null }],
      });
      // Picks the read-back members in row order, so the result lines up with the list of expected
      // values and a lost field shows as a difference at its place.
      const read = async (postId: string) => {
        const back = await t.call('POST', `${CAR}/info`, { postId }, me);
        const d = SecondCarDetailsModel.fromJson(back.data) as unknown as Record<string, unknown>;
        return rows.map(([, , k]) => d[k]);
      };
      const postId = (await t.call<string>('POST', `${CAR}/${path}Publish`, sent, me)).data;
      expect(await read(postId)).toEqual(rows.map(([, , , v]) => v));
      // The region of the promotion's first area: the edit form offers its towns.
      const region = await t.call('POST', `${CAR}/info`, { postId }, me);
      expect(SecondCarDetailsModel.fromJson(region.data).city).toBe(RONGCHENG);
      // The same body plus the post id: saving a form unchanged must leave the fields in its rows
      // as they were.
      const edited = await t.call('POST', `${CAR}/${path}Audit`, { ...sent, postId }, me);
      expect(edited.status).toBe(200);
      expect(await read(postId)).toEqual(rows.map(([, , , v]) => v));
    },
  );
});

describe('the region a used car lists in', () => {
  it('holds its town, published or changed', async () => {
    const me = { token: t.tokenOf(SELLER) };
    const YANTAI = '370600000000';
    // Here the region moves and the town stays: 371002001000 does not lie in 370600000000. Further
    // down the town moves and the region stays, and the edit is refused with the same message.
    const r = await t.call('POST', `${CAR}/sedanPublish`, car({ city: YANTAI, cityInfo: [{ city: YANTAI, extensionType: null, number: null }] }), me);
    expect(r.msg).toBe('所选街道不在信息所在区域，请重新选择');
    const own = await t.call<string>('POST', `${CAR}/sedanPublish`, car(), me);
    expect(own.status).toBe(200);
    const moved = await t.call('POST', `${CAR}/sedanAudit`, car({ postId: own.data, streetId: '370602001000', streetName: '芝罘区' }), me);
    expect(moved.msg).toBe('所选街道不在信息所在区域，请重新选择');
  }); // prettier-ignore
});
