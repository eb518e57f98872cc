// The publishing checks' read of the account's allowance.
import { CommonPresenter } from '../presenter/common_presenter';
import type { ResultData } from '../../http/result_data';
import { sendAsEarly } from '../../route/page_catalog';

/**
 * The account's publish allowance, read as an early request: within the time the server lets its
 * reply be reused, with no write since (a publish, a purchase), the kept reply answers and nothing
 * is sent; after one, the server is asked.
 */
export function readPublishAllowance(): Promise<ResultData> {
  sendAsEarly(() => CommonPresenter.getPostBalancePublishNum());
  return CommonPresenter.getPostBalancePublishNum();
}
