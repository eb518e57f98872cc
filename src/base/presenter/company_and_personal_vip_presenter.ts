/*
 * Maps the actions of the account, company, invoice, promotion, report and follow pages to
 * requests. POSTs with parameters pass through `post`, while GETs and the one POST without a body
 * call `HttpsRequest` directly. Calls that just forward a parameter map are static fields built by
 * `call` or `callShown`; those that serialise a record, build a path or fix some parameters are
 * written out as methods. The class keeps no state and catches nothing, so checking the reply's
 * status and handling a rejection are left to the caller.
 */
import { GeneralizeInfoSetParams, SingleGeneralizeInfoTimesParams } from '../bean/generalize_records';
import { SessionState } from '../../constant/session_store';
import { AppURL, appendPath } from '../../http/app_url';
import { HttpsRequest } from '../../http/https_request';
import type { ResultData } from '../../http/result_data';
import type {
  InvoiceTitleParams,
  ModifyCompanyInfoParams,
  OpenInvoiceParams,
} from '../bean/company_request_records';

/**
 * A JSON object body. The keys are not checked at this level, so a misspelt one passes the
 * compiler in the calls that take a plain map.
 */
type Params = Record<string, unknown>;

/**
 * Leaves the `context` key out altogether when there is none, instead of passing it as undefined.
 * A null context is not undefined and would be passed on.
 */
function post(path: string, name: string, params?: Params, context?: unknown): Promise<ResultData> {
  return HttpsRequest.post(path, name, context === undefined ? { params } : { params, context });
}

/** A request that sends its parameters, with the loading overlay of `context` while it runs. */
function callShown(path: string, name: string) {
  // The returned function remembers path and log name, so the page supplies just the parameters
  // and its context. `context` is a required argument here, unlike in `post`.
  return (params: Params, context: unknown): Promise<ResultData> => post(path, name, params, context);
}

/** A request that sends its parameters. */
function call(path: string, name: string) {
  // Takes no context, so requests built this way cannot ask for the overlay. Switching a field to
  // `callShown` means that its callers have to pass one.
  return (params: Params): Promise<ResultData> => post(path, name, params);
}

/** Every request of the company and personal account services; replies are handed back as they come. */
export class CompanyAndPersonalVipPresenter {
  // Certification: each page sends the first call while never submitted, the other afterwards.

  static postUserAuthInfoData(): Promise<ResultData> {
    // Passes no options at all, so the request has no body; going through `post` would add an
    // options object.
    return HttpsRequest.post(AppURL.postUserAuthInfoData, '获取个人认证信息');
  }

  /**
   * The fields from here on are functions created once, when the class is loaded, and their path
   * is read at that moment. They do not use `this`, so they can be handed around as plain
   * callbacks.
   */
  static readonly postSendUserAuthInfoData = callShown(
    AppURL.postSendUserAuthInfoData,
    '首次提交用户认证信息',
  );

  static readonly postModifyUserAuthInfoData = callShown(
    AppURL.postModifyUserAuthInfoData,
    '修改用户认证信息',
  );

  static readonly postCompanyAuthInfo = callShown(AppURL.postCompanyAuthInfoData, '首次提交企业认证信息');

  static readonly postModifyCompanyAuthInfo = callShown(
    AppURL.postModifyCompanyAuthInfoData,
    '修改企业认证信息',
  );

  /**
   * First submission and later change are separate server paths, as with the other certifications,
   * so the caller has to know which state it is in; nothing here checks it.
   */
  static readonly postPoliceAuthInfo = callShown(AppURL.policeFilling, '首次提交公安备案信息');
  static readonly postModifyPoliceAuthInfo = callShown(AppURL.updatePoliceFilling, '修改公安备案信息');
  static readonly postHousePeopleAuthInfo = callShown(
    AppURL.postHousePeopleAuthInfoData,
    '首次提交房产经纪人认证信息',
  );

  static readonly postModifyHousePeopleAuthInfo = callShown(
    AppURL.postModifyHousePeopleAuthInfoData,
    '修改房产经纪人认证信息',
  );

  static readonly postLawyerAuthInfo = callShown(AppURL.postLawyerAuthInfoData, '首次提交律师认证信息');
  static readonly postModifyLawyerAuthInfo = callShown(
    AppURL.postModifyLawyerAuthInfoData,
    '修改律师认证信息',
  );

  static readonly postLegalAuthInfo = callShown(AppURL.postLegalAuthInfoData, '首次提交法人认证信息');
  static readonly postModifyLegalAuthInfo = callShown(AppURL.postModifyLegalAuthInfoData, '修改法人认证信息');

  // Company information

  static readonly getCompanyInfoData = call(AppURL.postCompanyInfoData, '获取企业信息');

  /**
   * The constants are easy to mix up: `AppURL.postCompanyInfoData` belongs to
   * `getCompanyInfoData`, which reads, whereas this method saves through
   * `postSendCompanyInfoData`.
   */
  static postCompanyInfoData(record: ModifyCompanyInfoParams): Promise<ResultData> {
    return post(AppURL.postSendCompanyInfoData, '提交企业信息', record.toJson());
  }

  /**
   * Sends the same record form as the first save; only the path and the log name tell the server
   * and the log that it is a change.
   */
  static postModifyCompanyInfoData(record: ModifyCompanyInfoParams): Promise<ResultData> {
    return post(AppURL.postModifyCompanyInfoData, '修改企业信息', record.toJson());
  }

  // Account security

  static readonly getVerificationMsg = callShown(AppURL.postVerificationMsg, '发送验证码（绑定）');
  /** The first step of moving the phone: the bound phone's code, checked on the server. */
  static readonly postVerifyBoundPhone = callShown(AppURL.postVerifyBoundPhone, '验证原手机号');
  static readonly postBindPhoneAndEmail = callShown(AppURL.postBindPhoneAccount, '绑定手机号邮箱');
  /**
   * Unlike binding, this is built with `call`, so it takes no context and shows no overlay.
   */
  static readonly postUnBindPhoneAndEmail = call(AppURL.postUnBindPhoneAccount, '解绑手机号邮箱');

  static getEncryptedData(): Promise<ResultData> {
    // The empty object is deliberate input for `post`: the body becomes "{}", whereas undefined
    // would send none.
    return post(AppURL.getEncryptedData, '获取密保问题', {});
  }

  static readonly postEncryptedData = call(AppURL.postEncryptedData, '设置密保');
  static readonly postUpEncryptedData = call(AppURL.postUpEncryptedData, '修改密保问题');

  // Products, orders and regions

  static getOpenServiceInfoData(): Promise<ResultData> {
    // The HTTP verb is decided here and not by the constant, whose name begins with "post"
    // although the request is a GET.
    return HttpsRequest.get(AppURL.postOpenServiceInfoData, '开通服务');
  }

  /** Without an area code the request goes to the bare path, which ends in "/". */
  static getProductInfoData(areaCode: string | null | undefined): Promise<ResultData> {
    // The code becomes the last path segment: "371002000000" gives
    // "product/getProductInfoByCity/371002000000".
    return HttpsRequest.get(appendPath(AppURL.getProductInfoData, areaCode), '根据城市获取产品信息');
  }

  static readonly getLocalCityAreaData = call(AppURL.postLocalCityAreaData, '获取本地城市信息');
  static readonly getBuyDetailData = call(AppURL.geBuyDetail, '服务-购买明细');
  static readonly postOpenRecordData = call(AppURL.postOpenRecordData, '获取开通记录');
  /**
   * Reaches the same server path as `postOpenRecordData`, "order/myServices". What differs is the
   * log name and whatever parameters the caller sends.
   */
  static readonly getCompanyOpenCity = call(AppURL.postCompanyOpenCity, '开通城市');

  static getEleContract(id: string): Promise<ResultData> {
    // The id is escaped when it is appended, so "k/1" becomes "k%2F1" and stays one path segment.
    return HttpsRequest.get(appendPath(AppURL.getEleContract, id), '电子合同');
  }

  // Promotion balances and settings

  static getAllService(): Promise<ResultData> {
    return HttpsRequest.get(AppURL.getAllService, '查看所有服务');
  }

  static readonly getUseDetailData = call(AppURL.getUserDetail, '服务-使用明细');

  /**
   * Takes a typed record instead of a map, so the key names of the body are settled by its
   * `toJson`.
   */
  static postGetSingleGeneralizeTimesPresenter(record: SingleGeneralizeInfoTimesParams): Promise<ResultData> {
    return post(AppURL.postGetSingleGeneralizeTimes, '获取单个推广的可用推广次数', record.toJson());
  }

  /** With `context` the loading overlay shows for the call. */
  static postSetGeneralizeInfoPresenter(
    record: GeneralizeInfoSetParams,
    { context }: { context?: unknown } = {},
  ): Promise<ResultData> {
    // When the options are left out, `context` is undefined and `post` sends the request without
    // one.
    return post(AppURL.postSetGeneralizeInfo, '设置帖子的推广信息', record.toJson(), context);
  }

  // Invoices

  static readonly getUnOpenInvoiceData = callShown(AppURL.postUnOpenInvoiceData, '发票 -未开票');
  /**
   * Paging and the wanted invoice state both come from the caller's parameters, for example
   * {"pageNum":1,"pageSize":20,"status":2}.
   */
  static readonly getOpenInvoiceData = callShown(AppURL.postOpenInvoiceData, '发票 - 已申请 已开票 已拒绝');

  static sendInvoiceData(record: OpenInvoiceParams, context: unknown): Promise<ResultData> {
    return post(AppURL.postSendInvoiceData, '开发票', record.toJson(), context);
  }

  /**
   * Applies again with the same record type as `sendInvoiceData`, but on its own path; choosing
   * the wrong one of the two is not noticed here.
   */
  static updateInvoiceInfoRequest(record: OpenInvoiceParams, context: unknown): Promise<ResultData> {
    return post(AppURL.updateInvoiceInfo, '修改发票信息', record.toJson(), context);
  }

  static getInvoiceInfoRequest(id: string): Promise<ResultData> {
    return HttpsRequest.get(appendPath(AppURL.getInvoiceInfo, id), '获取发票回显信息');
  }

  /** Every stored title on one page. */
  static getInvoiceTitleListRequest(): Promise<ResultData> {
    // Page and size are fixed, so the caller does no paging: it gets page 1 with room for 1000
    // titles.
    return post(AppURL.getInvoiceTitleList, '发票抬头列表', { pageSize: 1000, pageNum: 1 });
  }

  static addInvoiceTitleRequest(record: InvoiceTitleParams): Promise<ResultData> {
    return post(AppURL.addInvoiceTitle, '添加发票抬头', record.toJson());
  }

  static updateInvoiceTitleRequest(record: InvoiceTitleParams): Promise<ResultData> {
    return post(AppURL.updateInvoiceTitle, '发票抬头修改', record.toJson());
  }

  // Reports (ten to a page)

  static reportMy(pageNum: number): Promise<ResultData> {
    // The page number goes out unchanged, so `reportMy(2)` sends {"pageNum":2,"pageSize":10}.
    // Collecting the pages is up to the caller.
    return post(AppURL.postReportMy, '我的举报', { pageNum, pageSize: 10 });
  }

  static reportMyBe(pageNum: number): Promise<ResultData> {
    return post(AppURL.postReportMyBe, '我被举报', { pageNum, pageSize: 10 });
  }

  /** The same request as `reportDelete`; only the log name differs. */
  static reportCancel(id: string | null): Promise<ResultData> {
    // A null id is sent as "id":null; it does not stop the request.
    return post(AppURL.postReportDelete, '取消举报', { id });
  }

  static reportDelete(id: string | null): Promise<ResultData> {
    return post(AppURL.postReportDelete, '删除举报', { id });
  }

  // Collections and follows

  static myCollection(pageNum: number): Promise<ResultData> {
    // Twenty to a page, twice the size of the report lists, which matters to a caller that detects
    // the last page by counting entries.
    return post(AppURL.postMyCollection, '我的收藏列表', { pageNum, pageSize: 20 });
  }

  static cancelMoreCollection(postIds: string[]): Promise<ResultData> {
    // An empty selection is sent too, as {"postIds":[]}. A page that wants no request in that case
    // has to check beforehand.
    return post(AppURL.postUnMoreCollection, '取消收藏 多选', { postIds });
  }

  /**
   * The user id is read anew at each call, so a change of account takes effect with the next page
   * that is loaded.
   */
  static myFansCreate(pageNum: number): Promise<ResultData> {
    return post(AppURL.postMyFansCreate, '我的关注-企业列表', {
      pageNum,
      pageSize: 20,
      userId: selfUserId(),
    });
  }

  /**
   * Same parameters as `myFansCreate`, but merchants are listed on a path of their own.
   */
  static myFansBusinessCreate(pageNum: number): Promise<ResultData> {
    return post(AppURL.postMyFansBusinessCreate, '我的关注-商家列表', {
      pageNum,
      pageSize: 20,
      userId: selfUserId(),
    });
  }

  static cancelMoreFans(userIds: string[]): Promise<ResultData> {
    return post(AppURL.postUnMoreFans, '取消关注 多选', { userIds });
  }

  // Help centre

  static readonly customerByAgentAreaRequest = call(AppURL.customerByAgentAreaRequest, '帮助中心-联系客服');
}

/**
 * Turns both a missing account and a missing id into null, so that "userId" stays in the JSON
 * body; undefined would make the key disappear. An empty id is passed on as it is.
 */
function selfUserId(): string | null {
  return SessionState.getSelfInfo()?.userId ?? null;
}
