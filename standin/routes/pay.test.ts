// The pay step answers each channel in the shape the payment page reads, and only for the buyer;
// only the channel's record of a payment, never a notice the app could send, makes an order paid.
import { beforeAll, describe, expect, it } from 'vitest';
import { alipayOrderNumber } from '../../src/platform/payment/alipay';
import { paidNotice } from './pay_channel';
import { alipayOrderString, isPaid } from './pay';
import type { Standin } from '../server';
import { captchaOf, startTestStandin, type TestStandin } from '../test_standin';
import { DEMO_ORDERS } from './order';
import { createOrder } from '../orders';

const ORIGIN = 'http://127.0.0.1:5173';
const API = '/api/v1/appApi';
/**
 * Both are filled in by beforeAll, so only code that runs inside a test may read them; the case
 * tables below therefore hold functions that build their pay data later.
 */
let standin: Standin;
let t: TestStandin;
let token = '';

/**
 * Calls the app in-process, with no listening port. The default for tk is evaluated at each call,
 * so it picks up the token stored after the login, while passing '' sends an empty token header,
 * as a signed-out app would.
 */
async function post(path: string, body: unknown, tk = token) {
  const res = await standin.app.request(`${API}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: ORIGIN, token: tk },
    body: JSON.stringify(body),
  });
  return { res, json: (await res.json()) as { status: number; msg: string; data: Record<string, unknown> } };
}

beforeAll(async () => {
  t = await startTestStandin();
  ({ standin } = t);
  const { res } = await post(
    '/credential/person/login',
    { account: '13800000001', password: 'Korvel123', identityType: 1, ...(await captchaOf(standin)) },
    '',
  );
  token = res.headers.get('token') ?? '';
});

/**
 * The route knows three channel numbers: 6 gives an Alipay text, 5 WeChat fields and 9 a bank
 * remittance.
 */
const toPay = (payChannelType: number, outTradeNo: string = DEMO_ORDERS.personal.outTradeNo) =>
  post('/pay/toPay', { payChannelType, outTradeNo, payOrigin: null });

describe('pay/toPay', () => {
  it('gives Alipay a signed order text of the order', async () => {
    const { json } = await toPay(6);
    expect(json.status).toBe(200);
    expect(alipayOrderNumber(json.data.body as string)).toBe(DEMO_ORDERS.personal.outTradeNo);
  });

  it('gives WeChat Pay every call parameter', async () => {
    const { json } = await toPay(5);
    for (const k of ['partnerid', 'prepayid', 'noncestr', 'timestamp', 'package', 'sign'])
      expect(typeof json.data[k]).toBe('string');
  });

  // The code is drawn at random from 100000 to 999999 and stored in remittances on the first call.
  // Equal codes therefore show that the second call found that row instead of drawing again.
  it('gives the remittance code and a masked phone, the same code each time', async () => {
    const a = (await toPay(9)).json.data;
    const b = (await toPay(9)).json.data;
    expect(a).toMatchObject({ outTradeNo: DEMO_ORDERS.personal.outTradeNo, phone: '138****0001' });
    expect(b.remittanceId).toBe(a.remittanceId);
  });

  it.each([
    ['another user’s order', DEMO_ORDERS.company.outTradeNo],
    ['an unknown order', 'S000'],
  ])('refuses %s', async (_, no) => {
    // Both cases get the same text, so the reply does not tell a caller whether someone else's
    // order number exists.
    expect((await toPay(6, no)).json).toMatchObject({ status: 500, msg: '订单不存在' });
  });

  it('wants a sign-in', async () => {
    const { res } = await post(
      '/pay/toPay',
      { payChannelType: 6, outTradeNo: DEMO_ORDERS.personal.outTradeNo },
      '',
    );
    expect(res.status).toBe(401);
  });
});

describe('the payment channel', () => {
  // A fresh order per test, because a payment is permanent for its number. It must belong to the
  // account signed in above, or toPay would refuse it.
  const order = (amount = 50) => createOrder(standin.ctx, '10001', 'S', amount);
  const payData = async (channel: number, no: string) => (await toPay(channel, no)).json.data;
  const paid = (no: string) => isPaid(standin.ctx, no);

  it.each([
    ['Alipay', 6],
    ['WeChat Pay', 5],
  ])('%s: the order is paid once the channel took the payment, and only once', async (_, channel) => {
    const no = order();
    const data = await payData(channel, no);
    // Handing out pay data leaves paid_orders untouched.
    expect(paid(no)).toBe(false);
    expect(await t.payAtChannel(data)).toMatchObject({ http: 200, code: 'SUCCESS' });
    expect(paid(no)).toBe(true);
    // This refusal comes from the channel's own record, whose notified flag was set by the first
    // payment; the next line gets the same words from the merchant side, which looks in
    // paid_orders.
    expect(await t.payAtChannel(data)).toMatchObject({ code: 'FAIL', msg: '订单已支付' });
    expect((await toPay(channel, no)).json.msg).toBe('订单已支付');
  });

  // Each case starts from a real order. The prepayid is among the signed fields, so 'wx0' already
  // fails the signature check, before any prepay row is looked up.
  it.each<[string, (no: string) => Promise<unknown>]>([
    [
      'a forged order text',
      async (no) => ({ body: alipayOrderString(no, 50).replace(/sign=[^&]+/, 'sign=x') }),
    ],
    ['an order text altered after signing', async (no) => ({ body: (await payData(6, no)).body + '1' })],
    ['WeChat fields naming another prepay', async (no) => ({ ...(await payData(5, no)), prepayid: 'wx0' })],
    ['WeChat fields with a forged sign', async (no) => ({ ...(await payData(5, no)), sign: 'AAAA' })],
  ])('the channel refuses %s and the order stays unpaid', async (_, make) => {
    const no = order();
    const r = await t.payAtChannel(await make(no));
    // A 400 means the pay data did not verify, so takePayment never ran; a payment the merchant
    // turned down would be 409.
    expect(r).toMatchObject({ http: 400, code: 'FAIL' });
    expect(paid(no)).toBe(false);
  });

  // The last case is signed over '1.00' and then shows '50.00', which equals the order's amount,
  // so the signature check alone has to stop it.
  it.each<[string, (no: string) => Promise<unknown>]>([
    [
      'the order text the app was given',
      async (no) => ({ channel: 'alipay', orderString: (await payData(6, no)).body }),
    ],
    ['the WeChat fields the app was given', async (no) => ({ channel: 'wechat', ...(await payData(5, no)) })],
    [
      "a notice in the channel's shape, unsigned",
      async (no) => ({ ...paidNotice('alipay', no, 'T1', 50), sign: '' }),
    ],
    [
      'a notice signed for another amount',
      async (no) => ({ ...paidNotice('alipay', no, 'T1', 1), total_amount: '50.00' }),
    ],
  ])('pay/notify proves nothing with %s, with or without a token', async (_, make) => {
    const no = order();
    const notice = await make(no);
    // The notify route does not ask for a sign-in, so a valid token must not make a bad notice
    // count for more.
    for (const tk of [token, '']) {
      const res = await standin.app.request(`${API}/pay/notify`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', token: tk },
        body: JSON.stringify(notice),
      });
      expect([res.status, await res.text()]).toEqual([400, 'fail']);
    }
    expect(paid(no)).toBe(false);
  });

  it("takes the channel's signed notice of the right amount", async () => {
    const no = order(50);
    // No prepay or channel payment exists for this order: the merchant side relies only on the
    // signature and on '50.00' matching the stored amount.
    const res = await standin.app.request(`${API}/pay/notify`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(paidNotice('wechat', no, 'T2', 50)),
    });
    expect(await res.text()).toBe('success');
    expect(paid(no)).toBe(true);
  });
});
