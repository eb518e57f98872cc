// One friends' boost of a platform coupon, as its details reply carries it.
import { asMap } from '../../../base/bean/json_readers';
import { defineRecord, F } from '../../../base/bean/json_record';

/** One place of the boosters' grid: a friend who boosted (1), or an empty place the page adds (0). */
export class BoostPersons extends defineRecord({
  username: F.str,
  avatarUrl: F.str,
  isState: F.client<number>(),
}) {
  static read(json: unknown): BoostPersons {
    const m = asMap(json, 'boostPersons');
    const p = BoostPersons.fromJson({ username: m.username ?? null, avatarUrl: m.avatarUrl ?? null });
    p.isState = 1;
    return p;
  }
  static empty(): BoostPersons {
    const p = BoostPersons.fromJson({});
    p.isState = 0;
    return p;
  }
}

export class Data extends defineRecord({
  couponId: F.str,
  userId: F.str,
  avatarUrl: F.str,
  startTime: F.str,
  endTime: F.str,
  needPersonNum: F.int,
  havePersonNum: F.int,
  boostStatus: F.int,
  boostStatusName: F.str,
  orderId: F.str,
  duration: F.int,
  rule: F.str,
  activityId: F.str,
  couponImageUrl: F.str,
  boostPersons: F.client<BoostPersons[]>(),
  serverTime: F.str,
}) {
  /** The boosters only from a list; null entries are skipped; anything else gives no list. */
  static read(json: unknown): Data {
    const m = asMap(json ?? {}, 'data');
    const d = Data.fromJson({ ...m, boostPersons: null });
    const list = m.boostPersons;
    d.boostPersons = Array.isArray(list)
      ? list.filter((e) => e !== null).map((e) => BoostPersons.read(e))
      : null;
    return d;
  }
}

/** The whole boost reply; `data` is always there, possibly empty. */
export class EatDrinkPlatformHelpInfoModel {
  constructor(
    public status: number | null,
    public msg: string | null,
    public data: Data,
    public time: number | null,
  ) {}

  static fromJson(json: unknown): EatDrinkPlatformHelpInfoModel {
    const m = asMap(json ?? {}, 'reply');
    const head = Head.fromJson({ status: m.status ?? null, msg: m.msg ?? null, time: m.time ?? null });
    return new EatDrinkPlatformHelpInfoModel(head.status, head.msg, Data.read(m.data ?? {}), head.time);
  }
}

class Head extends defineRecord({ status: F.int, msg: F.str, time: F.int }) {}

/** The grid's places: the boosters, then empty places up to the friends needed; none for nobody yet. */
export function boosterPlaces(d: Data): BoostPersons[] {
  const list = d.boostPersons ?? [];
  if (list.length === 0) return [];
  const missing = (d.needPersonNum ?? 0) - list.length;
  return missing > 0 ? [...list, ...Array.from({ length: missing }, () => BoostPersons.empty())] : list;
}
