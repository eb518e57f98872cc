// What the local mall's home asks for at open (its goods page 1 with the adverts and both activity
// lists beside it), sent by its catalog entry on the tap, beside the page's code.
import { MallPresent } from '../../../base/presenter/mall_present';
import { MallLocalPresenter } from './mall_local_presenter';

export function mallLocalFirstRequests(): void {
  void MallPresent.postMallHomePage();
  void MallLocalPresenter.postListShareGoods();
  void MallPresent.postMallFreeGrab();
  void MallLocalPresenter.postPageGoods(1);
}
