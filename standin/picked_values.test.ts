// Every pick a form makes from a catalogue (regions, towns, positions, trades, cars, the account's
// companies) is refused when the catalogue does not hold it, on every route that takes one.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CATALOGUES, NOT_OWN_COMPANY, PICKED, type CatalogueName } from './picked_values';
import { ROUTE_RULES } from './route_rules';
import { POSITION_BODY } from './test_bodies';
import { API, sharedTestStandin, WEIHAI, type TestStandin } from './test_standin';

let t: TestStandin;
sharedTestStandin((s) => (t = s));

type Json = Record<string, unknown>;
const FOOD = '16001';
const AGENCY = '16002';

/**
 * Per catalogue: the members a pick is read beside, a pick the catalogue holds, and one it does not
 * (the nearest miss: a town past the picker's, another brand's series, a trade of another position).
 */
const CASES: Record<CatalogueName, { beside?: Json; holds: string; lacks: string }> = {
  region: { holds: WEIHAI, lacks: '371099000000' },
  county: { holds: '371002000000', lacks: '371099000000' },
  town: { holds: '371002002000', lacks: '371002999000' },
  place: { holds: '371002002000', lacks: '371002999000' },
  places: { holds: '371002002000,371082001000', lacks: '371002002000,371002999000' },
  position: { holds: '100201', lacks: '2004' },
  resumePositions: { beside: { categoryThreeId: '104' }, holds: '100101,100302', lacks: '100101,2002' },
  industries: { beside: { positionId: '100101,100302' }, holds: '1001,1003', lacks: '1001,1002' },
  carBrand: { holds: '25', lacks: '301' },
  carSeries: { beside: { brandId: '25' }, holds: '311', lacks: '901' },
  carModel: { beside: { brandId: '25', seriesId: '311' }, holds: '31101', lacks: '90101' },
  truckBrand: { holds: '301', lacks: '25' },
  truckSeries: { beside: { brandId: '301' }, holds: '3011', lacks: '3021' },
  truckModel: { beside: { brandId: '301', seriesId: '3011' }, holds: '30111', lacks: '30211' },
  // As the food company: its own company, and the agency's.
  ownCompany: { holds: '26001', lacks: '26002' },
};

/** A body holding `value` at a member path (`a.b`, `a[].b`). */
function at(path: string, value: string): Json {
  const [head, ...rest] = path.split('.');
  const inner: unknown = rest.length ? at(rest.join('.'), value) : value;
  return head.endsWith('[]') ? { [head.slice(0, -2)]: [inner] } : { [head]: inner };
}

const rows = Object.entries(PICKED).flatMap(([route, picks]) =>
  Object.entries(picks).map(([path, name]) => ({ route, path, name })),
);

describe('the picks of the forms', () => {
  it('are rows of write routes the stand-in serves, each catalogue with its cases', () => {
    expect(rows.filter((r) => ROUTE_RULES[r.route]?.kind !== 'write').map((r) => r.route)).toEqual([]);
    expect(Object.keys(CASES).sort()).toEqual(Object.keys(CATALOGUES).sort());
  });

  it.each(rows)('$route $path: a pick its catalogue ($name) lacks is refused, one it holds passes', async ({ route, path, name }) => {
    const { beside, holds, lacks } = CASES[name];
    const send = (v: string) => t.call('POST', route.split(' ')[1], { ...beside, ...at(path, v) }, { token: t.tokenOf(FOOD) });
    expect((await send(lacks)).msg).toBe(CATALOGUES[name].msg);
    expect((await send(holds)).msg).not.toBe(CATALOGUES[name].msg);
  }); // prettier-ignore
});

describe('the company a record names', () => {
  const publish = (user: string, over: Json) =>
    t.call('POST', `${API}/wanted/publish`, { ...POSITION_BODY, ...over }, { token: t.tokenOf(user) });

  it('an agency publishes for one of its clients, never for another company', async () => {
    expect((await publish(AGENCY, { companyId: '26001', clientCompanyId: '26001' })).msg).toBe(NOT_OWN_COMPANY);
    expect((await publish(AGENCY, { companyId: '36012', clientCompanyId: '26001' })).msg).toBe(NOT_OWN_COMPANY);
    // Another agency's client is no client of this one.
    expect((await publish(FOOD, { companyId: '36012', clientCompanyId: '36012' })).msg).toBe(NOT_OWN_COMPANY);
    expect((await publish(AGENCY, { companyId: '36012', clientCompanyId: '36012' })).status).toBe(200);
  }); // prettier-ignore

  it('an interview template names the account’s own company only', async () => {
    const save = (companyId: string) => t.call('POST', `${API}/job/saveCompanyTemplate`, { address: '海滨北路88号', person: '王经理', companyId }, { token: t.tokenOf(FOOD) });
    expect((await save('26002')).msg).toBe(NOT_OWN_COMPANY);
    expect((await save('26001')).status).toBe(200);
  }); // prettier-ignore
});

describe('the seeded records', () => {
  // What an owner's edit form sends back of a stored record: its picks must pass as the form's own.
  const STORED: Record<string, CatalogueName> = {
    streetId: 'town', villageId: 'town', districtId: 'places', areaCode: 'region', positionId: 'position',
  }; // prettier-ignore

  it('hold picks their catalogues hold', () => {
    const db = t.standin.ctx.db;
    const stored: { where: string; record: Json }[] = [];
    const tables = db.all<{ name: string }>("select name from sqlite_master where type = 'table'").map((r) => r.name);
    for (const table of tables) {
      const cols = db.all<{ name: string }>(`select name from pragma_table_info('${table}')`).map((c) => c.name);
      const column = cols.includes('json') ? 'json' : cols.includes('info_json') ? 'info_json' : null;
      if (!column) continue;
      for (const r of db.all<{ j: string }>(`select ${column} as j from ${table}`)) {
        const record = JSON.parse(r.j) as Json | null;
        if (!record || typeof record !== 'object') continue;
        stored.push({ where: table, record });
        if (record.companyInfo && typeof record.companyInfo === 'object') stored.push({ where: `${table} company`, record: record.companyInfo as Json });
      }
    }
    const faults = stored.flatMap(({ where, record }) =>
      Object.entries(STORED).flatMap(([member, name]) => {
        const v = record[member];
        if (v === null || v === undefined || v === '') return [];
        // A resume's positions are its own list, of its kind.
        const catalogue = where === 'resumes' && member === 'positionId' ? 'resumePositions' : name;
        return CATALOGUES[catalogue].holds(String(v), { body: record, db, actor: FOOD }) ? [] : [`${where} ${member} ${String(v)}`];
      }),
    );
    expect(stored.length).toBeGreaterThan(100);
    expect(faults).toEqual([]);
  }); // prettier-ignore
});

describe('the members the stand-in reads off a body', () => {
  // A member named as a catalogue's pick that no route checks says why it is none: a record named
  // by its id is found among the caller's own or the public ones by its route, a picture among the
  // stored ones, a kind code in the coded-value table, a list's region filters what it answers.
  const NOT_PICKED: Record<string, string> = {
    activityId: 'a record: the activity shown', adContentId: 'a record: the ad read', boostId: 'a record: the boost helped',
    businessId: 'a record: the shop followed', commentId: 'a record: the comment, the owner’s to delete',
    contentId: 'a record: the offer booked', couponId: 'a record: the coupon bought', getCouponId: 'a record: the coupon won',
    giftId: 'a record: the gift asked', informationId: 'a record: the news item', jobId: 'a record: the resume invited',
    loupanId: 'a record: the owner’s own new-house post', orderId: 'a record: the owner’s order', orderIds: 'records: the owner’s orders',
    postId: 'a record: the post', replyCommentId: 'a record: the comment answered', reportId: 'a record: the post reported',
    wantedId: 'a record: the owner’s position', customerId: 'a service agent rated', groupId: 'a record: the owner’s resume group',
    clientId: 'the chat relay’s message id', userId: 'an account: the one followed or shown', id: 'the record itself',
    avatarId: 'a picture stored', coverId: 'a picture stored', logoId: 'a picture stored', imageIds: 'pictures stored',
    mainImageIds: 'pictures stored', qrId: 'a picture stored', qrCode: 'a sign-in code', code: 'a code sent', verifyCode: 'a code sent',
    inviteCode: 'an account’s invitation', registrationId: 'the push channel’s device',
    categoryId: 'a list’s filter', categoryTwoId: 'a kind: the coded-value table', categoryThreeId: 'a kind: the coded-value table',
    truckTypeId: 'a catalogue read’s filter', area: 'a floor area, or a list’s filter', areaCode: 'a list’s region (the company’s: picked)',
    areadCode: 'a list’s region', cityId: 'a list’s region', districtName: 'the name of the pick beside it', streetName: 'the name of the pick beside it',
    cityInfo: 'the promotions: each entry’s region picked', cityPromotionDTOList: 'the promotions: each entry’s region picked',
    cityPromotionDTOS: 'the promotions: each entry’s region picked', cityPromotions: 'the promotions: each entry’s region picked',
  }; // prettier-ignore
  const CATALOGUE_LIKE =
    /(Id|Ids|Code|code|City|city|Area|area|District|district|Street|street|Areacode)$|^(city|area|district|street|town|county|province|industry|region)/;

  it('has every member named as a pick checked by a route or said to be none', () => {
    const dirs = [import.meta.dirname, join(import.meta.dirname, 'routes')];
    const members = new Set<string>();
    for (const dir of dirs)
      for (const f of readdirSync(dir).filter((n) => n.endsWith('.ts') && !n.includes('test') && !n.includes('seed')))
        for (const m of readFileSync(join(dir, f), 'utf8').matchAll(/\bb\.([a-zA-Z]+)\b/g)) members.add(m[1]);
    const picked = new Set(rows.map((r) => r.path.split('.').at(-1)!));
    const unexplained = [...members].filter((m) => CATALOGUE_LIKE.test(m) && !picked.has(m) && !(m in NOT_PICKED));
    expect(unexplained.sort()).toEqual([]);
    // And no reason stands for a member nobody reads any more.
    expect(Object.keys(NOT_PICKED).filter((m) => !members.has(m) && m !== 'id')).toEqual([]);
  }); // prettier-ignore
});
