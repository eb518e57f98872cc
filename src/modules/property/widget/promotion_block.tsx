// The property forms' variant of the shared promotion block: balances per city from the property
// balance request, the local badge by "majorCity", and the "cityInfo" entries of the submit record.
import { useCallback, useMemo } from 'react';
import { getRegion } from '../../../constant/region_store';
import { readSelfAccount } from '../../../base/widget/self_account';
import {
  PublishTimesTipWidget,
  usePromotionBlock,
  type PromotionVariant,
} from '../../../base/widget/generalize/promotion_block';
import { NavigatorRoute } from '../../../route/navigator_route';
import { openPage } from '../../../route/page_catalog';
import { setServiceReturnRouteName } from '../../../route/service_return_route';
import { ProductBuyServicePage } from '../../company_vip/routes';
import { serverCall } from '../../../http/server_call';
import { ToastUtils } from '../../../utils/toast_utils';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { GeneralizeInfoBean } from '../../../base/bean/generalize_info_records';
import { HousePresenter } from '../presenter/house_presenter';
import type { CityInfo } from '../presenter/params/house_sell_public_params';
import { promotionStep } from './promotion_rules';
import { isOkReply } from '../../../http/reply_status';

/** The header hints of the two form families, as each names its block. */
export const PROPERTY_PROMOTION_HINT = {
  rent: '请选择信息推广方式',
  sale: '请选择招聘信息的推广方式',
} as const;

/** Loads the balances of `categoryTwoId` ("7" rent, "6" sale); a refused reply shows its "msg". */
export async function loadPropertyPromotionAreas(categoryTwoId: string | null) {
  const r = await serverCall(
    () => HousePresenter.generalizeInfoPresent({ categoryTwoId, categoryId: '2' }),
    (_data, reply) => GeneralizeInfoBean.fromJson(reply.responseData),
    // No reply leaves the block as it was and tells nothing: the form stays usable without it.
    { anyStatus: true, tag: '推广', failure: 'silent' },
  );
  if (r.error) return null;
  if (!isOkReply(r.data)) {
    void ToastUtils.show(r.data.msg ?? '');
    return null;
  }
  return r.data.data.productBuyList ?? [];
}

/** The first listed city's purchase instead of the company's own area, or the whole header row as the link. */
export type PromotionPurchase = 'firstCity' | 'row';

/** How the property forms' block differs from the common one. */
export function propertyPromotionVariant(
  o: Pick<PropertyPromotionOptions, 'categoryTwo' | 'isPublic' | 'identityType' | 'hint' | 'purchase'>,
): PromotionVariant {
  return {
    load: () => loadPropertyPromotionAreas(o.categoryTwo),
    loadAtStart: o.isPublic && o.identityType === 2,
    reloadWhenModify: true,
    showWithoutAreas: true,
    keepDayOnTypeChange: true,
    localBadge: 'majorCity',
    dayLabel: (days) => days,
    hint: o.hint,
    purchaseOwnArea: o.purchase !== 'firstCity',
    purchaseRow: o.purchase === 'row',
    stripTiles: true,
    // The rent forms' city rows stand 199 high, room for a row of kinds and a row of days.
    rowHeight: o.categoryTwo === '7' ? 199 : undefined,
  };
}

/**
 * The shortage dialog of a property form. Its purchase also marks the form as the page to come
 * back to, so a purchase made from here returns to the filled form instead of the home page.
 */
export function showPromotionShortage(routeName: string): Promise<void> {
  return UtilsWidget.serviceNumNotEnoughDialog(() => {
    setServiceReturnRouteName(routeName);
    void openPage(ProductBuyServicePage, {});
  });
}

export interface PropertyPromotionOptions {
  /** "7" for the rent forms, "6" for the sale forms. */
  categoryTwo: string | null;
  /** The form's route: a purchase from the header comes back to it. */
  routeName: string;
  /** True for a new post; an edit shows no block and sends no promotion. */
  isPublic: boolean;
  /** The account kind the form read at its start. */
  identityType: number | null;
  hint: string;
  /** Where the header's purchase opens and what is its tap target (the link by default). */
  purchase?: PromotionPurchase;
}

/**
 * The block and the promotion step of a property form. `submit` ends in the shortage dialog, or
 * hands the entries to `send` (after the charge's confirmation when a promotion was chosen).
 */
export function usePropertyPromotionBlock(o: PropertyPromotionOptions) {
  const { categoryTwo, isPublic, identityType, hint, routeName, purchase } = o;
  const variant = useMemo(
    () => propertyPromotionVariant({ categoryTwo, isPublic, identityType, hint, purchase }),
    [categoryTwo, isPublic, identityType, hint, purchase],
  );
  const promotion = usePromotionBlock({
    params: {},
    routeName,
    isModify: !isPublic,
    wireForm: 'text',
    variant,
  });
  const { sets } = promotion;

  const step = useCallback(
    () =>
      promotionStep({
        isPublic,
        identityType,
        locations: sets,
        fallbackCity: () => {
          const account = readSelfAccount();
          return account?.identityType === 1 ? getRegion().cityId : (account?.companyInfo?.areaCode ?? null);
        },
      }),
    [isPublic, identityType, sets],
  );

  const submit = useCallback(
    (send: (cityInfo: CityInfo[]) => void) => {
      const s = step();
      if (s.kind === 'short') {
        void showPromotionShortage(routeName);
        return;
      }
      if (s.confirm === null) {
        send(s.cityInfo);
        return;
      }
      void NavigatorRoute.showDialog(
        <PublishTimesTipWidget selectList={s.confirm} onConfirm={() => send(s.cityInfo)} />,
        { barrierDismissible: false },
      );
    },
    [step, routeName],
  );

  return {
    block: promotion.block,
    locations: sets,
    step,
    submit,
    reload: promotion.load,
    first: promotion.first,
  };
}
