// The moving and locksmith channels: the region's channel text and a call button to book by phone.
// The two pages differ only in their title and channel type.
import { Button } from 'antd-mobile';
import { richTextTapHandler } from '../../../base/components/rich_text_tap';
import { SafeHtml } from '../../../base/components/safe_html';
import richText from '../../../base/pages/rich_text.module.css';
import { AssetImage } from '../../../base/widget/asset_image';
import { useFirstLoadRecord } from '../../../http/first_load_record';
import { LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { HomeMovingUnlockMainModel } from '../bean/move_unlock_records';
import { channelOpen } from '../move_unlock_rules';
import {
  channelName,
  HomeMovingUnlockPresenter,
  type MoveUnlockType,
} from '../presenter/home_moving_unlock_presenter';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './move_unlock_channel_page.module.css';
import { BarPage } from '../../../base/widget/flat_bar_page';

/** A region without content answers no data: the channel is not open there. */
function readContent(data: unknown): HomeMovingUnlockMainModel {
  return HomeMovingUnlockMainModel.fromJson(data ?? {});
}

function MoveUnlockChannel({ type }: { type: MoveUnlockType }) {
  const tag = type === 1 ? 'HomeMovingPage' : 'UnlockPage';
  const channel = useFirstLoadRecord(
    'content',
    () => HomeMovingUnlockPresenter.getHomeMovingUnlockDataPresenter(type),
    readContent,
    type,
    tag,
  );
  const { data: content, phase, retry } = channel;
  // Known from the last good reply; a failed refresh keeps it.
  const notOpen = content != null && !channelOpen(content);

  // Before the first reply no number is known: the button does nothing then.
  const callPhone = () => {
    if (content) void UtilsWidget.showPhoneDialogs(content.phone ?? '');
  };

  return (
    <BarPage title={channelName(type)}>
      {phase !== 'loaded' ? (
        <LoadPhaseWidget phase={phase} onRefresh={retry} />
      ) : notOpen ? (
        <div data-testid="channel-not-open" className={styles.channelNotOpen}>
          <AssetImage
            path="images/home_moving_unlock/home_moving_unlock_not_open.png"
            className={styles.picture}
          />
          <div className={styles.overlay}>服务暂未开通</div>
        </div>
      ) : (
        <div className={layoutCss.page}>
          <div
            data-testid="channel-content"
            role="group"
            aria-label="服务介绍"
            className={styles.channelContent}
            // A long text scrolls here: the keyboard reaches it too.
            tabIndex={0}
            onClick={richTextTapHandler(tag, { pictures: true })}
          >
            <div className={styles.spacer}>
              <SafeHtml className={richText.richText} html={content?.appContent ?? ''} />
            </div>
          </div>
          <div className={styles.block}>
            <Button block shape="rounded" onClick={callPhone} className={styles.callButton}>
              电话预约
            </Button>
          </div>
        </div>
      )}
    </BarPage>
  );
}

export function HomeMovingPage() {
  return <MoveUnlockChannel type={1} />;
}

export function UnlockPage() {
  return <MoveUnlockChannel type={2} />;
}
