/*
 * Draws a box with day tabs over a grid of half-hour slots and hands the choice to a callback. The
 * tab index and the slot states are the only state; the rules for both live in the rules module,
 * and taps and tab changes replace the slot list with what those rules return. Confirming turns
 * the current day and slots into texts, closes the dialog, then reports them. The close button
 * only pops, so the callback is not run.
 */
import { useMemo, useState } from 'react';
import { Tabs } from 'antd-mobile';
import { NavigatorRoute } from '../../../route/navigator_route';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { assetUrl } from '../../widget/widget_theme';
import { LogUtils } from '../../../utils/log_utils';
import { TimeShowState, buildDayTabs, confirmSelection, slotStates, tapSlot } from './time_slot_rules';
import styles from './select_time_dialog.module.css';
import { Colors } from '../../../dark_mode/palette';

export interface SelectTimeDialogProps {
  /** Day label, MM-DD, slot time and the full date-time text; the last two are null without a slot. */
  onSelected: (label: string, monthDay: string, time: string | null, full: string | null) => void;
}

// Drawn in the text colour of the box, so it shows on the dark canvas too.
const CLOSE_MASK = `url(${assetUrl('images/domestic_service/domestic_time_close.png')})`;

/**
 * Keyed by every state, so a state added to the enum without a colour fails to compile.
 */
const TEXT_COLOURS: Record<TimeShowState, string> = {
  [TimeShowState.select]: Colors.tagOrangeSoft,
  [TimeShowState.due]: Colors.textGhostSoft,
  [TimeShowState.unSelect]: Colors.slotFreeText,
};

/** The day and half-hour at which a home-cleaning service should come. */
export function SelectTimeDialog({ onSelected }: SelectTimeDialogProps) {
  // Built once per mount, so a tab index names the same day for as long as the dialog is open.
  const days = useMemo(() => buildDayTabs(new Date()), []);
  const [tab, setTab] = useState(0);
  // Starts as today's list, matching tab 0.
  const [slots, setSlots] = useState(() => slotStates(true, new Date()));
  const canvas = DarkModeProvider.canvasColor();
  const dueBackground = Colors.sheetFill;

  // Tab keys are the day indexes as text. Only index 0 is today and can have due slots; the clock
  // is read again here, so coming back to today gives fresh states.
  const changeTab = (key: string) => {
    const i = Number(key);
    setTab(i);
    // A change of tab clears the chosen slot.
    setSlots(slotStates(i === 0, new Date()));
  };

  // The pop comes before the callback, so a callback that navigates acts after the dialog's own
  // pop. Without a chosen slot it still closes and reports, with null for time and full text. With
  // 08:30 on 6 June 2024 it reports 06-06, 08:30 and 2024-06-06 08:30:00.
  const confirm = () => {
    const r = confirmSelection(days[tab], slots);
    LogUtils.d('fullDate', r.full);
    NavigatorRoute.pop();
    onSelected(r.label, r.monthDay, r.time, r.full);
  };

  return (
    <div
      className={styles.box}
      style={{ background: canvas, color: DarkModeProvider.textColor() }}
      role="dialog"
    >
      <div className={styles.titleBar}>
        选择时间
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => NavigatorRoute.pop()}>
          <span className={styles.closeIcon} style={{ maskImage: CLOSE_MASK, WebkitMaskImage: CLOSE_MASK }} />
        </button>
      </div>
      <Tabs className={styles.tabs} activeKey={String(tab)} onChange={changeTab} activeLineMode="auto">
        {days.map((d, i) => (
          <Tabs.Tab
            key={String(i)}
            title={
              <span className={styles.tabLabel}>
                <span>{d.label}</span>
                <span>{d.monthDay}</span>
              </span>
            }
          />
        ))}
      </Tabs>
      <div className={styles.grid}>
        {slots.map((s, i) => (
          <button
            key={s.time}
            type="button"
            className={styles.cell}
            data-state={s.state}
            style={{
              color: TEXT_COLOURS[s.state],
              background: s.state === TimeShowState.due ? dueBackground : canvas,
            }}
            onClick={() => setSlots((cur) => tapSlot(cur, i))}
          >
            {s.time}
          </button>
        ))}
      </div>
      <button type="button" className={styles.confirm} onClick={confirm}>
        确定
      </button>
    </div>
  );
}

/** Opens the dialog centred; a tap outside does not close it. */
export function showSelectTimeDialog(onSelected: SelectTimeDialogProps['onSelected']): Promise<void> {
  // The promise carries no value: the choice arrives only through the callback.
  return NavigatorRoute.showDialog<void>(<SelectTimeDialog onSelected={onSelected} />, {
    barrierDismissible: false,
  }).then(() => undefined);
}
