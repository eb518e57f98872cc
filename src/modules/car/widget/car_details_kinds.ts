// The details page of each second-hand vehicle kind.
import { openPage, type CatalogPage } from '../../../route/page_catalog';
import {
  SecondCarGongChengInfoPage,
  SecondCarHuoInfoPage,
  SecondCarKeInfoPage,
  SecondCarQiInfoPage,
} from '../routes';
/** The details page of a second-hand kind code, or null for anything else. */
export function detailsPageOfKind(
  kind: string | null | undefined,
): CatalogPage<{ id: string | null }> | null {
  switch (kind) {
    case '121':
      return SecondCarQiInfoPage;
    case '122':
      return SecondCarKeInfoPage;
    case '123':
      return SecondCarHuoInfoPage;
    case '124':
      return SecondCarGongChengInfoPage;
    default:
      return null;
  }
}

/** Opens the details of a post by its kind code; an unknown kind opens nothing. */
export function openSecondCarDetails(kind: string | null | undefined, postId: string | null): void {
  const page = detailsPageOfKind(kind);
  if (page) void openPage(page, { id: postId });
}
