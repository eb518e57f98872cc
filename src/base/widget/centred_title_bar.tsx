import type { CSSProperties, ReactNode } from 'react';
import { NavigatorRoute } from '../../route/navigator_route';
import { TintedAssetIcon } from '../pages/tinted_icon';
import { AppBarWidget, barTitleStyle } from './app_bar_widget';
import css from './centred_title_bar.module.css';
import layoutCss from './layout.module.css';

/** The 44-pixel back arrow in the text colour; it closes the page unless told otherwise. */
export function BarBackButton({ onTap }: { onTap?: () => void }) {
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={() => (onTap ? onTap() : NavigatorRoute.pop())}
      className={`${layoutCss.barIconButton} ${css.back}`}
    >
      <TintedAssetIcon path="images/base/black_left_back_icon.png" size={20} />
    </button>
  );
}

/**
 * A 44-pixel title bar: its leading control (the back arrow unless given), the title centred and cut
 * with an ellipsis, and its trailing control, or a blank as wide as the back arrow.
 */
export function CentredTitleBar({
  title,
  leading,
  trailing,
  titleStyle,
  titleTestId,
}: {
  title: ReactNode;
  leading?: ReactNode;
  trailing?: ReactNode;
  /** The title's text style; the theme's title bar style unless given. */
  titleStyle?: CSSProperties;
  titleTestId?: string;
}) {
  return (
    <AppBarWidget height={44} elevation={0}>
      <div className={css.row}>
        {leading ?? <BarBackButton />}
        <div
          data-testid={titleTestId}
          // The page's title is its heading.
          {...(title != null && title !== '' ? { role: 'heading', 'aria-level': 1 } : {})}
          className={css.title}
          style={titleStyle ?? barTitleStyle()}
        >
          {title}
        </div>
        {trailing ?? <div className={css.spacer} />}
      </div>
    </AppBarWidget>
  );
}
