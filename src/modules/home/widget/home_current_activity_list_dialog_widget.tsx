import { useRef, useState } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import { imageOrDefault } from '../../../base/widget/image_defaults';
import { NavigatorRoute } from '../../../route/navigator_route';
import { pushPage } from '../../../utils/jump/jump_action';
import { runJumpAction } from '../../../utils/jump/run_jump_action';
import type { HomeCurrentActivityModel } from '../bean/home_current_activity_model';
import styles from './home_dialogs.module.css';
import { ActivityPage } from '../../eat_drink/routes';

const handlers = { showNeedLoginDialog: () => undefined, openFuelService: () => undefined };

/**
 * The region's campaigns as stacked pictures, the last one on top; closing every card closes the
 * dialog and runs `onDone` once.
 */
export function HomeCurrentActivityListDialogWidget({
  list,
  onDone,
}: {
  list: readonly HomeCurrentActivityModel[];
  onDone: () => void;
}) {
  const [closed, setClosed] = useState<boolean[]>(() => list.map(() => false));
  const done = useRef(false);

  const closeCard = (i: number): void => {
    const next = closed.map((c, j) => c || j === i);
    setClosed(next);
    if (next.every(Boolean) && !done.current) {
      done.current = true;
      NavigatorRoute.pop();
      onDone();
    }
  };

  const gotoCurrentActivity = (i: number) => {
    closeCard(i);
    const id = list[i].activityId;
    if (id) runJumpAction(pushPage(ActivityPage, { activityId: id }), handlers);
  };

  return (
    <div className={styles.layer} data-testid="home-campaigns">
      <div className={styles.stack}>
        {list.map((a, i) =>
          closed[i] ? null : (
            <div key={`${a.activityId ?? ''}-${i}`} className={styles.campaign}>
              <img
                className={styles.campaignPic}
                src={imageOrDefault(a.fullLogo)}
                alt={a.title ?? ''}
                onClick={() => gotoCurrentActivity(i)}
              />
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
