// The route table covers every route the app serves, and each write row names all it must.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { RATES, ROUTE_RULES, STORES, TEST_HOOK_PREFIX, type RouteRule, type StoreRule } from './route_rules';
import { sharedTestStandin, WEIHAI, type TestStandin } from './test_standin';
import { ACCOUNT_REACH_ROUTES, type OwnerProof } from './owner_proof';
import READ_BODIES_JSON from './read_bodies.json';

// The bodies the app's requests held, recorded by `read_record.ts` (see the README).
const READ_BODIES = READ_BODIES_JSON as Record<string, Record<string, unknown>>;

/**
 * Filled through the callback below. The helpers that use it are functions, so they read it when a
 * test runs and not while the file loads.
 */
let t: TestStandin;
sharedTestStandin((x) => (t = x));

/**
 * Hono lists middleware under the method ALL, which is left out here. The Set merges a path
 * registered with several handlers into one key.
 */
const served = () => [
  ...new Set(t.standin.app.routes.filter((r) => r.method !== 'ALL').map((r) => `${r.method} ${r.path}`)),
];
/**
 * The second word of a key is its path: 'POST /__standin/housekeeping/advance' gives true. Hooks
 * need no row in the table.
 */
const isHook = (key: string) => key.split(' ')[1].startsWith(TEST_HOOK_PREFIX);

describe('the route table', () => {
  it('has a row for every route the app serves, and none for a route it does not', () => {
    const routes = served();
    // A floor against an empty list, with which the next check would pass without comparing a
    // thing.
    expect(routes.length).toBeGreaterThan(400);
    expect(routes.filter((k) => !isHook(k) && !(k in ROUTE_RULES))).toEqual([]);
    expect(Object.keys(ROUTE_RULES).filter((k) => !routes.includes(k))).toEqual([]);
  });

  it('names for every write its actor, proof, rate and the bound and lifetime of what it adds', () => {
    // Faults are gathered and compared once at the end, so a single run names every row to mend.
    const faults: string[] = [];
    for (const [key, rule] of Object.entries(ROUTE_RULES) as [string, RouteRule][]) {
      if (rule.kind === 'read') continue;
      if (rule.proof.length === 0) faults.push(`${key}: no proof`);
      if (rule.actor === 'role' && !rule.role) faults.push(`${key}: no role`);
      const rates = [...(rule.rate.actor ?? []), ...(rule.rate.address ?? []), ...(rule.rate.target ?? [])];
      if (rates.length === 0) faults.push(`${key}: no rate`);
      // Without an account, only the address can count.
      if ((rule.actor === 'none' || rule.actor === 'channel') && !rule.rate.address?.length)
        faults.push(`${key}: no rate per address`);
      for (const table of rule.adds) if (!(table in STORES)) faults.push(`${key}: ${table} has no bound`);
    }
    expect(faults).toEqual([]);
  });

  it('gives every store a count bound per owner (or what bounds it) and a lifetime', () => {
    const faults: string[] = [];
    for (const [table, s] of Object.entries(STORES) as [string, StoreRule][]) {
      // The ternary is the whole condition. A null max must come with full 'upstream' and a why; a
      // number must be at least 1.
      if (s.max === null ? s.full !== 'upstream' || !s.why : s.max < 1) faults.push(`${table}: no bound`);
      // Lifetimes given as words, such as 'record', are accepted as they stand; just numbers can
      // be too small.
      if (typeof s.kept === 'number' && s.kept <= 0) faults.push(`${table}: no lifetime`);
    }
    expect(faults).toEqual([]);
  });

  it('names every table a write adds to: the stores the app keeps are all in the table', () => {
    const named = new Set(Object.values(ROUTE_RULES).flatMap((r) => (r.kind === 'write' ? r.adds : [])));
    const tables = t.standin.ctx.db
      .all<{ name: string }>(
        "select name from sqlite_master where type = 'table' and name not like 'sqlite_%'",
      )
      .map((r) => r.name);
    // Every store declared is a table of the app's (or its uploads folder), and written by a route.
    expect(Object.keys(STORES).filter((s) => s !== 'uploads' && !tables.includes(s))).toEqual([]);
    // No exception for uploads here: it is no table, but the upload routes do name it in their
    // adds.
    expect(Object.keys(STORES).filter((s) => !named.has(s as keyof typeof STORES))).toEqual([]);
  });

  it('declares the proof of every route that changes how an account is reached as its handler asks it', () => {
    const asTable: Record<OwnerProof, string> = {
      signIn: 'fresh-sign-in',
      movePass: 'move-pass',
      code: 'sms-code',
      questions: 'security-proof',
    };
    const differ = Object.entries(ACCOUNT_REACH_ROUTES).flatMap(([route, proofs]) => {
      // The cast brings back the undefined that the Record type hides, so a route without a row is
      // reported below instead of throwing.
      const rule = ROUTE_RULES[`POST /api/v1/appApi/${route}`] as RouteRule | undefined;
      if (rule?.kind !== 'write') return [`${route}: no write row`];
      // Checked one way: a row may list more than the handler's own list, such as 'session', but
      // may not lack one of its proofs.
      return proofs.filter((p) => !rule.proof.includes(asTable[p] as never)).map((p) => `${route}: ${p}`);
    });
    expect(differ).toEqual([]);
  });

  it('refuses a signed-in account past the common write rate, counted per route', async () => {
    const token = t.tokenOf('10001');
    const follow = () => t.call('POST', '/api/v1/appApi/fans/create', { userId: '10002' }, { token });
    const del = () => t.call('POST', '/api/v1/appApi/fans/del', { userId: '10002' }, { token });
    // Sixty is the max of RATES.write. The replies may differ after the first follow; what matters
    // is that none is the rate refusal. The call after the loop is the 61st.
    for (let i = 0; i < 60; i++) expect((await follow()).msg).not.toBe('操作过于频繁，请稍后再试');
    expect(await follow()).toMatchObject({ status: 429, msg: '操作过于频繁，请稍后再试' });
    // Same account, other route: RATES.write names no bucket, so this route has a count of its
    // own.
    expect((await del()).status).not.toBe(429);
  });
});

describe('the README’s route table section', () => {
  const readme = readFileSync(join(import.meta.dirname, 'README.md'), 'utf8');
  // Both headings must stay in the README in this order, since the text between them is what gets
  // searched.
  const section = readme.slice(readme.indexOf('## The route table'), readme.indexOf('## Sign-in, balances'));

  it('names every rate with its count, and every counted store with its bound', () => {
    const missing: string[] = [];
    // The count is written with English separators, 1000 as '1,000'. The space after it keeps 30
    // from matching a row that says 300.
    for (const [name, r] of Object.entries(RATES))
      if (!section.includes(`| \`${name}\` | ${r.max.toLocaleString('en')} `)) missing.push(name);
    for (const [table, s] of Object.entries(STORES) as [string, StoreRule][])
      if (s.max !== null && !section.includes(`| \`${table}\` | ${s.max.toLocaleString('en')} per `))
        missing.push(table);
    expect(missing).toEqual([]);
  });
});

describe('the routes filed as reads', () => {
  // Every table's first row with an id and an owner: the ids a read's path or body may name, each
  // asked with its owner's token, so a read of an own record reaches as far as it goes.
  const samples = () => {
    const db = t.standin.ctx.db;
    const tables = db
      .all<{ name: string }>(
        "select name from sqlite_master where type = 'table' and name not like 'sqlite_%'",
      )
      .map((r) => r.name);
    const out: { id: string; owner: string }[] = [];
    for (const table of tables) {
      const cols = db
        .all<{ name: string }>(`select name from pragma_table_info('${table}')`)
        .map((c) => c.name);
      // The first name in this order that the table has is taken, so a table with both id and
      // order_sn is sampled by id.
      const id = ['id', 'order_sn', 'out_trade_no', 'goods_sn'].find((c) => cols.includes(c));
      const owner = ['user_id', 'seller', 'dealer', 'owner', 'company_user_id'].find((c) => cols.includes(c));
      if (!id || !owner) continue;
      // The owner must exist in users, because a token is issued for it later.
      const row = db.get<{ id: string; owner: string }>(
        `select ${id} as id, ${owner} as owner from ${table} where ${owner} in (select user_id from users) limit 1`,
      );
      if (row) out.push({ id: String(row.id), owner: String(row.owner) });
    }
    return out;
  };
  // Path parameters with a fixed value; one not named here takes the sampled id.
  const PARAMS: Record<string, string> = {
    three: '110', two: '1', kind: '1', city: WEIHAI, area: WEIHAI, areaCode: WEIHAI, code: '1', type: '1',
    count: '1', identityType: '1', account: '13800000001', userId: '10002', activityId: '1',
  }; // prettier-ignore
  // The members a body names a record by.
  const ID_MEMBERS = ['id', 'postId', 'orderSn', 'orderId', 'returnedSn', 'goodsSn', 'businessId', 'couponId',
    'loupanId', 'jobId', 'wantedId', 'commentId', 'informationId', 'reportId']; // prettier-ignore

  it('change no row, whoever calls them with whatever id', async () => {
    const reads = (Object.entries(ROUTE_RULES) as [string, RouteRule][]).filter(([, r]) => r.kind === 'read');
    const seen = t.standin.ctx.readsThatWrote!;
    seen.clear();
    // The fixed pair keeps the loop from being empty when no table yields a sample.
    for (const { id, owner } of [...samples(), { id: '1', owner: '10001' }]) {
      const token = t.tokenOf(owner);
      for (const [key] of reads) {
        const [method, pattern] = key.split(' ') as ['GET' | 'POST', string];
        // Turns a registered pattern into a path to call. With id 7, '/ad/channel/:id?' becomes
        // '/ad/channel/7', while ':two' becomes '1' from PARAMS.
        const path = pattern
          .replace('*', 'index.html')
          .replace(/:(\w+)\??/g, (_, p: string) => encodeURIComponent(PARAMS[p] ?? id));
        const minimal = {
          ...Object.fromEntries(ID_MEMBERS.map((m) => [m, id])),
          pageNum: 1,
          pageSize: 10,
          city: WEIHAI,
          userId: owner,
        };
        // What the app sends: as it was sent, and naming this record by the members it names one by.
        const sent = READ_BODIES[key];
        // A GET is called once without a body. A POST with a recorded body is called three times:
        // minimal, as recorded, and recorded with its own id members replaced. Without a
        // recording, minimal alone goes out.
        const bodies =
          method !== 'POST'
            ? [undefined]
            : sent
              ? [
                  minimal,
                  sent,
                  { ...sent, ...Object.fromEntries(ID_MEMBERS.filter((m) => m in sent).map((m) => [m, id])) },
                ]
              : [minimal];
        // Replies are not looked at: a refusal or a miss is fine here, as long as no row changes.
        for (const body of bodies)
          await t.standin.app.request(path, {
            method,
            headers: { 'content-type': 'application/json', token, 'city-id': WEIHAI },
            body: body === undefined ? undefined : JSON.stringify(body),
          });
      }
    }
    // Comparing the keys makes a failure name the routes that wrote.
    expect([...seen.keys()]).toEqual([]);
    // Some 20,000 calls: seconds alone, more on a loaded machine.
  }, 120_000);

  it('sends the app’s own bodies: each recorded one is of a route filed as a read', () => {
    // The walk above looks bodies up by read route, so one stored under another key would go
    // unused without notice.
    expect(Object.keys(READ_BODIES).filter((k) => ROUTE_RULES[k]?.kind !== 'read')).toEqual([]);
  });
});
