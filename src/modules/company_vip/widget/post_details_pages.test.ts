/*
 * Runs postDetailsPage over a table of post codes and compares the route of the page it returns,
 * with null standing for no page.
 */
import { describe, expect, it } from 'vitest';
import { postDetailsPage, type PostCodes, type PostPageRows } from './post_details_pages';

/**
 * Leaves `type` null unless a row sets it, for the kinds whose page doesn't depend on it.
 */
const post = (categoryOne: string, categoryTwo: string, type: PostCodes['type'] = null): PostCodes => ({
  id: 'P1',
  categoryOne,
  categoryTwo,
  categoryThree: null,
  type,
});

// What differs between the report manager (no own rows) and the collections (the lawyer row).
describe('the details page of a post by its codes', () => {
  it.each<[string, PostCodes, PostPageRows, string | null]>([
    ['a lawyer with the lawyer row', post('8', '31'), { lawyer: true }, '/BSLawyerDetailsPage'],
    ['a lawyer without it', post('8', '31'), {}, null],
    ['a business service either way', post('8', '30'), {}, '/BSDetailsPage'],
    ['a company escort typed as text', post('4', '12', '2'), {}, '/PeopleEscortDetailsCompanyPage'],
    ['a company escort typed as a number', post('4', '12', 2), {}, '/PeopleEscortDetailsCompanyPage'],
    ['a new car typed as a number', post('3', '10', 1), {}, '/new_car/page_new_car_details'],
  ])('%s', (_, codes, rows, route) => {
    // A null result makes the optional chain undefined, so `?? null` is needed for toBe(null) to
    // match.
    expect(postDetailsPage(codes, rows)?.page.route ?? null).toBe(route);
  });
});
