/*
 * Shows one comment with its replies and handles liking, answering, deleting and reporting. The
 * record comes from the parent and is not changed here: a finished like or delete, or a wish for
 * more replies, is fired on the event bus, and the display changes when a new record arrives.
 * Requests run through one useServerCalls object under a key for each action. The whole item is a
 * tap target for answering, so the controls inside stop their taps from reaching it.
 */
import { useEffect, useRef, useState, type SyntheticEvent } from 'react';
import { CachedResizeNetworkImage } from '../../../base/widget/cached_network_resize_image';
import { AssetImage } from '../../../base/widget/asset_image';
import { showCustomDialog } from '../../../base/dialog/custom_dialog';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { anyData, useServerCalls } from '../../../http/server_call';
import { NavigatorRoute } from '../../../route/navigator_route';
import { CustomDateFormat } from '../../../utils/custom_date_format';
import { LogUtils } from '../../../utils/log_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { AppUtils } from '../../../base/utils/util_app';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import type { Records, Reply } from '../bean/information_comment_records';
import {
  GetMoreInformationCommentReplyListEvent,
  InformationCommentPraiseCountUpdateEvent,
  InformationDeleteCommentAndReplyUpdateEvent,
} from '../bean/information_events';
import { COMMENT_REPORT_CODE, REPLY_REPORT_CODE } from '../bean/information_report_records';
import { informationAccount, personalAccountOrDialog } from './information_account';
import { InformationPresenter } from '../presenter/information_presenter';
import { InformationCommentDialogWidget } from './information_comment_dialog_widget';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './information_details_comment_item_widget.module.css';
import css from './information_comment_item.module.css';
import { pressable, rowControl, tapOnly } from '../../../base/widget/pressable';

/** Replies the server holds that the item does not show yet; never below 0. */
export function getNotShowReplyCount(record: Records): number {
  // A count of 5 with 2 replies held gives 3. A missing count or list is taken as 0, and the floor
  // matters when more replies are held than counted, as 3 held of 2 would otherwise give -1.
  return Math.max(0, (record.replyCount ?? 0) - (record.replyList?.length ?? 0));
}

const TAG = 'InformationComment';

/** An author without a picture gets the app's default avatar, not the wide placeholder in a circle. */
function avatar(url: string | null | undefined, size: number) {
  // The address is judged after processing, so the choice between the two pictures rests on what
  // would really be loaded. Any size other than 58 gets the larger style.
  const address = AppUtils.processImageUrl(url);
  return (
    <div
      data-testid="comment-avatar"
      className={`${css.avatar} ${size === 58 ? css.avatar58 : css.avatar68}`}
    >
      {address ? (
        <CachedResizeNetworkImage address={address} width="unbounded" height="unbounded" />
      ) : (
        <AssetImage path="images/base/msg_avatar.png" className={css.avatarPicture} />
      )}
    </div>
  );
}

/**
 * Without this a tap on an inner control would bubble to the item and open the reply editor as
 * well.
 */
function stop(e: SyntheticEvent) {
  e.stopPropagation();
}

/**
 * Picking a reason only reports it to onPick; closing the dialog is then the caller's task. 取消
 * closes it here without a report.
 */
function ReasonDialog({ reasons, onPick }: { reasons: string[]; onPick: (reason: string) => void }) {
  return (
    <div data-testid="report-reason-dialog" className={css.reasons}>
      <div className={css.reasonsTitle}>请选择举报理由</div>
      <div className={layoutCss.fillScroll}>
        {reasons.map((r, i) => (
          <div key={i} {...pressable(() => onPick(r))} className={css.reason}>
            {r}
          </div>
        ))}
      </div>
      <div {...pressable(() => NavigatorRoute.pop())} className={styles.panel}>
        取消
      </div>
    </div>
  );
}

/** One comment of a post with its replies; its actions announce their results on the bus. */
export function InformationDetailsCommentItemWidget({
  informationId,
  commentRecord,
}: {
  informationId: string;
  commentRecord: Records;
}) {
  // The position of the lit reply row, not its id; null means no row is lit.
  const [highlight, setHighlight] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the delayed announcement of a like and doubles as a lock: while it is set, further taps
  // on the like are ignored.
  const praised = useRef<ReturnType<typeof setTimeout> | null>(null);
  const calls = useServerCalls();
  // Both timers are dropped on unmount, so neither sets state nor fires an event for an item that
  // is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      if (praised.current) clearTimeout(praised.current);
    },
    [],
  );
  const r = commentRecord;
  // Null when signed out. The checks for an own entry therefore also require the writer's id to be
  // present; otherwise null would equal null and a signed-out reader would be offered 删除 on an
  // entry without a writer.
  const selfId = informationAccount().userId;

  // Clearing the old timer gives each highlight its full second: lit at 0 ms and again at 600 ms,
  // the row goes dark at 1600 ms and not at 1000 ms.
  const highlightRow = (index: number) => {
    setHighlight(index);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setHighlight(null), 1000);
  };

  /** The editor answers `replyCommentId` by its writer, under the comment `commentId`. */
  const showCommentDialog = (
    commentId: number | null,
    writer: { userId?: string | null; nickname?: string | null } | null | undefined,
    replyCommentId: number | null,
  ) => {
    // The account is read again at the tap, so a login since the last render counts.
    if (!informationAccount().loggedIn) {
      void UtilsWidget.showNeedLoginDialog();
      return;
    }
    // After a successful reply the first row is lit, whichever reply stands there at that moment.
    void NavigatorRoute.showModalBottomSheet(
      <InformationCommentDialogWidget
        informationId={informationId}
        commentId={commentId}
        replyUserId={writer?.userId ?? null}
        replyNickname={writer?.nickname ?? null}
        replyCommentId={replyCommentId}
        onReplySuccess={() => highlightRow(0)}
      />,
    );
  };

  // Serves both liking and withdrawing; likeAlready on the record decides which request goes out.
  const praiseCommentAction = async () => {
    if (!informationAccount().loggedIn) {
      void UtilsWidget.showNeedLoginDialog();
      return;
    }
    // The record still shows the old state until the event has been handled, so a tap let through
    // here would send the same request again.
    if (praised.current) return;
    // Taken before the call, so the choice of request and the later event rest on the same values.
    // For a count of 12345 already liked, the event says 12345 and 1, and the listener works out
    // the change.
    const { likeCount, likeAlready } = r;
    const reply = await calls.submit(
      'praise',
      () =>
        likeAlready === 1
          ? InformationPresenter.postCancelPraiseCommentRequest(r.id)
          : InformationPresenter.postPraiseCommentRequest(r.id),
      anyData,
      { tag: TAG, failure: 'toast' },
    );
    // Success is read from reply and not from data, since the server may confirm with null data. A
    // failure has already been shown as a toast.
    if (!reply?.reply) return;
    // Taps stay ignored until the count is announced.
    praised.current = setTimeout(() => {
      praised.current = null;
      GlobalEventBus.fire(new InformationCommentPraiseCountUpdateEvent(r.id, likeCount, likeAlready));
    }, 50);
  };

  // Called with the comment's id alone to delete the comment, or with a reply's id as well to
  // delete only that reply. Nothing is sent before the reader confirms.
  const deleteCommentAndReply = (commentId: number | null, replyId: number | null = null) => {
    void showCustomDialog({
      content: '确定删除此评论吗？',
      onConfirm: () => void confirmDeleteCommentAndReply(commentId, replyId),
    });
  };

  const confirmDeleteCommentAndReply = async (commentId: number | null, replyId: number | null) => {
    // The innermost id wins: (1, 7) deletes reply 7, while (1, null) deletes comment 1.
    const reply = await calls.submit(
      'delete',
      () => InformationPresenter.postDeleteCommentAndReplyRequest(replyId ?? commentId),
      anyData,
      { tag: TAG, failure: 'toast' },
    );
    if (!reply?.reply) return;
    void ToastUtils.show('删除成功');
    // Both ids go out, so a listener can tell the cases apart: a null replyId means the whole
    // comment was removed.
    GlobalEventBus.fire(new InformationDeleteCommentAndReplyUpdateEvent(commentId, replyId));
  };

  // First half of a report: check the account, load the reasons for this type, and let the reader
  // pick one. The id is the comment's even when a reply is reported; reportType tells the two
  // apart.
  const reportCommentAndReply = async (commentId: number | null, reportType: string) => {
    // The check itself shows the fitting dialog, so a plain return is enough here.
    if (!personalAccountOrDialog()) return;
    // Data that is not a list becomes an empty one, and entries are turned into strings, so the
    // dialog can draw whatever comes back.
    const reply = await calls.run(
      'reasons',
      () => InformationPresenter.getInformationReportReasonRequest(reportType),
      (data) => (Array.isArray(data) ? data.map((x) => String(x)) : []),
      { tag: TAG, failure: 'toast' },
    );
    const reasons = reply?.data;
    // Stops only when the call gave no data. An empty list passes, and the dialog then offers just
    // its title and 取消.
    if (!reasons) return;
    LogUtils.d('reasonList', reasons.length);
    // A tap outside does not close this dialog; the reader leaves it by a reason or by 取消.
    void NavigatorRoute.showDialog(
      <ReasonDialog
        reasons={reasons}
        onPick={(reason) => {
          // The dialog closes before the report is sent, so a reason cannot be picked twice.
          NavigatorRoute.pop();
          void confirmReportCommentAndReply(commentId, reportType, reason);
        }}
      />,
      { barrierDismissible: false },
    );
  };

  const confirmReportCommentAndReply = async (
    commentId: number | null,
    reportType: string,
    reason: string,
  ) => {
    // Content is null because a comment or reply is reported by reason alone, without free text.
    const reply = await calls.submit(
      'report',
      () =>
        InformationPresenter.postReportInformationRequest(null, informationId, reason, reportType, {
          commentId,
        }),
      anyData,
      { tag: TAG, failure: 'toast' },
    );
    if (reply?.reply) void ToastUtils.show('举报成功，等待处理！');
  };

  // Shared by the comment and its replies. An entry offers 删除 to its writer and 举报 to others,
  // never both, and each handler stops the tap first.
  const timeLine = (addTime: string | null, own: boolean, onDelete: () => void, onReport: () => void) => (
    <div className={styles.row}>
      <span className={css.time}>{CustomDateFormat.formatDateStrToMDHM(addTime)}</span>
      {own ? (
        <span {...pressable((e) => (stop(e), onDelete()))} className={styles.text}>
          删除
        </span>
      ) : (
        <span {...pressable((e) => (stop(e), onReport()))} aria-label="举报">
          <AssetImage
            path="images/base/delete_comment_reply.png"
            className={css.reportIcon}
            fallback={<span className={styles.text}>⋯</span>}
          />
        </span>
      )}
    </div>
  );

  // Draws one reply. Its actions pass r.id as the comment, and only answering and deleting add the
  // reply's own id.
  const subCommentItemWidget = (reply: Reply, index: number) => {
    // Stopping the tap matters here because the surrounding item also opens the editor, but aimed
    // at the comment's writer and not at the reply's.
    const answer = (e: SyntheticEvent) => {
      stop(e);
      showCommentDialog(r.id, reply.commentUser, reply.id);
    };
    // The row keeps its tap; its words are the control, so 删除 and 举报 stand beside it.
    return (
      <div
        key={reply.id ?? `i${index}`}
        data-testid="reply-row"
        data-index={index}
        {...tapOnly(answer, 'row')}
        className={highlight === index ? `${css.reply} ${css.replyLit}` : css.reply}
      >
        {avatar(reply.commentUser?.avatarUrl, 58)}
        <div className={layoutCss.fillShrink}>
          <div className={css.nick}>{reply.commentUser?.nickname ?? ''}</div>
          <div className={css.comment} {...rowControl(answer)}>
            回复<span className={styles.text2}>{reply.replyUser?.nickname ?? ''}</span>：{reply.comment ?? ''}
          </div>
          {timeLine(
            reply.addTime,
            reply.commentUser?.userId != null && reply.commentUser.userId === selfId,
            () => deleteCommentAndReply(r.id, reply.id),
            () => void reportCommentAndReply(r.id, REPLY_REPORT_CODE),
          )}
        </div>
      </div>
    );
  };

  // Counts the list as held, including empty entries, which are skipped when the rows are drawn.
  // The line offering more replies shows only while this is below the server's count.
  const held = r.replyList?.length ?? 0;
  // A tap on free space in the item answers the comment itself, so its id is passed both as the
  // comment and as the entry being answered.
  return (
    <div
      data-testid="comment-item"
      role="article"
      onClick={() => showCommentDialog(r.id, r.commentUser, r.id)}
      className={styles.commentItem}
    >
      <div className={styles.row2}>
        {avatar(r.commentUser?.avatarUrl, 68)}
        <div className={`${css.nick} ${layoutCss.fillShrink}`}>{r.commentUser?.nickname ?? ''}</div>
        <span
          {...pressable((e) => (stop(e), void praiseCommentAction()))}
          aria-label={`点赞 ${AppUtils.numberConvertUnit2(r.likeCount ?? 0)}`}
          data-testid="like-count"
          className={r.likeAlready === 1 ? css.liked : css.like}
        >
          {AppUtils.numberConvertUnit2(r.likeCount ?? 0)}
        </span>
      </div>
      <div className={styles.spacer}>
        <div className={css.comment}>{r.comment ?? ''}</div>
        {timeLine(
          r.addTime,
          r.commentUser?.userId != null && r.commentUser.userId === selfId,
          () => deleteCommentAndReply(r.id),
          () => void reportCommentAndReply(r.id, COMMENT_REPORT_CODE),
        )}
        <div>{(r.replyList ?? []).map((x, i) => (x ? subCommentItemWidget(x, i) : null))}</div>
        {held < (r.replyCount ?? 0) && (
          <div
            {...pressable((e) => {
              stop(e);
              // No loading happens here: the event names the comment and the page number on its
              // record, and the list's owner has to fetch and supply the longer record.
              GlobalEventBus.fire(new GetMoreInformationCommentReplyListEvent(r.id, r.replyPageNum));
              LogUtils.d(`当前页数：id-${r.id} - `, r.replyPageNum);
            })}
            className={styles.row3}
          >
            查看{getNotShowReplyCount(r)}条回复
            <AssetImage
              path="images/base/information_arrow_down.png"
              className={css.moreIcon}
              fallback={<span>▾</span>}
            />
          </div>
        )}
      </div>
      <div className={css.rule} />
    </div>
  );
}
