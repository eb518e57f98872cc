// A read-only row of five stars filled to the score, the last one cut to its fraction.
import type { CSSProperties } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import styles from './custom_rating_star_widget.module.css';

const ON = 'images/eat_drink/eat_star_on.png';
const OFF = 'images/eat_drink/eat_star.png';
const STARS = [0, 1, 2, 3, 4];

/** Whole stars and the fraction of the next one; scores outside 0–5 are clamped. */
export function starFill(score: number | null | undefined): { whole: number; fraction: number } {
  const value = Math.min(5, Math.max(0, score ?? 0));
  const whole = Math.floor(value);
  return { whole, fraction: value >= 5 ? 0 : value - whole };
}

/**
 * The width of the lit row, which is the same five stars clipped to the score: the whole stars with
 * their gaps, then the fraction of the next star.
 */
export function litWidth(score: number | null | undefined, starSize: number, starMargin: number): number {
  const { whole, fraction } = starFill(score);
  return Math.min(whole * (starSize + starMargin) + fraction * starSize, 5 * starSize + 4 * starMargin);
}

export function CustomRatingStarWidget({
  score,
  starSize = 10,
  starMargin = 3.5,
}: {
  score: number | null | undefined;
  starSize?: number;
  starMargin?: number;
}) {
  // One clipping box for the lit stars instead of one per star: fewer elements for each row drawn.
  const lit = litWidth(score, starSize, starMargin);
  const sizes = { '--star-size': `${starSize}px`, '--star-gap': `${starMargin}px` } as CSSProperties;
  const row = (path: string) => STARS.map((i) => <AssetImage key={i} path={path} className={styles.star} />);
  return (
    <span className={styles.ratingStars} style={sizes} data-testid="rating-stars" data-score={score ?? 0}>
      <span className={styles.row}>{row(OFF)}</span>
      <span className={`${styles.row} ${styles.front}`} style={{ width: lit }} data-testid="rating-stars-on">
        {row(ON)}
      </span>
    </span>
  );
}
