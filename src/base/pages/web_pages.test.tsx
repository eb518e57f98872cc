/*
 * Covers the pages that show web content: the framed web views, the back steps inside their frame,
 * and the ad page that renders sanitised HTML. Network reads and presenter calls are mocked, and
 * the tests fire the frame's load events by hand. The protocol page tests follow one path: the
 * address is read first, by the tap or by the page itself, and the frame appears only after a good
 * reply. The others check which addresses are refused and how an empty answer, a refusal and a
 * lost reply lead to different views.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator, pushPage } from '../dialog/test_navigator';
import { ResultData } from '../../http/result_data';
import { CommonUtils } from '../utils/common_utils';
import { BasePresenter } from '../presenter/base_presenter';
import AdCustomPage from './ad_custom_page';
import ProtocolWebViewPage from './protocol_web_view_page';
import { ProtocolWebViewPage as ProtocolWebViewEntry } from './start_routes';
import { readWebPageEarly } from './web_page_check';
import { FrameHistory } from './web_view_frame';
import WebViewUrlPage from './web_view_url_page';

afterEach(() => {
  vi.restoreAllMocks();
  // Some tests switch to fake timers or a fake clock, which would otherwise carry over into the
  // next one.
  vi.useRealTimers();
});

async function flush() {
  for (let i = 0; i < 5; i++) await act(async () => {});
}

function open(element: React.ReactNode, name: string) {
  const nav = mountNavigator();
  void pushPage(nav, element, name);
  return nav;
}

describe('FrameHistory', () => {
  it('goes back once per later load, then lets the page close', () => {
    const h = new FrameHistory();
    // The first load is the page itself and gives no step to go back to.
    h.onLoad();
    expect(h.goBack()).toBe(false);
    // Two further loads give two steps back.
    h.onLoad();
    h.onLoad();
    expect(h.goBack()).toBe(true);
    // Until the frame has gone back, a second tap is not another back.
    expect(h.goBack()).toBe(false);
    // This load stands for the frame arriving at the earlier page; it completes the step back and
    // does not count as a new one. One step is left, and after the next back and its load there is
    // none.
    h.onLoad();
    expect(h.goBack()).toBe(true);
    h.onLoad();
    expect(h.goBack()).toBe(false);
  });
});

describe('web view pages', () => {
  it('shows the caller title over a sandboxed frame; the cover goes 400 ms after the first load', async () => {
    vi.useFakeTimers();
    // An OK reply that is not JSON passes the check by its content type, without its body being
    // read.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response('<p>隐私</p>', { headers: { 'content-type': 'text/html' } }),
    );
    open(
      <ProtocolWebViewPage title="隐私政策" url="https://share.test/pages/Agreement/kvl_Privacy" />,
      '/WebView/ProtocolWebViewPage',
    );
    await flush();
    const frame = document.querySelector('iframe')!;
    expect(screen.getByText('隐私政策')).toBeInTheDocument();
    // Scripts may run, but without allow-same-origin the frame gets an opaque origin, apart from
    // that of the app.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('src')).toBe('https://share.test/pages/Agreement/kvl_Privacy');
    expect(screen.getByTestId('web-view-loading')).toBeInTheDocument();
    fireEvent.load(frame);
    // 399 ms is the last moment with the cover still up; one more reaches the 400.
    act(() => void vi.advanceTimersByTime(399));
    expect(screen.getByTestId('web-view-loading')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
  });

  // The page of our own site is read first: a frame would show the server's error page as the article.
  it.each([
    ['an error page', () => new Response('<html>Internal Server Error</html>', { status: 500 }), null],
    [
      'a refusal in words',
      () => Response.json({ status: 500, msg: '服务维护中，请稍后再试', data: null }),
      '服务维护中，请稍后再试',
    ],
    ['no reply', () => Promise.reject(new TypeError('Failed to fetch')), null],
  ])(
    'a help page under %s: the failed view with 重试, no frame; 重试 brings it',
    async (_n, fault, words) => {
      // Only the first read meets the fault, so the retry gets a good page. Starting the fault
      // inside a promise turns a thrown error into a rejection as well.
      const read = vi
        .spyOn(globalThis, 'fetch')
        .mockImplementationOnce(() => Promise.resolve().then(fault))
        .mockResolvedValue(new Response('<p>防骗</p>', { headers: { 'content-type': 'text/html' } }));
      open(
        <ProtocolWebViewPage title="防骗知识" url="https://share.test/pages/helpCenter/fangpian/index" />,
        '/WebView/ProtocolWebViewPage',
      );
      await flush();
      expect(screen.getByText('加载失败')).toBeInTheDocument();
      // Only a refusal in a JSON envelope carries words; the HTML error page and the missing reply
      // have none to show.
      if (words) expect(screen.getByText(words)).toBeInTheDocument();
      expect(document.querySelector('iframe')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: '重试' }));
      await flush();
      // One read for the open and one for the retry.
      expect(read).toHaveBeenCalledTimes(2);
      expect(document.querySelector('iframe')?.getAttribute('src')).toBe(
        'https://share.test/pages/helpCenter/fangpian/index',
      );
    },
  );

  // The tap reads the page beside the page's code (the catalog entry's first requests).
  it('takes the read sent with the tap: one read, the frame on its reply; a failed one is read anew on 重试', async () => {
    const url = 'https://share.test/pages/Agreement/korvel_userUse';
    // Holds the resolver of the first read, so the test decides when the reply arrives.
    let answer: (r: Response) => void = () => {};
    const read = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementationOnce(() => new Promise<Response>((r) => (answer = r)))
      .mockResolvedValue(new Response('<p>协议</p>', { headers: { 'content-type': 'text/html' } }));
    readWebPageEarly(url);
    expect(read).toHaveBeenCalledTimes(1);
    open(<ProtocolWebViewPage title="用户协议" url={url} />, '/WebView/ProtocolWebViewPage');
    await flush();
    // Still one call: the page took the waiting read instead of sending its own.
    expect(read).toHaveBeenCalledTimes(1);
    // The read is unanswered, so no frame may show yet.
    expect(document.querySelector('iframe')).toBeNull();
    // The HTTP status is 200 here; the refusal stands only in the status field of the body.
    answer(Response.json({ status: 500, msg: '服务维护中', data: null }));
    await flush();
    expect(screen.getByText('服务维护中')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await flush();
    // Taking the early read also removed it from the waiting ones, so the retry has to send a new
    // request.
    expect(read).toHaveBeenCalledTimes(2);
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe(url);
  });

  it('the catalog entry sends the read as its first request, and never a refused address', async () => {
    const read = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<p>x</p>'));
    const first = ProtocolWebViewEntry.firstRequests!;
    // The awaited call loads the module and gives back a function; only calling that function
    // starts the read. A refused address ends there, before any fetch.
    (await first({ title: '隐私政策', url: 'javascript:alert(1)' }))();
    expect(read).not.toHaveBeenCalled();
    (await first({ title: '隐私政策', url: 'https://share.test/pages/Agreement/kvl_Privacy' }))();
    expect(read).toHaveBeenCalledWith('https://share.test/pages/Agreement/kvl_Privacy', expect.anything());
    expect(ProtocolWebViewEntry.neverPrepared).toBe(true);
  });

  it('reads anew where the read sent with the tap is too old, or was of another page', async () => {
    // Only the clock is faked, so promises and timers run as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    const read = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() =>
        Promise.resolve(new Response('<p>x</p>', { headers: { 'content-type': 'text/html' } })),
      );
    // Two early reads are two fetches, one of them for a page that is never opened here.
    readWebPageEarly('https://share.test/pages/Agreement/kvl_Privacy');
    readWebPageEarly('https://share.test/pages/helpCenter/fangpian/index');
    // An early read counts only while it is younger than 10,000 ms, so at exactly that age it is
    // already too old.
    vi.setSystemTime(Date.now() + 10_000);
    open(
      <ProtocolWebViewPage title="防骗知识" url="https://share.test/pages/helpCenter/fangpian/index" />,
      '/WebView/ProtocolWebViewPage',
    );
    await flush();
    // Two early reads and the page's own.
    expect(read).toHaveBeenCalledTimes(3);
    expect(document.querySelector('iframe')).not.toBeNull();
  });

  it('the back arrow goes back inside the frame after later loads, then closes the page', () => {
    // The page goes back through the window's history, which the frame's navigations share; the
    // mock keeps the test window where it is.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const nav = open(<WebViewUrlPage title="活动" url="https://ad.test/a" />, '/WebViewUrlPage');
    const frame = document.querySelector('iframe')!;
    fireEvent.load(frame);
    // The second load is the one step the back arrow can take.
    fireEvent.load(frame);
    fireEvent.click(screen.getByLabelText('返回'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(nav.names().at(-1)).toBe('/WebViewUrlPage');
    // Completes the step back. No step is left, so the next tap closes the route and the history
    // call count stays at 1.
    fireEvent.load(frame);
    fireEvent.click(screen.getByLabelText('返回'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(nav.names()).toEqual(['/']);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd'])(
    'never loads %s',
    (url) => {
      open(<WebViewUrlPage title="" url={url} />, '/WebViewUrlPage');
      // The refusal comes before any frame is made, so the address is never handed to the browser.
      expect(document.querySelector('iframe')).toBeNull();
      expect(screen.getByTestId('web-view-refused')).toBeInTheDocument();
    },
  );

  it('loads an address with a stray "%" instead of failing the page', () => {
    // decodeURI throws on a lone "%" and on a cut-off sequence such as "%E4"; the address has to
    // reach the frame unchanged.
    open(<WebViewUrlPage title="活动" url="https://ad.test/50%off?q=%E4" />, '/WebViewUrlPage');
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe('https://ad.test/50%off?q=%E4');
  });
});

describe('AdCustomPage', () => {
  // Builds a server reply around the given data; the status is 200 unless a test asks for another.
  const reply = (data: unknown, status = 200) =>
    ResultData.fromJson({ status, msg: 'x', data, ad: null, time: 0 });

  it('shows the title and the sanitised content, frames turned into players', async () => {
    // The content mixes what must change with what must stay: a frame that becomes a player, a
    // script that goes, one link that loses its address and one that keeps it.
    vi.spyOn(BasePresenter, 'getAdCustomPageDetails').mockResolvedValue(
      reply({
        id: 'a1',
        title: '海鲜节',
        content:
          '<p>欢迎</p><iframe src="https://v.test/1.mp4"></iframe><script>window.bad=1</script>' +
          '<a href="javascript:alert(1)">坏</a><a href="https://shop.test/x">店</a>',
      }),
    );
    const launch = vi.spyOn(CommonUtils, 'launchURL').mockResolvedValue();
    open(<AdCustomPage adId="a1" />, '/AdCustomPage');
    await flush();
    expect(BasePresenter.getAdCustomPageDetails).toHaveBeenCalledWith('a1');
    expect(screen.getByTestId('ad-custom-title').textContent).toBe('海鲜节');
    expect(document.querySelector('video source')?.getAttribute('src')).toBe('https://v.test/1.mp4');
    expect(document.querySelector('iframe, script')).toBeNull();
    // The text of the link stays on the page; only its address is taken away.
    expect(screen.getByText('坏').getAttribute('href')).toBeNull();
    fireEvent.click(screen.getByText('店'));
    // A tapped link goes through launchURL, with phone and mail addresses allowed.
    expect(launch).toHaveBeenCalledWith('https://shop.test/x', { allowTel: true, allowMailto: true });
  });

  it('a 200 without data shows the not-found picture', async () => {
    // Success without data means that the server knows no such page, which is neither a refusal
    // nor a lost reply.
    vi.spyOn(BasePresenter, 'getAdCustomPageDetails').mockResolvedValue(reply(null));
    open(<AdCustomPage adId="zz" />, '/AdCustomPage');
    await flush();
    expect(screen.getByTestId('ad-custom-not-found')).toBeInTheDocument();
  });

  it("a refusal shows the failed view with the server's words, not a page that is not there", async () => {
    vi.spyOn(BasePresenter, 'getAdCustomPageDetails').mockResolvedValue(
      ResultData.fromJson({ status: 500, msg: '服务维护中', data: null }),
    );
    open(<AdCustomPage adId="zz" />, '/AdCustomPage');
    await flush();
    // The data is null here too, but the status of 500 must lead to the failed view, where a retry
    // is offered.
    expect(screen.queryByTestId('ad-custom-not-found')).toBeNull();
    expect(screen.getByText('服务维护中')).toBeInTheDocument();
    expect(screen.getByText('重试')).toBeInTheDocument();
  });

  it('no reply shows the failed view; 重试 loads the page', async () => {
    // The queued answers are used in order: the first load rejects and the retry gets the page.
    const details = vi
      .spyOn(BasePresenter, 'getAdCustomPageDetails')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(reply({ id: 'a1', title: '海鲜节', content: '<p>欢迎</p>' }));
    open(<AdCustomPage adId="a1" />, '/AdCustomPage');
    await flush();
    // A lost reply says nothing about whether the page exists, so the not-found picture must stay
    // away.
    expect(screen.queryByTestId('ad-custom-not-found')).toBeNull();
    fireEvent.click(screen.getByText('重试'));
    await flush();
    expect(screen.getByTestId('ad-custom-title').textContent).toBe('海鲜节');
    // One call for the open and one for the retry, with no automatic repeat between them.
    expect(details).toHaveBeenCalledTimes(2);
  });
});
