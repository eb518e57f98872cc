// The cleaning channel's home: the company's header, the eight types, the voucher strip, the
// company's services and its service phone, for the region being browsed.
import { PullToRefresh } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { CachedResizeNetworkImage } from '../../../base/widget/cached_network_resize_image';
import { AssetImage } from '../../../base/widget/asset_image';
import { TintedAssetIcon } from '../../../base/pages/tinted_icon';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { useServerCalls } from '../../../http/server_call';
import { NavigatorRoute } from '../../../route/navigator_route';
import { openPage } from '../../../route/page_catalog';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { ImageUtils } from '../../../utils/utils_image';
import { usePageStatistics } from '../../../utils/statistics_utils';
import { companyCouponsOf, houseCompanyOf, serviceOffersOf } from '../bean/domestic_service_models';
import { homeEntries, type ServiceCard, type ServiceType } from '../domestic_rules';
import { DomesticServicePresenter } from '../presenter/domestic_service_presenter';
import { DomesticServiceCompanyCouponListPage, DomesticServiceInfo } from '../routes';
import { callPhone, personalAccountOrDialog } from '../widget/domestic_common';
import { Colors } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './domestic_service_page.module.css';
import { pressable } from '../../../base/widget/pressable';

interface Company {
  topLogo: string;
  couponLogo: string;
  phone: string;
}

const whole = (reply: { responseData: unknown }) => reply.responseData;

export default function DomesticServicePage() {
  usePageStatistics('保洁清洗服务首页');
  const calls = useServerCalls();
  const [company, setCompany] = useState<Company | null>(null);
  const [strip, setStrip] = useState(false);
  const [entries, setEntries] = useState<{
    cards: ServiceCard[];
    grid: { type: ServiceType; id: string | null }[];
  }>({ cards: [], grid: [] });
  const snapshot = useRef<HTMLDivElement>(null);

  const load = useCallback(() => {
    void calls
      .run(
        'coupons',
        () => DomesticServicePresenter.postDomesticServiceCompanyCouponListRequest(1),
        (_, r) => companyCouponsOf(whole(r)),
      )
      .then((r) => {
        if (r?.data !== undefined) setStrip((r.data?.length ?? 0) > 0);
      });
    void calls
      .run(
        'types',
        () => DomesticServicePresenter.domesticServiceListRequest(),
        (_, r) => serviceOffersOf(whole(r)),
      )
      .then((r) => {
        if (r && !r.error) setEntries(homeEntries(r.data ?? []));
      });
    void calls
      .run(
        'company',
        () => DomesticServicePresenter.domesticServiceHouseCompanyRequest(),
        (_, r) => houseCompanyOf(whole(r)),
      )
      .then((r) => {
        const c = r?.data;
        if (c)
          setCompany({
            topLogo: c.topLogo ?? '',
            couponLogo: c.couponLogo ?? '',
            phone: c.contactsPhone ?? '',
          });
      });
  }, [calls]);
  useEffect(load, [load]);

  const openInfo = (id: string | null, name: string) =>
    void openPage(DomesticServiceInfo, { serviceId: id, serviceName: name });

  const openCoupons = async () => {
    const bytes = await ImageUtils.getImageFromWidget(snapshot.current);
    void openPage(DomesticServiceCompanyCouponListPage, { imageData: bytes });
  };

  const call = () => {
    if (!personalAccountOrDialog()) return;
    void callPhone(company?.phone ?? null);
  };

  const canvas = DarkModeProvider.canvasColor();
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden', background: canvas }}>
      <div
        style={{ position: 'absolute', top: 0, left: 0, width: du(200), height: du(200), overflow: 'hidden' }}
        aria-hidden
      >
        <div ref={snapshot} className={styles.icon}>
          {company?.topLogo ? (
            <CachedResizeNetworkImage
              address={company.topLogo}
              width={AdaptUtils.pxW(120)}
              height={AdaptUtils.pxW(120)}
            />
          ) : null}
        </div>
        <div style={{ position: 'absolute', inset: 0, background: canvas }} />
      </div>
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: canvas }}>
        <PullToRefresh onRefresh={() => Promise.resolve(load())}>
          <CachedResizeNetworkImage
            address={company?.topLogo ?? null}
            width={AdaptUtils.screenW()}
            height={(AdaptUtils.screenW() * 462) / 750}
            fit="fill"
          />
          <div
            style={{
              position: 'relative',
              marginTop: du(-27),
              background: canvas,
              borderRadius: `${du(24)} ${du(24)} 0 0`,
              padding: `${du(30)} ${du(30)} 0`,
            }}
          >
            <div
              data-testid="domestic-type-grid"
              style={{
                display: 'grid',
                gridTemplateColumns: 'repeat(4, 1fr)',
                rowGap: du(30),
                marginBottom: strip ? 0 : du(40),
              }}
            >
              {entries.grid.map((g) => (
                <div
                  key={g.type.code}
                  role="button"
                  onClick={() => openInfo(g.id, g.type.name)}
                  className={styles.text}
                >
                  <AssetImage path={g.type.icon} style={{ width: du(78), height: du(78) }} />
                  <div>{g.type.name}</div>
                </div>
              ))}
            </div>
            {strip ? (
              <div
                role="button"
                aria-label="领券"
                onClick={() => void openCoupons()}
                className={styles.spaced}
              >
                <CachedResizeNetworkImage
                  address={company?.couponLogo || null}
                  width={AdaptUtils.screenW() - AdaptUtils.pxW(60)}
                  height={((AdaptUtils.screenW() - AdaptUtils.pxW(60)) * 192) / 738}
                  fit="fill"
                />
              </div>
            ) : null}
            {entries.cards.map((c, i) => (
              <ServiceCardView
                key={`${c.id ?? ''}-${i}`}
                card={c}
                onTap={() => openInfo(c.id, c.type.name)}
              />
            ))}
            <div
              role="button"
              onClick={call}
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                padding: `${du(30)} 0`,
                fontSize: du(28),
                color: DarkModeProvider.textColor(),
              }}
            >
              <span>拨打服务电话，帮你解决保洁问题</span>
              <span
                style={{
                  width: du(234),
                  height: du(72),
                  borderRadius: du(6),
                  background: 'linear-gradient(#60D62B, #3CB71D)',
                  color: '#fff',
                  fontSize: du(32),
                  fontWeight: 500,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: du(10),
                }}
              >
                <AssetImage
                  path="images/base/invite_details_icon_phone.png"
                  style={{ width: du(34), height: du(34) }}
                />
                服务电话
              </span>
            </div>
            <div style={{ height: 1, background: DarkModeProvider.divideLine() }} />
          </div>
        </PullToRefresh>
      </div>
      <button
        type="button"
        aria-label="返回"
        onClick={() => NavigatorRoute.pop()}
        style={{
          position: 'absolute',
          left: du(20),
          top: `calc(env(safe-area-inset-top, 0px) + ${du(22)})`,
          background: 'transparent',
          border: 0,
          padding: 0,
          width: 32,
          height: 32,
          color: DarkModeProvider.textColor(),
        }}
      >
        <TintedAssetIcon path="images/base/black_left_back_icon.png" size={24} />
      </button>
    </div>
  );
}

function ServiceCardView({ card, onTap }: { card: ServiceCard; onTap: () => void }) {
  return (
    <div
      {...pressable(onTap)}
      data-testid="domestic-service-card"
      style={{
        background: DarkModeProvider.canvasColor(),
        borderRadius: du(12),
        boxShadow: '0 1px 6px rgba(0,0,0,0.08)',
        padding: du(20),
        marginBottom: du(24),
      }}
    >
      <AssetImage
        path={card.type.cardPicture}
        style={{ width: '100%', aspectRatio: '325 / 143', display: 'block', background: Colors.fillCoolPale }}
      />
      <div className={styles.row2}>
        <div className={layoutCss.fillShrink}>
          <div className={styles.title}>{card.type.name}</div>
          <div
            style={{
              fontSize: du(28),
              color: DarkModeProvider.gray666666TextColor(),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {card.type.cardText}
          </div>
        </div>
        <span className={styles.row3}>立即预约</span>
      </div>
    </div>
  );
}
