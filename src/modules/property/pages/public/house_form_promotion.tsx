// The promotion block and step of a property form, from the shared block's property variant.
import { PROPERTY_PROMOTION_HINT, usePropertyPromotionBlock } from '../../widget/promotion_block';
import type { HouseFormConfig } from './house_form_rules';
import type { FormPromotion } from './house_public_form';

export function usePropertyPromotion(o: {
  config: HouseFormConfig;
  isPublic: boolean;
  kind: number | null;
}): FormPromotion {
  const p = usePropertyPromotionBlock({
    categoryTwo: o.config.categoryTwo,
    routeName: o.config.route,
    isPublic: o.isPublic,
    identityType: o.kind,
    hint: PROPERTY_PROMOTION_HINT[o.config.side],
    purchase: o.config.purchase,
  });
  return { block: p.block, pass: p.step, first: p.first };
}
