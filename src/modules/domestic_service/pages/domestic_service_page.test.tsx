import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageUtils } from '../../../base/utils/utils_image';
import { ResultData } from '../../../http/result_data';
import { openPage } from '../../../route/page_catalog';
import { DomesticServicePresenter as P } from '../presenter/domestic_service_presenter';
import DomesticServicePage from './domestic_service_page';

vi.mock('../../../route/page_catalog', async (original) => ({
  ...(await original<typeof import('../../../route/page_catalog')>()),
  openPage: vi.fn(),
  preloadPage: vi.fn(),
}));

const ok = (data: unknown) => ResultData.fromJson({ status: 200, msg: 'ok', data, ad: null, time: 0 });

afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(openPage).mockClear();
});

describe('领券 of the cleaning home', () => {
  const company = (topLogo: string) =>
    vi
      .spyOn(P, 'domesticServiceHouseCompanyRequest')
      .mockResolvedValue(ok({ id: 'HC1', topLogo, couponLogo: '', contactsPhone: '400' }));
  const lists = () => {
    vi.spyOn(P, 'domesticServiceListRequest').mockResolvedValue(ok([]));
    vi.spyOn(P, 'postDomesticServiceCompanyCouponListRequest').mockResolvedValue(
      ok({ records: [{ id: 'HKC-1' }], total: 1, current: 1, size: 20 }),
    );
  };

  it('hands on the logo drawn at idle, drawn once for the taps', async () => {
    company('https://img.test/logo.png');
    lists();
    const draw = vi.spyOn(ImageUtils, 'squarePictureBytes').mockResolvedValue(new Uint8Array([1]));
    render(<DomesticServicePage />);
    await waitFor(() => expect(draw).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(draw.mock.calls[0][0]).toBe('https://img.test/logo.png');

    for (const n of [1, 2]) {
      fireEvent.click(await screen.findByLabelText('领券'));
      await waitFor(() => expect(openPage).toHaveBeenCalledTimes(n));
      expect(vi.mocked(openPage).mock.calls[n - 1][1]).toEqual({ imageData: new Uint8Array([1]) });
    }
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('draws the logo only once the first screen’s reads are in', async () => {
    company('https://img.test/logo.png');
    lists();
    let answer = (_: ResultData) => {};
    vi.spyOn(P, 'domesticServiceListRequest').mockReturnValue(new Promise((r) => (answer = r)));
    const draw = vi.spyOn(ImageUtils, 'squarePictureBytes').mockResolvedValue(new Uint8Array([1]));
    render(<DomesticServicePage />);
    await screen.findByLabelText('领券');
    await new Promise((r) => setTimeout(r, 300));
    expect(draw).not.toHaveBeenCalled();
    answer(ok([]));
    await waitFor(() => expect(draw).toHaveBeenCalledTimes(1), { timeout: 3000 });
  });

  it('a logo that cannot be drawn hands on no picture', async () => {
    company('https://img.test/gone.png');
    lists();
    const draw = vi.spyOn(ImageUtils, 'squarePictureBytes').mockRejectedValue(new Error('tainted'));
    render(<DomesticServicePage />);
    fireEvent.click(await screen.findByLabelText('领券'));
    await waitFor(() => expect(openPage).toHaveBeenCalledTimes(1));
    expect(vi.mocked(openPage).mock.calls[0][1]).toEqual({ imageData: null });
    expect(draw).toHaveBeenCalled();
  });
});
