/** The mark of a top post: 1 commission, 2 beans, 0 pinned. */
export function topPostMark(hasCommission: number | null, hasKvb: number | null): 0 | 1 | 2 {
  if (hasCommission === 1) return 1;
  if (hasKvb === 1) return 2;
  return 0;
}

export type MediaKind = 'single' | 'grid' | 'video';

export function mediaKind(mediaType: number | null, count: number): MediaKind {
  if ((mediaType ?? 1) !== 1) return 'video';
  return count === 1 ? 'single' : 'grid';
}

/** Cell layout of the picture grid, in design pixels of a row 690 wide. */
export function gridLayout(count: number): { gap: number; cellWidth: number; cellHeight: number } {
  if (count === 0) return { gap: 0, cellWidth: 0, cellHeight: 0 };
  const gap = count === 2 ? 20 : 18;
  const cellWidth = (690 - gap * (count - 1)) / count;
  return { gap, cellWidth, cellHeight: count === 2 ? cellWidth / (335 / 218) : cellWidth };
}
