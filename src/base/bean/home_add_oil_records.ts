import { defineRecord, F } from './json_record';
import { replyFields, replyAd } from './reply_fields';

/** One fuel-price entry of a region. */
export class Data extends defineRecord({
  id: F.int,
  nameOne: F.str,
  priceOne: F.str,
  nameTwo: F.str,
  priceTwo: F.str,
  addTime: F.str,
  updateTime: F.str,
  areaCode: F.str,
}) {}

/** The whole fuel-price reply. */
export class HomeAddOilModel extends defineRecord(
  replyFields(
    F.list(() => Data),
    replyAd.nullOnly,
  ),
) {}
