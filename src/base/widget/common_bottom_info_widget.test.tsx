/*
 * Mounts the licence footer in a test navigator, taps each of its two licence links and checks the
 * page that opens. The tap must push the web-view route above the root and hand it the tapped
 * title with the matching address, so a swapped pair fails.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { mountNavigator } from '../dialog/test_navigator';
import { AppURL } from '../../http/app_url';
import { ProtocolWebViewPage } from '../pages/start_routes';
import { CommonBottomInfoWidget } from './common_bottom_info_widget';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it.each([
  ['营业执照', AppURL.businessLicenseUrl],
  ['人力资源许可证', AppURL.manpowerResourceUrl],
])('"%s" opens the agreement page with its title and address', (title, url) => {
  const nav = mountNavigator(<CommonBottomInfoWidget />);
  fireEvent.click(screen.getByText(title, { exact: false }));
  expect(nav.names()).toEqual(['/', '/WebView/ProtocolWebViewPage']);
  // Entry 0 is the root, so entry 1 is the page the tap pushed.
  const element = (
    nav.controller.entries[1] as unknown as { element: ReactElement<{ page: unknown; args: unknown }> }
  ).element;
  expect(element.props.page).toBe(ProtocolWebViewPage);
  expect(element.props.args).toEqual({ title, url });
});
