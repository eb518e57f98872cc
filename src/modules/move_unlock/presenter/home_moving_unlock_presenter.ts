import { RegionState } from '../../../constant/region_store';
import { AppURL } from '../../../http/app_url';
import { HttpsRequest } from '../../../http/https_request';
import type { ResultData } from '../../../http/result_data';

/** Channel type of the two channels: 1 moving and freight, 2 locksmith. */
export type MoveUnlockType = 1 | 2;

export const channelName = (type: MoveUnlockType) => (type === 1 ? '搬家拉货' : '开锁');

/** The channel page's call. */
export class HomeMovingUnlockPresenter {
  /** The channel content of the region the user browses. */
  static getHomeMovingUnlockDataPresenter(type: MoveUnlockType): Promise<ResultData> {
    return HttpsRequest.post(AppURL.getHomeMovingUnlockData, `获取${channelName(type)}频道页`, {
      params: { type, cityId: RegionState.getCityId() },
    });
  }
}
