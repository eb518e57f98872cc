// The card of the property company rows: picture, title, address, price with the state badge, and
// the refresh date over the row's buttons.
import { CoverCard } from '../../widget/cover_card';
import type { ReactNode } from 'react';
import { AppUtils } from '../../../../base/utils/util_app';
import { UtilsWidgetTexts } from '../../../../utils/utils_widget_texts';
import type { RowCode } from './house_manage_rules';
import type { PublicHouseRecords } from '../bean/public_house_list_records';
import { Colors, ThemeColors } from '../../../../dark_mode/palette';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './house_manage_card.module.css';
import { rowControl } from '../../../../base/widget/pressable';
import { innerTap } from '../../../../base/widget/inner_tap';

export interface HouseCardProps {
  testId: string;
  cover: string | null;
  title: string | null;
  /** Lines under the title (address, facts). */
  lines: readonly string[];
  price: string;
  badge?: ReactNode;
  refreshAt: string | null;
  buttons: ReactNode;
  onTap?: () => void;
  titleLines?: 1 | 2;
  square?: boolean;
  /** The refresh date at the right of the price (the promotion rows), not at the foot. */
  dateBesidePrice?: boolean;
  /** Title and price in medium weight (the developer's projects and units), else semi-bold. */
  medium?: boolean;
}

/** The address line of a let or resale house: its estate, then the estate's address. */
export const houseAddress = (r: PublicHouseRecords) =>
  UtilsWidgetTexts.joinDetailsAddress({ villageName: r.districtInfo?.villageName, address: r.xiaoqu });

/** The address line of a new-build estate: its county, the estate, then its address. */
export const newHouseAddress = (r: PublicHouseRecords) =>
  UtilsWidgetTexts.joinDetailsAddress({
    country: r.districtInfo?.countyName,
    villageName: r.districtInfo?.villageName,
    address: r.xiaoquAddress,
  });

export function HouseCard(p: HouseCardProps) {
  const date = (
    <span data-testid="house-card-date" className={styles.refreshed}>
      {UtilsWidgetTexts.getReFreshTime(p.refreshAt)}
    </span>
  );
  return (
    <CoverCard
      testId={p.testId}
      onTap={p.onTap}
      cover={AppUtils.processImageUrl(p.cover) ?? null}
      width={220}
      height={p.square ? 220 : 166}
      foot={
        <>
          {p.dateBesidePrice ? <span className={layoutCss.fill} /> : date}
          {p.buttons}
        </>
      }
    >
      <div
        {...(p.onTap ? rowControl(p.onTap, 'link') : {})}
        data-testid="house-card-title"
        className={p.medium ? `${styles.title} ${styles.medium}` : styles.title}
        style={{ WebkitLineClamp: p.titleLines ?? 1 }}
      >
        {p.title ?? ''}
      </div>
      {p.lines.map((l, i) => (
        <div key={i} className={styles.line}>
          {l}
        </div>
      ))}
      <div className={layoutCss.fill} />
      <div className={styles.row}>
        <span
          data-testid="house-card-price"
          className={p.medium ? `${styles.houseCardPrice} ${styles.medium}` : styles.houseCardPrice}
        >
          {p.price}
        </span>
        {p.dateBesidePrice ? date : p.badge}
      </div>
    </CoverCard>
  );
}

export function Badge({
  text,
  color,
  background,
  small = false,
}: {
  text: string;
  color: string;
  background?: string;
  /** A smaller font in a wider box (the five characters of "审核未通过"). */
  small?: boolean;
}) {
  return (
    <span
      data-testid="house-state"
      className={small ? `${styles.badge} ${styles.smallBadge}` : styles.badge}
      style={{ color, background }}
    >
      {text}
    </span>
  );
}

/** A row of small outlined buttons; a greyed one ignores taps. */
export function CardButtons({
  buttons,
}: {
  buttons: readonly { text: string; onTap: () => void; dim?: boolean; wide?: boolean }[];
}) {
  return (
    <div className={styles.row2}>
      {buttons.map((b) => (
        <button
          key={b.text}
          type="button"
          aria-disabled={b.dim ? true : undefined}
          onClick={innerTap(() => {
            if (!b.dim) b.onTap();
          })}
          className={`${styles.cardButton} ${b.wide ? styles.wide : ''} ${b.dim ? styles.dim : ''}`}
        >
          {b.text}
        </button>
      ))}
    </div>
  );
}

/** The badges of projects and units: text colour on a pale ground. */
export const PROJECT_BADGES: Readonly<Record<RowCode, { color: string; background: string }>> = {
  4: { color: Colors.statusGreen, background: Colors.stateChipGreen },
  // The theme's light grey as its variable: this table is made once, and the look may change after.
  1: { color: ThemeColors.bodySmall, background: Colors.stateChipGrey },
  3: { color: ThemeColors.bodySmall, background: Colors.stateChipGrey },
  0: { color: Colors.link, background: Colors.stateChipBlue },
  2: { color: Colors.brickRed, background: Colors.stateChipRed },
};
