// Result cards of positions and resumes.
import { DesignPicture } from '../../../base/widget/cached_network_resize_image';
import { defaultImageUrl } from '../../../base/widget/image_defaults';
import { assetUrl } from '../../../base/widget/widget_theme';
import type { SearchResultEntity } from '../bean/search_result_records';
import { positionFoot, positionHead } from './search_result_blocks';
import { SearchCard, type ItemBuilder, type ItemEnv } from './search_card';
import {
  code,
  positionTags,
  resumePersonalLine,
  salaryText,
  timeText,
  txt,
  type PositionKind,
} from './search_item_texts';
import type { SearchItemKind } from './search_item_kinds';
import s from './search_items.module.css';
import j from './recruit_items.module.css';
import layoutCss from '../../../base/widget/layout.module.css';

function Bar() {
  return <span className={j.bar} />;
}

/**
 * Only the exact string '1' counts as applied; null and other values show 申请职位. It is a plain
 * label without a press handler of its own.
 */
function applyLabel(record: string | null) {
  const applied = record === '1';
  return (
    <span className={`${j.apply} ${applied ? j.applied : j.toApply}`}>{applied ? '已申请' : '申请职位'}</span>
  );
}

/**
 * Gives nothing for an empty list, so no blank strip is left under the pay line. Keys are
 * positions, which lets the same tag appear twice without a clash.
 */
function Tags({ tags, gap }: { tags: string[]; gap: boolean }) {
  if (tags.length === 0) return null;
  return (
    <div className={`${j.tags}${gap ? ` ${j.tagsGap}` : ''}`}>
      {tags.map((t, i) => (
        <span key={i} className={j.tag} data-testid="job-tag">
          {t}
        </span>
      ))}
    </div>
  );
}

/**
 * Picks the pay layout by kind. Part-time pay is built here from the hourly price, so 25 gives
 * 25元/小时 and null gives 0元/小时; the other kinds leave the wording to salaryText.
 */
function payLine(kind: PositionKind, r: SearchResultEntity) {
  switch (kind) {
    case 'partTimeWidget':
      return (
        <div className={j.pay}>
          <span className={j.salary}>{`${r.price ?? '0'}元/小时`}</span>
          <Bar />
          <span>{txt(r.settleWayName)}</span>
          <Bar />
          <span className={s.ellipsis}>{txt(r.positionName)}</span>
        </div>
      );
    // Here the salary stands on a line of its own, with the third category and the position name
    // below it, hence the fragment instead of a single row.
    case 'internationalWidget':
      return (
        <>
          <div className={j.salary}>{salaryText(kind, r)}</div>
          <div className={`${j.pay} ${j.payNormal}`}>
            <span>{txt(r.categoryThreeName)}</span>
            <Bar />
            <span className={s.ellipsis}>{txt(r.positionName)}</span>
          </div>
        </>
      );
    // The full-time and outside cards end up here, as would a new position kind without a case of
    // its own.
    default:
      return (
        <div className={j.pay}>
          <span className={j.salary}>{salaryText(kind, r)}</span>
          <Bar />
          <span className={s.ellipsis}>{txt(r.positionName)}</span>
        </div>
      );
  }
}

/**
 * Makes the builder for one kind; the shared frame is head, pay line with the apply label, rule
 * and foot. The kind decides only the pay layout, the tags and whether a district is shown: the
 * international card passes null for it.
 */
function positionCard(kind: PositionKind): ItemBuilder {
  return (r: SearchResultEntity, env: ItemEnv) => {
    // Tags belong to full-time and outside positions only, and of these two just the full-time
    // card asks for the extra gap.
    const withTags = kind === 'fullTimeWidget' || kind === 'outsideWidget';
    return (
      <SearchCard kind={kind} record={r} env={env} className={j.card}>
        {positionHead(txt(r.title), code(r.postType), timeText(r.refreshAt))}
        <div className={`${s.spread} ${j.middle}`}>
          <div className={s.flex}>
            {payLine(kind, r)}
            {withTags && <Tags tags={positionTags(r.tag)} gap={kind === 'fullTimeWidget'} />}
          </div>
          {applyLabel(r.record)}
        </div>
        <div className={layoutCss.cardRuleWide} />
        {positionFoot(
          txt(r.companyName),
          code(r.companyVipStatus),
          kind === 'internationalWidget' ? null : txt(r.districtName),
        )}
      </SearchCard>
    );
  };
}

/**
 * Has its own layout, with neither pay line nor apply label. The certification picture is used as
 * a mask, so it lends only its shape and the colour must come from the class; it is hidden from
 * screen readers. A null cover falls back to the default picture.
 */
const resumeWidget: ItemBuilder = (r, env) => (
  <SearchCard kind="resumeWidget" record={r} env={env} className={j.card}>
    <div className={s.spread}>
      <div className={s.flex}>
        <div className={s.row}>
          <span className={j.person}>{txt(r.person)}</span>
          <span
            className={j.cert}
            style={{ maskImage: `url(${assetUrl('images/base/certification.png')})` }}
            aria-hidden
          />
        </div>
        <div className={`${s.detail} ${s.ellipsis}`}>{resumePersonalLine(r)}</div>
      </div>
      <div className={j.avatar}>
        <DesignPicture address={r.coverUrl ?? defaultImageUrl} w={100} h={100} />
      </div>
    </div>
    <div className={`${s.detail} ${s.ellipsis} ${j.expect}`}>{txt(r.positionName)}</div>
    <div className={layoutCss.cardRuleWide} />
    <div className={s.spread}>
      <span className={`${s.time} ${s.ellipsis}`}>{txt(r.expectDistrict)}</span>
      {/* A resume has no post level: its time always shows. */}
      <span className={`${s.time} ${s.ellipsis}`}>{timeText(r.refreshAt)}</span>
    </div>
  </SearchCard>
);

/**
 * Each key has to repeat the kind given to positionCard. All builders have the same type, so a
 * mismatch would compile and show one kind's layout for another.
 */
export const RECRUIT_ITEM_BUILDERS: Partial<Record<SearchItemKind, ItemBuilder>> = {
  fullTimeWidget: positionCard('fullTimeWidget'),
  partTimeWidget: positionCard('partTimeWidget'),
  outsideWidget: positionCard('outsideWidget'),
  internationalWidget: positionCard('internationalWidget'),
  resumeWidget,
};
