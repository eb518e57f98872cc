/*
 * Checks the empty, failed and loading views in two respects: which network state they show and
 * what a tap does, and how high they make themselves. The network cases drive a fake connectivity
 * and the app-wide flag, or bypass both with the `networkAvailable` prop. The height cases replace
 * the box measurement and the resize observer, so the test decides when layout is over. Flag and
 * connectivity are module-wide state and are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { AppRun } from '../../constant/run_state';
import { NETWORK_FAILED_TEXT } from '../../http/server_call';
import { FakeConnectivity, setConnectivityForTest } from '../../platform/connectivity';
import { updateConnectionStatus } from '../../page_init_app_state';
import { AdaptUtils } from '../../utils/adapt_utils';
import { useState } from 'react';
import { EmptyOrNetworkFailedWidget, LoadingDataWidget } from './empty_widgets';

// The flag as the process starts, before the start page's connectivity watch has reported.
const startFlag = AppRun.networkAvailable;

// Puts back the start value rather than true or false: a boolean here would make the view skip the
// browser's own state, which the first cases depend on.
afterEach(() => {
  AppRun.networkAvailable = startFlag;
  setConnectivityForTest(null);
});

// No `networkAvailable` prop is passed, so the text has to come from the fake connectivity. The
// retry button is expected in both network states.
it.each([
  ['offline', 'none', NETWORK_FAILED_TEXT],
  ['online', 'wifi', '加载失败'],
] as const)(
  'a load failed %s before the connectivity watch has reported names its cause',
  (_l, now, text) => {
    setConnectivityForTest(new FakeConnectivity(now));
    render(<EmptyOrNetworkFailedWidget failed onRefresh={() => undefined} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
  },
);

it('the failed view follows the watch when its report comes after the change it reports', async () => {
  const connectivity = new FakeConnectivity('none');
  setConnectivityForTest(connectivity);
  // Sets the flag to offline before the first render, so the later change has a stale value to get
  // past.
  updateConnectionStatus('none');
  render(<EmptyOrNetworkFailedWidget failed onRefresh={() => undefined} />);
  // In a browser the view may redraw on the change before the watch has set the flag.
  await act(async () => connectivity.emit('wifi'));
  // The emit alone re-reads a flag that still says offline; this report has to trigger the second
  // read. The same order is then run in the other direction.
  await act(async () => updateConnectionStatus('wifi'));
  expect(screen.getByText('加载失败')).toBeTruthy();
  await act(async () => connectivity.emit('none'));
  await act(async () => updateConnectionStatus('none'));
  expect(screen.getByText(NETWORK_FAILED_TEXT)).toBeTruthy();
});

it('without network the empty state offers the network help; with it a tap does nothing', () => {
  const help = vi.fn();
  AppRun.networkAvailable = false;
  const { unmount } = render(<EmptyOrNetworkFailedWidget onOpenNetworkHelp={help} />);
  fireEvent.click(screen.getByText('当前网络不可用，请检查你的网络设置'));
  expect(help).toHaveBeenCalledTimes(1);
  unmount();
  // The view is rendered anew, so it reads the changed flag from its first render and needs no
  // event to learn of it.
  AppRun.networkAvailable = true;
  render(<EmptyOrNetworkFailedWidget onOpenNetworkHelp={help} />);
  fireEvent.click(screen.getByTestId('empty-nodata'));
  // Still 1, from the offline tap: the same mock serves both halves, and the online view calls
  // `onRefresh`, which is not given here.
  expect(help).toHaveBeenCalledTimes(1);
});

it.each([
  ['online', true],
  ['offline', false],
])('a failed load offers "重试", which runs the page reload (%s)', (_label, online) => {
  const reload = vi.fn();
  const help = vi.fn();
  render(
    <EmptyOrNetworkFailedWidget
      onRefresh={reload}
      failed
      networkAvailable={online}
      onOpenNetworkHelp={help}
    />,
  );
  fireEvent.click(screen.getByRole('button', { name: '重试' }));
  // The button lies in a box that has a tap of its own: online that tap reloads, so a bubbling
  // click would count 2; offline it opens the help, which the next line rules out.
  expect(reload).toHaveBeenCalledTimes(1);
  expect(help).not.toHaveBeenCalled();
});

it('a tap on the online empty view reloads; the plain empty view has no retry button', () => {
  const reload = vi.fn();
  render(<EmptyOrNetworkFailedWidget onRefresh={reload} networkAvailable />);
  expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  fireEvent.click(screen.getByTestId('empty-nodata'));
  expect(reload).toHaveBeenCalledTimes(1);
});

// The last column is the number of no-data pictures expected. The selector matches part of the
// file name, so it finds the dark variant as well.
it.each([
  ['words under the no-data picture', false, 1],
  ['a view with its own picture in its place', true, 0],
])('a given view: %s', (_label, ownPicture, pictures) => {
  const { container } = render(
    <EmptyOrNetworkFailedWidget networkAvailable ownPicture={ownPicture} view={<span>暂无评价~</span>} />,
  );
  expect(screen.getByText('暂无评价~')).toBeTruthy();
  expect(container.querySelectorAll('img[src*="empty_nodata"]')).toHaveLength(pictures);
});

/** The box 100 px below the root's top; the frames' layouts, each told to its resize observer. */
function stubLayout() {
  const boxes = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    // With the root's top at 0 and the view's at 100, a screen of 844 leaves 844 - (100 - 0) =
    // 744. That is at least the 260 a failed view needs and less than the screen, so it is used as
    // the height.
    return new DOMRect(0, this.id === 'root' ? 0 : 100, 390, 10);
  });
  // The frame's layout is over when a resize observer is told of the box.
  const laidOut: (() => void)[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly told: () => void) {}
      observe() {
        // Observing just queues the callback, where a browser would report by itself; the test
        // runs the queue to stand for the end of layout.
        laidOut.push(() => this.told());
      }
      /**
       * Queued callbacks survive a disconnect, so the tests empty the queue with `splice(0)` as
       * they run it.
       */
      disconnect() {}
    },
  );
  return { boxes, laidOut };
}

it('a failed view under a header fills the rest of the screen, measured once the frame has laid it out', async () => {
  setConnectivityForTest(new FakeConnectivity('wifi'));
  const screenH = AdaptUtils.screenH();
  const { boxes, laidOut } = stubLayout();
  try {
    render(<EmptyOrNetworkFailedWidget failed onRefresh={() => undefined} />);
    // Read in the commit, the box would force the whole new page's layout into the tap's task.
    expect(boxes).not.toHaveBeenCalled();
    await act(async () => laidOut.splice(0).forEach((fn) => fn()));
    expect(screen.getByTestId('empty-failed').style.height).toBe(`${screenH - 100}px`);
  } finally {
    // Undone in `finally`, since `afterEach` does not touch these stubs and a failed expectation
    // would leave them to the tests after it.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  }
});

it("the loading view's height is set in the frame that lays it out, without drawing the page's pending reply there", async () => {
  const screenH = AdaptUtils.screenH();
  const { laidOut } = stubLayout();
  let reply!: (text: string) => void;
  function Page() {
    const [text, setText] = useState('');
    // Hands the setter out of the component, so the test can deliver the reply at a chosen moment.
    reply = setText;
    return <span data-testid="page-text">{text}</span>;
  }
  try {
    render(
      <>
        <Page />
        <LoadingDataWidget />
      </>,
    );
    await act(async () => {
      // Inside `act` this update waits until the callback ends. The height is written straight to
      // the element and shows at once, while the text is still empty; a synchronous flush in the
      // observer would draw both.
      reply('楼盘详情');
      laidOut.splice(0).forEach((fn) => fn());
      // Drawn in the frame's own layout step, the page would be laid out twice in one long task.
      expect(screen.getByTestId('loading-data').style.height).toBe(`${screenH - 100}px`);
      expect(screen.getByTestId('page-text').textContent).toBe('');
    });
    expect(screen.getByTestId('page-text').textContent).toBe('楼盘详情');
    // Checked again after React has rendered: the state must hold the same height, or the render
    // would overwrite the one set on the element.
    expect(screen.getByTestId('loading-data').style.height).toBe(`${screenH - 100}px`);
  } finally {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  }
});
