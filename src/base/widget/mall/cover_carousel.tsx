import { tapOnly } from '../pressable';
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { CachedResizeNetworkImage } from '../cached_network_resize_image';
import { WidgetColors, assetUrl, du } from '../widget_theme';
import styles from './cover_carousel.module.css';

/** The band along a cover's foot, drawn with `picture` stretched over it. */
export function coverBandStyle(picture: string): CSSProperties {
  return {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: du(96),
    backgroundImage: `url(${assetUrl(picture)})`,
    backgroundSize: '100% 100%',
  };
}

export interface CoverCarouselProps {
  urls: readonly string[];
  /** One picture's width: the carousel pages by it. */
  width: number;
  imageHeight: number;
  /** The 1-based number of the picture in view, after each scroll. */
  onNumber: (n: number) => void;
  onOpen: (index: number) => void;
  /** When given, the strip is a named group reached with Tab, so the arrows can swipe it. */
  label?: string;
  /** What lies over the pictures (counter, bands). */
  children?: ReactNode;
}

/** A square goods cover: its pictures swiped one a page, with `children` laid over them. */
export function CoverCarousel(p: CoverCarouselProps) {
  // Enter opens the picture in view, as a tap on it does.
  const reachable =
    p.label !== undefined
      ? {
          role: 'group',
          'aria-label': p.label,
          tabIndex: 0,
          onKeyDown: (e: KeyboardEvent<HTMLDivElement>) => {
            if (e.key !== 'Enter' || e.target !== e.currentTarget) return;
            e.preventDefault();
            p.onOpen(Math.round(e.currentTarget.scrollLeft / p.width));
          },
        }
      : {};
  return (
    <div
      style={{
        position: 'relative',
        width: p.width,
        height: p.width,
        background: WidgetColors.scaffold,
        overflow: 'hidden',
      }}
    >
      <div
        className={styles.row}
        {...reachable}
        onScroll={(e) => p.onNumber(Math.round(e.currentTarget.scrollLeft / p.width) + 1)}
      >
        {p.urls.map((u, i) => (
          <div key={i} className={styles.block} {...tapOnly(() => p.onOpen(i), 'row')}>
            <CachedResizeNetworkImage address={u} width={p.width} height={p.imageHeight} />
          </div>
        ))}
      </div>
      {p.children}
    </div>
  );
}
