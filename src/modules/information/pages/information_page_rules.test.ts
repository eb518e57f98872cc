import { describe, expect, it } from 'vitest';
import { gridLayout, mediaKind, postHeight, postsInView, topPostMark } from './information_page_rules';

describe('list items', () => {
  it.each([
    [1, 1, 1],
    [0, 1, 2],
    [null, null, 0],
  ])('marks a top post with commission %s and beans %s as %s', (c, k, want) => {
    expect(topPostMark(c, k)).toBe(want);
  });

  it('draws a post without a media type as pictures and sizes the grid by count', () => {
    expect(mediaKind(null, 1)).toBe('single');
    expect(mediaKind(1, 0)).toBe('grid');
    expect(mediaKind(2, 1)).toBe('video');
    const two = gridLayout(2);
    expect(two.gap).toBe(20);
    expect(two.cellWidth / two.cellHeight).toBeCloseTo(1.5367, 3);
    const five = gridLayout(5);
    expect(five.cellWidth).toBe(five.cellHeight);
    expect(five.cellWidth * 5 + five.gap * 4).toBeCloseTo(690);
  });
});

describe('posts in view', () => {
  const post = (mediaType: number, pictures: number) => ({
    mediaType,
    mediaUrls: Array.from({ length: pictures }, (_, i) => `p${i}`),
  });
  // A phone's list at 390 × 844 in design pixels, and the posts of a first screen as drawn there:
  // a grid of three (213 px), a video (282 px), two pictures, one picture.
  const view = (746 * 750) / 390;
  const posts = [post(1, 3), post(2, 1), post(1, 2), post(1, 1), post(1, 0)];

  it.each([
    ['four top posts and the advert', 4, 230, 2],
    ['the advert alone', 0, 230, 3],
    ['no top posts and no advert', 0, 0, 4],
    ['more above than the view holds', 30, 230, 0],
  ])('under %s counts the posts whose top is in view', (_, top, advert, want) => {
    expect(postsInView(view, top, advert, posts)).toBe(want);
  });

  it('stops at the last post and counts a post without pictures at its text alone', () => {
    expect(postsInView(view, 0, 0, posts.slice(0, 1))).toBe(1);
    expect(
      postsInView(
        view,
        0,
        0,
        Array.from({ length: 9 }, () => post(1, 0)),
      ),
    ).toBe(8);
    // Its height as drawn (100 px of 390), the grid's and the cover's beside it.
    expect(postHeight(1, 0) * (390 / 750)).toBeCloseTo(100, 0);
    expect(postHeight(1, 3) * (390 / 750)).toBeCloseTo(213.3, 0);
    expect(postHeight(2, 1) * (390 / 750)).toBeCloseTo(282, 0);
  });
});
