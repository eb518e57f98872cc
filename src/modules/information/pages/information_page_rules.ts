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

// Heights of the 750-wide design, as information_list_items.module.css lays them out: a top post,
// a post with a one-line title and no pictures, and a single picture or a video's cover.
const TOP_POST_HEIGHT = 74;
const BARE_POST_HEIGHT = 192;
const PICTURE_HEIGHT = 350;

/** A post of the list's height in design pixels, its title taken as one line. */
export function postHeight(mediaType: number | null, pictures: number): number {
  const kind = mediaKind(mediaType, pictures);
  return BARE_POST_HEIGHT + (kind === 'grid' ? gridLayout(pictures).cellHeight : PICTURE_HEIGHT);
}

/**
 * How many of `posts` reach into a view `view` design pixels tall, under `topPosts` top posts and
 * an advert `advert` design pixels tall with its gap (0 for none). A title of two lines only moves
 * the posts below it down: the count may be one more than the view shows, never one less.
 */
export function postsInView(
  view: number,
  topPosts: number,
  advert: number,
  posts: readonly { mediaType: number | null; mediaUrls: readonly string[] | null }[],
): number {
  let top = topPosts * TOP_POST_HEIGHT + advert;
  let n = 0;
  while (n < posts.length && top < view) {
    top += postHeight(posts[n].mediaType, posts[n].mediaUrls?.length ?? 0);
    n += 1;
  }
  return n;
}
