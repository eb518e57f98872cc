import { AppPreferences } from '../../constant/app_preferences';
import { serverCall } from '../../http/server_call';
import { LogUtils } from '../../utils/log_utils';
import { getBeanAdList, type Ad } from '../bean/ad_records';
import { BasePresenter } from './base_presenter';

export interface HomeAdListResult {
  ads: Ad[];
  /** The text to show when the request failed ("" when there was no reply); null on success. */
  failureMsg: string | null;
}

function cachedAds(): Ad[] {
  try {
    return getBeanAdList(AppPreferences.getHomeAdList());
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
  const r = await serverCall(
    () => BasePresenter.getHomeAdList(),
    (_, reply) => getBeanAdList(reply.ad),
    { tag: '首页广告', silent: 'the home page says what failed itself (failureMsg)' },
  );
  if (r.error) {
    // A good status with unreadable adverts is a failure, but its "success" text is no message.
    return { ads: cachedAds(), failureMsg: r.error.kind === 'status' ? (r.error.msg ?? '') : '' };
  }
  try {
    await AppPreferences.saveHomeAdList(r.reply.responseData);
    return { ads: r.data, failureMsg: null };
  } catch (e) {
    LogUtils.e('首页广告', e);
    return { ads: cachedAds(), failureMsg: '' };
  }
}
