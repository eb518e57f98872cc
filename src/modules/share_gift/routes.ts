// The share-for-gift pages in the page catalog.
import { firstRequestsFrom, page } from '../../route/page_catalog';
import type { ShareGiftDetailsProps } from './pages/share_gift_details_page';

/**
 * The first request named here is the one the page's own load makes, so the two must stay the same
 * call with the same id.
 */
export const ShareGiftPage = page<{ id: string }>()(
  '/ShareGiftPage',
  { id: 'req' },
  {
    // Imported on demand, so the catalog does not pull in the page's code.
    load: () => import('./pages/share_gift_page'),
    title: '分享有礼',
    firstRequests: firstRequestsFrom(
      () => import('./presenter/share_gift_presenter'),
      (m, { id }: { id: string }) => m.ShareGiftPresenter.getShareGiftActivityRequest(id),
    ),
  },
);
/**
 * The poster is required even before one exists: the campaign page then passes null bytes with
 * zero sizes.
 */
export const ShareGiftDetailsPage = page<ShareGiftDetailsProps>()(
  '/ShareGiftDetailsPage',
  {
    id: 'req',
    activityBeginTime: 'opt',
    activityEndTime: 'opt',
    invitationCode: 'req',
    poster: 'req',
    giftName: 'req',
    activityName: 'opt',
  },
  {
    load: () => import('./pages/share_gift_details_page'),
    title: '礼品详情',
    firstRequests: firstRequestsFrom(
      () => import('./presenter/share_gift_presenter'),
      (m, { id }: { id: string }) => m.ShareGiftPresenter.getShareGiftDetailsRequest(id),
    ),
  },
);
