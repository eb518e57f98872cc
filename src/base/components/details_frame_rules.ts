// Decisions of the details frame that need no screen.

/** The carousel's counter, "3/5"; without pictures "0/0" where asked, else none. */
export function carouselCounterText(current: number, count: number, showEmpty = false): string | null {
  if (count > 0) return `${current}/${count}`;
  return showEmpty ? '0/0' : null;
}

/**
 * The share thumbnail's address: the first picture's path as given, the default picture when that
 * path is absent; with no picture at all `none` (by default the empty text: the image then shows
 * its placeholder).
 */
export function shareThumbnailAddress(
  pictures: readonly ({ path?: string | null } | null | undefined)[] | null | undefined,
  defaultAddress: string,
  none = '',
): string {
  if (!pictures || pictures.length === 0) return none;
  return pictures[0]?.path ?? defaultAddress;
}

/** The collect icon of the title bar: "yes" when the record's flag is 1. */
export function collectIconPath(isCollect: number | null | undefined): string {
  return isCollect === 1
    ? 'images/recruit/position_top_collect_yes.png'
    : 'images/recruit/position_top_collect_no.png';
}
