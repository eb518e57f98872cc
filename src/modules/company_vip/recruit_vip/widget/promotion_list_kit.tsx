// The promotion-list kit of the company accounts: three buttons per post (精品, 置顶, 刷新), setting
// through the promotion pages and cancelling through the shared cancel request.
import { du, WidgetColors } from '../../../../base/widget/widget_theme';
import { BasePresenter } from '../../../../base/presenter/base_presenter';
import { CompanyVipRefreshListDataEvent } from '../../../../event/post_events';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { anyData, type ServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { ToastUtils } from '../../../../utils/toast_utils';
import { CompanyVipInfoBoutiquePage, CompanyVipInfoRefreshPage, CompanyVipInfoTopPage } from '../../routes';
import type { CompanyVipInfoProps } from '../../base/pages/promotion/company_vip_info_page';
import { confirmDialog } from './recruit_paid_flow';
import { PROMOTION_KINDS, promotionButton, type PromotionKindName } from './recruit_vip_rules';
import styles from './promotion_list_kit.module.css';
import { innerTap } from '../../../../base/widget/inner_tap';

/**
 * The one shape `tapKind` works from. `postType` and `refreshStatus` decide what each button says
 * and does; the other fields besides `id` are only handed on to the setting page.
 */
export interface PromotedPost {
  id: string | null;
  city: string | null;
  cityName: string | null;
  title: string | null;
  postType: string | null;
  refreshStatus: number | null;
  category: string;
  categoryTwo: string | null;
  categoryThree?: string | null;
}

/**
 * Looked up by a promotion kind's `kind`, so a kind added to `PROMOTION_KINDS` needs its page here
 * too.
 */
const SETTING_PAGES = {
  boutique: CompanyVipInfoBoutiquePage,
  top: CompanyVipInfoTopPage,
  refresh: CompanyVipInfoRefreshPage,
};

/** Cancels one promotion of a post; true when the server took it (a refusal toasts its reason). */
export async function cancelPromotion(
  calls: ServerCalls,
  id: string,
  extensionType: number,
  tag: string,
): Promise<boolean> {
  // `anyData` because only success or failure matters here; nothing in the reply's data is read.
  const r = await calls.run('cancel', () => BasePresenter.postCancelGeneralize(id, extensionType), anyData, {
    tag,
    failure: 'toast',
  });
  // No result at all counts as false just like a refusal, so a caller announces a cancel only
  // after a reply without an error.
  return !!r && !r.error;
}

/**
 * Runs one button's tap: a running promotion is cancelled after a confirm, otherwise the kind's
 * setting page opens. Each early return leaves before the event at the end, so lists reload only
 * after a real change.
 */
function tapKind(calls: ServerCalls, post: PromotedPost, k: (typeof PROMOTION_KINDS)[number]): void {
  // A disabled button is marked only with `aria-disabled` and still gets clicks, so this check is
  // what stops them. A post without an id stops here too.
  const b = promotionButton(k, post.postType, post.refreshStatus);
  if (!b.enabled || !post.id) return;
  const id = post.id;
  // The key holds the post's id but not the kind, so the three buttons of post "7" share
  // `promotion-7` and a cancel cannot overlap with a setting of the same post.
  void calls.exclusive(`promotion-${id}`, async () => {
    if (b.cancels) {
      if (!(await confirmDialog(k.question, '确定', '取消', 150))) return;
      if (!(await cancelPromotion(calls, id, k.extensionType, 'PromotionList'))) return;
      void ToastUtils.show(k.done);
    } else {
      const set = await openPage<CompanyVipInfoProps, boolean>(SETTING_PAGES[k.kind], {
        id,
        city: post.city ?? '',
        cityName: post.cityName,
        title: post.title,
        category: post.category,
        categoryTwo: post.categoryTwo,
        categoryThree: post.categoryThree ?? null,
      });
      // The page must hand back exactly true; any other result, such as undefined, counts as
      // nothing set.
      if (set !== true) return;
    }
    // Both branches end here. The buttons keep no state of their own, so their new look has to
    // come from the owner passing fresh post data after its reload.
    GlobalEventBus.fire(new CompanyVipRefreshListDataEvent());
  });
}

export function PromotionButtons({
  calls,
  post: r,
  category,
  categoryTwo,
  categoryThree = null,
  kinds,
}: {
  calls: ServerCalls;
  /** The post's own keys; a numeric "postType" is read as its text. */
  post: {
    id: string | null;
    city: string | null;
    cityName: string | null;
    title: string | null;
    postType: string | number | null;
    refreshStatus: number | null;
  };
  /** The family's category codes the promotion pages post. */
  category: string;
  categoryTwo: string | null;
  categoryThree?: string | null;
  /** The kinds a family offers, all three unless given. */
  kinds?: readonly PromotionKindName[];
}) {
  // A `postType` of 2 becomes "2", while null stays null instead of turning into the text "null".
  const post: PromotedPost = {
    id: r.id,
    city: r.city,
    cityName: r.cityName,
    title: r.title,
    postType: r.postType === null ? null : String(r.postType),
    refreshStatus: r.refreshStatus,
    category,
    categoryTwo,
    categoryThree,
  };
  // The order is that of `PROMOTION_KINDS`, whatever the order in `kinds`; an empty `kinds` shows
  // no button, unlike leaving it out.
  return (
    <div className={styles.row}>
      {PROMOTION_KINDS.filter((k) => !kinds || kinds.includes(k.kind)).map((k) => {
        // The same call with the same inputs as in `tapKind`; keep the two alike, or a button's
        // text and colour would no longer match what its tap does.
        const b = promotionButton(k, post.postType, post.refreshStatus);
        return (
          <button
            key={k.kind}
            type="button"
            aria-disabled={!b.enabled}
            onClick={innerTap(() => tapKind(calls, post, k))}
            style={{
              // 60 by 25 logical pixels, as the promoted position list gives them; a longer word widens.
              minWidth: 60,
              height: 25,
              padding: `0 ${du(8)}`,
              boxSizing: 'border-box',
              border: `1px solid ${b.enabled ? WidgetColors.gray999 : WidgetColors.divide}`,
              borderRadius: du(8),
              background: 'transparent',
              color: b.enabled ? WidgetColors.gray666 : WidgetColors.divide,
              fontSize: du(24),
              whiteSpace: 'nowrap',
            }}
          >
            {b.text}
          </button>
        );
      })}
    </div>
  );
}
