import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { AssetImage } from '../widget/asset_image';
import { WidgetColors, assetUrl } from '../widget/widget_theme';
import styles from './gzx_dropdown_header.module.css';
import { pressable } from '../widget/pressable';

/** Which panel of the filter bar, and whether it is open; header and menu both follow it. */
export class GZXDropdownMenuController {
  panelTop: number | null = null;
  selectedIndex = 0;
  isShown = false;
  private readonly listeners = new Set<() => void>();
  private version = 0;
  // The list the bar scrolls with, and where it stood as the panel opened.
  private openedOver: { scroller: HTMLElement; top: number } | null = null;

  show(index: number, scroller: HTMLElement | null = null): void {
    this.isShown = true;
    this.selectedIndex = index;
    this.openedOver = scroller ? { scroller, top: scroller.scrollTop } : null;
    this.notify();
  }

  /**
   * A scroll of the list the bar stands in: one that moved the list since the panel opened closes
   * it. The browser tells of the scroll that brought the tapped title into view (or a sideways one)
   * a frame after the tap: that one leaves the panel open.
   */
  listScrolled(scroller: HTMLElement): void {
    if (!this.isShown) return;
    const at = this.openedOver;
    if (at?.scroller === scroller && Math.abs(scroller.scrollTop - at.top) < 1) return;
    this.hide();
  }

  hide(): void {
    // The menu toggles on every notice, so hiding a closed menu must not notify: it would open it.
    if (!this.isShown) return;
    this.isShown = false;
    this.notify();
  }

  /** The header tap of a bar whose first title opens a page (a city, a brand) in place of a panel. */
  firstTitleOpens(open: () => void): (index: number) => void {
    return (i) => {
      if (i !== 0) return;
      this.hide();
      open();
    };
  }

  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  getVersion = (): number => this.version;

  private notify(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}

export class GZXDropDownHeaderItem {
  constructor(public title: string | null) {}

  setTitleAndCode(title: string | null, _code?: string | null): void {
    this.title = title;
  }
}

/** A filter bar's entries, titled in order, and its menu controller, made once for the page's life. */
export function useDropDownHeader(titles: readonly (string | null)[]) {
  const [bar] = useState(() => ({
    items: titles.map((t) => new GZXDropDownHeaderItem(t)),
    controller: new GZXDropdownMenuController(),
  }));
  return bar;
}

export class GZXDropdownMenuBuilder {
  constructor(
    readonly content: ReactNode,
    readonly panelHeight: number,
  ) {}
}

function useControllerVersion(c: GZXDropdownMenuController): number {
  return useSyncExternalStore((l) => c.addListener(l), c.getVersion, c.getVersion);
}

export const DROPDOWN_HEADER_HEIGHT = 49;

const DOWN_ARROW_MASK = `url(${assetUrl('images/base/down_arrow.png')})`;

/** The row of titles; a tap opens that title's panel, or closes the open one. */
export function GZXDropDownHeader({
  items,
  controller,
  stackKey,
  borderColor,
  borderWidth = 1,
  height = DROPDOWN_HEADER_HEIGHT,
  onItemTap,
  scrollerKey,
}: {
  items: GZXDropDownHeaderItem[];
  controller: GZXDropdownMenuController;
  stackKey: RefObject<HTMLElement | null>;
  /** The list's scroller the bar stands in: its scroll closes the open panel (`listScrolled`). */
  scrollerKey?: RefObject<HTMLElement | null>;
  borderColor: string;
  borderWidth?: number;
  /** In logical pixels. */
  height?: number;
  onItemTap?: (index: number) => void;
}) {
  useControllerVersion(controller);
  const [, rebuild] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = scrollerKey?.current;
    if (!el) return;
    const onScroll = () => controller.listScrolled(el);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [scrollerKey, controller]);
  const tap = (i: number) => {
    // Measured at every tap, so a header that scrolled opens its panel right under itself.
    const stack = stackKey.current?.getBoundingClientRect();
    const header = box.current?.getBoundingClientRect();
    if (stack && header) controller.panelTop = header.height + (header.top - stack.top);
    if (controller.isShown) controller.hide();
    else controller.show(i, scrollerKey?.current ?? null);
    onItemTap?.(i);
    rebuild((k) => k + 1);
  };
  return (
    <div
      ref={box}
      data-testid="dropdown-header"
      style={{
        height,
        boxSizing: 'border-box',
        border: `${borderWidth}px solid ${borderColor}`,
        display: 'grid',
        gridTemplateColumns: `repeat(${items.length}, 1fr)`,
      }}
    >
      {items.map((item, i) => {
        const open = controller.isShown && controller.selectedIndex === i;
        return (
          <div key={i} {...pressable(() => tap(i))} aria-expanded={open} className={styles.row}>
            <span className={styles.spaced}>{item.title ?? ''}</span>
            {open ? (
              <AssetImage
                path="images/base/top_arrow.png"
                alt="收起"
                className={styles.arrow}
                fallback={<span aria-hidden className={styles.arrowDrawn} />}
              />
            ) : (
              // The closed arrow takes the text colour, so it shows on the dark canvas too.
              <span
                role="img"
                aria-label="展开"
                className={styles.arrowDown}
                style={{ maskImage: DOWN_ARROW_MASK, WebkitMaskImage: DOWN_ARROW_MASK }}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}

export interface DropdownMenuState {
  panelVisible: boolean;
  maskVisible: boolean;
}

/**
 * The menu's answer to a controller notification: it toggles panel and mask without reading
 * `isShown` (the controller notifies a hide only while shown). An index without a panel is ignored.
 */
export function dropdownMenuOnNotify(
  s: DropdownMenuState,
  selectedIndex: number,
  panelCount: number,
): DropdownMenuState {
  if (selectedIndex >= panelCount) return s;
  return { panelVisible: !s.panelVisible, maskVisible: !s.maskVisible };
}

/** The open panel under the header and the light mask over the rest of the page. */
export function GZXDropDownMenu({
  controller,
  panels,
  animationDurationMs = 0,
}: {
  controller: GZXDropdownMenuController;
  panels: GZXDropdownMenuBuilder[];
  animationDurationMs?: number;
}) {
  useControllerVersion(controller);
  const [state, setState] = useState<DropdownMenuState>({ panelVisible: false, maskVisible: false });
  const count = useRef(panels.length);
  count.current = panels.length;
  useLayoutEffect(
    () =>
      controller.addListener(() =>
        setState((s) => dropdownMenuOnNotify(s, controller.selectedIndex, count.current)),
      ),
    [controller],
  );
  if (controller.selectedIndex >= panels.length) return null;
  const panel = panels[controller.selectedIndex];
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, top: controller.panelTop ?? 0, zIndex: 10 }}>
      <div
        data-testid="dropdown-panel"
        style={{
          background: WidgetColors.canvas,
          height: state.panelVisible ? panel.panelHeight : 0,
          overflow: 'hidden',
          transition: animationDurationMs > 0 ? `height ${animationDurationMs}ms` : 'none',
        }}
      >
        {state.panelVisible ? panel.content : null}
      </div>
      {state.maskVisible ? (
        <div
          role="presentation"
          data-testid="dropdown-mask"
          onClick={() => controller.hide()}
          className={styles.dropdownMask}
        />
      ) : null}
    </div>
  );
}
