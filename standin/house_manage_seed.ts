/*
 * Plants the demo data behind the property management pages: an agent's rent and sale posts, and a
 * developer account with its new-building projects and the special-price units of one of them. The
 * agent's posts go through the same insert as published ones and get their review and publish
 * state in a second step. The developer's projects and units are written straight to their tables,
 * with that state inside their JSON. Refresh times step back an hour per array position, so the
 * order of each array decides the order by refresh time.
 */
import type { StandinContext } from './context';
import { housePost, insertHousePost, seededPictures } from './house_posts';
import { pictureRecord } from './picture_record';
import { registerPost } from './post_owners';
import { cnTime, DAY, demoPic, HOUR } from './seed';
import { createUser, findUserById } from './routes/user';
import { RONGCHENG, WEIHAI } from './region_seed';
import { demoFlat } from './house_seed';
import { AGENT, DEVELOPER, Json, UNIT_KINDS, district, plantPromotion } from './routes/house_manage';
import { seedPurchase } from './balance_history';

/**
 * Members set here replace those of the same name from demoFlat. Values are text because the
 * stored record keeps the form's strings and the read-back parses them into numbers.
 */
const flat = (title: string, xiaoqu: string, price: string, districtId = '371002002000') => ({
  ...demoFlat(title, xiaoqu, price, districtId),
  // The sale form asks for both before it sends a change.
  niandai: '2012',
  chanquan: '70',
  description: '南北通透，拎包入住。',
  person: '王女士',
  phone: '13800000002',
  gender: '2',
});

// What the forms of some kinds also ask for: a shared room's room and tenants, a lease's least
// term; and each kind's own codes of the residence or shop type and the decoration ("简装"), none
// where its form has no such row.
const KIND_TERMS: Readonly<Record<string, Record<string, string | undefined>>> = {
  '111': { roomType: '2', limitSex: '0', fangXing: '130', zhuangxiu: '135' },
  '112': { fangXing: '155', zhuangxiu: '164' },
  '113': { minTenancy: '1', registerCompanyStatus: '1', fangXing: undefined, zhuangxiu: '179' },
  '114': { minTenancy: '1', fangXing: undefined, chaoxiang: '-1', zhuangxiu: '-1' },
  '106': { fangXing: '13', zhuangxiu: '31' },
  '107': { fangXing: '43', zhuangxiu: '52' },
  '108': { fangXing: undefined, zhuangxiu: '69' },
  '109': { fangXing: undefined, chaoxiang: undefined, zhuangxiu: undefined },
};

/** The agent's rent and sale posts in every state, newest first in this order. */
const AGENT_POSTS: {
  id: string;
  family: 'rentHouse' | 'sellHouse';
  /**
   * Must be a code that HOUSE_KINDS names for this family, or the read-back has no kind name; it
   * also picks the KIND_TERMS entry.
   */
  three: string;
  title: string;
  xiaoqu: string;
  /**
   * Yuan a month for a rent, 万 for a sale, as unitPriceOf reads them. With "0" the read-back gives
   * price 0 and a null unit price.
   */
  price: string;
  /**
   * 0 waits for review and 1 has passed; the public lists take a post only with 1 here and 1 in
   * publish.
   */
  audit: number;
  /**
   * 1 is up, 2 is taken down by the owner.
   */
  publish: number;
  reason?: string;
  promotion?: 1 | 2 | 3;
}[] = [
  {
    id: 'RH-2001',
    family: 'rentHouse',
    three: '112',
    title: '威海路临街商铺出租',
    xiaoqu: '威海路',
    price: '6000',
    audit: 1,
    publish: 2,
  },
  {
    id: 'RH-2002',
    family: 'rentHouse',
    three: '111',
    title: '鲸园小区合租次卧',
    xiaoqu: '鲸园小区',
    price: '900',
    audit: 0,
    publish: 1,
  },
  {
    id: 'RH-2003',
    family: 'rentHouse',
    three: '114',
    title: '初村标准厂房出租',
    xiaoqu: '初村工业园',
    price: '0',
    audit: 2,
    publish: 1,
    reason: '图片与房源不符',
  },
  {
    id: 'RH-2004',
    family: 'rentHouse',
    three: '113',
    title: '海悦大厦写字楼出租',
    xiaoqu: '海悦大厦',
    price: '3200',
    audit: 4,
    publish: 1,
  },
  {
    id: 'RH-2005',
    family: 'rentHouse',
    three: '113',
    title: '金猴大厦精装写字楼',
    xiaoqu: '金猴大厦',
    price: '4500',
    audit: 1,
    publish: 1,
    promotion: 2,
  },
  {
    id: 'RH-2006',
    family: 'rentHouse',
    three: '111',
    title: '华夏城合租主卧',
    xiaoqu: '华夏城',
    price: '1200',
    audit: 1,
    publish: 1,
    promotion: 1,
  },
  {
    id: 'RH-2007',
    family: 'rentHouse',
    three: '114',
    title: '羊亭镇仓库出租',
    xiaoqu: '羊亭镇',
    price: '2000',
    audit: 1,
    publish: 1,
    promotion: 3,
  },
  {
    id: 'SH-2001',
    family: 'sellHouse',
    three: '108',
    title: '高区写字楼整层出售',
    xiaoqu: '威高广场',
    price: '520',
    audit: 1,
    publish: 1,
    promotion: 2,
  },
  {
    id: 'SH-2002',
    family: 'sellHouse',
    three: '106',
    title: '竹岛小区三室出售',
    xiaoqu: '竹岛小区',
    price: '168',
    audit: 1,
    publish: 2,
  },
  {
    id: 'SH-2003',
    family: 'sellHouse',
    three: '107',
    title: '海滨路门面房出售',
    xiaoqu: '海滨路',
    price: '300',
    audit: 0,
    publish: 1,
  },
];

function seedAgentPosts(ctx: StandinContext): void {
  const { db } = ctx;
  // insertHousePost does a plain insert on a primary key, so a second pass over the same ids would
  // throw. Only the first id is looked up.
  if (housePost(db, AGENT_POSTS[0].id)) return;
  const now = Date.now();
  AGENT_POSTS.forEach((p, i) => {
    // The fixed id bypasses nextId, which later counts on from the highest one: after RH-2007 the
    // next published rent post is RH-2008. Spread order matters in the record: the kind's terms
    // replace the flat's, and a term set to undefined drops out when the record is turned into
    // JSON, so a 113 office keeps no fangXing. The picture ids match the drawn pictures stored
    // beside them, so no upload is needed.
    insertHousePost(db, {
      id: p.id,
      family: p.family,
      userId: AGENT,
      categoryThree: p.three,
      areaCode: WEIHAI,
      audited: true,
      record: {
        ...flat(p.title, p.xiaoqu, p.price),
        ...KIND_TERMS[p.three],
        ...seededPictures(ctx, p.id, p.title),
      },
    });
    // The insert can only store audit 0 or 1, leaves publish at its default 1 and stamps the
    // current time, so the listed state is written over it. The first post is dated one hour back,
    // the tenth ten hours.
    db.run(
      'update house_posts set audit_status = ?, publish_status = ?, audit_reason = ?, refresh_at = ? where id = ?',
      [p.audit, p.publish, p.reason ?? null, now - (i + 1) * HOUR, p.id],
    );
    if (p.promotion) plantPromotion(db, AGENT, p.id, WEIHAI, p.promotion);
  });
}

function seedDeveloper(ctx: StandinContext): void {
  const { db } = ctx;
  // The account stands for the whole developer seed: once it exists, projects and units are
  // skipped too.
  if (findUserById(db, DEVELOPER.userId)) return;
  createUser(db, {
    userId: DEVELOPER.userId,
    username: 'huaxia_zhiye',
    phone: DEVELOPER.phone,
    identityType: 2,
    password: 'Korvel123',
    seeded: true,
    info: {
      nickName: '华夏置业',
      sex: '1',
      companyId: '20081',
      areaCode: WEIHAI,
      companyInfo: {
        id: '20081',
        name: '威海华夏置业有限公司',
        type: '4',
        typeName: '房产开发商',
        authStatus: '1',
        vipStatus: '1',
        vipType: '2',
        vipEndTime: cnTime(Date.now() + 20 * DAY),
        address: '威海市环翠区海滨北路1号',
        contactsName: '赵经理',
        contactsGender: '1',
        contactsPhone: DEVELOPER.phone,
        areaCode: WEIHAI,
        areaName: '威海市',
        orgImages: [],
      },
    },
  });
  // Publishing checks balances by city, so each of the two cities with projects gets its own
  // purchase.
  seedPurchase(db, DEVELOPER.userId, WEIHAI, 2, 5);
  seedPurchase(db, DEVELOPER.userId, RONGCHENG, 2, 2);
  // Id, name, city, audit, publish, district, refusal reason. The city is the one the project is
  // listed under and may differ from the county in its district, as for NP-81003. The first id is
  // shared with the units below.
  const projects: [string, string, string, number, number, Json, string | null][] = [
    [
      DEVELOPER.project,
      '华夏·海景苑',
      WEIHAI,
      1,
      1,
      district(WEIHAI, '威海', '371002003000', '竹岛街道'),
      null,
    ],
    ['NP-81002', '华夏·翡翠湾', WEIHAI, 1, 2, district(WEIHAI, '威海', '371002002000', '鲸园街道'), null],
    [
      'NP-81003',
      '华夏·观澜府',
      WEIHAI,
      0,
      1,
      district('371081000000', '文登区', '371081001000', '龙山街道'),
      null,
    ],
    [
      'NP-81004',
      '华夏·云栖里',
      WEIHAI,
      2,
      1,
      district(WEIHAI, '威海', '371002001000', '环翠楼街道'),
      '证件不全，请补充预售许可证',
    ],
    [
      'NP-81005',
      '华夏·石岛湾',
      RONGCHENG,
      1,
      1,
      district(RONGCHENG, '荣成市', '371082001000', '宁津街道'),
      null,
    ],
  ];
  projects.forEach(([id, name, city, audit, publish, districtInfo, reason], i) => {
    // Cuts the "华夏·" prefix, so "华夏·海景苑" is drawn as "海景苑".
    const cover = demoPic(ctx, name.slice(3), 440, 332);
    // Price and street number grow with the position: the first project costs 12800 at number 10,
    // the fifth 12800 + 4 × 900 = 16400 at number 14.
    const json: Json = {
      id,
      title: `${name}火热认购中`,
      loupanMing: name,
      categoryTwo: 8,
      categoryTwoName: '新楼盘',
      categoryThree: '115',
      categoryThreeName: '住宅;',
      price: 12800 + i * 900,
      minArea: 89,
      maxArea: 143,
      huxingShis: ['2', '3'],
      chanquan: 70,
      zhuangxiuName: '精装',
      openingTime: '2026-10-01',
      deliveryTime: '2028-06-30',
      kaifashang: '威海华夏置业有限公司',
      xiaoquAddress: `海滨北路${10 + i}号`,
      districtInfo,
      description: `<p>${name}，近海低密社区。</p>`,
      phone: '0631-5999999',
      person: '售楼处',
      coverUrl: cover,
      imageUrls: [{ id: `${id}-1`, path: cover }],
      refreshAt: cnTime(Date.now() - (i + 1) * HOUR),
      browseNum: 88,
      identityType: 2,
      userId: DEVELOPER.userId,
      city,
      auditStatus: audit,
      publishStatus: publish,
      auditReason: reason,
      userInfo: { userId: DEVELOPER.userId, companyName: '威海华夏置业有限公司', identityType: 2 },
    };
    // An existing row with the same id is kept as it is. Kind 8 stays outside the 6 and 7 that
    // listedHousePost selects, so the rent and sale handlers do not pick these rows up.
    db.run('insert or ignore into house_listings (id, two, three, user_id, json) values (?, 8, ?, ?, ?)', [
      id,
      '115',
      DEVELOPER.userId,
      JSON.stringify(json),
    ]);
    // insertHousePost registers the owner itself; a direct insert needs this call.
    registerPost(db, { postId: id, userId: DEVELOPER.userId, family: 'newHouse', areaCode: city });
  });
  plantPromotion(db, DEVELOPER.userId, 'NP-81002', WEIHAI, 2);
  // Id, title, kind, rooms, living rooms, area, price, special price, audit. The seven figures
  // share one type, so the compiler will not catch two that are swapped.
  const units: [string, string, number, number, number, number, number, number, number][] = [
    ['HT-81001', '89㎡两室特价', 0, 2, 1, 89, 128, 108.8, 1],
    ['HT-81002', '120㎡三室海景特价', 0, 3, 2, 120.5, 186, 159.9, 2],
    ['HT-81003', '临街底商特价', 1, 0, 0, 65, 150, 126, 0],
  ];
  units.forEach(([id, title, kind, shi, ting, area, price, salePrice, audit], i) => {
    // Kind indexes UNIT_KINDS, and only kind 0 keeps its room counts: the shop HT-81003 stores
    // null for them, not the 0 of its tuple. The cover and the picture list must name the same id,
    // such as HT-81001-1. The loupan name is written out and has to match the first project's.
    db.run('insert or ignore into new_house_types (id, loupan_id, json) values (?, ?, ?)', [
      id,
      DEVELOPER.project,
      JSON.stringify({
        id,
        title,
        loupanId: DEVELOPER.project,
        loupanName: '华夏·海景苑',
        coverId: `${id}-1`,
        coverUrl: demoPic(ctx, title.slice(0, 4), 300, 300),
        imageIds: `${id}-1`,
        imageUrls: [
          pictureRecord({ id: `${id}-1`, type: 'svg', path: demoPic(ctx, title.slice(0, 4), 300, 300) }),
        ],
        huxingShi: kind === 0 ? shi : null,
        huxingTing: kind === 0 ? ting : null,
        huxingWei: kind === 0 ? 1 : null,
        area,
        price,
        salePrice,
        fangXing: kind,
        fangxingName: UNIT_KINDS[kind],
        chaoxiang: 4,
        chaoxiangName: '南北',
        refreshAt: cnTime(Date.now() - (i + 1) * HOUR),
        auditStatus: audit,
        publishStatus: 1,
        auditReason: audit === 2 ? '价格信息有误' : null,
      }),
    ]);
  });
}

export function seedHouseManage(ctx: StandinContext): void {
  seedAgentPosts(ctx);
  seedDeveloper(ctx);
}
