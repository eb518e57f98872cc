/*
 * Transfers beans to the user whose name or phone number is typed in. The form appears once the
 * bean total has loaded, since the total is both shown and used as the upper limit. Confirming
 * goes through three steps: postData checks the input, a dialog asks once more, and only its
 * confirmation runs douSongRequest. A successful reply shows a toast and closes the page.
 */
import { useState } from 'react';
import { LoadPhaseWidget } from '../../../../base/widget/empty_widgets';
import { WidgetColors, du } from '../../../../base/widget/widget_theme';
import { showCustomDialog } from '../../../../base/dialog/custom_dialog';
import { anyData, useServerCalls } from '../../../../http/server_call';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { ToastUtils } from '../../../../utils/toast_utils';
import { LocalMallPresenter } from '../../presenter/local_mall_presenter';
import { songAmountInput, songRefusal } from './bean_rules';
import { useBeanTotal } from './use_bean_total';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './dou_song_page.module.css';
import { BarPage } from '../../../../base/widget/flat_bar_page';
import { useTypedTextGuard } from '../../../../route/typed_text_guard';

const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  height: du(100),
  padding: `0 ${du(30)}`,
  background: WidgetColors.canvas,
  fontSize: du(28),
  color: WidgetColors.text,
} as const;

/** "豆转赠": gives beans to another user named by user name or phone; closes itself on success. */
export default function DouSong() {
  useTypedTextGuard();
  const calls = useServerCalls();
  const wallet = useBeanTotal('DouSong');
  const total = wallet.data;
  const [recipient, setRecipient] = useState('');
  // Held as text and passed through songAmountInput on every change, so it is either empty or up
  // to ten digits.
  const [amount, setAmount] = useState('');

  // Recipient and amount come from the render in which the dialog was opened, the same values that
  // postData checked.
  const douSongRequest = () =>
    void calls
      .submit(
        'give',
        () => LocalMallPresenter.postDouSongRequest({ recvUserName: recipient, count: amount }),
        anyData,
        { tag: 'DouSong', failure: 'toast' },
      )
      .then((r) => {
        // Without a reply the page stays open and the typed values are kept for another try.
        if (!r?.reply) return;
        void ToastUtils.show('转赠成功！');
        NavigatorRoute.pop();
      });

  const postData = () => {
    // The confirm button sits in the bar and can be tapped before the total is in. Such a tap does
    // nothing, as does one while a transfer is running.
    if (calls.busy('give') || total === null) return;
    // With a total of 30 and an amount of '50' this gives '最多转赠30豆', and no dialog opens.
    const refusal = songRefusal(recipient, amount, total);
    if (refusal) {
      void ToastUtils.show(refusal);
      return;
    }
    void showCustomDialog({ content: '确定转赠Korvel豆吗？', onConfirm: douSongRequest });
  };
  return (
    <BarPage
      title="豆转赠"
      actions={[
        <button key="ok" type="button" onClick={postData} className={styles.panel2}>
          确定
        </button>,
      ]}
    >
      {total === null ? (
        <LoadPhaseWidget phase={wallet.phase} onRefresh={wallet.retry} />
      ) : (
        <div className={styles.panel}>
          <div style={rowStyle} data-testid="dou-song-total">{`可赠送Korvel豆${total}`}</div>
          <div className={layoutCss.hairline} />
          <label style={rowStyle}>
            <span className={styles.spaced}>{'转  赠  人'}</span>
            <input
              aria-label="转赠人"
              value={recipient}
              placeholder="请填写转增人的用户名或手机号码"
              onChange={(e) => setRecipient(e.target.value)}
              className={styles.field}
            />
          </label>
          <div className={layoutCss.hairline} />
          <label style={rowStyle}>
            <span>转赠数量</span>
            <input
              aria-label="转赠数量"
              value={amount}
              inputMode="numeric"
              type="tel"
              placeholder="请填写转增Korvel豆的数量"
              onChange={(e) => setAmount(songAmountInput(e.target.value))}
              className={styles.field}
            />
            <span>个</span>
          </label>
          <div className={styles.block}>
            请确认您要转赠用户的用户名或手机号是否正确，Korvel豆一旦转赠，将无法退回。
          </div>
        </div>
      )}
    </BarPage>
  );
}
