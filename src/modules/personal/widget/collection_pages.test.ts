/*
 * Runs collectionPageOf over a table of category and type combinations and compares only the route
 * of the result, so the arguments passed to the page are not checked.
 */
import { describe, expect, it } from 'vitest';
import { collectionPageOf } from './collection_pages';

describe('the page of a collected post', () => {
  it.each<[string | null, string | null, string | null, number | null, string | null]>([
    ['1', '5', null, null, '/CommonResumeDetailsPage'],
    ['1', '3', null, null, '/CommonPositionDetailsPage'],
    ['2', '7', '110', null, '/PropertyRentDetailsPage'],
    ['2', '9', null, null, null],
    ['3', '9', '123', null, '/SecondCarHuoInfoPage'],
    ['3', '9', '125', null, null],
    ['3', '10', null, 2, '/new_car/page_new_car_info_details'],
    ['3', '10', null, 3, null],
    ['4', '12', null, 2, '/PeopleEscortDetailsCompanyPage'],
    ['8', '31', null, null, '/BSLawyerDetailsPage'],
    ['99', null, null, null, null],
  ])('categories %s/%s/%s type %s open %s', (one, two, three, type, route) => {
    const open = collectionPageOf({
      postId: 'p1',
      categoryOne: one,
      categoryTwo: two,
      categoryThree: three,
      type,
    });
    // No page gives undefined through the optional chain; it becomes null here because toBe tells
    // undefined and null apart.
    expect(open?.page.route ?? null).toBe(route);
  });
});
