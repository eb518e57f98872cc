import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HouseInfo } from '../bean/new_house_list_records';
import { PropertyRentItemWidget, PropertySecondHandItemWidget } from './property_list_items';

const opened = vi.fn();
vi.mock('../../../route/page_catalog', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../route/page_catalog')>();
  return {
    ...real,
    openPage: (p: { route: string }, args: unknown) => {
      opened(p.route, args);
      return Promise.resolve(undefined);
    },
  };
});
afterEach(() => opened.mockClear());

describe('rent and sale rows', () => {
  it.each([
    {
      kind: 'rent shop',
      Row: PropertyRentItemWidget,
      info: { id: 'r1', categoryThree: '112', price: 25000, area: 80 },
      price: '2.5万/月',
      route: '/PropertyRentDetailsPage',
      args: { categoryThree: '112', id: 'r1', isBackInfo: false },
    },
    {
      kind: 'sale flat',
      Row: PropertySecondHandItemWidget,
      info: { id: 's1', categoryThree: '106', price: 168, huxingShi: 3, huxingTing: 2, area: 120 },
      price: '168万',
      chip: '3室2厅',
      route: '/PropertySecondHandDetailsPage',
      args: { id: 's1', categoryThree: '106', isBackInfo: false },
    },
  ])(
    'a $kind row shows its own price and chip and opens its own details',
    ({ Row, info, price, chip, route, args }) => {
      render(<Row info={HouseInfo.fromJson(info)} />);
      expect(screen.getByTestId('house-price').textContent?.replace(/\s/g, '')).toBe(price);
      if (chip) expect(screen.getByText(chip)).toBeTruthy();
      fireEvent.click(screen.getByTestId('house-item'));
      expect(opened).toHaveBeenCalledWith(route, args);
    },
  );
});
