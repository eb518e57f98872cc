// Openers of the share sheets; each shows its sheet and returns at once.
import type { ReactNode } from 'react';
import { NavigatorRoute } from '../route/navigator_route';
import type { ShareActionType } from './share_action_type';
import {
  AgentDiscountCouponShareWidget,
  AgentDiscountCouponSharingWidget,
  DomesticServiceCouponShareWidget,
  GroupShareTaskShareWidget,
  InformationDetailsCommissionShareWidget,
  LocalMallBuyShareWidget,
  LocalMallCommonWxShareWidget,
  ShareHelpWidget,
  ShareInformationDetailsNoCommissionWidget,
  ShareTaskWidget,
  type AgentCouponProps,
  type AgentCouponSharingProps,
  type ResultCallback,
} from './widget/campaign_share_widgets';
import { ShareWidget, type ShareWidgetProps } from './widget_share';

/**
 * Widens a parameter to undefined as well as null, matching the sheet props that are optional,
 * such as boostId and groupUserId.
 */
type Maybe<T> = T | null | undefined;

/**
 * The promise is dropped with void, so an opener returns before its sheet is closed. Callers learn
 * the outcome of a share through the onSuccess and onFailure callbacks they pass in, not through a
 * return value.
 */
function show(sheet: ReactNode): void {
  void NavigatorRoute.showModalBottomSheet(sheet);
}

/**
 * Keeps no state: each method turns its arguments into the props of one sheet and hands the
 * element to show. The first argument is ignored throughout, so its value has no effect on which
 * sheet opens or where.
 */
export class ShowShareUtils {
  static showShareWidget(
    _context: unknown,
    id: string | null,
    kind: ShareActionType,
    named: Omit<ShareWidgetProps, 'kind' | 'id'> = {},
  ): void {
    // kind and id come after the spread, so the positional arguments win even if an untyped caller
    // slips those keys into named.
    show(<ShareWidget {...named} kind={kind} id={id} />);
  }

  /**
   * A missing boostId is fine: the sheet then creates a boost when its tile is tapped. Both
   * callbacks receive the boost id, or an empty text while there is none.
   */
  static showHelpShareWidget(
    _context: unknown,
    activityId: string | null,
    boostId: Maybe<string>,
    couponId: string | null,
    imageUrl: Maybe<string>,
    onFailure: ResultCallback,
    onSuccess: ResultCallback,
  ): void {
    // The shorthand object ties each parameter name to the prop of the same name, so renaming a
    // parameter here means renaming the prop too.
    show(<ShareHelpWidget {...{ activityId, boostId, couponId, imageUrl, onFailure, onSuccess }} />);
  }

  /**
   * browseCount, commission and deadlineHour arrive as text and end up in the sheet's offer line.
   * taskId goes into the link and comes back as the value of both callbacks.
   */
  static showTaskShareWidget(
    _context: unknown,
    onShareStart: () => void,
    onFailure: ResultCallback,
    onSuccess: ResultCallback,
    browseCount: string,
    commission: string,
    taskId: string | null,
    deadlineHour: string,
    taskTitle: string | null,
    title: string | null,
  ): void {
    show(
      <ShareTaskWidget
        {...{
          onShareStart,
          onFailure,
          onSuccess,
          browseCount,
          commission,
          taskId,
          deadlineHour,
          taskTitle,
          title,
        }}
      />,
    );
  }

  /**
   * groupUserId may be undefined here; the sheet turns that into null for its server request.
   */
  static showGroupShareTaskShareWidget(
    _context: unknown,
    businessId: string | null,
    groupUserId: Maybe<string>,
    imageData: Uint8Array | null,
    onFailure: ResultCallback,
    onSuccess: ResultCallback,
    title: string | null,
    groupPushType: number | null,
    pushUserId: string | null,
  ): void {
    show(
      <GroupShareTaskShareWidget
        {...{ businessId, groupUserId, imageData, onFailure, onSuccess, title, groupPushType, pushUserId }}
      />,
    );
  }

  /**
   * A null or empty progressText leaves the sheet without its text block, including the note on
   * counted views.
   */
  static showLocalMallBuyShareWidget(
    _context: unknown,
    activityId: string | null,
    goodsSn: string | null,
    imageData: Uint8Array | null,
    title: string | null,
    onFailure: ResultCallback,
    onSuccess: ResultCallback,
    progressText: string | null,
  ): void {
    show(
      <LocalMallBuyShareWidget
        {...{ activityId, goodsSn, imageData, title, onFailure, onSuccess, progressText }}
      />,
    );
  }

  static showLocalMallCommonWxShareWidget(
    _context: unknown,
    imageData: Uint8Array | null,
    title: string | null,
    kind: ShareActionType,
    onFailure: ResultCallback,
    onSuccess: ResultCallback,
    named: { activityId?: string | null; goodsSn?: string | null } = {},
  ): void {
    // Of the two optional ids, a non-empty activityId is the one put into the link; goodsSn is
    // used otherwise.
    show(<LocalMallCommonWxShareWidget {...{ imageData, title, kind, onFailure, onSuccess }} {...named} />);
  }

  /**
   * The props pass through unchanged. A groupShareStatus of 1 together with a pushUserId makes the
   * sheet report the group share to the server before it shares.
   */
  static showAgentDiscountCouponShareWidget(_context: unknown, p: AgentCouponProps): void {
    show(<AgentDiscountCouponShareWidget {...p} />);
  }

  /**
   * Takes the same props plus couponId, tierBrowseCount and progressText, the first two being what
   * the sheet sends to obtain a share id.
   */
  static showAgentDiscountCouponSharingShareWidget(_context: unknown, p: AgentCouponSharingProps): void {
    show(<AgentDiscountCouponSharingWidget {...p} />);
  }

  /**
   * typeName and cost are not drawn on the sheet; they travel in the shared link, typeName under
   * the key contentName.
   */
  static showDomesticServiceCouponShareWidget(
    _context: unknown,
    typeName: string | null,
    cost: string | null,
    couponId: string | null,
    imageData: Uint8Array | null,
    onFailure: ResultCallback,
    onSuccess: ResultCallback,
    title: string | null,
  ): void {
    show(
      <DomesticServiceCouponShareWidget
        {...{ typeName, cost, couponId, imageData, onFailure, onSuccess, title }}
      />,
    );
  }

  /**
   * commissionText and showBrowseNote are independent: either line can appear without the other.
   * commissionText also decides how far down the tiles start.
   */
  static showInformationDetailsCommissionShareWidget(
    _context: unknown,
    onShareStart: () => void,
    postId: string | null,
    imageData: Uint8Array | null,
    showBrowseNote: boolean,
    onFailure: ResultCallback,
    onSuccess: ResultCallback,
    description: string | null,
    commissionText: string | null,
    title: string | null,
  ): void {
    show(
      <InformationDetailsCommissionShareWidget
        {...{
          onShareStart,
          postId,
          imageData,
          showBrowseNote,
          onFailure,
          onSuccess,
          description,
          commissionText,
          title,
        }}
      />,
    );
  }

  /**
   * Uses the same share steps as the commission variant, but on a lower sheet without text lines
   * and with the chat tile first.
   */
  static showInformationDetailsNoCommissionShareWidget(
    _context: unknown,
    onShareStart: () => void,
    postId: string | null,
    imageData: Uint8Array | null,
    onFailure: ResultCallback,
    onSuccess: ResultCallback,
    description: string | null,
    title: string | null,
  ): void {
    show(
      <ShareInformationDetailsNoCommissionWidget
        {...{ onShareStart, postId, imageData, onFailure, onSuccess, description, title }}
      />,
    );
  }
}
