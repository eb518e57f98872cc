/*
 * Runs presenter calls against recording spies and compares what would go over the wire. The spies
 * on `HttpsRequest.post` and `HttpsRequest.get` push an entry into the shared `sent` list and
 * answer with one fixed reply, so no request leaves the test. The `rows` table pairs a call with
 * its expected method, path, log name, body and overlay context, and one parameterised test walks
 * through it. A second test compares the table with the functions found on the presenter class, so
 * a newly added call without a row fails. The remaining tests cover a missing account and a
 * rejected request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GeneralizeInfoSetParams, SingleGeneralizeInfoTimesParams } from '../bean/generalize_records';
import { SessionState } from '../../constant/session_store';
import { AppURL } from '../../http/app_url';
import { HttpsRequest } from '../../http/https_request';
import { ResultData } from '../../http/result_data';
import { UserAccountInfoEntity } from '../bean/login_register_records';
import {
  InvoiceTitleParams,
  ModifyCompanyInfoParams,
  OpenInvoiceParams,
} from '../bean/company_request_records';
import { CompanyAndPersonalVipPresenter as P } from './company_and_personal_vip_presenter';
import { CompanyHomePresenter } from '../../modules/company_vip/base/presenter/company_home_presenter';

/**
 * One recorded request. The body is kept as JSON text rather than as an object, so a comparison
 * also fixes the key order and tells a missing body (undefined) from an empty one ("{}").
 */
interface Sent {
  method: 'POST' | 'GET';
  path: string;
  name: string;
  body: string | undefined;
  context: unknown;
}

/**
 * A single shared object: the tests compare it by identity, which shows that the presenter neither
 * copies nor unwraps a reply.
 */
const ok = ResultData.fromJson({ status: 200, msg: '', data: null, ad: null, time: 0 });
let sent: Sent[] = [];
// Runs before each test at any depth, so a nested `beforeEach` or a test body can already rely on
// the spies. The presenter looks up `HttpsRequest.post` when a call is made, so replacing it here
// works even though many of its static functions were built at import.
beforeEach(() => {
  sent = [];
  // The default for `opts` is needed because some calls, such as `postUserAuthInfoData`, pass only
  // a path and a log name.
  vi.spyOn(HttpsRequest, 'post').mockImplementation(async (path, name, opts = {}) => {
    // Serialised at the moment of the call. JSON.stringify gives undefined for missing params,
    // drops keys whose value is undefined and keeps those that are null, which is what the
    // "userId" null test depends on.
    sent.push({ method: 'POST', path, name, body: JSON.stringify(opts.params), context: opts.context });
    return ok;
  });
  vi.spyOn(HttpsRequest, 'get').mockImplementation(async (path, name, opts = {}) => {
    // The context of a GET is recorded as a fixed undefined, so the last column of a GET row has
    // to be undefined as well.
    sent.push({ method: 'GET', path, name, body: JSON.stringify(opts.params), context: undefined });
    return ok;
  });
});
// Puts the real methods back, including `SessionState.getSelfInfo` where a test replaced it, so no
// account carries over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Any object will do as a context, since the spy only records it and the test compares it.
 */
const ctx = { page: 'x' };
const m = { a: 1 };
/**
 * Must stay exactly what JSON.stringify gives for `m`, without spaces, because bodies are compared
 * as text.
 */
const mText = '{"a":1}';
/**
 * Shared by the save and the update row: both calls send the same record and differ in path and
 * log name.
 */
const rename = new ModifyCompanyInfoParams({ id: 'c1', name: '恒信' });
const invoice = new OpenInvoiceParams({ title: '恒信' });
const title = new InvoiceTitleParams({ title: '恒信' });
const times = new SingleGeneralizeInfoTimesParams({ id: 'p1', productType: '2', city: '371000000000' });
const setting = new GeneralizeInfoSetParams({ postId: 'p1', extensionType: 2, extensionCount: 7 });
/**
 * The expected body comes from the record's own `toJson`, so these rows prove that the presenter
 * sends that form unchanged. They do not pin down which keys the record writes.
 */
const json = (r: { toJson(): unknown }) => JSON.stringify(r.toJson());
/**
 * The recorded paths are full addresses. The rows leave out this common beginning, and the test
 * puts it back: "report/del" is compared as base + "report/del".
 */
const base = `${AppURL.apiBaseUrl}/api/v1/appApi/`;

// [call, method, path under the API base, log name, JSON body (undefined: none), overlay context]
type Row = [() => Promise<ResultData>, 'POST' | 'GET', string, string, string | undefined, unknown];
/**
 * A plain key must equal the presenter's method name, because the coverage test looks functions up
 * by key. Keys with extra words are further cases of a method, or calls of `CompanyHomePresenter`,
 * and do not count towards coverage. The calls are wrapped in functions so that they run inside a
 * test, after the spies are in place; calling them directly here would send them while the module
 * loads.
 */
const rows: Record<string, Row> = {
  postUserAuthInfoData: [
    () => P.postUserAuthInfoData(),
    'POST',
    'authentication/myAuthInfoList',
    '获取个人认证信息',
    undefined,
    undefined,
  ],
  postSendUserAuthInfoData: [
    () => P.postSendUserAuthInfoData(m, ctx),
    'POST',
    'authentication/personAuth',
    '首次提交用户认证信息',
    mText,
    ctx,
  ],
  postModifyUserAuthInfoData: [
    () => P.postModifyUserAuthInfoData(m, ctx),
    'POST',
    'authentication/personAudit',
    '修改用户认证信息',
    mText,
    ctx,
  ],
  postCompanyAuthInfo: [
    () => P.postCompanyAuthInfo(m, ctx),
    'POST',
    'authentication/companyAuth',
    '首次提交企业认证信息',
    mText,
    ctx,
  ],
  postModifyCompanyAuthInfo: [
    () => P.postModifyCompanyAuthInfo(m, ctx),
    'POST',
    'authentication/companyAudit',
    '修改企业认证信息',
    mText,
    ctx,
  ],
  postPoliceAuthInfo: [
    () => P.postPoliceAuthInfo(m, ctx),
    'POST',
    'authentication/policefiling',
    '首次提交公安备案信息',
    mText,
    ctx,
  ],
  postModifyPoliceAuthInfo: [
    () => P.postModifyPoliceAuthInfo(m, ctx),
    'POST',
    'authentication/updatePolicefiling',
    '修改公安备案信息',
    mText,
    ctx,
  ],
  postHousePeopleAuthInfo: [
    () => P.postHousePeopleAuthInfo(m, ctx),
    'POST',
    'authentication/houseAgentAuth',
    '首次提交房产经纪人认证信息',
    mText,
    ctx,
  ],
  postModifyHousePeopleAuthInfo: [
    () => P.postModifyHousePeopleAuthInfo(m, ctx),
    'POST',
    'authentication/houseAgentAudit',
    '修改房产经纪人认证信息',
    mText,
    ctx,
  ],
  postLawyerAuthInfo: [
    () => P.postLawyerAuthInfo(m, ctx),
    'POST',
    'authentication/lawyerAuth',
    '首次提交律师认证信息',
    mText,
    ctx,
  ],
  postModifyLawyerAuthInfo: [
    () => P.postModifyLawyerAuthInfo(m, ctx),
    'POST',
    'authentication/lawyerAudit',
    '修改律师认证信息',
    mText,
    ctx,
  ],
  postLegalAuthInfo: [
    () => P.postLegalAuthInfo(m, ctx),
    'POST',
    'authentication/legalPersonAuth',
    '首次提交法人认证信息',
    mText,
    ctx,
  ],
  postModifyLegalAuthInfo: [
    () => P.postModifyLegalAuthInfo(m, ctx),
    'POST',
    'authentication/legalPersonAudit',
    '修改法人认证信息',
    mText,
    ctx,
  ],
  getCompanyInfoData: [
    () => P.getCompanyInfoData({ companyId: 'c1' }),
    'POST',
    'org/getCompanyInfoById',
    '获取企业信息',
    '{"companyId":"c1"}',
    undefined,
  ],
  postCompanyInfoData: [
    () => P.postCompanyInfoData(rename),
    'POST',
    'org/saveCompanyInfo',
    '提交企业信息',
    json(rename),
    undefined,
  ],
  postModifyCompanyInfoData: [
    () => P.postModifyCompanyInfoData(rename),
    'POST',
    'org/updateCompanyInfo',
    '修改企业信息',
    json(rename),
    undefined,
  ],
  getVerificationMsg: [
    () => P.getVerificationMsg(m, ctx),
    'POST',
    'verify/getVerifyCodeNoImage',
    '发送验证码（绑定）',
    mText,
    ctx,
  ],
  postVerifyBoundPhone: [
    () => P.postVerifyBoundPhone(m, ctx),
    'POST',
    'user/verifyBoundPhone',
    '验证原手机号',
    mText,
    ctx,
  ],
  postBindPhoneAndEmail: [
    () => P.postBindPhoneAndEmail(m, ctx),
    'POST',
    'user/UserBindAccount',
    '绑定手机号邮箱',
    mText,
    ctx,
  ],
  postUnBindPhoneAndEmail: [
    () => P.postUnBindPhoneAndEmail(m),
    'POST',
    'user/unBindAccount',
    '解绑手机号邮箱',
    mText,
    undefined,
  ],
  getEncryptedData: [
    () => P.getEncryptedData(),
    'POST',
    'user/getSecretSecurity',
    '获取密保问题',
    '{}',
    undefined,
  ],
  postEncryptedData: [
    () => P.postEncryptedData(m),
    'POST',
    'user/saveSecretSecurity',
    '设置密保',
    mText,
    undefined,
  ],
  postUpEncryptedData: [
    () => P.postUpEncryptedData(m),
    'POST',
    'user/updateSecretSecurity',
    '修改密保问题',
    mText,
    undefined,
  ],
  getOpenServiceInfoData: [
    () => P.getOpenServiceInfoData(),
    'GET',
    'product/getProductInfo',
    '开通服务',
    undefined,
    undefined,
  ],
  getProductInfoData: [
    () => P.getProductInfoData('371002000000'),
    'GET',
    'product/getProductInfoByCity/371002000000',
    '根据城市获取产品信息',
    undefined,
    undefined,
  ],
  'getProductInfoData without an area': [
    () => P.getProductInfoData(null),
    'GET',
    'product/getProductInfoByCity/',
    '根据城市获取产品信息',
    undefined,
    undefined,
  ],
  getLocalCityAreaData: [
    () => P.getLocalCityAreaData({ city: '371000000000' }),
    'POST',
    'basicData/getLocalAreaByCity',
    '获取本地城市信息',
    '{"city":"371000000000"}',
    undefined,
  ],
  getBuyDetailData: [
    () => P.getBuyDetailData(m),
    'POST',
    'product/purchaseDetail',
    '服务-购买明细',
    mText,
    undefined,
  ],
  postOpenRecordData: [
    () => P.postOpenRecordData(m),
    'POST',
    'order/myServices',
    '获取开通记录',
    mText,
    undefined,
  ],
  getCompanyOpenCity: [
    () => P.getCompanyOpenCity(m),
    'POST',
    'order/myServices',
    '开通城市',
    mText,
    undefined,
  ],
  getEleContract: [
    () => P.getEleContract('k/1'),
    'GET',
    'order/getEleContract/k%2F1',
    '电子合同',
    undefined,
    undefined,
  ],
  getAllService: [
    () => P.getAllService(),
    'GET',
    'extension/getAllExtensionBalanceInfo',
    '查看所有服务',
    undefined,
    undefined,
  ],
  getUseDetailData: [
    () => P.getUseDetailData(m),
    'POST',
    'extension/getExtensionFeeTotalList',
    '服务-使用明细',
    mText,
    undefined,
  ],
  postGetSingleGeneralizeTimesPresenter: [
    () => P.postGetSingleGeneralizeTimesPresenter(times),
    'POST',
    'extension/getExtensionBalanceCount',
    '获取单个推广的可用推广次数',
    json(times),
    undefined,
  ],
  postSetGeneralizeInfoPresenter: [
    () => P.postSetGeneralizeInfoPresenter(setting, { context: ctx }),
    'POST',
    'extension/setExtensionInfo',
    '设置帖子的推广信息',
    json(setting),
    ctx,
  ],
  'postSetGeneralizeInfoPresenter without a page': [
    () => P.postSetGeneralizeInfoPresenter(setting),
    'POST',
    'extension/setExtensionInfo',
    '设置帖子的推广信息',
    json(setting),
    undefined,
  ],
  getUnOpenInvoiceData: [
    () => P.getUnOpenInvoiceData(m, ctx),
    'POST',
    'invoice/notInvoicedList',
    '发票 -未开票',
    mText,
    ctx,
  ],
  getOpenInvoiceData: [
    () => P.getOpenInvoiceData({ pageNum: 1, pageSize: 20, status: 2 }, ctx),
    'POST',
    'invoice/invoiceInfoList',
    '发票 - 已申请 已开票 已拒绝',
    '{"pageNum":1,"pageSize":20,"status":2}',
    ctx,
  ],
  sendInvoiceData: [
    () => P.sendInvoiceData(invoice, ctx),
    'POST',
    'invoice/applyInvoice',
    '开发票',
    json(invoice),
    ctx,
  ],
  updateInvoiceInfoRequest: [
    () => P.updateInvoiceInfoRequest(invoice, ctx),
    'POST',
    'invoice/reApplyInvoice',
    '修改发票信息',
    json(invoice),
    ctx,
  ],
  getInvoiceInfoRequest: [
    () => P.getInvoiceInfoRequest('inv9'),
    'GET',
    'invoice/invoiceInfoEcho/inv9',
    '获取发票回显信息',
    undefined,
    undefined,
  ],
  getInvoiceTitleListRequest: [
    () => P.getInvoiceTitleListRequest(),
    'POST',
    'invoice/invoiceTitleList',
    '发票抬头列表',
    '{"pageSize":1000,"pageNum":1}',
    undefined,
  ],
  addInvoiceTitleRequest: [
    () => P.addInvoiceTitleRequest(title),
    'POST',
    'invoice/addInvoiceTitle',
    '添加发票抬头',
    json(title),
    undefined,
  ],
  updateInvoiceTitleRequest: [
    () => P.updateInvoiceTitleRequest(title),
    'POST',
    'invoice/updateInvoiceTitle',
    '发票抬头修改',
    json(title),
    undefined,
  ],
  reportMy: [
    () => P.reportMy(2),
    'POST',
    'report/myReport',
    '我的举报',
    '{"pageNum":2,"pageSize":10}',
    undefined,
  ],
  reportMyBe: [
    () => P.reportMyBe(1),
    'POST',
    'report/reportMy',
    '我被举报',
    '{"pageNum":1,"pageSize":10}',
    undefined,
  ],
  reportCancel: [() => P.reportCancel('r1'), 'POST', 'report/del', '取消举报', '{"id":"r1"}', undefined],
  reportDelete: [() => P.reportDelete('r1'), 'POST', 'report/del', '删除举报', '{"id":"r1"}', undefined],
  myCollection: [
    () => P.myCollection(3),
    'POST',
    'collection/myCollectionList',
    '我的收藏列表',
    '{"pageNum":3,"pageSize":20}',
    undefined,
  ],
  cancelMoreCollection: [
    () => P.cancelMoreCollection([]),
    'POST',
    'collection/delAll',
    '取消收藏 多选',
    '{"postIds":[]}',
    undefined,
  ],
  myFansCreate: [
    () => P.myFansCreate(1),
    'POST',
    'fans/myToFans',
    '我的关注-企业列表',
    '{"pageNum":1,"pageSize":20,"userId":"10002"}',
    undefined,
  ],
  myFansBusinessCreate: [
    () => P.myFansBusinessCreate(1),
    'POST',
    'mall/businessInfo/new/pageMyBusinessAttention',
    '我的关注-商家列表',
    '{"pageNum":1,"pageSize":20,"userId":"10002"}',
    undefined,
  ],
  cancelMoreFans: [
    () => P.cancelMoreFans(['u1', 'u2']),
    'POST',
    'fans/delAll',
    '取消关注 多选',
    '{"userIds":["u1","u2"]}',
    undefined,
  ],
  customerByAgentAreaRequest: [
    () => P.customerByAgentAreaRequest({ cityId: '371000000000' }),
    'POST',
    'mall/customer/getCustomerByAgentArea',
    '帮助中心-联系客服',
    '{"cityId":"371000000000"}',
    undefined,
  ],
  'postCompanyInfo of a recruitment home': [
    () => CompanyHomePresenter.postCompanyInfo({ categoryId: 1 }),
    'POST',
    'user/getUserCenterInfoByCategory',
    '企业主页信息',
    '{"categoryId":1}',
    undefined,
  ],
  'postCompanyInfo of a property home': [
    () => CompanyHomePresenter.postCompanyInfo({ categoryId: '2' }),
    'POST',
    'user/getUserCenterInfoByCategory',
    '企业主页信息',
    '{"categoryId":"2"}',
    undefined,
  ],
};

describe('every request', () => {
  // Runs after the outer `beforeEach`. Only the two follow lists of the presenter read the
  // account, and their rows expect "userId":"10002" from it.
  beforeEach(() => {
    vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(
      UserAccountInfoEntity.fromJson({ userId: '10002', identityType: 2 }),
    );
  });

  // The first element of an entry, its key, fills the "%s" of the test title and is otherwise
  // unused.
  it.each(Object.entries(rows))('%s: method, path, log name, body and overlay', async (_n, row) => {
    const [call, method, path, name, body, context] = row;
    // `toBe` compares identity, so a wrapper around the reply would fail here even with equal
    // contents.
    await expect(call()).resolves.toBe(ok);
    // Comparing the whole list also proves that exactly one request was made. For `reportCancel`
    // that is one POST to base + "report/del" with the body {"id":"r1"} and an undefined context.
    expect(sent).toEqual([{ method, path: base + path, name, body, context }]);
  });

  // Guards the table against the class growing without it.
  it('covers every call of the presenter', () => {
    // Own property names of a class include static methods as well as static fields that hold
    // functions, so both styles of the presenter are found. The built-in "length", "name" and
    // "prototype" are dropped by the filter because none of them is a function here.
    const own = Object.getOwnPropertyNames(P).filter(
      (k) => typeof (P as unknown as Record<string, unknown>)[k] === 'function',
    );
    // Comparing the leftover names with an empty list, rather than checking a boolean, makes a
    // failure print the calls that lack a row.
    expect(own.filter((k) => !(k in rows)).sort()).toEqual([]);
    // The fixed count notices a removed call too. Adding one therefore takes two edits: a row
    // above and this number.
    expect(own).toHaveLength(52);
  });
});

// Kept outside the group above, whose `beforeEach` signs an account in.
describe('without a signed-in account', () => {
  it('the follow lists send "userId" null', async () => {
    vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(null);
    await P.myFansCreate(1);
    await P.myFansBusinessCreate(1);
    // Both bodies must keep the key with a null value. Were the id undefined, JSON.stringify would
    // drop the key and the body would end after "pageSize":20.
    expect(sent.map((s) => s.body)).toEqual([
      '{"pageNum":1,"pageSize":20,"userId":null}',
      '{"pageNum":1,"pageSize":20,"userId":null}',
    ]);
  });
});

it('a failing request reaches the caller', async () => {
  // The outer `beforeEach` has already made `post` a spy, which `vi.mocked` merely tells the type
  // checker. The one-time rejection takes precedence over the recording implementation for the
  // next call only.
  vi.mocked(HttpsRequest.post).mockRejectedValueOnce(new Error('offline'));
  // The presenter has no catch of its own, so the original error arrives with its message intact.
  await expect(P.reportDelete('r1')).rejects.toThrow('offline');
});
