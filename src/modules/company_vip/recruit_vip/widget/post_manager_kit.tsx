// The post manager's kit, shared by the company accounts' own-post lists: the state from the audit
// and publish states, its buttons, the confirm dialogs and the change that every live list hears.
import type { ReactNode } from 'react';
import { AssetImage } from '../../../../base/widget/asset_image';
import { du } from '../../../../base/widget/widget_theme';
import { InfoDialog, showCustomDialog } from '../../../../base/dialog/custom_dialog';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { CompanyVipRefreshListDataEvent } from '../../../../event/post_events';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { useBusEvent } from '../../../../event/use_bus_event';
import { anyData, useServerCalls, type ServerCalls } from '../../../../http/server_call';
import type { ResultData } from '../../../../http/result_data';
import { ToastUtils } from '../../../../utils/toast_utils';
import { confirmDialog } from './recruit_paid_flow';
import { dotDate, postAction, type PostButton, type PostState } from './recruit_vip_rules';
import layoutCss from '../../../../base/widget/layout.module.css';
import cardCss from '../../widget/manager_card.module.css';
import styles from './post_manager_kit.module.css';
import { rowControl, tapOnly } from '../../../../base/widget/pressable';
import { innerTap } from '../../../../base/widget/inner_tap';

export function PostStateText({ state }: { state: PostState }) {
  return state.text ? (
    <span
      data-testid="post-state"
      style={{ color: state.color ?? undefined, fontSize: du(26), whiteSpace: 'nowrap' }}
    >
      {state.text}
    </span>
  ) : null;
}

export function PostButtons({ state, onTap }: { state: PostState; onTap: (b: PostButton) => void }) {
  return (
    <div className={styles.row}>
      {state.buttons.map((b) => (
        <button key={b} type="button" onClick={innerTap(() => onTap(b))} className={styles.card}>
          {b}
        </button>
      ))}
    </div>
  );
}

/**
 * The rejection reason in the shared reason dialog, which a tap anywhere (outside too) or 关闭 closes:
 * the property, business-service, lawyer and convenience managers show it so.
 */
export function showAuditReasonInfo(reason: string | null): void {
  void NavigatorRoute.showDialog(<InfoDialog type={1} reason={reason ?? ''} />);
}

/** The rejection reason in a dialog only its 关闭 closes (the recruit, car and course managers). */
export function showAuditReason(reason: string | null): void {
  void showCustomDialog({
    title: '审核未通过原因',
    content: <div className={styles.block}>{reason ?? ''}</div>,
    confirmText: '关闭',
    showCancel: false,
  });
}

/**
 * The confirmed status change of one post: a success toasts and tells every live list, a failure
 * shows the server's reason. One change of a post at a time.
 */
export function changePostStatus(
  calls: ServerCalls,
  kind: 'publish' | 'off' | 'delete',
  postId: string | null,
  promoting: boolean,
  send: (id: string | null, code: 1 | 2 | 3) => Promise<ResultData>,
): void {
  void calls.exclusive(`post-${postId ?? ''}`, async () => {
    const a = postAction(kind, promoting);
    if (!(await confirmDialog(a.question))) return;
    const r = await calls.run(`status-${postId ?? ''}`, () => send(postId, a.code), anyData, {
      tag: 'PostManager',
      failure: 'toast',
    });
    if (!r || r.error) return;
    void ToastUtils.show(a.done);
    GlobalEventBus.fire(new CompanyVipRefreshListDataEvent());
  });
}

/** Reloads a list whenever the company's posts changed. */
export function useCompanyListRefresh(reload: () => void): void {
  useBusEvent(CompanyVipRefreshListDataEvent, reload);
}

/** What a tap on an own post's buttons needs: "修改" opens the form, "查看原因" the reason, the others send the status. */
export interface OwnPostTaps {
  id: string | null;
  auditReason: string | null;
  promoting: boolean;
  modify: () => void;
  send: (id: string | null, code: 1 | 2 | 3) => Promise<ResultData>;
}

export function tapPostButton(calls: ServerCalls, b: PostButton, post: OwnPostTaps): void {
  if (b === '修改') post.modify();
  else if (b === '查看原因') showAuditReason(post.auditReason);
  else
    changePostStatus(
      calls,
      b === '发布' ? 'publish' : b === '下架' ? 'off' : 'delete',
      post.id,
      post.promoting,
      post.send,
    );
}

/** The buttons of an own post's state, each doing its tap; `post` gives its id and review reason. */
export function OwnPostButtons({
  state,
  post,
  ...taps
}: { state: PostState; post: Pick<OwnPostTaps, 'id' | 'auditReason'> } & Omit<
  OwnPostTaps,
  'id' | 'auditReason'
>) {
  const calls = useServerCalls();
  return (
    <PostButtons
      state={state}
      onTap={(b) => tapPostButton(calls, b, { id: post.id, auditReason: post.auditReason, ...taps })}
    />
  );
}

/**
 * A position's heading: the title on one line, then the full-time or part-time tag (none for
 * another kind), then what the list adds. In a tappable row the title is the row's own control
 * (the row holds buttons of its own), `onOpen` being the row's tap.
 */
export function PositionTitleRow({
  title,
  kind,
  onOpen,
  children,
}: {
  title: string | null;
  kind: string | null;
  onOpen?: () => void;
  children?: ReactNode;
}) {
  return (
    <div className={styles.row2}>
      <span {...(onOpen ? rowControl(onOpen) : {})} className={styles.title}>
        {title ?? ''}
      </span>
      {kind === '1' || kind === '2' ? (
        <AssetImage
          path={kind === '1' ? 'images/base/recruit_full_icon.png' : 'images/base/recruit_part_icon.png'}
          className={styles.picture}
        />
      ) : null}
      {children}
    </div>
  );
}

/**
 * A position's card in the company's own lists: the heading (with what the list adds to it), the
 * requirements, the pay line, then the refresh date and the list's buttons.
 */
/** About a phone's screen of position cards under a list's bars: the rest follow its first frame. */
export const SCREEN_OF_POSITIONS = 5;

export function PositionCard({
  testId,
  r,
  onOpen,
  heading,
  facts,
  pay,
  buttons,
}: {
  testId: string;
  r: { title: string | null; categoryTwoId: string | null; refreshAt: string | null };
  onOpen: () => void;
  heading?: ReactNode;
  facts: string;
  pay: ReactNode;
  buttons: ReactNode;
}) {
  return (
    <div {...tapOnly(onOpen, 'row')} data-testid={testId} className={cardCss.card}>
      <PositionTitleRow title={r.title} kind={r.categoryTwoId} onOpen={onOpen}>
        {heading}
      </PositionTitleRow>
      <div className={cardCss.facts}>{facts}</div>
      <div className={styles.payLine}>{pay}</div>
      <div className={layoutCss.cardRule} />
      <div className={layoutCss.row}>
        <span className={cardCss.date}>{dotDate(r.refreshAt)}</span>
        {buttons}
      </div>
    </div>
  );
}

export const PayText = ({ text }: { text: string }) => <span className={styles.pay}>{text}</span>;
