// The cards of the mall home (free grab, share-buy) and the goods cell of the category page.
import { memo, useRef, type ReactNode, type RefObject } from 'react';
import type { FreesListEntity } from '../../../base/bean/frees_records';
import { CachedResizeNetworkImage } from '../../../base/widget/cached_network_resize_image';
import {
  MallProductCoverLocalWidget,
  MallProductCoverWidget,
} from '../../../base/widget/mall/mall_product_cover_widget';
import { assetUrl } from '../../../base/widget/widget_theme';
import { LuckBoyDialog } from '../../../base/dialog/reward_dialogs';
import { showCustomDialog } from '../../../base/dialog/custom_dialog';
import { serverCall } from '../../../http/server_call';
import { NavigatorRoute } from '../../../route/navigator_route';
import { openPage } from '../../../route/page_catalog';
import { ShowShareUtils } from '../../../share/utils_show_share';
import { AppUtils } from '../../../base/utils/util_app';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { ImageUtils } from '../../../base/utils/utils_image';
import { ToastUtils } from '../../../utils/toast_utils';
import { MallCategoryRecords, type MallProductModel } from '../bean/goods_records';
import { MallPlaceOrderResultModel } from '../../../base/bean/order_records';
import { LocalMallPresenter } from '../presenter/local_mall_presenter';
import {
  LocalMallMyOrderPage,
  MallCommonProductDetailsPage,
  MallConfirmOrderPage,
  MallShareBuyConfirmOrder,
} from '../routes';
import {
  categoryCellTexts,
  freeGrabButton,
  priceText,
  shareBuyCardButton,
  type CardButton,
} from './mall_item_rules';
import { passMallUserChecks, toastLater } from './mall_user_checks';
import { MallLocalPage } from '../start_routes';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './local_mall_cards.module.css';
import { pressable } from '../../../base/widget/pressable';

const GRAB_WINDOW_MS = 2000;
const HOME = MallLocalPage.route;
/** What a share-buy card shows for a goods without a picture. */
const NO_PICTURE = 'images/base/default_750_570.png';

function openGoods(goodsSn: string | null): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
  void openPage(MallCommonProductDetailsPage, { goodsSn: goodsSn ?? '' });
}

/** "此商品您已下单，可直接支付！": "去支付" opens the order list. */
export function showUnpaidOrderDialog(): void {
  void showCustomDialog({
    content: '此商品您已下单，可直接支付！',
    confirmText: '去支付',
    onConfirm: () => void openPage(LocalMallMyOrderPage),
  });
}

function Pill({ button, onTap, testId }: { button: CardButton; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-disabled={button.action === 'none'}
      onClick={(e) => {
        e.stopPropagation();
        if (button.action !== 'none') onTap();
      }}
      className={styles.pill}
      style={button.background ? { background: button.background } : undefined}
    >
      {button.label}
    </button>
  );
}

function CardFrame({
  index,
  cover,
  onTap,
  children,
}: {
  index: number;
  cover: ReactNode;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <div
      {...pressable(onTap, 'link')}
      className={
        index === 0 ? `${styles.activityCard} ${styles.activityCardUnderHeader}` : styles.activityCard
      }
    >
      {cover}
      <div className={styles.column}>{children}</div>
    </div>
  );
}

/** The tag before a card's price line; its colours are its class's (`tagFree`, `tagShare`). */
function Tag({ text, colours }: { text: string; colours: string }) {
  return <span className={`${styles.tag} ${colours}`}>{text}</span>;
}

const divider = <div className={styles.divider} />;

/** An activity card of the mall home: the goods' name and tag line, then its stock and state button. */
function ActivityCard(p: {
  index: number;
  onTap: () => void;
  cover: ReactNode;
  name: string | null;
  tagClass: string;
  tagLine: ReactNode;
  stock: string;
  button: CardButton;
  onButton: () => void;
  buttonTestId: string;
}) {
  return (
    <CardFrame index={p.index} onTap={p.onTap} cover={p.cover}>
      <div className={`${styles.name} ${layoutCss.twoLines}`}>{p.name ?? ''}</div>
      <div className={p.tagClass}>{p.tagLine}</div>
      <div className={layoutCss.fill} />
      {divider}
      <div className={styles.row}>
        <span className={styles.text2}>{p.stock}</span>
        <Pill button={p.button} onTap={p.onButton} testId={p.buttonTestId} />
      </div>
    </CardFrame>
  );
}

export interface FreeItemProps {
  item: FreesListEntity;
  serverTime: string;
  index: number;
}

/** What the order confirmation needs of a grabbed goods besides the grab's reply. */
export interface GrabbedGoods {
  activityId: string | null;
  goodsName: string | null;
  goodsImageUrl: string | null;
  style: string | null;
  specs: string | null;
  kvbCount: number | null;
  city: string | null;
  backRouteName: string;
}

/**
 * The grab of a free-grab goods: a tap within 2 s of the last one (each tap restarts the window)
 * and a tap while a grab is on its way do nothing; then the user checks, the request, and the
 * reaction to its result code.
 */
export function useFreeGrab(goods: () => GrabbedGoods, opts: { activityTypeOfReply: boolean }) {
  const lastTap = useRef<number | null>(null);
  const inFlight = useRef(false);

  const afterGrab = async (g: GrabbedGoods, res: MallPlaceOrderResultModel) => {
    switch (res.resultCode) {
      case 0:
        void NavigatorRoute.showDialog(
          <LuckBoyDialog
            paidBeans={res.kvbNumber ?? 0}
            remainingBeans={res.userKvbNumber ?? 0}
            onConfirm={() =>
              void openPage(MallConfirmOrderPage, {
                goodsName: g.goodsName,
                goodsImageUrl: g.goodsImageUrl ?? '',
                style: g.style,
                specs: g.specs,
                backRouteName: g.backRouteName,
                isCommonGoods: true,
                kvbCount: 0,
                exchangeMoney: 0,
                activityId: g.activityId,
                freightPrice: res.freightPrice,
                kvbNumber: g.kvbCount,
                orderSn: res.orderSn,
                city: g.city,
                activityType: opts.activityTypeOfReply ? res.type : 1,
                entryType: 2,
              })
            }
          />,
          { barrierDismissible: false },
        );
        return;
      case 1:
      case 2:
      case 3:
      case 5:
        void ToastUtils.show(res.resultMsg ?? '');
        return;
      case 4:
        await AppUtils.queryMoneyConfigList();
        return;
      default:
        return;
    }
  };

  return async (soldOut = false) => {
    const now = performance.now();
    const last = lastTap.current;
    lastTap.current = now;
    if ((last !== null && now - last <= GRAB_WINDOW_MS) || inFlight.current || soldOut) return;
    if (!passMallUserChecks(true, { companyOnlyWhenType2: true })) return;
    const g = goods();
    inFlight.current = true;
    try {
      const r = await serverCall(
        () => LocalMallPresenter.postFreesPlaceOrderRequest(g.activityId),
        (d) => MallPlaceOrderResultModel.fromJson(d),
        { tag: 'freesPlaceOrder', failure: 'toast' },
      );
      if (r.data) await afterGrab(g, r.data);
    } finally {
      inFlight.current = false;
    }
  };
}

/**
 * A free-grab card: the grab takes beans at once and leads on to the order confirmation. Memoised
 * (as the share-buy card): each revealed slice of the home redraws the page, not its drawn cards.
 */
export const LocalMallMainFreeItemWidget = memo(function LocalMallMainFreeItemWidget({
  item,
  serverTime,
  index,
}: FreeItemProps) {
  const button = freeGrabButton(item.freeType, item.remainNumber);
  const unit = item.unit ?? '';
  const grab = useFreeGrab(
    () => ({
      activityId: item.activityId,
      goodsName: item.goodsName,
      goodsImageUrl: item.goodsImageUrl,
      style: item.style,
      specs: item.specs,
      kvbCount: item.kvbCount,
      city: item.city,
      backRouteName: HOME,
    }),
    { activityTypeOfReply: true },
  );

  return (
    <ActivityCard
      index={index}
      onTap={() => openGoods(item.goodsSn)}
      cover={
        <MallProductCoverWidget
          imageUrl={item.goodsImageUrl}
          startTime={item.startTime}
          endTime={item.endTime}
          state={Number(item.freeType ?? -1)}
          soldOut={item.remainNumber === 0}
          index={index}
          activityId={item.activityId}
          goodsSn={item.goodsSn}
          serverTime={serverTime}
        />
      }
      name={item.goodsName}
      tagClass={styles.text}
      tagLine={
        <>
          <Tag text="免费抢" colours={styles.tagFree} />
          {`${item.kvbCount ?? 0}豆可抢`}
        </>
      }
      stock={`共${item.number ?? 0}${unit}/剩${item.remainNumber ?? 0}${unit}`}
      button={button}
      onButton={() => void grab()}
      buttonTestId="free-grab-button"
    />
  );
});

export interface ShareBuyItemProps {
  goods: MallProductModel;
  index: number;
  /** The hidden share logo the share captures as its thumbnail. */
  shareLogo: RefObject<HTMLElement | null>;
  serverTime: string;
}

/** Shares a share-buy goods to unlock it; the checks come first. */
export async function shareToUnlock(
  goods: {
    activityId: string | null;
    goodsSn: string | null;
    name: string | null;
    needBrowse: number | null;
  },
  shareLogo: HTMLElement | null,
): Promise<void> {
  if (!passMallUserChecks(true)) return;
  const image = await ImageUtils.getImageFromWidget(shareLogo);
  ShowShareUtils.showLocalMallBuyShareWidget(
    null,
    goods.activityId,
    goods.goodsSn,
    image,
    goods.name,
    () => toastLater('分享失败'),
    () => toastLater('分享成功'),
    `${goods.needBrowse ?? 0}人浏览可购买，请活动结束前下单`,
  );
}

/** A share-buy card: share, buy at the share price, or pay an order already placed. */
export const LocalMallMainShareBuyItemWidget = memo(function LocalMallMainShareBuyItemWidget({
  goods,
  index,
  shareLogo,
  serverTime,
}: ShareBuyItemProps) {
  const button = shareBuyCardButton(goods.activityStatus);
  const tap = () => {
    if (button.action === 'share')
      void shareToUnlock(
        {
          activityId: goods.activityId,
          goodsSn: goods.goodsSn,
          name: goods.name,
          needBrowse: goods.needBrowserCount,
        },
        shareLogo.current,
      );
    else if (button.action === 'buy') {
      if (!passMallUserChecks(true)) return;
      void openPage(MallShareBuyConfirmOrder, {
        goodsSn: goods.goodsSn,
        goodsName: goods.name,
        goodsImageUrl: goods.imageUrl,
        price: goods.activityPrice,
        style: goods.style,
        specs: goods.specs,
        unit: goods.unit,
        backRouteName: HOME,
        isCommonGoods: goods.activityType === 0,
        kvbCount: goods.kvbCount,
        exchangeMoney: goods.exchangeMoney,
        city: goods.city,
        activityType: goods.activityType,
        entryType: 3,
      });
    } else if (button.action === 'unpaid') showUnpaidOrderDialog();
  };
  return (
    <ActivityCard
      index={index}
      onTap={() => openGoods(goods.goodsSn)}
      cover={
        <MallProductCoverLocalWidget
          imageUrl={goods.imageUrl ?? assetUrl(NO_PICTURE)}
          startTime={goods.activityStartTime}
          endTime={goods.activityEndTime}
          state={goods.activityStatus ?? 0}
          index={index}
          activityId={goods.activityId}
          goodsSn={goods.goodsSn}
          serverTime={serverTime}
        />
      }
      name={goods.name}
      tagClass={styles.text3}
      tagLine={
        <>
          <Tag text="分享价" colours={styles.tagShare} />
          {priceText(goods.activityPrice)}
        </>
      }
      stock={`共${goods.number ?? 0}份/剩${goods.remainNumber ?? 0}份`}
      button={button}
      onButton={tap}
      buttonTestId="share-buy-button"
    />
  );
});

/**
 * One goods of a list: picture, name, price with the bean tag, views and orders. Memoised: the
 * mall home redraws for each activity reply, its goods stay as they are.
 */
export const MallGoodsCell = memo(function MallGoodsCell({
  record,
  pictureSize = 250,
  inset = false,
  screenRule = false,
}: {
  record: MallCategoryRecords | MallProductModel;
  pictureSize?: number;
  /** The rule under the prices is the screen's width less 290, as the category list draws it. */
  screenRule?: boolean;
  /** Lined up with the activity cards above it: their side margins and rounded corners. */
  inset?: boolean;
}) {
  const t = categoryCellTexts(
    record instanceof MallCategoryRecords ? record : new MallCategoryRecords(record),
  );
  return (
    <div
      {...pressable(() => openGoods(record.goodsSn), 'link')}
      data-testid="mall-goods-cell"
      className={inset ? `${styles.goodsCell} ${styles.goodsCellInset}` : styles.goodsCell}
    >
      <div className={styles.block}>
        <CachedResizeNetworkImage
          address={t.picture || null}
          width={AdaptUtils.pxW(pictureSize)}
          height={AdaptUtils.pxW(pictureSize)}
        />
      </div>
      <div className={styles.column}>
        <div className={`${styles.name} ${layoutCss.twoLines}`}>{t.title}</div>
        <div className={styles.row2}>
          <span className={styles.text4}>{t.price}</span>
          {t.isShowDiscount ? (
            <>
              <span className={styles.card}>{t.discount}</span>
              <span className={styles.text5}>{t.afterDouMoney}</span>
            </>
          ) : null}
        </div>
        <div className={layoutCss.fill} />
        {screenRule ? <div className={`${styles.divider} ${styles.screenRule}`} /> : divider}
        <div className={styles.row3}>
          <span>{t.browseNum}</span>
          <span>
            <span className={styles.text6}>{t.orderCount}</span>
            <span className={layoutCss.text}>人下单</span>
          </span>
        </div>
      </div>
    </div>
  );
});

/** The cell of the category page. */
export function MallCategoryItem({ record }: { record: MallCategoryRecords }) {
  return <MallGoodsCell record={record} pictureSize={220} screenRule />;
}
