// A payment channel tells the merchant server that an order was paid; with no channel on this
// machine, the channel stand-ins send that notice themselves, carrying what the server signed.
import { config } from '../../config';
import { LogUtils } from '../../utils/log_utils';

export type PayNotice =
  { channel: 'alipay'; orderString: string } | { channel: 'wechat'; prepayid: string; sign: string };

type Sender = (notice: PayNotice) => Promise<boolean>;

const NOTICE_TIMEOUT_MS = 5000;

async function sendToServer(notice: PayNotice): Promise<boolean> {
  try {
    const res = await fetch(`${config.serverBase}/api/v1/appApi/pay/notify`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(notice),
      signal: AbortSignal.timeout(NOTICE_TIMEOUT_MS),
    });
    const json = (await res.json()) as { status?: unknown };
    return json.status === 200;
  } catch {
    return false;
  }
}

let sender: Sender = sendToServer;

export function setPayNoticeSenderForTest(s: Sender | null): void {
  sender = s ?? sendToServer;
}

/**
 * Sends the notice and waits for the server's answer, so that pages reloading after the payment
 * see what it bought. A refused notice leaves the order unpaid on the server, as a lost channel
 * notice would; the payment's own answer stays what the channel said.
 */
export async function sendPayNotice(notice: PayNotice): Promise<void> {
  const accepted = await sender(notice);
  if (!accepted) LogUtils.d('payNotice', `refused: ${notice.channel}`);
}
