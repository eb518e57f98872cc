// The areas a car company bought promotion services in, as its managers and promotion lists read
// them at open (the page, and its first requests on the tap).
import { ProductBuyList, UserInfoAndGeneralizeInfoModel } from '../../../../base/bean/generalize_records';
import { BasePresenter } from '../../../../base/presenter/base_presenter';
import type { RecordReader } from '../../../../http/server_call';

/** The areas in which the company bought car promotion services (category 3). */
export const carAreasRequest = () => BasePresenter.getUserInfoAndGeneralizeInfo({ categoryId: 3 });
/** The bought areas of the reply, read whatever its status when it carries data. */
export const readCarAreas: RecordReader<readonly ProductBuyList[]> = (d) =>
  (UserInfoAndGeneralizeInfoModel.fromJson(d).productBuyList ?? []).filter(
    (a): a is ProductBuyList => a !== null,
  );
export const CAR_AREAS_STATUS = { anyStatus: 'withData' } as const;

/** The area a list starts on: the first one bought; its list loads only when it has a name and a code. */
export function startArea(areas: readonly ProductBuyList[]): { name: string; id: string } | null {
  const head = areas[0];
  return head ? { name: head.cityName ?? '', id: head.city ?? '' } : null;
}
