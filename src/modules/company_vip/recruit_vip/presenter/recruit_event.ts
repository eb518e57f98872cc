// The recruiter pages and their lists talk over the bus only through these.
import type {
  DownloadResumeListParams,
  RecruitInterviewInviteListParams,
  RecruitPositionManagerListParams,
  SendResumeListParams,
} from './recruit_vip_params';

/** A position query; `index` absent (null) from the promotion page, whose list takes every event. */
export class RecruitDirectConditionRefreshEvent {
  constructor(
    readonly index: number | null,
    readonly params: RecruitPositionManagerListParams,
  ) {}
}

export class RecruitDownloadResumeConditionRefreshEvent {
  constructor(readonly params: DownloadResumeListParams) {}
}

export class RecruitSendResumeConditionRefreshEvent {
  constructor(
    readonly index: number,
    readonly params: SendResumeListParams,
  ) {}
}

export class RecruitInterviewInviteConditionRefreshEvent {
  constructor(readonly params: RecruitInterviewInviteListParams) {}
}

/** The multi-select mode of the resume lists. */
export class RecruitEditStatusEvent {
  constructor(readonly edit: boolean) {}
}

/** Which list a mark belongs to, so one list's choice never marks another's row. */
export type ResumeListIdentity = 'download' | 'send-full' | 'send-part';

/** A status mark chosen for one record of one list. */
export class RecruitTagResumeEvent {
  constructor(
    readonly list: ResumeListIdentity,
    readonly recordId: string,
    readonly status: number,
  ) {}
}

export class RecruitRefreshGroupList {}
