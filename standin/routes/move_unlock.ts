// The moving and locksmith channels: the channel text of each region, the companies' service
// reservations and their details, and the police-filing rule of a locksmith's service order.
import type { RouteFamily, StandinContext } from '../context';
import type { StandinDb } from '../db';
import { body, fail, ok, page } from '../envelope';
import { registerCompanySummary } from '../company_summary';
import { authed, text } from '../request';
import { cnTime, DAY, demoPic, HOUR } from '../seed';
import { regionName } from './basic_data';
import { findUserById, seedCompanyAccount } from './user';
import { RONGCHENG, WEIHAI } from '../region_seed';
import { MOVE_UNLOCK } from '../paths';

const SCHEMA = `
create table if not exists move_unlock_channels (
  city_id text not null,
  type integer not null,
  json text not null,
  primary key (city_id, type)
);
create table if not exists move_unlock_reservations (
  id text primary key,
  type integer not null,
  city_id text not null,
  create_ms integer not null,
  json text not null
);
`;

type Json = Record<string, unknown>;

/** Demo accounts of the two channels (password "Korvel123"). */
export const MOVE_UNLOCK_USERS = {
  /** Moving and freight company, type "25", service in 威海. */
  moving: { userId: '10087', phone: '13800000087', companyId: '20087' },
  /** Locksmith, type "26", police filing passed, service in 威海. */
  locksmith: { userId: '10088', phone: '13800000088', companyId: '20088' },
  /** Locksmith, type "26", without a police filing. */
  unfiled: { userId: '10089', phone: '13800000089', companyId: '20089' },
  /** Moving company holding no service anywhere: it sees no reservations. */
  idle: { userId: '10090', phone: '13800000090', companyId: '20090' },
};

/** The channel type a company type serves: 1 moving ("25"), 2 locksmith ("26"). */
const KIND_OF_COMPANY: Record<string, number> = { '25': 1, '26': 2 };
/** The company summary's category of each channel type. */
const CATEGORY_OF_KIND: Record<number, string> = { 1: '17', 2: '18' };

function companyOf(db: StandinDb, userId: string): Json | null {
  const info = findUserById(db, userId);
  return (info?.companyInfo ?? null) as Json | null;
}

/** The channel type the account's company serves, or null for any other account. */
function kindOf(db: StandinDb, userId: string): number | null {
  const type = text(companyOf(db, userId)?.type);
  return Object.hasOwn(KIND_OF_COMPANY, type) ? KIND_OF_COMPANY[type] : null;
}

/** The city (…00000000 of the first four digits) of a region code. */
const cityPart = (id: string) => `${id.slice(0, 4)}00000000`;

/** The cities in which the account holds a service in force, from its openings. */
function serviceCities(db: StandinDb, userId: string): Set<string> {
  const rows = db.all<{ area_code: string; expiration_time: number }>(
    'select area_code, expiration_time from service_openings where user_id = ?',
    [userId],
  );
  const now = Date.now();
  return new Set(
    rows.filter((r) => Number(r.expiration_time) > now).map((r) => cityPart(String(r.area_code))),
  );
}

/** Whether the region lies in a city where the account holds service. */
function servesRegion(db: StandinDb, userId: string, region: string): boolean {
  return /^\d{12}$/.test(region) && serviceCities(db, userId).has(cityPart(region));
}

/** The police filing (kind "6") passes when the last record of that kind is passed. */
function policeFilingPassed(db: StandinDb, userId: string): boolean {
  const row = db.get<{ auth_status: string }>(
    "select auth_status from auth_records where user_id = ? and type = '6' order by id desc limit 1",
    [userId],
  );
  return row?.auth_status === '1';
}

/** Why a service order of this account is refused, or null: a locksmith needs its police filing first. */
export function serviceOrderRefusal(db: StandinDb, userId: string): string | null {
  if (kindOf(db, userId) !== 2) return null;
  return policeFilingPassed(db, userId) ? null : '请先进行公安备案认证，再购买服务！';
}

function reservationsOf(db: StandinDb, kind: number, cityId: string): Json[] {
  return db
    .all<{ json: string }>(
      'select json from move_unlock_reservations where type = ? and city_id = ? order by create_ms desc, id desc',
      [kind, cityPart(cityId)],
    )
    .map((r) => JSON.parse(r.json) as Json);
}

/** A list row leaves the contact's gender to the details. */
function listRow(r: Json): Json {
  const { gender: _gender, ...row } = r;
  return row;
}

/**
 * The system message of the account's newest reservation (target 919 moving, 920 locksmith),
 * or null for other accounts and companies without service in the city.
 */
export function reservationNotice(
  db: StandinDb,
  userId: string,
): { title: string; content: string; target: number; id: string } | null {
  const kind = kindOf(db, userId);
  if (kind === null) return null;
  const city = [...serviceCities(db, userId)].sort()[0];
  const newest = city ? reservationsOf(db, kind, city)[0] : undefined;
  if (!newest) return null;
  return {
    title: '您有新的服务预约单',
    content: `${text(newest.person)}预约了“${text(newest.title)}”，点击查看详情。`,
    target: kind === 1 ? 919 : 920,
    id: text(newest.id),
  };
}

function summaryOf(kind: number) {
  return (db: StandinDb, userId: string): Json => {
    if (kindOf(db, userId) !== kind) return { moneyList: [] };
    const cities = [...serviceCities(db, userId)].sort();
    return {
      moneyList: cities.map((city) => ({
        city,
        cityName: regionName(city),
        serviceNum: reservationsOf(db, kind, city).length,
      })),
    };
  };
}
registerCompanySummary(CATEGORY_OF_KIND[1], summaryOf(1));
registerCompanySummary(CATEGORY_OF_KIND[2], summaryOf(2));

function channelContent(ctx: StandinContext, kind: number, city: string): string {
  const name = kind === 1 ? '搬家拉货' : '开锁';
  const pic = demoPic(ctx, `${regionName(city)}${name}`, 690, 360);
  const lines =
    kind === 1
      ? ['居民搬家、公司搬迁、长短途货运，车型齐全，准时上门。', '价格透明，不满意不收费。']
      : ['开门锁、汽车锁、保险柜，换锁芯，公安备案师傅上门。', '全天接单，30分钟内上门。'];
  return (
    `<h3>${regionName(city)}${name}服务</h3>` +
    lines.map((l) => `<p>${l}</p>`).join('') +
    `<p><img src="${pic}" alt="${name}"></p>` +
    `<p><a href="https://www.korvel.example/service/${kind === 1 ? 'moving' : 'unlock'}">服务说明</a></p>`
  );
}

function seedChannel(ctx: StandinContext, id: string, kind: number, city: string, published: boolean) {
  const json = {
    id,
    type: kind,
    phone: kind === 1 ? '0631-5201314' : '400-800-1100',
    appContent: channelContent(ctx, kind, city),
    pcContent: null,
    auditStatus: 1,
    publishStatus: published ? 1 : 2,
    postAt: cnTime(Date.now() - 30 * DAY),
    refreshAt: cnTime(Date.now() - DAY),
    imageIds: null,
    userId: null,
    auditReason: null,
    cityId: city,
    cityName: regionName(city),
  };
  ctx.db.run('insert or ignore into move_unlock_channels (city_id, type, json) values (?, ?, ?)', [
    city,
    kind,
    JSON.stringify(json),
  ]);
}

const PEOPLE: [string, number][] = [
  ['张伟', 1],
  ['李娜', 2],
  ['王强', 1],
  ['刘芳', 2],
  ['陈磊', 1],
  ['杨静', 2],
  ['赵军', 1],
];
const PLACES = [
  '环翠区海滨北路16号',
  '环翠区文化西路88号',
  '高区火炬路213号',
  '经区青岛中路120号',
  '环翠区统一路36号',
  '文登区昆嵛路8号',
  '荣成市成山大道299号',
];
const CARS = ['小面包车', '中型厢货', '4.2米厢式货车', '金杯车'];

function seedReservation(db: StandinDb, kind: number, i: number) {
  const created = Date.now() - (i + 1) * 5 * HOUR;
  const [person, gender] = PEOPLE[i % PEOPLE.length];
  const id = `${kind === 1 ? 'BJ' : 'KS'}${String(202612000 + i)}`;
  const common = {
    id,
    title:
      kind === 1 ? `${CARS[i % CARS.length]}搬家` : ['开门锁', '换锁芯', '汽车开锁', '保险柜开锁'][i % 4],
    person,
    phone: `1390631${String(1000 + i).padStart(4, '0')}`,
    moveTime: cnTime(created + 2 * DAY),
    remark: i % 3 === 0 ? '' : i % 3 === 1 ? '请提前电话联系' : '有贵重物品，请小心搬运',
    moveStartTime: null,
    moveEndTime: null,
    createTime: cnTime(created),
    cityId: WEIHAI,
    cityName: '威海',
    createStartTime: null,
    createEndTime: null,
    moveStrTime: null,
    dateCount: null,
    gender,
  };
  const json =
    kind === 1
      ? {
          ...common,
          startPlace: PLACES[i % PLACES.length],
          startFloor: i % 4 === 0 ? '' : String((i % 6) + 1),
          endPlace: PLACES[(i + 3) % PLACES.length],
          endFloor: String(((i + 2) % 9) + 1),
          carType: CARS[i % CARS.length],
          carNumber: (i % 2) + 1,
          lockAdress: null,
        }
      : {
          ...common,
          startPlace: null,
          startFloor: null,
          endPlace: null,
          endFloor: null,
          carType: null,
          carNumber: null,
          lockAdress: PLACES[i % PLACES.length],
        };
  db.run(
    'insert or ignore into move_unlock_reservations (id, type, city_id, create_ms, json) values (?, ?, ?, ?, ?)',
    [id, kind, WEIHAI, created, JSON.stringify(json)],
  );
}

function seedCompany(
  ctx: StandinContext,
  who: (typeof MOVE_UNLOCK_USERS)[keyof typeof MOVE_UNLOCK_USERS],
  username: string,
  name: string,
  type: '25' | '26',
) {
  seedCompanyAccount(ctx.db, {
    ...who,
    username,
    info: { nickName: name.slice(2, 6), sex: '1', authStatus: '1' },
    company: {
      name,
      type,
      typeName: type === '25' ? '搬家拉货' : '开锁',
      authStatus: '1',
      // Members or not, these homes show the free-member banner.
      vipStatus: '1',
      address: '威海市环翠区新威路17号',
      contactsName: '孙师傅',
      contactsGender: '1',
      areaCode: '371002000000',
      areaName: '环翠区',
      logoUrl: type === '25' ? demoPic(ctx, name.slice(2, 4), 120, 120) : null,
      orgImages: [],
    },
  });
}

function seedOpening(db: StandinDb, userId: string, area: string) {
  const now = Date.now();
  if (db.get('select 1 from service_openings where user_id = ?', [userId])) return;
  db.run(
    `insert into service_openings (user_id, contract_no, product_name, area_code, local, receive_time,
     expiration_time, status, status_desc, amount) values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    [userId, `HT${userId}0001`, '企业会员', area, 1, now - 30 * DAY, now + 335 * DAY, 2, '已生效', 1980],
  );
}

const intOf = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);

export const moveUnlockFamily: RouteFamily = {
  name: 'moveUnlock',
  schema: SCHEMA,
  seed(ctx) {
    const { moving, locksmith, unfiled, idle } = MOVE_UNLOCK_USERS;
    seedCompany(ctx, moving, 'shunda_banjia', '威海顺达搬家服务有限公司', '25');
    seedCompany(ctx, locksmith, 'anxin_kaisuo', '威海安心开锁服务部', '26');
    seedCompany(ctx, unfiled, 'kuaijie_kaisuo', '威海快捷开锁服务部', '26');
    seedCompany(ctx, idle, 'huolala_banjia', '威海货运通搬家有限公司', '25');
    // The locksmith without a police filing cannot buy a service, so it holds none.
    for (const who of [moving, locksmith]) seedOpening(ctx.db, who.userId, '371002000000');
    if (!ctx.db.get("select 1 from auth_records where user_id = ? and type = '6'", [locksmith.userId]))
      ctx.db.run(
        'insert into auth_records (user_id, type, auth_status, auth_reason, json, image_ids, create_time) values (?, ?, ?, ?, ?, ?, ?)',
        [
          locksmith.userId,
          '6',
          '1',
          null,
          '{}',
          JSON.stringify(['demo-police']),
          cnTime(Date.now() - 20 * DAY),
        ],
      );
    seedChannel(ctx, 'MU-WH-1', 1, WEIHAI, true);
    seedChannel(ctx, 'MU-WH-2', 2, WEIHAI, true);
    // 荣成市 has its own locksmith text, not published yet.
    seedChannel(ctx, 'MU-RC-2', 2, RONGCHENG, false);
    for (let i = 0; i < 25; i += 1) seedReservation(ctx.db, 1, i);
    for (let i = 0; i < 8; i += 1) seedReservation(ctx.db, 2, i);
  },
  register(app, ctx) {
    const db = ctx.db;

    // The channel text of a region: its own, else its city's. Open to everyone.
    app.post(`${MOVE_UNLOCK}/list`, async (c) => {
      const b = await body(c);
      const kind = intOf(b.type);
      const city = text(b.cityId);
      if (kind !== 1 && kind !== 2) return fail(c, 500, '频道类型错误');
      if (!/^\d{12}$/.test(city)) return fail(c, 500, '请选择城市');
      const row =
        db.get<{ json: string }>('select json from move_unlock_channels where city_id = ? and type = ?', [
          city,
          kind,
        ]) ??
        db.get<{ json: string }>('select json from move_unlock_channels where city_id = ? and type = ?', [
          cityPart(city),
          kind,
        ]);
      return ok(c, row ? (JSON.parse(row.json) as Json) : null);
    });

    // A company's reservations: its own kind only, in a region where it holds service.
    app.post(
      `${MOVE_UNLOCK}/reservationFromList`,
      authed(ctx, async (c, who) => {
        const b = await body(c);
        const kind = kindOf(db, who.userId);
        if (kind === null || intOf(b.type) !== kind) return fail(c, 500, '无权查看服务预约单');
        const city = text(b.cityId);
        const all = servesRegion(db, who.userId, city) ? reservationsOf(db, kind, city).map(listRow) : [];
        return ok(c, {
          ...page(all, Number(b.pageNum), Number(b.pageSize)),
          standardTime: cnTime(Date.now()),
        });
      }),
    );

    app.post(
      `${MOVE_UNLOCK}/infoDetail`,
      authed(ctx, async (c, who) => {
        const id = text((await body(c)).id);
        const row = db.get<{ type: number; city_id: string; json: string }>(
          'select type, city_id, json from move_unlock_reservations where id = ?',
          [id],
        );
        const kind = kindOf(db, who.userId);
        if (!row || kind !== Number(row.type) || !servesRegion(db, who.userId, row.city_id))
          return fail(c, 500, '服务预约单不存在');
        return ok(c, JSON.parse(row.json) as Json);
      }),
    );
  },
};
