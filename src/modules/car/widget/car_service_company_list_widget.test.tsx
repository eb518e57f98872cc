/*
 * Renders a company's service list with the presenter's request replaced by a spy, first without a
 * company id and then with one. The spy's calls show when the list asks and what it sends.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResultData } from '../../../http/result_data';
import { CarPresenter } from '../presenter/car_presenter';
import type { CarServiceListParams } from '../presenter/params/car_list_params';
import { CarServiceCompanyListWidget } from './car_service_company_list_widget';

// Puts the real presenter method back, so a later test does not inherit the fake reply.
afterEach(() => vi.restoreAllMocks());

describe('a company’s services', () => {
  it('ask nothing until the company is known, then page 1 of that company', async () => {
    const send = vi
      .spyOn(CarPresenter, 'carServiceListPresenter')
      .mockResolvedValue(
        new ResultData(
          {},
          { records: [{ postId: 'S1', title: '精洗打蜡', categoryName: '汽车美容' }] },
          null,
          200,
          null,
          0,
        ),
      );
    const { rerender } = render(<CarServiceCompanyListWidget companyId={null} />);
    expect(send).not.toHaveBeenCalled();
    // The same mounted list receives the id, so the load has to be started by the prop change.
    rerender(<CarServiceCompanyListWidget companyId="20016" />);
    await screen.findByText('精洗打蜡');
    expect(screen.getByText('汽车美容')).toBeTruthy();
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    expect((send.mock.calls[0][0] as CarServiceListParams).toJson()).toMatchObject({
      companyId: '20016',
      pageNum: 1,
      pageSize: 20,
    });
  });
});
