import type { CityBos, CountyBOS, ProvinceCityModel } from '../base/bean/province_city_records';
import type { VillageModel } from '../base/bean/village_records';

// Events of locating and of choosing a region or an area.

/** Outcome of locating or of a region chosen by hand: 1 located or chosen, 2 locating failed. */
export class LocationResultEvent {
  static readonly located = 1;
  static readonly failed = 2;
  constructor(readonly state: number) {}
}

/** Locating gave up for now (no fix in time, or the county lookup failed); a new start may succeed. */
export class LocatingFailedEvent {}

/** The user was sent to the region choice; the home page stops offering the location-failure dialog. */
export class FirstNoLocationPermissionNoShowFailDialogEvent {}

/** The region of the home page changed. */
export class MallLocationEvent {}

/** A place chosen in the province, city and county pickers (and the town picker when offered). */
export class ProvinceCityAreaSelectEvent {
  constructor(
    readonly province: ProvinceCityModel,
    readonly city: CityBos,
    readonly county: CountyBOS,
    /** Null when the town level was not offered. */
    readonly village: VillageModel | null = null,
    /** Which page opened the picker (in-process only); each opener takes only its own. */
    readonly opener: ProvinceCityAreaSelectEventEnum | null = null,
  ) {}
}

/** The openers of the province, city and county picker. */
export enum ProvinceCityAreaSelectEventEnum {
  findResume = 'findResume',
  interviewInvitePage = 'interviewInvitePage',
}

/** An area picked by a car company's promotion or post-management pickers. */
export class TourInfoSelectAreaEvent {
  constructor(readonly areaId: string) {}
}
