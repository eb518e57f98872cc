// The sign-in wrappers and the owner check every family's routes go through.
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { endTokens, TokenEnd } from './auth';
import { fail, ok } from './envelope';
import { requireOwner } from './owner';
import { authed, authedGet, authedPost, type Role, viewing } from './request';
import { startTestStandin } from './test_standin';

describe('signed-in and visitor routes', () => {
  const setUp = async () => {
    const t = await startTestStandin();
    const ctx = t.standin.ctx;
    const app = new Hono();
    // A role answers with an actor or a Response, and authed tells them apart by instanceof
    // Response. Here 10001 passes with an extra member, while 10002 gets the refusal.
    const onlyOdd: Role<{ userId: string; odd: true }> = (c, who) =>
      Number(who.userId) % 2 === 1 ? { userId: who.userId, odd: true } : fail(c, 500, '不是单号账号');
    app.get(
      '/me',
      authed(ctx, (c, who) => ok(c, who.userId)),
    );
    app.get(
      '/odd',
      authed(ctx, onlyOdd, (c, who) => ok(c, `${who.userId}:${who.odd}`)),
    );
    app.get(
      '/look',
      viewing(ctx, (c, viewer) => ok(c, viewer)),
    );
    // Keeps the HTTP code as `http` beside the envelope's own `status`, because the two can
    // differ: a role's refusal is HTTP 200 with status 500 in the body.
    const get = async (path: string, token?: string) => {
      const res = await app.request(path, { headers: token ? { token } : {} });
      const json = (await res.json()) as { status: number; msg: string; data: unknown };
      return { http: res.status, ...json };
    };
    return { t, ctx, get };
  };

  it('hands the token’s account on and refuses a missing, unknown or ended sign-in with its reason', async () => {
    const { t, ctx, get } = await setUp();
    const token = t.tokenOf('10001');
    expect(await get('/me', token)).toMatchObject({ http: 200, status: 200, data: '10001' });
    expect(await get('/me')).toMatchObject({ http: 401, status: 401, msg: '请先登录' });
    expect(await get('/me', 'no-such-token')).toMatchObject({ http: 401, status: 401 });
    // The same token worked above, so the 403 below comes from ending it, and its text from the
    // reason recorded here.
    endTokens(ctx.db, '10001', TokenEnd.passwordChanged);
    expect(await get('/me', token)).toMatchObject({ http: 403, status: 403, msg: '密码已修改，请重新登录' });
  });

  it('runs a role only after the sign-in, and its refusal is the reply', async () => {
    const { t, get } = await setUp();
    // Had the role run first, the reply would carry its status 500 instead of a 401.
    expect(await get('/odd')).toMatchObject({ http: 401 });
    expect(await get('/odd', t.tokenOf('10001'))).toMatchObject({ status: 200, data: '10001:true' });
    expect(await get('/odd', t.tokenOf('10002'))).toMatchObject({
      http: 200,
      status: 500,
      msg: '不是单号账号',
    });
  });

  it('declares signed-in routes on their own method, with the role when given', async () => {
    const { t, ctx } = await setUp();
    const app = new Hono();
    // This role hands on a bare string, so the handler's `who` is the id itself and no longer a
    // SignedIn.
    const onlyOdd: Role<string> = (c, who) =>
      Number(who.userId) % 2 === 1 ? who.userId : fail(c, 500, '不是单号账号');
    authedPost(app, ctx, '/save/:id', (c, who) => ok(c, `${who.userId}:${c.req.param('id')}`));
    authedGet(app, ctx, '/odd', onlyOdd, (c, who) => ok(c, who));
    // Hono's default not-found reply is plain text, so a 404 is returned as a number before
    // anything tries to parse JSON.
    const call = async (method: string, path: string, token?: string) => {
      const res = await app.request(path, { method, headers: token ? { token } : {} });
      return res.status === 404
        ? 404
        : ((await res.json()) as { status: number; msg: string; data: unknown });
    };
    expect(await call('POST', '/save/7', t.tokenOf('10002'))).toMatchObject({ status: 200, data: '10002:7' });
    expect(await call('POST', '/save/7')).toMatchObject({ status: 401 });
    // A valid token is sent so that the 404 can only mean the path has no GET route, not a failed
    // sign-in.
    expect(await call('GET', '/save/7', t.tokenOf('10002'))).toBe(404);
    expect(await call('GET', '/odd', t.tokenOf('10001'))).toMatchObject({ status: 200, data: '10001' });
    expect(await call('GET', '/odd', t.tokenOf('10002'))).toMatchObject({ status: 500, msg: '不是单号账号' });
    expect(await call('POST', '/odd', t.tokenOf('10001'))).toBe(404);
  });

  it('lets visitors in as nobody but refuses a token ended since', async () => {
    const { t, get } = await setUp();
    expect(await get('/look')).toMatchObject({ status: 200, data: null });
    // An unknown token reads as no sign-in here, whereas the signed-in routes answer it with 401.
    expect(await get('/look', 'no-such-token')).toMatchObject({ status: 200, data: null });
    const token = t.tokenOf('10002');
    expect(await get('/look', token)).toMatchObject({ status: 200, data: '10002' });
    t.tokenOf('10002'); // a newer sign-in elsewhere ends the first
    // Only the 403 case is refused on a visitor route; falling back to null would hide from the
    // user that the sign-in had ended.
    expect(await get('/look', token)).toMatchObject({ http: 403, msg: '您的账号在其它设备上登录~' });
  });
});

describe('requireOwner', () => {
  const app = new Hono();
  type Row = { id: string; owner: string };
  const cases: [
    name: string,
    row: Row | null,
    notYours: Parameters<typeof requireOwner>[4]['notYours'],
    want: string,
  ][] = [
    ['the owner gets the object', { id: 'a', owner: 'u1' }, 'change', 'a'],
    ['a missing object answers its missing text', null, 'change', '信息不存在'],
    ['a stranger is refused with the kind’s text', { id: 'a', owner: 'u2' }, 'change', '无权修改该信息'],
    ['viewing', { id: 'a', owner: 'u2' }, 'view', '无权查看该信息'],
    ['deleting', { id: 'a', owner: 'u2' }, 'delete', '无权删除该信息'],
    ['state changes', { id: 'a', owner: 'u2' }, 'act', '无权操作该信息'],
    ['a hidden object answers as missing to a stranger', { id: 'a', owner: 'u2' }, undefined, '信息不存在'],
  ];
  // The path carries the index of a case, since a row can't travel in the URL. The caller is 'u1'
  // throughout, so an owner of 'u2' makes a stranger, and requireOwner returns either the row or a
  // Response.
  app.get('/:i', (c) => {
    const [, row, notYours] = cases[Number(c.req.param('i'))];
    const r = requireOwner(c, row, (x) => x.owner, 'u1', { missing: '信息不存在', notYours });
    return r instanceof Response ? r : ok(c, r.id);
  });
  // Only the name, index and wanted text are handed to the test; the name comes first so that %s
  // prints it as the title.
  it.each(cases.map((k, i) => [k[0], i, k[3]] as const))('%s', async (_name, i, want) => {
    const json = (await (await app.request(`/${i}`)).json()) as {
      status: number;
      msg: string;
      data: unknown;
    };
    // 'a' is the id of the owned row and marks the one success; every other wanted value is a
    // refusal text.
    if (want === 'a') expect(json).toMatchObject({ status: 200, data: 'a' });
    else expect(json).toMatchObject({ status: 500, msg: want });
  });
});
