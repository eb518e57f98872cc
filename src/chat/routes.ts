// The chat page in the page catalog.
import { page } from '../route/page_catalog';
import type { ChatPageProps } from './pages/chat_page';

/**
 * Registers the chat page under its path with its arguments marked 'opt'; the props import is
 * type-only, so the page module is imported only when load is called.
 */
export const ChatPage = page<ChatPageProps>()(
  '/Chat/ChatPage',
  {
    targetUserName: 'opt',
    userName: 'opt',
    title: 'opt',
    flag: 'opt',
    tellPhone: 'opt',
    isFrom: 'opt',
    orderSn: 'opt',
    activityType: 'opt',
    activityId: 'opt',
    goodsSn: 'opt',
    goodsCoverUrl: 'opt',
    goodsName: 'opt',
    goodsRetailPrice: 'opt',
    goodsKvbCount: 'opt',
    goodsExchangeMoney: 'opt',
  },
  { load: () => import('./pages/chat_page') },
);
