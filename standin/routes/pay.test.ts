// The pay step answers each channel in the shape the payment page reads, and only for the buyer.
import { beforeAll, describe, expect, it } from 'vitest';
import { alipayOrderNumber } from '../../src/platform/payment/alipay';
import type { Standin } from '../server';
import { captchaOf, startTestStandin } from '../test_standin';
import { DEMO_ORDERS } from './order';

const ORIGIN = 'http://127.0.0.1:5173';
const API = '/api/v1/appApi';
let standin: Standin;
let token = '';

async function post(path: string, body: unknown, tk = token) {
  const res = await standin.app.request(`${API}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: ORIGIN, token: tk },
    body: JSON.stringify(body),
  });
  return { res, json: (await res.json()) as { status: number; msg: string; data: Record<string, unknown> } };
}

beforeAll(async () => {
  ({ standin } = await startTestStandin());
  const { res } = await post(
    '/credential/person/login',
    { account: '13800000001', password: 'Korvel123', identityType: 1, ...(await captchaOf(standin)) },
    '',
  );
  token = res.headers.get('token') ?? '';
});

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
