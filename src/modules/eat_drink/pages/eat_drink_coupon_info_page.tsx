/*
 * Shows one coupon and lets the user buy or share it. The agent reply and the free or discount
 * reply have different shapes, and both are turned into one `CouponView`, the state everything
 * below is drawn from. Loading runs on mount and again when a page above is popped; until a view
 * is held, the loading or failed view stands in for the whole page. Buying checks login and
 * account type before the confirm page opens. Sharing prepares a group and a thumbnail first, then
 * picks one of three share sheets by the kind of coupon and how far its discount has come.
 */
import { CouponBuyBar } from '../widget/coupon_buy_bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { shareThumbnailBytes } from '../../../base/components/details_frame';
import { CommonShareLogoWidget } from '../../../base/widget/small_widgets';
import { CachedResizeNetworkImage } from '../../../base/widget/cached_network_resize_image';
import { imageOrDefault } from '../../../base/widget/image_defaults';
import { LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import { getSession } from '../../../constant/session_store';
import { useFirstLoad, useServerCalls } from '../../../http/server_call';
import { openPage } from '../../../route/page_catalog';
import { useRouteAware } from '../../../route/route_hooks';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { EatDrinkAgentCouponModel } from '../../../base/bean/eat_drink_agent_coupon_records';
import { Data, JuanInfoModel } from '../bean/eat_drink_juan_info_records';
import { CouponType } from '../presenter/coupon_type';
import { EatPresenter } from '../presenter/eat_presenter';
import { EatConfirmOrderPage, HighLifeMyTicketDetailsPage } from '../routes';
import { agentView, CouponShareStatus, discountText, num, priceText } from '../widget/agent_coupon_rules';
import { AgentCouponBar, AgentPriceBlock } from '../widget/agent_coupon_bar';
import { lowerDiscountText, showAgentDialog } from '../widget/agent_coupon_dialogs';
import { prepareShare } from '../widget/coupon_share_flow';
import { ShareActionType } from '../../../share/share_action_type';
import { NavigatorRoute } from '../../../route/navigator_route';
import { ToastUtils } from '../../../utils/toast_utils';
import { LogUtils } from '../../../utils/log_utils';
import { dartNumToString } from '../../../utils/num_text';
import { ShowShareUtils } from '../../../share/utils_show_share';
import { AgentCouponDiscountWidget } from '../widget/eat_drink_cards';
import { httpOnly } from './shop_details_rules';
import {
  BLOCK_CLASS,
  CouponDetailBlocks,
  CouponPriceRow,
  CouponTitleRow,
  fromData,
  type CouponView,
} from '../widget/coupon_info_blocks';
import { Colors, ThemeColors } from '../../../dark_mode/palette';
import styles from './eat_drink_coupon_info_page.module.css';
import { TintedAssetIcon } from '../../../base/pages/tinted_icon';
import { BarPage } from '../../../base/widget/flat_bar_page';

/**
 * Shared by the buyable and the already-claimed bar, so those two differ in `buy` and in the
 * dimming the page adds, not in colour.
 */
const GRADIENT = `linear-gradient(90deg, ${Colors.dealOrangeSoft}, ${Colors.dealOrangeDeep})`;

/**
 * Brings the agent record into the common view. A missing or unparsable price becomes 0, and a
 * missing template type counts as 1. Type 1 gives an array of lines, perhaps empty, while another
 * type gives null lines and leaves `text` to carry the meal. A line with `nub` 2 and no unit reads
 * "2"; without `nub` the amount is empty.
 */
function fromAgent(m: EatDrinkAgentCouponModel): CouponView {
  const v = agentView(m);
  return {
    status: 0,
    name: m.coupName ?? '',
    stock: m.remainNumber ?? 0,
    picture: m.httpImage,
    price: Number(m.price ?? '0') || 0,
    discountPrice: v.price,
    discount: v.discount,
    lines:
      (m.setMealTemplateType ?? 1) === 1
        ? (m.detail ?? []).map((l) => ({
            name: l?.name ?? '',
            amount: l?.nub != null ? `${l.nub}${l.unit ?? ''}` : '',
            // An agent line's price keeps a decimal place: 12 reads 12.0.
            price: l?.price != null ? `￥${dartNumToString(l.price)}` : '',
          }))
        : null,
    text: m.setMealDetailText,
    rules: m.ruleContent ?? '',
    shopName: m.businessName ?? '',
    shopId: m.businessId,
    phone: m.phone ?? '',
    address: `${m.district ?? ''}${m.street ?? ''}${m.address ?? ''}`,
    agent: m,
  };
}

/** The bottom bar of a free or discount coupon by its state code. */
export function couponBar(status: number, stock: number): { text: string; buy: boolean; background: string } {
  // Stock decides for status 1 only: `couponBar(1, 5)` reads 已抢到, while `couponBar(1, 0)` falls
  // through to 已抢完.
  if (status === 0) return { text: '立即抢购', buy: true, background: GRADIENT };
  if (status === 1 && stock !== 0) return { text: '已抢到', buy: false, background: GRADIENT };
  // Must come after the claimed case, which has already taken status 1 with stock left. Status 2
  // lands here whatever the stock.
  if (status === 1 || status === 2)
    return { text: '已抢完', buy: false, background: Colors.couponSoldOutGrey };
  // The fallback for codes other than 0, 1 and 2.
  return { text: '已结束', buy: false, background: Colors.textHint };
}

/** Closes the share sheet on top, never the page under it. */
const closeSheet = () => NavigatorRoute.popUntil((e) => e.kind !== 'sheet');

export default function EatDrinkCouponInfoPage({
  couponId,
  couponType,
}: {
  couponId: string | null;
  couponType: string;
}) {
  const calls = useServerCalls();
  const kind = couponType as CouponType;
  const [view, setView] = useState<CouponView | null>(null);
  // The raw reply of a free or discount coupon, kept so that `share` can read its share status. A
  // ref is enough because nothing drawn depends on it. It stays null for agent coupons, whose
  // record travels inside the view.
  const discountRecord = useRef<Data | null>(null);
  // The overlay element the share thumbnail is made from. It is mounted along with the coupon, so
  // it exists by the time the share button can be tapped.
  const thumb = useRef<HTMLDivElement>(null);
  const [phase, first] = useFirstLoad();

  // One loader for both kinds of coupon. The kind picks the request and the record class; both
  // branches end by settling the first-load phase with whether data came.
  const load = useCallback(async () => {
    if (kind === CouponType.agent) {
      const r = await calls.run(
        'coupon',
        () => EatPresenter.getAgentDiscountCouponDetailsRequest(couponId),
        (d) => EatDrinkAgentCouponModel.fromJson(d ?? {}),
        { failure: first.failure() },
      );
      // A falsy result ends the load here: a view already shown stays, and `settle` is not
      // reached.
      if (!r) return;
      if (r.data) setView(fromAgent(r.data));
      first.settle(!!r.data);
      return;
    }
    // The model is built from a whole envelope, so status, message and content are put together
    // again from the reply and the decoded first argument is ignored.
    const r = await calls.run(
      'coupon',
      () => EatPresenter.postEatDrinkTickInfo(couponId),
      (_d, reply) =>
        JuanInfoModel.fromJson({ status: reply.status, msg: reply.msg, data: reply.contentData }),
      { failure: first.failure() },
    );
    if (!r) return;
    if (r.data) {
      // Set before the view, so the record is in place by the time a render can offer the share
      // button.
      discountRecord.current = r.data.data;
      setView(fromData(r.data.data));
    }
    // A reload without data keeps the older view, as `setView` is never given null. The phase
    // matters on screen only while no view is held.
    first.settle(!!r.data);
  }, [calls, couponId, kind, first]);

  // Runs on mount and again when `load` changes identity, for instance for another `couponId`.
  useEffect(() => void load(), [load]);
  // An order may have been placed on the page just left, so stock, status and `hasOrder` are asked
  // for again.
  useRouteAware({ didPopNext: () => void load() });

  const v = view;
  // Derived afresh from the view at each render and null for the other kinds, so the branches
  // below can test `agent` in place of the kind.
  const agent = v?.agent ? agentView(v.agent) : null;

  // The purchase at the price shown: the discount price, or the agent coupon's current price.
  const buy = () => {
    // Login is tested before the account type, so a visitor gets the login dialog and not the
    // company-account one. A missing account also fails the second test.
    if (!getSession().loggedIn) return void UtilsWidget.showNeedLoginDialog();
    if (getSession().account?.identityType !== 1) return void UtilsWidget.showLogoutCompanyAccountDialogs();
    LogUtils.d('tag - couponType', kind);
    // An agent coupon hands over a remaining number of 1 whatever its real stock; the others hand
    // over the stock of the last load.
    void openPage(EatConfirmOrderPage, {
      couponType: kind,
      couponId: couponId ?? '',
      businessName: v?.shopName ?? '',
      couponName: v?.name ?? '',
      discountPrice: agent ? agent.price : (v?.discountPrice ?? 0),
      remainNumber: kind === CouponType.agent ? 1 : (v?.stock ?? 0),
      count: 0,
      returnRouteName: '',
      picture: v?.picture ?? null,
    });
  };

  const share = () =>
    void calls.exclusive('share', async () => {
      // Agent coupons bring their record in the view; the others fall back to the ref filled by
      // `load`.
      const record = v?.agent ?? discountRecord.current;
      const group = await prepareShare(
        calls,
        kind === CouponType.free ? null : (record?.businessCoupShareStatus ?? null),
        {
          personalOnly: true,
        },
      );
      // Without a prepared group no sheet opens, and a free coupon ends here too. Testing `v` also
      // narrows it for the code below.
      if (!group || !v || kind === CouponType.free) return;
      // Taken only now, after the checks, so no thumbnail is made when no sheet will follow.
      const imageData = await shareThumbnailBytes(thumb.current);
      const a = v.agent;
      if (!a || !agent) {
        // A coupon without an agent record is shared through its shop: the id passed is `shopId`.
        // `group` is spread last, so a field of the same name in it would win.
        ShowShareUtils.showShareWidget(null, v.shopId, ShareActionType.eatShopDetails, {
          title: v.name,
          subTitle: '这个折扣真超值，快去看看吧~',
          imageData,
          ...group,
        });
        return;
      }
      // The toasts come even once the page has closed; a reload then changes nothing.
      const later = (f: () => void, ms = 1000) => void setTimeout(f, ms);
      // What both agent sheets need. The share status comes from the coupon record, the push
      // fields from the prepared group.
      const shared = {
        groupShareStatus: a.businessCoupShareStatus,
        businessId: a.businessId,
        groupPushType: group.groupPushType,
        groupUserId: group.groupUserId,
        imageData,
        pushUserId: group.pushUserId,
        ticketType: group.ticketType,
      };
      const toast = (text: string, ms?: number) => later(() => void ToastUtils.show(text), ms);
      // The plain sheet serves a coupon whose `sale` is not 2 or whose discount is already at its
      // minimum. Sharing cannot lower the price further there, so its callbacks do not reload.
      if (agent.sale !== 2 || agent.share === CouponShareStatus.minDiscount) {
        ShowShareUtils.showAgentDiscountCouponShareWidget(null, {
          ...shared,
          onFailure: () => {
            closeSheet();
            toast('分享失败');
          },
          onSuccess: () => {
            closeSheet();
            toast('分享成功');
          },
          title: a.coupName,
        });
        return;
      }
      // The discount can still fall here, so the sheet also gets the progress text and the first
      // tier's browse count, 0 when there are no tiers.
      ShowShareUtils.showAgentDiscountCouponSharingShareWidget(null, {
        ...shared,
        couponId: couponId ?? '',
        tierBrowseCount: agent.tiers[0]?.browsePerson ?? 0,
        onFailure: () => {
          closeSheet();
          // On failure the reload is due after one second and the toast after two. On success both
          // are due after one second, and the toast, scheduled first, fires first.
          later(() => void load());
          toast('分享失败', 2000);
        },
        onSuccess: () => {
          closeSheet();
          toast('分享成功');
          later(() => void load());
        },
        progressText: `${agent.next.views}人浏览可${discountText(agent.next.discount)}折购买，请活动结束前下单`,
        title: a.coupName ?? '',
      });
    });

  const buyAgent = () => {
    if (!agent || !v?.agent) return;
    // The same gates as in `buy`, needed here as well because the dialogs below would otherwise
    // open before the login check. `buy` repeats them when it is reached from a dialog.
    if (!getSession().loggedIn) return void UtilsWidget.showNeedLoginDialog();
    if (getSession().account?.identityType !== 1) return void UtilsWidget.showLogoutCompanyAccountDialogs();
    // Held in a constant so the dialog's button opens the order known when the dialog was shown,
    // even if a reload replaces the view meanwhile.
    const orderId = v.agent.orderId;
    // Comes before the share hint: a coupon already ordered leads to paying that order, not to a
    // second purchase.
    if (agent.hasOrder)
      return void showAgentDialog({
        content: '此券您已下单，请直接支付！',
        left: '取消',
        right: '去支付',
        onRight: () => void openPage(HighLifeMyTicketDetailsPage, { id: orderId }),
      });
    // Not shared yet, so the dialog shows the discount now against that of the last tier. Buying
    // at once stays possible on the left.
    if (agent.share === CouponShareStatus.noShare)
      return void showAgentDialog({
        content: lowerDiscountText(v.agent.discount, agent.last.discount),
        left: '立即购买',
        right: '去分享',
        onLeft: buy,
        onRight: share,
        closeIcon: true,
      });
    buy();
  };

  // Worked out for agent coupons too, but read only in the branch for the others.
  const discountBar = couponBar(v?.status ?? 0, v?.stock ?? 0);
  const bottomBar =
    kind === CouponType.agent ? (
      <AgentCouponBar v={agent} startTime={v?.agent?.startTime ?? null} onShare={share} onBuy={buyAgent} />
    ) : (
      <CouponBuyBar
        testId="coupon-bar"
        price={discountBar.buy ? `￥${priceText(v?.discountPrice)}` : null}
        action={discountBar.text}
        background={discountBar.background}
        dim={discountBar.text === '已抢到'}
        onTap={() => {
          // The tap handler stays attached in each state, so this test is what keeps a claimed,
          // sold-out or ended coupon from opening the confirm page.
          if (discountBar.buy) buy();
        }}
      />
    );

  // Until the coupon is in, no price, stock or buy button: the loading view, then the failed view.
  if (!v)
    return (
      <BarPage title="" bar={ThemeColors.canvas}>
        <LoadPhaseWidget phase={phase} onRefresh={() => first.retry(load)} />
      </BarPage>
    );

  return (
    <BarPage
      title=""
      bar={ThemeColors.canvas}
      actions={[
        <button
          key="share"
          type="button"
          aria-label="分享"
          data-testid="coupon-title-share"
          className={styles.couponTitleShare}
          onClick={share}
        >
          <TintedAssetIcon path="images/base/share_img.png" size={20} />
        </button>,
      ]}
      ground={Colors.pageFillMuted}
      bottomNavigationBar={bottomBar}
    >
      <div className={BLOCK_CLASS}>
        <CouponTitleRow
          name={v?.name ?? ''}
          badge={kind === CouponType.agent ? '赚折扣' : '折扣券'}
          badgeColour={kind === CouponType.free ? Colors.emberOrange : Colors.dealAmber}
        />
        {agent && v && (
          <AgentPriceBlock
            v={agent}
            fullPrice={v.price}
            discountPrice={num(v.agent?.discountPrice)}
            discount={v.agent?.discount ?? 0}
            stock={v.stock}
          />
        )}
        {kind === CouponType.discount && (
          <CouponPriceRow
            testId="coupon-price"
            price={priceText(v?.discountPrice)}
            fullPrice={priceText(v?.price)}
            discount={discountText(v?.discount)}
            stock={v?.stock ?? 0}
          />
        )}
        {agent && (
          <AgentCouponDiscountWidget views={agent.views} tiers={agent.tiers} endTime={v?.agent?.endTime} />
        )}
        <CachedResizeNetworkImage
          address={imageOrDefault(httpOnly(v?.picture))}
          width={AdaptUtils.screenW() - AdaptUtils.pxW(60)}
          height={AdaptUtils.pxW(360)}
          className={styles.picture}
        />
      </div>
      <div aria-hidden ref={thumb} className={styles.overlay}>
        <CommonShareLogoWidget />
      </div>
      <CouponDetailBlocks v={v} />
    </BarPage>
  );
}
