import { HeaderPullToRefresh } from '../widget/header_pull_to_refresh';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LoadMoreFooter } from './load_more_footer';
import { RightOutline } from 'antd-mobile-icons';
import { usePageStatistics } from '../utils/statistics_utils';
import { AppUtils } from '../utils/util_app';
import { PushUtil } from '../utils/util_push';
import { TimeUtils } from '../../utils/util_time';
import {
  SystemMsgEntity,
  SYSTEM_MSG_PAGE_SIZE,
  type SystemMsgResultEntity,
} from '../bean/system_msg_records';
import { CommonPresenter } from '../presenter/common_presenter';
import { AdaptUtils } from '../../utils/adapt_utils';
import { CachedResizeNetworkImage } from '../widget/cached_network_resize_image';
import { LoadPhaseWidget } from '../widget/empty_widgets';
import { useFirstLoad, useServerCalls } from '../../http/server_call';
import { defaultImageUrl } from '../widget/image_defaults';
import { WidgetColors } from '../widget/widget_theme';
import type { MsgTarget } from './msg_list_rules';
import layoutCss from '../widget/layout.module.css';
import styles from './msg_list_page.module.css';
import { pressable } from '../widget/pressable';
import { useIdleOnScreen } from '../../utils/page_preparation';
import { preloadJumpTargets } from '../utils/jump/jump_targets';
import { BarPage } from '../widget/flat_bar_page';

export interface MsgListKind {
  title: string;
  /** The request's "type": "2" notifications, "3" system messages. */
  type: string;
  statisticsName: string;
  withCover: boolean;
  target: (m: SystemMsgResultEntity) => MsgTarget;
  detailsText: React.ReactNode;
}

function readMessages(data: unknown): SystemMsgResultEntity[] {
  const records = SystemMsgEntity.fromJson(data ?? {}).records ?? [];
  return records.filter((m): m is SystemMsgResultEntity => m !== null);
}

/** The paged message list shared by the notification and system message pages. */
export function MsgListPage({ kind }: { kind: MsgListKind }) {
  const [messages, setMessages] = useState<SystemMsgResultEntity[]>([]);
  const [hasMore, setHasMore] = useState(false);
  const pageNum = useRef(1);
  const [phase, first] = useFirstLoad();
  const calls = useServerCalls();
  usePageStatistics(kind.statisticsName);
  // A message's tap opens its page through the jump table: its code is in before the first tap.
  const idle = useIdleOnScreen();
  useEffect(() => idle(() => void preloadJumpTargets().catch(() => undefined)), [idle]);

  /** One page of messages; a refresh drops the reply of an older refresh or load-more. */
  const requestPage = useCallback(
    (pageNum: number) =>
      calls.run(
        pageNum === 1 ? 'refresh' : 'more',
        () => CommonPresenter.postQueryMsgNotification(kind.type, pageNum, SYSTEM_MSG_PAGE_SIZE),
        readMessages,
        // The first page fails into the failed view; a later one says so in a toast.
        { tag: 'getMyMassage', failure: pageNum === 1 ? first.failure() : 'toast' },
      ),
    [calls, kind.type, first],
  );

  const onRefreshData = useCallback(async () => {
    calls.drop('more');
    const r = await requestPage(1);
    if (!r) return;
    first.settle(!r.error, r.error);
    if (r.error) return;
    pageNum.current = 1;
    setMessages(r.data);
    setHasMore(true);
  }, [calls, requestPage, first]);

  const onLoadData = async () => {
    const next = pageNum.current + 1;
    const r = await requestPage(next);
    if (!r) return;
    // A failed page ends the indicator and leaves the page number where it was.
    if (r.error) throw new Error('load more failed');
    pageNum.current = next;
    if (r.data.length === 0) {
      setHasMore(false);
      return;
    }
    setMessages((old) => [...old, ...r.data]);
  };

  useEffect(() => {
    void onRefreshData();
  }, [onRefreshData]);

  return (
    <BarPage title={kind.title} ground={WidgetColors.scaffold}>
      <div className={layoutCss.scroll} data-testid="msg-list">
        <HeaderPullToRefresh onRefresh={onRefreshData}>
          {messages.length === 0 ? (
            <LoadPhaseWidget phase={phase} onRefresh={() => first.retry(onRefreshData)} />
          ) : (
            messages.map((m, i) => <MsgItem key={`${m.id ?? ''}-${i}`} m={m} kind={kind} />)
          )}
          {messages.length > 0 && <LoadMoreFooter loadMore={onLoadData} hasMore={hasMore} />}
        </HeaderPullToRefresh>
      </div>
    </BarPage>
  );
}

function MsgItem({ m, kind }: { m: SystemMsgResultEntity; kind: MsgListKind }) {
  const target = kind.target(m);
  const title = m.title ?? '';
  return (
    <div
      {...pressable(() => PushUtil.pushDetails(target.code, target.id, m.url ?? '', title))}
      data-testid="msg-item"
      className={styles.msgItem}
    >
      <div className={styles.block}>{TimeUtils.msgDateProcess(m.createTime)}</div>
      <div className={styles.card}>
        <div className={styles.title}>{title}</div>
        {kind.withCover && (
          <div className={styles.block2}>
            <CachedResizeNetworkImage
              address={AppUtils.processImageUrl(m.coverUrl) || defaultImageUrl}
              width={AdaptUtils.screenW() - AdaptUtils.pxW(120)}
              height={AdaptUtils.pxW(260)}
            />
          </div>
        )}
        <div className={styles.text}>{m.content ?? ''}</div>
        {target.code !== 0 && (
          <div className={styles.msgDetails} data-testid="msg-details">
            <span className={styles.row}>{kind.detailsText}</span>
            <span className={layoutCss.fill} />
            {kind.withCover && target.commissionTip && (
              <span className={layoutCss.priceRed}>我的佣金→佣金明细</span>
            )}
          </div>
        )}
      </div>
    </div>
  );
}

/** The notification page's details line: text and arrow. */
export const notificationDetails = (
  <>
    查看详情 <RightOutline />
  </>
);
