import { lazy } from 'react';
// Subscribes at once, so location results that arrive before the home page are not lost.
import './home_location_inbox';

export const HomeNewPage = lazy(() => import('./pages/home_page').then((m) => ({ default: m.HomePage })));
export { PlaceholderPage } from './pages/publish_slot_placeholder';
export const NavigatorMessagePage = lazy(() => import('./pages/navigator_message_page'));
export const MinePage = lazy(() => import('./pages/mine_page'));
export const LocationSelectPage = lazy(() => import('./pages/location_select_page'));
export const ScanLoginPage = lazy(() => import('./pages/scan_login_page'));
