import { defineRecord, F } from './json_record';

/** One product of a home-furnishing company inside a search result. */
export class BrandProductEntity extends defineRecord({
  id: F.str,
  categoryTwoId: F.str,
  categoryTwoBO: F.str,
  mainImageId: F.str,
  title: F.str,
  mainImageUrl: F.str,
  brandId: F.str,
  brandName: F.str,
}) {}
