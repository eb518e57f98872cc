/*
 * Checks the shared parts of details pages: the pure rules for counter, thumbnail and icon, the
 * login gate, the collect toggle, and the staged drawing of the carousel and of content below the
 * first screen. Idle periods are replaced by a queue that a test empties by hand, and the carousel
 * tests run on fake timers, so each stage can be looked at before the next begins. Presenter,
 * toast, session and viewer calls are spied on, and the assertions read what reached those spies.
 * The idle queue is shared by the whole module, so it is emptied after each test along with the
 * spies.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionState } from '../../constant/session_store';
import { ResultData } from '../../http/result_data';
import { useServerCalls } from '../../http/server_call';
import { ToastUtils } from '../../utils/toast_utils';
import { UtilsWidget } from '../utils/utils_widget';
import { CollectionParams } from '../bean/post_action_params';
import { CommonPresenter } from '../presenter/common_presenter';
import { toggleCollect } from './collect_toggle';
import {
  BelowFirstScreen,
  DetailsAppBar,
  DetailsCarousel,
  DetailsContactBar,
  SWIPER_AFTER_MS,
} from './details_frame';
import { ImageUtils } from '../utils/utils_image';
import { carouselCounterText, collectIconPath, shareThumbnailAddress } from './details_frame_rules';
import { storesFollowApp } from '../../constant/__fixtures__/stores_follow_app';

beforeEach(storesFollowApp);

// Idle periods come when a test lets them.
const idle = vi.hoisted(() => ({ queue: [] as (() => void)[] }));
// Vitest lifts this mock above the imports, which is why the queue is made with vi.hoisted.
// Cancelling replaces the array instead of editing it, so tests must read idle.queue afresh and
// not keep a reference to it.
vi.mock('../../utils/when_idle', () => ({
  whenIdle: (run: () => void) => {
    idle.queue.push(run);
    return () => (idle.queue = idle.queue.filter((r) => r !== run));
  },
}));

const ok = () => ResultData.fromJson({ status: 200, msg: '', data: null, ad: null, time: 1 });

afterEach(() => {
  vi.restoreAllMocks();
  idle.queue = [];
});

describe('details frame rules', () => {
  it.each<[{ path: string | null }[], string, string]>([
    [[], '', '无图片：占位'],
    [[{ path: 'http://x/1.jpg' }, { path: 'http://x/2.jpg' }], 'http://x/1.jpg', '第一张'],
    [[{ path: null }], 'DEFAULT', '无地址：默认图'],
  ])('share thumbnail of %j is %s (%s)', (pictures, want, _why) => {
    // The third argument is left out, so an empty list gives the function's own fallback, while a
    // first picture with a null path gives DEFAULT.
    expect(shareThumbnailAddress(pictures, 'DEFAULT')).toBe(want);
  });

  it('shares the default picture for a post without pictures where the page asks for it', () => {
    expect(shareThumbnailAddress([], 'DEFAULT', 'DEFAULT')).toBe('DEFAULT');
    expect(shareThumbnailAddress(null, 'DEFAULT', 'DEFAULT')).toBe('DEFAULT');
  });

  it('counts pictures and picks the collect icon', () => {
    expect(carouselCounterText(3, 5)).toBe('3/5');
    expect(carouselCounterText(1, 0)).toBeNull();
    // The third argument matters just when the count is 0: 2 of 7 still reads 2/7 with it set.
    expect(carouselCounterText(1, 0, true)).toBe('0/0');
    expect(carouselCounterText(2, 7, true)).toBe('2/7');
    expect(collectIconPath(1)).toMatch(/collect_yes/);
    expect(collectIconPath(null)).toMatch(/collect_no/);
    // The flag is compared strictly with 1, so 2 counts as not collected, the same as null.
    expect(collectIconPath(2)).toMatch(/collect_no/);
  });
});

describe('login gate', () => {
  it('asks a signed-out user to log in and runs nothing; a signed-in user acts', () => {
    const login = vi.spyOn(UtilsWidget, 'showNeedLoginDialog').mockResolvedValue(undefined);
    const state = vi.spyOn(SessionState, 'getLoginState').mockReturnValue(false);
    const acts = {
      onCollect: vi.fn(),
      onReport: vi.fn(),
      onShare: vi.fn(),
      onMessage: vi.fn(),
      onCall: vi.fn(),
    };
    // The app bar gets no onMessage, so its message icon would fall back to opening the messages
    // page without the gate; the spy goes to the contact bar's button instead.
    render(
      <>
        <DetailsAppBar isCollect={0} {...acts} onMessage={undefined} />
        <DetailsContactBar onMessage={acts.onMessage} onCall={acts.onCall} />
      </>,
    );
    for (const name of ['收藏', '举报', '分享']) fireEvent.click(screen.getByLabelText(name));
    fireEvent.click(screen.getByText('私信'));
    fireEvent.click(screen.getByText('电话'));
    // Three icons and two bottom buttons, each stopped once by the gate: 3 + 2 = 5.
    expect(login).toHaveBeenCalledTimes(5);
    expect(Object.values(acts).every((f) => f.mock.calls.length === 0)).toBe(true);
    // The gate looks at the session inside the click, so the buttons already on screen start to
    // act without a new render.
    state.mockReturnValue(true);
    fireEvent.click(screen.getByLabelText('收藏'));
    fireEvent.click(screen.getByText('电话'));
    expect(acts.onCollect).toHaveBeenCalledTimes(1);
    expect(acts.onCall).toHaveBeenCalledTimes(1);
  });
});

describe('collect toggle', () => {
  it('sends one request for two quick taps and flips the flag once', async () => {
    vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
    // Keeps the request open until the test answers it, so the second tap falls while the first is
    // still on its way.
    let answer!: (r: ResultData) => void;
    const collect = vi
      .spyOn(CommonPresenter, 'postCollection')
      .mockImplementation(() => new Promise((res) => (answer = res)));
    const { result } = renderHook(() => useServerCalls());
    const onChange = vi.fn();
    const t = {
      isCollect: 0,
      postId: 'P1',
      params: () => new CollectionParams({ postId: 'P1' }),
      onChange,
    };
    // Both calls get the same object with isCollect 0, so the flag cannot tell them apart; what
    // holds back the second is the request still pending.
    const first = toggleCollect(result.current, t);
    const second = toggleCollect(result.current, t);
    await act(async () => {
      answer(ok());
      await Promise.all([first, second]);
    });
    expect(collect).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls).toEqual([[1]]);
    expect(ToastUtils.show).toHaveBeenCalledWith('收藏成功');
  });

  it('does nothing without a flag or with -1 and uncollects a collected post', async () => {
    vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
    const un = vi.spyOn(CommonPresenter, 'postUnCollection').mockResolvedValue(ok());
    const { result } = renderHook(() => useServerCalls());
    const onChange = vi.fn();
    const base = { postId: 'P1', params: () => new CollectionParams({}), onChange };
    await act(() => toggleCollect(result.current, { ...base, isCollect: null }));
    await act(() => toggleCollect(result.current, { ...base, isCollect: -1 }));
    expect(un).not.toHaveBeenCalled();
    // Uncollecting sends the bare post id, not the object built by params, and reports 0 as the
    // new flag.
    await act(() => toggleCollect(result.current, { ...base, isCollect: 1 }));
    expect(un).toHaveBeenCalledWith('P1');
    expect(onChange.mock.calls).toEqual([[0]]);
    expect(ToastUtils.show).toHaveBeenCalledWith('已取消收藏');
  });
});

describe('details carousel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  const pictures = [
    { path: 'https://img.example/1.png' },
    { path: 'https://img.example/2.png' },
    { path: 'https://img.example/3.png' },
  ];
  // Counts slides that hold an image, not slides as such: a slide can be there before its picture
  // is.
  const slidePictures = (c: HTMLElement) =>
    [...c.querySelectorAll('.adm-swiper-item')].filter((item) => item.querySelector('img')).length;

  it('shows the first picture alone past the open, then swipes, its other pictures an idle period later; both open the viewer at the first', () => {
    const look = vi.spyOn(ImageUtils, 'lookBigPhoto').mockReturnValue(undefined);
    const { container, rerender } = render(<DetailsCarousel pictures={[]} width={690} height={420} />);
    // The delay counts from the arrival of pictures, not from mounting: with a count of 0 no timer
    // starts, so passing 800 ms queues nothing.
    act(() => void vi.advanceTimersByTime(SWIPER_AFTER_MS));
    // No pictures yet: nothing waits for an idle period.
    expect(idle.queue).toHaveLength(0);
    rerender(<DetailsCarousel pictures={pictures} width={690} height={420} />);
    // Not in the idle period right after the reply: the open's own frames come first.
    expect(idle.queue).toHaveLength(0);
    expect(container.querySelector('.adm-swiper')).toBeNull();
    expect(screen.getByTestId('carousel-counter')).toHaveTextContent('1/3');
    // Its first frame holds the placeholder; the picture comes with the next.
    expect(screen.queryByTestId('network-image')).toBeNull();
    // Longer than one frame at 60 Hz (about 17 ms), yet far short of the 800 ms swiper delay.
    act(() => void vi.advanceTimersByTime(20));
    fireEvent.click(screen.getByTestId('network-image'));
    act(() => void vi.advanceTimersByTime(SWIPER_AFTER_MS));
    // Running the first idle callback sets up the swiper, and that in turn queues a second
    // callback for the other pictures. The two steps need two separate shifts, in this order.
    act(() => idle.queue.shift()?.());
    expect(container.querySelector('.adm-swiper')).not.toBeNull();
    expect(slidePictures(container)).toBe(1);
    expect(screen.getByTestId('carousel-counter')).toHaveTextContent('1/3');
    act(() => idle.queue.shift()?.());
    expect(slidePictures(container)).toBe(3);
    fireEvent.click(container.querySelector('.adm-swiper-item')!);
    const urls = pictures.map((p) => p.path);
    expect(look.mock.calls).toEqual([
      [urls, { index: 0 }],
      [urls, { index: 0 }],
    ]);
  });

  it.each([
    ['ArrowRight', '2/3'],
    ['ArrowLeft', '3/3'],
  ])('turns at once with %s before the swiper is set up (%s)', (key, shown) => {
    render(<DetailsCarousel pictures={pictures} width={690} height={420} />);
    const gallery = screen.getByRole('group');
    // Sent to the group itself, as its handler ignores keys coming from a child. With no swiper
    // yet, the turn is remembered, the swiper is set up at once, and an effect then makes the
    // turn: from 1 of 3, right gives 2/3 and left wraps to 3/3.
    fireEvent.keyDown(gallery, { key });
    expect(screen.getByTestId('carousel-counter')).toHaveTextContent(shown);
    expect(document.querySelector('.adm-swiper')).not.toBeNull();
  });
});

describe('below the first screen', () => {
  it('is drawn the frame after the rest', () => {
    const frames: FrameRequestCallback[] = [];
    // Holds frame callbacks back until the test runs them; push returns the new length, which
    // serves as the numeric handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
    render(
      <>
        <span>上</span>
        <BelowFirstScreen>
          <span>下</span>
        </BelowFirstScreen>
      </>,
    );
    expect(screen.getByText('上')).toBeInTheDocument();
    expect(screen.queryByText('下')).toBeNull();
    act(() => frames.shift()?.(0));
    expect(screen.getByText('下')).toBeInTheDocument();
  });
});
