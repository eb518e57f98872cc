/*
 * Mounts the shop page with its presenter calls mocked and checks what a missing shop, a failed
 * load, a share and the video show or call. The idle callbacks are collected in an array instead
 * of run, so a test decides whether the page has been idle yet. Spies are set before the page is
 * opened, since mounting already starts the requests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { mountNavigator } from '../../../base/dialog/test_navigator';
import { ResultData } from '../../../http/result_data';
import { ToastUtils } from '../../../utils/toast_utils';
import { HighLifePresenter } from '../presenter/high_life_presenter';
import { EatPresenter } from '../presenter/eat_presenter';
import { ImageUtils } from '../../../base/utils/utils_image';
import { ShowShareUtils } from '../../../share/utils_show_share';
import HighLifeShopDetailsPage from './high_life_shop_details_page';

const reply = (status: number, msg: string, data: unknown = null) =>
  ResultData.fromJson({ status, msg, time: 0, ad: null, data });

// The idle callbacks run only when a test says so.
const idle: (() => void)[] = [];
// The returned cancel does nothing, so callbacks stay in the array even after their page has gone.
vi.mock('../../../utils/when_idle', () => ({
  whenIdle: (run: () => void) => {
    idle.push(run);
    return () => undefined;
  },
}));

// The account checks before a share are the share flow's own.
vi.mock('../widget/coupon_share_flow', () => ({ prepareShare: () => Promise.resolve({}) }));

let toast: MockInstance<typeof ToastUtils.show>;
beforeEach(() => {
  toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The async act lets the mocked reply settle and be drawn. A test whose shop loads must mock both
 * coupon lists first, as showing a shop requests them; the two failure cases never get that far.
 */
async function open(r: ResultData) {
  vi.spyOn(HighLifePresenter, 'highLifeGetShopDetails').mockResolvedValue(r);
  await act(async () => {
    mountNavigator(<HighLifeShopDetailsPage businessId="30001" />);
  });
}

describe('a shop that cannot be shown', () => {
  it('status 1000 without data says the shop is gone, without a toast', async () => {
    // The page accepts 1000 as a good status and reads it as no shop, so it takes the missing view
    // and not the error path.
    await open(reply(1000, '商家不存在'));
    expect(screen.getByTestId('shop-missing')).toHaveTextContent('商家不存在~');
    expect(toast).not.toHaveBeenCalled();
  });

  it('another failure status toasts its message and shows no shop-gone view', async () => {
    await open(reply(500, '服务繁忙'));
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    expect(screen.queryByTestId('shop-missing')).toBeNull();
  });
});

it('分享 sends the picture drawn from the shop thumbnail, with the shop name and address', async () => {
  // The share button is drawn only once the coupons are loaded and there are no agent coupons, so
  // this list has to be empty.
  vi.spyOn(EatPresenter, 'getShopDetailsAgentCouponListRequest').mockResolvedValue(reply(200, '', []));
  vi.spyOn(EatPresenter, 'postEatDrinkTickList').mockResolvedValue(reply(200, '', { records: [] }));
  const bytes = new Uint8Array([1, 2, 3]);
  const drawn = vi.spyOn(ImageUtils, 'squarePictureBytes').mockResolvedValue(bytes);
  const shown = vi.spyOn(ShowShareUtils, 'showShareWidget').mockImplementation(() => undefined);
  await open(
    reply(200, '', { id: '30001', name: '老街火锅', address: '解放路1号', fullLogoUrl: 'http://x/l.png' }),
  );
  const share = await screen.findByTestId('shop-share');
  // No idle callback has run, so the tap itself has to draw the thumbnail before its bytes are
  // taken; the async act waits through those steps.
  await act(async () => {
    fireEvent.click(share);
  });
  expect(drawn.mock.calls[0]?.[0]).toBe('http://x/l.png');
  expect(shown).toHaveBeenCalledWith(
    null,
    '30001',
    expect.anything(),
    expect.objectContaining({
      title: '老街火锅',
      subTitle: expect.stringContaining('解放路1号'),
      imageData: bytes,
    }),
  );
});

describe('the shop video', () => {
  it.each([
    ['before the page was idle', false],
    ['once the page was idle', true],
  ])('a tap on its cover %s plays it once, with its controls', async (_, wasIdle) => {
    // Drops callbacks queued by earlier tests, which would otherwise run against pages no longer
    // under test.
    idle.length = 0;
    vi.spyOn(EatPresenter, 'getShopDetailsAgentCouponListRequest').mockResolvedValue(reply(200, '', []));
    vi.spyOn(EatPresenter, 'postEatDrinkTickList').mockResolvedValue(reply(200, '', { records: [] }));
    // The page chains a catch on what play returns, so the mock has to give a promise.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    await open(reply(200, '', { id: '30001', name: '老街火锅', fullVideoUrl: 'http://x/v.mp4' }));
    // Under its cover until then, the player is made only once the page is idle.
    expect(screen.queryByTestId('shop-video')).toBeNull();
    if (wasIdle) act(() => idle.forEach((run) => run()));
    await act(async () => {
      fireEvent.click(screen.getByTestId('shop-video-play'));
    });
    // Before idle, the tap mounts the player and an effect then plays it; after idle, the player
    // exists and the tap plays it directly. Either way the count is 1, so the two paths must not
    // both fire.
    expect(play).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('shop-video')).toHaveAttribute('controls');
    expect(screen.queryByTestId('shop-video-play')).toBeNull();
  });
});
