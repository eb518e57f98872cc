/*
 * Pins the JSON written from sparse input: a page and an order keep their unset members as null
 * instead of dropping them.
 */
import { expect, it } from 'vitest';
import { HighLifeMyTicketListModel, Records } from './high_life_my_ticket_list_records';

it('writes every member of a page and of an order, the missing lists as null', () => {
  expect(HighLifeMyTicketListModel.fromJson({ total: 0 }).toJson()).toEqual({
    records: null,
    total: 0,
    current: null,
    standardTime: null,
    size: null,
  });
  const order = Records.fromJson({ orderSn: 'T1', orderPrice: 12 }).toJson();
  expect(order.couponUseInfoList).toBeNull();
  // Counts the fields `Records` declares, so adding or removing one changes this number.
  expect(Object.keys(order)).toHaveLength(17);
  expect(order.orderPrice).toBe(12);
});
