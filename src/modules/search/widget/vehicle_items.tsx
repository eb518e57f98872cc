// Result cards of vehicle posts: second-hand vehicles, new cars and car services.
import type { SearchResultEntity } from '../bean/search_result_records';
import { CoverRow, postByUserInfo, pricedLines, refreshAtWidget } from './search_result_blocks';
import { SearchCard, type ItemBuilder, type ItemEnv } from './search_card';
import { code, factsLine, timeText, txt, vehicleAttributes, vehiclePrice } from './search_item_texts';
import type { SearchItemKind } from './search_item_kinds';
import { defaultImageUrl } from '../../../base/widget/image_defaults';
import s from './search_items.module.css';
import v from './vehicle_items.module.css';
import vehicleTags from '../../../base/widget/vehicle_tags.module.css';

/**
 * Naming the four kinds keeps secondHandCard from being called for the other vehicle cards, which
 * have layouts of their own.
 */
type SecondHandKind =
  'secondCarWidget' | 'secondBusWidget' | 'secondTruckWidget' | 'secondEngineerVehicleWidget';

/**
 * The four second-hand cards share this layout. The kind decides which attributes make up the
 * detail line and whether that line may wrap; everything else is the same.
 */
function secondHandCard(kind: SecondHandKind): ItemBuilder {
  return (r: SearchResultEntity, env: ItemEnv) => {
    // One value drives both the badge on the cover and the time in the publisher row, so exactly
    // one of them applies: level 0 shows the time, any other level the badge box.
    const level = code(r.postType);
    // Only the car's line is held to one line; the others wrap.
    const wrap = kind !== 'secondCarWidget';
    return (
      <SearchCard kind={kind} record={r} env={env} className={v.secondCard}>
        <CoverRow url={r.coverUrl ?? defaultImageUrl} level={level}>
          {pricedLines(txt(r.title), vehicleAttributes(kind, r), vehiclePrice(r), { wrap })}
          <div className={s.divider} />
          {postByUserInfo(
            code(r.identityType),
            txt(r.companyName),
            code(r.companyVipStatus),
            timeText(r.refreshAt),
            level,
          )}
        </CoverRow>
      </SearchCard>
    );
  };
}

/**
 * Unlike the second-hand cards this one has no price, divider or identity tag; the flexible gap
 * pushes the company and time to the bottom of the column.
 */
const carServerWidget: ItemBuilder = (r, env) => {
  const level = code(r.postType);
  return (
    <SearchCard kind="carServerWidget" record={r} env={env} className={v.serviceCard}>
      {/* A missing cover goes to the placeholder directly. */}
      <CoverRow url={r.coverUrl ?? ''} level={level} className={`${s.column} ${v.serviceColumn}`}>
        <span className={`${s.title} ${s.lines2}`}>{txt(r.title)}</span>
        <span className={`${s.detail} ${s.ellipsis}`}>{txt(r.address)}</span>
        <span className={s.flex} />
        <div className={`${s.row} ${v.serviceFoot}`}>
          <span className={`${s.publisherName} ${s.ellipsis}`}>{txt(r.companyName)}</span>
          <span className={s.flex} />
          {refreshAtWidget(level, timeText(r.refreshAt))}
        </div>
      </CoverRow>
    </SearchCard>
  );
};

/**
 * Prices arrive as text. Null, an empty string, 0, 0.00 and text that is not a number all give
 * false, since NaN > 0 is false; 1.5 gives true.
 */
const positive = (t: string | null | undefined) => t != null && Number(t) > 0;

/**
 * This card has no cover and no level badge. Its own price is printed unconditionally, while the
 * guide price, down payment and discount each pass through positive first. With contentOnly a tap
 * counts on the content, not on the margin around it.
 */
const newCarWidget: ItemBuilder = (r, env) => {
  // The level is used only to decide whether the time is drawn in the last row.
  const level = code(r.postType);
  return (
    <SearchCard kind="newCarWidget" record={r} env={env} className={v.newCarCard} contentOnly>
      <span className={`${s.title} ${s.lines2}`}>{txt(r.title)}</span>
      <span className={v.newCarAttrs}>{factsLine(r.gearType)}</span>
      <div className={s.spread}>
        <span>
          <span className={v.newCarPrice}>{`${txt(r.price)}万`}</span>
          {/* The post's own figures, each only when it has one: no "0万" stands for a missing one. */}
          {positive(r.advisePrice) && <span className={v.struck}>{`${txt(r.advisePrice)}万`}</span>}
        </span>
        <span className={s.row}>
          {positive(r.downPayment) && (
            <span className={`${vehicleTags.tag} ${v.badge} ${vehicleTags.downPayment}`}>
              {`首付${txt(r.downPayment)}万`}
            </span>
          )}
          {positive(r.discountPrice) && (
            <span className={`${vehicleTags.tag} ${v.badge} ${vehicleTags.discount}`}>
              {`优惠${txt(r.discountPrice)}万`}
            </span>
          )}
        </span>
      </div>
      <div className={s.divider} />
      <div className={`${s.row} ${v.newCarFoot}`}>
        <span className={`${v.newCarCompany} ${s.ellipsis}`}>{txt(r.companyName)}</span>
        {/* Here the time shows only for promoted posts. */}
        {level !== '0' && <span className={s.time}>{timeText(r.refreshAt)}</span>}
      </div>
    </SearchCard>
  );
};

/**
 * Each second-hand kind is passed again as an argument because the shared builder cannot see the
 * key it is stored under; key and argument have to match.
 */
export const VEHICLE_ITEM_BUILDERS: Partial<Record<SearchItemKind, ItemBuilder>> = {
  secondCarWidget: secondHandCard('secondCarWidget'),
  secondBusWidget: secondHandCard('secondBusWidget'),
  secondTruckWidget: secondHandCard('secondTruckWidget'),
  secondEngineerVehicleWidget: secondHandCard('secondEngineerVehicleWidget'),
  carServerWidget,
  newCarWidget,
};
