// The escort and repair companies' own posts: the management list, its promotion list and the
// publish-state change (1 publish, 2 take down, 3 delete).
import { pageFields } from '../../../base/bean/reply_fields';
import { defineRecord, F } from '../../../base/bean/json_record';
import { SessionState } from '../../../constant/session_store';
import { AppURL } from '../../../http/app_url';
import { HttpsRequest } from '../../../http/https_request';
import type { ResultData } from '../../../http/result_data';

/**
 * The shape of both `categoryTwo` and `categoryThree` in a post, so a field added here is read at
 * both levels.
 */
export class PeopleManagerCategory extends defineRecord({
  categoryId: F.int,
  categoryName: F.str,
}) {}

/** One own escort or repair post. */
export class PeopleManagerRecords extends defineRecord({
  id: F.str,
  userId: F.str,
  identityType: F.int,
  coverImageUrl: F.str,
  mainImageUrl: F.str,
  title: F.str,
  postType: F.int,
  refreshStatus: F.int,
  refreshAt: F.str,
  districtName: F.str,
  streetName: F.str,
  address: F.str,
  companyName: F.str,
  publishStatus: F.int,
  auditStatus: F.int,
  auditReason: F.str,
  categoryTwo: F.rec(() => PeopleManagerCategory),
  categoryThree: F.rec(() => PeopleManagerCategory),
  city: F.str,
  cityName: F.str,
}) {}

/**
 * A null entry in the page's list is kept, so code that walks the list has to expect null among
 * the posts.
 */
export class PeopleManagerData extends defineRecord({
  ...pageFields(() => PeopleManagerRecords, { nulls: 'keep' }),
}) {}

/**
 * A function, not a constant: the session is read anew for each request, so the id follows the
 * account held at that moment. With no self info it gives null, and the request is still posted.
 */
const userId = () => SessionState.getSelfInfo()?.userId ?? null;
/** A page of own posts; the promotion list holds only the approved, published, live ones. */
const postList = (url: string, label: string, pageNum: number, promotion: boolean): Promise<ResultData> =>
  HttpsRequest.post(url, label, {
    params: {
      pageNum,
      pageSize: 20,
      userId: userId(),
      ...(promotion ? { auditStatus: 1, publishStatus: 1, status: 1 } : {}),
    },
  });

/**
 * The four list calls go through `postList` and differ only in URL, label and the promotion flag.
 * They hand back the raw `ResultData`; reading it into `PeopleManagerData` is up to the caller.
 */
export class PeopleVipPresenter {
  static postPeopleEscortManager(pageNum: number): Promise<ResultData> {
    return postList(AppURL.postPeopleEscortManager, '便民vip陪护管理', pageNum, false);
  }
  static postPeopleRepairManager(pageNum: number): Promise<ResultData> {
    return postList(AppURL.postPeopleRepairManager, '便民vip维修管理', pageNum, false);
  }
  /**
   * Posts to the same URL as the escort management list; only the flag tells the two apart. For
   * page 2 it sends pageNum 2, pageSize 20 and the user id, plus `auditStatus`, `publishStatus`
   * and `status`, each 1.
   */
  static postPeopleEscortGeneralize(pageNum: number): Promise<ResultData> {
    return postList(AppURL.postPeopleEscortManager, '便民vip陪护推广', pageNum, true);
  }
  static postPeopleRepairGeneralize(pageNum: number): Promise<ResultData> {
    return postList(AppURL.postPeopleRepairManager, '便民vip维修推广', pageNum, true);
  }
  /**
   * Escort and repair posts share this one call, so the post's kind is not sent. A null `id` is
   * not stopped here.
   */
  static postPeopleStateUpdate(id: string | null, status: 1 | 2 | 3): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postPeopleStateUpdate, '便民 1上架 2 下架 3 删除', {
      params: { id, status, userId: userId() },
    });
  }
}
