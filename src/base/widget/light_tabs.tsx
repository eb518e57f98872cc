import 'antd-mobile/es/components/tabs/tabs.css';
import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import styles from './light_tabs.module.css';

export interface LightTab {
  key: string;
  title: ReactNode;
}

// As the kit's line moves (a clamped spring at tension 300).
const SLIDE = { duration: 250, easing: 'cubic-bezier(0.25, 0.8, 0.25, 1)' };

/**
 * The kit's stretched tab bar (its classes, so its look) without its measuring: the kit's bar reads
 * its titles' places in the commit that draws the page (a forced layout) and moves its line through
 * an animation library. Here the line is drawn inside the chosen title; it slides over from the
 * last title on a change, measured only then. With `body`, the tabs' panes follow the bar as the
 * kit's do: a pane is made when its tab is first chosen and kept, hidden, from then on.
 */
export function LightTabs({
  tabs,
  activeKey,
  onChange,
  className,
  style,
  lineMode = 'auto',
  body,
}: {
  tabs: readonly LightTab[];
  activeKey: string;
  onChange: (key: string) => void;
  className?: string;
  /** The bar's ground and the kit's variables (`--active-title-color`, `--active-line-color`). */
  style?: CSSProperties & Partial<Record<`--${string}`, string>>;
  /** The line as wide as the chosen title (`auto`) or as its whole share of the bar (`full`). */
  lineMode?: 'auto' | 'full';
  /** The pane of tab `key`, drawn under the bar. */
  body?: (key: string) => ReactNode;
}) {
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set([activeKey]));
  if (body && !shown.has(activeKey)) setShown(new Set(shown).add(activeKey));
  const lines = useRef(new Map<string, HTMLElement>());
  const titles = useRef(new Map<string, HTMLElement>());
  // Where the line was before a change, and whether the keyboard made it (the title takes focus).
  const from = useRef<{ rect: DOMRect; focus: boolean } | null>(null);
  const choose = (key: string, focus: boolean) => {
    if (key === activeKey) return;
    const line = lines.current.get(activeKey);
    from.current = line ? { rect: line.getBoundingClientRect(), focus } : null;
    onChange(key);
  };
  useLayoutEffect(() => {
    const was = from.current;
    from.current = null;
    if (!was) return;
    if (was.focus) titles.current.get(activeKey)?.focus();
    const line = lines.current.get(activeKey);
    if (!line?.animate || window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    const now = line.getBoundingClientRect();
    if (now.width === 0) return;
    const dx = was.rect.left - now.left;
    const sx = was.rect.width / now.width;
    line.animate([{ transform: `translateX(${dx}px) scaleX(${sx})` }, { transform: 'none' }], SLIDE);
  }, [activeKey]);
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight') return;
    e.preventDefault();
    const i = tabs.findIndex((t) => t.key === activeKey);
    const next = tabs[(i + (e.key === 'ArrowRight' ? 1 : -1) + tabs.length) % tabs.length];
    choose(next.key, true);
  };
  return (
    <div className={className ? `adm-tabs ${className}` : 'adm-tabs'} style={style}>
      <div className="adm-tabs-header">
        <div className="adm-tabs-tab-list" role="tablist" onKeyDown={onKeyDown}>
          {tabs.map((t) => {
            const active = t.key === activeKey;
            const line = active ? (
              <div
                ref={(el) => void (el ? lines.current.set(t.key, el) : lines.current.delete(t.key))}
                className={`adm-tabs-tab-line ${styles.line}`}
              />
            ) : null;
            return (
              <div
                key={t.key}
                className={`adm-tabs-tab-wrapper adm-tabs-tab-wrapper-stretch${lineMode === 'full' ? ` ${styles.lineHolder}` : ''}`}
              >
                <div
                  role="tab"
                  aria-selected={active}
                  tabIndex={active ? 0 : -1}
                  ref={(el) => void (el ? titles.current.set(t.key, el) : titles.current.delete(t.key))}
                  onClick={() => choose(t.key, false)}
                  className={active ? 'adm-tabs-tab adm-tabs-tab-active' : 'adm-tabs-tab'}
                >
                  {t.title}
                  {lineMode === 'auto' ? line : null}
                </div>
                {lineMode === 'full' ? line : null}
              </div>
            );
          })}
        </div>
      </div>
      {body
        ? tabs.map((t) =>
            shown.has(t.key) ? (
              <div
                key={t.key}
                className="adm-tabs-content"
                style={{ display: t.key === activeKey ? 'block' : 'none' }}
              >
                {body(t.key)}
              </div>
            ) : null,
          )
        : null}
    </div>
  );
}
