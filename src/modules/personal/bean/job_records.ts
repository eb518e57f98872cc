// The job seeker's records: resume viewers and interview invitations. Strict readers.
import { defineRecord, F } from '../../../base/bean/json_record';

export class ViewedRecords extends defineRecord({
  id: F.str,
  watcherUserId: F.str,
  jobId: F.str,
  createTime: F.str,
  companyName: F.str,
  positionName: F.rawList,
  workTime: F.int,
  postType: F.str,
}) {}

class ViewedData extends defineRecord({
  records: F.list(() => ViewedRecords),
  total: F.int,
  current: F.int,
  standardTime: F.str,
  size: F.int,
}) {}

/** The whole reply of the viewers request. */
export class ViewedRecordsBean extends defineRecord({
  status: F.int,
  msg: F.str,
  data: F.rec(() => ViewedData),
  time: F.int,
}) {}

export class CityInfoVO extends defineRecord({
  provinceCode: F.str,
  provinceName: F.str,
  cityCode: F.str,
  cityName: F.str,
  countyCode: F.str,
  countyName: F.str,
  villageCode: F.str,
  villageName: F.str,
}) {}

export class InterviewInvitationRecords extends defineRecord({
  id: F.str,
  address: F.str,
  jobId: F.str,
  cityInfoVO: F.rec(() => CityInfoVO),
  city: F.str,
  status: F.int,
  interviewTime: F.str,
  companyName: F.str,
  orgUserId: F.str,
  wantedId: F.str,
  positionName: F.str,
}) {}

/** A page of invitations, read from the reply's data; a null element stays null. */
export class InterviewInvitationListModel extends defineRecord({
  records: F.list(() => InterviewInvitationRecords, { nulls: 'keep' }),
  total: F.int,
  current: F.int,
  standardTime: F.str,
  size: F.int,
}) {}

export class InterviewInvitationDetailsBean extends defineRecord({
  id: F.str,
  address: F.str,
  cityInfoVO: F.rec(() => CityInfoVO),
  city: F.str,
  person: F.str,
  phone: F.str,
  status: F.int,
  interviewTime: F.str,
  companyName: F.str,
  orgUserId: F.str,
  wantedId: F.str,
  positionName: F.str,
  description: F.str,
  companyDescription: F.str,
}) {}

export const INVITATION_STATES: Readonly<Record<number, string>> = { 0: '待处理', 1: '已接受', 2: '已拒绝' };

/** The bottom bar of an invitation: a closing text, or the two answers. */
export function invitationBar(
  status: number | null,
  interviewTime: Date | null,
  now: Date,
): { text: string } | 'answer' | null {
  if (!interviewTime) return null;
  // The expiry goes by the device clock, as the invitee sees it.
  if (interviewTime.getTime() < now.getTime()) return { text: '此面试邀请已过期' };
  if (status === 1) return { text: '已接收本次面试邀请' };
  if (status === 2) return { text: '已拒绝本次面试邀请' };
  return 'answer';
}
