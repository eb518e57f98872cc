// The requests of the rent and the sale forms, and the readers of their replies.
import { SelectCityBean } from '../../../../base/bean/village_records';
import type { ResultData } from '../../../../http/result_data';
import type { HouseSelectMenu } from '../../../../utils/utils_widget_texts';
import { SellHouseInfoBean } from '../../bean/bean_sell_house_info';
import { HousePresent } from '../../presenter/house_present';
import { SellPublicParams } from '../../presenter/params/house_sell_public_params';
import type { HouseFormIo } from './house_public_form';
import type { HouseFormConfig, LoadedPost } from './house_form_rules';

function readTowns(reply: ResultData): HouseSelectMenu[] | null {
  const data = SelectCityBean.fromJson(reply.responseData).data;
  if (!data) return null;
  return data
    .filter((t) => t !== null)
    .map((t) => ({ name: t.villageName ?? '', id: t.villageId ?? '', selected: false }));
}

function readPost(reply: ResultData): LoadedPost | null {
  const data = SellHouseInfoBean.fromJson(reply.responseData).data;
  return data ? (data as unknown as LoadedPost) : null;
}

const towns = (countyId: string) => HousePresent.selectCityInfoPresent({ countyId });
type Fields = ConstructorParameters<typeof SellPublicParams>[0];
const record = (fields: Record<string, unknown>) => new SellPublicParams(fields as Fields);

export const RENT_IO: HouseFormIo = {
  towns,
  readTowns,
  load: (id) => HousePresent.modifyRentHouseInfoPresent(id),
  readPost,
  publish: (f) => HousePresent.publicRentHouseInfoPresent(record(f), true),
  modify: (f) => HousePresent.modifyPublicRentHouseInfoPresent(record(f), true),
};

export const SELL_IO: HouseFormIo = {
  towns,
  readTowns,
  load: (id) => HousePresent.modifySellHouseInfoPresent(id),
  readPost,
  publish: (f) => HousePresent.publicSellHouseInfoPresent(record(f), true),
  modify: (f) => HousePresent.modifyPublicSellHouseInfoPresent(record(f), true),
};

/** The requests of a form's side. */
export function houseFormIo(config: Pick<HouseFormConfig, 'side'>): HouseFormIo {
  return config.side === 'rent' ? RENT_IO : SELL_IO;
}
