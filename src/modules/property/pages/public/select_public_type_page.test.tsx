/*
 * Drives the rent and sale choosers with a stubbed allowance reply and checks where a tile tap
 * leads. A 200 reply with a positive balanceCount ends in the form's route above the root; a
 * used-up allowance shows a dialog and a refused reply a toast, with the root page left alone. The
 * last case holds the reply back to show that a second tap starts no second check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { mountNavigator } from '../../../../base/dialog/test_navigator';
import { ResultData } from '../../../../http/result_data';
import { isEarly } from '../../../../http/early_replies';
import { CommonPresenter } from '../../../../base/presenter/common_presenter';
import { serviceReturnRouteName } from '../../../../route/service_return_route';
import { ToastUtils } from '../../../../utils/toast_utils';
import { UtilsWidget } from '../../../../base/utils/utils_widget';
import { SelectRentPublicType, SelectSellPublicType } from './select_public_type_page';

const balance = (status: number, data: unknown, msg = '') =>
  ResultData.fromJson({ status, msg, data, ad: null, time: 0 });

beforeEach(() => {
  vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

/**
 * A tile's accessible name is its text, a space and its description. The pattern anchors the text
 * and the space after it, so 商铺 is found without spelling out its description.
 */
async function tap(page: React.ReactNode, tile: string) {
  const nav = mountNavigator(page);
  await act(async () => void fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${tile} `) })));
  return nav;
}

it('opens the office form with its category and keeps its route for the purchase', async () => {
  vi.spyOn(CommonPresenter, 'getPostBalancePublishNum').mockResolvedValue(
    balance(200, { balanceCount: 1, count: 4, totalCount: 5 }),
  );
  const nav = await tap(<SelectRentPublicType />, '写字楼');
  // The form opens once its code is in (a moment at most).
  await vi.waitFor(() => expect(nav.names()).toEqual(['/', '/RentPublicOfficeBuild']));
  expect(nav.opened(1).args).toEqual({
    isPublic: true,
    categoryTwo: '7',
    categoryThree: '113',
    categoryTwoName: '租房',
    categoryThreeName: '写字楼',
  });
  // An imported binding is live, so this reads the value set by the tap, not the one at import
  // time.
  expect(serviceReturnRouteName).toBe('/RentPublicOfficeBuild');
});

// limit holds the dialog's two arguments and toast the message; a null skips that check. Missing
// count and totalCount come out as '0'.
it.each([
  ['no publishes left', balance(200, { balanceCount: 0, count: 5, totalCount: 5 }), ['5', '5'], null],
  ['no figures', balance(200, { balanceCount: 0 }), ['0', '0'], null],
  ['a refusal', balance(500, null, '账号异常'), null, '账号异常'],
])('%s opens no form', async (_, reply, limit, toast) => {
  const dialog = vi.spyOn(UtilsWidget, 'showPublicNumDialogs').mockResolvedValue();
  vi.spyOn(CommonPresenter, 'getPostBalancePublishNum').mockResolvedValue(reply);
  const nav = await tap(<SelectSellPublicType />, '商铺');
  expect(nav.names()).toEqual(['/']);
  if (limit) expect(dialog).toHaveBeenCalledWith(...limit);
  if (toast) expect(ToastUtils.show).toHaveBeenCalledWith(toast);
});

it('checks one tap at a time', async () => {
  let answer!: (r: ResultData) => void;
  // The check's own reads, not the early one beside each.
  let asked = 0;
  // One unresolved promise answers each call, so the first check is still running when the second
  // click lands.
  const pending = new Promise<ResultData>((r) => (answer = r));
  vi.spyOn(CommonPresenter, 'getPostBalancePublishNum').mockImplementation(() => {
    if (!isEarly()) asked++;
    return pending;
  });
  const nav = mountNavigator(<SelectSellPublicType />);
  fireEvent.click(screen.getByRole('button', { name: /^住宅 / }));
  fireEvent.click(screen.getByRole('button', { name: /^住宅 / }));
  await act(async () => answer(balance(200, { balanceCount: 3 })));
  expect(asked).toBe(1);
  await vi.waitFor(() => expect(nav.names()).toEqual(['/', '/SellPublicResidence']));
});
