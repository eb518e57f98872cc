/*
 * Shows two tabs of report records, each a paged list that draws an item's state, category path
 * and buttons. The list kind picks its request and its parser from one table, and the same kind
 * goes to the button rules, so a tab's data and actions stay matched. Tapping the upper part of an
 * item opens the reported post when a page fits it. Cancelling or deleting asks first, then calls
 * the server, and takes the row out only after a reply without error.
 */
import { PagedListFrame, usePagedList } from '../../../../base/components/paged_list';
import { BorderClickWidget } from '../../../../base/widget/small_widgets';
import { du, WidgetColors } from '../../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { InfoCustomDialog } from '../../../../base/dialog/custom_dialog';
import { anyData, useServerCalls } from '../../../../http/server_call';
import type { ResultData } from '../../../../http/result_data';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { openPageOf } from '../../../../route/page_catalog';
import { CommonUtil } from '../../../../base/utils/common_util';
import { UtilsWidgetTexts } from '../../../../utils/utils_widget_texts';
import {
  ReportManagerMyBean,
  ReportManagerMyBeBean,
  type ReportMyRecords,
} from '../../base/bean/report_records';
import { CompanyAndPersonalVipPresenter } from '../../../../base/presenter/company_and_personal_vip_presenter';
import { KeptTabs, type KeptTab } from '../../../../base/widget/kept_tabs';
import {
  categoryPath,
  reportActions,
  reportState,
  reportTarget,
  type ReportAction,
  type ReportList,
} from './report_rules';
import styles from './report_manage_page.module.css';
import { pressable } from '../../../../base/widget/pressable';
import { FlatBarPage } from '../../../../base/widget/flat_bar_page';

const REPORT_PAGE_SIZE = 10;

/**
 * Pairs each list kind with the call for a page and the bean that parses its reply. Both readers
 * give null when the reply has no data or no records.
 */
const LISTS: Readonly<
  Record<
    ReportList,
    {
      request: (pageNum: number) => Promise<ResultData>;
      read: (r: ResultData) => readonly (ReportMyRecords | null)[] | null;
    }
  >
> = {
  my: {
    request: (n) => CompanyAndPersonalVipPresenter.reportMy(n),
    read: (r) => ReportManagerMyBean.fromJson(r.responseData).data?.records ?? null,
  },
  myBe: {
    request: (n) => CompanyAndPersonalVipPresenter.reportMyBe(n),
    read: (r) => ReportManagerMyBeBean.fromJson(r.responseData).data?.records ?? null,
  },
};

/** One list of reports: those the user made, or those against the user's posts. */
export function ReportManageList({ list: kind }: { list: ReportList }) {
  const calls = useServerCalls();
  const source = LISTS[kind];
  const list = usePagedList<ReportMyRecords>({
    request: (pageNum) => source.request(pageNum),
    // The two beans parse the whole reply, so the first argument goes unused.
    read: (_d, reply) => source.read(reply),
    pageSize: REPORT_PAGE_SIZE,
    tag: `reports-${kind}`,
    // A refused page says nothing.
    callOptions: { status: 'silent' },
  });

  // Cancel and delete find their report by id when the reply comes, whatever the list did meanwhile.
  const remove = (r: ReportMyRecords, cancel: boolean) => {
    // A report without an id still asks; the server then answers for it.
    const id = r.id;
    CommonUtil.showTipsDialog(cancel ? '是否取消对该条信息的举报?' : '是否删除该条信息', () => {
      void (async () => {
        // The key carries the report's id, which keeps removals of different reports apart;
        // reports without an id share the key "remove-".
        const res = await calls.submit(
          `remove-${id ?? ''}`,
          () =>
            cancel
              ? CompanyAndPersonalVipPresenter.reportCancel(id)
              : CompanyAndPersonalVipPresenter.reportDelete(id),
          anyData,
          { tag: 'reportRemove', status: 'silent' },
        );
        // The filter works on the list as it stands when the reply arrives, so rows loaded
        // meanwhile stay. Without an id the row is matched by object identity, because comparing
        // null ids would drop each row that lacks one. No reply or an error leaves the list alone.
        if (res && !res.error)
          list.setItems((old) => old.filter((x) => (id == null ? x !== r : x.id !== id)));
      })();
    });
  };

  // Has a branch for each member of ReportAction; a new action needs one here too, or its button
  // would do nothing.
  const act = (r: ReportMyRecords, a: ReportAction) => {
    switch (a) {
      case '取消':
        return remove(r, true);
      case '删除':
        return remove(r, false);
      case '举报原因':
        return void NavigatorRoute.showDialog(
          <InfoCustomDialog title="举报原因" firstText={r.reason} secondText={r.description} />,
        );
      // The first text is the report's own reason, as in the dialog above; only the second
      // changes, from the description to the auditReason.
      case '驳回原因':
        return void NavigatorRoute.showDialog(
          <InfoCustomDialog title="驳回原因" firstText={r.reason} secondText={r.auditReason} />,
        );
    }
  };

  return (
    <PagedListFrame
      list={list}
      testId={`report-list-${kind}`}
      itemKey={(r, i) => `${r.id ?? ''}-${i}`}
      renderItem={(r) => {
        // A null colour means the pending state and is replaced by the theme's grey at draw time.
        // The one value then serves both the border and the text.
        const state = reportState(r.status);
        const color = state.color ?? DarkModeProvider.gray999999TextColor();
        return (
          <div data-testid="report-item" className={styles.reportItem}>
            <div
              {...pressable(() => {
                // The target is null when the post id is missing or no page fits the category, and
                // the tap then does nothing.
                const target = reportTarget(r);
                if (target) void openPageOf(target);
              })}
            >
              <div className={`${styles.line2} ${styles.title2}`}>{r.titleName ?? ''}</div>
              <div className={styles.text}>{categoryPath(r)}</div>
              <div className={styles.row}>
                <span style={{ color: DarkModeProvider.gray999999TextColor(), fontSize: du(24) }}>
                  {UtilsWidgetTexts.getReFreshHSTime(r.createTime)}
                </span>
                <span
                  data-testid="report-state"
                  style={{
                    width: du(110),
                    textAlign: 'center',
                    border: `1px solid ${color}`,
                    color,
                    borderRadius: du(6),
                    fontSize: du(22),
                  }}
                >
                  {state.text}
                </span>
              </div>
            </div>
            <div className={styles.block} />
            <div className={styles.row2}>
              {reportActions(r.status, kind).map((a) => (
                <BorderClickWidget key={a} text={a} onTap={() => act(r, a)} />
              ))}
            </div>
          </div>
        );
      }}
    />
  );
}

/**
 * Each body mounts its own ReportManageList, so paging and removals in one tab do not touch the
 * other's rows.
 */
const TABS: readonly KeptTab[] = [
  { title: '我的举报', body: () => <ReportManageList list="my" /> },
  { title: '我的被举报', body: () => <ReportManageList list="myBe" /> },
];

/** "举报管理": the reports the user made and those against the user's posts. */
export default function ReportManage() {
  return (
    <FlatBarPage title="举报管理" bar={WidgetColors.scaffold}>
      <KeptTabs tabs={TABS} />
    </FlatBarPage>
  );
}
