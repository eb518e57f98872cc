// Result cards of the service categories and the other categories.
import type { ReactNode } from 'react';
import { LogUtils } from '../../../utils/log_utils';
import type { SearchResultEntity } from '../bean/search_result_records';
import {
  addressTimeWidget,
  CoverRow,
  postByCompanyInfo,
  postByUserInfo,
  pricedLines,
} from './search_result_blocks';
import { SearchCard, type ItemBuilder, type ItemEnv } from './search_card';
import {
  code,
  courseLocation,
  joinPriceRange,
  petKindAge,
  regionAddress,
  servicePrice,
  timeText,
  tripLine,
  txt,
} from './search_item_texts';
import type { SearchItemKind } from './search_item_kinds';
import s from './search_items.module.css';
import v from './service_items.module.css';

type R = SearchResultEntity;
/**
 * Kinds keep their VIP level in one of two record fields. The union limits publisher to those two,
 * so a misspelt field fails to compile.
 */
type Vip = 'companyVipStatus' | 'companyVipType';

/** The publisher row with the kind's company name and VIP field. */
function publisher(r: R, name: string | null, vip: Vip, time: string): ReactNode {
  // For identity 1 the row shows only the personal tag and leaves the name out, so passing a name
  // here does not mean it is drawn.
  return postByUserInfo(code(r.identityType), txt(name), code(r[vip]), time, code(r.postType));
}

/**
 * What differs between the cards of this table; card supplies the frame, the cover row, the level
 * badge and the time. The functions get the record at draw time, so one set of parts serves every
 * record of its kind.
 */
interface CardParts {
  /**
   * Null is replaced by the default picture, while an empty string goes to the placeholder, so the
   * two must not be merged on the way.
   */
  cover: (r: R) => string | null;
  /** The text column above the divider. */
  body: (r: R) => ReactNode;
  /** The last row; `time` is the card's time text. */
  foot: (r: R, time: string) => ReactNode;
  /**
   * Left out means drawn; only an explicit false removes the line.
   */
  divider?: boolean;
  className?: string;
  log?: boolean;
}

/**
 * Turns a set of parts into a builder. The parts are fixed when the table is created; each call of
 * the builder then formats the time once, lays body, divider and foot into the column beside the
 * cover, and wraps the result in a SearchCard that receives the record and env.
 */
function card(kind: SearchItemKind, parts: CardParts): ItemBuilder {
  return (r: R, env: ItemEnv) => {
    // The foot gets this text rather than the raw field, and the log line prints the same value.
    const time = timeText(r.refreshAt);
    if (parts.log) LogUtils.d(`refreshAt---${time}`);
    return (
      <SearchCard kind={kind} record={r} env={env} className={parts.className}>
        <CoverRow url={parts.cover(r)} level={code(r.postType)} className={`${s.column} ${v.column}`}>
          {parts.body(r)}
          {parts.divider !== false && <div className={s.divider} />}
          {parts.foot(r, time)}
        </CoverRow>
      </SearchCard>
    );
  };
}

/**
 * Titles come in a form of up to two lines and a form cut to one line with an ellipsis; a body
 * picks whichever its layout has room for.
 */
const title2 = (r: R) => <span className={`${s.title} ${s.lines2}`}>{txt(r.title)}</span>;
const title1 = (r: R) => <span className={`${s.title} ${s.ellipsis}`}>{txt(r.title)}</span>;
const address = (r: R) => <span className={`${s.detail} ${s.ellipsis}`}>{txt(r.address)}</span>;
const titleAddress = (r: R) => (
  <>
    {title2(r)}
    {address(r)}
  </>
);

// Second-hand goods and business transfers draw the same card.
const priceGoodsCard = (kind: SearchItemKind) =>
  card(kind, {
    cover: (r) => r.coverUrl,
    body: (r) => pricedLines(txt(r.title), txt(r.address), servicePrice(r, '元'), { normalTitle: true }),
    // Here the company name sits on the nested user info, which may be absent. The optional chain
    // then gives undefined, which is turned into the null that publisher accepts.
    foot: (r, t) => publisher(r, r.userInfo?.companyName ?? null, 'companyVipStatus', t),
    log: true,
  });

/**
 * Each key is repeated as the argument of its builder. The two must stay equal, because the kind
 * passed in is what the drawn card carries as its data-kind.
 */
export const SERVICE_ITEM_BUILDERS: Partial<Record<SearchItemKind, ItemBuilder>> = {
  convenienceServerWidget: card('convenienceServerWidget', {
    // Repair posts carry their picture in another field.
    cover: (r) => ((r.categoryTwoId ?? '0') === '17' ? r.mainImageUrl : r.coverImageUrl),
    body: titleAddress,
    foot: (r, t) => publisher(r, r.companyName, 'companyVipStatus', t),
  }),
  secondHandWidget: priceGoodsCard('secondHandWidget'),
  merchantsJoinWidget: card('merchantsJoinWidget', {
    cover: (r) => r.coverUrl,
    // The store count is compared with null and 0 explicitly, because React would print a bare 0
    // if the number itself were the condition. A count of 12 draws 12家门店; 0 or null draws no
    // badge.
    body: (r) => (
      <>
        <span className={`${s.title} ${s.ellipsis}`}>{txt(r.projectName)}</span>
        <span className={`${s.titleNormal} ${s.ellipsis} ${v.joinTitle}`}>{txt(r.title)}</span>
        <div className={`${s.spread} ${v.joinRange}`}>
          <span className={v.range}>{joinPriceRange(r)}</span>
          {r.storesCount != null && r.storesCount !== 0 && (
            <span className={v.stores}>{`${r.storesCount}家门店`}</span>
          )}
        </div>
      </>
    ),
    // The address row shows the time for promoted posts only, unlike the publisher rows, which
    // show it for level 0.
    foot: (r, t) => addressTimeWidget(code(r.postType), regionAddress(r), t),
  }),
  businessTransferWidget: priceGoodsCard('businessTransferWidget'),
  educationWidget: card('educationWidget', {
    cover: (r) => r.coverImageUrl,
    body: (r) => (
      <>
        {title1(r)}
        <span className={`${s.detail} ${s.ellipsis}`}>{courseLocation(r)}</span>
      </>
    ),
    // This kind reads its VIP level from companyVipType, as the two pet cards do; the other
    // publisher rows here read companyVipStatus.
    foot: (r, t) => publisher(r, r.companyName, 'companyVipType', t),
  }),
  weddingWidget: card('weddingWidget', {
    cover: (r) => r.coverImageUrl,
    body: titleAddress,
    foot: (r, t) => publisher(r, r.companyName, 'companyVipStatus', t),
  }),
  beautyWidget: card('beautyWidget', {
    cover: (r) => r.coverImageUrl,
    body: titleAddress,
    // The company row has no identity tag and prints the name whatever the identity is.
    foot: (r, t) => postByCompanyInfo(txt(r.companyName), code(r.companyVipStatus), t, code(r.postType)),
  }),
  lawyerWidget: card('lawyerWidget', {
    cover: (r) => r.coverImageUrl,
    // A null tag list counts as empty and leaves out the chip box altogether. Keys are positions,
    // so repeated tags do not clash.
    body: (r) => (
      <>
        <span className={`${s.title} ${s.ellipsis}`}>{txt(r.person)}</span>
        <span className={`${s.detail} ${s.ellipsis}`}>{txt(r.companyName)}</span>
        {(r.tagName ?? []).length > 0 && (
          <div className={v.chips}>
            {(r.tagName ?? []).map((t, i) => (
              <span key={i} className={v.chip} data-testid="lawyer-tag">
                {t}
              </span>
            ))}
          </div>
        )}
      </>
    ),
    foot: (r, t) => addressTimeWidget(code(r.postType), txt(r.address), t),
    className: v.lawyerCard,
  }),
  businessServerWidget: card('businessServerWidget', {
    cover: (r) => r.coverImageUrl,
    body: titleAddress,
    foot: (r, t) => publisher(r, r.companyName, 'companyVipStatus', t),
    divider: false,
    className: v.businessCard,
  }),
  farmhouseWidget: card('farmhouseWidget', {
    cover: (r) => r.coverImageUrl,
    body: (r) => (
      <>
        <span className={`${s.titleNormal} ${s.lines2}`}>{txt(r.title)}</span>
        {address(r)}
      </>
    ),
    foot: (r, t) => publisher(r, r.companyName, 'companyVipStatus', t),
  }),
  tourAroundWidget: card('tourAroundWidget', {
    cover: (r) => r.coverImageUrl,
    // Only a missing price becomes 0元; an empty string would leave the unit alone. The trip line
    // may wrap instead of being cut.
    body: (r) => pricedLines(txt(r.title), tripLine(r), `${r.price ?? '0'}元`, { wrap: true }),
    foot: (r, t) => postByCompanyInfo(txt(r.companyName), code(r.companyVipStatus), t, code(r.postType)),
  }),
  petMarketWidget: card('petMarketWidget', {
    cover: (r) => r.coverUrl,
    // For example, kind 金毛, age 3 and age type 2 give the detail line 金毛 | 3个月, and with no price
    // set the last line reads 0元/只.
    body: (r) => pricedLines(txt(r.title), petKindAge(r), servicePrice(r, '元/只')),
    foot: (r, t) => publisher(r, r.companyName, 'companyVipType', t),
  }),
  petServerWidget: card('petServerWidget', {
    cover: (r) => r.coverUrl,
    body: (r) => pricedLines(txt(r.title), txt(r.address), servicePrice(r, '元')),
    foot: (r, t) => publisher(r, r.companyName, 'companyVipType', t),
  }),
  recoveryWidget: card('recoveryWidget', {
    cover: (r) => r.coverImageUrl,
    body: titleAddress,
    foot: (r, t) => publisher(r, r.companyName, 'companyVipStatus', t),
  }),
};
