/*
 * Lets a reader write a reply in a bottom sheet and sends it to the server. The text state is fed
 * by both the textarea and the emoji cells, and showKeyboard decides which of the two inputs is in
 * use. The send button and the Enter key meet in send, which checks the text and passes it to
 * commitCommentReply. On success the new reply goes out on the event bus, the sheet closes and the
 * opener is told through onReplySuccess.
 */
import { growTextRows } from '../../../base/widget/grow_text_rows';
import { useEffect, useRef, useState } from 'react';
import { EMOJI_PALETTE } from '../../../chat/pages/chat_page_rules';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { isAndroid } from '../../../platform/platform';
import { NavigatorRoute } from '../../../route/navigator_route';
import { LogUtils } from '../../../utils/log_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { AssetImage } from '../../../base/widget/asset_image';
import { Reply } from '../bean/information_comment_records';
import { InformationCommentAndReplyCreateEvent } from '../bean/information_events';
import { InformationPresenter } from '../presenter/information_presenter';
import { useServerCalls } from '../../../http/server_call';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './information_comment_dialog_widget.module.css';
import { pressable } from '../../../base/widget/pressable';

export interface InformationCommentDialogWidgetProps {
  informationId: string;
  commentId: number | null;
  replyUserId: string | null;
  /**
   * Used only for the hint; the request names the person by replyUserId.
   */
  replyNickname: string | null;
  replyCommentId: number | null;
  onReplySuccess: () => void;
}

/** The hint of the reply editor. */
export function replyHint(nickname: string | null | undefined): string {
  // A nickname of 小李 gives 回复小李：, while null, undefined and an empty name all give the general
  // hint.
  return nickname ? `回复${nickname}：` : '优质评论将会被优先展示哦~';
}

/** The reply editor: a text field with an emoji panel over the page. */
export function InformationCommentDialogWidget(p: InformationCommentDialogWidgetProps) {
  const [text, setText] = useState('');
  const [showKeyboard, setShowKeyboard] = useState(true);
  const calls = useServerCalls();
  const field = useRef<HTMLTextAreaElement>(null);
  const android = isAndroid();

  // Focus is taken once, after mounting, so the keyboard state that starts as true matches the
  // field.
  useEffect(() => {
    field.current?.focus();
  }, []);

  const close = () => NavigatorRoute.pop();

  const commitCommentReply = async (value: string) => {
    // The key 'reply' is the one send asks about through calls.busy, so the two must stay the same
    // or repeated taps would no longer be held back.
    const r = await calls.submit(
      'reply',
      () =>
        InformationPresenter.postReplyCommentRequest(
          p.informationId,
          p.commentId,
          value,
          p.replyUserId,
          p.replyCommentId,
        ),
      (data) => Reply.fromJson(data),
      { tag: '对评论进行回复', failure: 'toast' },
    );
    // A failure leaves the editor open with its text, so nothing typed is lost.
    const reply = r?.data;
    if (!reply) return;
    // Fired before the sheet closes, so lists on the page learn of the reply without loading it
    // again. The first argument is the comment slot, null for a reply.
    GlobalEventBus.fire(new InformationCommentAndReplyCreateEvent(null, reply));
    setText('');
    close();
    void ToastUtils.show('回复成功');
    p.onReplySuccess();
  };

  const send = () => {
    // A second tap or Enter during a running call does nothing, which keeps one text from being
    // posted twice.
    if (calls.busy('reply')) return;
    LogUtils.d('提交评论', text);
    // Trim is used for this check only; ' 你好 ' is sent with its spaces, while a text of spaces
    // alone is refused and the editor closes.
    if (text.trim() === '') {
      void ToastUtils.show('评论不能为空');
      close();
      return;
    }
    void commitCommentReply(text);
  };

  // The field is blurred before the emoji panel shows, so the on-screen keyboard gives way to it.
  // On the way back, focus also runs the field's onFocus, which sets the same state; tapping the
  // field directly therefore closes the panel too.
  const toggle = () => {
    if (showKeyboard) {
      field.current?.blur();
      setShowKeyboard(false);
    } else {
      setShowKeyboard(true);
      field.current?.focus();
    }
  };

  // One element used in two places: beside the field on Android, and inside the emoji panel
  // elsewhere. Off Android, with the keyboard showing, Enter is the way to send.
  const sendButton = (
    <button type="button" onClick={send} className={styles.card2}>
      发送
    </button>
  );
  // The number of cells in the panel, not of emoji. Cells past the end of the palette are drawn
  // blank, and the count differs because the panel holds the send button on other platforms.
  const cells = android ? 160 : 167;

  return (
    <div data-testid="comment-editor" className={styles.commentEditor}>
      <div
        role="presentation"
        className={layoutCss.fill}
        onClick={close}
        data-testid="comment-editor-outside"
      />
      <div
        style={{
          background: DarkModeProvider.canvasColor(),
          padding: du(20),
          display: 'flex',
          alignItems: 'flex-end',
          gap: du(16),
        }}
      >
        <div className={styles.card}>
          <textarea
            ref={field}
            aria-label="回复内容"
            value={text}
            placeholder={replyHint(p.replyNickname)}
            rows={2}
            enterKeyHint="send"
            onChange={(e) => {
              setText(e.target.value);
              growTextRows(e.target, 2, 4);
            }}
            onFocus={() => setShowKeyboard(true)}
            onKeyDown={(e) => {
              // Enter sends and Shift+Enter makes a new line. Without preventDefault the textarea
              // would also insert a line break.
              if (e.key === 'Enter' && !e.shiftKey) {
                e.preventDefault();
                send();
              }
            }}
            className={styles.panel}
          />
        </div>
        <span {...pressable(toggle)} aria-label={showKeyboard ? '表情' : '键盘'}>
          <AssetImage
            path={showKeyboard ? 'images/base/face.png' : 'images/base/keyboard_icon.png'}
            className={styles.picture}
            fallback={<span className={styles.text}>{showKeyboard ? '☺' : '⌨'}</span>}
          />
        </span>
        {android && sendButton}
      </div>
      {!showKeyboard && (
        <div className={styles.emojiPanel} data-testid="emoji-panel">
          <div className={styles.block}>
            {Array.from({ length: cells }, (_, i) => {
              const emoji = i < EMOJI_PALETTE.length ? EMOJI_PALETTE[i] : '';
              return (
                <span
                  key={i}
                  {...pressable(() => {
                    // Blank filler cells take taps but must not change the text.
                    if (!emoji) return;
                    // The updater form appends to the latest text, so quick taps each add their
                    // emoji. It goes at the end of the text, not at the cursor.
                    setText((t) => t + emoji);
                  })}
                  className={styles.row}
                >
                  {emoji}
                </span>
              );
            })}
          </div>
          {!android && <div className={styles.layer}>{sendButton}</div>}
        </div>
      )}
    </div>
  );
}
