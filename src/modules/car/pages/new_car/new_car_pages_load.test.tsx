/*
 * Tests four new-car pages against stubbed presenters: how they recover from a failed first load,
 * and how the series page treats its configuration tab and its cover. The load tests share one
 * table of page, presenter spy, reply data and expected text, so another page is covered by adding
 * a row. Spies are made inside the tests and restored after them, which keeps one test's replies
 * out of the next.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasePresenter } from '../../../../base/presenter/base_presenter';
import { ResultData } from '../../../../http/result_data';
import { ToastUtils } from '../../../../utils/toast_utils';
import { CarPresenter } from '../../presenter/car_presenter';
import { ImageUtils } from '../../../../base/utils/utils_image';
import NewCarCompanyPage from './new_car_company_page';
import NewCarDetailsPage from './new_car_details_page';
import NewCarInfoDetailsPage from './new_car_info_details_page';
import NewCarSeriesDetailsPage from './new_car_series_details_page';

/**
 * Builds a reply by status; the error text is the same for a 200, so the tests tell success from
 * failure by status and data.
 */
const reply = (status: number, data: unknown = null) => new ResultData({}, data, null, status, '网络错误', 0);

beforeEach(() => {
  vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The spies are wrapped in functions because restoreAllMocks runs after each test: a spy made
 * while the table is built would be gone after the first case. The elements are mere descriptions
 * until render mounts them.
 */
const pages: [string, () => ReturnType<typeof vi.spyOn>, ReactElement, unknown, string][] = [
  [
    'model details',
    () => vi.spyOn(CarPresenter, 'newCarModelDetailsPresenter'),
    <NewCarDetailsPage id="P1" />,
    { postId: 'P1', title: '卡罗拉 精英版' },
    '卡罗拉 精英版',
  ],
  [
    'series details',
    () => vi.spyOn(CarPresenter, 'newCarSeriesDetailsPresenter'),
    <NewCarSeriesDetailsPage seriesId="S1" companyId="C1" />,
    { seriesId: 'S1', seriesName: '凯美瑞' },
    '凯美瑞',
  ],
  [
    'news article',
    () => vi.spyOn(CarPresenter, 'newCarInfoDetailsPresenter'),
    <NewCarInfoDetailsPage id="I1" />,
    { postId: 'I1', title: '新款卡罗拉到店' },
    '新款卡罗拉到店',
  ],
  [
    'dealer home',
    () => vi.spyOn(BasePresenter, 'postCompanyDetailsPresenter'),
    <NewCarCompanyPage businessId="U1" />,
    { userId: 'U1', companyInfo: { id: 'C1', name: '华通丰田' } },
    '华通丰田',
  ],
];

describe('new-car pages before their record', () => {
  it.each(pages)(
    '%s: a failed load shows the failed view, and 重试 loads the page',
    async (_n, spy, page, data, shown) => {
      // The first call gets the 500 and later calls the 200, so the expected text can come only
      // from a second load.
      const load = spy().mockResolvedValueOnce(reply(500)).mockResolvedValue(reply(200, data));
      render(page);
      fireEvent.click(await screen.findByText('重试'));
      expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
      // Exactly two calls: the one on opening and the one from the retry tap, with no reload
      // beyond them.
      await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    },
  );
});

describe('series details: the configuration tab', () => {
  it('loads its page when first shown, and keeps it when the overview is shown again', async () => {
    vi.spyOn(CarPresenter, 'newCarSeriesDetailsPresenter').mockResolvedValue(
      reply(200, { seriesId: 'S1', seriesName: '凯美瑞', carModes: [{ modelId: 'M1' }] }),
    );
    render(<NewCarSeriesDetailsPage seriesId="S1" companyId="C1" />);
    const config = await screen.findByTestId('new-car-series-config');
    // The tab's container is there from the start but holds no iframe, so the web page is not
    // fetched for a user who stays on the overview.
    expect(config.querySelector('iframe')).toBeNull();
    fireEvent.click(screen.getByText('配置'));
    const frame = config.querySelector('iframe');
    expect(frame?.getAttribute('src')).toContain('sysDetailPeizhi?id=M1');
    fireEvent.click(screen.getByText('综述'));
    // toBe compares the node itself: an iframe removed and created again would have the same src
    // but fail here, and would have loaded its page anew.
    expect(config.querySelector('iframe')).toBe(frame);
  });
});

describe('series details: the cover', () => {
  it('is a gallery the keyboard reaches: Enter opens the picture, as a tap does', async () => {
    vi.spyOn(CarPresenter, 'newCarSeriesDetailsPresenter').mockResolvedValue(
      reply(200, { seriesId: 'S1', seriesName: '凯美瑞', seriesUrl: 'https://p.test/s1.png', carModes: [] }),
    );
    // Stubbed so that Enter is judged by the arguments passed on and no viewer opens.
    const look = vi.spyOn(ImageUtils, 'lookBigPhoto').mockImplementation(() => undefined);
    render(<NewCarSeriesDetailsPage seriesId="S1" companyId="C1" />);
    const cover = await screen.findByRole('group', { name: /回车查看大图/ });
    expect(cover).toHaveAttribute('tabindex', '0');
    fireEvent.keyDown(cover, { key: 'Enter' });
    expect(look).toHaveBeenCalledWith(['https://p.test/s1.png'], { index: 0 });
    // The series has a single picture, seriesUrl, so there is nothing to count.
    expect(screen.queryByTestId('carousel-counter')).toBeNull();
  });
});
