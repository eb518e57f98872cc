import { companyAccountFields, publisherSummaryFields } from './entity_fields';
import { defineRecord, F, insertKeys } from './json_record';

/** The publisher of a search result entry. */
export class SearchUserInfoEntity extends defineRecord({
  ...insertKeys(publisherSummaryFields, { qrUrl: { vipType: F.str } }),
}) {}

/** The company of a search result entry. */
export class CompanyInfoEntity extends defineRecord({
  ...companyAccountFields,
  areaCode: F.str,
}) {}
