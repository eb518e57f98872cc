/*
 * Checks the scan login page against a mock server that records each request body in `sent` and
 * answers with the next function in `replies`. The tests tap the real buttons and watch the toast
 * and the route pop. Together they pin down when the page closes, when it stays open, and that
 * repeated taps send nothing extra.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppURL } from '../../../http/app_url';
import { HttpsRequest } from '../../../http/https_request';
import { NavigatorRoute } from '../../../route/navigator_route';
import { ToastUtils } from '../../../utils/toast_utils';
import { startTestApp, stopTestApp } from '../../../utils/__fixtures__/test_app';
import { ScanLoginPage } from './scan_login_page';

/**
 * Each test fills this queue itself, with one function per expected request; a request beyond the
 * queue makes the handler throw.
 */
let replies: (() => Response | Promise<Response>)[] = [];
const sent: unknown[] = [];
const server = setupServer(
  http.post(AppURL.postScanCodeLogin, async ({ request }) => {
    sent.push(await request.json());
    return replies.shift()!();
  }),
);

// A request to any other address is reported as an error instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await startTestApp();
  HttpsRequest.resetForTest();
  // Emptied in place, since the handler keeps pushing to this same array.
  sent.length = 0;
});
afterEach(() => {
  vi.restoreAllMocks();
  stopTestApp();
});

describe('ScanLoginPage', () => {
  // A refusal closes the page just as a success does; only the toast differs.
  it.each([
    [200, '授权登录成功'],
    [500, '授权登录失败'],
  ])('status %s: toast %s and one pop, whatever the taps while pending', async (status, text) => {
    // With `pop` stubbed the page stays mounted after closing, so the later taps really reach its
    // guards.
    const pop = vi.spyOn(NavigatorRoute, 'pop').mockImplementation(() => undefined);
    const toast = vi.spyOn(ToastUtils, 'show');
    let release: () => void = () => undefined;
    // `release` gets its real function only when the server handler calls this reply, which is why
    // the test waits for `sent` before releasing.
    replies = [() => new Promise((r) => (release = () => r(HttpResponse.json({ status, msg: 'x' }))))];
    render(<ScanLoginPage qrCode="korvel-pc-login:abc" />);
    fireEvent.click(screen.getByText('确认登录'));
    fireEvent.click(screen.getByText('确认登录'));
    await waitFor(() => expect(sent).toHaveLength(1));
    release();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    // The page counts as closed by now, so neither button may pop or send again.
    fireEvent.click(screen.getByText('确认登录'));
    fireEvent.click(screen.getByText('取消登录'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([{ qrCode: 'korvel-pc-login:abc', scanCodeType: '1' }]);
  });

  it('a transport failure says the network failed, keeps the page open and the button works again', async () => {
    const pop = vi.spyOn(NavigatorRoute, 'pop').mockImplementation(() => undefined);
    const toast = vi.spyOn(ToastUtils, 'show');
    // First a broken connection, then a good reply for the second tap.
    replies = [() => HttpResponse.error(), () => HttpResponse.json({ status: 200, msg: '' })];
    render(<ScanLoginPage qrCode="q" />);
    fireEvent.click(screen.getByText('确认登录'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('当前网络不可用，请检查你的网络设置'));
    expect(sent).toHaveLength(1);
    expect(pop).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('确认登录'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('授权登录成功'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
