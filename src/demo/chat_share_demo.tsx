// Builds with demo entries only: "?demo=chat" starts on a goods chat with the demo company account (the
// mall's goods answer through the platform's own customer service) and on the share sheet of a post of
// the circle, which has no details page in the app.
import { List } from 'antd-mobile';
import { useEffect } from 'react';
import { config } from '../config';
import { SessionState } from '../constant/session_store';
import { AccountStateEvent } from '../event/app_events';
import { useBusEvent } from '../event/use_bus_event';
import { LoginPage } from '../modules/register/routes';
import { ShareActionType } from '../share/share_action_type';
import { ShowShareUtils } from '../share/utils_show_share';
import { ToastUtils } from '../utils/toast_utils';
import { ChatManager } from '../chat/data/chat_manager';
import { ChatPage } from '../base/pages/routes';
import { demoRequested } from './demo_start';
import { DEMO_FIRST_ROUTE_OF } from './start_routes';
import { openPage } from '../route/page_catalog';
import { BarPage } from '../base/widget/flat_bar_page';

export const CHAT_SHARE_DEMO_ROUTE = DEMO_FIRST_ROUTE_OF.chat;

/** The seller of the demo goods: the demo company account's chat user. */
const DEMO_SELLER = 'korvel_10002';

export function chatShareDemoRequested(
  search: string = typeof window === 'undefined' ? '' : window.location.search,
): boolean {
  return demoRequested('chat', search);
}

function signInChat(): void {
  if (!SessionState.getLoginState()) return;
  ChatManager.getInstance();
  void SessionState.loginAurora();
}

export function ChatShareDemoPage() {
  useEffect(signInChat, []);
  useBusEvent(AccountStateEvent, signInChat);
  const openGoodsChat = () => {
    if (!SessionState.getLoginState()) return void ToastUtils.show('请先登录');
    void openPage(ChatPage, {
      targetUserName: DEMO_SELLER,
      flag: true,
      isFrom: 1,
      tellPhone: '您好，欢迎咨询威海刺参礼盒，店铺电话 0631-5201314',
      activityType: 0,
      activityId: 'A100',
      goodsSn: 'G20231',
      goodsName: '威海刺参礼盒 500g',
      goodsCoverUrl: `${config.imageServerBase}/demo/${encodeURIComponent('海参')}_400x400.svg`,
      goodsRetailPrice: 199,
      goodsKvbCount: 30,
      goodsExchangeMoney: 3,
    });
  };
  return (
    <BarPage title="聊天与分享演示">
      <List>
        <List.Item onClick={() => void openPage(LoginPage)}>登录</List.Item>
        <List.Item onClick={openGoodsChat} description="威海刺参礼盒 500g · ￥199">
          商品详情 · 联系卖家
        </List.Item>
        <List.Item
          onClick={() =>
            ShowShareUtils.showShareWidget(null, '12', ShareActionType.post, {
              title: '周末去看海：威海环海路骑行攻略',
              subTitle: '一条路看遍威海的海',
            })
          }
        >
          分享帖子
        </List.Item>
      </List>
    </BarPage>
  );
}
