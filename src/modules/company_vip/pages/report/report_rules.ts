// The report manager's tables: states, buttons per list and the page a reported post opens on.
import type { PageOpen } from '../../../../route/page_catalog';
import { postDetailsPage } from '../../widget/post_details_pages';
import type { ReportMyRecords } from '../../base/bean/report_records';
import { Colors } from '../../../../dark_mode/palette';

export type ReportList = 'my' | 'myBe';

export interface ReportState {
  text: string;
  /** null: the theme's light-grey text colour. */
  color: string | null;
}

/** A missing state, or one outside the table, reads as pending. */
export function reportState(status: string | null | undefined): ReportState {
  if (status === '1') return { text: '已处理', color: Colors.statusGreen };
  if (status === '2') return { text: '已驳回', color: Colors.statusRed };
  return { text: '待处理', color: null };
}

export type ReportAction = '取消' | '删除' | '举报原因' | '驳回原因';

/** The item's buttons, left to right; only the user's own pending reports can be cancelled. */
export function reportActions(status: string | null | undefined, list: ReportList): ReportAction[] {
  switch (status ?? '0') {
    case '0':
      return [list === 'my' ? '取消' : '删除', '举报原因'];
    case '1':
      return ['删除', '举报原因'];
    case '2':
      return ['删除', '举报原因', '驳回原因'];
    default:
      return [];
  }
}

type Names = Pick<ReportMyRecords, 'categoryOneName' | 'categoryTwoName' | 'categoryThreeName'>;

/** "房产-出租-住宅": the first name, then each further name that is not empty. */
export function categoryPath(r: Names): string {
  return [r.categoryOneName ?? '', r.categoryTwoName, r.categoryThreeName]
    .filter((n, i) => i === 0 || (n != null && n !== ''))
    .join('-');
}

type Codes = Pick<ReportMyRecords, 'categoryOne' | 'categoryTwo' | 'categoryThree' | 'type' | 'reportId'>;

/** The details page of the reported post (always its `reportId`), or null when none fits. */
export function reportTarget(r: Codes): PageOpen | null {
  const id = r.reportId;
  // An item without the reported post's id has nothing to open.
  if (id == null || id === '') return null;
  return postDetailsPage({ ...r, id });
}
