import { App } from '../../constant/app';
import type { ResultData } from '../../http/result_data';
import { LogUtils } from '../../utils/log_utils';
import { getBeanAdList, type Ad } from '../bean/ad';
import { BasePresenter } from './base_presenter';
import { isOkReply } from '../../http/reply_status';

export interface HomeAdListResult {
  ads: Ad[];
  /** The text to show when the request failed ("" when there was no reply); null on success. */
  failureMsg: string | null;
}

function cachedAds(): Ad[] {
  try {
    return getBeanAdList(App.getHomeAdList());
  } catch (e) {
    LogUtils.e('首页广告缓存', e);
    return [];
  }
}

/**
 * The home adverts: a good reply replaces the cached one; a failed or unreadable reply leaves the
 * cache alone and falls back to its adverts.
 */
export async function loadHomeAdList(): Promise<HomeAdListResult> {
  let reply: ResultData | null = null;
  try {
    reply = await BasePresenter.getHomeAdList();
  } catch (e) {
    LogUtils.e('首页广告', e);
  }
  if (reply && isOkReply(reply)) {
    try {
      const ads = getBeanAdList(reply.ad);
      await App.saveHomeAdList(reply.responseData);
      return { ads, failureMsg: null };
    } catch (e) {
      // A good status with unreadable adverts is a failure, but its "success" text is no message.
      LogUtils.e('首页广告', e);
      return { ads: cachedAds(), failureMsg: '' };
    }
  }
  return { ads: cachedAds(), failureMsg: reply?.msg ?? '' };
}
