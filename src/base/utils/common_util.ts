import { parseDateTime } from '../../utils/date_time_parse';
import { dateText } from '../../utils/display_texts';
import { ReleaseState } from '../../utils/release_state';
import { showStandardConfirmDialog } from './dialogs/standard_confirm_dialog';

/** Post states, date texts of the resume forms and joined texts. */
export class CommonUtil {
  static getReleaseState(
    auditStatus: number | null | undefined,
    publishStatus: number | null | undefined,
  ): ReleaseState {
    switch (auditStatus) {
      case 0:
        return ReleaseState.InAudit;
      case 1:
        if (publishStatus === 0 || publishStatus === 2) return ReleaseState.AuditPassLower;
        if (publishStatus === 1) return ReleaseState.AuditPassUpper;
        return ReleaseState.Delete;
      case 2:
        return ReleaseState.AuditFailed;
      case 4:
        return ReleaseState.LowerShelves;
      default:
        return ReleaseState.Delete;
    }
  }

  static getYYYYMMDD(text: string | null | undefined): string {
    if (text == null || text === '') return '';
    return dateText(parseDateTime(text), 'day');
  }

  static dateTimeToYYYYMM(d: Date): string {
    return dateText(d, 'month');
  }

  static addDay(text: string): string {
    return `${text}-01`;
  }

  static splicingNotNullText(
    texts: readonly (string | null | undefined)[] | null | undefined,
    opts: { character?: string } = {},
  ): string {
    if (texts == null || texts.length === 0) return '';
    return texts.filter((t): t is string => t != null && t !== '').join(opts.character ?? '-');
  }

  /** The general confirm dialog; "确定" closes it, then runs the action. */
  static showTipsDialog(message: string, onConfirm: () => void): void {
    void showStandardConfirmDialog({ content: message, confirmText: '确定', onConfirm });
  }
}
