/*
 * Builds the parameters of requests shared across features and hands back the promise from
 * HttpsRequest untouched, so checking the reply and handling a failure fall to the caller. No
 * state is kept here; the two searches read the current city when called, so a later change of
 * city needs a new request.
 */
import { AppURL } from '../../http/app_url';
import { HttpsRequest } from '../../http/https_request';
import type { ResultData } from '../../http/result_data';
import type { CollectionParams, FansParams, ReportParams } from '../bean/post_action_params';
import { currentCityId } from './current_account';

type Id = string | null | undefined;

/**
 * Maps undefined to null, because JSON.stringify leaves out an undefined property but writes a
 * null one; an empty string passes unchanged.
 */
function text(v: Id): string | null {
  return v === undefined ? null : v;
}

/** Requests that pages of many features share. */
export class CommonPresenter {
  /** The bean rules (the app's price of a bean), read by the app's settings at start. */
  static postMallMoneyConfigList(): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postMallMoneyConfigList, '获取Korvel豆的配置列表', { params: {} });
  }

  static postCollection(params: CollectionParams): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postCollection, '收藏功能', { params: params.toJson() });
  }

  /**
   * Undoing takes the post's id alone, where postCollection sends a whole params object.
   */
  static postUnCollection(postId: string | number | null): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postUnCollection, '取消收藏', { params: { postId } });
  }

  static postFansCreate(params: FansParams): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postFansCreate, '关注功能', { params: params.toJson() });
  }

  static postUnFansCreate(userId: string | number | null): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postUnFansCreate, '取消关注', { params: { userId } });
  }

  static postReportCreate(params: ReportParams): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postReportCreate, '举报功能', { params: params.toJson() });
  }

  /** `type` "2" notifications, "3" system messages. */
  static postQueryMsgNotification(type: string, pageNum: number, pageSize: number): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postQueryMsgNotification, '获取系统消息和通知', {
      params: { type, pageSize, pageNum },
    });
  }

  static getPostBalancePublishNum(): Promise<ResultData> {
    return HttpsRequest.get(AppURL.postBalancePublishNum, '是否可以发布，不需要任何参数');
  }

  /**
   * Asks for page 1 with 300 rows, both as strings, so there is no paging through this method; the
   * third category level is sent as null.
   */
  static postSearchCategory(keyword: string, categoryId: Id, categoryTwoId: Id): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postSearchCategory, '根据关键字搜索所属分类', {
      params: {
        keyword,
        city: currentCityId(),
        pageSize: '300',
        pageNum: '1',
        categoryId: text(categoryId),
        categoryTwoId: text(categoryTwoId),
        categoryThreeId: null,
      },
    });
  }

  /**
   * Narrows further than postSearchCategory, by third level and service type. The last four
   * arguments share one type, so the compiler won't catch a swapped pair.
   */
  static postSearchList(
    keyword: string,
    categoryId: Id,
    categoryTwoId: Id,
    categoryThreeId: Id,
    serviceType: Id,
  ): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postSearchList, '通过分类获取搜索列表页', {
      params: {
        keyword,
        categoryId: text(categoryId),
        categoryTwoId: text(categoryTwoId),
        categoryThreeId: text(categoryThreeId),
        serviceType: text(serviceType),
        city: currentCityId(),
        pageSize: '300',
        pageNum: '1',
      },
    });
  }
}
