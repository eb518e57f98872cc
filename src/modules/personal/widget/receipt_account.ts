// Whether the account commissions are paid to is set: asked before a withdrawal and a share, and
// by the account's own page.
import { asMap, readBool } from '../../../base/bean/json_readers';
import type { ServerCalls } from '../../../http/server_call';
import { PersonalPresenter } from '../presenter/personal_presenter';

/** The reply's answer; null when it gives none. */
const readSet = (d: unknown) => readBool(asMap(d, 'data'), 'setFlag');

/** Asks under `key`; a failed ask is a toast (or the page's failed view) and resolves without a reply. */
export const askReceiptAccountSet = (calls: ServerCalls, key: string, failure: 'toast' | 'view' = 'toast') =>
  calls.run(key, () => PersonalPresenter.getIsSetReceiptBankRequest(), readSet, { failure });
