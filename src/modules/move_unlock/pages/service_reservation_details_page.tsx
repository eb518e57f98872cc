// The details of one service reservation: its number, the contact and the service data.
import { useEffect, useState, type ReactNode } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import { PlatformAppBar } from '../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import { du, WidgetColors } from '../../../base/widget/widget_theme';
import { useServerCalls } from '../../../http/server_call';
import { Clipboard } from '../../../platform/clipboard';
import { ToastUtils } from '../../../utils/toast_utils';
import { HomeMovingUnlockVipReservationDetailsModel } from '../bean/move_unlock_records';
import { contactLine, serviceRows } from '../move_unlock_rules';
import type { MoveUnlockType } from '../presenter/home_moving_unlock_presenter';
import { HomeMovingUnlockVipPresenter } from '../presenter/home_moving_unlock_vip_presenter';
import layoutCss from '../../../base/widget/layout.module.css';

function Card({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <div
      style={{
        margin: `${du(20)} ${du(24)} 0`,
        padding: du(24),
        borderRadius: du(16),
        background: WidgetColors.canvas,
      }}
    >
      {title ? <div style={{ fontWeight: 500, fontSize: du(30), marginBottom: du(12) }}>{title}</div> : null}
      {children}
    </div>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div data-testid="details-row" style={{ display: 'flex', marginTop: du(16), fontSize: du(26) }}>
      <span style={{ width: du(150), flexShrink: 0, color: WidgetColors.gray666, whiteSpace: 'pre' }}>
        {label}
      </span>
      <span style={{ flex: 1, minWidth: 0, wordBreak: 'break-all' }}>{value}</span>
    </div>
  );
}

async function copyOrderString(id: string | null) {
  await Clipboard.setText(id ?? '');
  void ToastUtils.show('复制成功');
}

function ServiceReservationDetails({
  reservationId,
  type,
}: {
  reservationId: string | null;
  type: MoveUnlockType;
}) {
  const calls = useServerCalls();
  const [details, setDetails] = useState<HomeMovingUnlockVipReservationDetailsModel | null>(null);

  useEffect(() => {
    if (!reservationId) return;
    void calls
      .run(
        'details',
        () => HomeMovingUnlockVipPresenter.getHomeMovingUnlockAppointmentDetailsPresenter(reservationId),
        (d) => HomeMovingUnlockVipReservationDetailsModel.fromJson(d),
        { tag: 'ServiceReservationDetails', failure: 'toast' },
      )
      .then((r) => {
        if (r && !r.error) setDetails(r.data);
      });
  }, [calls, reservationId]);

  return (
    <PlatformScaffold
      appBar={<PlatformAppBar title="服务预约单详情" />}
      backgroundColor={WidgetColors.scaffold}
    >
      <div data-testid="reservation-details" className={layoutCss.scroll}>
        <div style={{ minHeight: 'calc(100% + 1px)' }}>
          <Card>
            <div style={{ fontWeight: 500, fontSize: du(32) }}>{details?.title ?? ''}</div>
            <div style={{ display: 'flex', alignItems: 'center', marginTop: du(12), fontSize: du(26) }}>
              <span data-testid="reservation-number" style={{ flex: 1, color: WidgetColors.gray666 }}>
                预约单号{details?.id ?? ''}
              </span>
              <AssetImage
                role="button"
                alt="复制"
                path="images/high_life/high_life_copy.png"
                style={{ width: du(36), height: du(36) }}
                onClick={() => void copyOrderString(details?.id ?? null)}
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
          <div style={{ height: du(40) }} />
        </div>
      </div>
    </PlatformScaffold>
  );
}

export function ServiceReservationHomeMovingDetailsPage({ reservationId }: { reservationId: string | null }) {
  return <ServiceReservationDetails reservationId={reservationId} type={1} />;
}

export function ServiceReservationUnlockDetailsPage({ reservationId }: { reservationId: string | null }) {
  return <ServiceReservationDetails reservationId={reservationId} type={2} />;
}
