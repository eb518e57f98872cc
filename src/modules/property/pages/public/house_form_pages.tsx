// The nine property publish forms: one form, nine configurations.
import { useState } from 'react';
import type { HouseFormArgs, RentPublicOfficeBuildArgs } from '../../routes';
import {
  RENT_FACTORY,
  RENT_HOUSE,
  RENT_JOIN_HOUSE,
  RENT_OFFICE,
  RENT_SHOP,
  SELL_FACTORY,
  SELL_OFFICE,
  SELL_RESIDENCE,
  SELL_SHOP,
} from './house_form_configs';
import type { HouseFormConfig } from './house_form_rules';
import { houseFormIo, RENT_IO } from './house_form_io';
import { usePropertyPromotion } from './house_form_promotion';
import { HousePublicForm, type HouseFormIo } from './house_public_form';

const houseForm = (config: HouseFormConfig, io: HouseFormIo, { isPublic, id }: HouseFormArgs) => (
  <HousePublicForm config={config} isPublic={isPublic} id={id} io={io} usePromotion={usePropertyPromotion} />
);

/**
 * Call this at module level, once per form. Each call makes a new component type, so calling it
 * during a render would make React remount the form and lose what was typed. The config and its
 * requests are fixed here, which hands the form the same two objects on every render.
 */
function formPage(config: HouseFormConfig) {
  const io = houseFormIo(config);
  return function HouseFormPage(args: HouseFormArgs) {
    return houseForm(config, io, args);
  };
}

export const RentPublicHouse = formPage(RENT_HOUSE);
export const RentPublicJoinHouse = formPage(RENT_JOIN_HOUSE);
export const RentPublicShop = formPage(RENT_SHOP);
export const RentPublicFactoryWareHouse = formPage(RENT_FACTORY);
export const SellPublicResidence = formPage(SELL_RESIDENCE);
export const SellPublicShop = formPage(SELL_SHOP);
export const SellPublicOfficeBuild = formPage(SELL_OFFICE);
export const SellPublicShopFactoryWarehouse = formPage(SELL_FACTORY);

/** The office form keeps its own category where the opener gives none. */
export function RentPublicOfficeBuild({
  isPublic,
  id,
  categoryTwo,
  categoryThree,
  categoryTwoName,
  categoryThreeName,
}: RentPublicOfficeBuildArgs) {
  // The initializer runs on the first render alone, so the config keeps one identity and later
  // changes to the category arguments have no effect until a remount. Because `??` is used, an
  // empty text from the opener is kept; null or undefined falls back to the RENT_OFFICE value.
  const [config] = useState<HouseFormConfig>(() => ({
    ...RENT_OFFICE,
    categoryTwo: categoryTwo ?? RENT_OFFICE.categoryTwo,
    categoryThree: categoryThree ?? RENT_OFFICE.categoryThree,
    categoryTwoName: categoryTwoName ?? RENT_OFFICE.categoryTwoName,
    categoryThreeName: categoryThreeName ?? RENT_OFFICE.categoryThreeName,
  }));
  return houseForm(config, RENT_IO, { isPublic, id });
}
