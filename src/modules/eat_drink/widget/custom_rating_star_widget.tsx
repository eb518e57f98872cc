// A read-only row of five stars filled to the score, the last one cut to its fraction.
import { AssetImage } from '../../../base/widget/asset_image';
import styles from './custom_rating_star_widget.module.css';

const ON = 'images/eat_drink/eat_star_on.png';
const OFF = 'images/eat_drink/eat_star.png';

/** Whole stars and the fraction of the next one; scores outside 0–5 are clamped. */
export function starFill(score: number | null | undefined): { whole: number; fraction: number } {
  const value = Math.min(5, Math.max(0, score ?? 0));
  const whole = Math.floor(value);
  return { whole, fraction: value >= 5 ? 0 : value - whole };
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
  const { whole, fraction } = starFill(score);
  // The partial star keeps its left part, the full star's height: a clip of fraction × size.
  const cell = (i: number, path: string, clip = starSize) => (
    <span
      key={i}
      className={styles.cell}
      style={{ width: clip, height: starSize, marginRight: i === 4 ? 0 : starMargin }}
    >
      <AssetImage path={path} className={styles.star} style={{ width: starSize, height: starSize }} />
    </span>
  );
  return (
    <span className={styles.ratingStars} data-testid="rating-stars" data-score={score ?? 0}>
      <span className={styles.row}>{[0, 1, 2, 3, 4].map((i) => cell(i, OFF))}</span>
      <span className={`${styles.row} ${styles.front}`} data-testid="rating-stars-on">
        {Array.from({ length: whole }, (_, i) => cell(i, ON))}
        {fraction > 0 && cell(whole, ON, fraction * starSize)}
      </span>
    </span>
  );
}
