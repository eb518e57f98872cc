// The key that the merchant server and the payment channel share, as a merchant's API key is shared
// with its channel: it signs the pay data the app hands over and the channel's paid notices. It is
// never sent to the app; without a setting each start draws a new one.
import { createHmac, randomBytes } from 'node:crypto';

const PAY_KEY = process.env.KORVEL_PAY_KEY || randomBytes(32).toString('hex');

/** The signature of a text under the shared key. */
export const paySign = (text: string) => createHmac('sha256', PAY_KEY).update(text).digest('base64url');

/** The fields in name order as `a=1&b=2`, the text a notice's signature covers. */
export function canonicalText(fields: Record<string, string>): string {
  return Object.keys(fields)
    .filter((k) => k !== 'sign')
    .sort()
    .map((k) => `${k}=${fields[k]}`)
    .join('&');
}
