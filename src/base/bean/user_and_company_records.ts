import { companyCoreFields, pictureFields, userAccountFields } from './entity_fields';
import { defineRecord, F, insertKeys } from './json_record';

/** One company picture. */
export class OrgImages extends defineRecord({
  ...pictureFields,
}) {}

/** The company of a publisher's details (not the account's own company). */
export class CompanyInfo extends defineRecord({
  ...insertKeys(companyCoreFields, { address: { areaName: F.str, villageName: F.str } }),
  orgImages: F.list(() => OrgImages, { write: 'always', nulls: 'keep' }),
  userAuthStatus: F.str,
  contactsName: F.str,
  houseStatus: F.str,
}) {}

/** A publisher and its company as other users see them, with the viewer's follow state. */
export class UserAndCompanyModel extends defineRecord({
  // Another user's chat password and identity number are never kept: read as absent, written as null.
  ...userAccountFields(F.ignored),
  companyInfo: F.rec(() => CompanyInfo, 'always'),
  fansStatus: F.int,
  houseStatus: F.str,
}) {}

/** "关注" / "已关注" by the viewer's follow state. */
export function fansStatusLabel(model: Pick<UserAndCompanyModel, 'fansStatus'>): string {
  return model.fansStatus === 1 ? '已关注' : '关注';
}
