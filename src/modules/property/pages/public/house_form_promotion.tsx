// The promotion step of a new property post, as the form uses it.
import { currentAccount } from '../../../../constant/current_account';
import { App } from '../../../../constant/app';
import { CityInfo } from '../../presenter/params/house_sell_public_params';
import type { HouseFormConfig } from './house_form_rules';
import type { FormPromotion } from './house_public_form';

/** The publishing region alone: the chosen region of a personal account, else the company's area. */
export function bareCityInfo(): CityInfo {
  const a = currentAccount();
  return new CityInfo({ city: a?.identityType === 1 ? App.getCityId() : (a?.companyInfo?.areaCode ?? null) });
}

export function usePropertyPromotion(_o: {
  config: HouseFormConfig;
  isPublic: boolean;
  kind: number | null;
}): FormPromotion {
  return { block: null, pass: () => ({ kind: 'ok', cityInfo: [bareCityInfo()], confirm: null }) };
}
