import { defineRecord, F } from './json_record';

/** One product of an order being created. */
export class OrderDetails extends defineRecord({
  productId: F.value,
  productType: F.value,
}) {}

/** Order creation and the pay step. "orderDetails" is written only when present. */
export class PayParams extends defineRecord({
  orderDetails: F.list(() => OrderDetails),
  payChannelType: F.int,
  payOrigin: F.ignored,
  payTerminalModel: F.ignored,
  payTerminalVersion: F.ignored,
  subject: F.ignored,
  hlPayChannelType: F.ignored,
  outTradeNo: F.str,
}) {}

/** Pay channels of "payChannelType". */
export const PayChannelType = { wechat: 5, alipay: 6, remittance: 9 } as const;
