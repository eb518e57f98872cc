/*
 * Checks the business-transfer routes over HTTP-style calls, then checks that the app's own form
 * code survives a round trip through them. Publishing takes an order first: its number goes into
 * the post body, and the post stays unpaid until a payment is recorded and the owner confirms it.
 * The first suite covers what visitors and owners can read, how the region fixes price and period,
 * and which orders, accounts and owners are refused. The second sends a filled-in form and reads
 * it back after publishing and again after editing.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BusinessTransferInfoData } from '../../src/modules/business_transfer/bean/business_transfer_records';
import {
  formFromPost,
  transferPublicParams,
  type TransferForm,
} from '../../src/modules/business_transfer/business_transfer_rules';
import { API, freshTestStandin, WEIHAI } from '../test_standin';
import { TRANSFER_USERS } from './business_transfer';
import { LI_MING } from './personal';

const t = freshTestStandin();
const BT = `${API}/businessTransfer`;
/**
 * A second region with its own cost: 50 for 365 days, against 30 for 30 days in Weihai, so a
 * mixed-up region shows in the price.
 */
const YANTAI = '370600000000';

/**
 * A body that passes every field check, so a test overrides only what it is about; overrides are
 * spread last and win. The orderPrice of 0.01 is deliberately not a real price: the server stores
 * the order's amount and ignores it.
 */
const post = (over: Record<string, unknown> = {}) => ({
  address: '新威路20号',
  cityPromotionDTOS: [{ city: WEIHAI, extensionType: null, number: null }],
  description: '店面120平',
  gender: '1',
  id: null,
  imageCount: '1',
  imageIds: 'p1',
  person: '李明',
  phone: '13800000027',
  price: '12.5',
  priceFacetoface: '1',
  title: '新威路奶茶店转让',
  orderId: null,
  orderPrice: '0.01',
  ...over,
});

/**
 * The region travels only in the city-id header and fixes both the amount and the one region where
 * the order can later publish.
 */
async function order(token: string, city = WEIHAI) {
  const r = await t.call<{ outTradeNo: string; totalPayableAmount: number }>(
    'POST',
    `${API}/order/createOfBusinessTransfer`,
    { subject: '新威路奶茶店转让' },
    { token, headers: { 'city-id': city } },
  );
  return r.data;
}

/**
 * Inserts the payment record directly, so a test can switch an order to paid without going through
 * a payment channel.
 */
const markPaid = (no: string) =>
  t.standin.ctx.db.run('insert into paid_orders (out_trade_no, channel, paid_at) values (?, ?, ?)', [
    no,
    'alipay',
    Date.now(),
  ]);

/**
 * Reads one page of 20, so a post beyond the first page would come back as undefined from the find
 * calls below.
 */
const own = async (token: string) =>
  (
    await t.call<{
      records: { id: string; orderPrice: string; sendDay: number; auditStatus: number | null }[];
    }>('POST', `${BT}/businessTransfersBe`, { pageNum: 1, pageSize: 20 }, { token })
  ).data.records;

describe('business-transfer stand-in', () => {
  it('lists the published posts of the region, with search', async () => {
    const list = (city: string, keyword: string | null) =>
      t.call<{ records: { title: string; priceFacetoface: number }[] }>(
        'POST',
        `${BT}/getBusinessTransferPage`,
        { pageNum: 1, pageSize: 20, keyword },
        { headers: { 'city-id': city } },
      );
    const weihai = (await list(WEIHAI, null)).data.records.map((r) => r.title);
    // Checks for containment, so further published Weihai posts do not break it; the Yantai check
    // below pins the whole list.
    expect(weihai).toEqual(
      expect.arrayContaining(['环翠区临街餐馆转让', '高区精品服装店转让', '高区便利店整体转让']),
    );
    expect(weihai).not.toContain('环翠区奶茶店转让 客流稳定'); // unpaid
    expect(weihai).not.toContain('芝罘区火锅店转让');
    expect((await list(YANTAI, null)).data.records.map((r) => r.title)).toEqual(['芝罘区火锅店转让']);
    expect((await list(WEIHAI, '餐馆')).data.records.map((r) => r.title)).toEqual(['环翠区临街餐馆转让']);
  });

  it('shows details to everyone without the phone, and an unpaid post to its owner only', async () => {
    const visitor = await t.call<Record<string, unknown>>('GET', `${BT}/getBusinessTransferInfo/BT-WL-1`);
    expect(visitor.data).toMatchObject({
      title: '环翠区临街餐馆转让',
      price: 12.5,
      phone: '',
      collectStatus: 0,
    });
    expect(visitor.data.userInfoVO).toMatchObject({ userId: TRANSFER_USERS.poster.userId, identityType: 1 });
    // Searching the serialized answer also covers fields nested inside userInfoVO.
    expect(JSON.stringify(visitor.data)).not.toMatch(/idCardName|birthday/);
    // An unpublished post gets the same message as a missing id, so the answer does not reveal
    // that it exists.
    expect((await t.call('GET', `${BT}/getBusinessTransferInfo/BT-LM-1`)).msg).toBe('信息不存在或已下架');
    const mine = await t.call('GET', `${BT}/getBusinessTransferInfo/BT-LM-1`, undefined, {
      token: t.tokenOf(LI_MING.userId),
    });
    expect(mine.status).toBe(200);
  });

  it('prices the order and the period from the region, whatever the body says', async () => {
    const token = t.tokenOf(LI_MING.userId);
    const cost = await t.call('POST', `${BT}/selectBusinessTransferSetInfo`, { city: YANTAI });
    expect(cost.data).toEqual({ price: 50, sendDay: 365 });
    // Created under the Yantai header, so the later post must name Yantai too or it would be
    // refused.
    const o = await order(token, YANTAI);
    expect(o.totalPayableAmount).toBe(50);
    const made = await t.call<{ id: string }>(
      'POST',
      `${BT}/addBusinessTransfer`,
      post({ orderId: o.outTradeNo, cityPromotionDTOS: [{ city: YANTAI }] }),
      { token },
    );
    expect(made.status).toBe(200);
    // The stored price is the order's 50, not the 0.01 in the body. The audit state stays null
    // until the payment is confirmed.
    expect((await own(token)).find((r) => r.id === made.data.id)).toMatchObject({
      orderPrice: '50',
      sendDay: 365,
      auditStatus: null,
    });
  });

  it('publishes only in the region the order was bought for', async () => {
    const token = t.tokenOf(LI_MING.userId);
    const add = (orderId: string, city: string, header = city) =>
      t.call('POST', `${BT}/addBusinessTransfer`, post({ orderId, cityPromotionDTOS: [{ city }] }), {
        token,
        headers: { 'city-id': header },
      });
    const weihai = await order(token, WEIHAI);
    const yantai = await order(token, YANTAI);
    // The second row shows that a 12-digit city in the body outranks the header. The third shows
    // that a dearer order (50) is refused in a cheaper region (30) as well, because the region
    // itself is compared.
    for (const [orderId, city, header] of [
      [weihai.outTradeNo, YANTAI, YANTAI],
      [weihai.outTradeNo, YANTAI, WEIHAI],
      [yantai.outTradeNo, WEIHAI, WEIHAI],
    ])
      expect((await add(orderId, city, header)).msg, `${city} by ${orderId}`).toBe(
        '订单与发布地区不符，请重新下单',
      );
    // Refused attempts leave an order unused, so both orders still publish in their own region.
    expect((await add(weihai.outTradeNo, WEIHAI)).status).toBe(200);
    expect((await add(yantai.outTradeNo, YANTAI)).status).toBe(200);
  });

  it('publishes only with an own unused transfer order, from personal accounts', async () => {
    const token = t.tokenOf(LI_MING.userId);
    const o = await order(token);
    const other = await order(t.tokenOf(TRANSFER_USERS.poster.userId));
    const add = (body: Record<string, unknown>, tk = token) =>
      t.call('POST', `${BT}/addBusinessTransfer`, body, { token: tk });
    expect((await add(post({ orderId: other.outTradeNo }))).msg).toBe('订单不存在');
    // Ten digits, while the rule wants 1 followed by ten more. The body is checked before the
    // order is used up, so the next line can publish with the same order.
    expect((await add(post({ orderId: o.outTradeNo, phone: '1380000002' }))).msg).toBe('请填写正确手机号');
    expect((await add(post({ orderId: o.outTradeNo }))).status).toBe(200);
    expect((await add(post({ orderId: o.outTradeNo }))).msg).toBe('该订单已使用');
    // The account type is checked before the body and the order, so the already used order does
    // not change the message.
    expect((await add(post({ orderId: o.outTradeNo }), t.tokenOf('10031'))).msg).toBe(
      '仅个人用户可发布生意转让',
    );
  });

  it('confirms a payment only for the owner of a post whose order was paid', async () => {
    const token = t.tokenOf(LI_MING.userId);
    const o = await order(token);
    const { id } = (await t.call<{ id: string }>('POST', `${BT}/addBusinessTransfer`, post({ orderId: o.outTradeNo }), { token })).data; // prettier-ignore
    const confirm = (tk: string) =>
      t.call('POST', `${BT}/updateBusinessTransferPublishStatus`, { id, status: 0 }, { token: tk });
    expect((await confirm(token)).msg).toBe('订单未支付');
    markPaid(o.outTradeNo);
    // The order is paid by now, so only the ownership check can cause this refusal.
    expect((await confirm(t.tokenOf(TRANSFER_USERS.poster.userId))).msg).toBe('信息不存在或无权修改');
    expect((await confirm(token)).status).toBe(200);
    // State 0 means paid but not yet listed: the public list asks for state 1.
    expect((await own(token)).find((r) => r.id === id)?.auditStatus).toBe(0);
  });

  it("modifies the owner's post only, keeping its order", async () => {
    const token = t.tokenOf(LI_MING.userId);
    const update = (tk: string, over: Record<string, unknown>) =>
      t.call('POST', `${BT}/updateBusinessTransfer`, post({ id: 'BT-LM-1', ...over }), { token: tk });
    expect((await update(t.tokenOf(TRANSFER_USERS.poster.userId), {})).msg).toBe('信息不存在或无权修改');
    const before = (await own(token)).find((r) => r.id === 'BT-LM-1');
    // With priceFacetoface 0 the fee check is skipped, so a null price passes. The update never
    // writes the order columns, so the sent orderId and orderPrice have no effect.
    expect((await update(token, { title: '奶茶店转让 面议', priceFacetoface: '0', price: null, orderId: 'X', orderPrice: '0.01' })).status).toBe(200); // prettier-ignore
    const info = await t.call<Record<string, unknown>>('GET', `${BT}/getBusinessTransferInfo/BT-LM-1`, undefined, { token }); // prettier-ignore
    expect(info.data).toMatchObject({ title: '奶茶店转让 面议', priceFacetoface: 0 });
    expect((await own(token)).find((r) => r.id === 'BT-LM-1')).toMatchObject({
      orderPrice: before?.orderPrice,
    });
  });
});

describe('what the transfer form sends comes back', () => {
  it.each([
    ['a fee', false, '12.5'],
    ['a fee agreed face to face', true, ''],
  ])(
    'with %s: every field and picture, published and edited, read back as the edit form reads it',
    async (_, faceToFace, fee) => {
      const token = t.tokenOf(LI_MING.userId);
      mkdirSync(join(t.dataDir, 'uploads'), { recursive: true });
      const pictureIds = ['d'.repeat(24), 'e'.repeat(24)];
      // The content is a dummy, since only the ids and the resulting paths are compared.
      for (const id of pictureIds) writeFileSync(join(t.dataDir, 'uploads', `${id}.png`), 'x');
      const form: TransferForm = {
        id: null,
        title: '新威路奶茶店转让 客流稳定',
        fee,
        faceToFace,
        description: '店面120平，设备齐全，接手即可营业',
        pictureIds,
        person: '李明',
        gender: '2',
        phone: '13800000027',
        address: '环翠区新威路20号',
      };
      const o = await order(token);
      const made = await t.call<{ id: string }>(
        'POST',
        `${BT}/addBusinessTransfer`,
        transferPublicParams(form, WEIHAI, { orderId: o.outTradeNo, orderPrice: null }).toJson(),
        { token },
      );
      expect(made.status).toBe(200);
      // Passes the answer through the app's own parser and form mapping, so a field lost on either
      // side shows up.
      const read = async () => {
        const r = await t.call('GET', `${BT}/getBusinessTransferInfo/${made.data.id}`, undefined, { token });
        const d = BusinessTransferInfoData.fromJson(r.data);
        return { ...formFromPost(d), pictures: d.imageUrl?.map((p) => [p?.id, p?.path]) };
      };
      // The id is assigned on publishing, and pictures are compared as id and path pairs instead.
      const { id: _id, pictureIds: _p, ...typed } = form;
      // A blank face-to-face fee reads back as 面议, while 12.5 returns as the same text.
      const expected = {
        ...typed,
        fee: faceToFace ? '面议' : fee,
        pictures: pictureIds.map((id) => [id, `${t.standin.ctx.publicBase}/uploads/${id}.png`]),
      };
      expect(await read()).toEqual(expected);
      // An edit carries the post's id and no order. It replaces the whole details row, so a field
      // the form failed to send would be missing in the second read.
      const edit = transferPublicParams({ ...form, id: made.data.id }, WEIHAI, null).toJson();
      expect((await t.call('POST', `${BT}/updateBusinessTransfer`, edit, { token })).status).toBe(200);
      expect(await read()).toEqual(expected);
    },
  );
});
