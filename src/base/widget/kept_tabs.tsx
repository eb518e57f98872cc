import { Tabs } from 'antd-mobile';
import { useRef, useState, type CSSProperties, type ReactNode, type TouchEvent } from 'react';
import { DarkModeProvider } from '../../dark_mode/dark_mode_provider';
import { Colors } from '../../dark_mode/palette';
import layoutCss from './layout.module.css';
import styles from './kept_tabs.module.css';

const GREEN = Colors.accent;

/** A sideways swipe this long (CSS px), and longer than it is high, moves one tab. */
const SWIPE_PX = 60;

/** Whether a touch at `from` lies in something that scrolls sideways itself (a picture strip). */
function inSideScroller(from: EventTarget, upTo: EventTarget): boolean {
  for (let el = from instanceof Element ? from : null; el && el !== upTo; el = el.parentElement) {
    const x = getComputedStyle(el).overflowX;
    if ((x === 'auto' || x === 'scroll') && el.scrollWidth > el.clientWidth) return true;
  }
  return false;
}

/**
 * The bodies' touch handlers: a sideways swipe moves one tab, as the app's tab views do; one over
 * a strip that scrolls sideways is the strip's. (The mall's tab views have the same rule in their
 * feature: a module shared by both would join the channels' chunk, which the company homes would
 * then load.)
 */
function useSwipe(count: number, index: number, onIndex: (next: number) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e: TouchEvent) => {
      const t = e.touches[0];
      start.current = t && !inSideScroller(e.target, e.currentTarget) ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchEnd: (e: TouchEvent) => {
      const s = start.current;
      start.current = null;
      const t = e.changedTouches[0];
      if (!s || !t) return;
      const dx = t.clientX - s.x;
      if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(t.clientY - s.y)) return;
      const next = Math.min(count - 1, Math.max(0, index + (dx < 0 ? 1 : -1)));
      if (next !== index) onIndex(next);
    },
  };
}

export interface KeptTab {
  title: string;
  body: () => ReactNode;
}

/** A green tab bar over its bodies; a body is made when its tab first shows and kept from then on. */
export function KeptTabs({
  tabs,
  testId,
  colour = GREEN,
  offColour,
  onChange,
  header,
  barClassName,
}: {
  tabs: readonly KeptTab[];
  testId?: string;
  /** The chosen title's and the indicator's colour. */
  colour?: string;
  /** The other titles' colour, where a page gives one; else the bar's text colour. */
  offColour?: string;
  /** Runs after the user switched to tab `index`. */
  onChange?: (index: number) => void;
  /** Shown between the tab bar and the bodies (a filter bar). */
  header?: ReactNode;
  /** A class on the tab bar (its height, where a page gives one). */
  barClassName?: string;
}) {
  const [tab, setTab] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(new Set([0]));
  const choose = (t: number) => {
    setTab(t);
    setShown((s) => new Set(s).add(t));
    onChange?.(t);
  };
  const swipe = useSwipe(tabs.length, tab, choose);
  return (
    <div className={styles.column}>
      <Tabs
        className={barClassName}
        activeKey={String(tab)}
        onChange={(k) => choose(Number(k))}
        style={
          {
            '--active-title-color': colour,
            '--active-line-color': colour,
            background: DarkModeProvider.canvasColor(),
            ...(offColour ? { color: offColour } : {}),
          } as CSSProperties
        }
      >
        {tabs.map((t, i) => (
          <Tabs.Tab key={String(i)} title={t.title} />
        ))}
      </Tabs>
      {header}
      <div className={styles.block} {...swipe}>
        {tabs.map((t, i) =>
          shown.has(i) ? (
            <div
              key={i}
              hidden={i !== tab}
              className={layoutCss.fullHeight}
              data-testid={testId ? `${testId}-${i}` : undefined}
            >
              {t.body()}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
