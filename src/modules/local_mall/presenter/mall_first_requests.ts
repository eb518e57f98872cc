// What the local mall's pages ask for at open, sent by their catalog entries on the tap, beside the
// page's code: the home's goods page 1 with the adverts and both activity lists beside it, and a
// goods' activity, which tells its details page which view to show.
import { MallPresent } from '../../../base/presenter/mall_present';
import { LocalMallPresenter } from './local_mall_presenter';
import { MallLocalPresenter } from './mall_local_presenter';

export function goodsActivityStatus(goodsSn: string | null) {
  return LocalMallPresenter.getCurrentGoodsActivityStatusRequest(goodsSn ?? '');
}

export function mallLocalFirstRequests(): void {
  void MallPresent.postMallHomePage();
  void MallLocalPresenter.postListShareGoods();
  void MallPresent.postMallFreeGrab();
  void MallLocalPresenter.postPageGoods(1);
}
