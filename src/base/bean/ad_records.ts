import { readRecordList, defineRecord, F } from './json_record';

/** One advert item of a group. */
export class AdInfos extends defineRecord({
  id: F.str,
  city: F.str,
  linkUrl: F.str,
  imageId: F.str,
  imageUrl: F.str,
  title: F.str,
  description: F.str,
  category: F.str,
  categoryTwo: F.str,
  categoryThree: F.str,
  businessId: F.str,
  adType: F.int,
  adTargetType: F.int,
}) {}

/** One advert group: the items shown at one place of a page. */
export class Ad extends defineRecord({
  id: F.str,
  description: F.str,
  title: F.str,
  position: F.str,
  adType: F.int,
  adInfos: F.list(() => AdInfos),
}) {}

/** Content of a custom advert page; `content` is HTML, shown only through `SafeHtml`. */
export class AdCustomDetailsModel extends defineRecord({
  auditReason: F.str,
  city: F.str,
  createTime: F.str,
  auditStatus: F.int,
  id: F.str,
  title: F.str,
  content: F.str,
}) {}

/** The "ad" member of a reply as advert groups; null gives an empty list. */
export function getBeanAdList(ad: unknown): Ad[] {
  if (ad === null || ad === undefined) return [];
  return readRecordList(ad, (m) => Ad.fromJson(m), 'ad');
}

/** The items of every group at `position`, in list order. */
export function adInfosAt(ads: readonly Ad[], position: string): AdInfos[] {
  const out: AdInfos[] = [];
  for (const ad of ads) {
    if (ad.position !== position || !ad.adInfos) continue;
    for (const item of ad.adInfos) if (item) out.push(item);
  }
  return out;
}
