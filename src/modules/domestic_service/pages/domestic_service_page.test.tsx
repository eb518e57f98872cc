import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageUtils } from '../../../base/utils/utils_image';
import { DarkMode } from '../../../dark_mode/dark_mode';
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

afterEach(() => vi.restoreAllMocks());

describe('领券 of the cleaning home', () => {
  it('hands on the snapshot taken at idle, and takes a new one once the look has changed', async () => {
    vi.spyOn(P, 'domesticServiceHouseCompanyRequest').mockResolvedValue(
      ok({ id: 'HC1', topLogo: 'https://img.test/logo.png', couponLogo: '', contactsPhone: '400' }),
    );
    vi.spyOn(P, 'domesticServiceListRequest').mockResolvedValue(ok([]));
    vi.spyOn(P, 'postDomesticServiceCompanyCouponListRequest').mockResolvedValue(
      ok({ records: [{ id: 'HKC-1' }], total: 1, current: 1, size: 20 }),
    );
    HTMLImageElement.prototype.decode = () => Promise.resolve();
    const shots = [new Uint8Array([1]), new Uint8Array([2])];
    const take = vi.spyOn(ImageUtils, 'getImageFromWidget').mockImplementation(async () => shots.shift()!);
    render(<DomesticServicePage />);
    await waitFor(() => expect(take).toHaveBeenCalledTimes(1), { timeout: 3000 });

    fireEvent.click(await screen.findByLabelText('领券'));
    await waitFor(() => expect(openPage).toHaveBeenCalledTimes(1));
    expect(vi.mocked(openPage).mock.calls[0][1]).toEqual({ imageData: new Uint8Array([1]) });
    expect(take).toHaveBeenCalledTimes(1);

    vi.spyOn(DarkMode, 'isDark').mockReturnValue(!DarkMode.isDark());
    fireEvent.click(screen.getByLabelText('领券'));
    await waitFor(() => expect(openPage).toHaveBeenCalledTimes(2));
    expect(vi.mocked(openPage).mock.calls[1][1]).toEqual({ imageData: new Uint8Array([2]) });
  });
});
