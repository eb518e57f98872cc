import { useState, type ReactNode } from 'react';
import { LightTabs } from './light_tabs';
import { useSwipe } from './tab_swipe';
import { DarkModeProvider } from '../../dark_mode/dark_mode_provider';
import { Colors } from '../../dark_mode/palette';
import layoutCss from './layout.module.css';
import styles from './kept_tabs.module.css';

const GREEN = Colors.accent;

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
      {/* The bar that draws without measuring its titles, in the commit that draws the page. */}
      <LightTabs
        className={barClassName}
        activeKey={String(tab)}
        onChange={(k) => choose(Number(k))}
        style={{
          '--active-title-color': colour,
          '--active-line-color': colour,
          background: DarkModeProvider.canvasColor(),
          ...(offColour ? { color: offColour } : {}),
        }}
        tabs={tabs.map((t, i) => ({ key: String(i), title: t.title }))}
      />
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
