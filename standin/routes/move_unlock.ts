// The moving and locksmith channels: the channel text of each region, the companies' service
// reservations and their details, and the police-filing rule of a locksmith's service order.
import type { RouteFamily } from '../context';
import type { StandinDb } from '../db';
import { body, fail, ok, page } from '../envelope';
import { registerCompanySummary } from '../company_summary';
import { authedPost, text } from '../request';
import { regionName } from './basic_data';
import { findUserById } from './user';
import { MOVE_UNLOCK } from '../paths';
import { cnTime } from '../seed';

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

/** The reservation service the account holds, city by city, with the reservations it sees there. */
export function reservationServices(db: StandinDb, userId: string): { city: string; count: number }[] {
  const kind = kindOf(db, userId);
  if (kind === null) return [];
  return [...serviceCities(db, userId)]
    .sort()
    .map((city) => ({ city, count: reservationsOf(db, kind, city).length }));
}

function summaryOf(kind: number) {
  return (db: StandinDb, userId: string): Json => {
    if (kindOf(db, userId) !== kind) return { moneyList: [] };
    return {
      moneyList: reservationServices(db, userId).map((s) => ({
        city: s.city,
        cityName: regionName(s.city),
        serviceNum: s.count,
      })),
    };
  };
}
registerCompanySummary(CATEGORY_OF_KIND[1], summaryOf(1));
registerCompanySummary(CATEGORY_OF_KIND[2], summaryOf(2));

const intOf = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);

export const moveUnlockFamily: RouteFamily = {
  name: 'moveUnlock',
  schema: SCHEMA,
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
    authedPost(app, ctx, `${MOVE_UNLOCK}/reservationFromList`, async (c, who) => {
      const b = await body(c);
      const kind = kindOf(db, who.userId);
      if (kind === null || intOf(b.type) !== kind) return fail(c, 500, '无权查看服务预约单');
      const city = text(b.cityId);
      const all = servesRegion(db, who.userId, city) ? reservationsOf(db, kind, city).map(listRow) : [];
      return ok(c, {
        ...page(all, Number(b.pageNum), Number(b.pageSize)),
        standardTime: cnTime(Date.now()),
      });
    });

    authedPost(app, ctx, `${MOVE_UNLOCK}/infoDetail`, async (c, who) => {
      const id = text((await body(c)).id);
      const row = db.get<{ type: number; city_id: string; json: string }>(
        'select type, city_id, json from move_unlock_reservations where id = ?',
        [id],
      );
      const kind = kindOf(db, who.userId);
      if (!row || kind !== Number(row.type) || !servesRegion(db, who.userId, row.city_id))
        return fail(c, 500, '服务预约单不存在');
      return ok(c, JSON.parse(row.json) as Json);
    });
  },
};
