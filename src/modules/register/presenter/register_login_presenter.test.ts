/*
 * Checks what the register and login presenter sends, not what comes back. HttpsRequest's post and
 * get are replaced by recorders that push each request into `calls` and return one shared success
 * reply. A table covers the plain requests by method, path and body; separate tests cover request
 * names, the signed-in user's id and the calls that pass a page context. Each test starts from a
 * freshly initialised app on in-memory stores, so it begins signed out.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RegisterLoginParams, ThreeLoginParams } from '../../../base/bean/register_login_params';
import { App } from '../../../constant/app';
import { sessionPart, SessionState } from '../../../constant/session_store';
import { AppURL } from '../../../http/app_url';
import { HttpsRequest, type PostOptions } from '../../../http/https_request';
import { ResultData } from '../../../http/result_data';
import { createMemoryPreferencesStore } from '../../../platform/preferences_store';
import { MemorySecureStore } from '../../../platform/secure_store';
import { UserAccountInfoEntity } from '../../../base/bean/login_register_records';
import { RegisterLoginPresenter as P } from './register_login_presenter';

/**
 * Shared by all the recorded requests; its data is null because no test here reads a reply.
 */
const reply = ResultData.fromJson({ status: 200, msg: 'ok', data: null, ad: null, time: 1 });
/**
 * Replaced before each test, so a length of 1 means exactly one request from that test.
 */
let calls: { method: string; path: string; name: string; opts?: PostOptions }[];

// A sign-out queues the chat client's logout without waiting for it, and the store's session part
// loads with its first use: load both once up front, so that no import ends after a test's
// environment is gone.
beforeAll(async () => {
  await import('../../../platform/chat/jmessage_client');
  await sessionPart.get();
});

beforeEach(async () => {
  App.resetForTest();
  // The memory stores are set before App.init() runs, and being new for each test they carry no
  // session over from the previous one.
  App.setStoresForTest({
    preferences: async () => createMemoryPreferencesStore(),
    secure: async () => new MemorySecureStore(),
  });
  await App.init();
  calls = [];
  // Records the options as well, since the body and the page context travel in them; the GET
  // recorder keeps only path and name.
  vi.spyOn(HttpsRequest, 'post').mockImplementation(async (path, name, opts) => {
    calls.push({ method: 'POST', path, name, opts });
    return reply;
  });
  vi.spyOn(HttpsRequest, 'get').mockImplementation(async (path, name) => {
    calls.push({ method: 'GET', path, name });
    return reply;
  });
});
// Spies and stores are undone together, so neither leaks into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  App.setStoresForTest(null);
});

/**
 * Its content doesn't matter; the tests look only for its arrival as `context` in the request
 * options.
 */
const ctx = { page: 'x' };

describe('request shapes', () => {
  // Columns: title, call, method, path, expected body. The calls are wrapped in functions because
  // the table is built before beforeEach installs the recorders. Some rows show values the caller
  // doesn't pass: 'code to own phone' gives '9', 0 and 2, and the body gains type 1. In 'recovery
  // ways' the name 'a b/c' becomes a%20b%2Fc, so its slash can't split the path. Keys such as
  // answerTow are matched letter by letter.
  it.each<[string, () => Promise<ResultData>, string, string, unknown]>([
    ['device id', () => P.postGetDeviceId(), 'POST', AppURL.postGetDeviceId, {}],
    [
      'own record signed out',
      () => P.postQueryUserAndCompanyInfo(),
      'POST',
      AppURL.postUserAndCompanyInfo,
      { userId: null },
    ],
    [
      'wechat',
      () => P.postVerifyAuthLogin('c1', 's1'),
      'POST',
      `${AppURL.postVerifyCode}wechat`,
      { code: 'c1', state: 's1', auth_code: '', authorization_code: '' },
    ],
    [
      'qq',
      () => P.postVerifyQQCode('o1', 's1', 'u1'),
      'POST',
      AppURL.postVerifyQQCode,
      { uuid: 'o1', state: 's1', unionid: 'u1' },
    ],
    [
      'security answers',
      () => P.postCheckSecretSecurity('9', 'a', 'b', 'c'),
      'POST',
      AppURL.postCheckSecretSecurity,
      { userId: '9', answerOne: 'a', answerTow: 'b', answerThree: 'c' },
    ],
    [
      'sms without captcha',
      () => P.postVerificationMsg('13800000001', 2, 1),
      'POST',
      AppURL.postVerificationMsg,
      { account: '13800000001', type: 2, identityType: 1 },
    ],
    [
      'code to own phone',
      () => P.postSendUserMsg('9', 0, 2),
      'POST',
      AppURL.postSendUserMsg,
      { type: 1, userId: '9', sendMethod: 0, identityType: 2 },
    ],
    [
      'reset password',
      () => P.postForgetPassword('9', 1, 1, '123456', 'pw'),
      'POST',
      AppURL.postForgetPassword,
      { userId: '9', sendMethod: 1, identityType: 1, verifyCode: '123456', password: 'pw' },
    ],
    [
      'towns',
      () => P.postSelectCityInfo('371002000000'),
      'POST',
      AppURL.postVillageList,
      { countyId: '371002000000' },
    ],
    ['captcha', () => P.getImageVerify(), 'GET', AppURL.getImageVerifyCode, undefined],
    [
      'recovery ways',
      () => P.getForgetPasswordMethod(2, 'a b/c'),
      'GET',
      `${AppURL.getForgetPasswordMethod}2/a%20b%2Fc`,
      undefined,
    ],
    ['state value', () => P.getSecurityCode('qq'), 'GET', `${AppURL.getSecurityCode}qq`, undefined],
  ])('%s', async (_name, call, method, path, params) => {
    await call();
    expect(calls).toHaveLength(1);
    expect([calls[0].method, calls[0].path]).toEqual([method, path]);
    // GET rows carry undefined here, as their arguments are already part of the path. toEqual
    // ignores keys whose value is undefined, so a body key counts only if it has a value, null
    // included.
    if (method === 'POST') expect(calls[0].opts?.params).toEqual(params);
  });

  // Only the name is shared; the path still ends in the kind, as the 'state value' row shows for
  // qq.
  it('names the state request the same for both kinds', async () => {
    await P.getSecurityCode('wechat');
    await P.getSecurityCode('qq');
    expect(calls.map((c) => c.name)).toEqual([
      '三方登录获取安全码参数值qq/wechat',
      '三方登录获取安全码参数值qq/wechat',
    ]);
  });

  // Counterpart of the 'own record signed out' row: the same call sends userId null without a
  // session and '10001' with one.
  it('sends the signed-in user id where the body names the current user', async () => {
    await SessionState.saveToken('t', '10001');
    await SessionState.saveSelfInfo(UserAccountInfoEntity.fromJson({ userId: '10001' }));
    await SessionState.setLoginState(true);
    await P.postQueryUserAndCompanyInfo();
    expect(calls.map((c) => c.opts?.params?.userId)).toEqual(['10001']);
  });

  it('uses the records’ own writers and shows the overlay for registration and binding', async () => {
    const params = RegisterLoginParams.fromJson({ account: '138', password: 'p', identityType: 1 });
    await P.login(params);
    await P.registerAndLogin(params, ctx);
    await P.postBindPhone(ThreeLoginParams.fromJson({ uuid: 'o', phone: '138' }), ctx);
    // login takes no context, so its entry falls back to null, while registration and binding pass
    // theirs through unchanged.
    expect(calls.map((c) => [c.path, c.opts?.context ?? null])).toEqual([
      [AppURL.customLogin, null],
      [AppURL.registerAndLogin, ctx],
      [AppURL.postBindPhone, ctx],
    ]);
    expect(calls[0].opts?.params).toEqual(params.toMap());
    // The input had only uuid and phone, so the key must come from the record's own writer, which
    // includes verifyCode even when none was given.
    expect(Object.keys(calls[2].opts?.params ?? {})).toContain('verifyCode');
  });
});
