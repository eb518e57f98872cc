/*
 * Shows one goods of the mall and leads on to buying, sharing or customer service. Each load turns
 * the reply into a View, from which the price, bottom button and cover are drawn. A countdown
 * event for these goods either marks them taken on the spot or starts a reload; that reload lets
 * the event override the reply's state or mode and sends the new server time back over the bus.
 * Login, resume and the refresh event reload without such an override. The bottom button's label
 * and action both come from detailsButton, and onBottom carries the action out.
 */
import { useRef, useState } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import { useCountdownReload } from '../../../base/widget/mall/server_countdown';
import { WidgetColors, du } from '../../../base/widget/widget_theme';
import { AccountStateEvent } from '../../../event/app_events';
import { GlobalEventBus } from '../../../event/global_event_bus';
import {
  ChangeMallShareDescEvent,
  LocalMallShareProductDetailsRefreshEvent,
  LocalMallTimeStatusChangedEvent,
} from '../../../event/mall_events';
import { useBusEvent } from '../../../event/use_bus_event';
import { useResumeReload } from '../widget/use_resume_reload';
import { openPage } from '../../../route/page_catalog';
import { ShareActionType } from '../../../share/share_action_type';
import { AppUtils } from '../../../base/utils/util_app';
import { CustomDateFormat } from '../../../utils/custom_date_format';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import { useFreshKey } from '../widget/fresh_key';
import { LocalMallProductDetailsModel } from '../bean/goods_records';
import { LocalMallPresenter } from '../presenter/local_mall_presenter';
import { MallConfirmOrderPage, MallCommonProductDetailsPage } from '../routes';
import { shareToUnlock, showUnpaidOrderDialog } from '../widget/local_mall_cards';
import { LocalMallProductDescCoverWidget } from '../widget/local_mall_product_desc_cover_widget';
import { MallGoodsDetailsLayout, useGoodsDetailsLoad } from '../widget/mall_goods_details_layout';
import { beanTag, detailsButton, detailsButtonLines, priceText } from '../widget/mall_item_rules';
import { passMallUserChecks } from '../widget/mall_user_checks';
import { openGoodsCustomerService, shareMallGoods } from './mall_goods_actions';
import { Colors } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './mall_product_description_page.module.css';
import mallCards from '../widget/local_mall_cards.module.css';

const PAGE_NAME = '本地商城商品详情页';
const BACK_ROUTE = MallCommonProductDetailsPage.route;

/**
 * Replaced as a whole and never changed once set, since a new object is what renews the cover's
 * key. After a run-out to state 5, shareBuy can be false while price still holds the activity
 * price, so don't derive one from the other.
 */
interface View {
  details: LocalMallProductDetailsModel;
  shareBuy: boolean;
  state: number;
  price: number;
  serverTime: string;
}

/** What the page shows of a details reply. */
export function viewOf(details: LocalMallProductDetailsModel, time: number | null): View {
  // Only activity type 4 counts as share-buy and takes the activity price: with 19.9 and a retail
  // price of 69 it shows 19.9, any other type 69. A share-buy without an activity price gets 0,
  // not the retail price, and goods without an activity get state 0.
  const a = details.activityInfo;
  const shareBuy = a?.activityType === 4;
  return {
    details,
    shareBuy,
    state: a?.activityStatus ?? 0,
    price: (shareBuy ? a?.activityPrice : details.retailPrice) ?? 0,
    serverTime: CustomDateFormat.timeStampToTimeString(time),
  };
}

/** A share-buy or ordinary goods: buy it, share it to unlock the share price, or ask the service. */
export default function MallProductDescriptionPage({ goodsSn }: { goodsSn: string }) {
  usePageStatistics(PAGE_NAME);
  const [view, setView] = useState<View | null>(null);
  const shareLogo = useRef<HTMLDivElement>(null);

  // The first callback requests, the second parses and the third takes the result. Its event is
  // the one handed to load, and is absent when load was called without one.
  const { phase, load, retry } = useGoodsDetailsLoad(
    () => LocalMallPresenter.getLocalMallGoodsInfoRequest(goodsSn),
    (d) => LocalMallProductDetailsModel.fromJson(d),
    (data, reply, event) => {
      // viewOf must run before the override below: it picks the price while the goods still count
      // as share-buy, so 19.9 stays after shareBuy turns false.
      const next = viewOf(data, reply.time);
      if (event) {
        // The price stays the one of this load; the mode follows the event.
        if (event.state === 5) next.shareBuy = false;
        else next.state = event.state;
        // Sent only for a load that an event started. It carries the state of that event, not of
        // the reply, together with the time of this reply.
        GlobalEventBus.fire(new LocalMallTimeStatusChangedEvent(event.id, event.state, next.serverTime));
      }
      setView(next);
    },
  );

  // Events that come while the reload runs are dropped (the cover repeats its run-out).
  const reloadFor = useCountdownReload((e: ChangeMallShareDescEvent) => load({ id: e.id, state: e.state }));
  useBusEvent(ChangeMallShareDescEvent, (e) => {
    // Nothing to update before the first load, and the bus also carries events for other goods.
    if (!view || e.id !== view.details.goodsSn) return;
    // Only an explicit false ends here. With toOrdinary left out or true, state 5 goes on to the
    // reload, which turns the goods ordinary.
    if (e.state === 5 && e.toOrdinary === false) {
      // Price and server time are kept; the new object still gives the cover a new key, so it
      // starts again with state 5.
      setView({ ...view, state: 5 });
      return;
    }
    reloadFor(e);
  });
  // Loaded without an event, so the reply's own state and mode stand and no time event is sent.
  useBusEvent(LocalMallShareProductDetailsRefreshEvent, () => void load());
  useBusEvent(AccountStateEvent, (e) => {
    if (e.state === AccountStateEvent.loggedIn) void load();
  });
  useResumeReload(() => void load());

  // A new cover (and countdown) with the current values on every change of the view.
  const coverKey = useFreshKey([view]);

  // Until the first reply there is no view, and the values below fall back to zeros, nulls and
  // empty lists; the layout learns of that through loaded.
  const d = view?.details;
  const a = d?.activityInfo ?? null;
  const shareBuy = view?.shareBuy ?? false;
  const state = view?.state ?? 0;
  const stock = d?.remainCount ?? 0;
  // Only an isOnSale of exactly 0 means off sale; a missing value counts as on sale.
  const button = detailsButton({ offSale: d?.isOnSale === 0, shareBuy, state, stock });
  const lines = detailsButtonLines(button.label, shareBuy, state, {
    number: d?.number ?? null,
    remainNumber: a?.remainNumber ?? null,
    needBrowseCount: a?.needBrowseCount ?? null,
    sharePersonCount: d?.sharePersonCount ?? null,
  });
  // The first picture also goes to order confirmation and customer service, as an empty string
  // when there is none.
  const pictures = d?.imageUrl ?? [];

  const unlock = () =>
    void shareToUnlock(
      {
        activityId: a?.activityId ?? null,
        goodsSn: d?.goodsSn ?? null,
        name: d?.name ?? '',
        needBrowse: a?.needBrowseCount ?? 0,
      },
      shareLogo.current,
    );

  // Entry type 3 is a purchase at the share price and 1 an ordinary one; 3 also passes true to the
  // user checks. When those return false, the confirmation page does not open.
  const purchase = (entryType: 1 | 3) => {
    if (!d || !passMallUserChecks(entryType === 3)) return;
    void openPage(MallConfirmOrderPage, {
      goodsSn: d.goodsSn,
      goodsName: d.name ?? '',
      goodsImageUrl: pictures[0] ?? '',
      price: view?.price ?? 0,
      style: d.style,
      specs: d.specs,
      unit: d.unit,
      backRouteName: BACK_ROUTE,
      isCommonGoods: !shareBuy,
      kvbCount: d.kvbCount ?? 0,
      exchangeMoney: d.exchangeMoney ?? 0,
      city: d.areaCode,
      activityType: a?.activityType ?? 0,
      entryType,
    });
  };

  // The button is only marked aria-disabled, so a click still arrives with the action 'none'; it
  // matches no branch and nothing happens.
  const onBottom = () => {
    if (button.action === 'share') unlock();
    else if (button.action === 'buy') purchase(shareBuy ? 3 : 1);
    else if (button.action === 'unpaid') showUnpaidOrderDialog();
  };

  const onTopShare = async () => {
    if (!passMallUserChecks(false)) return;
    // In states 2 and 8 of a share-buy the top share does the same as unlocking from the bottom
    // button; otherwise it is a plain share of the goods.
    if (shareBuy && (state === 2 || state === 8)) return unlock();
    await shareMallGoods(shareLogo.current, d?.name ?? '', ShareActionType.localMallGoodsDetails, {
      goodsSn: d?.goodsSn ?? null,
    });
  };

  // Customer service gets the retail price, which for a share-buy is not the price shown on the
  // page.
  const onService = () =>
    openGoodsCustomerService(d?.customerInfo ?? null, {
      activityType: a?.activityType ?? 0,
      activityId: a?.activityId ?? null,
      goodsSn: d?.goodsSn ?? null,
      goodsCoverUrl: pictures[0] ?? '',
      goodsName: d?.name ?? '',
      goodsKvbCount: d?.kvbCount ?? 0,
      goodsExchangeMoney: d?.exchangeMoney ?? 0,
      goodsRetailPrice: d?.retailPrice ?? 0,
    });

  // A share-buy bar is 160 high and drops to 120 in state 4, the height of the bar for ordinary
  // goods.
  const tall = shareBuy && state !== 4;
  const bottomBar = (
    <div
      style={{
        height: du(tall ? 160 : 120),
        background: WidgetColors.canvas,
        padding: `${du(16)} ${du(30)}`,
        boxSizing: 'border-box',
      }}
    >
      <button
        type="button"
        data-testid="details-buy-button"
        aria-disabled={button.action === 'none'}
        onClick={onBottom}
        style={{
          width: '100%',
          height: '100%',
          border: 'none',
          borderRadius: 6,
          background: button.background ?? 'transparent',
          color: Colors.onColor,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: lines.start ? 'flex-start' : 'center',
          padding: `0 ${du(30)}`,
        }}
      >
        <span className={styles.row}>
          {shareBuy && [1, 2, 8].includes(state) ? (
            <AssetImage path="images/base/information_bottom_share_icon.png" className={layoutCss.icon36} />
          ) : null}
          <span className={styles.title}>{lines.first[0]}</span>
          {lines.first.slice(1).map((t, i) => (
            <span key={i} className={layoutCss.font26}>
              {t}
            </span>
          ))}
        </span>
        {lines.second ? <span className={layoutCss.font24}>{lines.second}</span> : null}
      </button>
    </div>
  );

  // A missing return type counts as 0, so the no-returns tag shows unless the reply gives another
  // value.
  const noReturns = (d?.returnType ?? 0) === 0;
  return (
    <MallGoodsDetailsLayout
      loaded={!!view}
      phase={phase}
      onRetry={retry}
      shareLogo={shareLogo}
      tapTag={PAGE_NAME}
      onShare={() => void onTopShare()}
      onService={onService}
      cover={
        view ? (
          <LocalMallProductDescCoverWidget
            key={coverKey}
            id={d?.goodsSn ?? ''}
            shareBuy={shareBuy}
            viewText={`浏览${AppUtils.numberConvertUnit3(d?.browsersCount ?? 0)}次`}
            startTime={a?.activityStartTime ?? null}
            endTime={a?.activityEndTime ?? null}
            pictures={pictures}
            status={state}
            stock={stock}
            serverTime={view.serverTime}
          />
        ) : null
      }
      goods={{
        name: d?.name ?? '',
        priceLine: (
          <>
            <span className={styles.detailsPrice} data-testid="details-price">
              {(shareBuy ? '分享价' : '') + priceText(view?.price ?? 0)}
            </span>
            {!shareBuy && (d?.kvbCount ?? 0) !== 0 && (d?.exchangeMoney ?? 0) !== 0 ? (
              <span className={`${mallCards.mallTag} ${styles.card}`}>
                {beanTag(d?.kvbCount, d?.exchangeMoney)}
              </span>
            ) : null}
          </>
        ),
        tags: (
          <>
            <span className={layoutCss.textTitleSmall}>包邮</span>
            {noReturns ? <span className={layoutCss.textTitleSmall}>此商品不支持退货</span> : null}
          </>
        ),
        orderCount: d?.orderCount ?? 0,
        merchant: d?.sponsorName ?? '',
        style: d?.style ?? '',
        specs: d?.specs ?? '',
        stockText: `库存 ${AppUtils.numberConvertUnit3(stock)}${d?.unit ?? ''}`,
      }}
      detail={d?.detail ?? ''}
      detailMargin={state === 4 ? 120 : 160}
      bottomBar={bottomBar}
    />
  );
}
