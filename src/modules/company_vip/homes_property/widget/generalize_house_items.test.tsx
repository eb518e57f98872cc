// The three promotion rows: each kind's title, address, price unit, details page and buttons.
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ServerCalls } from '../../../../http/server_call';
import { PublicHouseRecords } from '../bean/public_house_list_records';
import { GeneralizeHouseItem, type PromotionHouseKind } from './generalize_house_items';

const opened: [string, unknown][] = [];
vi.mock('../../../../route/page_catalog', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../../route/page_catalog')>();
  return {
    ...real,
    openPage: (p: { route: string }, args: unknown) => {
      opened.push([p.route, args]);
      return Promise.resolve(null);
    },
  };
});

const record = PublicHouseRecords.fromJson({
  id: 'h1',
  title: '海景两居整租',
  loupanMing: '金海湾花园',
  xiaoqu: '海景小区',
  xiaoquAddress: '海滨北路8号',
  categoryThree: '整租',
  price: 2500.5,
  postType: 0,
  upDateStatus: 0,
  districtInfo: { countyName: '环翠区', villageName: '竹岛街道' },
});

describe('promotion house rows', () => {
  it.each<[PromotionHouseKind, string, string, string, string[], [string, unknown] | null]>([
    [
      '租房',
      '海景两居整租',
      '竹岛街道-海景小区',
      '2500.5元/月',
      ['精品', '置顶'],
      ['/PropertyRentDetailsPage', { categoryThree: '整租', id: 'h1', isBackInfo: true }],
    ],
    [
      '二手房',
      '海景两居整租',
      '竹岛街道-海景小区',
      '2500.5万元',
      ['精品', '置顶'],
      ['/PropertySecondHandDetailsPage', { id: 'h1', categoryThree: '整租', isBackInfo: true }],
    ],
    ['楼盘', '金海湾花园', '环翠区-竹岛街道-海滨北路8号', '2500.5元/㎡', ['置顶'], null],
  ])('%s', (tab, title, address, price, buttons, page) => {
    opened.length = 0;
    const host = { calls: {} as ServerCalls, update: vi.fn() };
    render(<GeneralizeHouseItem record={record} tab={tab} host={host} />);
    expect(screen.getByTestId('house-card-title').textContent).toBe(title);
    expect(screen.getByText(address)).toBeTruthy();
    expect(screen.getByTestId('house-card-price').textContent).toBe(price);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    fireEvent.click(screen.getByTestId('house-card-title'));
    expect(opened).toEqual(page ? [page] : []);
  });
});
