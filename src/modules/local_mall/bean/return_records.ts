// Refund and return applications: the application, the refund amount, one application, a page of them.
import { defineRecord, F } from '../../../base/bean/json_record';
import { AgentRecvStation } from '../../../base/bean/order_records';
import { pageFields } from '../../../base/bean/reply_fields';
import { orderStateFields } from '../../../base/bean/entity_fields';

/** 1 refund only, 2 return of the goods. */
export const ReturnRefundFlag = { refund: 1, returnGoods: 2 } as const;

/** The application; "returnEvidence" is null when no picture was uploaded. */
export class MallApplyForReturnParams extends defineRecord({
  orderSn: F.str,
  returnEvidence: F.strList,
  returnExplanation: F.str,
  returnReason: F.int,
}) {}

export class LocalMallRefundMoneyModel extends defineRecord({
  freightPrice: F.dbl,
  actualRefund: F.dbl,
  orderPrice: F.dbl,
}) {}

/** One application with its history. */
export class MallReturnInfoModel extends defineRecord({
  userId: F.str,
  returnedSn: F.str,
  returnedStatus: F.int,
  addTime: F.str,
  type: F.int,
  orderSn: F.str,
  goodsName: F.str,
  goodsSn: F.str,
  picUrl: F.str,
  goodsAttrs: F.str,
  auditTime: F.str,
  auditReason: F.str,
  returnReason: F.int,
  returnReasonDesc: F.str,
  returnExplanation: F.str,
  returnEvidenceUrl: F.strList,
  actualRefund: F.dbl,
  returnFreight: F.dbl,
  completeTime: F.str,
  returnedTime: F.str,
  returnRefundFlag: F.int,
  goodsNumber: F.int,
  agentRecvStation: F.rec(() => AgentRecvStation, 'always'),
  jgUserName: F.str,
  activityId: F.str,
  tellPhone: F.str,
  customerNickName: F.str,
  city: F.str,
  recvAddress: F.str,
  expressNo: F.str,
  expressCompanyName: F.str,
}) {}

export class MallRefundOrderRecords extends defineRecord({
  userId: F.str,
  returnedSn: F.str,
  returnedStatus: F.int,
  message: F.str,
  ...orderStateFields,
  city: F.str,
  stationId: F.str,
  payWay: F.str,
  activityId: F.str,
  orderSn: F.str,
  auditUserId: F.str,
  auditTime: F.str,
  auditReason: F.str,
  actualRefund: F.dbl,
  returnFreight: F.dbl,
  completeTime: F.str,
  returnedTime: F.str,
  returnRefundFlag: F.int,
  picUrl: F.str,
  goodsNumber: F.int,
}) {}

/** A page of the buyer's applications; a null element stays a null entry. */
export class MallRefundOrderListModel extends defineRecord(
  pageFields(() => MallRefundOrderRecords, {
    nulls: 'keep',
    write: 'always',
  }),
) {}
