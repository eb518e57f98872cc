import { defineRecord, F } from './json_record';
import { PictureData } from './picture_data';
import { pageFields } from './reply_fields';

/** One free-grab activity of the mall home. */
export class FreesListEntity extends defineRecord({
  activityId: F.str,
  type: F.str,
  goodsName: F.str,
  goodsSn: F.str,
  style: F.str,
  specs: F.str,
  retailPrice: F.dbl,
  number: F.int,
  remainNumber: F.int,
  limitNumber: F.int,
  browseCount: F.int,
  browseAvatarUrls: F.strList,
  sponsorName: F.str,
  unit: F.str,
  kvbCount: F.int,
  imageIds: F.str,
  goodsImageUrl: F.str,
  freesName: F.str,
  startTime: F.str,
  endTime: F.str,
  freeType: F.str,
  city: F.str,
}) {
  override toJson() {
    const json = super.toJson();
    if (this.browseAvatarUrls === null) delete json.browseAvatarUrls;
    return json;
  }
}

/** One page of free-grab activities. */
export class FreesListRootEntity extends defineRecord(pageFields(() => FreesListEntity)) {}

/** The details of one free-grab activity; `detail` is HTML, shown only through `SafeHtml`. */
export class ProductFreeDescEntity extends defineRecord({
  activityId: F.str,
  goodsSn: F.str,
  activityType: F.str,
  goodsName: F.str,
  style: F.str,
  specs: F.str,
  retailPrice: F.dbl,
  startTime: F.str,
  endTime: F.str,
  number: F.int,
  remainNumber: F.int,
  limitNumber: F.int,
  browseCount: F.int,
  deliveryType: F.str,
  kvbCount: F.int,
  sponsorName: F.str,
  detail: F.str,
  discount: F.str,
  confirmCount: F.str,
  imageIds: F.str,
  freeType: F.str,
  unit: F.str,
  jgUsername: F.str,
  tellPhone: F.str,
  customerNickName: F.str,
  recvTime: F.int,
  goodImages: F.list(() => PictureData),
  city: F.str,
}) {}

export class ConfirmUser extends defineRecord({
  userId: F.str,
  avatarUrl: F.str,
}) {}

/** One page of the users who got the goods; null entries are skipped. */
export class FreeGrabAvatarEntity extends defineRecord({
  ...pageFields(() => ConfirmUser, { nulls: 'skip' }),
}) {}
