/*
 * Draws the goods cover as a square carousel with a band laid over it, and keeps the band in step
 * with events from the bus. Mode and state start from the props and are then held locally, so a
 * bus event can redraw the band without new props. Both feed the band's background, while the
 * countdown is mounted only in share-buy mode and the sold-out mark only in ordinary mode with a
 * stock of 0.
 */
import { useState } from 'react';
import { CoverCarousel, coverBandStyle } from '../../../base/widget/mall/cover_carousel';
import { imageOrDefault } from '../../../base/widget/image_defaults';
import { du } from '../../../base/widget/widget_theme';
import { ChangeMallShareDescEvent } from '../../../event/mall_events';
import { useBusEvent } from '../../../event/use_bus_event';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { ImageUtils } from '../../../base/utils/utils_image';
import { TimeOrEndWidget } from '../../../base/widget/mall/time_or_end_widget';
import { Colors } from '../../../dark_mode/palette';
import css from './local_mall_product_desc_cover_widget.module.css';

/**
 * State 6 is absent, so it gets the ordinary background and no "分享购" label even in share-buy mode.
 */
const SHARE_STATES = new Set([1, 2, 3, 4, 5, 7, 8]);

/** The bottom bar's background by mode and state. */
export function productCoverBottom(shareBuy: boolean, status: number): string {
  if (!shareBuy) return 'images/local_mall/local_mall_desc_top_bg.png';
  // Must come before the set lookup, because 1 is in the set too: 1 gives the wait picture, 3 the
  // start picture, 6 the plain one.
  if (status === 1) return 'images/local_mall/local_mall_desc_top_bg_wait.png';
  if (SHARE_STATES.has(status)) return 'images/local_mall/local_mall_desc_top_bg_start.png';
  return 'images/local_mall/local_mall_desc_top_bg.png';
}

export interface LocalMallProductDescCoverWidgetProps {
  id: string;
  shareBuy: boolean;
  viewText: string;
  startTime: string | null;
  endTime: string | null;
  pictures: readonly string[];
  status: number;
  stock: number;
  serverTime: string;
}

/** The pictures of a share-buy or ordinary goods with the share-buy band and its countdown. */
export function LocalMallProductDescCoverWidget(p: LocalMallProductDescCoverWidgetProps) {
  // The props only seed these states; while the widget stays mounted, a later change of `p.status`
  // or `p.shareBuy` does not reach them.
  const [status, setStatus] = useState(p.status);
  const [shareBuy, setShareBuy] = useState(p.shareBuy);
  const [number, setNumber] = useState(1);
  useBusEvent(ChangeMallShareDescEvent, (e) => {
    if (e.id !== p.id) return;
    // The sold-out state has two outcomes. With `toOrdinary` the mode flips and `status` keeps its
    // old value, which `productCoverBottom` then ignores; without it, 5 is stored like any other
    // state.
    if (e.state === 5 && e.toOrdinary === true) setShareBuy(false);
    else setStatus(e.state);
  });
  const width = AdaptUtils.screenW();
  // The carousel, the counter and the big-photo viewer share this one list, so a tapped index
  // opens the same picture.
  const urls = p.pictures.map((u) => imageOrDefault(u));
  const labelled = shareBuy && SHARE_STATES.has(p.status);
  return (
    <CoverCarousel
      urls={urls}
      width={width}
      imageHeight={width}
      onNumber={setNumber}
      onOpen={(i) => ImageUtils.lookBigPhoto(urls, { index: i })}
      label={`图片 ${number}/${urls.length}`}
    >
      <div data-testid="cover-counter" className={css.counter}>
        {`${number}/${urls.length}`}
      </div>
      {!shareBuy && p.stock === 0 ? <div className={css.soldOut}>已售完</div> : null}
      <div data-state={status} style={coverBandStyle(productCoverBottom(shareBuy, status))}>
        <span className={css.overlay}>{labelled ? '分享购' : ''}</span>
        <span
          style={{
            position: 'absolute',
            right: du(30),
            top: du(8),
            fontSize: du(26),
            color: labelled ? Colors.textStrong : Colors.onColor,
          }}
        >
          {p.viewText}
        </span>
        {shareBuy ? (
          <TimeOrEndWidget
            id={p.id}
            status={status}
            startTime={p.startTime ?? ''}
            endTime={p.endTime ?? ''}
            nowTime={p.serverTime}
          />
        ) : null}
      </div>
    </CoverCarousel>
  );
}
