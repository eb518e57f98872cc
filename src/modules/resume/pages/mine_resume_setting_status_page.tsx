/*
 * Shows the two options of one setting as radio rows and saves a choice as soon as it is tapped.
 * `valueOfRow` turns the tapped position into the value to send, `requestOf` finds the request by
 * the page's title, and `markedRow` turns the stored value back into a position for drawing. After
 * a successful save the mark moves and an event tells the settings list to reload.
 */
import { useState } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { anyData, useServerCalls } from '../../../http/server_call';
import type { ResultData } from '../../../http/result_data';
import { PersonalPresenter } from '../../personal';
import { ResumeStateUpdateEvent } from '../resume_events';
import { Card, ResumeFrame, RowLine } from '../widget/resume_widgets';
import { JOB_STATUS, NAME_DISPLAY, WHO_SEES, markedRow, valueOfRow } from './resume_setting_rules';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './mine_resume_setting_status_page.module.css';
import { pressable, radioStop } from '../../../base/widget/pressable';

const NOTE =
  '注：\n1.所有招聘方可见：将您的简历展示给所有招聘方。\n2.我投递的招聘方可见：只有您应聘的招聘方才可以查看，不会再简历库中展示，不会被非招聘方主动邀约。';

/**
 * The title doubles as the key, so it must equal one of the three constants; for another title the
 * null makes `clickItem` stop before sending. The result is a function, so the request starts only
 * when `calls.submit` runs it.
 */
function requestOf(title: string, value: number): (() => Promise<ResultData>) | null {
  if (title === JOB_STATUS) return () => PersonalPresenter.postResumeWantedStatus(value);
  if (title === WHO_SEES) return () => PersonalPresenter.postResumeOpenStatus(value, null);
  if (title === NAME_DISPLAY) return () => PersonalPresenter.postResumeNameProtect(value);
  return null;
}

/** One privacy setting as a choice between its two options. */
export default function MineResumeSettingStatusPage({
  title,
  value,
  options,
}: {
  title: string;
  value?: number | null;
  options: readonly [string, string];
}) {
  const calls = useServerCalls();
  // Holds the setting's value, not a row position. The prop seeds it on the first render only.
  const [selected, setSelected] = useState<number | null>(value ?? null);

  const clickItem = async (position: number) => {
    const next = valueOfRow(title, position);
    const send = requestOf(title, next);
    if (!send) return;
    const r = await calls.submit('set', send, anyData, { failure: 'toast' });
    // A refused change keeps the mark where it was.
    if (!r || r.error) return;
    // Runs after the server has accepted the value, so listeners that reload on the event read the
    // new state.
    setSelected(next);
    GlobalEventBus.fire(new ResumeStateUpdateEvent());
  };

  const marked = markedRow(title, selected);
  // The second argument of `radioStop` is true for row 0 alone, and only when `marked` matches
  // neither row.
  return (
    <ResumeFrame title={title}>
      <Card>
        {options.map((o, i) => (
          <div key={o}>
            {i > 0 ? <RowLine /> : null}
            <div
              {...pressable(
                () => void clickItem(i),
                'radio',
                radioStop(marked === i, i === 0 && !options.some((_, j) => j === marked)),
              )}
              aria-checked={marked === i}
              className={styles.row}
            >
              <span className={layoutCss.fill}>{o}</span>
              <AssetImage
                path={
                  marked === i
                    ? 'images/recruit/select_press_icon.png'
                    : 'images/recruit/select_nomal_icon.png'
                }
                className={layoutCss.icon36}
              />
            </div>
          </div>
        ))}
      </Card>
      {title === WHO_SEES ? <div className={styles.block}>{NOTE}</div> : null}
    </ResumeFrame>
  );
}
