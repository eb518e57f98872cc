/*
 * Provides editor pages that hand a value back to whoever opened them: one text field shared by
 * nickname, user name and company name, and a grid of interests. Neither sends anything to a
 * server; the result travels through NavigatorRoute.pop and the caller decides what becomes of it.
 * For the text field, the kind selects the starting value, the input filter, the refusal check and
 * the texts shown.
 */
import { assetUrl } from '../../../base/widget/widget_theme';
import { useEffect, useState } from 'react';
import { usePagePreparation } from '../../../utils/page_preparation';
import { getSession } from '../../../constant/session_store';
import { showCustomDialog } from '../../../base/dialog/custom_dialog';
import { NavigatorRoute } from '../../../route/navigator_route';
import { ToastUtils } from '../../../utils/toast_utils';
import {
  filterInput,
  INTEREST_OPTIONS,
  interestResult,
  saveRefusal,
  selectedInterests,
  TEXT_EDITORS,
  type TextEditorKind,
} from './profile_editor_rules';
import styles from './profile_editor_pages.module.css';
import { pressable } from '../../../base/widget/pressable';
import { toggled } from '../../../base/components/selection';
import { BarPage } from '../../../base/widget/flat_bar_page';
import { useTypedTextGuard } from '../../../route/typed_text_guard';

function SaveAction({ onSave }: { onSave: () => void }) {
  return (
    <span {...pressable(onSave)} className={styles.block}>
      保存
    </span>
  );
}

/**
 * Reads the session account at the moment of the call, so a second call can give a newer value.
 * For the nickname, identity type 1 takes the account's own nickname and others the company's
 * name; the final `?? ''` covers both.
 */
function startValue(kind: TextEditorKind): string {
  const self = getSession().account;
  if (kind === 'nickName') return (self?.identityType === 1 ? self.nickName : self?.companyInfo?.name) ?? '';
  if (kind === 'userName') return self?.username ?? '';
  const company = self?.companyName ?? '';
  // The account may hold the prompt itself as its company name. Left in, it would stand in the
  // field as if typed and could be saved.
  return company === '填写公司名称' ? '' : company;
}

/** One text field by pattern and texts; pops with the text, or with nothing by its back icon. */
function TextEditor({ kind }: { kind: TextEditorKind }) {
  useTypedTextGuard();
  const spec = TEXT_EDITORS[kind];
  const [text, setText] = useState(() => startValue(kind));
  // A copy drawn out of sight may predate a change of the account: it shows the name as it is now.
  const preparation = usePagePreparation();
  // Starts the text over from the account when the copy is shown. Without a preparation context
  // nothing is registered, and the text from the first render stays.
  useEffect(() => preparation?.whenShown(() => setText(startValue(kind))), [preparation, kind]);
  const save = async () => {
    // Needed although typing is filtered: the starting value never went through filterInput, and
    // the field may be empty.
    const refusal = saveRefusal(kind, text);
    if (refusal) {
      void ToastUtils.show(refusal);
      return;
    }
    if (spec.confirm) {
      // The answer is taken from onConfirm, not from the awaited promise. If the dialog closes
      // without it, the flag stays false and the editor remains open with its text.
      let confirmed = false;
      await showCustomDialog({
        content: <div className={styles.spaced}>{spec.confirm}</div>,
        confirmText: '确定',
        cancelText: '取消',
        onConfirm: () => {
          confirmed = true;
        },
      });
      if (!confirmed) return;
    }
    NavigatorRoute.pop(text);
  };
  // Each change of the field passes through filterInput before it reaches the state, so a nickname
  // typed as 'ab!cd' shows as 'ab'.
  return (
    <BarPage title={spec.title} actions={[<SaveAction key="s" onSave={() => void save()} />]}>
      <div className={styles.panel}>
        <label className={styles.row}>
          <span className={styles.text}>{spec.title}</span>
          <input
            aria-label={spec.title}
            value={text}
            placeholder={spec.hint}
            onChange={(e) => setText(filterInput(kind, e.target.value))}
            className={styles.panel3}
          />
        </label>
      </div>
      <div className={styles.block2}>{spec.rule}</div>
    </BarPage>
  );
}

export const ModifyNickName = () => <TextEditor kind="nickName" />;
export const ModifyUserName = () => <TextEditor kind="userName" />;
export const ModifyCompanyName = () => <TextEditor kind="companyName" />;

/** The interest grid, several at a time; pops with the selected names in option order. */
export function ModifyInterest({ interests }: { interests?: string | null }) {
  // Stored names that are not among the options are dropped here, and so is the prompt text; a
  // save then returns without them.
  const [selected, setSelected] = useState(() => selectedInterests(interests));
  // `toggled` has to give back a new set, since React skips an update that yields the same object.
  const flip = (o: string) => setSelected((old) => toggled(old, o));
  return (
    <BarPage
      title="兴趣爱好"
      actions={[<SaveAction key="s" onSave={() => NavigatorRoute.pop(interestResult(selected))} />]}
    >
      <div className={styles.panel2}>
        <div className={styles.text2}>
          兴趣爱好 <span className={styles.text3}>请选择您的兴趣爱好（可多选）</span>
        </div>
        <div className={styles.block3}>
          {INTEREST_OPTIONS.map((o) => {
            const on = selected.has(o);
            return (
              <span
                key={o}
                {...pressable(() => flip(o), 'checkbox')}
                aria-checked={on}
                className={on ? `${styles.interest} ${styles.interestOn}` : styles.interest}
                style={on ? { backgroundImage: `url(${assetUrl('images/base/multi_bg.png')})` } : undefined}
              >
                {o}
              </span>
            );
          })}
        </div>
      </div>
    </BarPage>
  );
}
