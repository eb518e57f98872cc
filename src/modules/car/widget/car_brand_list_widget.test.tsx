/*
 * Mounts the brand picker with its two presenter calls replaced by spies, so each case chooses
 * which of the two lists arrives and which fails. Together the cases hold that a failed hot list
 * costs only a toast, while a failed brand list takes the place of the whole view. The spies must
 * be set before `render`, because the widget starts loading as soon as it mounts.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResultData } from '../../../http/result_data';
import { ToastUtils } from '../../../utils/toast_utils';
import { CarPresenter } from '../presenter/car_presenter';
import { CarBrandListWidget } from './car_brand_list_widget';

const reply = (list: object[]) => new ResultData({}, list, null, 200, null, 0);
const failed = () => new ResultData({}, null, null, 500, '服务器错误', 0);
const brands = [
  { brandId: '1', brandName: '奥迪' },
  { brandId: '2', brandName: '宝马' },
];

afterEach(() => vi.restoreAllMocks());

describe('the brand picker', () => {
  it('without its hot brands says so and still lists every brand', async () => {
    const toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
    vi.spyOn(CarPresenter, 'carBrandListPresenter').mockResolvedValue(reply(brands));
    vi.spyOn(CarPresenter, 'carHotBrandListPresenter').mockResolvedValue(failed());
    render(<CarBrandListWidget isOnlySeries={false} isToLocalDealer isShowUnlimited={false} />);
    // 宝马 stands under the second letter, so its row comes in a later stretch than the first frame.
    await screen.findByText('宝马');
    expect(screen.getByText('热门品牌')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('服务器错误'));
  });

  it('draws each hot brand with its name, and its logo once the first frame is out', async () => {
    const hot = brands.map((b) => ({ ...b, brandImage: `logos/${b.brandId}.png` }));
    vi.spyOn(CarPresenter, 'carBrandListPresenter').mockResolvedValue(reply(brands));
    vi.spyOn(CarPresenter, 'carHotBrandListPresenter').mockResolvedValue(reply(hot));
    render(<CarBrandListWidget isOnlySeries={false} isToLocalDealer isShowUnlimited={false} />);
    // One match is the hot grid's entry, the other the row under letter A.
    expect(await screen.findAllByText('奥迪')).toHaveLength(2);
    // Only the hot entries carry a `brandImage` here, so the images counted are the grid's.
    await waitFor(() => expect(screen.getAllByTestId('network-image')).toHaveLength(hot.length));
  });

  it('without the brand list shows its failed view', async () => {
    vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
    vi.spyOn(CarPresenter, 'carBrandListPresenter').mockResolvedValue(failed());
    vi.spyOn(CarPresenter, 'carHotBrandListPresenter').mockResolvedValue(reply(brands));
    render(<CarBrandListWidget isOnlySeries={false} isToLocalDealer isShowUnlimited={false} />);
    await screen.findByText('加载失败');
    expect(screen.queryByText('宝马')).toBeNull();
  });
});
