import { postArgs } from '../../../http/post_args';
import { RegionState } from '../../../constant/region_store';
import { AppURL } from '../../../http/app_url';
import { HttpsRequest } from '../../../http/https_request';
import type { ResultData } from '../../../http/result_data';
import { channelName, type MoveUnlockType } from './home_moving_unlock_presenter';

/** The moving and locksmith companies' reservation calls. */
export class HomeMovingUnlockVipPresenter {
  /** One page of 20 reservations of the channel type, for the region the user browses now. */
  static getHomeMovingUnlockAppointmentListPresenter(
    pageNum: number,
    type: MoveUnlockType,
  ): Promise<ResultData> {
    return HttpsRequest.post(
      AppURL.homeMovingUnlockCompanyAppointmentList,
      `${channelName(type)}企业的服务预约单列表`,
      {
        params: { pageNum, pageSize: 20, cityId: RegionState.getCityId(), type },
      },
    );
  }

  static readonly getHomeMovingUnlockAppointmentDetailsPresenter = postArgs<[id: string]>(
    AppURL.homeMovingUnlockCompanyAppointmentDetails,
    '企业的服务预约单详情',
    'id',
  );
}
