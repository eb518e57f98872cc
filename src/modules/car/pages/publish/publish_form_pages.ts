import type { CatalogPage } from '../../../../route/page_catalog';
import {
  SecondCarGongChengPublishPage,
  SecondCarHuoPublishPage,
  SecondCarKePublishPage,
  SecondCarQiPublishPage,
} from '../../routes';

type FormPage = CatalogPage<{ isModify: boolean; postId: string | null }>;

const FORMS: Record<number, FormPage> = {
  121: SecondCarQiPublishPage,
  122: SecondCarKePublishPage,
  123: SecondCarHuoPublishPage,
  124: SecondCarGongChengPublishPage,
};

/** The publish form of a kind code; null for a code outside the four kinds. */
export function publishFormOfKind(kind: number | string | null | undefined): FormPage | null {
  return FORMS[Number(kind)] ?? null;
}
