// Rules of the car-service form that need no page: checks, the record and an edit's fill.
import { serviceValuesFromPost } from '../../../../base/service_kit/service_form_rules';
import type { CarServiceDetailsModel } from '../../bean/car_service_records';
import type { CityInfo } from '../../presenter/params/city_info';
import { CarServicePublishParams } from '../../presenter/params/new_car_service_params';
import { contactCheck, type ContactValues, type commonRecordFields } from '../publish/publish_form_rules';

export const SERVICE_DISTRICT_HINT = '请选择所在区域';

/** The title first, then the contact checks. */
export const carServiceCheck = (title: string, c: ContactValues): string | null =>
  title ? contactCheck(c) : '请填写标题';

export function carServiceRecord(
  title: string,
  common: ReturnType<typeof commonRecordFields>,
  cityInfo: CityInfo[],
): CarServicePublishParams {
  return new CarServicePublishParams({ ...common, cityInfo, title, status: null });
}

/** A code of zero (or none) is no code. */
const code = (v: string | null) => {
  const n = Number(v ?? 0);
  return Number.isInteger(n) && n > 0 ? n : null;
};

/**
 * A stored post in the form: its fields, the kind codes the opener did not give (0), and the region
 * whose towns the district picker offers. A post without a gender reads as "女".
 */
export function carServiceOfDetails(d: CarServiceDetailsModel, given: { categoryThree: number }) {
  const { title, ...text } = serviceValuesFromPost(d);
  const contact: ContactValues = {
    ...text,
    // A post without a town leaves the row empty, as a company without one does.
    districtText: d.streetName ?? '',
    streetId: d.streetId ?? '',
    streetName: d.streetName ?? '',
    pictures: [...(d.images ?? [])],
  };
  return {
    title,
    categoryThree: given.categoryThree || code(d.categoryThree),
    contact,
    city: d.city,
  };
}
