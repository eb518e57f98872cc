// The rows of the new-car lists: a local dealer with its series, a car news item, a promoted model
// and one model of a series.
import type { ReactNode } from 'react';
import { CachedResizeNetworkImage, DesignPicture } from '../../../base/widget/cached_network_resize_image';
import { AssetImage } from '../../../base/widget/asset_image';
import { imageOrDefault } from '../../../base/widget/image_defaults';
import layout from '../../../base/widget/layout.module.css';
import { openPage } from '../../../route/page_catalog';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { WidgetUtils } from '../../../utils/widget_utils';
import type { CarModes, InfoRecords, LocalRecords, PromotionRecords } from '../bean/new_car_records';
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
import c from './new_car_items.module.css';
import vehicleTags from '../../../base/widget/vehicle_tags.module.css';
import t from './car_styles.module.css';
import { pressable, rowControl, tapOnly } from '../../../base/widget/pressable';

function Divider() {
  return <div className={c.divider} />;
}

/** A row that opens its post's details page on a tap. */
function PostRow({
  page,
  postId,
  testId,
  className,
  children,
}: {
  /**
   * Both pages are opened with the same `{ id }` object, so a page that needs other parameters
   * does not fit this row.
   */
  page: typeof NewCarDetailsPage | typeof NewCarInfoDetailsPage;
  /**
   * A missing id does not block the tap: undefined is turned into null and the page opens with
   * `id: null`.
   */
  postId: string | null | undefined;
  testId: string;
  className: string;
  children: ReactNode;
}) {
  return (
    <div
      {...pressable(() => void openPage(page, { id: postId ?? null }))}
      data-testid={testId}
      className={className}
    >
      {children}
    </div>
  );
}

/** A local dealer's card: logo, name and address, then up to three series tiles. */
export function NewCarLocalItemWidget({ record: r }: { record: LocalRecords | null }) {
  // A null record or a missing list gives an empty array here, so the tile strip below is left out
  // altogether and just the head remains. With five series the last two are cut.
  const series = shownSeries(r?.carSeriesList);
  // A third of the width left after the side spaces and two gaps, whether the dealer has one
  // series or three, so a single tile does not stretch. If pxW gave its argument back on a screen
  // of 750, this would be (750 - 60 - 40 - 32) / 3 = 206, and the cover below 206 * 0.66, about
  // 136 high.
  const tileW = (AdaptUtils.screenW() - AdaptUtils.pxW(60) - AdaptUtils.pxW(40) - 2 * AdaptUtils.pxW(16)) / 3;
  // Shared by the card's tap and the name's control, so that both lead to the same page. The
  // dealer's userId is what goes out as businessId.
  const openDealer = () => void openPage(NewCarCompanyPage, { businessId: r?.userId ?? null });
  return (
    // The card keeps its tap; its name is the control, so the series tiles stand beside it.
    <div {...tapOnly(openDealer, 'row')} data-testid="new-car-local-item" className={c.localCard}>
      <div className={c.localHead}>
        <DesignPicture address={r?.companyLogoUrl} w={88} h={88} className={c.logo} loading="lazy" />
        <div className={layout.fillShrink}>
          <div className={c.nameRow}>
            <span className={`${layout.ellipsis} ${t.title30}`} {...rowControl(openDealer)}>
              {r?.companyName ?? ''}
            </span>
            {WidgetUtils.vipWidget(r?.vipStatus, r?.vipType)}
          </div>
          <div className={`${layout.ellipsis} ${t.small24}`}>{r?.address ?? ''}</div>
        </div>
      </div>
      {series.length > 0 ? (
        <div className={c.tiles}>
          {series.map((s, i) => {
            // Null for a missing, zero, negative or non-numeric discount, and then no band is
            // drawn over the cover; "1.5" gives "优惠1.5万".
            const band = discountBand(s?.maxDiscountPrice);
            return (
              <div
                key={`${s?.seriesId ?? ''}-${i}`}
                {...pressable((e) => {
                  // The tile lies inside the card, whose own tap opens the dealer; without this
                  // the event would bubble up and one tap would open both pages.
                  e.stopPropagation();
                  // The series id comes from the tile but the company id from the dealer's record,
                  // so the series page is told which dealer it was reached from.
                  void openPage(NewCarSeriesDetailsPage, {
                    seriesId: s?.seriesId ?? null,
                    companyId: r?.companyId ?? null,
                  });
                })}
                data-testid="new-car-series-tile"
                style={{ width: tileW, minWidth: 0 }}
              >
                <div className={c.tileCover}>
                  <CachedResizeNetworkImage
                    address={imageOrDefault(s?.seriesUrl)}
                    width={tileW}
                    height={tileW * 0.66}
                    loading="lazy"
                  />
                  {band ? <div className={c.band}>{band}</div> : null}
                </div>
                <div className={`${layout.ellipsis} ${c.seriesName}`}>{s?.seriesName ?? ''}</div>
                <div className={`${layout.ellipsis} ${c.seriesRange}`}>{adviseRange(s)}</div>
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
  // Missing texts become empty strings, so the row keeps its parts. formatDateStr is called just
  // for a non-empty time; null or "" shows a blank time.
  return (
    <PostRow page={NewCarInfoDetailsPage} postId={r?.postId} testId="new-car-info-item" className={c.canvas}>
      <div className={c.infoRow}>
        <DesignPicture address={r?.coverUrl} w={220} h={150} className={c.logo} loading="lazy" />
        <div className={c.infoBody}>
          <div className={`${layout.twoLines} ${t.title30}`}>{r?.title ?? ''}</div>
          <div className={`${layout.twoLines} ${c.summary}`}>{r?.summary ?? ''}</div>
          <div className={c.time}>{r?.publishTime ? UtilsWidget.formatDateStr(r.publishTime) : ''}</div>
        </div>
      </div>
      <Divider />
    </PostRow>
  );
}

/**
 * Joins the shared tag look with the caller's class, which tells the down payment from the
 * discount.
 */
function Tag({ children, className }: { children: ReactNode; className: string }) {
  return <span className={`${vehicleTags.tag} ${className}`}>{children}</span>;
}

/** A promoted model's card: title, specs with its mark, pictures, prices, dealer and time. */
export function NewCarPromotionItemWidget({ record: r }: { record: PromotionRecords | null }) {
  // The mark and the refresh time never meet on one card: "1" and "2" give a mark, while the time
  // at the bottom needs "0" or a missing type. Another value, say "3", shows neither.
  const mark = postTypeMark(r?.postType);
  const pictures = promotionPictures(r?.images);
  // Room for three pictures and two gaps, even when fewer came. By the same reckoning as for the
  // series tiles, a screen of 750 gives (750 - 60 - 20) / 3, about 223, and a height of 223 * 0.7,
  // about 156.
  const picW = (AdaptUtils.screenW() - AdaptUtils.pxW(60) - 2 * AdaptUtils.pxW(10)) / 3;
  return (
    <PostRow
      page={NewCarDetailsPage}
      postId={r?.postId}
      testId="new-car-promotion-item"
      className={c.promotion}
    >
      <div className={`${layout.twoLines} ${t.title30}`}>{r?.title ?? ''}</div>
      <div className={c.specRow}>
        <span className={`${layout.ellipsis} ${c.spec}`}>{specLine(r)}</span>
        {mark ? <AssetImage path={mark} className={c.mark} /> : null}
      </div>
      <div className={c.pictures} data-testid="new-car-promotion-pictures">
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
      <div className={c.prices}>
        <span className={c.price}>{`${r?.price ?? '0'}万`}</span>
        <span className={c.struck}>{`${r?.advisePrice ?? '0'}万`}</span>
        <span className={c.tags}>
          <Tag className={vehicleTags.downPayment}>{`首付${r?.downPayment ?? '0'}万`}</Tag>
          <Tag className={vehicleTags.discount}>{`优惠${r?.discountPrice ?? '0'}万`}</Tag>
        </span>
      </div>
      <Divider />
      <div className={c.dealer}>
        <span className={layout.ellipsis} style={{ maxWidth: AdaptUtils.screenW() - 80 }}>
          {r?.companyName ?? ''}
        </span>
        {WidgetUtils.vipWidget(r?.vipStatus, r?.vipType)}
        {showsRefreshTime(r?.postType) ? (
          <span className={c.pushRight}>{r?.refreshAt ? UtilsWidget.formatDateStr(r.refreshAt) : ''}</span>
        ) : null}
      </div>
    </PostRow>
  );
}

/** One model of a series' "车型报价": name, chips, dealer's and guide price. */
export function NewCarSeriesDetailsItemWidget({ record: m }: { record: CarModes | null }) {
  // The dealer's price is left out when null, while the guide price label stays in any case. A
  // price "9.98" reads "9.98万起"; the chips come from modelChips, which has already dropped the
  // empty ones.
  return (
    <PostRow page={NewCarDetailsPage} postId={m?.postId} testId="new-car-model-row" className={c.model}>
      <div className={`${layout.twoLines} ${t.text30}`}>{m?.modelName ?? ''}</div>
      <div className={c.chips}>
        {modelChips(m).map((chip) => (
          <span key={chip} className={c.chip}>
            {chip}
          </span>
        ))}
      </div>
      <div className={c.modelPrices}>
        {m?.price != null ? <span className={c.modelPrice}>{`${m.price}万起`}</span> : null}
        <span className={c.hint24}>指导价</span>
        <span className={c.hint24}>{`${m?.advisePrice ?? ''}万`}</span>
      </div>
      <Divider />
    </PostRow>
  );
}
