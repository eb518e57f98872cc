// The one layout of the two goods details pages: fading bar over the cover, goods block, style row,
// an extra block, the HTML detail, the bottom bar and the floating buttons.
import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { SafeHtml, useCleanedAfterFrame } from '../../../base/components/safe_html';
import { richTextTapHandler } from '../../../base/components/rich_text_tap';
import { AssetImage } from '../../../base/widget/asset_image';
import { LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import type { ResultData } from '../../../http/result_data';
import { useFirstLoad, useServerCalls, type LoadPhase, type RecordReader } from '../../../http/server_call';
import { BarPage } from '../../../base/widget/flat_bar_page';
import { CommonShareLogoWidget } from '../../../base/widget/small_widgets';
import { StringExtension } from '../../../base/widget/string_extension';
import { WidgetColors, du } from '../../../base/widget/widget_theme';
import { LocalMallAlphaAppbarWidget } from './local_mall_alpha_appbar_widget';
import { AppUtils } from '../../../base/utils/util_app';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './mall_goods_details_layout.module.css';
import { pressable, richTextTap } from '../../../base/widget/pressable';

/** The run-out of a cover that a reload answers: the activity and the state it ran into. */
export interface GoodsRunOut {
  id: string;
  state: number;
}

/**
 * The goods of a details page, loaded on open and again on `load`: the failed view until it is
 * in, then a toast. `take` gets each good reply with the run-out it answers, if any.
 */
export function useGoodsDetailsLoad<T>(
  request: () => Promise<ResultData>,
  read: RecordReader<T>,
  take: (data: T, reply: ResultData, runOut?: GoodsRunOut) => void,
) {
  const calls = useServerCalls();
  const [phase, first] = useFirstLoad();
  // The page's current request and handling: a load asks with its current values.
  const latest = useRef({ request, read, take });
  useLayoutEffect(() => {
    latest.current = { request, read, take };
  });
  const load = useCallback(
    async (runOut?: GoodsRunOut) => {
      const { request, read } = latest.current;
      const r = await calls.run('details', request, read, { failure: first.failure() });
      if (!r) return;
      if (!r.error) latest.current.take(r.data, r.reply, runOut);
      first.settle(!r.error);
    },
    [calls, first],
  );
  useEffect(() => {
    void load();
  }, [load]);
  return { calls, phase, load, retry: () => first.retry(load) };
}

export interface GoodsBlock {
  name: string;
  priceLine: ReactNode;
  /** The tags before the order count. */
  tags: ReactNode;
  orderCount: number;
  merchant: string;
  style: string;
  specs: string;
  stockText: string;
}

export interface MallGoodsDetailsLayoutProps {
  loaded: boolean;
  /** Before the goods is in: the loading view, then the failed view whose "重试" calls `onRetry`. */
  phase: LoadPhase;
  onRetry: () => void;
  cover: ReactNode;
  goods: GoodsBlock;
  extra?: ReactNode;
  detail: string;
  detailMargin: number;
  bottomBar: ReactNode;
  onShare: () => void;
  onService: () => void;
  shareLogo: RefObject<HTMLDivElement | null>;
  tapTag: string;
}

export function MallGoodsDetailsLayout(p: MallGoodsDetailsLayoutProps) {
  const scroll = useRef<HTMLDivElement>(null);
  // The HTML detail lies under the cover and the goods block: sanitised after their frame and laid
  // out in the next, neither in the task that draws the first screen.
  const detailShown = useCleanedAfterFrame(p.loaded, p.detail);
  const g = p.goods;
  const float = (bottom: number) =>
    ({
      position: 'absolute',
      right: du(30),
      bottom: du(bottom),
      width: du(120),
      height: du(120),
      zIndex: 10,
    }) as const;
  return (
    <BarPage ownBar={null} ground={WidgetColors.scaffold}>
      <div className={styles.block}>
        <div aria-hidden ref={p.shareLogo} className={styles.overlay}>
          <CommonShareLogoWidget />
        </div>
        <LocalMallAlphaAppbarWidget scrollTarget={scroll} onShare={p.loaded ? p.onShare : undefined} />
        <div ref={scroll} className={styles.goodsDetails} data-testid="goods-details">
          {!p.loaded ? (
            <div className={styles.spacer}>
              <LoadPhaseWidget phase={p.phase === 'loaded' ? 'failed' : p.phase} onRefresh={p.onRetry} />
            </div>
          ) : (
            <>
              {p.cover}
              <div className={styles.panel}>
                <div className={`${styles.block2} ${layoutCss.twoLines}`}>{g.name}</div>
                <div className={styles.row}>{g.priceLine}</div>
                <div className={styles.row2}>
                  {g.tags}
                  <span className={layoutCss.fill} />
                  <span>
                    <span className={layoutCss.priceRed}>{AppUtils.numberConvertUnit3(g.orderCount)}</span>
                    <span className={layoutCss.text}>人下单</span>
                  </span>
                </div>
                {g.merchant ? (
                  <>
                    <div className={styles.divider} />
                    <div className={layoutCss.font26}>
                      <span className={layoutCss.textBodySmall}>商家 </span>
                      <span className={styles.text}>{g.merchant}</span>
                    </div>
                  </>
                ) : null}
              </div>
              <div className={styles.row3}>
                <span className={styles.oneLine}>{StringExtension.notBreak(`样式:${g.style}`)}</span>
                <span className={`${styles.oneLine} ${styles.centred}`}>
                  {StringExtension.notBreak(`规格:${g.specs}`)}
                </span>
                <span className={`${styles.oneLine} ${styles.atEnd}`}>
                  {StringExtension.notBreak(g.stockText)}
                </span>
              </div>
              {p.extra}
              <div
                className={`korvel-mall-detail ${styles.detail}`}
                {...richTextTap(p.detail, richTextTapHandler(p.tapTag, { pictures: true }), {
                  pictures: true,
                })}
              >
                <style>{'.korvel-mall-detail img{max-width:100%;height:auto}'}</style>
                {detailShown ? <SafeHtml html={p.detail} pressablePictures /> : null}
              </div>
              <div style={{ height: du(p.detailMargin) }} />
            </>
          )}
        </div>
        {p.loaded ? (
          <>
            <AssetImage
              path="images/local_mall/local_customer_icon.png"
              {...pressable(p.onService)}
              alt="客服"
              style={float(320)}
            />
            <AssetImage
              path="images/local_mall/mall_to_top.png"
              {...pressable(() => scroll.current?.scrollTo({ top: 10 }))}
              alt="回到顶部"
              style={float(180)}
            />
            <div className={styles.overlay2}>{p.bottomBar}</div>
          </>
        ) : null}
      </div>
    </BarPage>
  );
}
