// The cleaning channel's home: the company's header, the eight types, the voucher strip, the
// company's services and its service phone, for the region being browsed.
import { useCallback, useEffect, useRef, useState } from 'react';
import { CachedResizeNetworkImage } from '../../../base/widget/cached_network_resize_image';
import { AssetImage } from '../../../base/widget/asset_image';
import { TintedAssetIcon } from '../../../base/pages/tinted_icon';
import { useFirstLoad, useReadyFirst, useServerCalls, type RecordReader } from '../../../http/server_call';
import { LineLoadPhase, LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import { HeaderPullToRefresh } from '../../../base/widget/header_pull_to_refresh';
import { NavigatorRoute } from '../../../route/navigator_route';
import { openPage, preloadPage } from '../../../route/page_catalog';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { ImageUtils } from '../../../base/utils/utils_image';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import { useRevealedRows } from '../../../utils/use_revealed_rows';
import { useIdleOnScreen } from '../../../utils/page_preparation';
import { companyCouponsOf, houseCompanyOf, serviceOffersOf } from '../bean/domestic_service_records';
import { homeEntries, type ServiceCard, type ServiceType } from '../domestic_rules';
import { DomesticServicePresenter } from '../presenter/domestic_service_presenter';
import { DomesticServiceCompanyCouponListPage, DomesticServiceInfoPage } from '../routes';
import { callPhone, personalAccountOrDialog } from '../widget/domestic_common';
import layoutCss from '../../../base/widget/layout.module.css';
import commonCss from '../widget/domestic_common.module.css';
import styles from './domestic_service_page.module.css';
import { pressable } from '../../../base/widget/pressable';

interface Company {
  topLogo: string;
  couponLogo: string;
  phone: string;
}

const whole = (reply: { responseData: unknown }) => reply.responseData;

const typesRequest = () => DomesticServicePresenter.domesticServiceListRequest();
const readTypes: RecordReader<ReturnType<typeof serviceOffersOf>> = (_, r) => serviceOffersOf(whole(r));

/** Service cards drawn with the page's first frame: at most three reach the first screen. */
const FIRST_CARDS = 3;

export default function DomesticServicePage() {
  usePageStatistics('保洁清洗服务首页');
  const calls = useServerCalls();
  const [company, setCompany] = useState<Company | null>(null);
  const [strip, setStrip] = useState(false);
  // The tap's service types are in before the page's code most times: the first render draws the
  // grid and the first cards from them, not a loading view and a second pass.
  const { first: early, drawnFromEarly } = useReadyFirst(calls, typesRequest, readTypes, (r) => {
    types.settle(true);
    setEntries(homeEntries(r.data ?? []));
  });
  const [entries, setEntries] = useState<{
    cards: ServiceCard[];
    grid: { type: ServiceType; id: string | null }[];
  }>(() => (early ? homeEntries(early.data ?? []) : { cards: [], grid: [] }));
  const idle = useIdleOnScreen();
  const [typesPhase, types] = useFirstLoad(early !== null);
  // The voucher strip's read: its line until in, never a company shown as if it had no vouchers.
  const [stripPhase, coupons] = useFirstLoad();
  // The logo that "领券" hands on as a picture, drawn at idle once the company and the first screen's
  // reads are in (nothing on the first screen needs it: fetched and drawn earlier, it slowed the open)
  // and handed on by the tap while the logo is the same.
  const taken = useRef<{ logo: string; bytes: Promise<Uint8Array | null> } | null>(null);
  const logo = company?.topLogo || null;
  const firstScreenIn = typesPhase !== 'loading' && stripPhase !== 'loading';
  useEffect(() => {
    if (logo === null || !firstScreenIn) return;
    return idle(() => {
      taken.current = { logo, bytes: ImageUtils.shareLogoBytes(logo) };
    }, 1000);
  }, [logo, firstScreenIn, idle]);

  const loadCompany = useCallback(async (): Promise<Company | null> => {
    const r = await calls.run(
      'company',
      () => DomesticServicePresenter.domesticServiceHouseCompanyRequest(),
      (_, r) => houseCompanyOf(whole(r)),
    );
    const c = r?.data;
    if (!c) return null;
    const read = { topLogo: c.topLogo ?? '', couponLogo: c.couponLogo ?? '', phone: c.contactsPhone ?? '' };
    setCompany(read);
    return read;
  }, [calls]);
  const loadCoupons = useCallback(() => {
    void calls
      .run(
        'coupons',
        () => DomesticServicePresenter.postDomesticServiceCompanyCouponListRequest(1),
        (_, r) => companyCouponsOf(whole(r)),
        { failure: coupons.failure() },
      )
      .then((r) => {
        if (!r) return;
        if (!r.error) setStrip((r.data?.length ?? 0) > 0);
        coupons.settle(!r.error);
      });
  }, [calls, coupons]);
  const load = useCallback(
    (typesDrawn = false) => {
      loadCoupons();
      if (!typesDrawn)
        void calls.run('types', typesRequest, readTypes, { failure: types.failure() }).then((r) => {
          if (!r) return;
          types.settle(!r.error);
          if (!r.error) setEntries(homeEntries(r.data ?? []));
        });
      void loadCompany();
    },
    [calls, types, loadCoupons, loadCompany],
  );
  useEffect(() => load(drawnFromEarly()), [load, drawnFromEarly]);

  const openInfo = (id: string | null, name: string) =>
    void openPage(DomesticServiceInfoPage, { serviceId: id, serviceName: name });

  const openCoupons = async () => {
    // The page's code comes in while the logo is drawn.
    preloadPage(DomesticServiceCompanyCouponListPage);
    const ready = taken.current;
    const bytes = await (ready?.logo === logo ? ready.bytes : ImageUtils.shareLogoBytes(logo));
    void openPage(DomesticServiceCompanyCouponListPage, { imageData: bytes });
  };

  const call = () => {
    if (!personalAccountOrDialog()) return;
    // Without the company read the tap asks for it again, and a failure shows its toast.
    void (async () => callPhone((company ?? (await loadCompany()))?.phone ?? null))();
  };

  // The cards below the first screen, and the call line after them, follow in idle slices.
  const cards = useRevealedRows(entries.cards.length, FIRST_CARDS);

  return (
    <div className={styles.page}>
      <div className={`${styles.cover} ${styles.scroll}`}>
        <HeaderPullToRefresh onRefresh={() => Promise.resolve(load())}>
          <CachedResizeNetworkImage
            address={company?.topLogo ?? null}
            width={AdaptUtils.screenW()}
            height={(AdaptUtils.screenW() * 462) / 750}
            fit="fill"
          />
          <div className={styles.sheet}>
            {typesPhase !== 'loaded' ? (
              // Without the service types the page has nothing to book: its loading view, then the
              // failed view with "重试".
              <LoadPhaseWidget phase={typesPhase} onRefresh={() => types.retry(() => load())} />
            ) : null}
            <div
              data-testid="domestic-type-grid"
              className={strip ? styles.grid : `${styles.grid} ${styles.gridAlone}`}
            >
              {entries.grid.map((g) => (
                <div
                  key={g.type.code}
                  {...pressable(() => openInfo(g.id, g.type.name))}
                  className={styles.text}
                >
                  <AssetImage path={g.type.icon} className={styles.typeIcon} />
                  <div>{g.type.name}</div>
                </div>
              ))}
            </div>
            {stripPhase !== 'loaded' && typesPhase === 'loaded' ? (
              <div className={styles.stripLine} data-testid="domestic-coupon-strip-line">
                <LineLoadPhase phase={stripPhase} onRetry={() => coupons.retry(loadCoupons)} />
              </div>
            ) : null}
            {strip ? (
              <div {...pressable(() => void openCoupons())} aria-label="领券" className={styles.spaced}>
                <CachedResizeNetworkImage
                  address={company?.couponLogo || null}
                  width={AdaptUtils.screenW() - AdaptUtils.pxW(60)}
                  height={((AdaptUtils.screenW() - AdaptUtils.pxW(60)) * 192) / 738}
                  fit="fill"
                />
              </div>
            ) : null}
            {entries.cards.slice(0, cards).map((c, i) => (
              <ServiceCardView
                key={`${c.id ?? ''}-${i}`}
                card={c}
                onTap={() => openInfo(c.id, c.type.name)}
              />
            ))}
            {typesPhase === 'loaded' && cards === entries.cards.length ? (
              <>
                <div {...pressable(call)} className={styles.callRow}>
                  <span>拨打服务电话，帮你解决保洁问题</span>
                  <span className={`${commonCss.callButton} ${styles.row}`}>
                    <AssetImage
                      path="images/base/invite_details_icon_phone.png"
                      className={styles.callIcon}
                    />
                    服务电话
                  </span>
                </div>
                <div className={styles.hairline} />
              </>
            ) : null}
          </div>
        </HeaderPullToRefresh>
      </div>
      <button type="button" aria-label="返回" onClick={() => NavigatorRoute.pop()} className={styles.back}>
        <TintedAssetIcon path="images/base/black_left_back_icon.png" size={24} />
      </button>
    </div>
  );
}

function ServiceCardView({ card, onTap }: { card: ServiceCard; onTap: () => void }) {
  return (
    <div {...pressable(onTap)} data-testid="domestic-service-card" className={styles.card}>
      <AssetImage path={card.type.cardPicture} className={styles.cardPicture} />
      <div className={styles.row2}>
        <div className={layoutCss.fillShrink}>
          <div className={styles.title}>{card.type.name}</div>
          <div className={styles.cardText}>{card.type.cardText}</div>
        </div>
        <span className={styles.row3}>立即预约</span>
      </div>
    </div>
  );
}
