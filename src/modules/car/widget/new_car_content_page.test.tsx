/*
 * Renders the new-car tab against mocked presenter replies and follows what appears over time. One
 * case checks the order in which rows are revealed, the other that a failed dealer list leaves the
 * other two sections working and can be retried. Only the dealers' reply differs between the
 * cases.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RegionState } from '../../../constant/region_store';
import { ResultData } from '../../../http/result_data';
import { CarPresenter } from '../presenter/car_presenter';
import { NewCarContentPage } from './new_car_content_page';

const reply = (records: object[]) => new ResultData({}, { records }, null, 200, null, 0);
const failed = () => new ResultData({}, null, null, 500, '服务器错误', 0);

/**
 * Names count from 0, so "车行2" is the third dealer and "车行4" the last of five.
 */
const dealers = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ companyId: `C${i}`, companyName: `车行${i}` }));
const promotions = [{ postId: 'P1', title: '朗逸 2024款 舒适版' }];
const news = [{ postId: 'N1', title: '威海车展开幕' }];

afterEach(() => vi.restoreAllMocks());

function mockReplies(local: ResultData) {
  vi.spyOn(RegionState, 'getCityId').mockReturnValue('371000000000');
  vi.spyOn(CarPresenter, 'localNewCarListPresenter').mockResolvedValue(local);
  vi.spyOn(CarPresenter, 'promotionNewCarListPresenter').mockResolvedValue(reply(promotions));
  vi.spyOn(CarPresenter, 'newCarInfoListPresenter').mockResolvedValue(reply(news));
}

describe('new-car tab', () => {
  it('draws three dealers with its first screen, then every dealer, the promotions and the news', async () => {
    mockReplies(reply(dealers(5)));
    render(<NewCarContentPage onTab={() => {}} currentIndex={1} />);
    await screen.findByText('车行2');
    // These absence checks run right after the third dealer is found, without another wait, so
    // they see the first stage before the later rows join it.
    expect(screen.queryByText('车行3')).toBeNull();
    expect(screen.queryByText('朗逸 2024款 舒适版')).toBeNull();

    // The `findBy` queries keep polling, which gives the later stages time to arrive.
    await screen.findByText('车行4');
    await screen.findByText('朗逸 2024款 舒适版');
    await screen.findByText('威海车展开幕');
  });

  it('says the dealers failed in their section, still brings the promotions and the news, and 重试 brings the dealers', async () => {
    // The promotion and the news item are enough to start the staged reveal, even with no dealer
    // rows.
    mockReplies(failed());
    render(<NewCarContentPage onTab={() => {}} currentIndex={1} />);
    await screen.findByText('朗逸 2024款 舒适版');
    await screen.findByText('威海车展开幕');
    expect(screen.queryAllByTestId('new-car-local-item')).toHaveLength(0);
    expect(screen.getByText('加载失败')).toBeTruthy();

    // The new reply must be set before the tap, since "重试" calls the presenter again.
    vi.mocked(CarPresenter.localNewCarListPresenter).mockResolvedValue(reply(dealers(2)));
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    // "车行1" is the last of the two dealers.
    await screen.findByText('车行1');
    expect(screen.queryByText('加载失败')).toBeNull();
  });
});
