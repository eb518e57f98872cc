/*
 * Taps 再发一条 on the mounted result page and checks where it leads, for a reply with a balance, one
 * without, and one that carries no figures. Only the request is stubbed, so the page and its
 * allowance check really run.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { mountNavigator } from '../../../../base/dialog/test_navigator';
import { CommonPresenter } from '../../../../base/presenter/common_presenter';
import { UtilsWidget } from '../../../../base/utils/utils_widget';
import { ResultData } from '../../../../http/result_data';
import { ToastUtils } from '../../../../utils/toast_utils';
import RecruitPositionSubmitResultPage from './recruit_position_submit_result_page';

// Vitest hoists this mock above the imports, so the page's modules load with it in place.
vi.mock('../../../../base/widget/self_account', () => ({
  readSelfAccount: () => ({ identityType: 2, companyInfo: { authStatus: '1' } }),
}));

beforeEach(() => {
  vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  vi.spyOn(UtilsWidget, 'showPublicNumDialogs').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

it.each([
  [
    'a balance left opens the position kinds',
    { balanceCount: 1 },
    ['/', '/recruit/page_position_type'],
    null,
  ],
  ['none left shows the limit', { balanceCount: 0, totalCount: 5, count: 5 }, ['/'], ['5', '5']],
  ['a reply without a balance leaves the page as it is', {}, ['/'], null],
])('再发一条: %s', async (_, data, names, limit) => {
  vi.spyOn(CommonPresenter, 'getPostBalancePublishNum').mockResolvedValue(
    ResultData.fromJson({ status: 200, msg: '', data, ad: null, time: 0 }),
  );
  const nav = mountNavigator(<RecruitPositionSubmitResultPage positionType={1} isModify={false} />);
  // Awaiting act lets the stubbed reply and the navigation after it settle before the route names
  // are read.
  await act(async () => void fireEvent.click(screen.getByText('再发一条')));
  expect(nav.names()).toEqual(names);
  // The numbers 5 and 5 of the reply reach the dialog as strings.
  if (limit) expect(UtilsWidget.showPublicNumDialogs).toHaveBeenCalledWith(...limit);
  else expect(UtilsWidget.showPublicNumDialogs).not.toHaveBeenCalled();
});
