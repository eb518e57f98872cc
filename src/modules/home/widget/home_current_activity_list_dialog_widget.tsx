import { useRef, useState } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import { imageOrDefault } from '../../../base/widget/image_defaults';
import { NavigatorRoute } from '../../../route/navigator_route';
import { openPage } from '../../../route/page_catalog';
import type { HomeCurrentActivityModel } from '../bean/home_current_activity_records';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './home_dialogs.module.css';
import { ActivityPage } from '../../eat_drink/routes';
import { pressable } from '../../../base/widget/pressable';

/**
 * The region's campaigns as stacked pictures, the last one on top; closing every card closes the
 * dialog and runs `onDone`. Back from a campaign opened by the last card, `onDone` runs again: a
 * boost started there may have succeeded meanwhile.
 */
export function HomeCurrentActivityListDialogWidget({
  list,
  onDone,
}: {
  list: readonly HomeCurrentActivityModel[];
  onDone: () => void;
}) {
  const [closed, setClosed] = useState<boolean[]>(() => list.map(() => false));
  const closedNow = useRef(closed);
  const done = useRef(false);
  const allClosed = () => closedNow.current.every(Boolean);

  const closeCard = (i: number): void => {
    const next = closedNow.current.map((c, j) => c || j === i);
    closedNow.current = next;
    setClosed(next);
    if (allClosed() && !done.current) {
      done.current = true;
      NavigatorRoute.pop();
      onDone();
    }
  };

  const gotoCurrentActivity = (i: number) => {
    closeCard(i);
    const id = list[i].activityId;
    if (!id) return;
    void openPage(ActivityPage, { activityId: id }).then(() => {
      if (allClosed()) onDone();
    });
  };

  return (
    <div className={layoutCss.dialogLayer} data-testid="home-campaigns">
      <div className={styles.stack}>
        {list.map((a, i) =>
          closed[i] ? null : (
            <div key={`${a.activityId ?? ''}-${i}`} className={styles.campaign}>
              {/* The picture stays a picture inside the link that opens its campaign. */}
              <div {...pressable(() => gotoCurrentActivity(i), 'link')} className={styles.campaignLink}>
                <img
                  className={styles.campaignPic}
                  src={imageOrDefault(a.fullLogo)}
                  alt={a.title || '活动'}
                />
              </div>
              <button type="button" className={styles.close} aria-label="关闭" onClick={() => closeCard(i)}>
                <AssetImage
                  path="images/base/dialog_close_icon.png"
                  className={styles.closePic}
                  fallback={<span>×</span>}
                />
              </button>
            </div>
          ),
        )}
      </div>
    </div>
  );
}
