// Refunds and returns as the server keeps them: the amount per reason, who may apply when, own
// applications only, and the withdrawal and parcel steps only in their states.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  MallApplyForReturnParams,
  MallReturnInfoModel,
} from '../../src/modules/local_mall/bean/return_records';
import { startTestStandin, WEIHAI, type TestStandin } from '../test_standin';
import { MALL_DEMO_USERS } from './mall_goods';

/**
 * Prefix of the buyer's calls made with `post` and `get`. The hooks and the customer-service
 * rating lie outside it and spell out their own paths.
 */
const M = '/api/v1/appApi/mall/order';
/**
 * Replaced before each test, so helpers must read it when called and not capture it earlier.
 */
let t: TestStandin;
let buyer = '';
let other = '';

beforeEach(async () => {
  t = await startTestStandin();
  // Must be the user for whom the `paid_order` hook creates orders; with any other token the tests
  // would not own the orders they make.
  buyer = t.tokenOf(MALL_DEMO_USERS.weihai.userId);
  // A second signed-in user, for the checks that someone else's order or application is refused.
  other = t.tokenOf(MALL_DEMO_USERS.yantai.userId);
});

/**
 * Just the fields that the tests read; the server sends more.
 */
type Ret = { returnedSn: string; returnedStatus: number; returnRefundFlag: number; orderSn: string };
type Order = { orderSn: string; orderStatus: number; goodsName: string; returnedStatus: number };
const as = (token: string) => ({ token, headers: { 'city-id': WEIHAI } });
const post = <T = unknown>(path: string, b: unknown, token = buyer) =>
  t.call<T>('POST', `${M}/${path}`, b, as(token));
const get = <T = unknown>(path: string, token = buyer) =>
  t.call<T>('GET', `${M}/${path}`, undefined, as(token));
/**
 * Reads a single page of 20, so a test that looks up a row here relies on the user having no more
 * than that.
 */
const returns = async (token = buyer) =>
  (await post<{ records: Ret[] }>('returnOrRefundList', { pageSize: 20, pageNum: 1 }, token)).data.records;
const orders = async () =>
  (await post<{ records: Order[] }>('myOrderList', { orderStatus: null, pageSize: 20, pageNum: 1 })).data
    .records;
/**
 * Plays the merchant's side. It calls the app directly and sends no token, as the hooks ask for
 * none.
 */
const hook = async (path: string, b: unknown) => {
  const res = await t.standin.app.request(`/__standin/mall/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(b),
  });
  return (await res.json()) as { ok: boolean; orderSn?: string };
};
/**
 * Returns the whole reply, because some tests look at the status and others at the amount.
 */
const amount = async (orderSn: string, returnReason: number) =>
  post<{ actualRefund: number; freightPrice: number }>('getReturnFreightPrice', { orderSn, returnReason });

describe('refund amount and application', () => {
  it('computes the refund per reason and kind, the buyer keeping the freight of a change of mind', async () => {
    // The goods cost 29.9, so with a freight of 8 the order comes to 37.9. Reason 1 refunds 29.9,
    // the freight being kept; reason 6 refunds the full 37.9.
    const { orderSn } = await hook('paid_order', { goodsSn: 'M1005', freight: 8 });
    // This seeded order was shipped, so it allows a return and not a refund. It cost 36 with no
    // freight on top: reason 4 gives back all 36, reason 1 leaves 30 after the return freight of
    // 6.
    const shipped = (await orders()).find((o) => o.goodsName === '竹浆抽纸 24包')!.orderSn;
    for (const [sn, reason, refund] of [
      [orderSn!, 1, 29.9],
      [orderSn!, 6, 37.9],
      [shipped, 1, 30],
      [shipped, 4, 36],
    ] as const)
      expect((await amount(sn, reason)).data.actualRefund, `${sn} ${reason}`).toBe(refund);
    // A reason of the other kind, or another's order.
    expect((await amount(orderSn!, 4)).status).not.toBe(200);
    // Reason 6 exists only for refunds, and a shipped order allows only a return.
    expect((await amount(shipped, 6)).status).not.toBe(200);
    expect((await post('getReturnFreightPrice', { orderSn, returnReason: 1 }, other)).status).not.toBe(200);
  });

  it('files a refund once, only with the buyer’s uploaded pictures, and the order shows its state', async () => {
    const { orderSn } = await hook('paid_order', { goodsSn: 'M1005', freight: 0 });
    // Reason 6 is valid for a paid order, so the refusals that follow come from the pictures or
    // the user.
    const base = { orderSn, returnExplanation: '', returnReason: 6 };
    // A well-formed id for which no file exists.
    expect(
      (await post('applyForReturn', { ...base, returnEvidence: ['0123456789abcdef01234567'] })).status,
    ).not.toBe(200);
    // Not an id at all, so it fails on its form before the directory is read.
    expect((await post('applyForReturn', { ...base, returnEvidence: ['../../etc/passwd'] })).status).not.toBe(
      200,
    );
    const id = 'abcdefabcdefabcdefabcdef';
    // Takes the place of an upload. The server finds pictures by file name and does not read them
    // here, so the content can be anything.
    writeFileSync(join(t.dataDir, 'uploads', `${id}.png`), 'x');
    // Must come before the owner's successful application; afterwards a refusal could also be due
    // to the order already having one.
    expect((await post('applyForReturn', { ...base, returnEvidence: [id] }, other)).status).not.toBe(200);
    // Success here also shows that none of the refused attempts left an application behind.
    expect((await post('applyForReturn', { ...base, returnEvidence: [id] })).status).toBe(200);
    // Null pictures are acceptable in themselves, so the message can only come from the earlier
    // application.
    expect((await post('applyForReturn', { ...base, returnEvidence: null })).msg).toBe('该订单已申请退款');
    const mine = (await returns()).find((r) => r.orderSn === orderSn)!;
    expect(mine).toMatchObject({ returnedStatus: 1, returnRefundFlag: 1 });
    // The order list looks the state up from the latest application, so it changes without the
    // order row being touched.
    expect((await orders()).find((o) => o.orderSn === orderSn)!.returnedStatus).toBe(1);
    const info = await get<{ returnEvidenceUrl: string[]; returnReasonDesc: string }>(
      `returnOrRefundInfo/${mine.returnedSn}`,
    );
    expect(info.data.returnReasonDesc).toBe('发货不及时');
    expect(info.data.returnEvidenceUrl[0]).toMatch(/\/uploads\/abcdef/);
  });
});

describe('what the refund form sends comes back', () => {
  it('every field and picture, read back as the application’s details read it', async () => {
    const { orderSn } = await hook('paid_order', { goodsSn: 'M1005', freight: 0 });
    // Ids of 24 times "a" and 24 times "b" are valid hex. Two of them show that the order of the
    // pictures is kept.
    const pictures = ['a', 'b'].map((c) => {
      writeFileSync(join(t.dataDir, 'uploads', `${c.repeat(24)}.png`), 'x');
      return c.repeat(24);
    });
    // Request and reply both go through the app's own models, so a field named differently on
    // either side fails here.
    const sent = new MallApplyForReturnParams({
      orderSn: orderSn!,
      returnEvidence: pictures,
      returnExplanation: '下单三天仍未发货，改买别家',
      returnReason: 6,
    });
    expect((await post('applyForReturn', sent.toJson())).status).toBe(200);
    const mine = (await returns()).find((r) => r.orderSn === orderSn)!;
    const d = MallReturnInfoModel.fromJson((await get(`returnOrRefundInfo/${mine.returnedSn}`)).data);
    expect([d.orderSn, d.returnReason, d.returnReasonDesc, d.returnExplanation, d.returnEvidenceUrl]).toEqual(
      [
        orderSn,
        6,
        '发货不及时',
        '下单三天仍未发货，改买别家',
        pictures.map((id) => `${t.standin.ctx.publicBase}/uploads/${id}.png`),
      ],
    );
  });
});

describe('the buyer’s applications', () => {
  it('seeds returns and refunds in their states, each only for its owner', async () => {
    const rows = await returns();
    // Each entry is kind and status, "2:3" being an approved return. Both sides are sorted, so the
    // order of the list does not matter.
    expect(rows.map((r) => `${r.returnRefundFlag}:${r.returnedStatus}`).sort()).toEqual(
      ['1:5', '1:6', '2:1', '2:2', '2:3', '2:9'].sort(),
    );
    expect(await returns(other)).toEqual([]);
    expect((await get(`returnOrRefundInfo/${rows[0]!.returnedSn}`, other)).status).not.toBe(200);
    // A number with characters outside the token pattern is refused whether or not the slash is
    // decoded.
    expect((await get('returnOrRefundInfo/a%2F..')).status).not.toBe(200);
  });

  it('withdraws a return only while waiting, and takes the parcel only after approval', async () => {
    // Read once, so `sn` goes by the statuses at the start: `sn(2, 1)` still names the same
    // application after it has been withdrawn.
    const rows = await returns();
    const sn = (flag: number, s: number) =>
      rows.find((r) => r.returnRefundFlag === flag && r.returnedStatus === s)!.returnedSn;
    const parcel = (returnedSn: string, expressCompanyName: string, expressNo: string, token = buyer) =>
      post('fillInReturnExpress', { returnedSn, expressCompanyName, expressNo }, token);
    // A refund cannot be withdrawn in any state; the next line tries a return that was already
    // refused.
    expect((await get(`cancelReturn/${sn(1, 5)}`)).status).not.toBe(200);
    expect((await get(`cancelReturn/${sn(2, 2)}`)).status).not.toBe(200);
    // The other user has to try first, since after the withdrawal the status alone would cause a
    // refusal.
    expect((await get(`cancelReturn/${sn(2, 1)}`, other)).status).not.toBe(200);
    expect((await get(`cancelReturn/${sn(2, 1)}`)).status).toBe(200);
    expect((await parcel(sn(2, 9), '顺丰速运', 'SF1')).status).not.toBe(200);
    expect((await parcel(sn(2, 3), '顺丰速运', 'SF1', other)).status).not.toBe(200);
    // The state is checked before the fields, so this message needs a return that really waits for
    // its parcel.
    expect((await parcel(sn(2, 3), '', 'SF1')).msg).toBe('快递公司不能为空');
    const approved = sn(2, 3);
    expect((await parcel(approved, '顺丰速运', 'SF1234567890')).status).toBe(200);
    const info = await get<{ returnedStatus: number; expressNo: string }>(`returnOrRefundInfo/${approved}`);
    expect(info.data).toMatchObject({ returnedStatus: 4, expressNo: 'SF1234567890' });
    // The parcel moved the return from 3 to 4; receiving makes it 5 and refunding 6. The hook
    // refuses steps out of turn, so these two calls cannot be swapped.
    expect((await hook('return', { returnedSn: approved, action: 'receive' })).ok).toBe(true);
    expect((await hook('return', { returnedSn: approved, action: 'refund' })).ok).toBe(true);
    expect(
      (await get<{ returnedStatus: number }>(`returnOrRefundInfo/${approved}`)).data.returnedStatus,
    ).toBe(6);
  });
});

describe('customer-service rating', () => {
  it('takes a whole rating from the signed-in user and refuses a partial one', async () => {
    // The foreign `userId` is sent on purpose: the row stored at the end must carry the token's
    // user.
    const rating = { userId: 'someone-else', customerId: 'korvel_service_weihai', grade: 5, comment: null };
    const codes = { answerSpeed: 1, attitude: 2, skilled: 3 };
    const grade = (b: unknown, token = buyer) =>
      t.call('POST', '/api/v1/appApi/mall/customer/addCustomerGrade', b, as(token));
    expect((await grade({ ...rating, ...codes })).status).toBe(200);
    expect((await grade({ ...rating, ...codes }, '')).status).not.toBe(200);
    // Each of these attempts spoils a single value: a grade below 1, a code above 3, and an agent
    // id with a space.
    expect((await grade({ ...rating, ...codes, grade: 0 })).status).not.toBe(200);
    expect((await grade({ ...rating, ...codes, skilled: 4 })).status).not.toBe(200);
    expect((await grade({ ...rating, ...codes, customerId: 'a b' })).status).not.toBe(200);
    const rows = t.standin.ctx.db.all<{ user_id: string }>('select user_id from mall_customer_grades');
    // Exactly one row: the refused ratings wrote nothing.
    expect(rows).toEqual([{ user_id: MALL_DEMO_USERS.weihai.userId }]);
  });
});
