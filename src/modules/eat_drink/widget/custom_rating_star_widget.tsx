// A read-only row of five stars filled to the score, the last one cut to its fraction.

import { Colors } from '../../../dark_mode/palette';
import styles from './custom_rating_star_widget.module.css';

/** Whole stars and the fraction of the next one; scores outside 0–5 are clamped. */
export function starFill(score: number | null | undefined): { whole: number; fraction: number } {
  const value = Math.min(5, Math.max(0, score ?? 0));
  const whole = Math.floor(value);
  return { whole, fraction: value >= 5 ? 0 : value - whole };
}

const STAR = '★';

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
  const cell = (i: number, colour: string, width = starSize) => (
    <span
      key={i}
      style={{
        display: 'inline-block',
        width,
        height: starSize,
        marginRight: i === 4 ? 0 : starMargin,
        overflow: 'hidden',
        fontSize: starSize,
        lineHeight: `${starSize}px`,
        color: colour,
        verticalAlign: 'top',
      }}
    >
      {STAR}
    </span>
  );
  return (
    <span className={styles.ratingStars} data-testid="rating-stars" data-score={score ?? 0}>
      <span>{[0, 1, 2, 3, 4].map((i) => cell(i, Colors.lineMid))}</span>
      <span style={{ position: 'absolute', left: 0, top: 0 }}>
        {Array.from({ length: whole }, (_, i) => cell(i, Colors.gold))}
        {fraction > 0 && cell(whole, Colors.gold, fraction * starSize)}
      </span>
    </span>
  );
}
