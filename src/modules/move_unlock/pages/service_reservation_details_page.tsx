// The details of one service reservation: its number, the contact and the service data.
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import { WidgetColors } from '../../../base/widget/widget_theme';
import { useFirstLoad, useServerCalls } from '../../../http/server_call';
import { LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import { Clipboard } from '../../../platform/clipboard';
import { ToastUtils } from '../../../utils/toast_utils';
import { HomeMovingUnlockVipReservationDetailsModel } from '../bean/move_unlock_records';
import { contactLine, serviceRows } from '../move_unlock_rules';
import type { MoveUnlockType } from '../presenter/home_moving_unlock_presenter';
import { HomeMovingUnlockVipPresenter } from '../presenter/home_moving_unlock_vip_presenter';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './service_reservation_details_page.module.css';
import { pressable } from '../../../base/widget/pressable';
import { BarPage } from '../../../base/widget/flat_bar_page';

/**
 * Without a title no heading is drawn; the first card uses this to lay out its own larger title.
 */
function Card({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <div className={styles.card}>
      {title ? <div className={styles.title}>{title}</div> : null}
      {children}
    </div>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div data-testid="details-row" className={styles.detailsRow}>
      <span className={styles.block}>{label}</span>
      <span className={styles.spaced}>{value}</span>
    </div>
  );
}

/**
 * The success toast waits for the clipboard write to resolve, so it does not appear ahead of the
 * copy.
 */
async function copyOrderString(id: string | null) {
  await Clipboard.setText(id ?? '');
  void ToastUtils.show('复制成功');
}

/**
 * Loads one reservation and lays it out in three cards. `type` only selects the service rows; the
 * request is the same for both kinds. Only the failed phase replaces the cards: while the reply is
 * awaited they are drawn from null details, with empty values, "先生" as the contact and, for type
 * 1, "0辆".
 */
function ServiceReservationDetails({
  reservationId,
  type,
}: {
  reservationId: string | null;
  type: MoveUnlockType;
}) {
  const calls = useServerCalls();
  // Null until the first good reply. A failed one leaves it untouched, so details already shown
  // are not wiped.
  const [details, setDetails] = useState<HomeMovingUnlockVipReservationDetailsModel | null>(null);

  const [phase, first] = useFirstLoad();

  // The effect below runs whenever this callback changes, so `calls` and `first` have to stay the
  // same objects between renders; otherwise each render would ask the server again. The retry
  // button uses this callback too.
  const getAppointDetailsData = useCallback(async () => {
    // Without an id no request is sent and the first load is not settled.
    if (!reservationId) return;
    const r = await calls.run(
      'details',
      () => HomeMovingUnlockVipPresenter.getHomeMovingUnlockAppointmentDetailsPresenter(reservationId),
      (d) => HomeMovingUnlockVipReservationDetailsModel.fromJson(d),
      { tag: 'ServiceReservationDetails', failure: first.failure() },
    );
    // No result means there is nothing to apply: neither the phase nor the details change.
    if (!r) return;
    // The outcome is settled for good and failed replies alike, while the details are stored only
    // for a good one. An error thus reaches the phase, which decides whether the retry view is
    // shown.
    first.settle(!r.error);
    if (!r.error) setDetails(r.data);
  }, [calls, reservationId, first]);

  // Asks on mount, and again when another reservation id is passed in.
  useEffect(() => {
    void getAppointDetailsData();
  }, [getAppointDetailsData]);

  return (
    <BarPage title="服务预约单详情" ground={WidgetColors.scaffold}>
      {phase === 'failed' ? (
        <LoadPhaseWidget phase={phase} onRefresh={() => first.retry(getAppointDetailsData)} />
      ) : (
        <div data-testid="reservation-details" className={layoutCss.scroll}>
          <div className={styles.spacer}>
            <Card>
              <div className={styles.title2}>{details?.title ?? ''}</div>
              <div className={styles.row}>
                <span data-testid="reservation-number" className={styles.reservationNumber}>
                  预约单号{details?.id ?? ''}
                </span>
                <AssetImage
                  {...pressable(() => void copyOrderString(details?.id ?? null))}
                  alt="复制"
                  path="images/high_life/high_life_copy.png"
                  className={layoutCss.icon36}
                />
              </div>
            </Card>
            <Card title="联系人信息">
              <Row label="联  系  人" value={contactLine(details)} />
              <Row label="联系电话" value={details?.phone ?? ''} />
            </Card>
            <Card title="服务信息">
              {serviceRows(details, type).map(([label, value], i) => (
                <Row key={`${label}-${i}`} label={label} value={value} />
              ))}
            </Card>
            <div className={styles.spacer2} />
          </div>
        </div>
      )}
    </BarPage>
  );
}

/**
 * Type 1 lists start and destination with their floors, then the vehicles.
 */
export function ServiceReservationHomeMovingDetailsPage({ reservationId }: { reservationId: string | null }) {
  return <ServiceReservationDetails reservationId={reservationId} type={1} />;
}

/**
 * Type 2 shows the address row in place of the route and the vehicles.
 */
export function ServiceReservationUnlockDetailsPage({ reservationId }: { reservationId: string | null }) {
  return <ServiceReservationDetails reservationId={reservationId} type={2} />;
}
