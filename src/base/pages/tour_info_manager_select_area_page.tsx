import { NavigatorRoute } from '../../route/navigator_route';
import type { ProductBuyList } from '../bean/generalize_records';
import { RegionPickerFrame, RegionRows } from './region_list';

/** The text the area switch closes with: the name and the id joined by a comma. */
export function areaSwitchResult(area: Pick<ProductBuyList, 'city' | 'cityName'>): string {
  return `${area.cityName ?? ''},${area.city ?? ''}`;
}

/** Reads the area switch's result: name and id, or null unless exactly two parts. */
export function parseAreaSwitchResult(result: unknown): { name: string; id: string } | null {
  if (typeof result !== 'string') return null;
  const parts = result.split(',');
  return parts.length === 2 ? { name: parts[0], id: parts[1] } : null;
}

/** Switches among the cities for which the company holds services. */
export default function TourInfoManagerSelectAreaPage({
  list,
}: {
  list?: readonly (ProductBuyList | null)[] | null;
}) {
  const areas = (list ?? []).filter((a): a is ProductBuyList => a !== null);
  return (
    <RegionPickerFrame title="切换地区">
      <RegionRows
        items={areas}
        name={(a) => a.cityName}
        rowHeight={45}
        onTap={(a) => NavigatorRoute.pop(areaSwitchResult(a))}
      />
    </RegionPickerFrame>
  );
}
