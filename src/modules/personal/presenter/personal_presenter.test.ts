/*
 * Pins down what PersonalPresenter sends: the method, the path and the parameters of its requests,
 * including the values it takes from the session and the region. HttpsRequest.get and post are
 * replaced by recorders, so nothing reaches a network and each call is compared with the record it
 * left. The app is set up afresh on in-memory stores before each test, which leaves the user
 * signed out and the region at its default. The last group checks the keys that
 * ModifyUserInfoParams writes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../../../constant/app';
import { RegionState } from '../../../constant/region_store';
import { SessionState } from '../../../constant/session_store';
import { AppURL } from '../../../http/app_url';
import { HttpsRequest, type GetOptions, type PostOptions } from '../../../http/https_request';
import { ResultData } from '../../../http/result_data';
import { createMemoryPreferencesStore } from '../../../platform/preferences_store';
import { MemorySecureStore } from '../../../platform/secure_store';
import { UserAccountInfoEntity } from '../../../base/bean/login_register_records';
import { InterviewInvitationParams, ModifyUserInfoParams } from '../bean/personal_request_records';
import { PersonalPresenter as P } from './personal_presenter';

const reply = ResultData.fromJson({ status: 200, msg: 'ok', data: null, ad: null, time: 1 });
/**
 * Refilled from empty before each test, so index 0 is the first request of the running test.
 */
let calls: { method: string; path: string; name: string; opts?: PostOptions | GetOptions }[];

// App.init is awaited on the in-memory stores before any call is made, because the presenter reads
// the user and the region from the state it sets up.
beforeEach(async () => {
  App.resetForTest();
  App.setStoresForTest({
    preferences: async () => createMemoryPreferencesStore(),
    secure: async () => new MemorySecureStore(),
  });
  await App.init();
  calls = [];
  // Records the arguments and resolves at once with the shared reply. The tests look at what was
  // sent, so the content of that reply does not matter.
  vi.spyOn(HttpsRequest, 'post').mockImplementation(async (path, name, opts) => {
    calls.push({ method: 'POST', path, name, opts });
    return reply;
  });
  vi.spyOn(HttpsRequest, 'get').mockImplementation(async (path, name, opts) => {
    calls.push({ method: 'GET', path, name, opts });
    return reply;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  App.setStoresForTest(null);
});

const ctx = { page: 'x' };
/**
 * A function and not a constant, because the region can only be read once App.init has run in
 * beforeEach.
 */
const city = () => RegionState.getCityId();

describe('request shapes', () => {
  // Each row holds a title, the call, the method, the path, the parameters and whether a context
  // is passed on. The calls are wrapped in functions because the table is built before the app is
  // set up. Expecting undefined means that no parameters are given, while {} means an empty body
  // is really sent. The rows run signed out, so some expect a null userId and the commission list
  // an empty pusherUserId. Ids in a path are encoded: 'b 1' becomes 'b%201'.
  it.each<[string, () => Promise<ResultData>, string, string, unknown, boolean?]>([
    [
      'information dot sends an empty body',
      () => P.getInformationRedRequest(),
      'POST',
      AppURL.getInformationTaskRedRequest,
      {},
    ],
    ['life dot has no query', () => P.getLifeTaskRequest(), 'GET', AppURL.getLifeTaskRedRequest, undefined],
    [
      'eat-drink list spells its region key "areadCode"',
      () => P.requestEatDrinkTaskList(2),
      'POST',
      AppURL.getNewEatDrinkTaskListRequest,
      { pageSize: 20, pageNum: 2, areadCode: '371000000000' },
    ],
    [
      'group-leader list',
      () => P.requestGroupShareTaskList(1),
      'POST',
      AppURL.getOneGroupShareTaskListRequest,
      { pageSize: 20, pageNum: 1, areaCode: '371000000000' },
    ],
    [
      'one eat-drink task takes the region in the path',
      () => P.requestOneEatDrinkTask(),
      'GET',
      `${AppURL.getOneEatDrinkTaskRequest}371000000000`,
      undefined,
    ],
    [
      'interview answer signed out sends a null user',
      () => P.interviewStatusUpdate('7', 1, ctx),
      'POST',
      AppURL.postInterviewStatusUpdate,
      { id: '7', status: 1, userId: null },
      true,
    ],
    [
      'application records page 10',
      () => P.applicationRecordList(3, 2),
      'POST',
      AppURL.postApplicationRecord,
      { status: 3, pageNum: 2, pageSize: 10 },
    ],
    [
      'application counts keep the final slash',
      () => P.applicationRecordNumber(),
      'GET',
      AppURL.postApplicationRecordNumber,
      undefined,
    ],
    [
      'invitation query writes a null status',
      () => P.postMineInterview(new InterviewInvitationParams({ pageNum: 1, pageSize: 20 })),
      'POST',
      AppURL.postMineInterview,
      { pageNum: 1, pageSize: 20, status: null },
    ],
    [
      'business-transfer publish mixes a text and an integer',
      () => P.postUpDateBusinessTransform({ id: 'b1', status: '1', publishStatus: 2 }),
      'POST',
      AppURL.postUpDateBusinessTransform,
      { id: 'b1', status: '1', publishStatus: 2 },
    ],
    [
      'delete a transfer by path',
      () => P.postDeleteBusinessTransform('b 1'),
      'POST',
      `${AppURL.postDeleteBusinessTransform}b%201`,
      {},
    ],
    [
      'other posts signed out',
      () => P.postPublicMore({ pageNum: 1, pageSize: 20 }, ctx),
      'POST',
      AppURL.postPublicMoreList,
      { pageNum: 1, pageSize: 20, userId: null },
      true,
    ],
    [
      'bind QQ by kind',
      () => P.postBindWeChatAndQQ('qq', { code: 'o', state: 's', unionid: 'u' }),
      'POST',
      `${AppURL.postBindWeChatAndQQ}qq`,
      { code: 'o', state: 's', unionid: 'u' },
    ],
    [
      'invite first date ends in /3',
      () => P.getInviteFirstCommissionDetailsFirstDateRequest(),
      'GET',
      `${AppURL.getInviteFirstCommissionDetailsFirstDate}3`,
      undefined,
    ],
    [
      'commission list signed out sends an empty sharer',
      () => P.postLifeCommissionDetailsListRequest(1, '2026-12'),
      'POST',
      AppURL.postLifeCommissionDetailsList,
      { pageNum: 1, pageSize: 20, pusherUserId: '', currentDate: '2026-12' },
    ],
  ])('%s', async (_name, call, method, path, params, overlay = false) => {
    // The rows spell the region out as a literal, so this first confirms that it is the default. A
    // changed default then fails here and not as a puzzling mismatch in the parameters.
    expect(city()).toBe('371000000000');
    await call();
    // Exactly one request per call, so a presenter method that sent a second one would fail here.
    expect(calls).toHaveLength(1);
    expect([calls[0].method, calls[0].path]).toEqual([method, path]);
    // toEqual ignores keys whose value is undefined but does tell null from an absent key, so a
    // row expecting null proves that the key is really written.
    expect(calls[0].opts?.params).toEqual(params);
    // Tests only whether a context was passed on, not which one. Rows without the sixth value
    // expect none.
    expect((calls[0].opts as PostOptions | undefined)?.context !== undefined).toBe(overlay);
  });

  it('reads the user and the region when called, not before', async () => {
    await SessionState.setLoginState(true);
    await SessionState.saveSelfInfo(UserAccountInfoEntity.fromJson({ userId: '42' }));
    // The caller names another user on purpose: the signed-in user's id '42' has to replace it in
    // the request.
    await P.postPublicMore({ pageNum: 1, pageSize: 20, userId: 'someone-else' }, ctx);
    await P.getCurrentLifePusherMoneyRequest('2026-11');
    expect(calls[0].opts?.params).toEqual({ pageNum: 1, pageSize: 20, userId: '42' });
    // The same id reaches a second method under another key, pusherUserId, where the signed-out
    // row above expects an empty text.
    expect(calls[1].opts?.params).toEqual({ pusherUserId: '42', currentDate: '2026-11' });
  });

  // Covers both forms of an absent id, null and the empty text. Without the refusal the id would
  // drop out of the path, and the request would go to the bare address.
  it.each<[string, () => Promise<ResultData>]>([
    ['transfer delete', () => P.postDeleteBusinessTransform(null)],
    ['purchase details', () => P.getBusinessTransferBuyInfo('')],
    ['invitation details', () => P.interviewInvitationDetails(null)],
  ])('a missing id is refused, never sent to the bare path (%s)', async (_n, call) => {
    // The refusal has to arrive as a rejected promise. A method that threw at once would fail the
    // test, because the error would escape before rejects could see it.
    await expect(call()).rejects.toThrow(/no id/);
    expect(calls).toHaveLength(0);
  });
});

describe('ModifyUserInfoParams', () => {
  it('writes all sixteen keys in order, unset ones as null', () => {
    // Sets three of the sixteen fields, so the other thirteen show what an unset field turns into.
    const json = new ModifyUserInfoParams({
      areacode: '371002000000',
      sex: '1',
      updateHeadImage: '0',
    }).toJson();
    // Comparing the key arrays checks the order as well as the names, so a moved, added or dropped
    // key fails the test.
    expect(Object.keys(json)).toEqual([
      'areacode',
      'avatarId',
      'birthday',
      'companyName',
      'constellation',
      'homeAreacode',
      'interests',
      'username',
      'usernameState',
      'nickname',
      'positionCode',
      'positionName',
      'professionCode',
      'professionName',
      'sex',
      'updateHeadImage',
    ]);
    // Samples set and unset fields together: the given values come through unchanged, and
    // usernameState and positionCode are null, not left out.
    expect(json).toMatchObject({
      areacode: '371002000000',
      usernameState: null,
      positionCode: null,
      sex: '1',
    });
  });
});
