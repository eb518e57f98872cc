/*
 * Drives the app's request layer against an msw server whose wildcard handler records what it
 * receives in `seen` and answers with what `reply` returns at that moment. A case sets `reply`,
 * makes its calls, then reads `seen` to learn what went on the wire and in which order. The
 * recorded requests, the answer, the app's stores, the HttpsRequest state and the overlay are
 * shared by the whole module and renewed before a case starts. Early replies and action keys are
 * cleared by the blocks that use them, so a new block that sends early must do the same.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../constant/app';
import { AppPreferences } from '../constant/app_preferences';
import { RegionState } from '../constant/region_store';
import { SessionState } from '../constant/session_store';
import { FileService, MemoryFileBackend, setFileServiceForTest } from '../platform/files';
import { Platform } from '../platform/platform';
import { createMemoryPreferencesStore } from '../platform/preferences_store';
import { MemorySecureStore } from '../platform/secure_store';
import { LoadingUtils } from '../utils/loading_utils';
import { LogStorage } from '../platform/log_storage';
import { LogUtils } from '../utils/log_utils';
import { dropUntakenEarlyReplies, HttpsRequest, readyReply, REUSE_HEADER, requestsOf } from './https_request';
import type { PagePreparation } from '../utils/page_preparation';
import { ResultDataError, type JsonObject } from './result_data';
import { forgetActionKeys } from './action_keys';
import { StartURL } from './start_url';
import { FRESH_SIGN_IN_STATUS } from './reply_status';
import { FreshSignInEvent } from '../event/app_events';
import { GlobalEventBus } from '../event/global_event_bus';
import {
  EARLY_ACTION_TTL_MS,
  EARLY_REPLY_TTL_MS,
  forgetEarlyReplies,
  forgetKeptReplies,
  keptReplyOf,
  sendActionsEarly,
  sendEarly,
  sendFollowUpsEarly,
  whenEarlyDropped,
  whenKeptDropped,
  whenNothingOutside,
} from './early_replies';

const BASE = 'http://server.test';
const ENVELOPE = { status: 200, msg: '操作成功', data: null, ad: null, time: 1718000000000 };

/**
 * One request as the server received it. Header names are lower case, as Headers lists them, so a
 * lookup must be written `city-id` and not `City-Id`.
 */
interface Seen {
  headers: Record<string, string>;
  body: unknown;
  contentType: string | null;
  query: Record<string, string>;
}
let seen: Seen[] = [];
/**
 * A function rather than one Response, because a body can be read only once and a case may have
 * several requests answered.
 */
let reply: () => Response = () => HttpResponse.json(ENVELOPE);

const server = setupServer(
  http.all(`${BASE}/*`, async ({ request }) => {
    const url = new URL(request.url);
    const contentType = request.headers.get('content-type');
    // A form becomes an object of its fields, another POST is parsed as JSON and a GET leaves
    // null. A POST with an empty body would make this handler throw, so such a request needs a
    // route of its own.
    let body: unknown = null;
    if (contentType?.startsWith('multipart/form-data'))
      body = Object.fromEntries((await request.formData()).entries());
    else if (request.method === 'POST') body = await request.json();
    // Recording and answering happen with no await between them: once `seen` has grown, the answer
    // to that request is fixed and a case may change `reply` for the next one.
    seen.push({
      headers: Object.fromEntries(request.headers.entries()),
      body,
      contentType,
      query: Object.fromEntries(url.searchParams),
    });
    return reply();
  }),
);

/**
 * The memory stores are put in place between the reset and init, so a case starts with no saved
 * token or device id and with the default region.
 */
async function freshApp() {
  App.resetForTest();
  App.setStoresForTest({
    preferences: () => Promise.resolve(createMemoryPreferencesStore()),
    secure: () => Promise.resolve(new MemorySecureStore()),
  });
  await App.init();
}

/**
 * A zero timer fires after the promise callbacks already queued, so follow-up work on a settled
 * promise gets its turn. It keeps working in the cases with a faked clock, as those fake Date
 * alone.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  seen = [];
  reply = () => HttpResponse.json(ENVELOPE);
  await freshApp();
  HttpsRequest.resetForTest();
  LoadingUtils.resetForTest();
});
// resetHandlers removes the routes a case added with `server.use`; the wildcard route given to
// setupServer stays.
afterEach(() => {
  server.resetHandlers();
  Platform.setForTest(null);
});

describe('default headers', () => {
  it.each([
    ['android', 'Android'],
    ['ios', 'IOS'],
  ] as const)('on %s sends os %s, the default region and no token or device id', async (os, want) => {
    Platform.setForTest(os);
    HttpsRequest.getInstance();
    await flush();
    await HttpsRequest.post(`${BASE}/a`, '测试');
    const h = seen[0].headers;
    expect(h.os).toBe(want);
    expect(h['city-id']).toBe('371000000000');
    expect(h['app-version']).toMatch(/^\d+\.\d+\.\d+$/);
    expect(h['device-name']).toBeTruthy();
    expect(h['device-os-version']).toBeTruthy();
    // With no session and no issued id these headers must be absent, not sent empty.
    expect(h).not.toHaveProperty('token');
    expect(h).not.toHaveProperty('im-ei');
  });

  it('follows the store: a new region and an issued device id reach the next request', async () => {
    await HttpsRequest.post(`${BASE}/a`, '测试');
    // A request has already gone out with the default region, so the next one shows that the
    // headers are not frozen at first use.
    RegionState.setCityId('371002000000');
    await AppPreferences.saveDevicesId('dev-42');
    await HttpsRequest.get(`${BASE}/b`, '测试');
    expect(seen[1].headers['city-id']).toBe('371002000000');
    expect(seen[1].headers['im-ei']).toBe('dev-42');
  });

  it('leaves our headers off the outside fuel service', async () => {
    RegionState.setCityId('371002000000');
    reply = () => HttpResponse.json({ code: 200, result: 'abc' });
    const r = await HttpsRequest.postWithoutHeaders(`${BASE}/fuel`, '加油', { phone: '1' });
    expect(r.responseData).toEqual({ code: 200, result: 'abc' });
    // The fuel service does not answer in the app's envelope: its `code` of 200 is not taken for a
    // status, which stays null, and the whole body is found in responseData.
    expect(r.status).toBeNull();
    for (const k of ['os', 'city-id', 'token', 'im-ei', 'app-version', 'device-name']) {
      expect(seen[0].headers).not.toHaveProperty(k);
    }
  });
});

describe('bodies', () => {
  const form = () => {
    const f = new FormData();
    f.append('uniqueTag', 't1');
    return f;
  };
  // Nothing is merged when two kinds of body are given: a list or a form replaces `params`. With
  // none given, an empty object is sent rather than no body.
  it.each([
    ['nothing', {}, {}],
    ['params', { params: { a: 1 } }, { a: 1 }],
    ['params and a list: the list', { params: { a: 1 }, paramsList: [{ b: 2 }] }, [{ b: 2 }]],
    ['params and a form: the form', { params: { a: 1 }, formData: form() }, { uniqueTag: 't1' }],
  ])('post with %s sends %j', async (_label, opts, want) => {
    await HttpsRequest.post(`${BASE}/a`, '测试', opts);
    expect(seen[0].body).toEqual(want);
  });

  it('get sends its params as the query', async () => {
    await HttpsRequest.get(`${BASE}/a`, '测试', { params: { id: '7', q: '威海' } });
    expect(seen[0].query).toEqual({ id: '7', q: '威海' });
  });
});

describe('replies and the loading overlay', () => {
  it('shows the overlay only with a context, for the duration of the call', async () => {
    let shownDuring = false;
    // The server calls this while the request is still open, so it samples the overlay in the
    // middle of the call; checking after the await would come too late.
    reply = () => {
      shownDuring = LoadingUtils.isShown;
      return HttpResponse.json(ENVELOPE);
    };
    await HttpsRequest.post(`${BASE}/a`, '测试');
    expect(shownDuring).toBe(false);
    // An empty object is enough: that a context is given at all brings the overlay up, not what is
    // in it.
    await HttpsRequest.post(`${BASE}/a`, '测试', { context: {} });
    expect(shownDuring).toBe(true);
    expect(LoadingUtils.isShown).toBe(false);
  });

  it('hides an overlay another page showed when a request fails', async () => {
    LoadingUtils.show();
    reply = () => HttpResponse.json(ENVELOPE, { status: 502 });
    // This call has no context and so showed no overlay of its own; its failure still takes down
    // the one shown above.
    await expect(HttpsRequest.get(`${BASE}/a`, '测试')).rejects.toThrow();
    expect(LoadingUtils.isShown).toBe(false);
  });

  it('delivers a refusal envelope as a result', async () => {
    reply = () => HttpResponse.json({ status: 500, msg: '服务器繁忙' });
    const r = await HttpsRequest.post(`${BASE}/a`, '测试');
    // A refusal that could be read resolves the call, so callers must look at `status`. Fields the
    // body lacks (here data, ad and time) come out as null.
    expect(r).toMatchObject({ status: 500, msg: '服务器繁忙', contentData: null, ad: null, time: null });
  });

  it('tells the frame when the server asks for a fresh sign-in, whichever page asked', async () => {
    const heard: (string | null)[] = [];
    const off = GlobalEventBus.on(FreshSignInEvent, (e) => heard.push(e.msg));
    try {
      // An ordinary refusal goes first: if it raised the event as well, `heard` would end with two
      // messages instead of one.
      reply = () => HttpResponse.json({ status: 500, msg: '服务器繁忙' });
      await HttpsRequest.post(`${BASE}/a`, '测试');
      reply = () => HttpResponse.json({ status: FRESH_SIGN_IN_STATUS, msg: '请重新登录' });
      const r = await HttpsRequest.post(`${BASE}/a`, '测试');
      expect(r.status).toBe(FRESH_SIGN_IN_STATUS);
      expect(heard).toEqual(['请重新登录']);
    } finally {
      // The bus outlives the case, so the listener is removed even when an expectation above
      // fails.
      off();
    }
  });

  // A call fails in two ways: an HTTP error gives an Error, and a 200 whose body does not fit the
  // envelope gives a ResultDataError. The status must be a number; the text '200' is refused, not
  // converted.
  it.each([
    ['an HTTP error', () => HttpResponse.json(ENVELOPE, { status: 500 }), Error],
    [
      'a body that is not JSON',
      () => new HttpResponse('<html>busy</html>', { status: 200 }),
      ResultDataError,
    ],
    ['status as text', () => HttpResponse.json({ ...ENVELOPE, status: '200' }), ResultDataError],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), ResultDataError],
  ])('fails the call on %s and hides the overlay', async (_label, r, kind) => {
    reply = r;
    await expect(HttpsRequest.post(`${BASE}/a`, '测试', { context: {} })).rejects.toBeInstanceOf(kind);
    expect(LoadingUtils.isShown).toBe(false);
  });
});

describe('one action, one key', () => {
  const key = (i: number) => seen[i].headers['idempotency-key'];
  // JSON that breaks off in the middle, under HTTP status 200: the server has answered, but the
  // caller cannot tell whether the action was done.
  const CUT = () => new HttpResponse('{"status":200,"data":{"id":', { status: 200 });
  // A failure becomes null, so a case can go straight on to the retry; what counts in this block
  // is the key that was sent.
  const send = (params: JsonObject = { title: '海景房' }, opts = {}) =>
    HttpsRequest.post(`${BASE}/publish`, '发布', { params, ...opts }).catch(() => null);
  // A key outlives the request that failed, so one left open by an earlier case could turn up
  // again in the next.
  beforeEach(() => forgetActionKeys());

  it.each([
    ['a cut reply', CUT],
    ['an error page', () => new HttpResponse('<html>busy</html>', { status: 502 })],
    ['no reply at all', () => HttpResponse.error()],
  ])(
    'the retry after %s carries the same key; the next action after a read reply a new one',
    async (_l, cut) => {
      // Three sends of the same form. The first ends without a readable reply, so its action stays
      // open; the second repeats its key and is read, which closes the action; the third therefore
      // starts a new one with a new key.
      reply = cut;
      await send();
      reply = () => HttpResponse.json(ENVELOPE);
      await send();
      await send();
      expect(key(0)).toMatch(/^[0-9a-f]{32}$/);
      expect(key(1)).toBe(key(0));
      expect(key(2)).not.toBe(key(0));
    },
  );

  it('a refusal that was read ends the action too', async () => {
    // The 500 stands in the envelope while the HTTP status is 200: the reply was read whole, so it
    // settles the action although the server said no.
    reply = () => HttpResponse.json({ ...ENVELOPE, status: 500, msg: '标题不能为空' });
    await send();
    await send();
    expect(key(1)).not.toBe(key(0));
  });

  it('a changed form, another address or another account is another action', async () => {
    reply = CUT;
    await send();
    await send({ title: '海景房，南北通透' });
    await HttpsRequest.post(`${BASE}/report`, '举报', { params: { title: '海景房' } }).catch(() => null);
    await send({ title: '海景房' }, { otherAccountHeaders: { token: 't-2', 'user-id': '2' } });
    await send();
    // Five sends give four keys: the first form, the changed title, the other address and the
    // other account have one each, and the last send repeats the first. Open actions stand side by
    // side, so starting another does not lose an earlier key.
    expect(new Set(seen.map((_, i) => key(i))).size).toBe(4);
    expect(key(4)).toBe(key(0));
  });

  it('a sign-up keeps its key whatever token the headers of its cut reply left', async () => {
    server.use(
      http.post(StartURL.registerAndLogin, ({ request }) => {
        // This route replaces the wildcard for the sign-up address and so has to record for
        // itself. It fills in the headers only, hence the cast; `body` and `query` of these
        // entries are undefined.
        seen.push({ headers: Object.fromEntries(request.headers.entries()) } as Seen);
        return reply();
      }),
    );
    // The body is cut, but the headers arrive whole, and the new token is taken from them even
    // though the call itself fails.
    reply = () =>
      new HttpResponse('{"status":200,"data":{', {
        status: 200,
        headers: { token: 't-new', 'user-id': '10090' },
      });
    const signUp = () =>
      HttpsRequest.post(StartURL.registerAndLogin, '注册', { params: { phone: '13912345678' } }).catch(
        () => null,
      );
    await signUp();
    // The token may be stored after the call has returned, and the second sign-up has to go out
    // with it for the case to mean anything.
    await vi.waitFor(() => expect(SessionState.getToken()).toBe('t-new'));
    await signUp();
    expect(seen[1].headers.token).toBe('t-new');
    // The second request carries a token the first may not have had. If the token counted towards
    // the key here, the retry of a sign-up would look like a second sign-up.
    expect(key(1)).toBe(key(0));
  });

  it('a form with the same picture read again is the same action', async () => {
    // Each call builds a new FormData and a new Blob with the same bytes, type and name, so an
    // equal key can only come from the content and not from the objects being the same.
    const form = () => {
      const f = new FormData();
      f.append('files', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'a.jpg');
      return f;
    };
    reply = CUT;
    await HttpsRequest.post(`${BASE}/uploads`, '上传', { formData: form() }).catch(() => null);
    await HttpsRequest.post(`${BASE}/uploads`, '上传', { formData: form() }).catch(() => null);
    expect(key(1)).toBe(key(0));
  });

  it('a GET is keyed by its query; the outside fuel service gets no key', async () => {
    reply = CUT;
    const cancel = () =>
      HttpsRequest.get(`${BASE}/cancel`, '取消订单', { params: { id: '7' } }).catch(() => null);
    await cancel();
    await cancel();
    await HttpsRequest.get(`${BASE}/cancel`, '取消订单', { params: { id: '8' } }).catch(() => null);
    await HttpsRequest.postWithoutHeaders(`${BASE}/fuel`, '加油', { phone: '1' }).catch(() => null);
    // A GET can be an action too. Both requests for id 7 share a key, because the first was never
    // read; id 8 differs in its query and is another action.
    expect(key(1)).toBe(key(0));
    expect(key(2)).not.toBe(key(0));
    expect(key(3)).toBeUndefined();
  });
});

describe('request log', () => {
  it('writes only with the debug switch on and never a token or password', async () => {
    const writeLog = vi.spyOn(LogStorage, 'writeLog').mockResolvedValue(undefined);
    try {
      // Three secrets travel by three ways: the token in a header, the chat password in the reply
      // and the sign-in password in the params. They share the word SECRET, so one pattern finds a
      // leak of any of them.
      SessionState.token = 'tok-SECRET-1';
      HttpsRequest.setHeaderToken();
      reply = () => HttpResponse.json({ ...ENVELOPE, data: { jgPassword: 'chat-SECRET-2' } });
      LogUtils.debugOverride = false;
      await HttpsRequest.post(`${BASE}/a`, '登录', { params: { account: 'x', password: 'pw-SECRET-3' } });
      expect(writeLog).not.toHaveBeenCalled();
      LogUtils.debugOverride = true;
      await HttpsRequest.post(`${BASE}/a`, '登录', { params: { account: 'x', password: 'pw-SECRET-3' } });
      // The entry is written once the log files' code is in.
      await vi.waitFor(() => expect(writeLog).toHaveBeenCalled());
      const logged = writeLog.mock.calls.flat().join('\n');
      expect(logged).toContain('✅✅ 请求接口 [登录] ✅✅');
      expect(logged).not.toMatch(/SECRET/);
      // The token did go out with the request, so its absence from the log is not explained by its
      // never having been set.
      expect(seen[1].headers.token).toBe('tok-SECRET-1');
    } finally {
      LogUtils.debugOverride = null;
      writeLog.mockRestore();
    }
  });
});

describe('downloadFile', () => {
  it('writes the file and reports progress; a cancelled download leaves no file', async () => {
    const files = new FileService(new MemoryFileBackend());
    setFileServiceForTest(files);
    try {
      reply = () => new HttpResponse(new Uint8Array([1, 2, 3, 4]), { headers: { 'content-length': '4' } });
      const progress: number[] = [];
      await HttpsRequest.downloadFile(`${BASE}/app.apk`, '/d/app.apk', undefined, (got) =>
        progress.push(got),
      );
      expect(await files.readBytes('/d/app.apk')).toEqual(new Uint8Array([1, 2, 3, 4]));
      // Only the last report is compared with the full length, since how many pieces the body
      // arrives in is not fixed.
      expect(progress.at(-1)).toBe(4);
      // The address comes from the server: none of our headers may travel with it.
      expect(Object.keys(seen[0].headers)).not.toEqual(expect.arrayContaining(['os'] as string[]));
      expect(seen[0].headers['city-id']).toBeUndefined();

      const abort = new AbortController();
      // Aborted before the call begins: the download must still reject, and nothing may be left at
      // its path.
      abort.abort();
      await expect(
        HttpsRequest.downloadFile(`${BASE}/app.apk`, '/d/other.apk', abort.signal),
      ).rejects.toThrow();
      expect(await files.exists('/d/other.apk')).toBe(false);
    } finally {
      setFileServiceForTest(null);
    }
  });
});

describe('early replies', () => {
  // Early replies are held outside the case, so an untaken one would answer an identical request
  // of the next case. The real clock comes back for the cases that faked Date.
  afterEach(() => {
    forgetEarlyReplies();
    vi.useRealTimers();
  });
  // The context is not part of what makes two requests identical: an early call without one and
  // the page's call with one still match. Address and params decide, so page 2 never takes the
  // reply of page 1.
  const list = (params: JsonObject, context?: unknown) =>
    HttpsRequest.post(`${BASE}/list`, '列表', { params, ...(context ? { context } : {}) });

  it('the page takes the reply of its identical request in flight: one request on the wire', async () => {
    reply = () => HttpResponse.json({ ...ENVELOPE, data: { records: [1, 2] } });
    sendEarly(() => list({ pageNum: 1 }));
    // The page's own request with the same body, and a different one that must go out.
    const [own, other] = await Promise.all([list({ pageNum: 1 }, 'page'), list({ pageNum: 2 })]);
    expect(own.contentData).toEqual({ records: [1, 2] });
    expect(other.status).toBe(200);
    expect(seen.map((s) => s.body)).toEqual([{ pageNum: 1 }, { pageNum: 2 }]);
    // Taken once: a refresh goes to the server.
    await list({ pageNum: 1 });
    expect(seen).toHaveLength(3);
  });

  it('a request sent early twice serves two identical requests of the page, each once', async () => {
    let n = 0;
    reply = () => HttpResponse.json({ ...ENVELOPE, data: ++n });
    sendEarly(() => {
      void list({ pageNum: 1 });
      void list({ pageNum: 1 });
    });
    const frame = await list({ pageNum: 1 }, 'frame');
    const tab = await list({ pageNum: 1 }, 'tab');
    expect(seen).toHaveLength(2);
    // The server numbers its answers, so 1 and 2 together show that the two callers got different
    // replies. They are sorted because it is not fixed which caller gets which.
    expect([frame.contentData, tab.contentData].sort()).toEqual([1, 2]);
    // Both taken: the next one goes to the server.
    await list({ pageNum: 1 });
    expect(seen).toHaveLength(3);
  });

  it('with the page’s first identical request already out, a second early one waits for its next', async () => {
    const frame = list({ pageNum: 1 }, 'frame');
    sendEarly(() => {
      void list({ pageNum: 1 });
      void list({ pageNum: 1 });
    });
    await frame;
    await list({ pageNum: 1 }, 'tab');
    await flush();
    // Four calls and two requests: one early call is covered by the frame's own request, already
    // out, and the other goes out and serves the tab.
    expect(seen).toHaveLength(2);
  });

  it('an early request after its page’s own identical one (code at hand) is not sent again', async () => {
    const own = list({ pageNum: 1 });
    sendEarly(() => list({ pageNum: 1 }));
    await own;
    // Gives a request that should not have been sent a chance to show up before they are counted.
    await flush();
    expect(seen).toHaveLength(1);
  });

  it('shows the page overlay while the taken reply is on its way, never for the early request', async () => {
    // The handler replaces this once a request has arrived; called before that it does nothing and
    // the case would hang, hence the wait below for `sent` to be 1.
    let answer: () => void = () => {};
    let sent = 0;
    server.use(
      http.post(`${BASE}/slow`, async () => {
        sent++;
        await new Promise<void>((r) => (answer = r));
        return HttpResponse.json(ENVELOPE);
      }),
    );
    const slow = (context?: unknown) =>
      HttpsRequest.post(`${BASE}/slow`, '慢', { params: { a: 1 }, ...(context ? { context } : {}) });
    // The early call passes a context as well, yet shows nothing: a request the user has not come
    // to must not cover the screen.
    sendEarly(() => slow('page'));
    expect(LoadingUtils.isShown).toBe(false);
    const own = slow('page');
    // Checked without an await: the overlay has to be up as soon as the page asks, not when the
    // reply it takes comes in.
    expect(LoadingUtils.isShown).toBe(true);
    await vi.waitFor(() => expect(sent).toBe(1));
    answer();
    await own;
    expect(LoadingUtils.isShown).toBe(false);
    expect(sent).toBe(1);
  });

  it('a failed early request is the page’s failure, and its retry sends anew', async () => {
    reply = () => HttpResponse.error();
    sendEarly(() => list({ pageNum: 1 }));
    await expect(list({ pageNum: 1 })).rejects.toThrow();
    reply = () => HttpResponse.json(ENVELOPE);
    await expect(list({ pageNum: 1 })).resolves.toMatchObject({ status: 200 });
    // The early one and the retry; the page's first request took the early failure.
    expect(seen).toHaveLength(2);
  });

  it('a failure met by the frame is not handed to its retry by the tab’s identical early request', async () => {
    reply = () => HttpResponse.error();
    sendEarly(() => {
      // These promises are not returned to sendEarly, so their failure is caught here; it would
      // otherwise surface as an unhandled rejection.
      void list({ pageNum: 1 }).catch(() => undefined);
      void list({ pageNum: 1 }).catch(() => undefined);
    });
    await expect(list({ pageNum: 1 }, 'frame')).rejects.toThrow();
    await flush();
    reply = () => HttpResponse.json(ENVELOPE);
    await expect(list({ pageNum: 1 }, 'frame')).resolves.toMatchObject({ status: 200 });
    // Two early requests and the retry. If the second early failure answered the retry, a network
    // that has come back would still look dead to the page.
    expect(seen).toHaveLength(3);
  });

  it.each([
    ['fails', () => HttpResponse.error()],
    ['is refused', () => HttpResponse.json({ ...ENVELOPE, status: 500, msg: '服务维护中' })],
  ])(
    'a second request its failed load never reached, which %s early, is asked anew on the retry',
    async (_label, failed) => {
      reply = failed;
      sendEarly(() => {
        void list({ pageNum: 1 }).catch(() => undefined);
        void list({ pageNum: 2 }).catch(() => undefined);
      });
      // The page's first request fails; it never asks for the second.
      await list({ pageNum: 1 }).catch(() => undefined);
      await flush();
      reply = () => HttpResponse.json(ENVELOPE);
      // The reply for page 2, failed or refused, was never taken and would otherwise answer the
      // retry with old news. The drop has to come before the page asks again.
      dropUntakenEarlyReplies();
      await expect(list({ pageNum: 1 })).resolves.toMatchObject({ status: 200 });
      await expect(list({ pageNum: 2 })).resolves.toMatchObject({ status: 200 });
      // Two requests sent early and two after the drop; the page's first load added none, as it
      // took the early failure.
      expect(seen).toHaveLength(4);
    },
  );

  it('a follow-up sent early serves the page’s later request; once failed, it is dropped and the page asks anew', async () => {
    let early: Promise<unknown> = Promise.resolve();
    const followUp = (pageNum: number) =>
      sendEarly(() => sendFollowUpsEarly(() => void (early = list({ pageNum }))));
    followUp(1);
    await early;
    await expect(list({ pageNum: 1 })).resolves.toMatchObject({ status: 200 });
    expect(seen).toHaveLength(1);

    // A plain early request hands its failure to the page, but a failed follow-up does not: the
    // page then asks for itself. That makes three requests, one for page 1 and two for page 2.
    reply = () => HttpResponse.error();
    followUp(2);
    await early.catch(() => undefined);
    reply = () => HttpResponse.json(ENVELOPE);
    await expect(list({ pageNum: 2 })).resolves.toMatchObject({ status: 200 });
    expect(seen).toHaveLength(3);
  });

  it('a reply already in is taken at once by the page’s first frame, once; nothing is sent meanwhile', async () => {
    reply = () => HttpResponse.json({ ...ENVELOPE, data: { records: [1] } });
    const ok = () => true;
    // Not in yet: nothing taken, nothing sent, and the page's own request still takes it.
    sendEarly(() => list({ pageNum: 1 }));
    // readyReply runs the call only to learn which request it would make: nothing goes out, and
    // the context given here brings up no overlay.
    expect(readyReply(() => list({ pageNum: 1 }, 'page'), ok)).toBeNull();
    expect(LoadingUtils.isShown).toBe(false);
    await expect(list({ pageNum: 1 })).resolves.toMatchObject({ contentData: { records: [1] } });
    expect(seen).toHaveLength(1);

    sendEarly(() => list({ pageNum: 1 }));
    // Arrival at the server is not yet arrival at the client, and readyReply finds only what is
    // already in; the flush after this lets the reply come through.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    await flush();
    // Another request, one the page turns down, and a call of two requests take nothing.
    expect(readyReply(() => list({ pageNum: 2 }), ok)).toBeNull();
    expect(
      readyReply(
        () => list({ pageNum: 1 }),
        () => false,
      ),
    ).toBeNull();
    // One of the two requests has its reply waiting, but half an answer is not enough to draw
    // from, and the waiting reply must stay untouched for the look that follows.
    expect(readyReply(() => Promise.all([list({ pageNum: 1 }), list({ pageNum: 3 })]), ok)).toBeNull();
    const found = readyReply(() => list({ pageNum: 1 }, 'page'), ok);
    expect(found?.reply.contentData).toEqual({ records: [1] });
    expect(LoadingUtils.isShown).toBe(false);
    // Left in place until taken (a render may look again), then taken once however often.
    expect(readyReply(() => list({ pageNum: 1 }), ok)?.reply).toBe(found?.reply);
    found?.take();
    found?.take();
    expect(readyReply(() => list({ pageNum: 1 }), ok)).toBeNull();
    await list({ pageNum: 1 });
    await flush();
    // Three requests: the two sent early and the plain one at the end. Pages 2 and 3 were named
    // only inside readyReply and never reached the wire.
    expect(seen.map((s) => s.body)).toEqual([{ pageNum: 1 }, { pageNum: 1 }, { pageNum: 1 }]);
  });

  it('a form or a copy out of sight never takes a reply in, and sends nothing while asked', async () => {
    sendEarly(() => list({ pageNum: 1 }));
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    await flush();
    const form = new FormData();
    form.set('a', '1');
    expect(
      readyReply(
        () => HttpsRequest.post(`${BASE}/list`, '表单', { formData: form }),
        () => true,
      ),
    ).toBeNull();
    // `pending` true says the copy is still out of sight. The other members do nothing, as this
    // case checks only what is taken and sent.
    const copy: PagePreparation & { pending: boolean } = {
      pending: true,
      shownAt: 0,
      whenShown: () => () => {},
      took: () => {},
      held: () => {},
    };
    // The reply to this very request is in and the page would accept it, so the null comes from
    // asking on behalf of a copy nobody sees.
    expect(
      requestsOf(copy, () =>
        readyReply(
          () => list({ pageNum: 1 }),
          () => true,
        ),
      ),
    ).toBeNull();
    await flush();
    expect(seen).toHaveLength(1);
  });

  it('a reply an open left untaken is not handed to the next open: its page meets its own reply', async () => {
    reply = () => HttpResponse.json({ ...ENVELOPE, data: { records: [1] } });
    // The first open closed before its page took the reply.
    sendEarly(() => list({ pageNum: 1 }));
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    await flush();
    // The next one meets a dead network.
    reply = () => HttpResponse.error();
    // The new open sends its own early request and so gives up the one left by the first;
    // otherwise a page opened on a dead network would show rows from an open long closed.
    sendEarly(() => list({ pageNum: 1 }));
    expect(
      readyReply(
        () => list({ pageNum: 1 }),
        () => true,
      ),
    ).toBeNull();
    // It rejects with the second open's failure; had the first reply been handed on, this call
    // would resolve with its records.
    await expect(list({ pageNum: 1 }, 'page')).rejects.toThrow();
    expect(seen).toHaveLength(2);
  });

  it('an early reply nobody took in time is dropped; a request sent later goes to the server', async () => {
    // Only Date is faked. The timers that flush, waitFor and the mock server rely on stay real, so
    // requests still complete while the clock jumps.
    vi.useFakeTimers({ toFake: ['Date'] });
    sendEarly(() => list({ pageNum: 1 }));
    // One millisecond past the limit. The early request was sent and so was the page's own, which
    // makes two.
    vi.setSystemTime(Date.now() + EARLY_REPLY_TTL_MS + 1);
    await list({ pageNum: 1 });
    await vi.waitFor(() => expect(seen).toHaveLength(2));
  });

  it.each<[string, () => Response, number]>([
    // A reply that may not be reused may have written: what was read before it is not handed on.
    ['a write', () => HttpResponse.json(ENVELOPE, { headers: { [REUSE_HEADER]: '0' } }), 1],
    ['a failed request', () => HttpResponse.error(), 1],
    // A read changed nothing: the page still takes what was sent ahead.
    ['a reusable read', () => HttpResponse.json(ENVELOPE, { headers: { [REUSE_HEADER]: '30' } }), 0],
  ])(
    'a reply sent ahead that nobody took before %s ended: dropped so, with who listens told',
    async (_, answer, told) => {
      reply = () => HttpResponse.json({ ...ENVELOPE, data: { records: [1] } });
      const heard: number[] = [];
      const cancel = whenEarlyDropped((before) => heard.push(before));
      // Sent ahead of an open that may not come (a check's), and an open's own.
      sendEarly(() => list({ pageNum: 1 }), true);
      sendEarly(() => list({ pageNum: 3 }));
      await vi.waitFor(() => expect(seen).toHaveLength(2));
      reply = answer;
      await HttpsRequest.post(`${BASE}/write`, '写', { params: {} }).catch(() => null);
      // An early request sent after it is still taken.
      reply = () => HttpResponse.json({ ...ENVELOPE, data: { records: [2] } });
      sendEarly(() => list({ pageNum: 2 }));
      await list({ pageNum: 2 });
      cancel();
      // `told` is 1 when the early reply is dropped and 0 when it stays, and it serves three
      // checks: the notices heard, whether page 1 gives the new records 3 or the early records 1,
      // and how many requests that took.
      expect(heard).toHaveLength(told);
      const sentBefore = seen.length;
      reply = () => HttpResponse.json({ ...ENVELOPE, data: { records: [3] } });
      const taken = await list({ pageNum: 1 });
      expect(taken.contentData).toEqual({ records: told ? [3] : [1] });
      expect(seen.length - sentBefore).toBe(told);
      // Sent without the flag, so it belongs to an open already under way: its reply is still
      // handed over, even after a write or a failure in between.
      expect((await list({ pageNum: 3 })).contentData).toEqual({ records: [1] });
    },
  );
});

describe('replies kept for a later open', () => {
  // The early replies, the faked clock and the navigator stubbed by the offline row all outlive a
  // case, so they are put back after it.
  afterEach(() => {
    forgetEarlyReplies();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  const LIST = `${BASE}/list`;
  // The reuse header gives the seconds a reply may be used again: 30 unless a case says otherwise,
  // and '0' for a write, whose reply may not be reused.
  const good =
    (data: unknown, seconds = '30') =>
    () =>
      HttpResponse.json({ ...ENVELOPE, data }, { headers: { [REUSE_HEADER]: seconds } });
  const list = () => HttpsRequest.post(LIST, '列表', { params: { pageNum: 1 } });
  // What a tap does: the entry sends the first request early, the page takes it.
  const open = async () => {
    sendEarly(() => list());
    return (await list()).contentData as { records: number[] };
  };
  // Counts the list requests alone, so the writes and other reads made between two opens do not
  // blur the number. A GET has a null body, hence the optional access.
  const listSent = () => seen.filter((s) => (s.body as JsonObject | null)?.pageNum === 1).length;
  // Leaves `reply` set to the given answer, so a case has to set it again before the next open.
  const write = (answer: () => Response) => {
    reply = answer;
    return HttpsRequest.post(`${BASE}/write`, '写', { params: { w: 1 } }).catch(() => null);
  };

  it('a second open within the time, same account and region, sends nothing and shows the same rows', async () => {
    reply = good({ records: [1, 2] });
    expect(await open()).toEqual({ records: [1, 2] });
    // Another reusable read between the opens keeps it.
    await HttpsRequest.get(`${BASE}/other`, '其他');
    expect(await open()).toEqual({ records: [1, 2] });
    expect(await open()).toEqual({ records: [1, 2] });
    // Three opens and one request: the early call of a later open is answered by the kept reply,
    // and the page takes it from there as usual.
    expect(listSent()).toBe(1);
  });

  it('a page that changes the rows it was given does not change the next open’s', async () => {
    reply = good({ records: [1, 2] });
    (await open()).records.push(3);
    const again = await open();
    expect(again).toEqual({ records: [1, 2] });
    // The first result was changed above and a reused one is changed here, so neither the original
    // nor a copy handed out may share its rows with what is kept.
    again.records.length = 0;
    expect(await open()).toEqual({ records: [1, 2] });
    expect(listSent()).toBe(1);
  });

  it('keeps a reply without copying it on its way to the page: a later open reads its text again', async () => {
    reply = good({ records: [1, 2] });
    // The HTTP client remembers the text a body was parsed from (see bodyTextOf), so a later open
    // can be given freshly parsed rows. A call of structuredClone would mean the reply was copied
    // instead, which takes long for a large one.
    const copy = vi.spyOn(globalThis, 'structuredClone');
    try {
      (await open()).records.push(3);
      expect(copy).not.toHaveBeenCalled();
      expect(await open()).toEqual({ records: [1, 2] });
      expect(copy).not.toHaveBeenCalled();
    } finally {
      copy.mockRestore();
    }
    expect(listSent()).toBe(1);
  });

  // Whatever happens between the opens in these rows, the second open must ask the server. A
  // refresh counts as well: it ends the older kept reply, and its own reply is not kept, because
  // it was not sent early.
  it.each<[string, () => unknown]>([
    ['after its time', () => vi.setSystemTime(Date.now() + 30_001)],
    ['for another account', () => SessionState.saveToken('tok-b', '20002', false)],
    ['in another region', () => RegionState.setCityId('371002000000')],
    ['after a write', () => write(good(null, '0'))],
    ['after a reply without the header', () => write(() => HttpResponse.json(ENVELOPE))],
    [
      'after a status other than 200',
      () =>
        write(() => HttpResponse.json({ ...ENVELOPE, status: 500 }, { headers: { [REUSE_HEADER]: '30' } })),
    ],
    ['after a failure', () => write(() => HttpResponse.error())],
    ['after an HTTP error', () => write(() => new HttpResponse('', { status: 502 }))],
    ['after a form', () => HttpsRequest.post(`${BASE}/upload`, '上传', { formData: new FormData() })],
    [
      'after another account’s request',
      () =>
        HttpsRequest.post(`${BASE}/test`, '测试', { otherAccountHeaders: { token: 't', 'user-id': '2' } }),
    ],
    ['after a refresh of the same request', () => list()],
    ['while the phone is offline', () => vi.stubGlobal('navigator', { onLine: false })],
  ])('is not reused %s', async (_, between) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    reply = good({ records: [1] });
    await open();
    // The first open left rows [1] kept for 30 seconds; the step here has to void them. Getting
    // [1] again at the end, instead of [2], would mean the old reply was reused.
    await between();
    reply = good({ records: [2] });
    expect(await open()).toEqual({ records: [2] });
  });

  // A reply held by the server until `answer` is called.
  const held = (path: string, headers: Record<string, string>, data: unknown = null) => {
    // Does nothing until the handler has replaced it, so callers wait for `arrived` before they
    // answer; otherwise the reply would be held for good.
    let answer = () => {};
    const arrived = new Promise<void>((came) =>
      server.use(
        http.post(`${BASE}/${path}`, async () => {
          // Called before `answer` is set, which is still in time: whoever waits for `arrived`
          // goes on in a later microtask, and the promise below sets `answer` at once.
          came();
          await new Promise<void>((r) => (answer = r));
          return HttpResponse.json({ ...ENVELOPE, data }, { headers });
        }),
      ),
    );
    // Wrapped in a function so that `answer` is looked up when called; passing the variable itself
    // would hand out the empty function it holds now.
    return { arrived, answer: () => answer() };
  };

  it('is not reused while another request is on its way: it may be a write', async () => {
    reply = good({ records: [1] });
    await open();
    const w = held('slow-write', { [REUSE_HEADER]: '0' });
    const slow = HttpsRequest.post(`${BASE}/slow-write`, '写', { params: {} });
    await w.arrived;
    reply = good({ records: [2] });
    // Rows [1] are still within their time, but the request on its way may be changing them, so
    // the open goes to the server.
    expect(await open()).toEqual({ records: [2] });
    w.answer();
    await slow;
    reply = good({ records: [3] });
    // The write has ended, and neither the rows kept before it nor those read while it was on its
    // way may come back: [2] could have been read before the write took effect.
    expect(await open()).toEqual({ records: [3] });
  });

  it.each([
    ['a read', '30', 'kept'],
    ['a write', '0', 'dropped'],
  ])(
    'tells who waits for no request not sent early on its way once %s ends, the kept replies then as they stand',
    async (_, seconds, after) => {
      reply = good({ records: [1] });
      await open();
      const told: string[] = [];
      // Nothing is on its way yet, so this listener is called right here and not put off.
      whenNothingOutside(() => told.push('at once'));
      const r = held('slow', { [REUSE_HEADER]: seconds });
      const slow = HttpsRequest.post(`${BASE}/slow`, '慢', { params: {} });
      await r.arrived;
      // An early request on its way is no reason to wait.
      sendEarly(() => HttpsRequest.post(`${BASE}/early`, '早', { params: {} }));
      // Looks at the kept reply inside the callback, to see the state at the moment of telling: a
      // listener told before the write's end had dropped the replies would report 'kept'.
      whenNothingOutside(() => told.push(keptReplyOf(() => list()) ? 'kept' : 'dropped'));
      expect(told).toEqual(['at once']);
      r.answer();
      await slow;
      // No further wait is allowed: the listener has to have run by the time the caller of the
      // slow request goes on.
      expect(told).toEqual(['at once', after]);
    },
  );

  it('a reply on its way while a write ended is not kept', async () => {
    const l = held('list', { [REUSE_HEADER]: '30' }, { records: [1] });
    const first = open();
    await l.arrived;
    // Starts and ends while the server still holds the list reply, whose rows may therefore be
    // older than the write. The page that asked still gets them; they are just not kept.
    await write(good(null, '0'));
    l.answer();
    expect(await first).toEqual({ records: [1] });
    // Removes the held route, so the next list request reaches the wildcard handler and gets rows
    // [2].
    server.resetHandlers();
    reply = good({ records: [2] });
    expect(await open()).toEqual({ records: [2] });
  });

  it('keeps the page’s own first request when its early one found it on its way', async () => {
    reply = good({ records: [1] });
    const own = list();
    // Finds the page's own request on its way and sends nothing, but marks it as the first request
    // of an open. That is enough for the reply to be kept, which a plain request alone would not
    // achieve.
    sendEarly(() => list());
    await own;
    expect(await open()).toEqual({ records: [1] });
    expect(listSent()).toBe(1);
  });

  it('can be looked at to guess from: a copy, nothing sent or taken, even while a write is on its way', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    expect(keptReplyOf(list)).toBeNull();
    reply = good({ records: [1] });
    await open();
    const w = held('slow-write', { [REUSE_HEADER]: '0' });
    const slow = HttpsRequest.post(`${BASE}/slow-write`, '写', { params: {} });
    await w.arrived;
    // Changes the copy it was given; the next look must still show [1], or a guess drawn from a
    // kept reply could spoil a later open.
    (keptReplyOf(list)!.contentData as { records: number[] }).records.push(9);
    expect(keptReplyOf(list)?.contentData).toEqual({ records: [1] });
    expect(keptReplyOf(() => HttpsRequest.post(LIST, '列表', { params: { pageNum: 2 } }))).toBeNull();
    expect(listSent()).toBe(1);
    // The write's end drops what was kept.
    w.answer();
    await slow;
    expect(keptReplyOf(list)).toBeNull();
    reply = good({ records: [1] });
    await open();
    // The region is part of what a reply is kept for, so the change hides it. The open after this
    // keeps a reply for the new region, which then ends by time, 1 ms past its 30 seconds.
    RegionState.setCityId('371002000000');
    expect(keptReplyOf(list)).toBeNull();
    await open();
    expect(keptReplyOf(list)).not.toBeNull();
    vi.setSystemTime(Date.now() + 30_001);
    expect(keptReplyOf(list)).toBeNull();
  });

  it('a refresh and a request not sent early always go to the server', async () => {
    reply = good({ records: [1] });
    await open();
    await list();
    await list();
    // One request for the open and one for each plain call: the kept reply serves only a request
    // sent early.
    expect(listSent()).toBe(3);
  });
});

describe('an action sent early (a code the open sends)', () => {
  beforeEach(() => forgetActionKeys());
  afterEach(() => {
    forgetEarlyReplies();
    vi.useRealTimers();
  });
  const CODE = `${BASE}/code`;
  const send = () =>
    HttpsRequest.post(CODE, '发送验证码', { params: { account: '13800000000' }, context: 'page' });
  // What a tap does when the open has an effect, such as sending a code. The inner call marks the
  // request as an action, which must reach the server on every open instead of being answered by a
  // kept reply.
  const sendOnTap = () => sendEarly(() => sendActionsEarly(() => send()));
  const sent = () => seen.length;
  const answer =
    (data: unknown, seconds = '30') =>
    () =>
      HttpResponse.json({ ...ENVELOPE, data }, { headers: { [REUSE_HEADER]: seconds } });

  it('goes to the wire on every open: a kept read of the same request and its own reusable reply answer nothing', async () => {
    reply = answer({ n: 1 });
    // The same request once kept as a read.
    sendEarly(() => send());
    await send();
    expect(sent()).toBe(1);
    // `n` is both the answer and the number of requests so far: the read above was the first, and
    // each tap must add exactly one. The page gets the answer of its own tap, although every reply
    // allows 30 seconds of reuse.
    for (const n of [2, 3]) {
      reply = answer({ n });
      sendOnTap();
      expect((await send()).contentData).toEqual({ n });
      expect(sent()).toBe(n);
    }
  });

  it('waits for a late page up to the time between codes; a later open’s page takes only its own send', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    sendOnTap();
    // Past the limit of an ordinary early reply, yet the page still takes this one; asking again
    // would send the user a second code.
    vi.setSystemTime(Date.now() + EARLY_REPLY_TTL_MS + 1);
    await send();
    expect(sent()).toBe(1);
    sendOnTap();
    // Past the longer limit of an action too. The early send is the second request, and the page,
    // finding nothing to take, makes the third.
    vi.setSystemTime(Date.now() + EARLY_ACTION_TTL_MS + 1);
    await send();
    expect(sent()).toBe(3);
    // An open whose page never came, then the next open.
    reply = answer({ n: 1 });
    sendOnTap();
    await vi.waitFor(() => expect(sent()).toBe(4));
    // The fourth request has arrived, so its answer is fixed at 1 and the fifth gets 2. The page
    // must receive 2, the answer to the send of its own open.
    reply = answer({ n: 2 });
    sendOnTap();
    expect((await send()).contentData).toEqual({ n: 2 });
    expect(sent()).toBe(5);
  });

  it('after the page’s own send (its code at hand) sends nothing more, and the next open sends anew', async () => {
    const own = send();
    sendOnTap();
    await own;
    await flush();
    expect(sent()).toBe(1);
    // The page's own send is over by now, so this tap has nothing to join and goes out as a new
    // action.
    sendOnTap();
    await send();
    expect(sent()).toBe(2);
  });

  it('is keyed as a write: the page meets its failure, and the retry resends its key', async () => {
    reply = () => HttpResponse.error();
    sendOnTap();
    await expect(send()).rejects.toThrow();
    reply = () => HttpResponse.json(ENVELOPE);
    await send();
    expect(sent()).toBe(2);
    // The early send and the retry are one action: the first was never answered, so the retry
    // repeats its key although one came from the tap and the other from the page.
    expect(seen[1].headers['idempotency-key']).toBe(seen[0].headers['idempotency-key']);
  });
});

describe('the requests of a page copy prepared out of sight', () => {
  afterEach(() => forgetEarlyReplies());
  const LIST = `${BASE}/list`;
  const list = (context?: unknown) => HttpsRequest.post(LIST, '列表', { params: { pageNum: 1 }, context });
  const good = (records: number[]) => () =>
    HttpResponse.json({ ...ENVELOPE, data: { records } }, { headers: { [REUSE_HEADER]: '30' } });
  // A page copy not yet shown, which notes what it is told: `took` collects the times until which
  // its replies hold, and `held` counts the requests put on hold. The inner `seen` hides the list
  // of requests of the same name, so callers rename it to `s`.
  function copy() {
    const seen = { took: [] as number[], held: 0 };
    const preparation: PagePreparation & { pending: boolean } = {
      pending: true,
      shownAt: 0,
      whenShown: () => () => {},
      took: (until) => void seen.took.push(until),
      held: () => void (seen.held += 1),
    };
    return { preparation, seen };
  }
  // A promise that never settles cannot be awaited, so it races against two turns of the timer.
  // 'waiting' means no answer came within those turns.
  const settled = (p: Promise<unknown>) =>
    Promise.race([
      p.then(() => 'answered'),
      flush()
        .then(() => flush())
        .then(() => 'waiting'),
    ]);

  it('are answered by the reply kept from the last open, till its time, with nothing sent and no overlay', async () => {
    reply = good([1, 2]);
    sendEarly(() => list());
    await list();
    const before = seen.length;
    const { preparation, seen: s } = copy();
    let overlay = false;
    // The context would bring up the overlay for a page on screen. The flag is read right after
    // this call, before the reply is awaited, so a brief overlay would be noticed too.
    const r = requestsOf(preparation, () => list({}));
    overlay = LoadingUtils.isShown;
    expect(((await r).contentData as { records: number[] }).records).toEqual([1, 2]);
    expect(overlay).toBe(false);
    expect(seen.length).toBe(before);
    expect(s.took).toHaveLength(1);
    // The copy is told when its data runs out. The reply was kept for 30 seconds a moment ago, so
    // more than 29 must be left.
    expect(s.took[0]).toBeGreaterThan(Date.now() + 29_000);
    // Shown, the copy asks as any page does.
    preparation.pending = false;
    // The same call with `pending` now false: a plain request of a page on screen is not answered
    // from the kept replies, so one more goes out.
    await requestsOf(preparation, () => list());
    expect(seen.length).toBe(before + 1);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a request nothing kept answers', () => HttpsRequest.post(`${BASE}/other`, '其他', { params: {} })],
    ['a GET nothing kept answers', () => HttpsRequest.get(`${BASE}/other`, '其他')],
    ['a form', () => HttpsRequest.post(`${BASE}/upload`, '上传', { formData: new FormData() })],
    [
      'another account’s request',
      () => HttpsRequest.post(`${BASE}/t`, '测试', { otherAccountHeaders: { token: 't', 'user-id': '2' } }),
    ],
    ['an outside service', () => HttpsRequest.postWithoutHeaders(`${BASE}/fuel`, '油价', {})],
  ])('hold %s: it is never sent and never answered', async (_, request) => {
    reply = good([1]);
    // Leaves a kept reply in place, so a request below is held because nothing answers that
    // request, not because nothing is kept at all.
    sendEarly(() => list());
    await list();
    const before = seen.length;
    const { preparation, seen: s } = copy();
    const r = requestsOf(preparation, request);
    expect(await settled(r)).toBe('waiting');
    expect(s.held).toBe(1);
    expect(seen.length).toBe(before);
  });

  it('hold the kept request too once the kept replies are dropped, and say so to who listens', async () => {
    reply = good([1]);
    sendEarly(() => list());
    await list();
    const dropped = vi.fn();
    const stop = whenKeptDropped(dropped);
    forgetKeptReplies();
    stop();
    // Comes after the listener was removed and must not reach it, so the count stays at one.
    forgetKeptReplies();
    expect(dropped).toHaveBeenCalledTimes(1);
    const { preparation, seen: s } = copy();
    expect(await settled(requestsOf(preparation, () => list()))).toBe('waiting');
    expect(s.held).toBe(1);
  });
});
