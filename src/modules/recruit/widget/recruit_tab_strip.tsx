// The channel's tab bar. It looks and answers like the kit's tabs, but draws its line under the
// chosen tab with CSS: the kit's bar measures every tab in the commit that mounts it, a forced
// layout of the whole new page while it opens.
import { useEffect, useRef, type KeyboardEvent } from 'react';
import styles from './recruit_tab_strip.module.css';

const SLIDE_MS = 250;

export function RecruitTabStrip({
  titles,
  active,
  onChange,
}: {
  titles: readonly string[];
  active: number;
  onChange: (index: number) => void;
}) {
  const line = useRef<HTMLSpanElement>(null);
  const tabs = useRef<(HTMLDivElement | null)[]>([]);
  // Where the line was before a change, read while the layout is clean (the tap, the key).
  const from = useRef<DOMRect | null>(null);
  const focusChosen = useRef(false);

  const choose = (i: number, focus: boolean) => {
    if (i === active) return;
    from.current = line.current?.getBoundingClientRect() ?? null;
    focusChosen.current = focus;
    onChange(i);
  };

  useEffect(() => {
    if (focusChosen.current) {
      focusChosen.current = false;
      tabs.current[active]?.focus();
    }
    const start = from.current;
    from.current = null;
    const el = line.current;
    if (!start || !el || typeof el.animate !== 'function') return;
    // The line slides over from the old tab; measured in the next frame, whose layout it needs anyway.
    const frame = requestAnimationFrame(() => {
      const end = el.getBoundingClientRect();
      if (!end.width) return;
      el.animate(
        [
          { transform: `translateX(${start.left - end.left}px) scaleX(${start.width / end.width})` },
          { transform: 'none' },
        ],
        { duration: SLIDE_MS, easing: 'ease-out' },
      );
    });
    return () => cancelAnimationFrame(frame);
  }, [active]);

  const onKeyDown = (e: KeyboardEvent) => {
    const step = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    if (!step) return;
    e.preventDefault();
    choose((active + step + titles.length) % titles.length, true);
  };

  // One element a tab (and the line under the chosen one): the bar is drawn with the channel's first frame.
  return (
    <div role="tablist" className={styles.list} onKeyDown={onKeyDown}>
      {titles.map((t, i) => {
        const on = i === active;
        return (
          <div key={t} className={styles.wrapper}>
            <div
              ref={(el) => {
                tabs.current[i] = el;
              }}
              role="tab"
              aria-selected={on}
              tabIndex={on ? 0 : -1}
              className={on ? `${styles.tab} ${styles.chosen}` : styles.tab}
              onClick={() => choose(i, false)}
            >
              {t}
              {on && <span ref={line} className={styles.line} />}
            </div>
          </div>
        );
      })}
    </div>
  );
}
