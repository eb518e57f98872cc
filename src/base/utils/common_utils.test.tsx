/*
 * Checks link opening, the login gate in front of the chat and messages pages, the company
 * identity flags and two small display helpers. Navigation goes to a recording mock and addresses
 * to a fake launcher backend that collects them in `launched`, so the tests assert on what would
 * have opened. `signIn` stubs the login state and the account record together, and the hooks undo
 * all of this after each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { SessionState } from '../../constant/session_store';
import { CommonUtils } from './common_utils';
import { IdentityUtils } from './identity_utils';
import { WidgetUtils } from '../../utils/widget_utils';
import { dashCount } from '../../utils/dotted_line';
import { UrlLauncher } from '../../utils/url_launcher';
import { nav } from '../../utils/__fixtures__/navigator_mock';
import { startTestApp, stopTestApp } from '../../utils/__fixtures__/test_app';
import { preloadFeaturePages } from '../../route/feature_pages';

// Vitest hoists this call above the static imports, so the factory has to import the fixture
// itself instead of using an imported binding.
vi.mock(
  '../../route/navigator_route',
  async () => (await import('../../utils/__fixtures__/navigator_mock')).navigatorRouteMock,
);

let launched: string[];

// Their feature pages open in the same turn, as once loaded in the app.
beforeAll(() => preloadFeaturePages('messages'));

beforeEach(async () => {
  await startTestApp();
  nav.reset();
  launched = [];
  // The comma expression records the address and then resolves to true, so a recorded launch also
  // counts as a successful one.
  UrlLauncher.setBackend({ canLaunch: async () => true, launch: async (u) => (launched.push(u), true) });
});

afterEach(() => {
  vi.restoreAllMocks();
  stopTestApp();
  UrlLauncher.setBackend(null);
});

/**
 * Null means logged out. An empty object still counts as logged in, which lets a test cover an
 * account record without an identity type.
 */
function signIn(info: Record<string, unknown> | null) {
  vi.spyOn(SessionState, 'getLoginState').mockReturnValue(info !== null);
  vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(info as ReturnType<typeof SessionState.getSelfInfo>);
}

afterEach(() => vi.restoreAllMocks());

describe('CommonUtils.launchRichTextLink', () => {
  it('dials and mails from rich text, and opens nothing else but web pages', async () => {
    for (const href of [
      'tel:10086',
      'mailto:kf@korvel.example',
      'https://korvel.example/b',
      'javascript:x()',
      null,
    ]) {
      // Nothing to await here: the method returns void and catches a refusal itself, and a null
      // link returns before any launch is tried.
      CommonUtils.launchRichTextLink(href, 'test');
    }
    await vi.waitFor(() => expect(launched).toHaveLength(3));
    expect(launched).toEqual(['tel:10086', 'mailto:kf@korvel.example', 'https://korvel.example/b']);
  });
});

describe('CommonUtils.launchURL', () => {
  it('opens web addresses and refuses every other scheme', async () => {
    await CommonUtils.launchURL('https://korvel.example/a');
    for (const bad of ['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///etc/hosts', 'tel:10086']) {
      await expect(CommonUtils.launchURL(bad)).rejects.toThrow(`Could not launch ${bad}`);
    }
    await CommonUtils.launchURL('tel:10086', { allowTel: true });
    expect(launched).toEqual(['https://korvel.example/a', 'tel:10086']);
  });

  it('fails when the platform cannot open the address', async () => {
    // `launch` would succeed here, so the rejection has to come from the `canLaunch` answer.
    UrlLauncher.setBackend({ canLaunch: async () => false, launch: async () => true });
    await expect(CommonUtils.launchURL('https://a.example')).rejects.toThrow(
      'Could not launch https://a.example',
    );
  });
});

describe('chat and messages pages', () => {
  it('logged out: the need-login dialog, nothing pushed', () => {
    signIn(null);
    CommonUtils.gotoMessagePage();
    CommonUtils.gotoChatPage('u1');
    expect(nav.log).toEqual(['dialog', 'dialog']);
  });

  it('logged in: pushed under their names', () => {
    signIn({ identityType: 1 });
    CommonUtils.gotoChatPage('u1');
    CommonUtils.gotoMessagePage();
    expect(nav.pushed.map((p) => p.routeName)).toEqual(['/Chat/ChatPage', '/Home/MessagePage']);
  });
});

describe('IdentityUtils', () => {
  // Columns are the account record, then the expected company, direct and HR flags. A string '2'
  // counts like the number 2, and a company without `companyInfo` is still a company but neither
  // direct nor HR.
  it.each([
    [null, false, false, false],
    [{ identityType: 1, companyInfo: { type: '1' } }, false, false, false],
    [{ identityType: 2, companyInfo: { type: '1' } }, true, true, false],
    [{ identityType: '2', companyInfo: { type: '2' } }, true, false, true],
    [{ identityType: 2 }, true, false, false],
    [{}, false, false, false],
  ])('%o', (info, company, direct, hr) => {
    signIn(info);
    expect([
      IdentityUtils.isCompanyVip(),
      IdentityUtils.isRecruitDirectCompanyVip(),
      IdentityUtils.isRecruitHrCompanyVip(),
    ]).toEqual([company, direct, hr]);
  });
});

describe('small views', () => {
  it.each([
    ['1', '3', 'VIP会员3级'],
    ['0', '3', null],
    ['1', '6', null],
    [null, '1', null],
  ])('vipWidget(%s, %s)', (status, type, alt) => {
    const { container } = render(<>{WidgetUtils.vipWidget(status, type)}</>);
    // A view that renders no image gives null here, the expected value for the combinations
    // without a badge.
    expect(container.querySelector('img')?.getAttribute('alt') ?? null).toBe(alt);
  });

  it('dash count', () => {
    // Both results fit steps of twice the second argument: 100 / (2 × 5) = 10, while 9 is shorter
    // than one step of 10 and gives 0.
    expect(dashCount(100, 5)).toBe(10);
    expect(dashCount(9, 5)).toBe(0);
  });
});
