/*
 * Seeds one car-service company with its account, promotion days and service posts. The posts are
 * built as plain objects from a table of rows, then stored with the whole object as JSON beside
 * the columns for order, owner, city and state. A few more posts in other states are cloned from
 * one of the built ones, and all of them are registered at the end under the same owner. The
 * account is created first, since everything after it refers to that user id.
 */
import type { StandinContext } from './context';
import { ago, ahead, DAY, demoPic, HOUR } from './seed';
import { createUser, findUserById } from './routes/user';
import { CarServicePost, HUANCUI, SEED, SERVICE_KINDS, TUAN_COMPANY, TUAN_USER } from './routes/car_service';
import { registerPost } from './post_owners';
import { CAR_CITY } from './car_seed';
import { districtOfRegion } from './region';
import { seedPurchase } from './balance_history';

export function seedServices(ctx: StandinContext): CarServicePost[] {
  // The shop name and address depend on street being the very HUANCUI array, compared by
  // reference; a copy with equal contents would get the 海滨北路 shop. Age and views grow with the
  // position: i = 2 is three hours old with 58 views.
  return SEED.map(([postId, kind, title, street, postType], i) => ({
    postId,
    owner: TUAN_USER,
    kind,
    title,
    description: `${title}。威海途安汽车服务${street === HUANCUI ? '统一路店' : '海滨北路海景店'}，专业技师，明码标价，欢迎到店咨询。`,
    streetId: street[0],
    streetName: street[1],
    address: street === HUANCUI ? '威海市环翠区统一路66号' : '威海市环翠区海滨北路18号',
    person: '赵师傅',
    phone: null,
    gender: '1',
    postType,
    images: [1, 2].map((n) => ({
      id: `img-${postId}-${n}`,
      path: demoPic(ctx, `${SERVICE_KINDS[kind]} ${n}`, 750, 560),
    })),
    refreshAt: ago((i + 1) * HOUR),
    browseCount: 40 + i * 9,
  }));
}

export function seedCompany(ctx: StandinContext) {
  // Makes a repeated call harmless for the account; the existing company is left as it is.
  if (findUserById(ctx.db, TUAN_USER)) return;
  createUser(ctx.db, {
    userId: TUAN_USER,
    username: 'tuan_auto',
    phone: '13800000016',
    identityType: 2,
    password: 'Korvel123',
    seeded: true,
    info: {
      nickName: '途安汽车',
      sex: '1',
      authStatus: '1',
      companyId: TUAN_COMPANY,
      companyInfo: {
        id: TUAN_COMPANY,
        name: '威海途安汽车服务有限公司',
        registerTime: '2017-08-08 09:00:00',
        type: '7',
        typeName: '汽车服务',
        authStatus: '1',
        vipStatus: '1',
        vipType: '1',
        vipEndTime: ahead(200 * DAY),
        address: '威海市环翠区统一路66号',
        villageId: '371002002000',
        villageName: '鲸园街道',
        website: 'https://tuan.korvel.example',
        intro: '威海途安汽车服务有限公司提供保养维修、美容改装、过户验车、车险与道路救援等一站式汽车服务。',
        logoUrl: demoPic(ctx, '途安汽车', 120, 120),
        qrUrl: demoPic(ctx, '途安 企业微信', 400, 400),
        contactsName: '赵师傅',
        contactsGender: '1',
        contactsPhone: '13800000016',
        areaCode: CAR_CITY,
        areaName: '威海市',
        orgImages: [1, 2, 3].map((n) => ({
          id: `org-${TUAN_USER}-${n}`,
          path: demoPic(ctx, `车间 ${n}`, 400, 300),
        })),
      },
    },
  });
}

/** 途安's company, its promotion days, its services and its own posts in the other states. */
export function seedCarService(ctx: StandinContext): void {
  seedCompany(ctx);
  // 途安's promotion days at home.
  seedPurchase(ctx.db, TUAN_USER, CAR_CITY, 2, 5);
  // The row's position becomes its sort value, and the city column holds the district worked out
  // from the street id.
  seedServices(ctx).forEach((p, i) =>
    ctx.db.run(
      'insert into car_services (post_id, sort, owner, city, publish_status, audit_status, json) values (?, ?, ?, ?, ?, ?, ?)',
      [p.postId, i, p.owner, districtOfRegion(p.streetId, CAR_CITY), '1', '1', JSON.stringify(p)],
    ),
  );
  // 途安's own list on its company home also shows a post in each other state (none of them public).
  const states: [string, string, string, string, string | null][] = [
    ['PCarService8', '车漆修复 划痕补漆', '0', '1', null],
    ['PCarService9', '轮胎更换 动平衡', '2', '1', '图片不清晰，请重新上传服务照片。'],
    ['PCarService10', '空调清洗 冷媒加注', '1', '2', null],
  ];
  // Builds the posts again without storing them and takes the seventh as a template, so SEED needs
  // at least seven rows.
  const base = seedServices(ctx)[6];
  // Sort values go on after the seeded posts, and the ages are 8, 9 and 10 hours. The tuple lists
  // audit before publish, but the insert takes publish first: PCarService8 is stored with publish
  // '1' and audit '0'. Owner, street and pictures stay those of the template.
  states.forEach(([postId, title, audit, publish, reason], i) =>
    ctx.db.run(
      'insert into car_services (post_id, sort, owner, city, publish_status, audit_status, json) values (?, ?, ?, ?, ?, ?, ?)',
      [
        postId,
        SEED.length + i,
        base.owner,
        districtOfRegion(base.streetId, CAR_CITY),
        publish,
        audit,
        JSON.stringify({ ...base, postId, title, auditReason: reason, refreshAt: ago((8 + i) * HOUR) }),
      ],
    ),
  );
  // Covers the posts in other states as well as the public ones, so each stored post has an owner
  // entry.
  for (const postId of [...SEED.map((r) => r[0]), ...states.map((r) => r[0])])
    registerPost(ctx.db, { postId, userId: base.owner, family: 'carService', areaCode: CAR_CITY });
}
