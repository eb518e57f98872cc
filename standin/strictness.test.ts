// The stand-in is as strict as the real servers: body kinds and sizes, ids that are prototype
// names, counts, superseded tokens and what other users may see.
import { describe, expect, it } from 'vitest';
import { REVOKED_DEMO_TOKEN } from './routes/credential';
import { MAX_COMMENT_CHARS } from './routes/information';
import { API, freshTestStandin, TEST_ORIGIN } from './test_standin';

/**
 * Each test gets its own server, so a coupon order or a comment made in one cannot change the
 * counts another relies on.
 */
const t = freshTestStandin();

/**
 * Sends the request just as given. The call helper adds a JSON content type and an origin, which
 * would spoil the tests about headers and streamed bodies.
 */
const raw = (path: string, init: RequestInit) => t.standin.app.request(path, init);

describe('request bodies', () => {
  it.each([
    ['text/plain', 415],
    ['application/x-www-form-urlencoded', 415],
    ['multipart/form-data; boundary=x', 415],
    ['', 415],
    ['application/json; charset=utf-8', 200],
  ])('a JSON route with content-type "%s" answers %i', async (type, http) => {
    // For the empty type the header is left out; under the Fetch standard a string body then gets
    // text/plain, so this case is refused like the first one.
    const res = await raw(`${API}/collection/collection`, {
      method: 'POST',
      headers: { ...(type ? { 'content-type': type } : {}), origin: TEST_ORIGIN, token: t.tokenOf('10001') },
      body: JSON.stringify({ postId: 'p1', type: 1 }),
    });
    expect(res.status).toBe(http);
    // The body's status repeats the HTTP status here, unlike form refusals, which come as HTTP 200
    // with status 500 inside.
    expect(((await res.json()) as { status: number }).status).toBe(http);
  });

  it('an empty body without a type reads as no fields; more than 1 MB of JSON is refused', async () => {
    const empty = await raw(`${API}/shareActivity/showInviteCode`, { method: 'POST' });
    expect(empty.status).toBe(200);
    // The description alone is exactly 1 MB, so the JSON around it takes the body just past the
    // limit.
    const big = await raw(`${API}/report/create`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: t.tokenOf('10001') },
      body: JSON.stringify({ reportId: '1', description: 'x'.repeat(1024 * 1024) }),
    });
    expect([big.status, ((await big.json()) as { msg: string }).msg]).toEqual([413, '请求内容过大']);
    // The chat relay takes a picture message of a few MB.
    const picture = await raw('/jmessage/v1/messages', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ session: 'none', imageBase64: 'A'.repeat(3 * 1024 * 1024) }),
    });
    // The session does not exist, so some refusal is fine; the test only rules out that size is
    // the reason.
    expect(picture.status).not.toBe(413);
  });

  it.each([
    ['a JSON route', `${API}/report/create`, 'application/json', '请求内容过大'],
    [
      'a picture upload',
      '/api/v1/resource/uploads',
      'multipart/form-data; boundary=x',
      '图片总大小不能超过20M',
    ],
  ])('%s refuses a chunked body while it streams, not after reading it whole', async (_, path, type, msg) => {
    // 300 MB in 64 KB chunks, no length announced: the refusal comes once the limit is passed.
    const chunk = new Uint8Array(64 * 1024).fill(0x20);
    // Counts the bytes handed to the server and shows afterwards how far it read before it
    // answered.
    let pulled = 0;
    const body = new ReadableStream<Uint8Array>({
      // The stream asks for the next chunk only when there is room for it, so a server that stops
      // reading also stops this counter. The end at 300 MB lets a server that reads everything
      // finish and fail the test instead of hanging.
      pull(controller) {
        if (pulled >= 300 * 1024 * 1024) return controller.close();
        pulled += chunk.byteLength;
        controller.enqueue(chunk);
      },
    });
    // Node requires duplex "half" for a streamed request body, and the cast is there because the
    // RequestInit type may not know that member.
    const res = await raw(path, {
      method: 'POST',
      headers: { 'content-type': type, token: t.tokenOf('10001') },
      body,
      duplex: 'half',
    } as RequestInit);
    expect([res.status, ((await res.json()) as { msg: string }).msg]).toEqual([413, msg]);
    // The upload limit is 20 MB, and the extra 2 MB leave room for chunks already in flight. The
    // JSON route has a far lower limit but is held to the same ceiling.
    expect(pulled).toBeLessThan(22 * 1024 * 1024);
  });

  it('a multi-upload is refused past 20 MB in all, though each picture is under 10 MB', async () => {
    // The size is exact and the content all zeros after the first four bytes of the PNG signature.
    const png = (mb: number) => {
      const b = new Uint8Array(mb * 1024 * 1024);
      b.set([0x89, 0x50, 0x4e, 0x47]);
      return new File([b], 'a.png', { type: 'image/png' });
    };
    const upload = async (files: File[]) => {
      const form = new FormData();
      for (const f of files) form.append('files', f);
      const res = await raw('/api/v1/resource/uploads', {
        method: 'POST',
        headers: { token: t.tokenOf('10001') },
        body: form,
      });
      return { http: res.status, json: (await res.json()) as { status: number; msg: string } };
    };
    // Two pictures make 18 MB and pass, three make 27 MB and do not, while each one stays at 9 MB.
    // Only the sum can therefore be what is refused.
    expect((await upload([png(9), png(9)])).json.status).toBe(200);
    const tooMuch = await upload([png(9), png(9), png(9)]);
    // Refused before reading when the length is announced (413), else by the upload route.
    expect(tooMuch.json.status).not.toBe(200);
    expect(tooMuch.json.msg).toBe('图片总大小不能超过20M');
  });
});

describe('ids that are prototype names', () => {
  // A function, since the table below is built before any server exists and a token can only be
  // issued inside a test.
  const token = () => t.tokenOf('10002');
  // These names exist on every plain object, so a lookup such as map[id] finds an inherited
  // function or object where an unknown id should find nothing. A null message means that only the
  // kind of answer is checked.
  it.each([
    ['GET', '/mall/new/coupon/info/constructor', undefined, '优惠券不存在'],
    ['GET', '/mall/new/coupon/info/__proto__', undefined, '优惠券不存在'],
    ['GET', '/information/getInformationADById/constructor', undefined, null],
    ['GET', '/information/reportReason/toString', undefined, null],
    ['POST', '/basicData/getVillage', { countyId: '__proto__' }, null],
    [
      'POST',
      '/order/createOrder',
      { orderDetails: [{ productId: '1', productType: 'constructor' }] },
      '产品不存在',
    ],
    ['POST', '/org/saveCompanyInfo', { name: '威海快修', type: 'valueOf' }, '请选择企业类型'],
    ['POST', '/mall/customer/getCustomerByAgentArea', { cityId: 'constructor' }, null],
  ] as const)('%s %s is an ordinary answer, never a crash', async (method, path, body, msg) => {
    const r = await t.call(method, `${API}${path}`, body, { token: token() });
    expect(r.http).toBe(200);
    if (msg) expect(r.msg).toBe(msg);
    else expect(r.status === 200 || r.status === 500 || r.status === 1000).toBe(true);
    // JSON drops functions, so this looks for one that was turned into text on its way, such as
    // "function Object() { [native code] }".
    expect(JSON.stringify(r.data ?? null)).not.toContain('function');
  });

  it('share pages and demo pictures refuse prototype names and bad percent-encoding', async () => {
    expect((await raw('/share/pages/constructor', {})).status).toBe(404);
    expect((await raw('/share/pages/__proto__', {})).status).toBe(404);
    // The last escape has one hex digit before the dot, so decoding it throws a URIError; the
    // answer has to be a 400 and not a server failure.
    const bad = await raw('/demo/%E0%A4%A.svg', {});
    expect([bad.status, ((await bad.json()) as { status: number }).status]).toEqual([400, 400]);
  });
});

describe('counts and unknown goods', () => {
  // The string "1e3" would become 1000 under a plain Number() conversion, so it has to be refused
  // by its form. 37 is a well-formed count and gets as far as the stock check.
  it.each([
    [1.5, '参数错误'],
    [1e300, '参数错误'],
    [0, '参数错误'],
    [-1, '参数错误'],
    ['1e3', '参数错误'],
    [37, '优惠券库存不足'],
  ])('a coupon order of %s is refused: %s', async (count, msg) => {
    const r = await t.call(
      'POST',
      `${API}/mall/couponOrder/discountCouponsPlaceOrder`,
      {
        couponId: 'C70002',
        count,
      },
      { token: t.tokenOf('10001') },
    );
    expect(r.msg).toBe(msg);
  });

  it('one piece of a won platform coupon is priced by the server; an unknown coupon is refused', async () => {
    const token = t.tokenOf('10001');
    // No price is sent, so the orderPrice in the reply can only come from the server. The count is
    // typed unknown because it is sent both as text and as a number.
    const order = (couponId: string, count: unknown) =>
      t.call<{ orderPrice: number }>(
        'POST',
        `${API}/mall/couponOrder/discountCouponsPlaceOrder`,
        { couponId, count },
        { token },
      );
    // Two pieces are within the stock but over the limit per person, whereas 37 above got the
    // stock message, so stock is what answers first. The refused order must not use up the one
    // piece allowed, or the next line would fail.
    expect((await order('C70002', '2')).msg).toBe('每人限购一张');
    expect((await order('C70002', '1')).data.orderPrice).toBe(49.9);
    expect((await order('C79999', 1)).msg).toBe('优惠券不存在');
  });
});

describe('information routes and a superseded token', () => {
  it.each([
    ['GET', '/information/addInformationReadKvb/1', undefined],
    ['POST', '/information/addShareCommission', { informationId: '1' }],
    ['GET', '/information/addAdReadKvb/1', undefined],
    ['POST', '/information/addADContact', { adContentId: '1' }],
    ['POST', '/information/contentReport', { reportType: '1', reason: 'x' }],
    ['POST', '/information/replyInformationComment', { comment: 'x' }],
    ['POST', '/information/deleteComment', { commentId: 1 }],
    ['POST', '/information/commentLike', { commentId: 1 }],
    ['POST', '/information/cancelCommentLike', { commentId: 1 }],
  ] as const)('%s %s answers 403, and 401 without a token', async (method, path, body) => {
    // Several of these bodies lack fields their route would need; the 403 has to come before any
    // complaint about them.
    const superseded = await t.call(method, `${API}${path}`, body, { token: REVOKED_DEMO_TOKEN });
    expect([superseded.http, superseded.status]).toEqual([403, 403]);
    expect((await t.call(method, `${API}${path}`, body)).http).toBe(401);
  });

  it(`a reply of ${MAX_COMMENT_CHARS} characters is taken, a longer one refused with a message`, async () => {
    const token = t.tokenOf('10001');
    // A comment without a root is a top-level one, so its own id serves both as the thread and as
    // the comment replied to. The seed must hold at least one.
    const row = t.standin.ctx.db.get<{ id: number; information_id: string }>(
      'select id, information_id from information_comments where root_id is null limit 1',
    )!;
    const reply = (comment: string) =>
      t.call(
        'POST',
        `${API}/information/replyInformationComment`,
        {
          informationId: row.information_id,
          commentId: row.id,
          replyCommentId: row.id,
          replyUserId: '10002',
          comment,
        },
        { token },
      );
    expect((await reply('好'.repeat(MAX_COMMENT_CHARS))).status).toBe(200);
    const long = await reply('好'.repeat(MAX_COMMENT_CHARS + 1));
    expect([long.status, long.msg]).toEqual([1000, `评论不能超过${MAX_COMMENT_CHARS}字`]);
  });
});

describe('other users', () => {
  it("another user's record leaves out the login name and e-mail, masks a non-publisher's phone; one's own keeps them", async () => {
    const token = t.tokenOf('10002');
    const other = await t.call<Record<string, unknown>>(
      'POST',
      `${API}/user/userAndCompanyInfo`,
      { userId: '10036' },
      { token },
    );
    // Shows that the right record came back; on an empty answer the missing fields below would
    // prove nothing.
    expect(other.data.nickName).toBe('豆友小王');
    for (const k of ['username', 'email', 'jgPassword', 'idCardName', 'token'])
      expect(other.data).not.toHaveProperty(k);
    // A personal account without posts is no publisher: its phone shows masked.
    expect(other.data.phone).toBe('138****0036');
    const signedOut = await t.call<Record<string, unknown>>('POST', `${API}/user/userAndCompanyInfo`, {
      userId: '10002',
    });
    expect(signedOut.status).toBe(200);
    expect(signedOut.data.phone).toBeNull();
    // Searches the whole record, so the number is also caught under another field, for instance
    // inside the company.
    expect(JSON.stringify(signedOut.data)).not.toContain('13800000002');
    expect(signedOut.data.fansStatus).toBe(0);
    // Without a userId the record is that of the token's own user.
    const own = await t.call<Record<string, unknown>>(
      'POST',
      `${API}/user/userAndCompanyInfo`,
      {},
      { token },
    );
    expect(own.data.username).toBe('anju_fangchan');
  });
});
