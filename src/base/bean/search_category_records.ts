import { categoryLevelFields } from './entity_fields';
import { defineRecord, F } from './json_record';
import { replyFields, replyAd } from './reply_fields';

/** One category in which a keyword has hits. */
export class SearchCategoryData extends defineRecord({
  ...categoryLevelFields,
  count: F.int,
}) {}

/** The whole reply of the category search ("ad" accepted only as null, not written). */
export class SearchCategory extends defineRecord(
  replyFields(
    F.list(() => SearchCategoryData),
    replyAd.nullUnwritten,
  ),
) {}

/** The suggestion text: the three names joined with "-", empty names left out. */
export function searchCategoryLabel(
  d: Pick<SearchCategoryData, 'categoryName' | 'categoryTwoName' | 'categoryThreeName'>,
): string {
  return [d.categoryName, d.categoryTwoName, d.categoryThreeName].filter((n): n is string => !!n).join('-');
}

/** Service type of the results request: "2" for recovery, none otherwise. */
export function searchServiceType(d: Pick<SearchCategoryData, 'category'>): string | null {
  return d.category === '16' ? '2' : null;
}
