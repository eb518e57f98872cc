// "设置特价房": the special-price units of one project, at most four, with their states and actions.
import { usePagedList } from '../../../../base/components/paged_list';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { RefreshType } from '../../../../event/post_events';
import { useServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { ToastUtils } from '../../../../utils/toast_utils';
import { PersonalPresenter } from '../../../personal';
import { NewHouseTypeListData, type NewHouseTypeRecords } from '../../../property';
import { NewHouseTypePublicPage } from '../../routes';
import { CompanyHousePresenter } from '../presenter/company_house_presenter';
import { Badge, CardButtons, HouseCard, PROJECT_BADGES } from '../widget/house_manage_card';
import { HouseTypeRowDeleted } from '../widget/house_manage_events';
import { useOwnRows } from '../widget/house_list_hooks';
import { BADGE_TEXTS, removeZeroOf, rowButtons, rowCode, unitFactsText } from '../widget/house_manage_rules';
import { tapRowButton } from '../widget/row_state_change';
import { BarAddIcon, HouseBarPage, HouseRows } from '../widget/house_list_page';

/**
 * Counts loaded rows, not a total reported by the server, and holds only for adding.
 */
export const MAX_UNITS = 4;

/**
 * The list hook supplies the records, rowCode turns the two statuses into one code, and that code
 * decides what each card shows and offers. Taps go to tapRowButton, which gets everything specific
 * to this page as callbacks; their results come back through rows.update or the event bus.
 */
export default function SetNewHouseType({
  loupanId,
  loupanName,
}: {
  loupanId: string | null;
  loupanName: string | null;
}) {
  // Handed on to tapRowButton with each tap, so the state changes of all rows share one set of
  // server calls.
  const calls = useServerCalls();
  const list = usePagedList<NewHouseTypeRecords>({
    tag: 'SetNewHouseType',
    // The page accepts a null project id, but the request wants a string, hence the empty
    // fallback.
    request: (pageNum) => CompanyHousePresenter.postNewHouseTypeList(loupanId ?? '', pageNum),
    read: (d) => NewHouseTypeListData.fromJson(d).records,
  });
  // Supplies both ways a result is reported: update patches a record by id, and list goes along
  // with the deletion event.
  const rows = useOwnRows(list, RefreshType.houseType);

  // The edit button is this page's own, so it is passed as a label with its handler; the label
  // must match the text from rowButtons exactly or the tap will not find it. Editing takes the
  // project name from the record, not from the page's props, and turns a missing id or name into
  // an empty string.
  const tap = (r: NewHouseTypeRecords, index: number, b: string) =>
    tapRowButton(calls, r.id, b, {
      own: [
        '修改',
        () =>
          void openPage(NewHouseTypePublicPage, {
            isPublic: false,
            id: r.id ?? '',
            loupanName: r.loupanName ?? '',
          }),
      ],
      auditReason: r.auditReason,
      takeDownQuestion: '确定要下架吗？',
      // The status comes from the button that was tapped; publishing unit U1 sends ids ["U1"] with
      // statusType "1".
      send: (status) => PersonalPresenter.postUpDateNewHouseType({ ids: [r.id], statusType: status }),
      // A deletion changes the row order, so it is announced with the position, the id and the
      // list rather than patched in like a status.
      deleted: () => GlobalEventBus.fire(new HouseTypeRowDeleted(index, r.id, rows.list)),
      // A unit taken down by review (auditStatus 4) stays down on screen until the list reloads.
      changed: (publishStatus) => rows.update(r.id, { publishStatus }),
    });

  return (
    <HouseBarPage
      title="设置特价房"
      action={
        <BarAddIcon
          label="新增特价房"
          onTap={() => {
            // The check uses >=, so a list that already holds more than four units is refused too.
            // Below the limit the form opens with the project's id and name, and isPublic true
            // marks a new unit.
            if (list.items.length >= MAX_UNITS) void ToastUtils.show('最多只能设置4条特价房信息');
            else void openPage(NewHouseTypePublicPage, { isPublic: true, loupanName, loupanId });
          }}
        />
      }
    >
      <HouseRows
        list={list}
        testId="house-type-list"
        empty="您还没有设置特价房～"
        renderItem={(r, i) => {
          // Derived at render time instead of being stored, so a patched publishStatus alone is
          // enough to change badge and buttons. With auditStatus 4 the code stays at taken down
          // whether publishStatus is 2 or 1.
          const code = rowCode(r.auditStatus, r.publishStatus);
          return (
            <HouseCard
              testId="house-type-item"
              square
              medium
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
    </HouseBarPage>
  );
}
