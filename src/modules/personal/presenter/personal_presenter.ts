/*
 * Maps calls for tasks, commission, job seeking, publications, account and resumes onto
 * HttpsRequest, pairing a path from AppURL with a label and parameters. Most methods go through
 * the local post and get helpers; most of the resume methods at the end call HttpsRequest
 * directly. Nothing is stored between calls: the user id, city id and position are read from
 * SessionState and RegionState while a request is being built, so a change of account or city
 * shows in the next call. Several methods that place an id in the path check it first and reject
 * when it is missing, while ids sent as parameters pass through even when null.
 */
import { RegionState } from '../../../constant/region_store';
import { SessionState } from '../../../constant/session_store';
import { AppURL, appendPath } from '../../../http/app_url';
import { HttpsRequest } from '../../../http/https_request';
import type { JsonObject, ResultData } from '../../../http/result_data';
import type { ResumeUpdateParams } from '../../../base/bean/resume_update_params';
import type { InterviewInvitationParams, ModifyUserInfoParams } from '../bean/personal_request_records';

type Params = Record<string, unknown>;

/**
 * Gives null without an account, where pusherId gives "", so swapping the two would change what a
 * request carries when nobody is signed in.
 */
const selfId = (): string | null => SessionState.getSelfInfo()?.userId ?? null;
/** The sharer's id of the commission queries: "" without an account. */
const pusherId = (): string => SessionState.getSelfInfo()?.userId ?? '';

/**
 * Params defaults to an empty object, so a post hands over a params key even when the caller gives
 * none. The context key is added only when the argument is not undefined; a null context is still
 * passed on.
 */
function post(path: string, name: string, params: Params = {}, context?: unknown): Promise<ResultData> {
  return HttpsRequest.post(path, name, context === undefined ? { params } : { params, context });
}

/**
 * Unlike post, a call without params hands over an empty options object with no params key at all.
 */
function get(path: string, name: string, params?: Params): Promise<ResultData> {
  return HttpsRequest.get(path, name, params === undefined ? {} : { params });
}

/** Refuses an id-less call instead of sending it to the bare path, where it would name no post. */
function needId(id: string | null | undefined, what: string): string {
  // Only null, undefined and "" are refused; "0" or a blank space passes. The throw is
  // synchronous, so the methods using this are async to turn it into a rejected promise.
  if (id === null || id === undefined || id === '') throw new Error(`${what}: no id`);
  return id;
}

/** A resume action names its resume; one without an id is never sent. */
function withResumeId(id: string | null, send: (id: string) => Promise<ResultData>): Promise<ResultData> {
  // Rejects rather than throws, so callers that are not async still return a promise. With null or
  // "" the send callback is never run; otherwise it receives the id already narrowed to a string.
  return id ? send(id) : Promise.reject(new Error('resume id missing'));
}

/** Requests of the personal centre; replies are handed back undecoded. */
export class PersonalPresenter {
  // Tasks

  static postShareBuyTaskListRequest(): Promise<ResultData> {
    return post(AppURL.postShareBuyTaskList, '获取分享购任务中心列表');
  }

  static requestShareBuyTask(): Promise<ResultData> {
    return get(AppURL.getShareBuyRequest, '一条分享购任务');
  }

  static getShareBuyTaskRequest(): Promise<ResultData> {
    return get(AppURL.getShareBuyTaskRedRequest, '分享购任务红点');
  }

  static getLifeTaskRequest(): Promise<ResultData> {
    return get(AppURL.getLifeTaskRedRequest, '生活信息任务红点');
  }

  static getInformationRedRequest(): Promise<ResultData> {
    return post(AppURL.getInformationTaskRedRequest, 'Lumo任务红点');
  }

  static requestLifeTask(): Promise<ResultData> {
    return get(AppURL.getLifeTaskRequest, '一条生活信息任务');
  }

  static getLifeInfoTaskListRequest(): Promise<ResultData> {
    // The explicit empty object makes get pass a params key, which the other parameterless gets
    // here leave out.
    return get(AppURL.getLifeInfoTaskList, '获取生活信息任务中心列表', {});
  }

  static requestLifeTaskInfoList(taskId: string): Promise<ResultData> {
    // The task id becomes part of the path without passing needId, so the caller has to supply a
    // real one.
    return get(appendPath(AppURL.getLifeTaskInfoListRequest, taskId), '生活信息任务详情列表（招聘房产汽车）');
  }

  static listLifeTaskShareRequest(taskId: string | null): Promise<ResultData> {
    return post(AppURL.listLifeTaskShare, '生活任务分享', { id: taskId });
  }

  static requestInformationTask(): Promise<ResultData> {
    return post(AppURL.getInformationTaskRequest, '一条Lumo任务');
  }

  static requestInformationTaskList(): Promise<ResultData> {
    return post(AppURL.getInformationTaskListRequest, 'Lumo任务列表');
  }

  static requestEatDrinkTaskList(pageNum: number): Promise<ResultData> {
    // Page numbers start at 1: the first requests of the task centre and of the full list both ask
    // for page 1.
    return post(AppURL.getNewEatDrinkTaskListRequest, '吃喝玩乐任务列表', {
      pageSize: 20,
      pageNum,
      areadCode: RegionState.getCityId(),
    });
  }

  static requestOneEatDrinkTask(): Promise<ResultData> {
    // The city goes into the path here, whereas the list request above sends it in the body.
    return get(appendPath(AppURL.getOneEatDrinkTaskRequest, RegionState.getCityId()), '一条吃喝玩乐任务');
  }

  static requestGroupShareTask(): Promise<ResultData> {
    return post(AppURL.getOneGroupShareTaskRequest, '一条团长分享赚任务', {
      areaCode: RegionState.getCityId(),
    });
  }

  static requestGroupShareTaskList(pageNum: number): Promise<ResultData> {
    return post(AppURL.getOneGroupShareTaskListRequest, '团长分享赚任务列表', {
      pageSize: 20,
      pageNum,
      areaCode: RegionState.getCityId(),
    });
  }

  static getGroupShareTaskInfoRequest(businessId: string | null): Promise<ResultData> {
    // Held in one local so that latitude and longitude come from the same read of the position.
    const at = RegionState.currentLocation;
    return post(AppURL.getOneGroupShareTaskInfoRequest, '团长分享赚任务详情', {
      id: businessId,
      lat: at.latitude,
      lon: at.longitude,
    });
  }

  // Commission and the receiving account

  static getMyCommissionMoneyInfoRequest(): Promise<ResultData> {
    return get(AppURL.getMyCommissionMoneyInfoRequest, '我的剩余佣金 与 最低可提现金额');
  }

  static postApplyForMoneyRequest(params: Params): Promise<ResultData> {
    return post(AppURL.postApplyForMoneyRequest, '申请提佣', params);
  }

  static getMentionRecordListDataRequest(params: Params): Promise<ResultData> {
    // Paging is left to the caller; the page's first request passes pageNum 1 and pageSize 20.
    return post(AppURL.getMentionRecordListDataRequest, '提佣记录', params);
  }

  static getIsSetReceiptBankRequest(): Promise<ResultData> {
    return get(AppURL.getIsSetReceiptBank, '是否已经设置结算账户');
  }

  static setReceiptBankRequest(wechatCode: string | null, context: unknown): Promise<ResultData> {
    return post(AppURL.setReceiptBank, '设置收款账户', { wechatCode }, context);
  }

  static wechatUnbindRequest(): Promise<ResultData> {
    return post(AppURL.wechatUnbind, '微信收款账户解绑');
  }

  static getCommissionAccountRequest(): Promise<ResultData> {
    return get(AppURL.getCommissionAccountRequest, '获取提佣账户(微信账号)');
  }

  // Commission details: list (page, month), this month's income (month), first date.

  static postInviteCommissionDetailsListRequest(pageNum: number, currentDate: string): Promise<ResultData> {
    // Written out instead of using commissionList because this body also carries moneyType. The
    // same 3 is the key of the invitation calls in COMMISSION_CALLS and the path segment of their
    // first-date request, so these belong together.
    return post(AppURL.postInviteCommissionDetailsList, '获取佣金明细-邀请注册列表', {
      moneyType: 3,
      pageNum,
      pageSize: 20,
      pusherUserId: pusherId(),
      currentDate,
    });
  }

  static postInformationCommissionDetailsListRequest(
    pageNum: number,
    currentDate: string,
  ): Promise<ResultData> {
    // commissionList is declared below the class; function declarations are hoisted, so the order
    // does no harm.
    return commissionList(
      AppURL.postInformationCommissionDetailsList,
      '获取佣金明细-资讯列表',
      pageNum,
      currentDate,
    );
  }

  static postLifeCommissionDetailsListRequest(pageNum: number, currentDate: string): Promise<ResultData> {
    return commissionList(
      AppURL.postLifeCommissionDetailsList,
      '获取佣金明细-生活信息列表',
      pageNum,
      currentDate,
    );
  }

  static postEatDrinkCommissionDetailsListRequest(pageNum: number, currentDate: string): Promise<ResultData> {
    return commissionList(
      AppURL.postEatDrinkCommissionDetailsList,
      '获取佣金明细-吃喝玩乐列表',
      pageNum,
      currentDate,
    );
  }

  static getCurrentInviteRequest(currentDate: string): Promise<ResultData> {
    // A post with moneyType, while the other three kinds fetch their month's income with a get
    // through monthIncome.
    return post(AppURL.getCurrentInvite, '邀请注册本月收益', {
      moneyType: 3,
      pusherUserId: pusherId(),
      currentDate,
    });
  }

  static getCurrentInformationPusherMoneyRequest(currentDate: string): Promise<ResultData> {
    return monthIncome(AppURL.getCurrentInformationPusherMoney, '资讯本月收益', currentDate);
  }

  static getCurrentLifePusherMoneyRequest(currentDate: string): Promise<ResultData> {
    return monthIncome(AppURL.getCurrentLifePusherMoney, '生活信息本月收益', currentDate);
  }

  static getCurrentGenerateMoneyRequest(currentDate: string): Promise<ResultData> {
    return monthIncome(AppURL.getCurrentGenerateMoney, '吃喝玩乐本月收益', currentDate);
  }

  static getInviteFirstCommissionDetailsFirstDateRequest(): Promise<ResultData> {
    // This kind adds a segment to its first-date path; the other three use their paths as they
    // are.
    return get(
      appendPath(AppURL.getInviteFirstCommissionDetailsFirstDate, '3'),
      '注册邀请 获取第一次佣金明细产生的时间',
    );
  }

  static getInformationCommissionDetailsFirstDateRequest(): Promise<ResultData> {
    return get(AppURL.getInformationCommissionDetailsFirstDate, '获取资讯 - 第一次佣金明细产生的时间');
  }

  static getLifeCommissionDetailsFirstDateRequest(): Promise<ResultData> {
    return get(AppURL.getLifeCommissionDetailsFirstDate, '获取生活信息 - 第一次佣金明细产生的时间');
  }

  static getEatDrinkCommissionDetailsFirstDateRequest(): Promise<ResultData> {
    return get(AppURL.getEatDrinkCommissionDetailsFirstDate, '获取第一次佣金明细产生的时间');
  }

  // Job seeking

  /** The signed-in user's resumes ("data" is a JSON list). */
  static postResumeListPersonal(): Promise<ResultData> {
    return post(AppURL.postResumeListPersonal, '个人中心我的简历列表');
  }

  static postMineInterview(query: InterviewInvitationParams): Promise<ResultData> {
    return post(AppURL.postMineInterview, '我的面试邀请', query.toJson());
  }

  static interviewStatusUpdate(id: string | null, status: 1 | 2, context: unknown): Promise<ResultData> {
    // The type limits status to 1 or 2 at compile time only. The user id is read as the call is
    // made and is null without an account.
    return post(AppURL.postInterviewStatusUpdate, '面试邀请', { id, status, userId: selfId() }, context);
  }

  static async interviewInvitationDetails(id: string | null): Promise<ResultData> {
    // needId runs while the arguments are evaluated, before get is called. With a null id the
    // async method therefore rejects with "面试邀请: no id" and nothing is sent.
    return get(appendPath(AppURL.getInterviewInvitationDetails, needId(id, '面试邀请')), '面试邀请邀请');
  }

  static applicationRecordList(status: number, pageNum: number): Promise<ResultData> {
    // Job records are asked for 10 at a time, not 20 as in the task and commission lists.
    return post(AppURL.postApplicationRecord, '申请职位记录', { status, pageNum, pageSize: 10 });
  }

  static applicationRecordNumber(): Promise<ResultData> {
    return get(AppURL.postApplicationRecordNumber, '申请职位记录数量');
  }

  static viewedRecordsList(pageNum: number): Promise<ResultData> {
    return post(AppURL.postViewedRecords, '被查看记录', { pageNum, pageSize: 10 });
  }

  // My publications and post states

  static postUpDateRentHouse(params: Params): Promise<ResultData> {
    // The label covers refreshing, listing, unlisting and deleting, and nothing here picks one, so
    // params must say which action is meant.
    return post(AppURL.postMineUnDateRentHouse, '租房刷新 上下架 删除', params);
  }

  static postUpDateSellHouse(params: Params): Promise<ResultData> {
    return post(AppURL.postMineUnDateSellHouse, '二手房刷新 上下架 删除', params);
  }

  static postUpDateNewHouse(params: Params): Promise<ResultData> {
    return post(AppURL.postMineUnDateNewHouse, '新楼盘 上下架 删除', params);
  }

  static postUpDateNewHouseType(params: Params): Promise<ResultData> {
    return post(AppURL.postMineUnDateNewHouseType, '新楼盘 户型 上下架 删除', params);
  }

  static postBusinessTransformPublic(params: Params, context: unknown): Promise<ResultData> {
    return post(AppURL.postBusinessTransformPublicList, '发布页-生意转让列表', params, context);
  }

  static postUpDateBusinessTransform(params: Params): Promise<ResultData> {
    return post(AppURL.postUpDateBusinessTransform, '发布页-生意转让 上下架', params);
  }

  static async postDeleteBusinessTransform(id: string | null): Promise<ResultData> {
    // The id travels only in the path; the params handed over are post's empty default.
    return post(
      appendPath(AppURL.postDeleteBusinessTransform, needId(id, '生意转让')),
      '发布页-生意转让 删除',
    );
  }

  static postPublicMore(params: Params, context: unknown): Promise<ResultData> {
    // userId comes after the spread, so it replaces any userId in params: { userId: "a" } sent by
    // account "b" leaves as "b", and as null without an account.
    return post(AppURL.postPublicMoreList, '发布页-更多', { ...params, userId: selfId() }, context);
  }

  static postUpDatePublicMore(params: Params): Promise<ResultData> {
    return post(AppURL.postUpDatePublicMore, '发布页-更多 上下架删除', params);
  }

  static async getBusinessTransferBuyInfo(orderId: string | null): Promise<ResultData> {
    return get(
      appendPath(AppURL.getBusinessTransferBuyInfo, needId(orderId, '购买详情')),
      '生意转让 购买详情',
    );
  }

  // Account

  static postModifyUserInfo(info: ModifyUserInfoParams, context: unknown): Promise<ResultData> {
    return post(AppURL.postModifyUserInfo, '修改个人用户信息', info.toJson(), context);
  }

  static postBindWeChatAndQQ(kind: 'wechat' | 'qq', params: Params): Promise<ResultData> {
    // The kind becomes the last path segment, so its two allowed values are part of the address.
    // Unbinding has one fixed path and relies on params alone.
    return post(appendPath(AppURL.postBindWeChatAndQQ, kind), '绑定 微信 QQ', params);
  }

  static postUnBindWeChatAndQQ(params: Params): Promise<ResultData> {
    return post(AppURL.postUnBindWeChatAndQQ, '解绑 微信 QQ', params);
  }

  // Resumes

  static getResumeInfo(id: string | null): Promise<ResultData> {
    // The callback uses its own rid because the id parameter may still be null by type.
    return withResumeId(id, (rid) => HttpsRequest.get(appendPath(AppURL.getResumeInfo, rid), '简历回显信息'));
  }

  static postResumeUpdate(params: ResumeUpdateParams): Promise<ResultData> {
    // The cast only satisfies the compiler; toJson's result is not checked when the code runs.
    return HttpsRequest.post(AppURL.postResumeUpdate, '个人中心简历修改', {
      params: params.toJson() as JsonObject,
    });
  }

  static getResumeSettingStatus(): Promise<ResultData> {
    return HttpsRequest.get(AppURL.getResumeSettingStatus, '查看简历隐私设置');
  }

  static postResumeOpenStatus(status: number, id: string | null): Promise<ResultData> {
    // The id goes in the body without withResumeId, so a null id does not reject here as it does
    // for deleting or setting the default.
    return HttpsRequest.post(AppURL.postResumeOpenStatus, '修改可看范围', { params: { status, id } });
  }

  static postResumeWantedStatus(status: number): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postResumeWantedStatus, '修改求职状态', { params: { status } });
  }

  static postResumeNameProtect(status: number): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postResumeNameProtect, '修改姓名保护', { params: { status } });
  }

  static deleteResume(id: string | null): Promise<ResultData> {
    // Sent as a post, although the path constant's name begins with get.
    return withResumeId(id, (rid) => HttpsRequest.post(appendPath(AppURL.getDeleteResume, rid), '删除简历'));
  }

  static postResumeDefault(id: string | null): Promise<ResultData> {
    return withResumeId(id, (rid) =>
      HttpsRequest.post(appendPath(AppURL.postResumeDefault, rid), '个人中心简历设置默认'),
    );
  }
}

/**
 * Shared by the information, life and eat-drink lists, which differ only in path and label.
 * Despite its name, currentDate carries a month: the first requests pass thisMonth(). Page 2 for
 * user "u7" sends pageNum 2, pageSize 20 and pusherUserId "u7" with that month.
 */
function commissionList(path: string, name: string, pageNum: number, currentDate: string) {
  return post(path, name, { pageNum, pageSize: 20, pusherUserId: pusherId(), currentDate });
}

function monthIncome(path: string, name: string, currentDate: string) {
  // Without an account pusherUserId is "", and the request is still sent.
  return get(path, name, { pusherUserId: pusherId(), currentDate });
}
