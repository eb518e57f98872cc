import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResultData } from '../../../../http/result_data';
import { CarPresenter } from '../../presenter/car_presenter';
import NewCarPromotionPage from './new_car_promotion_page';

const page = (...titles: string[]) =>
  new ResultData({}, { records: titles.map((title, i) => ({ postId: `P${i}`, title })) }, null, 200, null, 0);

beforeEach(() => {
  vi.spyOn(CarPresenter, 'promotionAds').mockResolvedValue(page());
  vi.spyOn(CarPresenter, 'promotionNewCarListPresenter').mockResolvedValue(page('朗逸 2024款'));
});
afterEach(() => vi.restoreAllMocks());

describe('the promotions price menu', () => {
  it('stays open through the scroll the tap itself made, and closes once the list is scrolled', async () => {
    render(<NewCarPromotionPage />);
    await screen.findByText('朗逸 2024款');
    const scroller = screen.getByTestId('new-car-promotion-page');
    // The browser brought the bar into view for the tap: its scroll event comes after the click.
    scroller.scrollTop = 137;
    fireEvent.click(screen.getByText('价格'));
    const option = screen.getByText('1万以下');
    fireEvent.scroll(scroller);
    // A sideways scroll (the banner is wider than the column) moves no row either.
    scroller.scrollLeft = 16;
    fireEvent.scroll(scroller);
    expect(screen.getByText('1万以下')).toBe(option);

    scroller.scrollTop = 300;
    fireEvent.scroll(scroller);
    expect(screen.queryByText('1万以下')).toBeNull();
    expect(screen.getByRole('button', { name: /价格/ })).toHaveAttribute('aria-expanded', 'false');
  });
});
