// Records of the moving and locksmith channels and of the companies' service reservations.
import { defineRecord, F } from '../../../base/bean/json_record';
import { pagedReply, replyAd } from '../../../base/bean/reply_fields';

/** The channel content of one channel type and region. */
export class HomeMovingUnlockMainModel extends defineRecord({
  id: F.str,
  type: F.int,
  phone: F.str,
  appContent: F.str,
  pcContent: F.str,
  auditStatus: F.int,
  publishStatus: F.int,
  postAt: F.str,
  refreshAt: F.str,
  imageIds: F.str,
  userId: F.str,
  auditReason: F.str,
  cityId: F.str,
  cityName: F.str,
}) {}

const reservationFields = {
  id: F.str,
  title: F.str,
  person: F.str,
  phone: F.str,
  moveTime: F.str,
  startPlace: F.str,
  startFloor: F.str,
  endPlace: F.str,
  endFloor: F.str,
  carType: F.str,
  carNumber: F.int,
  lockAdress: F.str,
  remark: F.str,
  moveStartTime: F.str,
  moveEndTime: F.str,
  createTime: F.str,
  cityId: F.str,
  cityName: F.str,
  createStartTime: F.str,
  createEndTime: F.str,
  moveStrTime: F.str,
  dateCount: F.int,
} as const;

/** One reservation of a list page. */
export class Records extends defineRecord(reservationFields) {}

/** The whole reply of the reservation list. */
export class HomeMovingUnlockVipReservationListModel extends pagedReply(() => Records, replyAd.ignored) {}

/** The details of one reservation: a list row's keys and the contact's gender. */
export class HomeMovingUnlockVipReservationDetailsModel extends defineRecord({
  ...reservationFields,
  gender: F.int,
}) {}
