// "楼盘管理": the developer's projects of one purchased area with their states and actions.
import { AssetImage } from '../../../../base/widget/asset_image';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { RefreshType } from '../../../../event/post_events';
import { useServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { PersonalPresenter } from '../../../personal';
import { PropertyNewBuildingDetailsPage } from '../../../property/routes';
import { SetNewHouseTypePage } from '../../routes';
import type { PublicHouseRecords } from '../bean/public_house_list_records';
import { Badge, CardButtons, HouseCard, newHouseAddress, PROJECT_BADGES } from '../widget/house_manage_card';
import { HouseListRowDeleted } from '../widget/house_manage_events';
import { useOwnRows } from '../widget/house_list_hooks';
import {
  BADGE_TEXTS,
  projectPriceText,
  rowButtons,
  rowCode,
  takeDownQuestion,
} from '../widget/house_manage_rules';
import { tapRowButton } from '../widget/row_state_change';
import styles from './new_house_manage_list_page.module.css';
import { AreaProjectsPage, useAreaProjects } from '../widget/house_list_page';
import layoutCss from '../../../../base/widget/layout.module.css';

/**
 * `useAreaProjects` holds the chosen area and its list, and this page adds the states and actions
 * of the rows. `rowCode` folds the audit and publish states into one code that decides badge and
 * buttons, and a pressed button comes back to `tap` as its text.
 */
export default function NewHouseManageList() {
  const calls = useServerCalls();
  const projects = useAreaProjects('NewHouseManageList', 'manage');
  const { areas, list } = projects;
  const rows = useOwnRows(list, RefreshType.house);

  // A button is known by its label alone. '设置特价房' is written here and again in the `wide` test
  // below, and both must equal the text that `rowButtons` gives, so a rewording has to reach all
  // of them.
  const tap = (r: PublicHouseRecords, index: number, b: string) =>
    tapRowButton(calls, r.id, b, {
      own: [
        '设置特价房',
        () => void openPage(SetNewHouseTypePage, { loupanId: r.id, loupanName: r.loupanMing }),
      ],
      auditReason: r.auditReason,
      takeDownQuestion: takeDownQuestion(r.postType),
      send: (status) => PersonalPresenter.postUpDateNewHouse({ id: r.id, publishStatus: status }),
      // The index alone would not say which row of which list is meant, so the id and the list
      // travel with it.
      deleted: () => GlobalEventBus.fire(new HouseListRowDeleted(index, r.id, rows.list)),
      // Changes just this field of the row. The next render works out `rowCode` from the new
      // value, so badge and buttons follow without another read of the list.
      changed: (publishStatus) => rows.update(r.id, { publishStatus }),
    });

  return (
    <AreaProjectsPage
      title="楼盘管理"
      projects={projects}
      onSwitch={() => {
        // A new area reloads through its key; back from the picker, or the same area, reloads too.
        void areas.choose().then((changed) => {
          // Reloading after a change as well would ask for the new area's projects twice.
          if (!changed) void list.reload();
        });
      }}
      switchClass={styles.areaSwitch}
      switchLabel={
        <>
          {areas.current?.name ?? ''}
          <AssetImage path="images/base/black_down_icon.png" className={layoutCss.icon24} />
        </>
      }
      testId="new-house-manage-list"
      empty={'您还没有发布楼盘信息\n请登录PC端进行发布'}
      renderItem={(r, i) => {
        // Worked out once per row, so that the badge's text, its look and the buttons cannot
        // disagree about the state.
        const code = rowCode(r.auditStatus, r.publishStatus);
        return (
          <HouseCard
            testId="new-house-item"
            medium
            cover={r.coverUrl}
            title={r.loupanMing}
            lines={[newHouseAddress(r)]}
            price={projectPriceText(r.price)}
            badge={<Badge text={BADGE_TEXTS[code]} {...PROJECT_BADGES[code]} />}
            refreshAt={r.refreshAt}
            onTap={() => void openPage(PropertyNewBuildingDetailsPage, { id: r.id, isBackInfo: true })}
            buttons={
              <CardButtons
                buttons={rowButtons('project', code).map((b) => ({
                  text: b,
                  wide: b === '设置特价房',
                  // Ties the button to the row's record and its index as of this render.
                  onTap: () => tap(r, i, b),
                }))}
              />
            }
          />
        );
      }}
    />
  );
}
