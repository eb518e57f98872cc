// The property forms' variant of the shared promotion block: balances per city from the property
// balance request, the local badge by "majorCity", and the "cityInfo" entries of the submit record.
import { useCallback, useMemo } from 'react';
import { App } from '../../../constant/app';
import { readSelfAccount } from '../../../base/widget/self_account';
import {
  PublishTimesTipWidget,
  usePromotionBlock,
  type PromotionVariant,
} from '../../../base/widget/generalize/promotion_block';
import { NavigatorRoute } from '../../../route/navigator_route';
import { serverCall } from '../../../http/server_call';
import { ToastUtils } from '../../../utils/toast_utils';
import { UtilsWidget } from '../../../utils/utils_widget';
import { GeneralizeInfoBean } from '../bean/bean_generalize_info';
import { HousePresent } from '../presenter/house_present';
import type { CityInfo } from '../presenter/params/house_sell_public_params';
import { promotionStep } from './promotion_rules';

/** The header hints of the two form families, as each names its block. */
export const PROPERTY_PROMOTION_HINT = {
  rent: '请选择信息推广方式',
  sale: '请选择招聘信息的推广方式',
} as const;

/** Loads the balances of `categoryTwoId` ("7" rent, "6" sale); a refused reply shows its "msg". */
export async function loadPropertyPromotionAreas(categoryTwoId: string | null) {
  const r = await serverCall(
    () => HousePresent.generalizeInfoPresent({ categoryTwoId, categoryId: '2' }),
    (_data, reply) => GeneralizeInfoBean.fromJson(reply.responseData),
    { anyStatus: true, tag: '推广' },
  );
  if (r.error) return null;
  if (r.data.status !== 200) {
    void ToastUtils.show(r.data.msg ?? '');
    return null;
  }
  return r.data.data.productBuyList ?? [];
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
}

/**
 * The block and the promotion step of a property form. `submit` ends in the shortage dialog, or
 * hands the entries to `send` (after the charge's confirmation when a promotion was chosen).
 */
export function usePropertyPromotionBlock(o: PropertyPromotionOptions) {
  const { categoryTwo, isPublic, identityType, hint } = o;
  const variant = useMemo<PromotionVariant>(
    () => ({
      load: () => loadPropertyPromotionAreas(categoryTwo),
      loadAtStart: isPublic && identityType === 2,
      reloadWhenModify: true,
      showWithoutAreas: true,
      keepDayOnTypeChange: true,
      localBadge: 'majorCity',
      dayLabel: (days) => days,
      hint,
      arrowPath: 'images/base/white_right_back_icon.png',
      purchaseOwnArea: true,
    }),
    [categoryTwo, isPublic, identityType, hint],
  );
  const promotion = usePromotionBlock({
    params: {},
    routeName: o.routeName,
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
          return account?.identityType === 1 ? App.getCityId() : (account?.companyInfo?.areaCode ?? null);
        },
      }),
    [isPublic, identityType, sets],
  );

  const submit = useCallback(
    (send: (cityInfo: CityInfo[]) => void) => {
      const s = step();
      if (s.kind === 'short') {
        void UtilsWidget.showNumNotEnoughDialogs();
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
    [step],
  );

  return { block: promotion.block, locations: sets, step, submit, reload: promotion.load };
}
