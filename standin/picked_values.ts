// What a form picks from a catalogue (a region row, a town, a position, an industry, a car of the
// catalogue, a company of the account's) is one the catalogue holds: for every write route, the
// body members that carry such a pick and the catalogue each must be in. A pick the catalogue does
// not hold is refused before the handler runs, with the catalogue's own words.
import type { MiddlewareHandler } from 'hono';
import { findUserById } from './accounts';
import { currentUser } from './auth';
import type { StandinContext } from './context';
import type { StandinDb } from './db';
import { envelope } from './envelope';
import { routeKey } from './route_gate';
import { countyPath, knownRegionName, villageName } from './routes/basic_data';
import { clientRows, FULL_POSITIONS, PART_TYPES } from './routes/recruit';
import { BRANDS, MODELS, SERIES, TRUCK_BRANDS, TRUCK_MODELS, TRUCK_SERIES } from './car_catalogue_seed';
import { API } from './paths';

type Json = Record<string, unknown>;

interface Asked {
  /** The whole body: a pick under another (a series under its brand) reads the one above. */
  body: Json;
  db: StandinDb;
  /** The token's account. */
  actor: string;
}

interface Catalogue {
  holds: (value: string, at: Asked) => boolean;
  /** The refusal, in the words of the picker the value comes from. */
  msg: string;
}

const REGION_MSG = '所选地区不存在，请重新选择';
const POSITION_MSG = '所选职位不存在，请重新选择';
const CAR_MSG = '所选品牌车系不存在，请重新选择';
export const NOT_OWN_COMPANY = '只能选择本企业或本企业的客户企业';

const str = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const list = (v: string) => v.split(',');

const FULL_IDS = new Set<string>(FULL_POSITIONS.flatMap((c) => c.positions.map(([id]) => id)));
const INDUSTRY_IDS = new Set(FULL_POSITIONS.map((c) => String(c.categoryId)));
// The publish form and the resume offer the part-time types of kind "1" only.
const PART_IDS = new Set(PART_TYPES.filter(([, , kind]) => kind === '1').map(([id]) => String(id)));

const isCounty = (v: string) => countyPath(v) !== null;
const isTown = (v: string) => villageName(v) !== null;
// The area picker's rows: a county (a city's own row among them), or one of its towns.
const isPlace = (v: string) => isTown(v) || isCounty(v);

/**
 * Whether `id` is the account's company or, for an agency, one of its clients still listed. An
 * account without a company passes: the route refuses it as no company.
 */
function isOwnCompany(db: StandinDb, actor: string, id: string): boolean {
  const info = findUserById(db, actor) as { companyInfo?: { id?: unknown } } | null;
  const own = str(info?.companyInfo?.id);
  if (!own) return true;
  return id === own || clientRows(db, actor).some((m) => str(m.clientCompanyId) === id);
}

type Rows = readonly (readonly [string | number, ...unknown[]])[];

/** A car catalogue's brands: a pick is one of its rows' ids. */
const listed = (rows: Rows): Catalogue => ({
  holds: (v) => rows.some(([id]) => String(id) === v),
  msg: CAR_MSG,
});

/** A series under its brand, a model under its series: the rows of the pick the member beside names. */
const under = (rows: Readonly<Record<string, Rows>>, member: string): Catalogue => ({
  holds: (v, { body }) => {
    const above = str(body[member]);
    return Object.hasOwn(rows, above) && rows[above].some(([id]) => String(id) === v);
  },
  msg: CAR_MSG,
});

export const CATALOGUES = {
  /** A city or county row of the region tree. */
  region: { holds: (v) => knownRegionName(v) !== null, msg: REGION_MSG },
  county: { holds: isCounty, msg: REGION_MSG },
  town: { holds: isTown, msg: REGION_MSG },
  place: { holds: isPlace, msg: REGION_MSG },
  places: { holds: (v) => list(v).every(isPlace), msg: REGION_MSG },
  /** A position of the publish form: its full-time catalogue or its part-time types. */
  position: { holds: (v) => FULL_IDS.has(v) || PART_IDS.has(v), msg: POSITION_MSG },
  /** A resume's positions: full-time ones for a full-time resume (104), part-time types otherwise. */
  resumePositions: {
    holds: (v, { body }) =>
      list(v).every((p) => (str(body.categoryThreeId) === '105' ? PART_IDS : FULL_IDS).has(p)),
    msg: POSITION_MSG,
  },
  /** The trades of a resume's full-time positions, one for each. */
  industries: {
    holds: (v, { body }) => {
      const picked = list(str(body.positionId)).map(
        (p) => FULL_POSITIONS.find((c) => c.positions.some(([id]) => id === p))?.categoryId,
      );
      return list(v).every(
        (i, n) => INDUSTRY_IDS.has(i) && (picked[n] === undefined || String(picked[n]) === i),
      );
    },
    msg: '所选行业不存在，请重新选择',
  },
  carBrand: listed(BRANDS),
  carSeries: under(SERIES, 'brandId'),
  carModel: under(MODELS, 'seriesId'),
  truckBrand: listed(TRUCK_BRANDS),
  truckSeries: under(TRUCK_SERIES, 'brandId'),
  truckModel: under(TRUCK_MODELS, 'seriesId'),
  /** The account's own company, or one of its clients. */
  ownCompany: { holds: (v, { db, actor }) => isOwnCompany(db, actor, v), msg: NOT_OWN_COMPANY },
} satisfies Record<string, Catalogue>;

export type CatalogueName = keyof typeof CATALOGUES;

/**
 * A member path: `a.b` a member of a member, `a[].b` a member of each entry of a list; the
 * promotions a publish buys are regions of the tree, the post's own checked by the handler.
 */
type Picks = Readonly<Record<string, CatalogueName>>;

const POST = (path: string) => `POST ${API}/${path}`;
const promotions = (member: string): Picks => ({ [`${member}[].city`]: 'region' });
const towned: Picks = { streetId: 'town' };
// The company vehicle forms: a town, the post's region and its promotions.
const vehicle: Picks = { ...towned, city: 'region', ...promotions('cityInfo') };
const sedan: Picks = { brandId: 'carBrand', seriesId: 'carSeries', modelId: 'carModel' };
const truck: Picks = { brandId: 'truckBrand', seriesId: 'truckSeries', modelId: 'truckModel' };
const house: Picks = { districtId: 'place', ...promotions('cityInfo') };
const position: Picks = {
  positionId: 'position',
  districtId: 'place',
  companyId: 'ownCompany',
  clientCompanyId: 'ownCompany',
  ...promotions('cityPromotionDTOList'),
};
const resume: Picks = { positionId: 'resumePositions', industry: 'industries', districtId: 'places' };
const company: Picks = { areaCode: 'region', streetId: 'town' };
const invoice: Picks = { 'expressAddress.districtId': 'county' };
const biz: Picks = { ...towned, ...promotions('cityPromotionDTOList') };

/** Every write route whose body carries a pick, by route key. */
export const PICKED: Readonly<Record<string, Picks>> = {
  [POST('wanted/publish')]: position,
  [POST('wanted/updateWanted')]: position,
  [POST('job/saveJob')]: resume,
  [POST('job/updateJob')]: resume,
  [POST('job/saveCompanyTemplate')]: { city: 'county', streetId: 'town', companyId: 'ownCompany' },
  [POST('wanted/saveHrManageCompany')]: { districtId: 'town' },
  [POST('wanted/updateHrManageCompany')]: { districtId: 'town' },
  [POST('org/saveCompanyInfo')]: company,
  [POST('org/updateCompanyInfo')]: company,
  [POST('authentication/companyAuth')]: { companyId: 'ownCompany' },
  [POST('authentication/companyAudit')]: { companyId: 'ownCompany' },
  [POST('user/updateUserInfo')]: { areacode: 'region', homeAreacode: 'region' },
  [POST('invoice/applyInvoice')]: invoice,
  [POST('invoice/reApplyInvoice')]: invoice,
  [POST('sellHouse/publish')]: house,
  [POST('sellHouse/secondHouseUpdate')]: house,
  [POST('rentHouse/publish')]: house,
  [POST('rentHouse/rentHouseUpdate')]: house,
  [POST('convenience/publishInfo')]: { districtId: 'place', ...promotions('cityPromotions') },
  [POST('convenience/updateInfo')]: { districtId: 'place', ...promotions('cityPromotions') },
  [POST('bizService/saveBizService')]: biz,
  [POST('bizService/updateBizService')]: biz,
  [POST('bizService/saveBizServicesLawyer')]: biz,
  [POST('bizService/updateBizServicesLawyer')]: biz,
  [POST('businessTransfer/addBusinessTransfer')]: promotions('cityPromotionDTOS'),
  [POST('businessTransfer/updateBusinessTransfer')]: promotions('cityPromotionDTOS'),
  [POST('carService/publish')]: vehicle,
  [POST('secondHandCar/sedanPublish')]: { ...vehicle, ...sedan },
  [POST('secondHandCar/busPublish')]: vehicle,
  [POST('secondHandCar/truckPublish')]: { ...vehicle, ...truck },
  [POST('secondHandCar/constructionPublish')]: vehicle,
  [POST('newCar/publish')]: vehicle,
  [POST('extension/setExtensionInfo')]: { city: 'region' },
  [POST('mall/order/completePlaceOrderInfo')]: { recvCity: 'county' },
};

/** The values at a member path of a body: one for a plain path, one per entry under `[]`. */
function valuesAt(body: unknown, path: string): unknown[] {
  let at: unknown[] = [body];
  for (const part of path.split('.')) {
    const many = part.endsWith('[]');
    const key = many ? part.slice(0, -2) : part;
    at = at.flatMap((v) => {
      const next = v && typeof v === 'object' && !Array.isArray(v) ? (v as Json)[key] : undefined;
      return many ? (Array.isArray(next) ? next : []) : [next];
    });
  }
  return at;
}

/** The refusal of the first pick of `body` its catalogue does not hold, or null. Empty picks pass. */
export function pickFault(route: string, body: Json, db: StandinDb, actor: string): string | null {
  const picks = PICKED[route];
  if (!picks) return null;
  for (const [path, name] of Object.entries(picks)) {
    const catalogue: Catalogue = CATALOGUES[name];
    for (const v of valuesAt(body, path)) {
      if (v === null || v === undefined || v === '') continue;
      const value = str(v);
      if (value === '' || !catalogue.holds(value, { body, db, actor })) return catalogue.msg;
    }
  }
  return null;
}

/** Refuses a signed-in write whose body picks what its catalogue does not hold. */
export function pickGate(ctx: StandinContext): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.method !== 'POST') return next();
    const route = routeKey(c);
    if (!PICKED[route]) return next();
    const who = currentUser(c, ctx.db);
    // Without a sign-in the handler refuses as it does.
    if ('error' in who) return next();
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return next();
    }
    if (!body || typeof body !== 'object' || Array.isArray(body)) return next();
    const fault = pickFault(route, body as Json, ctx.db, who.userId);
    return fault ? c.json(envelope(500, null, { msg: fault })) : next();
  };
}
