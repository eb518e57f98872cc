// The recruitment channel and its lists talk over the bus only through these.
import type { RecruitJobWantedParams, RecruitListParams } from '../../../base/bean/recruit_params';

/** One query for the list of one tab (0 full-time … 3 international, 4 job-wanted). */
export class RecruitListRequestEvent {
  constructor(
    readonly listParams: RecruitListParams,
    readonly jobWantedParams: RecruitJobWantedParams | null,
    readonly index: number,
  ) {}
}

export { RecruitScrollToTopEvent } from '../../../base/popup_filter/popup_scroll_event';

export class RecruitRequestAllRequiredDataEvent {}

/** One entry of a recruitment filter bar. */
export class RecruitFilterEntity {
  selected = false;
  constructor(
    public filterType: number,
    public title: string,
  ) {}
}

/** The chosen full-time category and position. */
export class FilterResultEntity {
  constructor(
    public categoryIndex = 0,
    public positionIndex = 0,
  ) {}

  resetIndex(): void {
    this.categoryIndex = 0;
    this.positionIndex = 0;
  }
}
