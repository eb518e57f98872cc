// The four position lists of the channel (full-time, part-time, out-of-town, international): one
// list on one typed table of their differences.
import { useEffect, useRef, type ReactNode } from 'react';
import { RecruitListParams } from '../../../base/bean/recruit_params';
import type { Ad } from '../../../base/bean/ad_records';
import { rowControl, tapOnly } from '../../../base/widget/pressable';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { openPage } from '../../../route/page_catalog';
import { RecruitListBean, type Records } from '../bean/recruit_list_records';
import { positionListPage } from '../presenter/recruit_first_requests';
import { RecruitRequestAllRequiredDataEvent } from '../presenter/recruit_event';
import { CommonPositionDetailsPage } from '../routes';
import { rowApplyGate, useApplyPosition, currentViewer, type RowApplyRule } from './recruit_apply';
import { RecruitListFrame, useRecruitTabList } from './recruit_list_frame';
import {
  experienceText,
  partPriceText,
  salaryText,
  tagChips,
} from '../../../base/components/recruit_row_rules';
import { RecruitWidgetUtils } from './recruit_widget_utils';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './recruit_position_lists.module.css';

/**
 * Picks the pay line's component and the row field that names the job; payLine maps each value.
 */
type PayLine = 'fullSalary' | 'partPrice' | 'fieldSalary' | 'internationalSalary';

/**
 * What sets one position list apart from another. The listType goes into the request, the details
 * page's arguments and the test id, while index is matched against the tab index of request
 * events, so the two must be kept in step with the channel's tabs.
 */
interface PositionListKind {
  listType: string;
  index: number;
  statistics: string;
  defaultPostType: string;
  pay: PayLine;
  /** Tag chips under the pay line: full-time rows keep empty pieces, out-of-town rows drop them. */
  chips: 'keepEmpty' | 'dropEmpty' | null;
  /** Who may apply from a row; null: no apply button and no company line. */
  apply: RowApplyRule | null;
}

/**
 * The satisfies clause checks each entry against PositionListKind, while as const keeps the
 * literal values. Note that indexes run from 0 and list types from '1': the out-of-town list is
 * index 2 but type '3'.
 */
export const POSITION_LISTS = {
  full: {
    listType: '1',
    index: 0,
    statistics: '招聘-全职列表',
    defaultPostType: '3',
    pay: 'fullSalary',
    chips: 'keepEmpty',
    apply: 'personal',
  },
  part: {
    listType: '2',
    index: 1,
    statistics: '招聘-兼职列表',
    defaultPostType: '0',
    pay: 'partPrice',
    chips: null,
    apply: 'personal',
  },
  field: {
    listType: '3',
    index: 2,
    statistics: '招聘-外地列表',
    defaultPostType: '0',
    pay: 'fieldSalary',
    chips: 'dropEmpty',
    apply: 'companyRow',
  },
  international: {
    listType: '4',
    index: 3,
    statistics: '招聘-国际列表',
    defaultPostType: '0',
    pay: 'internationalSalary',
    chips: null,
    apply: null,
  },
} as const satisfies Record<string, PositionListKind>;

/**
 * Shows salary, monthly unit and job name. When salaryText gives a null unit, the whole suffix
 * goes, /月 included. An empty name still draws the dot on home rows, but nothing on international
 * ones.
 */
function SalaryLine({
  row,
  name,
  international,
}: {
  row: Records;
  name: string | null;
  international: boolean;
}) {
  const { salary, unit } = salaryText(row.salaryMin, row.salaryMax, row.salayFacetoface);
  return (
    <div className={layoutCss.font28} data-testid="recruit-pay-line">
      <span className={styles.amount}>{salary}</span>
      {unit !== null && (
        <span className={styles.unit}>{international ? `${unit}（人民币）/月` : `${unit}/月`}</span>
      )}
      {/* Home rows always name their position or category, overseas rows only a given kind. */}
      {name !== null && (name !== '' || !international) && (
        <span className={styles.grey}>{` · ${name}`}</span>
      )}
    </div>
  );
}

function PartPayLine({ row }: { row: Records }) {
  // The unit word and the settlement unit are joined without a space, so they read as one piece
  // after the amount. A missing unit or settlement way becomes empty text, and a missing category
  // drops its separator too.
  const { amount, unitWord } = partPriceText(row.price);
  return (
    <div className={layoutCss.font28} data-testid="recruit-pay-line">
      <span className={styles.amount}>{amount}</span>
      <span className={styles.red}>{`${unitWord}${row.settleUnitName ?? ''}`}</span>
      <span className={styles.grey}>{` ${row.settleWayName ?? ''}`}</span>
      {row.categoryThreeName ? <span className={styles.grey}>{` | ${row.categoryThreeName}`}</span> : null}
    </div>
  );
}

/**
 * A new PayLine value needs its own case: there is no default, so an unhandled one would return
 * undefined and leave the pay line blank. Home lists turn a missing name into '', whereas posiType
 * is passed as it is, null included.
 */
function payLine(kind: PositionListKind, row: Records): ReactNode {
  switch (kind.pay) {
    case 'fullSalary':
      return <SalaryLine row={row} name={row.positionName ?? ''} international={false} />;
    case 'fieldSalary':
      return <SalaryLine row={row} name={row.categoryThreeName ?? ''} international={false} />;
    case 'internationalSalary':
      return <SalaryLine row={row} name={row.posiType} international />;
    case 'partPrice':
      return <PartPayLine row={row} />;
  }
}

function PositionRow({
  kind,
  row,
  onApply,
}: {
  kind: PositionListKind;
  row: Records;
  onApply: (r: Records) => void;
}) {
  // A kind without chips gets an empty array, which also hides the chip line; otherwise the flag
  // tells tagChips whether to keep empty pieces.
  const chips = kind.chips ? tagChips(row.tag, kind.chips === 'keepEmpty') : [];
  // Affects only the button's look and words. The button is never disabled: rowApplyGate stops the
  // tap for any record other than '0', so a row with a null record reads 申请职位 yet does not react.
  const applied = row.record === '1';
  // Shared by the title, which is the keyboard control, and by the row around it, which takes taps
  // only.
  const open = () => void openPage(CommonPositionDetailsPage, { listType: kind.listType, id: row.id });
  // The row's own type wins, and only null or undefined falls back to the list's default: '3' on
  // the full-time list, '0' on the others.
  const postType = row.postType ?? kind.defaultPostType;
  const title =
    kind.apply === null
      ? RecruitWidgetUtils.itemInternalTitle(postType, row.title, row.refreshAt, rowControl(open))
      : RecruitWidgetUtils.itemTitle(postType, row.title, row.refreshAt, rowControl(open));
  return (
    <div
      data-testid="recruit-position-row"
      data-id={row.id ?? ''}
      {...tapOnly(open, 'row')}
      className={styles.recruitPositionRow}
    >
      {title}
      <div className={styles.row}>
        <div className={layoutCss.fillShrink}>
          {payLine(kind, row)}
          {chips.length > 0 && (
            <div className={styles.row2}>
              {chips.map((c, i) => (
                <span key={i} className={styles.chip}>
                  {c}
                </span>
              ))}
            </div>
          )}
          {kind.pay === 'internationalSalary' && (
            <div className={styles.row3}>
              <span>{experienceText(row.workYears)}</span>
              <span className={`${styles.chip} ${styles.kindChip}`}>{row.categoryThreeName ?? ''}</span>
            </div>
          )}
        </div>
        {kind.apply !== null && (
          <button
            type="button"
            data-testid="recruit-row-apply"
            onClick={(e) => {
              // The button lies inside the tappable row; without this the click would bubble up
              // and open the details page as well.
              e.stopPropagation();
              onApply(row);
            }}
            className={applied ? styles.applied : styles.apply}
          >
            {applied ? '已申请' : '申请职位'}
          </button>
        )}
      </div>
      {kind.apply !== null &&
        RecruitWidgetUtils.itemBottom(
          row.companyName ?? '',
          row.companyVipStatus ?? '',
          row.companyVipType ?? '',
          row.districtName ?? '',
        )}
    </div>
  );
}

/**
 * Joins one table entry to the shared tab list, the apply flow and the frame. Everything that
 * differs between the four lists is read from kind.
 */
function PositionList({
  kind,
  adListCallback,
}: {
  kind: PositionListKind;
  adListCallback?: (ads: Ad[]) => void;
}) {
  // A reply may be read while the list renders (one already in at its first render): the page's
  // adverts are handed on after the commit, never during another component's render.
  const ads = useRef<Ad[] | null>(null);
  // The last array given to the callback. The effect below has no dependency list and runs after
  // every commit, so comparing by identity is what keeps one reply's adverts from being handed on
  // again at each render.
  const handed = useRef<Ad[] | null>(null);
  useEffect(() => {
    if (ads.current === null || ads.current === handed.current) return;
    // Marked before the callback runs, so a render the callback causes finds these adverts already
    // handed on.
    handed.current = ads.current;
    adListCallback?.(ads.current);
  });
  const list = useRecruitTabList<Records, RecruitListParams>({
    index: kind.index,
    statistics: kind.statistics,
    initialQuery: () => new RecruitListParams(),
    queryOf: (e) => e.listParams,
    request: (q, pageNum, pageSize) => positionListPage(kind.listType, q, pageNum, pageSize),
    // Runs for every page's reply, so the newest page's adverts replace the earlier ones. A reply
    // without adverts stores a new empty array, which is handed on too and lets the parent clear
    // what it showed.
    read: (_data, reply) => {
      const bean = RecruitListBean.fromJson(reply.responseData);
      ads.current = bean.ad ?? [];
      return bean.data.records;
    },
  });
  // After an application the list is reloaded, so the button's state comes from the server's
  // record and not from a local change.
  const { apply, gate } = useApplyPosition({
    posType: () => kind.listType,
    onApplied: () => void list.reload(),
    scrollToTop: true,
  });
  const onApply = (row: Records) => {
    // The viewer is read at the moment of the tap, so a sign-in since the last render counts. For
    // example, on the full-time list a row with record '0' and a viewer of identityType 2 gives
    // go: false with a toast, and nothing is sent. The gate has to come before apply, which is
    // handed only the ids and not the rule.
    if (!kind.apply || !gate(rowApplyGate(kind.apply, currentViewer(), row))) return;
    void apply({
      orgUserId: row.userId,
      wantedId: row.id,
      positionId: row.positionId,
      categoryThreeId: row.categoryThreeId,
    });
  };
  return (
    <RecruitListFrame
      list={
        kind.index === 0
          ? {
              ...list,
              // The full-time list's empty view also asks the channel for its filter data again.
              reload: () => {
                // Only the frame gets this wrapped reload. Reloads after an application or a
                // sign-in call the inner list directly and fire no event, and neither does a pull
                // on a list that has rows.
                if (list.items.length === 0) GlobalEventBus.fire(new RecruitRequestAllRequiredDataEvent());
                return list.reload();
              },
            }
          : list
      }
      testId={`recruit-list-${kind.listType}`}
      itemKey={(r, i) => `${r.id ?? ''}-${i}`}
      renderItem={(r) => <PositionRow kind={kind} row={r} onApply={onApply} />}
    />
  );
}

/**
 * The one list whose reload can fire RecruitRequestAllRequiredDataEvent, since its index is 0.
 */
export function RecruitFullListWidget() {
  return <PositionList kind={POSITION_LISTS.full} />;
}

export function RecruitPartListWidget() {
  return <PositionList kind={POSITION_LISTS.part} />;
}

export function RecruitFieldListWidget() {
  return <PositionList kind={POSITION_LISTS.field} />;
}

/**
 * Takes the adverts that arrive with the positions. The other three lists read theirs from the
 * reply as well, but pass no callback, so nothing receives them.
 */
export function RecruitInternationalListWidget({ adListCallback }: { adListCallback?: (ads: Ad[]) => void }) {
  return <PositionList kind={POSITION_LISTS.international} adListCallback={adListCallback} />;
}
