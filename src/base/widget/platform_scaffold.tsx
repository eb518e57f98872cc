import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { preferredBarHeight } from './platform_app_bar';
import './platform_widgets.css';

export type FloatingActionButtonLocation =
  'endFloat' | 'centerFloat' | 'startFloat' | 'endDocked' | 'centerDocked';

export interface PlatformScaffoldProps {
  /** The page body. */
  children?: ReactNode;
  appBar?: ReactNode;
  floatingActionButton?: ReactNode;
  floatingActionButtonLocation?: FloatingActionButtonLocation;
  bottomNavigationBar?: ReactNode;
  backgroundColor?: string;
  /** The body runs under the bottom bar. */
  extendBody?: boolean;
  /** The body runs under the title bar. */
  extendBodyBehindAppBar?: boolean;
}

const FAB_MARGIN = 16;

function fabPosition(location: FloatingActionButtonLocation, hasBottomBar: boolean): CSSProperties {
  const bottom = location.endsWith('Docked') && hasBottomBar ? 0 : FAB_MARGIN;
  const vertical: CSSProperties = { bottom: `calc(${bottom}px + env(safe-area-inset-bottom, 0px))` };
  if (location.startsWith('center')) return { ...vertical, left: '50%', transform: 'translateX(-50%)' };
  if (location.startsWith('start')) return { ...vertical, left: FAB_MARGIN };
  return { ...vertical, right: FAB_MARGIN };
}

/** The page frame of every page: title bar slot, body, bottom bar and floating button. */
export function PlatformScaffold({
  children,
  appBar,
  floatingActionButton,
  floatingActionButtonLocation = 'endFloat',
  bottomNavigationBar,
  backgroundColor,
  extendBody = false,
  extendBodyBehindAppBar = false,
}: PlatformScaffoldProps) {
  const barHeight = preferredBarHeight(appBar);
  const frame = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLElement>(null);
  const overlaid = (extendBody && bottomNavigationBar != null) || (extendBodyBehindAppBar && appBar != null);
  useEffect(() => {
    if (!overlaid) return;
    // Only a frame whose bars lie over its body measures them, in a part loaded then.
    let stop: (() => void) | undefined;
    let gone = false;
    void import('./clear_of_bars').then((m) => {
      if (!gone) stop = m.keepClearOfBars(frame.current, body.current);
    });
    return () => {
      gone = true;
      stop?.();
    };
  }, [overlaid]);
  const className = [
    'korvel-scaffold',
    extendBody ? 'korvel-scaffold-extend-body' : '',
    extendBodyBehindAppBar ? 'korvel-scaffold-extend-appbar' : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div
      ref={frame}
      className={className}
      style={backgroundColor ? { background: backgroundColor } : undefined}
    >
      {appBar !== undefined && appBar !== null && (
        <div
          className="korvel-scaffold-appbar"
          style={
            barHeight === undefined
              ? undefined
              : { height: `calc(${barHeight}px + env(safe-area-inset-top, 0px))` }
          }
        >
          {appBar}
        </div>
      )}
      {/* The body is no Tab stop of its own: its controls are. Only a body that scrolls and holds
          none is one, named by its page (`route/focus_keeper.ts`). */}
      <main ref={body} className="korvel-scaffold-body">
        {children}
      </main>
      {bottomNavigationBar !== undefined && bottomNavigationBar !== null && (
        <div className="korvel-scaffold-bottom">{bottomNavigationBar}</div>
      )}
      {floatingActionButton !== undefined && floatingActionButton !== null && (
        <div
          className="korvel-scaffold-fab"
          style={fabPosition(floatingActionButtonLocation, bottomNavigationBar != null)}
        >
          {floatingActionButton}
        </div>
      )}
    </div>
  );
}
