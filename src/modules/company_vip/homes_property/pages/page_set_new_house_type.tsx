// "设置特价房": the special-price units of one project, at most four, with their states and actions.
import { PagedListFrame, usePagedList } from '../../../../base/components/paged_list';
import { TintedAssetIcon } from '../../../../base/pages/tinted_icon';
import { PlatformAppBar } from '../../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../../base/widget/platform_scaffold';
import { du } from '../../../../base/widget/widget_theme';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { RefreshType } from '../../../../event/post_events';
import { useServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { ToastUtils } from '../../../../utils/toast_utils';
import { EmptyLayout } from '../../../../utils/utils_widget_views';
import { PersonalPresenter } from '../../../personal';
import { NewHouseTypeListData, type NewHouseTypeRecords } from '../../../property';
import { showAuditReason } from '../../recruit_vip/widget/post_manager_kit';
import { NewHouseTypePublic } from '../../routes';
import { HousePresenter } from '../presenter/house_presenter';
import { Badge, CardButtons, HouseCard, PROJECT_BADGES } from '../widget/house_manage_card';
import { HouseTypeRowDeleted } from '../widget/house_manage_events';
import { useOwnRows } from '../widget/house_list_hooks';
import { BADGE_TEXTS, removeZeroOf, rowButtons, rowCode, unitFactsText } from '../widget/house_manage_rules';
import { confirmedStateButton, type StateButton } from '../widget/row_state_change';
import { pressable } from '../../../../base/widget/pressable';

/**
 * The limit is compared with the rows the list holds when the add icon is tapped; editing an
 * existing unit does not look at it.
 */
export const MAX_UNITS = 4;

/**
 * Loads the units of one project page by page and derives each card's badge and buttons from its
 * two statuses. A tap either opens another page, shows the audit reason, or goes through a
 * confirmed state change whose result is written back into the row or announced as a deletion.
 */
export default function SetNewHouseType({
  loupanId,
  loupanName,
}: {
  loupanId: string | null;
  loupanName: string | null;
}) {
  const calls = useServerCalls();
  const list = usePagedList<NewHouseTypeRecords>({
    tag: 'SetNewHouseType',
    // A missing project id is sent as an empty string, since the page accepts null for it.
    request: (pageNum) => HousePresenter.postNewHouseTypeList(loupanId ?? '', pageNum),
    read: (d) => NewHouseTypeListData.fromJson(d).records,
  });
  const rows = useOwnRows(list, RefreshType.houseType);

  // The index is the row's position when it was rendered and is needed only for the deletion
  // event. The two labels handled first return early; what remains is cast to StateButton, so the
  // compiler will not notice a new label from rowButtons that is neither caught here nor a state
  // button.
  const tap = (r: NewHouseTypeRecords, index: number, b: string) => {
    if (b === '修改') {
      // Editing passes the unit's own id and the project name from the record, while adding passes
      // the page's loupanId and loupanName. The isPublic flag tells the two apart: false here,
      // true for a new unit.
      void openPage(NewHouseTypePublic, { isPublic: false, id: r.id ?? '', loupanName: r.loupanName ?? '' });
      return;
    }
    if (b === '查看原因') {
      showAuditReason(r.auditReason);
      return;
    }
    // Sending and applying are separate callbacks: send makes the request, and deleted or changed
    // carries the outcome to the list.
    confirmedStateButton(calls, r.id, b as StateButton, {
      takeDownQuestion: '确定要下架吗？',
      // The call takes a list of ids, so a single unit travels as an array of one.
      send: (status) => PersonalPresenter.postUpDateNewHouseType({ ids: [r.id], statusType: status }),
      // The row is not removed here. The event carries the index, the id and rows.list, and the
      // removal is left to whoever listens.
      deleted: () => GlobalEventBus.fire(new HouseTypeRowDeleted(index, r.id, rows.list)),
      // A unit taken down by review (auditStatus 4) stays down on screen until the list reloads.
      changed: (publishStatus) => rows.update(r.id, { publishStatus }),
    });
  };

  return (
    <PlatformScaffold
      appBar={
        <PlatformAppBar
          title="设置特价房"
          actions={[
            <span
              key="add"
              {...pressable(() => {
                // With three rows loaded the form opens; with four the toast shows and the form
                // stays closed, so the limit is met before anything is filled in.
                if (list.items.length >= MAX_UNITS) void ToastUtils.show('最多只能设置4条特价房信息');
                else void openPage(NewHouseTypePublic, { isPublic: true, loupanName, loupanId });
              })}
              aria-label="新增特价房"
              style={{ marginRight: du(30) }}
            >
              <TintedAssetIcon path="images/base/mine_add_public_icon.png" size={22} />
            </span>,
          ]}
        />
      }
    >
      <PagedListFrame
        list={list}
        testId="house-type-list"
        itemKey={(r, i) => r.id ?? `row-${i}`}
        empty={<EmptyLayout message="您还没有设置特价房～" />}
        renderItem={(r, i) => {
          // One code, worked out from both statuses, selects the badge text, the badge look and
          // the buttons, so the three cannot disagree. It is computed again on each render, which
          // is how a changed publishStatus reaches the card.
          const code = rowCode(r.auditStatus, r.publishStatus);
          return (
            <HouseCard
              testId="house-type-item"
              square
              cover={r.coverUrl}
              title={r.title}
              titleLines={2}
              lines={[unitFactsText(r)]}
              price={`${removeZeroOf(r.salePrice)}万`}
              badge={<Badge text={BADGE_TEXTS[code]} {...PROJECT_BADGES[code]} />}
              refreshAt={r.refreshAt}
              buttons={
                <CardButtons
                  buttons={rowButtons('unit', code).map((b) => ({ text: b, onTap: () => tap(r, i, b) }))}
                />
              }
            />
          );
        }}
      />
    </PlatformScaffold>
  );
}
