// The business and rental post managers: the company's own posts page by page with their states
// and actions, and the add icon behind the publish-allowance check.
import { FlatPage } from '../../../../base/widget/flat_page';
import { SCREEN_OF_BIZ_CARDS } from '../../widget/cover_card';
import { PagedListFrame, usePagedList, type PagedList } from '../../../../base/components/paged_list';
import {
  postState,
  type PostAction,
  Records,
  WeddingManageListBean,
} from '../../../../base/bean/wedding_manage_list_records';
import { EmptyOrNetworkFailedWidget } from '../../../../base/widget/empty_widgets';
import { du } from '../../../../base/widget/widget_theme';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import {
  DeleteBusinessServiceItemEvent,
  RefreshType,
  removeDeletedItem,
  UpDataModel,
} from '../../../../event/post_events';
import { useBusEvent } from '../../../../event/use_bus_event';
import { anyData, useServerCalls, type ServerCalls } from '../../../../http/server_call';
import { ToastUtils } from '../../../../utils/toast_utils';
import { UtilsWidget } from '../../../../base/utils/utils_widget';
import { takeDownQuestion } from '../../../../base/bean/wedding_manage_list_records';
import { checkServiceAllowance } from '../../../../base/service_kit/service_allowance';
import { openPageOf } from '../../../../route/page_catalog';
import { AddAction } from '../../pages/homes/own_post_kit';
import { showAuditReasonInfo } from '../../recruit_vip/widget/post_manager_kit';
import { confirmDialog } from '../../recruit_vip/widget/recruit_paid_flow';
import { BusinessVipPresenter } from '../presenter/business_vip_presenter';
import {
  BIZ_FAMILIES,
  BizPostCard,
  changedRecord,
  SmallButton,
  type BizFamily,
} from '../widget/biz_post_parts';
import { Colors } from '../../../../dark_mode/palette';
import styles from './bs_manager_pages.module.css';
import { rowKey } from '../../widget/row_key';

const TAG = 'BSManagerPage';

/**
 * Keyed by the label postState returns, not by a status number. A label without an entry here
 * still draws its text, with both colours left undefined.
 */
const BADGES: Record<string, { color: string; background: string }> = {
  已发布: { color: Colors.accent, background: Colors.stateChipGreen },
  已下架: { color: Colors.textGhost, background: Colors.stateChipGrey },
  审核中: { color: Colors.manageOrange, background: 'transparent' },
  审核未通过: { color: Colors.badgeRed, background: Colors.stateChipRed },
};

/**
 * The Record type makes the compiler demand a text for each PostAction, so a new action cannot
 * reach a button without one.
 */
const ACTION_TEXT: Record<PostAction, string> = {
  delete: '删除',
  modify: '修改',
  publish: '发布',
  takeDown: '下架',
  viewReason: '查看原因',
};

/** The business-service list reply's records. */
export const readManagedRecords = (_: unknown, reply: { responseData: unknown }) =>
  WeddingManageListBean.fromJson(reply.responseData).data?.records ?? null;

/**
 * Carries out one button of a row. Showing the reason and modifying return at once; delete,
 * publish and take-down ask first, then call the server, and touch the list only after a reply
 * without an error.
 */
function act(
  calls: ServerCalls,
  family: BizFamily,
  list: PagedList<Records>,
  r: Records,
  index: number,
  a: PostAction,
): void {
  const id = r.id;
  if (a === 'viewReason') return showAuditReasonInfo(r.auditReason);
  if (a === 'modify') return family.modify(r);
  // The key names the post and not the action, so deleting and taking down P2 share post-P2 while
  // P3 has a key of its own.
  void calls.exclusive(`post-${id ?? ''}`, async () => {
    const question =
      a === 'delete' ? '确定要删除吗？' : a === 'publish' ? '确定要发布吗？' : takeDownQuestion(r);
    // Declining ends the action here, before any request is sent.
    if (!(await confirmDialog(question))) return;
    if (a === 'delete') {
      const res = await calls.run(`act-${id ?? ''}`, () => family.remove(id), anyData, {
        tag: TAG,
        failure: 'toast',
      });
      // Both a missing result and an error reply stop here, so the row stays and no success toast
      // appears.
      if (!res || res.error) return;
      void ToastUtils.show('删除成功');
      // The row is not removed directly: this event reaches the listener in BSManagerPage, which
      // takes it out of the list. It carries the index the row had when drawn together with the
      // post's id.
      GlobalEventBus.fire(new DeleteBusinessServiceItemEvent(index, id));
      return;
    }
    // Only publish and take-down get this far, since the other actions have returned. Publishing
    // sends 1 and taking down sends 2, and the same number is written into the row afterwards.
    const status = a === 'publish' ? 1 : 2;
    // A family with its own changeStatus uses that; the others fall back to the business-service
    // call with the same id and status.
    const res = await calls.run(
      `act-${id ?? ''}`,
      () =>
        family.changeStatus
          ? family.changeStatus(id, status)
          : BusinessVipPresenter.postUnDateBusinessServiceItem({ id, status }),
      anyData,
      { tag: TAG, failure: 'toast' },
    );
    if (!res || res.error) return;
    // The row takes its new state in place; the list is not reloaded.
    list.setItems((old) => old.map((x) => (x.id === id ? changedRecord(x, { publishStatus: status }) : x)));
  });
}

/**
 * One postState result supplies both the badge label and the buttons, so the state shown and the
 * actions offered cannot disagree.
 */
function BusinessServiceManageItem({
  r,
  index,
  list,
  calls,
  family,
}: {
  r: Records;
  index: number;
  list: PagedList<Records>;
  calls: ServerCalls;
  family: BizFamily;
}) {
  const s = postState(r);
  const badge = BADGES[s.label];
  return (
    <BizPostCard
      r={r}
      lines={1}
      testId="bs-manage-item"
      onTap={() => family.details(r.id)}
      badge={
        <span
          data-testid="post-state"
          style={{
            fontSize: du(22),
            padding: `${du(2)} ${du(10)}`,
            borderRadius: du(4),
            color: badge?.color,
            background: badge?.background,
            whiteSpace: 'nowrap',
          }}
        >
          {s.label}
        </span>
      }
      bottom={
        <div className={styles.row}>
          {s.actions.map((a) => (
            <SmallButton key={a} text={ACTION_TEXT[a]} onTap={() => act(calls, family, list, r, index, a)} />
          ))}
        </div>
      }
    />
  );
}

/** The own-post manager of a business-service family (business, rental, recovery). */
export function BSManagerPage({ family }: { family: BizFamily }) {
  // One set of server calls is shared by the rows and the add icon, which is what lets the keys
  // used in act apply across the whole page.
  const calls = useServerCalls();
  const list = usePagedList<Records>({
    tag: TAG,
    request: (pageNum, pageSize) => family.list({ pageNum, pageSize }, true),
    read: readManagedRecords,
  });
  // Deletions arrive over the bus, including those fired by act for this very list, so this is the
  // one place where a deleted row leaves it. The id reader lets removeDeletedItem compare rows
  // with the event.
  useBusEvent(DeleteBusinessServiceItemEvent, (e) =>
    list.setItems((old) => removeDeletedItem(old, e, (x) => x.id)),
  );
  // Other kinds of post change are ignored. The type tested is the same for each family, so a
  // business_service event reloads the rental manager as well when it is mounted.
  useBusEvent(UpDataModel, (e) => {
    if (e.type === RefreshType.business_service) void list.reload();
  });
  // The add icon does not open the publish page itself: it hands the opening to
  // checkServiceAllowance as a callback. A tap on the empty view reloads the list.
  return (
    <FlatPage
      title={family.managerTitle}
      canvasBar
      actions={[
        <AddAction
          key="add"
          onTap={() =>
            checkServiceAllowance(calls, () => void openPageOf(family.publishNew), family.publishNew)
          }
        />,
      ]}
    >
      <PagedListFrame
        list={list}
        testId="bs-manage-list"
        itemKey={rowKey}
        empty={
          <EmptyOrNetworkFailedWidget
            onRefresh={() => void list.reload()}
            failed={false}
            view={UtilsWidget.emptyLayout(family.emptyText)}
          />
        }
        renderItem={(r, i) => (
          <BusinessServiceManageItem r={r} index={i} list={list} calls={calls} family={family} />
        )}
        firstRows={SCREEN_OF_BIZ_CARDS}
      />
    </FlatPage>
  );
}

/**
 * The manager pages differ only in the family they pass; title, requests, empty text and publish
 * page come from it.
 */
export function BSBusinessManagerPage() {
  return <BSManagerPage family={BIZ_FAMILIES.business} />;
}

export function BSRentalManagerPage() {
  return <BSManagerPage family={BIZ_FAMILIES.rental} />;
}
