/*
 * Tests a login picture that is fetched ahead of time: how it is kept, handed over once, dropped
 * on failure or expiry, and shown by the next login page. The first group drives the spare
 * functions directly, the second passes a hand-made preparation object to spareReplyFor, and the
 * third mounts a navigator and walks in and out of the login page. The spare outlives a single
 * test, so it is forgotten before each one, together with the count of asks.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Instances } from '../../../route/instances';
import { NavigatorController } from '../../../route/navigator_controller';
import { NavigatorView } from '../../../route/navigator_view';
import { routeObserver } from '../../../route/route_observer';
import { PlatformPageRoute } from '../../../route/routes';
import { SessionState } from '../../../constant/session_store';
import { TxPlugin } from '../../../platform/tx_plugin';
import { NavigatorRoute } from '../../../route/navigator_route';
import { reply, setUpLoginTests } from '../__fixtures__/login_test_setup';
import { RegisterLoginPresenter as P } from '../presenter/register_login_presenter';
import {
  forgetSpareCaptcha,
  hasSpareCaptcha,
  keepSpareCaptcha,
  sendLoginFirstRequests,
  SPARE_CAPTCHA_MS,
  spareReplyFor,
  takeSpareCaptcha,
} from '../presenter/spare_captcha';
import type { PagePreparation } from '../../../utils/page_preparation';
import LoginPage from './login_page';

setUpLoginTests();

/**
 * The image text carries its own uuid, so picture('u2') has a src ending in u2AAAA and a test can
 * tell from the shown image which ask it came from.
 */
const picture = (uuid: string) => reply(200, { uuid, base64Code: `data:image/png;base64,${uuid}AAAA` });
let asked: ReturnType<typeof vi.spyOn>;
let served = 0;

beforeEach(() => {
  // A spare left over from one test would otherwise be found by the next, and its ask counts would
  // be off by one.
  forgetSpareCaptcha();
  served = 0;
  // The number is taken as the ask is made, so the first ask of a test answers u1 and the second
  // u2.
  asked = vi.spyOn(P, 'getImageVerify').mockImplementation(async () => picture(`u${++served}`));
  vi.spyOn(TxPlugin, 'isInstalledWx').mockResolvedValue(false);
  vi.spyOn(TxPlugin, 'isInstalledByQQ').mockResolvedValue(false);
});

describe('the spare picture', () => {
  it('is taken once, and the login page sends no first request while it waits', async () => {
    keepSpareCaptcha();
    expect(asked).toHaveBeenCalledTimes(1);
    // While a spare waits, this adds no ask and the count stays at 1.
    sendLoginFirstRequests();
    expect(asked).toHaveBeenCalledTimes(1);
    const spare = takeSpareCaptcha();
    await expect(spare?.reply).resolves.toMatchObject({ status: 200 });
    // Taking empties the slot: the second take gets null, and the next first request has to ask
    // again, which brings the count to 2.
    expect(takeSpareCaptcha()).toBeNull();
    sendLoginFirstRequests();
    expect(asked).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a refused ask', async () => reply(500, null, '忙')],
    ['no reply', async () => Promise.reject(new Error('offline'))],
  ])('%s is no spare', async (_, answer) => {
    // Replaces one answer only, the one that keepSpareCaptcha is about to ask for.
    asked.mockImplementationOnce(answer as never);
    keepSpareCaptcha();
    // The outcome is known only once the reply's promise has settled, so pending promises are let
    // through before the slot is looked at.
    await act(async () => {});
    expect(hasSpareCaptcha()).toBe(false);
    expect(takeSpareCaptcha()).toBeNull();
  });

  it('is no longer shown once its time is up', async () => {
    keepSpareCaptcha();
    // Moves the clock by exactly the limit, so the spare must be gone at that very moment and not
    // just after it.
    await act(async () => void vi.advanceTimersByTime(SPARE_CAPTCHA_MS));
    expect(takeSpareCaptcha()).toBeNull();
  });
});

describe('the spare picture in a login page prepared out of sight', () => {
  const preparation = () => {
    const p = { pending: true, took: vi.fn(), held: vi.fn() };
    return p as typeof p & PagePreparation;
  };

  it('is stood on until its time is up', async () => {
    const p = preparation();
    const reply = spareReplyFor({ reply: Promise.resolve(picture('u9')), until: 1234 }, p);
    // Checked before the reply is awaited: the expiry is handed on, unchanged, during the call
    // itself.
    expect(p.took).toHaveBeenCalledWith(1234);
    await expect(reply).resolves.toMatchObject({ status: 200 });
    expect(p.held).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<never>]>([
    ['refused', async () => reply(500, null, '忙') as never],
    ['not answered', async () => Promise.reject(new Error('offline'))],
  ])('keeps the copy from being shown when it was %s, and says nothing', async (_, answer) => {
    const p = preparation();
    // The promise is expected to stay open, and awaiting it would hang the test, so a flag set on
    // settling is checked instead.
    let settled = false;
    void spareReplyFor({ reply: answer(), until: 1 }, p).finally(() => (settled = true));
    await act(async () => {});
    expect(p.held).toHaveBeenCalledTimes(1);
    expect(settled).toBe(false);
  });

  it('fails as any ask does once the copy is shown', async () => {
    const p = preparation();
    const failed = spareReplyFor({ reply: Promise.reject(new Error('offline')), until: 1 }, p);
    // Cleared after the call but before the rejection is handled. The test passes only if pending
    // is read when the ask fails, not when spareReplyFor is called.
    p.pending = false;
    await expect(failed).rejects.toThrow('offline');
    expect(p.held).not.toHaveBeenCalled();
  });
});

describe('the login page and the spare picture', () => {
  async function openLogin() {
    await act(async () => {
      void NavigatorRoute.push(<LoginPage />, '/Login/LoginPage');
      await vi.advanceTimersByTimeAsync(50);
    });
  }
  // The app's navigator tells a page it was popped.
  function mountNavigator() {
    const controller = new NavigatorController([routeObserver]);
    controller.setInitial(new PlatformPageRoute(<p>首页</p>, '/'));
    Instances.navigatorKey.currentState = controller;
    render(<NavigatorView controller={controller} />);
  }
  async function leave() {
    await act(async () => NavigatorRoute.pop());
    await act(async () => void vi.advanceTimersByTime(1000));
  }
  const shownUuid = () => screen.getByRole('img', { name: '图形验证码' }).getAttribute('src');

  it('left signed out, the next login page shows the spare picture without asking again', async () => {
    mountNavigator();
    await openLogin();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(shownUuid()).toContain('u1AAAA');
    await leave();
    // The spare is asked for as the page is left.
    expect(asked).toHaveBeenCalledTimes(2);
    await openLogin();
    expect(asked).toHaveBeenCalledTimes(2);
    // u2 is the picture asked for on leaving, so the second page used the spare and not an answer
    // of its own.
    expect(shownUuid()).toContain('u2AAAA');
    // A new picture on a tap is a new ask.
    await act(async () => screen.getByRole('button', { name: '换一张' }).click());
    expect(asked).toHaveBeenCalledTimes(3);
  });

  it('left signed in, no spare is asked for', async () => {
    mountNavigator();
    await openLogin();
    // Set only after the page has opened signed out, so that leaving is the step that sees the
    // signed-in state.
    vi.spyOn(SessionState, 'getLoginState').mockReturnValue(true);
    await leave();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(hasSpareCaptcha()).toBe(false);
  });
});
