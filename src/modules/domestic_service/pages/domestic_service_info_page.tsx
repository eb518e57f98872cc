/*
 * Loads an offer by its id and draws one of three views: the load phase, the rich-text
 * description, or "服务暂未开通". What the page needs from the reply is kept in one state, which both
 * the description and the booking tap read. The booking button appears only when the phase is
 * loaded and the offer open, so it is not offered during a first load or after it failed. Without
 * an id no request goes out and the page starts as loaded but not open.
 */
import { richTextTap } from '../../../base/widget/pressable';
// One cleaning offer: its description and "我要预约", for signed-in personal accounts.
import { useCallback, useEffect, useState } from 'react';
import { richTextTapHandler } from '../../../base/components/rich_text_tap';
import { SafeHtml } from '../../../base/components/safe_html';
import { AssetImage } from '../../../base/widget/asset_image';
import { du } from '../../../base/widget/widget_theme';
import { useFirstLoad, useServerCalls } from '../../../http/server_call';
import { LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import { openPage } from '../../../route/page_catalog';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import { serviceInfoOf } from '../bean/domestic_service_records';
import { typeName } from '../domestic_rules';
import { DomesticServicePresenter } from '../presenter/domestic_service_presenter';
import { DomesticServiceAppointmentPage } from '../routes';
import { personalAccountOrDialog } from '../widget/domestic_common';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './domestic_service_info_page.module.css';
import { BarPage } from '../../../base/widget/flat_bar_page';

interface Info {
  detail: string;
  contentType: number | null;
  deposit: number | null;
  phone: string;
}

/**
 * Made once for the module, so each render passes the same handler.
 */
const onDescriptionTap = richTextTapHandler('DomesticServiceInfo', { pictures: true });

export default function DomesticServiceInfoPage({
  serviceId,
  serviceName,
}: {
  serviceId: string | null;
  serviceName: string | null;
}) {
  usePageStatistics('保洁清洗服务详情页');
  const calls = useServerCalls();
  const [open, setOpen] = useState(!!serviceId);
  const [title, setTitle] = useState(serviceName ?? '');
  const [info, setInfo] = useState<Info | null>(null);
  // "服务暂未开通" only when the server says so, never for a load that failed or is on its way.
  const [phase, first] = useFirstLoad(!serviceId);

  // Depends on `serviceId`, so a new id gives a new function and the effect below loads again.
  // When `run` gives nothing back, neither the phase nor the offer is touched.
  const load = useCallback(async () => {
    if (!serviceId) return;
    const r = await calls.run(
      'info',
      () => DomesticServicePresenter.domesticServiceInfoRequest({ id: serviceId }),
      (_, r) => serviceInfoOf(r.responseData),
      { failure: first.failure() },
    );
    if (!r) return;
    // Settled before the error check, so that a failure reaches the phase too; the return after it
    // leaves title and offer as they were.
    first.settle(!r.error);
    if (r.error) return;
    const d = r.data;
    // A good reply without a record is the server's word that the service is not open.
    if (!d) return setOpen(false);
    setOpen(true);
    // A missing amount counts as 0 and an unreadable one becomes null: "50" gives 50, null gives
    // 0, "abc" gives NaN and so null. The booking form can then tell "no deposit" from "not
    // known".
    const deposit = Number(d.reservationAmount ?? '0');
    setInfo({
      detail: d.detail ?? '',
      contentType: d.contentType,
      deposit: Number.isFinite(deposit) ? deposit : null,
      phone: d.telephoneNumber ?? '',
    });
    // The name for the type replaces the one the page was opened with, but only if the type has
    // one; otherwise the old title stays.
    const name = typeName(d.contentType);
    if (name) setTitle(name);
  }, [calls, first, serviceId]);
  useEffect(() => {
    void load();
  }, [load]);

  // The account check comes first and ends the tap when it says no, so the form is not opened for
  // other accounts. The form gets the loaded values and sends no second request for them from
  // here.
  const book = () => {
    if (!personalAccountOrDialog()) return;
    void openPage(DomesticServiceAppointmentPage, {
      serviceId,
      contentType: info?.contentType ?? null,
      reservationAmount: info?.deposit ?? null,
      phone: info?.phone ?? null,
    });
  };

  return (
    <BarPage
      title={title}
      centerTitle
      bottomNavigationBar={
        open && phase === 'loaded' ? (
          <button type="button" onClick={book} className={styles.book}>
            我要预约
          </button>
        ) : undefined
      }
    >
      {phase !== 'loaded' ? (
        <LoadPhaseWidget phase={phase} onRefresh={() => first.retry(load)} />
      ) : open ? (
        <div
          className={layoutCss.scroll}
          {...richTextTap(info?.detail, onDescriptionTap, { pictures: true })}
        >
          <SafeHtml
            html={info?.detail ?? ''}
            pressablePictures
            style={{ padding: `${du(30)} ${du(30)} ${du(20)}` }}
          />
        </div>
      ) : (
        <div className={styles.block}>
          <AssetImage
            path="images/domestic_service/demestic_service_type_not_open.png"
            className={styles.picture}
          />
          <div className={styles.text}>服务暂未开通</div>
        </div>
      )}
    </BarPage>
  );
}
