/*
 * Small pieces for title bars and empty pages, all drawn from the theme at the moment of
 * rendering. The two button functions are plain calls that return elements and hold no state; they
 * share the tint helper, so their glyphs follow dark mode together. The not-found body and the
 * bean mark are components driven only by their props.
 */
import type { CSSProperties } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import { du } from '../../../base/widget/widget_theme';
import { DarkMode } from '../../../dark_mode/dark_mode';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { PopBackButton } from '../../../base/widget/pop_close_button';
import { Colors } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './information_bar_parts.module.css';
import emptyCss from '../../../base/widget/empty_widgets.module.css';
import { AdaptUtils } from '../../../utils/adapt_utils';

// Title-bar buttons and the not-found body shared by the post and advert pages.

/** Black glyph pictures take the theme's text colour. */
function tint(): CSSProperties {
  // Inverting turns a black glyph white, which lets one picture serve both themes. A coloured
  // picture would come out in its opposite colours, so use this for black glyphs only.
  return DarkMode.isDark() ? { filter: 'invert(1)' } : {};
}

/**
 * The path can be replaced, but the tint still applies to it, so another picture passed here
 * should be black too. The fallback character takes the theme's text colour directly and needs no
 * filter.
 */
export function backButton(path = 'images/base/black_left_back_icon.png') {
  return (
    <PopBackButton className={layoutCss.plainIconButton}>
      <AssetImage
        path={path}
        style={{ width: 20, height: 20, ...tint() }}
        fallback={
          <span style={{ fontSize: AdaptUtils.textSize(22), color: DarkModeProvider.textColor() }}>‹</span>
        }
      />
    </PopBackButton>
  );
}

/**
 * The glyph has no words of its own, so the aria-label names the button. What a tap does is left
 * wholly to the caller.
 */
export function reportIcon(onClick: () => void) {
  return (
    <button type="button" aria-label="举报" onClick={onClick} className={layoutCss.plainIconButton}>
      <AssetImage
        path="images/base/report_information.png"
        style={{ width: 22, height: 22, ...tint() }}
        fallback={
          <span style={{ fontSize: AdaptUtils.textSize(13), color: DarkModeProvider.textColor() }}>举报</span>
        }
      />
    </button>
  );
}

/** The server refused the post: its picture, the reason in words, and "重试". */
export function ContentNotExist({ text, onRetry }: { text?: string | null; onRetry?: () => void }) {
  // An empty text falls back to the default words just as null does, because the test is || and
  // not ??. The retry button appears only when a handler is given.
  return (
    <div data-testid="content-not-exist" className={styles.contentNotExist}>
      <AssetImage path="images/base/content_not_exist.png" className={styles.picture} />
      <span className={`${styles.contentNotExistText} ${layoutCss.textTitleSmall}`}>
        {text || '内容不存在'}
      </span>
      {onRetry && (
        <button type="button" className={emptyCss.emptyButton} data-testid="empty-retry" onClick={onRetry}>
          重试
        </button>
      )}
    </div>
  );
}

/** Stand-in for the bean picture while its artwork is missing. */
export function BeanMark({ size }: { size: number }) {
  // The character scales with the circle: a size of 20 gives a glyph of about 11, both passed
  // through du.
  return (
    <span
      style={{
        width: du(size),
        height: du(size),
        borderRadius: '50%',
        background: Colors.goldBright,
        color: Colors.onColor,
        fontSize: du(size * 0.55),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      豆
    </span>
  );
}
