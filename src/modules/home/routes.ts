// The home feature's pages in the page catalog; the main frame imports this.
import { fromModule, page, pages } from '../../route/page_catalog';
// Subscribes at once, so location results that arrive before the home page are not lost.
import './widget/home_location_inbox';

export { PlaceholderPage } from './pages/publish_slot_placeholder';

export const { HomeNewPage, MinePage } = pages()({
  HomeNewPage: ['/HomeNewPage', fromModule(() => import('./pages/home_page'), 'HomePage')],
  // The page it shows is asked for beside the tab's code, not once that has run.
  MinePage: [
    '/MinePage',
    () => {
      void import('./widget/mine_body').then(
        (b) => b.loadMineBody(),
        () => undefined,
      );
      return import('./pages/mine_page');
    },
  ],
});
export const NavigatorMessagePage = page<{ isTab?: boolean; isBottomTab?: boolean }>()(
  '/Home/MessagePage',
  { isTab: 'opt', isBottomTab: 'opt' },
  { load: () => import('./pages/navigator_message_page') },
);
export const LocationSelectPage = page<{ pageType?: number }>()(
  '/LocationSelectPage',
  { pageType: 'opt' },
  // Its open reads only the device (the permission, the region store), checked again when shown.
  { load: () => import('./pages/location_select_page'), preparedBlank: true },
);
export const ScanLoginPage = page<{ qrCode: string }>()(
  '/ScanLoginPage',
  { qrCode: 'req' },
  { load: () => import('./pages/scan_login_page') },
);
