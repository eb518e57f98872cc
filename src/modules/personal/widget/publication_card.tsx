/*
 * Draws one post as a card and supplies the dialogs that go with its buttons. The card keeps no
 * state: the given display state decides the label and buttons, and taps go back through onOpen
 * and onAction. Of the dialog helpers, confirmAction waits for its dialog and returns the choice,
 * while the two reason helpers show theirs and return at once.
 */
import type { ReactNode } from 'react';
import { defaultImageUrl, processImageUrl } from '../../../base/widget/image_defaults';
import { InfoDialog, showCustomDialog } from '../../../base/dialog/custom_dialog';
import { NavigatorRoute } from '../../../route/navigator_route';
import type { DisplayState, PublicationAction } from './publication_rules';
import s from './publication_card.module.css';
import layoutCss from '../../../base/widget/layout.module.css';
import card from '../../../base/widget/card_ground/card_ground.module.css';
import { pressable } from '../../../base/widget/pressable';

/**
 * The Record type makes the compiler demand a text for every action, so a new PublicationAction
 * must be added here too.
 */
export const ACTION_TEXTS: Readonly<Record<PublicationAction, string>> = {
  refresh: '刷新',
  modify: '修改',
  takeDown: '下架',
  publish: '发布',
  delete: '删除',
  reason: '查看原因',
  payInfo: '购买详情',
  pay: '支付',
};

export interface PublicationCardProps {
  title: string | null;
  kind: string;
  coverUrl: string | null;
  refreshAt: string | null;
  /**
   * A label is drawn only with a color or a tone, and color wins when both are set. An empty
   * actions list leaves out the whole button row.
   */
  state: DisplayState;
  onOpen: () => void;
  onAction: (a: PublicationAction) => void;
  /** Actions drawn in the lighter grey (a refresh already used). */
  dimmed?: readonly PublicationAction[];
  /** The refresh button's text where it tells a used refresh ("已刷新"). */
  refreshText?: string;
  testId?: string;
}

/** One own post: cover, title, kind, refresh time, state label, and the buttons its state offers. */
export function PublicationCard(p: PublicationCardProps) {
  // Uses || rather than ??, so an empty string from processImageUrl also falls back to the default
  // picture.
  const cover = processImageUrl(p.coverUrl) || defaultImageUrl;
  return (
    <div
      className={card.card}
      role="article"
      aria-label={p.title ?? ''}
      data-testid={p.testId}
      onClick={p.onOpen}
    >
      <div className={s.top}>
        <span className={s.cover}>
          <img src={cover} alt="" loading="lazy" />
        </span>
        <div className={layoutCss.spreadColumn}>
          <div className={`${s.title} ${layoutCss.twoLines}`}>{p.title ?? ''}</div>
          <div className={s.kind}>{p.kind}</div>
          <div className={s.meta}>
            <span>{p.refreshAt ?? ''}</span>
            {p.state.label && p.state.color ? (
              <span style={{ color: p.state.color, fontWeight: 500 }} data-testid="publication-state">
                {p.state.label}
              </span>
            ) : p.state.label && p.state.tone ? (
              <span className={`${s.badge} ${s[p.state.tone]}`} data-testid="publication-state">
                {p.state.label}
              </span>
            ) : null}
          </div>
        </div>
      </div>
      {p.state.actions.length > 0 ? (
        <div className={s.actions}>
          {p.state.actions.map((a) => (
            <span
              key={a}
              {...pressable((e) => {
                // The buttons sit inside the card's clickable div; without this the click would
                // bubble up and call onOpen as well.
                e.stopPropagation();
                // Dimming changes only the class, so a dimmed action still arrives here and the
                // caller has to handle it.
                p.onAction(a);
              })}
              className={`${s.action} ${p.dimmed?.includes(a) ? s.dim : ''}`}
            >
              {a === 'refresh' && p.refreshText ? p.refreshText : ACTION_TEXTS[a]}
            </span>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** "确定" / "取消" before an action; resolves whether it was confirmed. */
export async function confirmAction(question: ReactNode): Promise<boolean> {
  // Stays false unless onConfirm runs, so closing the dialog by cancelling resolves to false.
  let confirmed = false;
  await showCustomDialog({
    content: question,
    confirmText: '确定',
    cancelText: '取消',
    backKeyCloses: false,
    onConfirm: () => {
      confirmed = true;
    },
  });
  // Read after the await; the result relies on onConfirm having run before the dialog's promise
  // settles.
  return confirmed;
}

/** Why the post was refused (type 1) or taken down. */
export function showReason(reason: string | null, rejected: boolean): void {
  void NavigatorRoute.showDialog(<InfoDialog reason={reason} type={rejected ? 1 : 2} />);
}

/** The vehicle row's refusal reason: only its "关闭" closes it, and a long reason scrolls. */
export function showCarReason(reason: string | null): void {
  // A null reason still opens the dialog, with the heading above an empty text.
  void showCustomDialog({
    content: (
      <div className={s.reasonBox}>
        <div className={s.reasonTitle}>审核未通过原因</div>
        <div className={s.reasonText}>{reason ?? ''}</div>
      </div>
    ),
    confirmText: '关闭',
    showCancel: false,
    backKeyCloses: false,
    height: 260,
  });
}
