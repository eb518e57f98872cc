/*
 * Draws the bar under a post, either as a plain share button or as a commission offer in two
 * panels. The state of the offer is worked out by shareStatusView from the status and the record,
 * and this code only lays out what that returns. When the view asks for a countdown, the time
 * widget is mounted; it ticks on its own and fires a status event on the bus when the start is
 * reached. Both forms of the bar pass a tap to the same onTap.
 */
import { useEffect, useRef, useState } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import { du } from '../../../base/widget/widget_theme';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { LogUtils } from '../../../utils/log_utils';
import { TimeUtils } from '../../../utils/util_time';
import type { InformationDetailsModel } from '../bean/information_details_records';
import { InformationDetailsTaskStatusChangeEvent } from '../bean/information_events';
import { shareEarnTitle, shareStatusView } from '../pages/information_details_rules';
import styles from './information_details_bottom_bar.module.css';
import { pressable } from '../../../base/widget/pressable';

/** The countdown to the start of a commission task; posts the status event once when it is reached. */
export function InformationDetailsTimeWidget({ time }: { time: string | null }) {
  // Empty until the first tick, so nothing is drawn for the first second after mounting.
  const [text, setText] = useState('');
  // The interval is set up once and would otherwise keep the time of the first render; through
  // this ref each tick reads the newest prop.
  const latest = useRef(time);
  latest.current = time;
  useEffect(() => {
    const timer = setInterval(() => {
      const t = TimeUtils.informationDetailsTimeDifferenceProcess(latest.current);
      LogUtils.d('资讯详情底部倒计时', t);
      setText(t);
      // An empty string means no time is left. The interval is cleared before the event goes out,
      // so the event cannot be repeated by a later tick.
      if (t === '') {
        clearInterval(timer);
        GlobalEventBus.fire(new InformationDetailsTaskStatusChangeEvent());
      }
    }, 1000);
    // Leaving the page before the start stops the ticking, and no event is fired then.
    return () => clearInterval(timer);
  }, []);
  if (text === '') return null;
  return <span className={styles.text}>{text}</span>;
}

/**
 * Built once at module level and shared by both forms of the bar; it depends on no props.
 */
const SHARE_ICON = (
  <AssetImage
    path="images/base/information_bottom_share_icon.png"
    className={styles.picture}
    fallback={<span className={styles.spaced}>↗</span>}
  />
);

/** The bottom bar of a post: a share button, or the commission offer with the task's state. */
export function InformationDetailsBottomBar({
  commissionBar,
  shareStatus,
  record,
  onTap,
}: {
  commissionBar: boolean;
  shareStatus: number;
  /**
   * May be null; the offer then shows 0 shares left and gives the title and the countdown null.
   */
  record: InformationDetailsModel | null;
  onTap: () => void;
}) {
  if (!commissionBar) {
    return (
      <div className={styles.spacer}>
        <div {...pressable(onTap)} data-testid="share-bar" className={styles.shareBar}>
          {SHARE_ICON}分享
        </div>
      </div>
    );
  }
  // The second line of the view is either words or the marker 'countdown', which mounts the time
  // widget in place of text. An empty second line draws nothing, and empty colours are turned into
  // undefined so no background is set.
  const view = shareStatusView(shareStatus, record);
  // The right panel takes 296 parts of 686 of the screen width left after the margins. With 343
  // left, it is 343 * 296 / 686 = 148 wide, and the left panel takes what remains.
  const rightWidth = ((AdaptUtils.screenW() - AdaptUtils.pxW(64)) * 296) / 686;
  return (
    <div {...pressable(onTap)} data-testid="share-bar" className={styles.shareBar2}>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          background: view.gradient || undefined,
          padding: `${du(14)} ${du(20)}`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <div className={styles.row}>
          {SHARE_ICON}
          {shareEarnTitle(record?.forwardCommission ?? null)}
          <span className={styles.spaced2}>|</span> 剩余{record?.forwardCount ?? 0}次
        </div>
        <div className={styles.text2}>分享本条资讯还能赚佣金</div>
      </div>
      <div
        style={{
          width: rightWidth,
          background: view.panel || undefined,
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          fontSize: du(26),
        }}
      >
        <div>{view.first}</div>
        {view.second === 'countdown' ? (
          <InformationDetailsTimeWidget time={record?.shareStartTime ?? null} />
        ) : view.second !== '' ? (
          <div>{view.second}</div>
        ) : null}
        {view.tag && (
          <span
            data-testid="share-tag"
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              background: view.tagColor,
              borderRadius: `0 0 0 ${du(12)}`,
              padding: `${du(2)} ${du(10)}`,
              fontSize: du(20),
            }}
          >
            {view.tag}
          </span>
        )}
      </div>
    </div>
  );
}
