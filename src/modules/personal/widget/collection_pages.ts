// The details page a collected post opens, by its categories and type.
import { postDetailsPage } from '../../company_vip';
import type { PageOpen } from '../../../route/page_catalog';
import type { CollectionRecords } from '../bean/collection_records';

type Collected = Pick<CollectionRecords, 'postId' | 'type' | 'categoryOne' | 'categoryTwo' | 'categoryThree'>;

/** The page of a collected post, or null for a kind without one; a lawyer opens the lawyer's page. */
export function collectionPageOf(r: Collected): PageOpen | null {
  return postDetailsPage({ ...r, id: r.postId }, { lawyer: true });
}
