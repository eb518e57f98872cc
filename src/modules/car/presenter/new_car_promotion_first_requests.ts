// What 促销新车 asks at open, sent by its catalog entry on the tap, beside the page's code: the
// adverts, and page 1 of the promoted cars under the filter the page starts with (nothing chosen).
import { promotionRequest } from '../widget/new_car_promotion_rules';
import { CarPresenter } from './car_presenter';

export function newCarPromotionFirstRequests(): void {
  void CarPresenter.promotionAds();
  void CarPresenter.promotionNewCarListPresenter(
    promotionRequest({ brandId: null, seriesId: null, minPrice: null, maxPrice: null }, 1),
  );
}
