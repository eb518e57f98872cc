// The buyer's mall orders, the result of a free grab and the delivery data of a won grab.
import { defineRecord, F } from './json_record';
import { pageFields } from './reply_fields';
import { orderStateFields } from './entity_fields';

/** A pick-up station (no page shows it). */
export class AgentRecvStation extends defineRecord({
  city: F.str,
  name: F.str,
  contactsName: F.str,
  address: F.str,
  mobile: F.str,
  villageCode: F.str,
  villageName: F.str,
  tradeArea: F.str,
}) {}

/** The header of one order; states in `orderStatus` (1 to pay … 5 done, 6 and 9 closed). */
export class OrderInfo extends defineRecord({
  userId: F.str,
  orderSn: F.str,
  orderStatus: F.int,
  consignee: F.str,
  mobile: F.str,
  address: F.str,
  message: F.str,
  goodsPrice: F.dbl,
  ...orderStateFields,
  payWay: F.str,
  deductionWay: F.str,
  expiredTime: F.str,
  deliveredTime: F.str,
  returnedStatus: F.int,
  activityId: F.str,
  returnType: F.int,
  city: F.str,
  deductionFlag: F.int,
  deductionUsedKvbNumber: F.int,
  deductionAmount: F.dbl,
}) {}

/** The goods line of an order. */
export class OrderDetail extends defineRecord({
  goodsName: F.str,
  goodsSn: F.str,
  number: F.int,
  price: F.dbl,
  style: F.str,
  specs: F.str,
  picUrl: F.str,
  comment: F.int,
  sponsorName: F.str,
}) {}

/** One order with its goods line and customer-service contact. */
export class MallOrderModel extends defineRecord({
  orderInfo: F.rec(() => OrderInfo, 'always'),
  orderDetail: F.rec(() => OrderDetail, 'always'),
  agentRecvStation: F.rec(() => AgentRecvStation, 'always'),
  jgUserName: F.str,
  tellPhone: F.str,
  customerNickName: F.str,
}) {}

/** One order of the list. */
export class MallMyOrderRecords extends defineRecord({
  orderSn: F.str,
  orderStatus: F.int,
  goodsName: F.str,
  goodsSn: F.str,
  style: F.str,
  specs: F.str,
  deliveryType: F.int,
  goodsPrice: F.dbl,
  freightPrice: F.dbl,
  orderPrice: F.dbl,
  kvbNumber: F.int,
  goodsNumber: F.int,
  type: F.int,
  picUrl: F.str,
  activityId: F.str,
  returnedStatus: F.int,
  returnedStatusDesc: F.str,
  returnRefundFlag: F.int,
  sponsorName: F.str,
  returnType: F.int,
  city: F.str,
}) {}

/** A page of the buyer's orders; a null element stays a null entry. */
export class MallMyOrderListModel extends defineRecord({
  ...pageFields(() => MallMyOrderRecords, { nulls: 'keep', write: 'always' }),
}) {}

/** The result of a free grab; `resultCode` 0 grabbed, 4 not enough beans, 1/2/3/5 refused. */
export class MallPlaceOrderResultModel extends defineRecord({
  userId: F.str,
  orderPrice: F.dbl,
  goodsPrice: F.dbl,
  freightPrice: F.dbl,
  orderSn: F.str,
  kvbNumber: F.int,
  userKvbNumber: F.int,
  type: F.int,
  resultCode: F.int,
  resultMsg: F.str,
}) {}

/** The delivery data of a won free-grab order; "deliveryType" and "stationId" always go as null. */
export class MallCompletePlaceOrderInfoParams extends defineRecord({
  address: F.str,
  consignee: F.str,
  deliveryType: F.ignored,
  message: F.str,
  mobile: F.str,
  orderSn: F.str,
  stationId: F.ignored,
  city: F.str,
  recvCity: F.str,
}) {}

/** The order counters of the personal centre. */
export class MallOrderTodoCountModel extends defineRecord({
  pendingPaymentCount: F.int,
  pendingShipmentCount: F.int,
  pendingDeliveryCount: F.int,
  returnRefundCount: F.int,
}) {}
