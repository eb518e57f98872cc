// The "标记状态" dialog of the resume lists. The choice travels with its list and record, so "确定"
// marks exactly the record whose button opened the dialog, and another list's choice never counts.
import { useRef, useState } from 'react';
import { du, WidgetColors } from '../../../../base/widget/widget_theme';
import { showCustomDialog } from '../../../../base/dialog/custom_dialog';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { useBusEvent } from '../../../../event/use_bus_event';
import { anyData, type ServerCalls } from '../../../../http/server_call';
import type { ResultData } from '../../../../http/result_data';
import { ToastUtils } from '../../../../utils/toast_utils';
import { RecruitTagResumeEvent, type ResumeListIdentity } from '../presenter/recruit_event';
import { MARK_OPTIONS } from './recruit_vip_rules';
import { Colors } from '../../../../dark_mode/palette';
import styles from './resume_mark_selector.module.css';
import { pressable } from '../../../../base/widget/pressable';

/**
 * The dialog's content keeps just the highlight for itself. The confirm button belongs to the
 * surrounding dialog, so each tap is sent over the event bus, where `useResumeMarkFlow` picks it
 * up and holds it until the user confirms.
 */
export function RecruitResumeStatusTagWidget({
  list,
  recordId,
}: {
  list: ResumeListIdentity;
  recordId: string;
}) {
  // An index into `MARK_OPTIONS`; -1 matches none, so the dialog opens with nothing highlighted.
  const [chosen, setChosen] = useState(-1);
  return (
    <div className={styles.spacer}>
      <div className={styles.title}>标记状态</div>
      <div className={styles.block}>
        {MARK_OPTIONS.map((text, k) => (
          <div
            key={text}
            {...pressable(() => {
              setChosen(k);
              // The stored code is the index plus one: the first option sends 1, the second 2.
              // Reordering `MARK_OPTIONS` would therefore change what gets stored.
              GlobalEventBus.fire(new RecruitTagResumeEvent(list, recordId, k + 1));
            })}
            aria-pressed={chosen === k}
            style={{
              height: du(60),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              border: `1px solid ${chosen === k ? Colors.accent : WidgetColors.divide}`,
              color: chosen === k ? Colors.accent : WidgetColors.text,
              fontSize: du(26),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {text}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The mark flow of one list: open the dialog for a record, store the chosen code, then `onMarked`. */
export function useResumeMarkFlow(
  calls: ServerCalls,
  list: ResumeListIdentity,
  store: (recordId: string, status: number) => Promise<ResultData>,
  onMarked: () => void,
): (recordId: string | null) => void {
  // A ref, not state: `onConfirm` is created when the dialog opens and must read the choice made
  // afterwards. A state value captured at that moment would still be null.
  const pending = useRef<{ recordId: string; status: number } | null>(null);
  // The record whose dialog is showing, or null. Event ids are strings, so while this is null no
  // event is accepted.
  const open = useRef<string | null>(null);
  useBusEvent(RecruitTagResumeEvent, (e) => {
    if (e.list === list && e.recordId === open.current)
      pending.current = { recordId: e.recordId, status: e.status };
  });
  return (recordId) => {
    if (!recordId) return;
    // Drops the choice of an earlier dialog, so confirming without a tap asks for a choice instead
    // of storing the old one.
    pending.current = null;
    open.current = recordId;
    void showCustomDialog({
      content: <RecruitResumeStatusTagWidget list={list} recordId={recordId} />,
      height: 230,
      confirmText: '确定',
      cancelText: '取消',
      showCancel: true,
      onConfirm: () => {
        const choice = pending.current;
        open.current = null;
        // Nothing was tapped for this record, so nothing is sent.
        if (!choice || choice.recordId !== recordId) return void ToastUtils.show('请选择标记状态');
        void calls
          .run('mark', () => store(choice.recordId, choice.status), anyData, {
            tag: 'ResumeMark',
            failure: 'toast',
          })
          .then((r) => {
            // Without a good result the list is left as it is: `onMarked` runs only after the mark
            // was stored.
            if (!r || r.error) return;
            void ToastUtils.show('标记成功');
            onMarked();
          });
      },
      // Cancelling may leave a choice in `pending`; that does no harm, as the next opening clears
      // it first.
      onDismiss: () => {
        open.current = null;
      },
    });
  };
}
