/*
 * Taps the truck row of the kind chooser under a prepared balance reply and checks both outcomes:
 * the truck form is opened over the chooser, or the limit dialog is called with two counts given
 * as text.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { mountNavigator } from '../../../../base/dialog/test_navigator';
import { CommonPresenter } from '../../../../base/presenter/common_presenter';
import { UtilsWidget } from '../../../../base/utils/utils_widget';
import { ResultData } from '../../../../http/result_data';
import { ToastUtils } from '../../../../utils/toast_utils';
import SecondCarSelectTypePage from './second_car_select_type_page';

beforeEach(() => {
  vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  // Replaced by a stub, so the dialog's arguments can be checked without drawing it.
  vi.spyOn(UtilsWidget, 'showPublicNumDialogs').mockResolvedValue(undefined);
});
// Takes the spies off again, so a call counted in one case can't satisfy the next.
afterEach(() => vi.restoreAllMocks());

it.each([
  [
    'a balance left opens its form',
    { balanceCount: 1 },
    ['/', '/second_car/page_second_car_huo_publish'],
    null,
  ],
  ['none left shows the limit', { balanceCount: 0, totalCount: 5, count: 5 }, ['/'], ['5', '5']],
  // A reply without a balance counts as none left.
  ['a reply without a balance shows the limit with 0 and 0', null, ['/'], ['0', '0']],
])('货车: %s', async (_, data, names, limit) => {
  // Status 200 even with null data: the last case is a successful reply lacking a balance, not a
  // failed request.
  vi.spyOn(CommonPresenter, 'getPostBalancePublishNum').mockResolvedValue(
    ResultData.fromJson({ status: 200, msg: '', data, ad: null, time: 0 }),
  );
  const nav = mountNavigator(<SecondCarSelectTypePage />);
  // The async `act` lets the balance promise settle before the page names are read.
  await act(async () => void fireEvent.click(screen.getByTestId('kind-123')));
  expect(nav.names()).toEqual(names);
  if (limit) expect(UtilsWidget.showPublicNumDialogs).toHaveBeenCalledWith(...limit);
  else expect(UtilsWidget.showPublicNumDialogs).not.toHaveBeenCalled();
});
