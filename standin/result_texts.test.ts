// What a publish or edit form tells the poster is what the stand-in did. A form whose result says
// "提交成功，请等待审核！" (or, to an uncertified poster, that the post is published once certified)
// finds its post out of the public lists until the reviewer passes it; a form that says "发布成功" or
// "保存成功" alone finds it listed at once. Every route that publishes a post has a row here.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { postListed } from './promotion_changes';
import { passReview } from './post_review';
import { ROUTE_RULES } from './route_rules';
import { API, WEIHAI, sharedTestStandin, type TestStandin } from './test_standin';
import { RECOVERY_USERS } from './routes/biz_recovery';
import { CONVENIENCE_USERS } from './routes/convenience';
import { DEVELOPER } from './routes/house_manage';
import { LI_MING } from './routes/personal';

let t: TestStandin;
sharedTestStandin((s) => (t = s));
const PIC = 'abcdefabcdefabcdef012345';
// Gives the image id that the bodies name a file in the upload folder before each test. The
// recursive option also lets mkdirSync pass when the folder already exists.
beforeEach(() => {
  mkdirSync(join(t.dataDir, 'uploads'), { recursive: true });
  writeFileSync(join(t.dataDir, 'uploads', `${PIC}.png`), 'x');
});

type Json = Record<string, unknown>;
/**
 * Used both as a form's text and, through `waits`, as the sign that the post must be unlisted.
 */
const REVIEW = '提交成功，请等待审核！';
const here = [{ city: WEIHAI, extensionType: null, number: null }];

/**
 * One kind of post: who publishes it, what is sent, and what the forms claim afterwards. The same
 * body serves the publish and the edit, so it has to be valid for both routes.
 */
interface Row {
  name: string;
  user: string;
  publish: [path: string, body: Json];
  /** The result text of the publish form (a certified poster's). */
  says: string;
  /** The edit route, its id key and the text its form ends with; null where the post has no edit. */
  edit: [path: string, key: 'id' | 'postId', says: string] | null;
  /** A step the publish needs first (an order paid for the display days); gives body members. */
  before?: (token: string) => Promise<Json>;
}

/**
 * Builds the body for one vehicle category. '121' gets brand, series, model and colour, '122' only
 * the colour, '123' only the truck's brand, series and model, and '124' none of these.
 */
const car = (three: string): Json => ({
  categoryThree: three,
  // A truck names a brand, series and model of the truck catalogue; the others pick none.
  ...(three === '123' ? { brandId: '301', seriesId: '3011', modelId: '30111' } : {}),
  ...(three === '121' ? { brandId: '25', seriesId: '311', modelId: '31101' } : {}),
  price: '8.5',
  // Only the car and bus forms have a colour row.
  ...(three === '121' || three === '122' ? { color: '白色' } : {}),
  firstRegisterTime: '2019-03-01 00:00:00',
  mileage: '3.2',
  person: '王先生',
  phone: '13800000052',
  streetId: '371002001000',
  streetName: '环翠楼街道',
  address: '海滨路1号',
  cityInfo: here,
});
/**
 * Category, publish route and edit route; each entry becomes one row of the table below.
 */
const CARS: [string, string, string][] = [
  ['121', 'sedanPublish', 'sedanAudit'],
  ['122', 'busPublish', 'busAudit'],
  ['123', 'truckPublish', 'truckAudit'],
  ['124', 'constructionPublish', 'constructionAudit'],
];
/**
 * The null id suits a publish; for the edit, the test lays the post's real id over it.
 */
const house = (two: string, three: string): Json => ({
  id: null, title: '世昌大道临街商铺', categoryTwo: two, categoryThree: three, districtId: '371002002000',
  districtName: '鲸园街道', area: '30', price: null, cityInfo: [],
}); // prettier-ignore

const ROWS: Row[] = [
  { name: '出租', user: '10001', publish: ['/rentHouse/publish', house('7', '110')], says: REVIEW, edit: ['/rentHouse/rentHouseUpdate', 'id', REVIEW] },
  { name: '出售', user: '10002', publish: ['/sellHouse/publish', house('6', '107')], says: REVIEW, edit: ['/sellHouse/secondHouseUpdate', 'id', REVIEW] },
  ...CARS.map(([three, publish, audit]): Row => ({
    name: `二手车 ${three}`, user: '10052', publish: [`/secondHandCar/${publish}`, car(three)], says: REVIEW,
    edit: [`/secondHandCar/${audit}`, 'postId', REVIEW],
  })),
  {
    name: '新车', user: '10014', says: REVIEW, edit: ['/newCar/audit', 'postId', REVIEW],
    publish: ['/newCar/publish', {
      address: '环翠区世昌大道108号', categoryTwo: '10', cityInfo: here, downPayment: '0', imageIds: [PIC],
      modelId: '53001', phone: '13800000014', price: '12.98', streetId: '371002001000', streetName: '环翠楼街道',
      identityType: '2', category: '3', city: WEIHAI,
    }],
  },
  {
    name: '汽车服务', user: '10016', says: REVIEW, edit: ['/carService/audit', 'postId', REVIEW],
    publish: ['/carService/publish', {
      address: '统一路66号', categoryThree: '126', categoryTwo: '11', cityInfo: here, description: '', gender: '2',
      identityType: '2', imageIds: null, person: '赵师傅', phone: '13800000016', streetId: '371002001000',
      streetName: '环翠楼街道', title: '空调清洗', userType: '2', category: '3', city: WEIHAI,
    }],
  },
  {
    name: '维修', user: CONVENIENCE_USERS.repair.userId, says: REVIEW, edit: ['/convenience/updateInfo', 'id', REVIEW],
    publish: ['/convenience/publishInfo', {
      categoryTwoId: '17', categoryThreeId: '155', title: '空调维修', phone: '13800000042', person: '李', gender: 1,
      price: '80', priceInterval: 0, salaryUnit: '元',
    }],
  },
  {
    name: '工商财税', user: '10031', says: REVIEW, edit: ['/bizService/updateBizService', 'id', REVIEW],
    publish: ['/bizService/saveBizService', { userSendType: '30', categoryTwoId: '30', title: '代理记账', phone: '13800000031', gender: '1' }],
  },
  {
    name: '回收', user: RECOVERY_USERS.company.userId, says: REVIEW, edit: ['/bizService/updateBizService', 'id', REVIEW],
    publish: ['/bizService/saveBizService', {
      address: '环翠区海滨路1号', cityPromotionDTOList: here, description: '旧书上门回收', gender: '1', imageCount: '0',
      imageIds: null, person: '钱', phone: RECOVERY_USERS.company.phone, title: '旧书回收', id: null, serviceType: 2,
    }],
  },
  {
    name: '律师', user: '10084', says: REVIEW, edit: ['/bizService/updateBizServicesLawyer', 'id', REVIEW],
    publish: ['/bizService/saveBizServicesLawyer', {
      id: null, address: '统一路66号', categoryTwoId: '31', cityPromotionDTOList: here, companyName: '威海正阳律师事务所',
      coverId: PIC, description: '婚姻家事。', gender: '1', person: '赵律师', phone: '13800000084',
      practiceTime: '2015-03-05', streetId: '371002003000', streetName: '竹岛街道', tag: '0,6',
    }],
  },
  {
    name: '教育培训', user: '10056', says: REVIEW, edit: ['/trainingService/updateTrainingService', 'id', REVIEW],
    publish: ['/trainingService/addTrainingService', { categoryTwoId: '47', title: '电工技能培训', phone: '13800000056', gender: 1, priceInterval: 0, cityPromotionDTOList: here }],
  },
  {
    name: '招聘', user: '16001', says: REVIEW, edit: ['/wanted/updateWanted', 'id', REVIEW],
    publish: ['/wanted/publish', {
      categoryTwoId: '1', positionId: '100201', title: '海产品销售', salayFacetoface: 0, degree: 0, workYears: 0,
      limitSex: 0, ageMin: 20, ageMax: 40, needNum: 3, districtId: '371002002000', districtName: '鲸园街道',
      workAddress: '海滨北路88号', person: '王经理', gender: 1, phone: '13800000061', description: '负责销售。',
      cityPromotionDTOList: here,
    }],
  },
  {
    name: '生意转让', user: LI_MING.userId, says: '您的信息已提交成功,请待审核。', edit: ['/businessTransfer/updateBusinessTransfer', 'id', REVIEW],
    publish: ['/businessTransfer/addBusinessTransfer', {
      address: '新威路20号', cityPromotionDTOS: here, description: '店面120平', gender: '1', imageCount: '1', imageIds: PIC,
      person: '李明', phone: '13800000027', price: '12.5', priceFacetoface: '1', title: '新威路奶茶店转让', orderPrice: '0.01',
    }],
    // Creates the order first and returns its number as orderId. The test merges that into the
    // publish body and again into the edit body. The city travels in the city-id header, not in
    // the order's body.
    before: async (token) => {
      const order = await t.call<{ outTradeNo: string }>('POST', `${API}/order/createOfBusinessTransfer`, { subject: '新威路奶茶店转让' }, { token, headers: { 'city-id': WEIHAI } });
      return { orderId: order.data.outTradeNo };
    },
  },
  {
    name: '简历', user: '23023', says: '发布成功', edit: ['/job/updateJob', 'id', '保存成功'],
    publish: ['/job/saveJob', {
      categoryTwoId: '5', categoryThreeId: '104', person: '张丽', phone: '13800000023', positionId: '100101',
      districtId: '371002001000', expectDistrict: '环翠区_环翠楼街道', findjobWorkexpr: [],
      findjobSex: 2, findjobDegree: 4, findjobSalary: 3, findjobOpenStatus: 1,
    }],
  },
]; // prettier-ignore

const waits = (says: string) => /请(等)?待审核|认证/.test(says);
/**
 * Publish routes answer with a bare id or with an object holding id or resumeId. A numeric id
 * becomes text, the form the listing check and the edit body are given.
 */
const idOf = (data: unknown) =>
  typeof data === 'string' ? data : String((data as Json).id ?? (data as Json).resumeId);

describe('a result text against what the stand-in did', () => {
  // Guards the table against a new route being forgotten. A rule counts as publishing when
  // "post_owners" appears anywhere in its JSON, and its key has the form "POST" plus the full
  // path. A failure lists the routes without a row; a row without such a rule is not reported.
  it('has a row for every route that publishes a post', () => {
    const publishing = Object.entries(ROUTE_RULES)
      .filter(([, r]) => JSON.stringify(r).includes('"post_owners"'))
      .map(([k]) => k);
    const rows = new Set(ROWS.map((r) => `POST ${API}${r.publish[0]}`));
    expect(publishing.filter((k) => !rows.has(k))).toEqual([]);
  });

  // Kept out of the table because its state is read from auditStatus in the new_house_types JSON,
  // not through postListed. The lookup gives undefined when the row is missing, so a publish that
  // stored nothing fails as well.
  it('a special-price unit, whose form says "发布成功" after a publish and an edit, is published at once', async () => {
    const token = t.tokenOf(DEVELOPER.userId);
    const unit = {
      area: '96', chaoxiang: '4', fangXing: '0', huxingShi: '3', huxingTing: '2', huxingWei: '1', id: null,
      imageIds: [PIC], loupanId: DEVELOPER.project, title: '96㎡三室特价', price: '150', salePrice: '138',
    }; // prettier-ignore
    const audit = (id: string) =>
      t.standin.ctx.db.get<{ a: number }>("select json_extract(json, '$.auditStatus') as a from new_house_types where id = ?", [id])?.a; // prettier-ignore
    const made = await t.call<string>('POST', `${API}/newHouse/houseTypePublish`, unit, { token });
    expect([made.status, audit(made.data)]).toEqual([200, 1]);
    // Sends the same unit under its new id; the state must still be 1 afterwards, so an edit may
    // not send the unit back to review.
    const changed = await t.call(
      'POST',
      `${API}/newHouse/updateHouseType`,
      { ...unit, id: made.data },
      { token },
    );
    expect([changed.status, audit(made.data)]).toEqual([200, 1]);
  });

  // Walks each row through publish, listing check, review, edit and a second listing check. The
  // order matters: the edit's effect only shows on a post that was listed just before.
  it.each(ROWS)('$name: the post is where its publish and edit texts say', async (r) => {
    const token = t.tokenOf(r.user);
    const [path, body] = r.publish;
    const extra = r.before ? await r.before(token) : {};
    const made = await t.call('POST', `${API}${path}`, { ...body, ...extra }, { token });
    // The message is compared with itself, so it can't fail the test, but it appears in the diff
    // when the status is wrong and tells why the route refused.
    expect([made.status, made.msg]).toEqual([200, made.msg]);
    const id = idOf(made.data);
    const db = t.standin.ctx.db;
    // The text on both sides only labels a failure; the listing is what is tested. For 出租 the text
    // holds 请等待审核, so waits is true and the post must be unlisted. 发布成功 for 简历 doesn't match, so
    // that post must be listed at once. The transfer's 请待审核 matches too, since 等 is optional in
    // the pattern.
    expect([r.says, postListed(db, id)]).toEqual([r.says, !waits(r.says)]);
    if (!r.edit) return;
    // Without passing the review first, a post still waiting from its publish would satisfy an
    // edit text that promises a review, even if the edit itself had changed nothing.
    passReview(db, id);
    // A transfer waits for its payment before the review: the listed copy is what an edit changes.
    db.run('update personal_transfers set audit_status = 1, publish_status = 1 where id = ?', [id]);
    // Confirms the starting point for the edit: from here on, an unlisted post can only be the
    // edit's doing.
    expect(postListed(db, id)).toBe(true);
    const [edit, key, says] = r.edit;
    // The id is laid on last, under the key this route reads, so it replaces the `id: null` that
    // some bodies carry. The car routes take it as postId.
    const changed = await t.call('POST', `${API}${edit}`, { ...body, ...extra, [key]: id }, { token });
    expect([changed.status, changed.msg]).toEqual([200, changed.msg]);
    // An edit that promises a review must have taken the listed post down again, while 保存成功 on the
    // résumé must leave it listed.
    expect([says, postListed(db, id)]).toEqual([says, !waits(says)]);
  });
});
