import { defineRecord, F } from './json_record';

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
export class HomeAddOilModel extends defineRecord({
  status: F.int,
  msg: F.str,
  data: F.list(() => Data),
  ad: F.nullOnly,
  time: F.int,
}) {}
