import { formatYmdHms, pad2 } from '../../utils/date_time_parse';
import { companyInfoFields, publisherProfileFields } from './entity_fields';
import { defineRecord, F, insertKeys } from './json_record';

/** The company of the publish-information reply (its own type, not the account's company). */
export class CompanyInfo extends defineRecord(companyInfoFields) {}

/**
 * The publisher's profile of a publish form. The login token and chat password that the reply may
 * carry are never kept: they read as absent and are written as null.
 */
export class GeneralizeUserInfo extends defineRecord({
  ...insertKeys(publisherProfileFields, {
    userId: { token: F.ignored },
    jgUsername: { jgPassword: F.ignored },
  }),
  identityType: F.int,
  companyInfo: F.rec(() => CompanyInfo),
}) {}

/** One promotion type the user holds in one city. */
export class Products extends defineRecord({
  id: F.str,
  userId: F.str,
  extensionType: F.int,
  extensionName: F.str,
  balanceCount: F.int,
}) {}

/** The promotion types held in one city. */
export class ProductBuyList extends defineRecord({
  city: F.str,
  cityName: F.str,
  majorCity: F.str,
  products: F.list(() => Products),
}) {}

/** The "data" of the publish-information reply. */
export class UserInfoAndGeneralizeInfoModel extends defineRecord({
  userInfo: F.rec(() => GeneralizeUserInfo),
  productBuyList: F.list(() => ProductBuyList),
}) {}

/** Setting a promotion on a published post; written in this fixed order, every key always. */
export class GeneralizeInfoSetParams extends defineRecord({
  balance: F.ignored,
  category: F.str,
  categoryThree: F.str,
  categoryTwo: F.str,
  city: F.str,
  endDate: F.str,
  endTime: F.str,
  everyday: F.int,
  extensionCount: F.int,
  extensionType: F.int,
  id: F.ignored,
  intervalTime: F.int,
  param: F.ignored,
  postId: F.str,
  settingMode: F.int,
  startDate: F.str,
  startTime: F.str,
  status: F.ignored,
  userId: F.str,
  userType: F.ignored,
}) {}

/** The remaining count of one paid item; written in this fixed order, every key always. */
export class SingleGeneralizeInfoTimesParams extends defineRecord({
  ascs: F.ignored,
  category: F.ignored,
  categoryTwo: F.ignored,
  city: F.str,
  descs: F.ignored,
  id: F.str,
  pageNum: F.ignored,
  pageSize: F.ignored,
  productType: F.str,
  standardTime: F.ignored,
  userId: F.str,
  userType: F.ignored,
}) {}

/** "startDate"/"endDate" text: yyyy-MM-dd HH:mm:ss, local time. */
export function generalizeDateText(d: Date): string {
  return formatYmdHms(d);
}

/** "startTime"/"endTime" text of a daily window: HH:mm:ss. */
export function generalizeTimeText(hour: number, minute: number, second = 0): string {
  return `${pad2(hour)}:${pad2(minute)}:${pad2(second)}`;
}

/** A pick of `days` of a promotion type is allowed only while its balance covers it. */
export function canPickPromotion(product: Pick<Products, 'balanceCount'>, days: number): boolean {
  const balance = product.balanceCount ?? 0;
  return balance > 0 && balance >= days;
}
