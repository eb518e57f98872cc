// The payment apps are not on this machine: the pay sheets stand in for them, and a payment the
// person confirms is made at the payment channel, which records it and tells the server itself.
// The app holds no key and tells the server nothing; the channel's answer is what the SDK would give.
import { config } from '../../config';
import { LogUtils } from '../../utils/log_utils';

export type ChannelPayment =
  { channel: 'alipay'; orderString: string } | { channel: 'wechat'; fields: Record<string, unknown> };

/**
 * paid: the channel took the payment; refused: it did not (bad pay data, already paid); refunded: the
 * server could no longer take it (the order ended) and the channel gave it back; unreachable.
 */
export type ChannelAnswer = 'paid' | 'refused' | 'refunded' | 'unreachable';

/** What a payment app tells the payer when the channel gave a payment back (Alipay's memo, WeChat's errStr). */
export const PAYMENT_REFUNDED = '订单已失效，款项已原路退回';

type Payer = (p: ChannelPayment) => Promise<ChannelAnswer>;

const CHANNEL_TIMEOUT_MS = 10000;
const WECHAT_PAY_FIELDS = ['appid', 'partnerid', 'prepayid', 'noncestr', 'timestamp', 'package', 'sign'];

function requestBody(p: ChannelPayment): Record<string, unknown> {
  if (p.channel === 'alipay') return { orderString: p.orderString };
  return Object.fromEntries(WECHAT_PAY_FIELDS.map((k) => [k, p.fields[k] ?? null]));
}

async function payAtChannelServer(p: ChannelPayment): Promise<ChannelAnswer> {
  try {
    const res = await fetch(`${config.payChannelBase}/${p.channel}/pay`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(requestBody(p)),
      signal: AbortSignal.timeout(CHANNEL_TIMEOUT_MS),
    });
    const json = (await res.json()) as { code?: unknown; refunded?: unknown };
    if (json.code === 'SUCCESS') return 'paid';
    return json.refunded === true ? 'refunded' : 'refused';
  } catch {
    return 'unreachable';
  }
}

let payer: Payer = payAtChannelServer;

export function setPayChannelForTest(p: Payer | null): void {
  payer = p ?? payAtChannelServer;
}

/** Pays at the channel; the server learns of it from the channel, never from here. */
export async function payAtChannel(p: ChannelPayment): Promise<ChannelAnswer> {
  const answer = await payer(p);
  if (answer !== 'paid') LogUtils.d('payChannel', `${p.channel}: ${answer}`);
  return answer;
}
