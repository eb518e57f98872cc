// Stored texts stay within what their forms take: one representative write per family, one
// character over its limit refused with the field's name, the limit itself passing that check.
import { beforeAll, describe, expect, it } from 'vitest';
import { API, startTestStandin, WEIHAI, type TestStandin } from './test_standin';
import { CLEANING_DEMO } from './routes/domestic_service';
import { LI_MING } from './routes/personal';
import { MALL_DEMO_USERS } from './routes/mall_goods';

let t: TestStandin;
beforeAll(async () => {
  t = await startTestStandin();
});

const transfer = {
  address: '新威路20号',
  cityPromotionDTOS: [{ city: WEIHAI }],
  description: '店面120平',
  gender: '1',
  imageCount: '1',
  imageIds: 'p1',
  person: '李明',
  phone: '13800000027',
  price: '12.5',
  priceFacetoface: '1',
  title: '新威路奶茶店转让',
  orderId: 'NONE',
};
const consignee = { goodsSn: 'M1002', count: '1', consigneeName: '王海', consigneeTel: '13900000000', consigneeAddress: '环翠区海滨北路1号' }; // prettier-ignore

const CASES: [
  family: string,
  path: string,
  user: string,
  body: Record<string, unknown>,
  field: string,
  max: number,
  msg: string,
  prefix?: string,
][] = [
  ['convenience', '/convenience/publishInfo', '10001', { categoryTwoId: '12', categoryThreeId: '133', phone: '13800000044' }, 'title', 100, '标题不能超过100字'],
  ['convenience', '/convenience/publishInfo', '10001', { categoryTwoId: '12', categoryThreeId: '133', title: '月嫂', phone: '13800000044' }, 'person', 20, '联系人不能超过20字'],
  ['business transfer', '/businessTransfer/addBusinessTransfer', LI_MING.userId, transfer, 'person', 20, '联系人姓名不能超过20字'],
  ['business transfer', '/businessTransfer/addBusinessTransfer', LI_MING.userId, transfer, 'description', 2000, '详情描述不能超过2000字'],
  ['cleaning', '/housekeeping/order/cancelOrder', CLEANING_DEMO.buyer.userId, { orderSn: 'HK202612270002' }, 'reason', 70, '取消原因说明不能超过70字', '其他-'],
  ['mall', '/mall/order/goodsPlaceOrder', MALL_DEMO_USERS.weihai.userId, consignee, 'note', 100, '备注不能超过100字'],
  ['mall', '/mall/order/goodsPlaceOrder', MALL_DEMO_USERS.weihai.userId, consignee, 'consigneeAddress', 100, '收货地址不能超过100字'],
  ['eat and drink', '/mall/couponOrder/applyRefund', '10001', { couponId: 'X', refundCoupons: [{ code: 'NONE' }] }, 'returnReason', 100, '退款原因不能超过100字'],
]; // prettier-ignore

describe('stored text limits', () => {
  it.each(CASES)(
    '%s %s: %s over its limit is refused',
    async (_, path, user, body, field, max, msg, prefix = '') => {
      const send = (n: number) =>
        t.call(
          'POST',
          `${API}${path}`,
          { ...body, [field]: prefix + '字'.repeat(n) },
          { token: t.tokenOf(user) },
        );
      expect((await send(max + 1)).msg).toBe(msg);
      // Characters count, not UTF-16 units: the longest text of four-byte characters passes too.
      expect((await send(max)).msg).not.toBe(msg);
      const wide = await t.call('POST', `${API}${path}`, { ...body, [field]: prefix + '𠀀'.repeat(max) }, { token: t.tokenOf(user) }); // prettier-ignore
      expect(wide.msg).not.toBe(msg);
    },
  );
});
