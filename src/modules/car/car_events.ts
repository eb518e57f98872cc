// The car pickers hand their choice back on the bus; the channel title follows the scrolling.
import type { SecondCarConditionParams } from '../../base/bean/recruit_params';
import {
  SecondCarQiPublishPage,
  SecondCarHuoPublishPage,
  NewCarPublishPage,
  NewCarPromotionPage,
  SecondCarQiListPage,
} from './routes';
import { stringEnum, type StringEnum } from '../../utils/string_enum';

/** The page that opened the car brand picker: where the picker returns to and who applies the choice. */
export const CarBrandSelectEventEnum = stringEnum(
  'secondCarQiPublish secondCarHuoPublish secondCarHome newCarPublish newCarPromotion secondCarQiHome',
);
export type CarBrandSelectEventEnum = StringEnum<typeof CarBrandSelectEventEnum>;

/** Route the picker pops back to for each caller. */
export const CAR_BRAND_CALLER_ROUTES: Readonly<Record<CarBrandSelectEventEnum, string>> = {
  secondCarQiPublish: SecondCarQiPublishPage.route,
  secondCarHuoPublish: SecondCarHuoPublishPage.route,
  secondCarHome: '/second_car/page_second_car',
  newCarPublish: NewCarPublishPage.route,
  newCarPromotion: NewCarPromotionPage.route,
  secondCarQiHome: SecondCarQiListPage.route,
};

/** Text form of a caller, as the log and the route arguments show it. */
export const callerText = (c: CarBrandSelectEventEnum) => `CarBrandSelectEventEnum.${c}`;

const CHOICE_PARTS = stringEnum('brandId brandName seriesId seriesName modelId modelName price');
type CarChoice = Record<StringEnum<typeof CHOICE_PARTS>, string | null>;

/** The parts of a choice, each null where the picker gave none. */
const ChosenParts = class {
  constructor(fields: Partial<CarChoice>) {
    for (const part of Object.values(CHOICE_PARTS)) (this as Partial<CarChoice>)[part] = fields[part] ?? null;
  }
} as new (fields: Partial<CarChoice>) => Readonly<CarChoice>;

/** A car brand, series and model chosen in the car brand pickers. */
export class CarBrandSelectEvent extends ChosenParts {
  constructor(
    readonly caller: CarBrandSelectEventEnum,
    readonly fields: Partial<CarChoice>,
  ) {
    super(fields);
  }
}

/** A truck brand, with the hand-typed series and model of the custom-brand form. */
export class CarHuoTypeSelectEvent {
  constructor(
    readonly brandName: string | null,
    readonly brandId: string | null,
    readonly seriesName: string | null = null,
    readonly modelName: string | null = null,
    readonly isCustom = false,
  ) {}
}

/**
 * A construction-vehicle type. It names the page that opened the picker, so a type chosen for a
 * publish form never re-filters a list lying underneath.
 */
export class CarGongChengTypeSelectEvent {
  constructor(
    readonly opener: string,
    readonly typeName: string | null,
    readonly typeId: string | null,
  ) {}
}

/** The promotion page's own filter object, shared with its list. */
export class NewCarConditionRefreshEvent {
  constructor(readonly params: SecondCarConditionParams) {}
}

/** A channel tab's list crossed the 60 px title threshold. */
export class CarPageScrollChangeTitleEvent {
  constructor(readonly isScrolled: boolean) {}
}

/** Picker results are posted this long after the pop, once the receiver is on top again. */
export const PICKER_POST_DELAY_MS = 1000;
