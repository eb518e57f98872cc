// What a promotion page (置顶, 精品, 刷新) reads at open: the account's balance of its kind in the
// post's area. Its catalog entry sends it on the tap, beside the page's code; signed out, nothing.
import { SingleGeneralizeInfoTimesParams } from '../../../../base/bean/generalize_records';
import { ProductType, type ProductTypeCode } from '../../../../base/bean/service_balance_records';
import { CompanyAndPersonalVipPresenter } from '../../../../base/presenter/company_and_personal_vip_presenter';
import { SessionState } from '../../../../constant/session_store';
import { currentAccount } from '../../../../constant/current_account';

/** The balance query of `productType` for the post `id` in `city`, as the page asks it. */
export function balanceQuery(productType: ProductTypeCode, id: string, city: string) {
  return new SingleGeneralizeInfoTimesParams({
    id,
    userId: currentAccount()?.userId ?? null,
    productType,
    city,
  });
}

export function promotionFirstRequests(
  key: 'top' | 'boutique' | 'refresh',
  { id, city }: { id: string; city: string },
): void {
  if (!SessionState.getLoginState()) return;
  void CompanyAndPersonalVipPresenter.postGetSingleGeneralizeTimesPresenter(
    balanceQuery(ProductType[key], id, city),
  );
}
