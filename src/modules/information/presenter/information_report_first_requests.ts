// What the report form asks for at open, sent by its catalog entry on the tap beside the form's code:
// the reasons it offers, as the form's own first load asks them.
import { REPORT_REASON_CODE } from '../bean/information_report_records';
import { InformationPresenter } from './information_presenter';

export function informationReportFirstRequests(): void {
  void InformationPresenter.getInformationReportReasonRequest(REPORT_REASON_CODE);
}
