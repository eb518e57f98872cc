// The rows of the new-car lists: a local dealer with its series, a car news item, a promoted model
// and one model of a series.
import type { CSSProperties, ReactNode } from 'react';
import { CachedResizeNetworkImage } from '../../../base/widget/cached_network_resize_image';
import { AssetImage } from '../../../base/widget/asset_image';
import { imageOrDefault } from '../../../base/widget/image_defaults';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { openPage } from '../../../route/page_catalog';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { UtilsWidget } from '../../../utils/utils_widget';
import { WidgetUtils } from '../../../utils/widget_utils';
import type { CarModes, InfoRecords, LocalRecords, PromotionRecords } from '../model/new_car_models';
import {
  NewCarCompanyPage,
  NewCarDetailsPage,
  NewCarInfoDetailsPage,
  NewCarSeriesDetailsPage,
} from '../routes';
import {
  adviseRange,
  discountBand,
  modelChips,
  postTypeMark,
  promotionPictures,
  shownSeries,
  showsRefreshTime,
  specLine,
} from './new_car_item_rules';

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
const lines = (n: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: n,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

function Divider() {
  return <div style={{ height: 1, background: DarkModeProvider.divideLine() }} />;
}

/** A local dealer's card: logo, name and address, then up to three series tiles. */
export function NewCarLocalItemWidget({ record: r }: { record: LocalRecords | null }) {
  const series = shownSeries(r?.carSeriesList);
  const tileW = (AdaptUtils.screenW() - AdaptUtils.pxW(60) - AdaptUtils.pxW(40) - 2 * AdaptUtils.pxW(16)) / 3;
  return (
    <div
      role="button"
      data-testid="new-car-local-item"
      onClick={() => void openPage(NewCarCompanyPage, { businessId: r?.userId ?? null })}
      style={{
        background: DarkModeProvider.canvasColor(),
        borderRadius: du(16),
        padding: du(20),
        margin: `${du(20)} 0`,
        display: 'flex',
        flexDirection: 'column',
        gap: du(20),
      }}
    >
      <div style={{ display: 'flex', gap: du(16), alignItems: 'center' }}>
        <CachedResizeNetworkImage
          address={imageOrDefault(r?.companyLogoUrl)}
          width={AdaptUtils.pxW(88)}
          height={AdaptUtils.pxW(88)}
          style={{ borderRadius: du(8), flexShrink: 0 }}
          loading="lazy"
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: du(8) }}>
            <span
              style={{ ...oneLine, fontSize: du(30), fontWeight: 500, color: DarkModeProvider.textColor() }}
            >
              {r?.companyName ?? ''}
            </span>
            {WidgetUtils.vipWidget(r?.vipStatus, r?.vipType)}
          </div>
          <div style={{ ...oneLine, fontSize: du(24), color: DarkModeProvider.gray999999TextColor() }}>
            {r?.address ?? ''}
          </div>
        </div>
      </div>
      {series.length > 0 ? (
        <div style={{ display: 'flex', gap: du(16) }}>
          {series.map((s, i) => {
            const band = discountBand(s?.maxDiscountPrice);
            return (
              <div
                key={`${s?.seriesId ?? ''}-${i}`}
                role="button"
                data-testid="new-car-series-tile"
                style={{ width: tileW, minWidth: 0 }}
                onClick={(e) => {
                  e.stopPropagation();
                  void openPage(NewCarSeriesDetailsPage, {
                    seriesId: s?.seriesId ?? null,
                    companyId: r?.companyId ?? null,
                  });
                }}
              >
                <div style={{ position: 'relative', borderRadius: du(8), overflow: 'hidden' }}>
                  <CachedResizeNetworkImage
                    address={imageOrDefault(s?.seriesUrl)}
                    width={tileW}
                    height={tileW * 0.66}
                    loading="lazy"
                  />
                  {band ? (
                    <div
                      style={{
                        position: 'absolute',
                        left: 0,
                        right: 0,
                        bottom: 0,
                        background: '#EA010E',
                        color: '#FFFFFF',
                        fontSize: du(20),
                        textAlign: 'center',
                      }}
                    >
                      {band}
                    </div>
                  ) : null}
                </div>
                <div style={{ ...oneLine, fontSize: du(26), color: DarkModeProvider.textColor() }}>
                  {s?.seriesName ?? ''}
                </div>
                <div style={{ ...oneLine, fontSize: du(22), color: DarkModeProvider.gray666666TextColor() }}>
                  {adviseRange(s)}
                </div>
              </div>
            );
          })}
        </div>
      ) : null}
    </div>
  );
}

/** A car news row: cover on the left, title, summary and time on the right. */
export function NewCarInfoItemWidget({ record: r }: { record: InfoRecords | null }) {
  return (
    <div
      role="button"
      data-testid="new-car-info-item"
      onClick={() => void openPage(NewCarInfoDetailsPage, { id: r?.postId ?? null })}
      style={{ background: DarkModeProvider.canvasColor() }}
    >
      <div style={{ display: 'flex', gap: du(20), padding: `${du(24)} 0` }}>
        <CachedResizeNetworkImage
          address={imageOrDefault(r?.coverUrl)}
          width={AdaptUtils.pxW(220)}
          height={AdaptUtils.pxW(150)}
          style={{ borderRadius: du(8), flexShrink: 0 }}
          loading="lazy"
        />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(8) }}>
          <div
            style={{ ...lines(2), fontSize: du(30), fontWeight: 500, color: DarkModeProvider.textColor() }}
          >
            {r?.title ?? ''}
          </div>
          <div style={{ ...lines(2), fontSize: du(24), color: '#666666' }}>{r?.summary ?? ''}</div>
          <div style={{ textAlign: 'right', fontSize: du(22), color: '#999999' }}>
            {r?.publishTime ? UtilsWidget.formatDateStr(r.publishTime) : ''}
          </div>
        </div>
      </div>
      <Divider />
    </div>
  );
}

function Tag({ children, color }: { children: ReactNode; color: string }) {
  return (
    <span
      style={{
        background: color,
        color: '#FFFFFF',
        fontSize: du(20),
        padding: `${du(2)} ${du(8)}`,
        borderRadius: du(4),
      }}
    >
      {children}
    </span>
  );
}

/** A promoted model's card: title, specs with its mark, pictures, prices, dealer and time. */
export function NewCarPromotionItemWidget({ record: r }: { record: PromotionRecords | null }) {
  const mark = postTypeMark(r?.postType);
  const pictures = promotionPictures(r?.images);
  const picW = (AdaptUtils.screenW() - AdaptUtils.pxW(60) - 2 * AdaptUtils.pxW(10)) / 3;
  return (
    <div
      role="button"
      data-testid="new-car-promotion-item"
      onClick={() => void openPage(NewCarDetailsPage, { id: r?.postId ?? null })}
      style={{
        background: DarkModeProvider.canvasColor(),
        padding: `${du(24)} 0`,
        display: 'flex',
        flexDirection: 'column',
        gap: du(14),
      }}
    >
      <div style={{ ...lines(2), fontSize: du(30), fontWeight: 500, color: DarkModeProvider.textColor() }}>
        {r?.title ?? ''}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(10) }}>
        <span
          style={{ ...oneLine, flex: 1, fontSize: du(24), color: DarkModeProvider.gray666666TextColor() }}
        >
          {specLine(r)}
        </span>
        {mark ? <AssetImage path={mark} style={{ width: du(64), height: du(30) }} /> : null}
      </div>
      <div style={{ display: 'flex', gap: du(10) }} data-testid="new-car-promotion-pictures">
        {pictures.map((p, i) => (
          <CachedResizeNetworkImage
            key={`${p?.id ?? ''}-${i}`}
            address={imageOrDefault(p?.path)}
            width={picW}
            height={picW * 0.7}
            loading="lazy"
          />
        ))}
      </div>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: du(12) }}>
        <span style={{ color: '#F14441', fontSize: du(32), fontWeight: 500 }}>{`${r?.price ?? '0'}万`}</span>
        <span style={{ color: '#999999', fontSize: du(24), textDecoration: 'line-through' }}>
          {`${r?.advisePrice ?? '0'}万`}
        </span>
        <span style={{ marginLeft: 'auto', display: 'flex', gap: du(8) }}>
          <Tag color="#F37118">{`首付${r?.downPayment ?? '0'}万`}</Tag>
          <Tag color="#EA010E">{`优惠${r?.discountPrice ?? '0'}万`}</Tag>
        </span>
      </div>
      <Divider />
      <div style={{ display: 'flex', alignItems: 'center', gap: du(8), fontSize: du(24), color: '#999999' }}>
        <span style={{ ...oneLine, maxWidth: AdaptUtils.screenW() - 80 }}>{r?.companyName ?? ''}</span>
        {WidgetUtils.vipWidget(r?.vipStatus, r?.vipType)}
        {showsRefreshTime(r?.postType) ? (
          <span style={{ marginLeft: 'auto' }}>
            {r?.refreshAt ? UtilsWidget.formatDateStr(r.refreshAt) : ''}
          </span>
        ) : null}
      </div>
    </div>
  );
}

/** One model of a series' "车型报价": name, chips, dealer's and guide price. */
export function NewCarSeriesDetailsItemWidget({ record: m }: { record: CarModes | null }) {
  return (
    <div
      role="button"
      data-testid="new-car-model-row"
      onClick={() => void openPage(NewCarDetailsPage, { id: m?.postId ?? null })}
      style={{ background: DarkModeProvider.canvasColor(), padding: `${du(24)} ${du(30)} 0` }}
    >
      <div style={{ ...lines(2), fontSize: du(30), color: DarkModeProvider.textColor() }}>
        {m?.modelName ?? ''}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: du(10), margin: `${du(12)} 0` }}>
        {modelChips(m).map((c) => (
          <span
            key={c}
            style={{
              color: '#0081EC',
              border: '1px solid #0081EC',
              borderRadius: du(4),
              fontSize: du(22),
              padding: `0 ${du(8)}`,
            }}
          >
            {c}
          </span>
        ))}
      </div>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: du(12), paddingBottom: du(24) }}>
        {m?.price != null ? (
          <span style={{ color: '#E86142', fontWeight: 500, fontSize: du(30) }}>{`${m.price}万起`}</span>
        ) : null}
        <span style={{ color: '#999999', fontSize: du(24) }}>指导价</span>
        <span style={{ color: '#999999', fontSize: du(24) }}>{`${m?.advisePrice ?? ''}万`}</span>
      </div>
      <Divider />
    </div>
  );
}
