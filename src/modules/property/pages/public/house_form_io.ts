// The requests of the rent and the sale forms, and the readers of their replies.
import { SelectCityBean } from '../../../../base/bean/village_records';
import type { ResultData } from '../../../../http/result_data';
import type { HouseSelectMenu } from '../../../../utils/utils_widget_texts';
import { SellHouseInfoBean } from '../../bean/sell_house_info_records';
import { HousePresenter } from '../../presenter/house_presenter';
import { SellPublicParams } from '../../presenter/params/house_sell_public_params';
import type { HouseFormIo } from './house_public_form';
import type { HouseFormConfig, LoadedPost } from './house_form_rules';

/**
 * Yields null when the reply carries no data, which the caller can tell apart from an empty list.
 * Null entries are dropped first, because the mapping reads their properties; a missing name or id
 * becomes an empty text, and each town starts unselected.
 */
function readTowns(reply: ResultData): HouseSelectMenu[] | null {
  const data = SelectCityBean.fromJson(reply.responseData).data;
  if (!data) return null;
  return data
    .filter((t) => t !== null)
    .map((t) => ({ name: t.villageName ?? '', id: t.villageId ?? '', selected: false }));
}

/**
 * The parsed bean is handed on as a loose key-to-value record, since the edit fill looks fields up
 * by computed names such as `<key>Name`. The cast changes nothing at run time.
 */
function readPost(reply: ResultData): LoadedPost | null {
  const data = SellHouseInfoBean.fromJson(reply.responseData).data;
  return data ? (data as unknown as LoadedPost) : null;
}

const towns = (countyId: string) => HousePresenter.selectCityInfoPresent({ countyId });
type Fields = ConstructorParameters<typeof SellPublicParams>[0];
/**
 * The cast switches off compile-time checking of the field names and types, so a misspelled key in
 * the submit record shows up in tests at best.
 */
const record = (fields: Record<string, unknown>) => new SellPublicParams(fields as Fields);

type Send = (params: SellPublicParams, context: unknown) => Promise<ResultData>;
/** A side's requests: its owner's-copy load, publish and modify; the towns and readers are shared. */
const sideIo = (load: (id: string) => Promise<ResultData>, publish: Send, modify: Send): HouseFormIo => ({
  towns,
  readTowns,
  load,
  readPost,
  publish: (f) => publish(record(f), true),
  modify: (f) => modify(record(f), true),
});

/**
 * Each presenter method is wrapped in an arrow function, so it is looked up and called on
 * HousePresenter at request time rather than detached from it.
 */
export const RENT_IO = sideIo(
  (id) => HousePresenter.modifyRentHouseInfoPresent(id),
  (p, c) => HousePresenter.publicRentHouseInfoPresent(p, c),
  (p, c) => HousePresenter.modifyPublicRentHouseInfoPresent(p, c),
);

export const SELL_IO = sideIo(
  (id) => HousePresenter.modifySellHouseInfoPresent(id),
  (p, c) => HousePresenter.publicSellHouseInfoPresent(p, c),
  (p, c) => HousePresenter.modifyPublicSellHouseInfoPresent(p, c),
);

/** The requests of a form's side. */
export function houseFormIo(config: Pick<HouseFormConfig, 'side'>): HouseFormIo {
  return config.side === 'rent' ? RENT_IO : SELL_IO;
}
