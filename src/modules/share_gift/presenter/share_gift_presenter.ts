/*
 * Builds the campaign's four requests. The two reads need just an id and come from getById, while
 * the join check and the share action add the signed-in account's data, taken from SessionState at
 * the moment of the call.
 */
import { SessionState } from '../../../constant/session_store';
import { AppURL, appendPath } from '../../../http/app_url';
import { getById } from '../../../http/presenter_calls';
import { HttpsRequest } from '../../../http/https_request';
import type { ResultData } from '../../../http/result_data';

/**
 * What the caller must supply about the campaign and the gift; the user's own fields are not part
 * of it, because the request fills them in.
 */
export interface ShareGiftShareAction {
  activityId: string | null;
  activityName: string | null;
  alreadyNum: number | null;
  completeEndTime: string | null;
  deadline: number | null;
  giftId: string | null;
  giftName: string | null;
  invitationCode: string | null;
  needNum: number | null;
}

/** The share-for-gift campaign's requests. */
export class ShareGiftPresenter {
  static readonly getShareGiftActivityRequest = getById(AppURL.getShareGiftActivity, '获取分享送的活动详情');

  static readonly getShareGiftDetailsRequest = getById(AppURL.getShareGiftDetails, '获取分享送的礼品详情');

  static checkCanJoinShareGiftRequest(activityId: string | null): Promise<ResultData> {
    // Without an account the user id is null, and the path is still built and requested.
    const userId = SessionState.getSelfInfo()?.userId ?? null;
    return HttpsRequest.get(appendPath(AppURL.checkCanJoinShareGift, userId, activityId), '是否可参与分享送');
  }

  static shareGiftShareActionRequest(a: ShareGiftShareAction): Promise<ResultData> {
    // One reading of the account supplies userId, username, phone and cityId, the last from
    // registerAreaCode. Each is sent as null when nobody is signed in.
    const self = SessionState.getSelfInfo();
    return HttpsRequest.post(AppURL.shareGiftShareAction, '分享送的分享请求', {
      params: {
        userId: self?.userId ?? null,
        username: self?.username ?? null,
        phone: self?.phone ?? null,
        invitationCode: a.invitationCode,
        activityId: a.activityId,
        giftId: a.giftId,
        activityName: a.activityName,
        giftName: a.giftName,
        needNum: a.needNum,
        alreadyNum: a.alreadyNum,
        completeEndTime: a.completeEndTime,
        cityId: self?.registerAreaCode ?? null,
        deadline: a.deadline,
      },
    });
  }
}
