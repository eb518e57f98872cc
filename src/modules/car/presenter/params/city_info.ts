import { defineRecord, F } from '../../../../base/bean/json_record';

/** One promotion entry of a car publish record: region, promotion kind and days (no region name). */
export class CityInfo extends defineRecord({
  city: F.str,
  extensionType: F.int,
  number: F.int,
}) {}

/** "cityInfo": written only when the list is set. */
export const cityInfoField = F.list(() => CityInfo);
