import { tapOnly } from '../../widget/pressable';
import { useEffect, useRef, useState } from 'react';
import { SpinLoading } from 'antd-mobile';
import type { ReactNode } from 'react';
import { NavigatorRoute } from '../../../route/navigator_route';
import { localPictureUrl } from '../../../platform/picture/local_picture';
import { MyLocalCacheNetworkImage } from '../../widget/my_local_cache_network_image';
import { Colors } from '../../../dark_mode/palette';
import { AssetImage } from '../../widget/asset_image';
import { SnapPager } from '../../widget/snap_pager';
import { LogUtils } from '../../../utils/log_utils';
import styles from './picture_viewer_page.module.css';
import { usePinchZoom, zoomLimits } from './pinch_zoom';

function ViewerImage({
  src,
  isLocalPath,
  loading,
}: {
  src: string;
  isLocalPath: boolean;
  loading?: ReactNode;
}) {
  // A picture shown before in this run is drawn in the first frame, from its kept address, and
  // without a spinner: its bytes are at hand.
  const known = isLocalPath ? undefined : new MyLocalCacheNetworkImage(src).knownObjectUrl();
  const [url, setUrl] = useState<string | null>(known ?? null);
  const [loaded, setLoaded] = useState(known !== undefined);
  useEffect(() => {
    let live = true;
    if (isLocalPath) {
      // A file that is gone shows nothing rather than failing the viewer.
      localPictureUrl(src).then(
        (u) => live && setUrl(u),
        () => undefined,
      );
    } else {
      // The picture cache folder first; a picture the loader cannot fetch is left to the img itself.
      new MyLocalCacheNetworkImage(src).objectUrl().then(
        (u) => live && setUrl(u),
        () => live && setUrl(src),
      );
    }
    return () => {
      live = false;
    };
  }, [src, isLocalPath]);
  const page = useRef<HTMLDivElement>(null);
  const [limits, setLimits] = useState({ min: 0.5, max: 4 });
  const zoom = usePinchZoom(limits);
  return (
    <div className={styles.row} ref={page} style={{ touchAction: zoom.touchAction }} {...zoom.handlers}>
      {!loaded && (
        <div className={styles.overlay} aria-label="加载中">
          {loading ?? (
            <SpinLoading
              color={Colors.accent}
              className={styles.spinner}
              style={{ '--size': '25px' } as React.CSSProperties}
            />
          )}
        </div>
      )}
      {url && (
        <img
          src={url}
          alt=""
          onLoad={(e) => {
            setLoaded(true);
            const el = page.current;
            const img = e.currentTarget;
            if (el)
              setLimits(
                zoomLimits(
                  { width: img.naturalWidth, height: img.naturalHeight },
                  { width: el.clientWidth, height: el.clientHeight },
                ),
              );
          }}
          // A picture that cannot be drawn shows nothing: its spinner would run on for good.
          onError={() => setLoaded(true)}
          className={styles.block}
          style={{ transform: zoom.transform }}
          data-testid="viewer-picture"
          data-zoomed={zoom.zoomed || undefined}
        />
      )}
    </div>
  );
}

/** The address a page shows: the full picture, not its thumbnail. */
function shownAddress(address: string): string {
  LogUtils.d('图片展示', `处理前的图片url: ${address}`);
  const full = fullPictureAddress(address);
  LogUtils.d('图片展示', `处理后的图片url: ${full}`);
  return full;
}

/** The address a save takes: the full picture, not its thumbnail. */
export function fullPictureAddress(address: string): string {
  return address.replaceAll('_thumbnails', '');
}

/**
 * Full-screen pictures from a start index, with a counter, a close button and, for web
 * addresses, a save button. A tap on the picture also closes the viewer.
 */
export interface GalleryPhotoViewProps {
  urls: readonly string[];
  index: number;
  isLocalPath: boolean;
  /** Shown while a picture loads. */
  loading?: ReactNode;
  onSave?: (address: string) => void;
}

/** A button of the viewer's top bar; its tap does not reach the backdrop, which closes the viewer. */
function BarButton({ label, icon, onPress }: { label: string; icon: string; onPress: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      className={styles.barButton}
      onClick={(e) => {
        e.stopPropagation();
        onPress();
      }}
    >
      <AssetImage path={icon} className={styles.barIcon} />
    </button>
  );
}

export function GalleryPhotoViewWrapper({
  urls,
  index,
  isLocalPath,
  loading,
  onSave,
}: GalleryPhotoViewProps) {
  const [current, setCurrent] = useState(index);
  const shown = urls[current] ?? '';
  return (
    <div
      className={styles.overlay2}
      {...tapOnly(() => NavigatorRoute.pop(), 'row')}
      data-testid="picture-viewer"
    >
      <div className={styles.topBar}>
        <BarButton
          label="关闭"
          icon="images/base/appbar_white_close_icon.png"
          onPress={() => NavigatorRoute.pop()}
        />
        <span className={styles.counter}>{urls.length > 0 ? `${current + 1}/${urls.length}` : ''}</span>
        {onSave && shown.startsWith('http') ? (
          <BarButton
            label="保存"
            icon="images/local_mall/save_image_icon.png"
            onPress={() => {
              const full = fullPictureAddress(shown);
              LogUtils.d('图片展示', `处理后的图片url: ${full}`);
              onSave(full);
            }}
          />
        ) : (
          <span className={styles.barButton} />
        )}
      </div>
      <SnapPager
        start={index}
        onIndexChange={setCurrent}
        pages={urls.map((u, i) =>
          // The shown picture and its neighbours, ready for a swipe; the rest as they come near.
          Math.abs(i - current) <= 1 ? (
            <ViewerImage src={shownAddress(u)} isLocalPath={isLocalPath} loading={loading} />
          ) : null,
        )}
      />
    </div>
  );
}

export const PictureViewerPage = GalleryPhotoViewWrapper;
