/** One reason of the report page; built by the page, never read from JSON. */
export class InformationReportModel {
  constructor(
    public reason: string | null,
    public isSelect = false,
  ) {}
}

/** What a report is about. */
export enum InformationReportType {
  information = 'information',
  ad = 'ad',
  chat = 'chat',
}

export function informationReportTypeToString(kind: InformationReportType): string {
  return `InformationReportType.${kind}`;
}

/** The "reportType" codes sent for each kind. */
export const REPORT_TYPE_CODE: Readonly<Record<InformationReportType, string>> = {
  [InformationReportType.information]: '1',
  [InformationReportType.ad]: '4',
  [InformationReportType.chat]: '5',
};

/** The reasons are always those of posts, whatever is reported. */
export const REPORT_REASON_CODE = '1';
export const COMMENT_REPORT_CODE = '2';
export const REPLY_REPORT_CODE = '3';

/** Accepts the kind by member name or by its code (openers of other features pass either). */
export function reportTypeOf(value: unknown): InformationReportType {
  for (const kind of Object.values(InformationReportType)) {
    if (value === kind || value === REPORT_TYPE_CODE[kind] || value === informationReportTypeToString(kind))
      return kind;
  }
  return InformationReportType.information;
}
