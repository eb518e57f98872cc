import { md5 } from '../../utils/md5';
import { startTransition, useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { R } from '../../constant/resource';
import { AdaptUtils } from '../../utils/adapt_utils';
import { useShownAndSettled } from '../../utils/page_preparation';
import { defaultImageUrl, imageOrDefault } from './image_defaults';
import { PlaceholderDefaultWidget, type ImageSize } from './placeholder_default_widget';
import styles from './cached_network_resize_image.module.css';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** Whether an address counts as no picture: the placeholder alone is shown. */
export function isMissingPicture(address: string | null | undefined): boolean {
  if (address == null || address === '') return true;
  if (address === defaultImageUrl) return true;
  return address.endsWith('/_thumbnails.jpg') || address.endsWith('/_thumbnails.png');
}

/** Whether a picture is a vector drawing: the browser lays out and paints its document the first time it shows. */
export function isVectorPicture(src: string): boolean {
  if (src.startsWith('data:')) return src.startsWith('data:image/svg');
  return /\.svgz?$/i.test(src.split(/[?#]/)[0]);
}

export interface DecodeSizes {
  /** Decode width of the picture, in device pixels. */
  cacheWidth?: number;
  cacheHeight?: number;
  /** Decode width of the placeholder picture. */
  placeholderWidth?: number;
}

/**
 * Pictures are decoded at four times their logical size; an unbounded side counts as the screen
 * width less the page margins. Null when neither side is given (only the placeholder shows).
 */
export function decodeSizes(
  width: ImageSize,
  height: ImageSize,
  screenWidth = AdaptUtils.screenW(),
): DecodeSizes | null {
  const unbounded = screenWidth - 2 * R.size_30;
  const side = (v: ImageSize) => (v === 'unbounded' ? unbounded : (v as number));
  if (width != null && height != null) {
    const w = Math.trunc(4 * side(width));
    return { cacheWidth: w, placeholderWidth: w };
  }
  if (width != null) {
    const w = Math.trunc(4 * side(width));
    return { cacheWidth: w, placeholderWidth: w };
  }
  if (height != null) {
    const h = Math.trunc(4 * side(height));
    return { cacheHeight: h, placeholderWidth: h };
  }
  return null;
}

/** File of a picture in the picture cache folder: MD5 of the address, the last part's extension. */
export function cacheImagePath(address: string, tempDir: string): string {
  const last = address.split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  const ext = dot >= 0 ? last.slice(dot + 1) : last;
  return `${tempDir}/CacheImage/${md5(address)}.${ext}`;
}

// Addresses the browser has already decoded in this run: shown at once, without fading.
const decoded = new Set<string>();
// Failed addresses are not remembered, so the next build of a view fetches again.

export type FadePhase = 'loading' | 'fading' | 'shown' | 'failed';

/**
 * The fade-in picture: the placeholder picture fades out in 100 ms, then the picture in over 200 ms.
 * Its opacity and fade follow `data-phase` in the sheet, so a picture sets only its own sizes.
 */
export function CustomFadeInImage({
  src,
  fit,
  width,
  height,
  onError,
  loading,
  fetchPriority,
}: {
  src: string;
  fit: BoxFit;
  width?: number | string;
  height?: number | string;
  onError: () => void;
  loading?: 'lazy' | 'eager';
  fetchPriority?: 'high' | 'low' | 'auto';
}) {
  const [phase, setPhase] = useState<FadePhase>(() => (decoded.has(src) ? 'shown' : 'loading'));
  const img = useRef<HTMLImageElement>(null);
  const drawnPhase = useRef(phase);
  drawnPhase.current = phase;
  useLayoutEffect(() => {
    // A picture the browser already holds is complete at once: no fade.
    const el = img.current;
    const ready = decoded.has(src) || (el !== null && el.complete && el.naturalWidth > 0);
    if (ready) decoded.add(src);
    const next = ready ? 'shown' : 'loading';
    if (next === drawnPhase.current) return;
    // A state set here renders again at once, in the commit's own task, with every effect of the
    // first screen: a picture held already is marked shown on the element for this frame, and its
    // state follows in a transition.
    if (next === 'shown' && el) {
      el.dataset.phase = next;
      startTransition(() => setPhase(next));
    } else setPhase(next);
  }, [src]);
  useEffect(() => {
    if (phase !== 'fading') return;
    const t = setTimeout(() => setPhase('shown'), 300);
    return () => clearTimeout(t);
  }, [phase]);
  return (
    <img
      ref={img}
      src={src}
      alt=""
      draggable={false}
      className={styles.picture}
      style={{ width: width ?? '100%', height: height ?? 'auto', objectFit: fit }}
      loading={loading}
      fetchPriority={fetchPriority}
      data-phase={phase}
      data-covers={fit === 'cover' || fit === 'fill' || undefined}
      onLoad={() => {
        const wasKnown = decoded.has(src);
        decoded.add(src);
        setPhase(wasKnown ? 'shown' : 'fading');
      }}
      onError={() => {
        decoded.delete(src);
        setPhase('failed');
        onError();
      }}
    />
  );
}

export interface CachedResizeNetworkImageProps {
  address?: string | null;
  width?: ImageSize;
  height?: ImageSize;
  fit?: BoxFit;
  /** The placeholder's grey background. */
  background?: boolean;
  className?: string;
  style?: CSSProperties;
  /** "lazy" for pictures below the first screen. */
  loading?: 'lazy' | 'eager';
  /** "high" for the largest picture of the first screen. */
  fetchPriority?: 'high' | 'low' | 'auto';
}

/** Every picture of the image server goes through this view: placeholder under, fading picture over. */
export function CachedResizeNetworkImage({
  address,
  width,
  height,
  fit = 'cover',
  background = true,
  className,
  style,
  loading,
  fetchPriority,
}: CachedResizeNetworkImageProps) {
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const missing = isMissingPicture(address);
  // In a copy prepared out of sight a vector picture waits, in its frame, until the copy was shown.
  const settled = useShownAndSettled(!missing && isVectorPicture(imageOrDefault(address)));
  const placeholder = (under?: string) => (
    <PlaceholderDefaultWidget
      width={width}
      height={typeof height === 'number' ? height : null}
      background={background}
      className={under}
    />
  );
  // A missing picture keeps the frame's class (a round logo, a cover's corners) on its placeholder.
  if (missing) return placeholder(className);
  const src = imageOrDefault(address);
  const sizes = decodeSizes(width, height);
  const cssW = width === 'unbounded' ? '100%' : width;
  const cssH = height === 'unbounded' ? '100%' : height;
  return (
    <div
      className={className ? `${styles.frame} ${className}` : styles.frame}
      style={{ width: cssW ?? undefined, height: cssH ?? undefined, ...style }}
      data-testid="network-image"
    >
      {placeholder(styles.under)}
      {sizes && failedFor !== src && settled ? (
        <CustomFadeInImage
          key={src}
          src={src}
          fit={fit}
          width={cssW ?? undefined}
          height={cssH ?? undefined}
          onError={() => setFailedFor(src)}
          loading={loading}
          fetchPriority={fetchPriority}
        />
      ) : null}
    </div>
  );
}

/** A picture of `w` × `h` pixels of the 750-wide design, as list rows size their covers and logos. */
export function DesignPicture({
  w,
  h,
  ...p
}: Omit<CachedResizeNetworkImageProps, 'width' | 'height'> & { w: number; h: number }) {
  return <CachedResizeNetworkImage {...p} width={AdaptUtils.pxW(w)} height={AdaptUtils.pxW(h)} />;
}
