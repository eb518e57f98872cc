// A moving or locksmith company's service reservations, 20 a page, for the region the user browses.
import { PagedListFrame, usePagedList } from '../../../base/components/paged_list';
import { AssetImage } from '../../../base/widget/asset_image';
import { EmptyOrNetworkFailedWidget } from '../../../base/widget/empty_widgets';
import { du, WidgetColors } from '../../../base/widget/widget_theme';
import { openPage } from '../../../route/page_catalog';
import { CustomDateFormat } from '../../../utils/custom_date_format';
import { ServiceReservationHomeMovingDetailsPage, ServiceReservationUnlockDetailsPage } from '../routes';
import { HomeMovingUnlockVipReservationListModel, type Records } from '../bean/move_unlock_records';
import { cardCorners, orderedText } from '../move_unlock_rules';
import type { MoveUnlockType } from '../presenter/home_moving_unlock_presenter';
import { HomeMovingUnlockVipPresenter } from '../presenter/home_moving_unlock_vip_presenter';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './service_reservation_list_page.module.css';
import { pressable } from '../../../base/widget/pressable';
import { BarPage } from '../../../base/widget/flat_bar_page';

/**
 * PlaceLine joins this prefix straight to a bare file name, so the trailing slash has to stay:
 * "hmu_time_icon.png" becomes "images/home_moving_unlock/hmu_time_icon.png".
 */
const ICONS = 'images/home_moving_unlock/';

/**
 * A null text still draws the icon with an empty label, so a reservation with a missing place
 * keeps the same number of rows as the others.
 */
function PlaceLine({ icon, text }: { icon: string; text: string | null }) {
  return (
    <div className={styles.row}>
      <AssetImage path={`${ICONS}${icon}`} className={styles.picture} />
      <span className={layoutCss.fillShrink}>{text ?? ''}</span>
    </div>
  );
}

/**
 * The card adds no vertical margin except above index 0 and squares off the corners it is told to,
 * so neighbouring cards read as one continuous panel.
 */
function ReservationCard({
  item,
  index,
  count,
  type,
}: {
  item: Records;
  index: number;
  count: number;
  type: MoveUnlockType;
}) {
  // The count is the number of rows loaded so far, so the result for a given card can change once
  // another page is appended. The bottom flag also drops the dividing line, which would otherwise
  // run along the rounded edge.
  const corners = cardCorners(index, count);
  const r = du(16);
  const open = () => {
    // Both details pages take the same parameter, so only the page differs by type. A null id is
    // passed on as it is; the route then skips its early details request, because that request
    // runs only for a non-empty id.
    const details =
      type === 1 ? ServiceReservationHomeMovingDetailsPage : ServiceReservationUnlockDetailsPage;
    void openPage(details, { reservationId: item.id });
  };
  return (
    <div
      {...pressable(open)}
      data-testid="reservation-card"
      style={{
        margin: `0 ${du(24)}`,
        marginTop: index === 0 ? du(20) : 0,
        padding: du(24),
        background: WidgetColors.canvas,
        borderTopLeftRadius: corners.top ? r : 0,
        borderTopRightRadius: corners.top ? r : 0,
        borderBottomLeftRadius: corners.bottom ? r : 0,
        borderBottomRightRadius: corners.bottom ? r : 0,
        borderBottom: corners.bottom ? 'none' : `1px solid ${WidgetColors.divide}`,
      }}
    >
      <div className={styles.title}>{item.title ?? ''}</div>
      <div className={styles.text}>{orderedText(item.createTime)}</div>
      <div className={styles.divider} />
      <PlaceLine icon="hmu_time_icon.png" text={CustomDateFormat.formatDateStrToYMDWHM3(item.moveTime)} />
      {type === 1 ? (
        <>
          <PlaceLine icon="hmu_start_icon.png" text={item.startPlace} />
          <PlaceLine icon="hmu_end_icon.png" text={item.endPlace} />
        </>
      ) : (
        <PlaceLine icon="hmu_location_icon.png" text={item.lockAdress} />
      )}
    </div>
  );
}

/**
 * One list serves both channels. The type picks the request filter, the tag, the details page a
 * card opens and the place rows it shows, so it must stay the same for the life of the list.
 */
function ServiceReservationList({ type }: { type: MoveUnlockType }) {
  // The hook supplies the page number, and the presenter reads the city id at each call. A page
  // requested after a region change therefore asks for the new region, while rows already loaded
  // stay as they were.
  const list = usePagedList<Records>({
    request: (pageNum) =>
      HomeMovingUnlockVipPresenter.getHomeMovingUnlockAppointmentListPresenter(pageNum, type),
    // The first argument is ignored because the model parses the whole reply body, not just its
    // data part. Missing data or missing records both give null, which stays distinct from an
    // empty array.
    read: (_data, reply) =>
      HomeMovingUnlockVipReservationListModel.fromJson(reply.responseData).data?.records ?? null,
    tag: type === 1 ? 'ServiceReservationHomeMovingListPage' : 'ServiceReservationUnlockListPage',
  });
  // A row without an id is keyed by its position, for example "row-3", so keys stay distinct when
  // several ids are null. The empty view reloads the list through the same hook.
  return (
    <BarPage title="服务预约单" ground={WidgetColors.scaffold}>
      <PagedListFrame
        list={list}
        testId="reservation-list"
        itemKey={(item, i) => item.id ?? `row-${i}`}
        renderItem={(item, i) => (
          <ReservationCard item={item} index={i} count={list.items.length} type={type} />
        )}
        empty={
          <EmptyOrNetworkFailedWidget
            onRefresh={() => void list.reload()}
            view={<div className={styles.block}>没有服务预约单信息～</div>}
          />
        }
      />
    </BarPage>
  );
}

/**
 * routes.ts loads this page by its exported name as a string, so a rename must be made there too.
 * Its early first-page request also uses type 1, and the two have to agree.
 */
export function ServiceReservationHomeMovingListPage() {
  return <ServiceReservationList type={1} />;
}

/**
 * Type 2 must match the early request of this page's route, just as type 1 does for the moving
 * list.
 */
export function ServiceReservationUnlockListPage() {
  return <ServiceReservationList type={2} />;
}
