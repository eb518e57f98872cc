import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '../../../base/dialog/test_navigator';
import { HousePresenter } from '../presenter/house_presenter';
import RentDetailsPage from './rent_details_page';
import PropertySecondHandDetailsPage from './second_hand_details_page';

afterEach(() => vi.restoreAllMocks());

describe('a house details page opened without what its request needs', () => {
  it.each([
    ['a sale post without its kind', PropertySecondHandDetailsPage, 'sellHouseInfoPresent', false, null],
    [
      'an owner’s sale post without its id',
      PropertySecondHandDetailsPage,
      'sellHouseBackInfoPresent',
      true,
      '106',
    ],
    ['a rent post without its kind', RentDetailsPage, 'rentHouseInfoPresent', false, null],
  ] as const)(
    '%s loads nothing and shows its empty content',
    async (_what, Page, request, isBackInfo, three) => {
      const sent = vi.spyOn(HousePresenter, request);
      await act(async () => {
        mountNavigator(
          <Page id={isBackInfo ? null : '5001'} categoryThree={three} isBackInfo={isBackInfo} />,
        );
      });
      expect(sent).not.toHaveBeenCalled();
      expect(screen.queryByText('正在加载中...')).toBeNull();
      expect(screen.getAllByText('面议').length).toBeGreaterThan(0);
    },
  );
});
