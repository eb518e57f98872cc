// The car-service tab's filters and tags that need no screen.
import { ModelCondition } from '../../../base/bean/model_condition_records';
import { CityInfos, SelectCityBean, ALL_AREAS_NAME } from '../../../base/bean/village_records';
import { CAR_SERVICE_NODES, carCategoryTree } from '../bean/car_category_data';
import { Colors } from '../../../dark_mode/palette';

/** "类型不限" then the six car-service kinds of the category tree, the first selected. */
export function carServiceTypeOptions(): ModelCondition[] {
  const kinds = carCategoryTree()[2]?.categoryThreeBOS ?? [];
  const options = [
    new ModelCondition({ name: '类型不限', value: null }),
    ...kinds.map((k) => new ModelCondition({ name: k?.categoryName ?? '', value: k?.categoryId ?? null })),
  ];
  options[0].isSelected = true;
  return options;
}

/** The kind sent for a type option: its value as text, none for "类型不限". */
export const categoryThreeOf = (o: ModelCondition | null | undefined) =>
  o?.value == null ? null : String(o.value as number);

/** The areas offered: "所有区域" first; alone while no areas came. */
export function areaChoices(bean: SelectCityBean | null): SelectCityBean {
  const all = new CityInfos({ villageName: ALL_AREAS_NAME });
  return new SelectCityBean({ ...(bean ?? {}), data: [all, ...(bean?.data ?? [])] });
}

/** The promotion tag of a post by "postType": text and gradient, or none. */
export function serviceTag(postType: string | null | undefined): [string, string] | null {
  if (postType === '1') return ['置顶', `linear-gradient(90deg, ${Colors.signalRed}, ${Colors.flameOrange})`];
  if (postType === '2')
    return ['精品', `linear-gradient(90deg, ${Colors.propertyFineFrom}, ${Colors.propertyFineTo})`];
  return null;
}

/** The kinds a car-service company publishes, in the chooser's order. */
export const CAR_SERVICE_KINDS = CAR_SERVICE_NODES.map(([id, title, , subtitle, icon]) => ({
  id,
  title,
  subtitle,
  icon,
}));
