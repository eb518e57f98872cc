/*
 * Shows a modal form for the express company and number of goods being sent back, and posts both
 * for one return application. The two inputs live in component state. Submitting runs the
 * empty-field checks, then sends the texts through the server-call hook. A refusal or a missing
 * reply leaves the dialog open with what was typed, while a reply closes it, shows a success toast
 * and hands both texts to the opener. The exported show function puts the form on screen through
 * the navigator.
 */
import { tapOnly } from '../../../../base/widget/pressable';
import { check, firstFailure } from '../../../../base/publish_form/publish_form_kit';
import { useState } from 'react';
import { du } from '../../../../base/widget/widget_theme';
import { anyData, useServerCalls } from '../../../../http/server_call';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { ToastUtils } from '../../../../utils/toast_utils';
import { LocalMallPresenter } from '../../presenter/local_mall_presenter';
import { Colors } from '../../../../dark_mode/palette';
import { closeKeyboardOnTapBeside } from '../../widget/tap_beside_field';
import styles from './local_mall_set_express_number_dialog.module.css';
import layoutCss from '../../../../base/widget/layout.module.css';

const BLUE = Colors.dialogBlue;

export interface LocalMallSetExpressNumberDialogProps {
  returnedSn: string | null;
  /** Runs after the server took the parcel data, with the company and the number. */
  onDone: (expressName: string, expressNumber: string) => void;
}

/** "填写单号": the express company and number of the goods sent back. */
const EXPRESS_CHECKS = [
  check((v: { company: string; number: string }) => v.company === '', '快递公司不能为空'),
  check((v: { company: string; number: string }) => v.number === '', '快递单号不能为空'),
];

export function LocalMallSetExpressNumberDialogWidget({
  returnedSn,
  onDone,
}: LocalMallSetExpressNumberDialogProps) {
  const calls = useServerCalls();
  const [company, setCompany] = useState('');
  const [number, setNumber] = useState('');

  // The texts go as typed: a blank counts as filled in.
  const setExpressNumber = async () => {
    // A refusal ends here with a toast, before any request goes out. The checks compare with the
    // empty string exactly, so a single space passes.
    const refusal = firstFailure(EXPRESS_CHECKS, { company, number });
    if (refusal) return void ToastUtils.show(refusal);
    const r = await calls.submit(
      'express',
      () => LocalMallPresenter.localMallSetExpressRequest(returnedSn, company, number),
      anyData,
      { tag: 'LocalMallSetExpressNumberDialog', failure: 'toast' },
    );
    // Without a reply the dialog stays up and both fields keep their text, so the user can submit
    // again without retyping.
    if (!r?.reply) return;
    // The dialog is popped before onDone runs, so a callback that navigates does not have its own
    // route popped by this line.
    NavigatorRoute.pop();
    void ToastUtils.show('提交成功');
    onDone(company, number);
  };

  // A plain function that returns elements, not a component: a component defined inside the render
  // would be a new type on every keystroke, and React would remount the input and lose its focus.
  const row = (label: string, value: string, set: (v: string) => void) => (
    <label className={styles.row3}>
      <span className={styles.block}>{label}</span>
      <input
        aria-label={label}
        placeholder={`请填写${label}`}
        value={value}
        onChange={(e) => set(e.target.value)}
        className={styles.card2}
      />
    </label>
  );
  // Shared by both buttons, which split the row evenly through flex 1; the submit button spreads
  // it and adds a heavier font.
  const half = {
    flex: 1,
    border: 'none',
    background: 'none',
    color: BLUE,
    fontSize: du(30),
    height: du(88),
  } as const;

  return (
    <div role="dialog" aria-label="填写单号" className={layoutCss.dialogLayer}>
      <div className={styles.card} {...tapOnly(closeKeyboardOnTapBeside, 'beside a field')}>
        <div className={styles.block2}>填写单号</div>
        {row('快递公司', company, setCompany)}
        {row('快递单号', number, setNumber)}
        <div className={styles.divider} />
        <div className={styles.row2}>
          <button type="button" style={half} onClick={() => NavigatorRoute.pop()}>
            取消
          </button>
          <div className={styles.panel} />
          <button type="button" style={{ ...half, fontWeight: 500 }} onClick={() => void setExpressNumber()}>
            提交
          </button>
        </div>
      </div>
    </div>
  );
}

/** Shows the dialog; a tap outside does not close it. */
export function showSetExpressNumberDialog(props: LocalMallSetExpressNumberDialogProps): Promise<unknown> {
  return NavigatorRoute.showDialog(<LocalMallSetExpressNumberDialogWidget {...props} />, {
    barrierDismissible: false,
  });
}
