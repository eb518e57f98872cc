import { tapOnly } from '../widget/pressable';
import type { CSSProperties, ReactNode, Ref } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { adInfosAt, type Ad, type AdInfos } from '../bean/ad_records';
import type { UploadFilesModel } from '../bean/upload_files_records';
import { CachedResizeNetworkImage } from '../widget/cached_network_resize_image';
import { CommonButtonBlackColorWidget } from '../widget/small_widgets';
import { defaultImageUrl } from '../widget/image_defaults';
import { WidgetColors, assetUrl, du } from '../widget/widget_theme';
import { NavigatorRoute } from '../../route/navigator_route';
import { AdaptUtils } from '../../utils/adapt_utils';
import { AppUtils } from './util_app';
import { ADPushUtil } from './utils_ad_push';
import { ImageUtils } from './utils_image';
import { Colors } from '../../dark_mode/palette';
import styles from './utils_widget_views.module.css';
import { pressable } from '../widget/pressable';

/** The tap on any advert picture. */
export function jumpOnClick(item: AdInfos | null | undefined): void {
  ADPushUtil.pushDetailsAndCompany(
    item?.adTargetType,
    item?.businessId ?? '',
    item?.categoryThree ?? '',
    item?.categoryTwo ?? '',
    item?.linkUrl ?? '',
    item?.title ?? '',
  );
}

export interface RefreshTexts {
  pulling: string;
  canRelease: string;
  refreshing: string;
  complete: string;
  failed: string;
  noMore: string;
  info: string;
  textColor: string;
  infoColor: string;
}

function refreshColours() {
  return { textColor: Colors.refreshText, infoColor: Colors.accent, info: '上次刷新 %T' };
}

export function refreshHeader(): RefreshTexts {
  return {
    pulling: '下拉刷新',
    canRelease: '松开刷新',
    refreshing: '刷新中...',
    complete: '刷新完成',
    failed: '刷新失败',
    noMore: '没有更多数据了',
    ...refreshColours(),
  };
}

export function refreshFooter(): RefreshTexts {
  return {
    pulling: '上拉加载数据',
    canRelease: '松开加载',
    refreshing: '加载中...',
    complete: '加载完成',
    failed: '加载失败',
    noMore: '没有更多数据了',
    ...refreshColours(),
  };
}

function pictureOf(address: string | null | undefined): string {
  const a = AppUtils.processImageUrl(address);
  return a == null || a === '' ? defaultImageUrl : a;
}

/** Three "bottom" adverts in a row with their titles. */
export function RowAd({ ads }: { ads: readonly Ad[] | null | undefined }) {
  if (!ads || ads.length === 0) return <div />;
  const items = adInfosAt(ads, 'bottom').slice(0, 3);
  const w = (AdaptUtils.screenW() - 45) / 3;
  return (
    <div className={styles.row}>
      {items.map((item, i) => (
        <div
          key={item.id ?? i}
          style={{ width: w, cursor: 'pointer' }}
          {...pressable(() => jumpOnClick(item), 'link')}
        >
          <div className={styles.block}>
            <CachedResizeNetworkImage address={pictureOf(item.imageUrl)} width={w} height={84} />
          </div>
          <div
            style={{
              marginTop: 7,
              marginBottom: 16,
              fontSize: AdaptUtils.pxF(26),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {item.title ?? ''}
          </div>
        </div>
      ))}
    </div>
  );
}

const dotStyle = (active: boolean): CSSProperties => ({
  width: 7.5,
  height: 7.5,
  borderRadius: '50%',
  background: active ? WidgetColors.accent : WidgetColors.inactiveDot,
});

/** The top advert banner: one picture, or a looping carousel turning every 5000 ms. */
export function SwipeAd({ ads }: { ads: readonly Ad[] | null | undefined }) {
  const items = ads && ads.length > 0 ? adInfosAt(ads, 'top') : [];
  if (items.length === 0) return <div />;
  const width = AdaptUtils.screenW();
  const height = AdaptUtils.pxW(200);
  const box: CSSProperties = { width, height, background: WidgetColors.scaffold, position: 'relative' };
  if (items.length === 1) {
    return (
      <div
        style={box}
        {...pressable(() => jumpOnClick(items[0]), 'link')}
        aria-label={items[0].title || '广告'}
        data-testid="swipe-ad"
      >
        <CachedResizeNetworkImage address={pictureOf(items[0].imageUrl)} width={width} height={height} />
      </div>
    );
  }
  return (
    <div style={box} data-testid="swipe-ad">
      <Swiper
        loop
        autoplay
        autoplayInterval={5000}
        style={{ '--height': `${height}px` } as CSSProperties}
        indicator={(total, current) => (
          <div className={styles.overlay}>
            {Array.from({ length: total }, (_, i) => (
              <span
                key={i}
                style={dotStyle(i === current)}
                data-dot={i === current ? 'active' : 'inactive'}
              />
            ))}
          </div>
        )}
      >
        {items.map((item, i) => (
          <Swiper.Item key={item.id ?? i}>
            <div {...pressable(() => jumpOnClick(item), 'link')} aria-label={item.title || '广告'}>
              <CachedResizeNetworkImage address={pictureOf(item.imageUrl)} width={width} height={height} />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

/** The picture carousel at the top of details pages; a tap opens the viewer at that picture. */
export function DetailsTopSwiper({
  width,
  height,
  pictures,
  onIndexChange,
  still = false,
  swiperRef,
  filled = true,
}: {
  width: number;
  height: number;
  pictures: readonly (UploadFilesModel | null)[] | null | undefined;
  onIndexChange?: (index: number) => void;
  /** The first picture alone where the swiper's first slide would be, with the same tap. */
  still?: boolean;
  /** Turns the pictures from outside (the keyboard). */
  swiperRef?: Ref<SwiperRef>;
  /** False while the slides past the first are boxes of the picture's size, their pictures still to come. */
  filled?: boolean;
}) {
  if (!pictures || pictures.length === 0) {
    return (
      <CachedResizeNetworkImage address={defaultImageUrl} width={AdaptUtils.screenW()} height={height} />
    );
  }
  const urls = pictures.map((p) => p?.path ?? '');
  if (still) {
    return (
      // Not a stop of its own: the gallery round it (`DetailsCarousel`) takes the keys.
      <div {...tapOnly(() => ImageUtils.lookBigPhoto(urls, { index: 0 }), 'row')} style={{ height }}>
        <CachedResizeNetworkImage address={pictureOf(pictures[0]?.path)} width={width} height={height} />
      </div>
    );
  }
  return (
    <Swiper
      ref={swiperRef}
      loop={pictures.length > 1}
      indicator={() => null}
      onIndexChange={onIndexChange}
      style={{ '--height': `${height}px` } as CSSProperties}
    >
      {pictures.map((p, i) => (
        <Swiper.Item key={i} onClick={() => ImageUtils.lookBigPhoto(urls, { index: i })}>
          {filled || i === 0 ? (
            <CachedResizeNetworkImage address={pictureOf(p?.path)} width={width} height={height} />
          ) : (
            <div style={{ width, height }} />
          )}
        </Swiper.Item>
      ))}
    </Swiper>
  );
}

interface AlphaButtonProps {
  backgroundAlpha: number;
  darkAlpha: number;
  whiteAlpha: number;
  white: string;
  dark: string;
  darkTint?: string;
  iconBottom?: number;
  onTap?: () => void;
  className: string;
  label: string;
}

function tinted(src: string, colour: string, alpha: number, bottom: number): ReactNode {
  // The icon's shape tints with a colour through a mask.
  return (
    <span
      className={styles.navIcon}
      style={{
        marginBottom: du(bottom),
        background: colour,
        opacity: alpha / 255,
        WebkitMask: `url(${assetUrl(src)}) center / contain no-repeat`,
        mask: `url(${assetUrl(src)}) center / contain no-repeat`,
      }}
    />
  );
}

function AlphaButton({
  backgroundAlpha,
  darkAlpha,
  whiteAlpha,
  white,
  dark,
  darkTint,
  iconBottom = 0,
  onTap,
  className,
  label,
}: AlphaButtonProps) {
  return (
    <button type="button" aria-label={label} onClick={onTap} className={`${styles.navButton} ${className}`}>
      <CommonButtonBlackColorWidget alpha={backgroundAlpha}>
        {tinted(white, Colors.paper, whiteAlpha, iconBottom)}
        {tinted(dark, darkTint ?? WidgetColors.text, darkAlpha, iconBottom)}
      </CommonButtonBlackColorWidget>
    </button>
  );
}

export function commonAlphaNavBackButton(bg: number, dark: number, white: number): ReactNode {
  return (
    <AlphaButton
      label="返回"
      backgroundAlpha={bg}
      darkAlpha={dark}
      whiteAlpha={white}
      white="images/base/nav_back_white2.png"
      dark="images/base/nav_back_white.png"
      onTap={() => NavigatorRoute.pop()}
      className={styles.navBack}
    />
  );
}

/** The plain buttons of the fading title bar: their names and both looks' pictures. */
export const ALPHA_NAV_BUTTONS = {
  share: {
    label: '分享',
    white: 'images/property/property_share_icon2.png',
    dark: 'images/recruit/position_top_share.png',
    iconBottom: 0,
    className: styles.navSpaced,
  },
  message: {
    label: '消息',
    white: 'images/property/property_message_icon2.png',
    dark: 'images/property/property_message_icon.png',
    iconBottom: 0,
    className: styles.navAfter,
  },
  report: {
    label: '举报',
    white: 'images/property/property_report_icon2.png',
    dark: 'images/property/property_report_icon.png',
    iconBottom: 2,
    className: styles.navSpaced,
  },
} as const;

function alphaNavButton(
  kind: keyof typeof ALPHA_NAV_BUTTONS,
  bg: number,
  dark: number,
  white: number,
  onTap: () => void,
): ReactNode {
  const k = ALPHA_NAV_BUTTONS[kind];
  return (
    <AlphaButton
      label={k.label}
      {...{ backgroundAlpha: bg, darkAlpha: dark, whiteAlpha: white, onTap }}
      white={k.white}
      dark={k.dark}
      iconBottom={k.iconBottom}
      className={k.className}
    />
  );
}

export const commonAlphaNavShareButton = (bg: number, dark: number, white: number, onTap: () => void) =>
  alphaNavButton('share', bg, dark, white, onTap);

export const commonAlphaNavMessageButton = (bg: number, dark: number, white: number, onTap: () => void) =>
  alphaNavButton('message', bg, dark, white, onTap);

export const commonAlphaNavReportButton = (bg: number, dark: number, white: number, onTap: () => void) =>
  alphaNavButton('report', bg, dark, white, onTap);

export function commonAlphaNavCollectButton(
  bg: number,
  dark: number,
  white: number,
  collected: boolean,
  onTap: () => void,
): ReactNode {
  return (
    <AlphaButton
      label={collected ? '已收藏' : '收藏'}
      {...{ backgroundAlpha: bg, darkAlpha: dark, whiteAlpha: white, onTap }}
      white={
        collected
          ? 'images/property/property_nav_collect_yes.png'
          : 'images/property/property_collect_icon2.png'
      }
      dark={collected ? 'images/base/collectioned_icon.png' : 'images/property/property_collect_icon.png'}
      darkTint={collected ? Colors.accent : undefined}
      className={styles.navSpaced}
    />
  );
}

/** The empty-list placeholder of the company homes, with an optional button. */
export function EmptyLayout({
  message,
  buttonStr = '',
  jumpFunction,
}: {
  message: string;
  buttonStr?: string;
  jumpFunction?: () => void;
}) {
  return (
    <div className={styles.column}>
      <div className={styles.emptyText}>{message}</div>
      <div className={styles.emptyText}>&nbsp;</div>
      <div className={styles.spacer} />
      {buttonStr !== '' && (
        <button type="button" onClick={jumpFunction} className={styles.emptyButton}>
          {buttonStr}
        </button>
      )}
    </div>
  );
}
