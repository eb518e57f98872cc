/*
 * Shows one platform coupon and lets its boostStatus decide what the bottom bar says and does. The
 * record is loaded on mount, again when a page above is popped, and again after a share; until the
 * first record arrives a load frame stands in for the page. platformBar turns the status into
 * either a price bar, which leads to the order page or the ticket list, or a state bar, which
 * shares, opens the running boost or does nothing. Buying and sharing both pass the personal
 * account check first.
 */
import { CouponBuyBar } from '../widget/coupon_buy_bar';
import barCss from '../widget/coupon_buy_bar.module.css';
import { personalAccountOrDialog } from '../../../base/widget/personal_account_gate';
import { useCallback, useEffect, useState } from 'react';
import { CachedResizeNetworkImage } from '../../../base/widget/cached_network_resize_image';
import { imageOrDefault } from '../../../base/widget/image_defaults';
import { du } from '../../../base/widget/widget_theme';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { RefreshActivityListEvent } from '../../../event/mall_events';
import { useFirstLoad, useServerCalls } from '../../../http/server_call';
import { DetailsLoadFrame } from '../../../base/components/details_frame';
import type { ResultData } from '../../../http/result_data';
import { NavigatorRoute } from '../../../route/navigator_route';
import { openPage } from '../../../route/page_catalog';
import { useRouteAware } from '../../../route/route_hooks';
import { ShowShareUtils } from '../../../share/utils_show_share';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { JuanInfoModel, type Data } from '../bean/eat_drink_juan_info_records';
import { CouponType } from '../presenter/coupon_type';
import { EatPresenter } from '../presenter/eat_presenter';
import { EatConfirmOrderPage, EatDrinkPlatformHelpInfoPage, HighLifeMyTicketListPage } from '../routes';
import { showStartHelpSuccessDialog } from '../widget/boost_cards';
import { discountDecimal, platformBar, wholeYuan } from '../widget/boost_rules';
import {
  BLOCK_CLASS,
  CouponDetailBlocks,
  CouponPriceRow,
  CouponTitleRow,
  fromData,
} from '../widget/coupon_info_blocks';
import { httpOnly } from './shop_details_rules';
import { Colors } from '../../../dark_mode/palette';
import { pressable } from '../../../base/widget/pressable';
import { BarPage } from '../../../base/widget/flat_bar_page';
import styles from './platform_juan_info_page.module.css';

const GRADIENT = `linear-gradient(90deg, ${Colors.dealOrangeSoft}, ${Colors.dealOrangeDeep})`;
const PAY_LIST_DELAY_MS = 500;

/**
 * Rebuilds the envelope around contentData so that the model can parse it, and passes on only the
 * coupon inside.
 */
const readCoupon = (_d: unknown, reply: ResultData) =>
  JuanInfoModel.fromJson({ status: reply.status, msg: reply.msg, data: reply.contentData }).data;

/**
 * Pops sheets from the top and stops at the first entry of another kind, so this page itself stays
 * open.
 */
const closeSheet = () => NavigatorRoute.popUntil((e) => e.kind !== 'sheet');

/** A personal account may go on; a guest and a company account get their dialogs. */
const personalAccountReady = (): boolean => personalAccountOrDialog();

/** A platform coupon of a campaign: bought only after a won friends' boost. */
export default function PlatformJuanInfoPage({
  couponId,
  activityId,
}: {
  couponId: string | null;
  activityId?: string | null;
}) {
  const calls = useServerCalls();
  const [record, setRecord] = useState<Data | null>(null);
  // No name, price or buy bar before the coupon is in.
  const [phase, first] = useFirstLoad();

  // Shared by the first load, the retry, the return from another page and the share callback. It
  // depends on couponId, so a new id gives a new function and the effect below loads again.
  const getJuanTickInfo = useCallback(async () => {
    const r = await calls.run('coupon', () => EatPresenter.postEatDrinkTickInfo(couponId), readCoupon, {
      tag: 'PlatformJuanInfoPage',
      failure: first.failure(),
    });
    // Without a result neither the load phase nor the record changes.
    if (!r) return;
    first.settle(!r.error);
    // A reply without a coupon keeps the earlier record, so a failed refresh does not throw the
    // page back to the load frame.
    if (r.data) setRecord(r.data);
  }, [calls, couponId, first]);
  // The void matters: an effect may return only a cleanup function or nothing, and the loader
  // returns a promise.
  useEffect(() => void getJuanTickInfo(), [getJuanTickInfo]);
  // An order or a boost on the page above may have changed boostStatus, so the bar is brought up
  // to date on return.
  useRouteAware({ didPopNext: () => void getJuanTickInfo() });

  const jumpTSelectPayWayPage = () => {
    void ToastUtils.show('您已下单，请尽快完成支付！');
    // The toast comes up first and the ticket list follows 500 ms later, so the message is seen on
    // this page before the route changes. Index 1 selects the to-pay tab.
    setTimeout(() => void openPage(HighLifeMyTicketListPage, { index: 1 }), PAY_LIST_DELAY_MS);
  };

  // Takes its fields from the record on the page; the reply of the check only decides whether this
  // runs. Missing fields become empty text or 0, and the count is fixed at 1.
  const jumpTOrder = () => {
    const r = record;
    void openPage(EatConfirmOrderPage, {
      couponType: CouponType.discount,
      couponId: r?.couponId ?? '',
      businessName: r?.businessName ?? '',
      couponName: r?.couponName ?? '',
      discountPrice: r?.discountPrice ?? 0,
      remainNumber: r?.remainNumber ?? 0,
      count: 1,
      returnRouteName: '',
      picture: r?.imageUrls?.[0] ?? '',
    });
  };

  // The won boost is asked again: the order page opens only while the server still says 4.
  const checkJuanTickInfo = () =>
    void calls.exclusive('check', async () => {
      // This call touches neither the load phase nor the record, so a failure shows a toast and
      // leaves the page as it was.
      const r = await calls.run('check', () => EatPresenter.postEatDrinkTickInfo(couponId), readCoupon, {
        tag: 'PlatformJuanInfoPage',
        failure: 'toast',
      });
      if (!r?.data) return;
      // 4 goes on to the order, 7 means an order is already waiting for payment. With any other
      // status the tap ends here and the bar keeps its old text until the next load.
      if (r.data.boostStatus === 4) jumpTOrder();
      else if (r.data.boostStatus === 7) jumpTSelectPayWayPage();
    });

  const checkBottomCouponTypeClick = () => {
    if (!personalAccountReady()) return;
    // Only 4 is checked with the server again; any other status under the price bar goes straight
    // to the toast and the ticket list.
    if (record?.boostStatus === 4) checkJuanTickInfo();
    else jumpTSelectPayWayPage();
  };

  const shareClick = () => {
    if (!personalAccountReady()) return;
    // One answer for both results: a boost created before the share counts either way.
    const after = (boostId: string) => {
      // The sheet is closed before the success dialog opens, so the pop cannot take the dialog
      // away with it.
      closeSheet();
      void getJuanTickInfo();
      GlobalEventBus.fire(new RefreshActivityListEvent());
      // Without a boost id there is nothing to show in the dialog, yet the reload and the list
      // refresh above have still run.
      if (boostId) showStartHelpSuccessDialog(boostId);
    };
    ShowShareUtils.showHelpShareWidget(
      null,
      activityId ?? null,
      null,
      record?.couponId ?? couponId,
      record?.imageUrls?.[0] ?? null,
      after,
      after,
    );
  };

  const jumpToHelpInfo = () =>
    void openPage(EatDrinkPlatformHelpInfoPage, { boostId: record?.boostId ?? '' });

  // Runs with null before the first record as well; that bar is not rendered, because the load
  // frame is returned below.
  const bar = platformBar(record?.boostStatus ?? null);
  const bottomBar =
    bar.kind === 'price' ? (
      <CouponBuyBar
        testId="platform-bar"
        price={`￥${wholeYuan(record?.discountPrice)}`}
        action="立即抢购"
        background={GRADIENT}
        onTap={checkBottomCouponTypeClick}
      />
    ) : (
      <div
        {...pressable(() => {
          // A bar with neither tap kind ignores the press, although the element is pressable;
          // states 1, 5, 6 and 8 behave this way.
          if (bar.tap === 'share') shareClick();
          else if (bar.tap === 'helpInfo') jumpToHelpInfo();
        })}
        data-testid="platform-bar"
        className={barCss.stateBar}
        style={{
          background: bar.grey ? Colors.textHint : GRADIENT,
          color: bar.dim ? Colors.onColorFaded : Colors.onColor,
          fontSize: du(32),
        }}
      >
        {bar.text}
      </div>
    );

  const view = record ? fromData(record) : null;
  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on every render.
  if (!record) return <DetailsLoadFrame phase={phase} onRetry={() => first.retry(getJuanTickInfo)} />;
  return (
    <BarPage title="" ground={Colors.pageFillMuted} bottomNavigationBar={bottomBar}>
      <div className={BLOCK_CLASS} data-testid="platform-coupon">
        <CouponTitleRow name={record?.couponName ?? ''} badge="折扣券" badgeColour={Colors.dealAmber} />
        <CouponPriceRow
          testId="platform-price"
          price={wholeYuan(record?.discountPrice)}
          fullPrice={wholeYuan(record?.price)}
          discount={discountDecimal(record?.discount)}
          stock={record?.remainNumber ?? 0}
        />
        <CachedResizeNetworkImage
          address={imageOrDefault(httpOnly(record?.imageUrls?.[0] ?? null))}
          width={AdaptUtils.screenW() - AdaptUtils.pxW(60)}
          height={AdaptUtils.pxW(360)}
          className={styles.picture}
        />
      </div>
      <CouponDetailBlocks v={view} />
    </BarPage>
  );
}
