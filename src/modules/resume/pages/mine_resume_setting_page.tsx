/*
 * Lists the privacy settings with their current choices and opens the choice page for the one
 * tapped. `load` fetches the values, `settingRows` turns them into rows, and a tap passes the
 * row's title, value and options on. A choice saved there fires `ResumeStateUpdateEvent`, which
 * makes this page load again, so the labels come from the server and not from the other page's
 * state.
 */
import { useCallback, useEffect, useState } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import { useBusEvent } from '../../../event/use_bus_event';
import { useFirstLoad, useServerCalls } from '../../../http/server_call';
import { LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import { openPage } from '../../../route/page_catalog';
import type { ResumeSettingValues } from '../../../base/bean/resume_update_params';
import { ResumeStateUpdateEvent } from '../resume_events';
import { MineResumeSettingStatusPage } from '../routes';
import { Card, ResumeFrame, RowLine } from '../widget/resume_widgets';
import { settingRows } from './resume_setting_rules';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './mine_resume_setting_page.module.css';
import { pressable } from '../../../base/widget/pressable';
import { loadResumeSetting } from '../presenter/resume_setting_request';

/** "隐私设置": job-search status, who sees the resumes, how the name shows. */
export default function MineResumeSettingPage() {
  const calls = useServerCalls();
  // Stays null until a load brings values; later failures leave the last values in place.
  const [data, setData] = useState<ResumeSettingValues | null>(null);
  // The rows wait for the settings: a row without its choice would name none.
  const [phase, first] = useFirstLoad();

  const load = useCallback(async () => {
    const r = await loadResumeSetting(calls, 'settings', { failure: first.failure() });
    // No result means no outcome to record, so the values and the phase are left alone.
    if (!r) return;
    // An error and a reply without values both end up as null, and both settle the load as failed.
    const got = r.error ? null : (r.data.data ?? null);
    if (got) setData(got);
    first.settle(got !== null);
  }, [calls, first]);
  useEffect(() => {
    void load();
  }, [load]);
  useBusEvent(ResumeStateUpdateEvent, () => void load());

  // The rows depend on `data` alone, so a failed reload keeps the ones already shown.
  return (
    <ResumeFrame title="隐私设置">
      {data ? (
        <Card>
          {settingRows(data).map((row, i) => (
            <div key={row.title}>
              {i > 0 ? <RowLine /> : null}
              <div
                {...pressable(
                  () =>
                    void openPage(MineResumeSettingStatusPage, {
                      title: row.title,
                      value: row.value,
                      options: row.options,
                    }),
                )}
                // The name holds the row's words: the setting and its current choice.
                aria-label={`${row.title} ${row.label}`}
                className={styles.row}
              >
                <span className={layoutCss.fill}>{row.title}</span>
                <span className={styles.text}>{row.label}</span>
                <AssetImage path="images/base/right_back_img.png" className={styles.picture} />
              </div>
            </div>
          ))}
        </Card>
      ) : (
        <LoadPhaseWidget phase={phase} onRefresh={() => first.retry(load)} />
      )}
    </ResumeFrame>
  );
}
