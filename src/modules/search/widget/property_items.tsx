// Result cards of property and home-decoration posts.
import type { CSSProperties } from 'react';
import { CachedResizeNetworkImage, DesignPicture } from '../../../base/widget/cached_network_resize_image';
import { defaultImageUrl } from '../../../base/widget/image_defaults';
import { AdaptUtils } from '../../../utils/adapt_utils';
import type { SearchResultEntity } from '../bean/search_result_records';
import {
  addressTimeWidget,
  companyPersonTitle,
  companyVipWidget,
  CoverRow,
  levelOrTimeWidget,
  newPropertyCoverWidget,
  priceTimeWidget,
} from './search_result_blocks';
import { SearchCard, type ItemBuilder, type ItemEnv } from './search_card';
import {
  code,
  newHouseTypeLine,
  PROPERTY_KINDS,
  propertyFacts,
  propertyLocationFor,
  propertyPrice,
  timeText,
  txt,
  whole,
} from './search_item_texts';
import type { SearchItemKind } from './search_item_kinds';
import s from './search_items.module.css';
import p from './property_items.module.css';

/**
 * Derived from the list itself, so a kind added to PROPERTY_KINDS is accepted here and also gets a
 * builder in the map at the end.
 */
type PropertyKind = (typeof PROPERTY_KINDS)[number];

/**
 * One layout serves all kinds in PROPERTY_KINDS. The kind is fixed when the builder is made and
 * selects the facts, the location and the price text, so a difference between two kinds belongs in
 * those helpers rather than in this markup.
 */
function propertyCard(kind: PropertyKind): ItemBuilder {
  const build = (r: SearchResultEntity, env: ItemEnv) => {
    // The post type as a code, handed to both the cover and the price row so that the two agree on
    // the level.
    const level = code(r.postType);
    return (
      <SearchCard kind={kind} record={r} env={env}>
        <CoverRow url={r.coverUrl} level={level}>
          {companyPersonTitle(code(r.identityType), txt(r.title))}
          <div className={`${s.detail} ${p.facts}`}>{propertyFacts(kind, r)}</div>
          <div className={`${s.priceSmall} ${s.ellipsis}`}>{propertyLocationFor(kind, r)}</div>
          {priceTimeWidget(level, propertyPrice(kind, r), timeText(r.refreshAt))}
        </CoverRow>
      </SearchCard>
    );
  };
  return build;
}

/**
 * Unlike the other property cards, the cover is a block of its own above the text, and the heading
 * is loupanMing, not title. A null price prints as 0元/㎡ and 12000 as 12000元/㎡; only null and
 * undefined are replaced, so an empty string would stay empty.
 */
const newHouseWidget: ItemBuilder = (r, env) => {
  const level = code(r.postType);
  return (
    <SearchCard kind="newHouseWidget" record={r} env={env} className={p.newHouseCard}>
      {newPropertyCoverWidget(r.coverUrl, level)}
      <div className={`${s.spread} ${p.newHouseHead}`}>
        <span className={`${s.flex} ${s.titleLarge} ${s.ellipsis}`}>{txt(r.loupanMing)}</span>
        <span className={p.newHousePrice}>{`${r.price ?? '0'}元/㎡`}</span>
      </div>
      <div className={`${p.houseType} ${s.ellipsis}`}>{newHouseTypeLine(r)}</div>
      {addressTimeWidget(level, propertyLocationFor('newHouseWidget', r), timeText(r.refreshAt))}
    </SearchCard>
  );
};

/**
 * Mixes two sources: logo, name, VIP status and address come from the company, while level, case
 * count and refresh time come from the record itself. The time is left out when the level is '0'.
 */
const decorationCompanyWidget: ItemBuilder = (r, env) => {
  const level = code(r.postType);
  // May be missing, so each read below is optional: the logo address falls back to null for
  // CoverRow, and the texts go through txt and code.
  const company = r.companyInfo;
  return (
    <SearchCard kind="decorationCompanyWidget" record={r} env={env} className={p.decoCard}>
      <CoverRow url={company?.logoUrl ?? null} level={level}>
        <div className={s.row}>
          <span className={`${p.companyTitle} ${s.ellipsis}`}>{txt(company?.name)}</span>
          {companyVipWidget(code(company?.vipStatus))}
        </div>
        <div className={`${s.detail} ${s.ellipsis}`}>{`装修案例${whole(r.renovationNum)}个`}</div>
        <div className={p.decoDivider} />
        <div className={s.spread}>
          <span className={`${p.decoAddress} ${s.grey} ${s.ellipsis}`}>{txt(company?.address)}</span>
          {level !== '0' && <span className={`${s.time} ${p.decoTime}`}>{timeText(r.refreshAt)}</span>}
        </div>
      </CoverRow>
    </SearchCard>
  );
};

/**
 * Uses the level for the cover only and shows no refresh time. The number of works is
 * renovationNum, the same field the decoration company card prints as its number of cases.
 */
const designerWidget: ItemBuilder = (r, env) => (
  <SearchCard kind="designerWidget" record={r} env={env} className={p.designerCard}>
    <CoverRow url={r.coverUrl} level={code(r.postType)}>
      <span className={`${s.title} ${s.ellipsis}`}>{txt(r.stylistName)}</span>
      <span className={p.yearsChip}>{`${whole(r.workYears)}年设计经验`}</span>
      <span className={`${s.grey} ${p.works}`}>{`作品共${whole(r.renovationNum)}个`}</span>
    </CoverRow>
  </SearchCard>
);

/**
 * A brand's head row above a grid of its products. A missing product list gives an empty grid, and
 * a null product still takes a cell, with the default picture and whatever txt gives for no title.
 */
const homeDecorationWidget: ItemBuilder = (r, env) => {
  const level = code(r.postType);
  // The cell width comes from the list's environment. The picture is a square of that width, so
  // the added pxW(43) is the height left for the title: a cell 160 wide has a 160 by 160 picture
  // and pxW(43) below it. Changing one height without the other clips or loosens the title line.
  const cell = env.gridCellWidth;
  const cellStyle: CSSProperties = { width: cell, height: cell + AdaptUtils.pxW(43) };
  return (
    <SearchCard kind="homeDecorationWidget" record={r} env={env} className={p.decoCard}>
      <div className={s.rowTop}>
        <div className={p.brandLogo}>
          <DesignPicture address={r.brandLogoUrl ?? defaultImageUrl} w={90} h={90} />
        </div>
        <div className={s.column}>
          <div className={s.spread}>
            <span className={`${p.brandName} ${s.titleLarge} ${s.ellipsis}`}>{txt(r.brandName)}</span>
            {levelOrTimeWidget(level, timeText(r.refreshAt))}
          </div>
          <div className={`${s.row} ${p.brandCompanyRow}`}>
            <span className={`${p.brandCompany} ${s.grey} ${s.ellipsis}`}>{txt(r.companyName)}</span>
            {companyVipWidget(code(r.companyVipType))}
          </div>
        </div>
      </div>
      <div className={p.grid} data-testid="product-grid">
        {(r.companyFurnitureBrandDetListVOList ?? []).map((product, i) => (
          <div key={i} style={cellStyle} data-testid="product-cell">
            <div className={p.productPicture} style={{ width: cell, height: cell }}>
              <CachedResizeNetworkImage
                address={product?.mainImageUrl ?? defaultImageUrl}
                width={cell}
                height={cell}
              />
            </div>
            <div className={`${p.productTitle} ${s.ellipsis}`}>{txt(product?.title)}</div>
          </div>
        ))}
      </div>
    </SearchCard>
  );
};

/**
 * Partial, because it covers only the kinds of this module. The property kinds share propertyCard,
 * one builder each, made once when the module loads. The named builders follow the spread, so they
 * would win over a generated one with the same key.
 */
export const PROPERTY_ITEM_BUILDERS: Partial<Record<SearchItemKind, ItemBuilder>> = {
  ...Object.fromEntries(PROPERTY_KINDS.map((k) => [k, propertyCard(k)])),
  newHouseWidget,
  decorationCompanyWidget,
  designerWidget,
  homeDecorationWidget,
};
