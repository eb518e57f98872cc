import { UnseenHeading } from './unseen_heading';
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { DarkModeProvider } from '../../dark_mode/dark_mode_provider';
import { useRouteEntry } from '../../route/route_context';
import {
  APP_BAR_HEIGHT,
  AppBarWidget,
  CustomAppBarWidget,
  barTitleStyle,
  elevationShadow,
  useStatusBarStyle,
  type StatusBarStyle,
} from './app_bar_widget';
import './platform_widgets.css';

export interface IconTheme {
  color?: string;
  size?: number;
}

export interface PlatformAppBarProps {
  leading?: ReactNode;
  automaticallyImplyLeading?: boolean;
  title?: ReactNode;
  actions?: ReactNode[];
  elevation?: number;
  backgroundColor?: string;
  systemUiOverlayStyle?: StatusBarStyle;
  iconTheme?: IconTheme;
  /** Centred unless false. */
  centerTitle?: boolean;
  /** A bar of the page's own that replaces this one (the frame still gives it a 44-high slot). */
  preferredSizeWidget?: ReactNode;
  /** The page's name for a title that is no text (tabs in the bar): then the bar's heading. */
  heading?: string;
}

/** The title bar's back arrow: the arrow picture in the bar's text colour. */
export function AppBarBackButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="korvel-app-bar-back" aria-label="返回" onClick={onTap}>
      <span className="korvel-app-bar-back-arrow" aria-hidden />
    </button>
  );
}

/** The title bar of every page, in the Material style on both platforms. */
export function PlatformAppBar({
  leading,
  automaticallyImplyLeading = true,
  title,
  actions,
  elevation,
  backgroundColor,
  systemUiOverlayStyle,
  iconTheme,
  centerTitle,
  preferredSizeWidget,
  heading,
}: PlatformAppBarProps) {
  const style = useStatusBarStyle(systemUiOverlayStyle);
  const route = useRouteEntry();
  if (preferredSizeWidget !== undefined) return <>{preferredSizeWidget}</>;

  const theme = DarkModeProvider.currentTheme();
  const centred = centerTitle ?? true;
  // The default icon size, the leading width, the bar's height and the title's padding are in the
  // sheet: a bar sets inline only what varies with the page or the theme.
  const icon: CSSProperties | undefined = iconTheme
    ? { color: iconTheme.color, fontSize: iconTheme.size ?? 24 }
    : undefined;
  let lead = leading;
  if (lead === undefined && automaticallyImplyLeading && route?.canPop) {
    lead = <AppBarBackButton onTap={() => void route.controller.maybePop()} />;
  }
  // Without a colour of the page's own, the sheet's theme variable paints it, following the look.
  const bar: CSSProperties = {
    background: backgroundColor,
    boxShadow: elevationShadow(elevation ?? theme.appBar.elevation),
  };
  return (
    <header
      className={`korvel-app-bar${centred ? ' korvel-app-bar-centered' : ''}`}
      data-key="appbar"
      data-status-bar-style={style}
      style={bar}
    >
      {lead !== undefined && (
        <div className="korvel-app-bar-leading" style={icon}>
          {lead}
        </div>
      )}
      <div
        className="korvel-app-bar-title"
        style={barTitleStyle()}
        // The page's title is its heading, unless the page names itself apart from it.
        {...(heading === undefined && title != null && title !== ''
          ? { role: 'heading', 'aria-level': 1 }
          : {})}
      >
        {heading !== undefined && (
          <span role="heading" aria-level={1} aria-label={heading} className="korvel-unseen" />
        )}
        {heading === undefined && (title == null || title === '') && <UnseenHeading />}
        {title}
      </div>
      {actions && actions.length > 0 && (
        <div className="korvel-app-bar-actions" style={icon}>
          {actions.map((a, i) => (
            <Fragment key={i}>{a}</Fragment>
          ))}
        </div>
      )}
    </header>
  );
}

/** The bar slot height the frame gives a bar element: 44 for every `PlatformAppBar`. */
export function preferredBarHeight(bar: unknown): number | undefined {
  if (typeof bar !== 'object' || bar === null || !('type' in bar)) return undefined;
  const el = bar as { type: unknown; props: { height?: number } };
  if (el.type === PlatformAppBar) return APP_BAR_HEIGHT;
  if (el.type === AppBarWidget || el.type === CustomAppBarWidget) return el.props.height ?? APP_BAR_HEIGHT;
  return undefined;
}
