/*
 * Maps each call of the feed to an endpoint, a Chinese label and its parameters, and returns the
 * promise from HttpsRequest. Three forms are used: params in a post body, an id put on the path by
 * appendPath, and postArgs fields that turn positional arguments into named params. Nothing is
 * cached or held here, so the calls have no required order. Checking the reply and decoding its
 * data fall to the caller.
 */
import { postArgs } from '../../../http/post_args';
import { AppURL, appendPath } from '../../../http/app_url';
import { HttpsRequest } from '../../../http/https_request';
import type { JsonObject, ResultData } from '../../../http/result_data';

/** Every request of the information feed; replies are handed back undecoded. */
export class InformationPresenter {
  static postInformationDetailsRequest(informationId: string | null): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postInformationDetails, '资讯详情', { params: { informationId } });
  }

  static browseInformationGetKvbRequest(informationId: string | null): Promise<ResultData> {
    return HttpsRequest.get(
      appendPath(AppURL.browseInformationGetKvb, informationId),
      '浏览资讯获取Korvel豆',
    );
  }

  /**
   * The names after the label follow the order of the tuple. Reordering one side without the other
   * still compiles where the types agree, and would send a value under the wrong name.
   */
  static readonly postShareAdInformationGetRewardRequest = postArgs<
    [informationId: string | null, adId: string | null, shareEndTime: string | null]
  >(
    AppURL.postShareAdInformationGetReward,
    '资讯详情分享有广告资讯获取佣金',
    'informationId',
    'adId',
    'shareEndTime',
  );

  static shortInformationRequest(params: JsonObject): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postShortInformation, '获取中部资讯', { params });
  }

  static getAdInformationRequest(): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postAsInformation, '资讯列表页广告');
  }

  static getTopInformationRequest(): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postTopInformation, '获取顶部资讯');
  }

  static readonly postInformationAdContactRequest = postArgs<
    [adContentId: string | null, contactName: string, contactTel: string]
  >(AppURL.postInformationAdContact, '提交广告联系人', 'adContentId', 'contactName', 'contactTel');

  /**
   * The first three arguments share one type, so the compiler does not catch a swap of content,
   * informationId and reason. Reports on a comment or reply pass null content and give the
   * comment's id through named.
   */
  static postReportInformationRequest(
    content: string | null,
    informationId: string | null,
    reason: string | null,
    reportType: string,
    named: { commentId?: number | null; images?: string | null } = {},
  ): Promise<ResultData> {
    // Optional values left out are sent as explicit nulls: a call with only { commentId: 1 } still
    // carries images: null, so the body has the same six keys each time.
    return HttpsRequest.post(AppURL.postInformationReport, '举报', {
      params: {
        content,
        informationId,
        commentId: named.commentId ?? null,
        reportType,
        reason,
        images: named.images ?? null,
      },
    });
  }

  /**
   * Positional like the other postArgs fields: ('I1', 1, '好', 'u2', 4) answers entry 4, written by
   * u2, under comment 1 of post I1.
   */
  static readonly postReplyCommentRequest = postArgs<
    [
      informationId: string | null,
      commentId: number | null,
      comment: string,
      replyUserId: string | null,
      replyCommentId: number | null,
    ]
  >(
    AppURL.postReplyComment,
    '对评论进行回复',
    'informationId',
    'commentId',
    'comment',
    'replyUserId',
    'replyCommentId',
  );

  static postDeleteCommentAndReplyRequest(commentId: number | null): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postDeleteCommentAndReply, '删除评论和回复', { params: { commentId } });
  }

  static getInformationReportReasonRequest(code: string): Promise<ResultData> {
    return HttpsRequest.get(appendPath(AppURL.getGetInformationReportReason, code), '获取举报原因 举报类型');
  }

  static postPraiseCommentRequest(commentId: number | null): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postPraiseComment, '对评论进行点赞', { params: { commentId } });
  }

  static postCancelPraiseCommentRequest(commentId: number | null): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postCancelPraiseComment, '对评论进行取消点赞', { params: { commentId } });
  }

  /**
   * Sent as a GET with the id on the path, whatever the post in its name suggests.
   */
  static postInformationAdDetailsRequest(adId: string | null): Promise<ResultData> {
    return HttpsRequest.get(appendPath(AppURL.postInformationAdDetails, adId), '广告详情');
  }

  static postGetBrowseAdDouRequest(adId: string | null): Promise<ResultData> {
    return HttpsRequest.get(appendPath(AppURL.postGetBrowseAdDou, adId), '获取浏览广告豆');
  }

  static postInformationCommentSubListRequest(
    commentId: number | null,
    pageNum: number,
  ): Promise<ResultData> {
    // The page size is fixed at 10, so a caller's pageNum has to count in pages of ten replies.
    return HttpsRequest.post(AppURL.postInformationCommentSubList, '分页获取资讯评论的回复列表', {
      params: { commentId, pageNum, pageSize: 10 },
    });
  }
}
