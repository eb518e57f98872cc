/*
 * Tests the embedded web page from the outside: which addresses get a frame, how that frame is
 * sandboxed, and how messages travel both ways. Incoming messages are dispatched on the app's
 * window with a chosen `source`, because the widget tells its frame by window and not by origin.
 * Outgoing ones are caught by a spy on the frame's `postMessage`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WebViewHeightChangeEvent } from '../../event/app_events';
import { GlobalEventBus } from '../../event/global_event_bus';
import { WebViewUrlWidget, loadableWebAddress } from './web_view_url_widget';

describe('WebViewUrlWidget', () => {
  it.each([
    ['https://share.example/pages/a', true],
    ['http://127.0.0.1:8787/share/x', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%s loads: %s', (url, ok) => {
    expect(loadableWebAddress(url) !== null).toBe(ok);
  });

  it('is a sandboxed frame without same origin or top navigation', () => {
    render(<WebViewUrlWidget url="https://share.example/pages/a" />);
    const f = screen.getByTitle('web-view');
    // Compared as a whole, so adding any other sandbox token fails the test.
    expect(f.getAttribute('sandbox')).toBe('allow-scripts');
  });

  it('takes the height only from its own frame, and posts one event per message', async () => {
    render(<WebViewUrlWidget url="https://share.example/pages/a" />);
    const frame = screen.getByTitle('web-view') as HTMLIFrameElement;
    let events = 0;
    const off = GlobalEventBus.on(WebViewHeightChangeEvent, () => events++);
    const msg = { source: 'korvel-share-site', type: 'pageHeight', height: 812 };
    await act(async () => {
      // Another window (the app itself, another frame) is not heard.
      window.dispatchEvent(new MessageEvent('message', { data: msg, source: window }));
      // This one has the right window, but a height that is text reads as NaN, so the message is
      // dropped before any state or event changes.
      window.dispatchEvent(
        new MessageEvent('message', { data: { ...msg, height: 'x' }, source: frame.contentWindow }),
      );
    });
    // No height has been accepted yet, and a page height of 0 falls back to the full viewport.
    expect(frame.style.height).toBe('100vh');
    expect(events).toBe(0);
    await act(async () => {
      window.dispatchEvent(new MessageEvent('message', { data: msg, source: frame.contentWindow }));
    });
    expect(frame.style.height).toBe('812px');
    expect(events).toBe(1);
    off();
  });

  it('asks the page for its height after each load', () => {
    render(<WebViewUrlWidget url="https://share.example/pages/a" />);
    const frame = screen.getByTitle('web-view') as HTMLIFrameElement;
    // The spy must be in place before the load events, as the request is posted from the load
    // handler itself.
    const post = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);
    fireEvent.load(frame);
    fireEvent.load(frame);
    expect(post).toHaveBeenCalledTimes(2);
    expect(post.mock.calls[0][0]).toEqual({ source: 'korvel-app', type: 'requestPageHeight' });
  });

  it('refuses an address that is not http(s)', () => {
    render(<WebViewUrlWidget url="javascript:alert(1)" />);
    expect(screen.queryByTitle('web-view')).toBeNull();
  });

  it('an address with a stray percent sign still loads (it is logged as it is)', () => {
    render(<WebViewUrlWidget url="https://share.example/pages/a?q=100%" />);
    // `decodeURIComponent` throws on the lone `%`; the log helper catches that and returns the
    // text undecoded, so rendering goes on.
    expect(screen.getByTitle('web-view').getAttribute('src')).toBe('https://share.example/pages/a?q=100%');
  });
});
