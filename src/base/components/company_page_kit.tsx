import { useState, type ReactNode } from 'react';
import { NavigatorRoute } from '../../route/navigator_route';
import { AdaptUtils } from '../../utils/adapt_utils';
import { useShownTabs } from '../../utils/use_shown_tabs';
import { useSwipe } from '../widget/tab_swipe';
import { AssetImage } from '../widget/asset_image';
import { CertificationMarks } from './certification_marks';
import { TabButtons } from './tab_buttons';
import { TintedAssetIcon } from '../pages/tinted_icon';
import { CachedResizeNetworkImage } from '../widget/cached_network_resize_image';
import { imageOrDefault } from '../widget/image_defaults';
import { VipLevelImageWidget } from '../widget/small_widgets';
import { assetUrl, du } from '../widget/widget_theme';
import { isNearBottom } from './paged_list';
import { HeaderPullToRefresh } from '../widget/header_pull_to_refresh';
import { titleAlphaForOffset, type CertificationMark } from './company_page_rules';
import layoutCss from '../widget/layout.module.css';
import styles from './company_page_kit.module.css';
import { Colors, withAlpha } from '../../dark_mode/palette';

export const COMPANY_TOP_BG = 'images/property/property_company_top_bg.png';

const bgPicture = {
  backgroundImage: `url(${assetUrl(COMPANY_TOP_BG)})`,
  backgroundSize: '100% 100%',
} as const;

export interface CompanyHeaderCardProps {
  logoUrl: string | null | undefined;
  contactsName: string | null | undefined;
  vipType: string | null | undefined;
  vipStatus: string | null | undefined;
  /** 1 followed. */
  fansStatus: number | null | undefined;
  onFollow: () => void;
  companyName: string | null | undefined;
  /** `registerDateText` of the company's registration time. */
  registerText: string;
  marks: readonly CertificationMark[];
  /** Pages whose publisher may be uncertified say so with a "未认证" chip when no mark applies. */
  uncertifiedChip?: boolean;
  /** Shown in a card that straddles the header's lower edge; none when absent. */
  address?: string | null;
}

/** The white-on-green header card of company pages, with its follow pill. */
export function CompanyHeaderCard(p: CompanyHeaderCardProps) {
  const logo = AdaptUtils.pxW(150);
  const followed = p.fansStatus === 1;
  return (
    <div className={styles.canvas}>
      <div
        className={p.address != null ? `${styles.header} ${styles.headerOverCard}` : styles.header}
        style={bgPicture}
      >
        <div className={styles.row}>
          <div className={styles.logo}>
            <CachedResizeNetworkImage address={imageOrDefault(p.logoUrl)} width={logo} height={logo} />
          </div>
          <div className={styles.headerLines}>
            <div className={styles.row2}>
              <span data-testid="company-contacts-name" className={styles.companyContactsName}>
                {p.contactsName ?? ''}
              </span>
              {(p.vipStatus ?? '0') === '1' && (
                <VipLevelImageWidget vipType={p.vipType} vipStatus={p.vipStatus} />
              )}
              <span className={layoutCss.fill} />
              <button
                type="button"
                data-testid="company-follow"
                onClick={p.onFollow}
                className={`${layoutCss.followPill} ${styles.follow}`}
              >
                {!followed && (
                  <AssetImage path="images/recruit/recruit_company_focus.png" className={styles.followIcon} />
                )}
                {followed ? '已关注' : '关注'}
              </button>
            </div>
            <span className={layoutCss.font28}>{p.companyName ?? ''}</span>
            <span className={layoutCss.font24}>{p.registerText}</span>
            {p.marks.length > 0 && (
              <div className={styles.row3}>
                <CertificationMarks marks={p.marks} className={styles.row4} />
              </div>
            )}
            {p.marks.length === 0 && p.uncertifiedChip && (
              <span data-testid="uncertified-chip" className={styles.uncertifiedChip}>
                未认证
              </span>
            )}
          </div>
        </div>
      </div>
      {p.address != null && (
        <div className={styles.spacer}>
          <div data-testid="company-address" className={styles.addressCard}>
            {p.address}
          </div>
        </div>
      )}
    </div>
  );
}

export interface CompanyTab {
  title: string;
  /** Names the tab where its title changes (a count that comes in later): its body stays mounted. */
  id?: string;
  body: ReactNode;
  /** A pull on the page's scroller while this tab is shown reloads it (its list's page 1). */
  onRefresh?: () => Promise<unknown>;
  /** The body is built (and its list asks its first page) when the tab is first shown, and kept after. */
  whenShown?: boolean;
}

export interface CompanyPageFrameProps {
  /** Shown with the title alpha: invisible at the top, full after 100 px of scrolling. */
  title: string;
  /** The share icon; a page without sharing leaves it out (the title keeps its place). */
  onShare?: () => void;
  header: ReactNode;
  tabs: readonly CompanyTab[];
  /** The shared scroller reached its end while tab `index` is shown (its list loads more). */
  onNearBottom?: (index: number) => void;
  /** Laid over the page at the bottom edge. */
  bottomBar?: ReactNode;
  /** Free space at the page's end, design px. */
  endSpace?: number;
  testId?: string;
  /** A page of one body shows no tab bar. */
  hideTabBar?: boolean;
  /**
   * `canvas`: the service companies' look, a title bar on the canvas colour with the arrow and
   * share pictures in the text colour; otherwise the transparent bar over the green header picture.
   */
  look?: 'green' | 'canvas';
}

/**
 * The page's one scroller refreshes by a pull where a tab has a refresh; a pull on another tab
 * ends at once. The wrapper stays while tabs change, so their bodies keep their state.
 */
function Pullable({
  tabs,
  index,
  children,
}: {
  tabs: readonly CompanyTab[];
  index: number;
  children: ReactNode;
}) {
  if (!tabs.some((t) => t.onRefresh)) return <>{children}</>;
  return (
    <HeaderPullToRefresh onRefresh={() => tabs[index]?.onRefresh?.() ?? Promise.resolve()}>
      {children}
    </HeaderPullToRefresh>
  );
}

/**
 * Page frame of company pages: a transparent title bar over the green header picture, the header
 * card scrolling away, a tab bar pinned under the title bar, and the tabs' bodies (kept alive).
 */
export function CompanyPageFrame({
  title,
  onShare,
  header,
  tabs,
  onNearBottom,
  bottomBar,
  endSpace = 146,
  testId,
  hideTabBar = false,
  look = 'green',
}: CompanyPageFrameProps) {
  const [alpha, setAlpha] = useState(0);
  const [index, setIndex] = useState(0);
  const shown = useShownTabs(index);
  const swipe = useSwipe(hideTabBar ? 1 : tabs.length, index, setIndex);
  const canvas = look === 'canvas';
  return (
    <div
      data-testid={testId}
      className={canvas ? `${styles.frame} ${styles.canvas}` : styles.frame}
      style={canvas ? undefined : bgPicture}
    >
      <div
        className={canvas ? `${styles.bar} ${styles.canvas}` : styles.bar}
        style={!canvas && alpha > 0 ? bgPicture : undefined}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={() => void NavigatorRoute.maybePop()}
          className={`${layoutCss.barSideButton} ${styles.barButton} ${styles.back}`}
        >
          {canvas ? (
            <TintedAssetIcon path="images/base/black_left_back_icon.png" size={24} />
          ) : (
            <AssetImage path="images/base/nav_back_white.png" className={layoutCss.icon36} />
          )}
        </button>
        <span
          data-testid="company-title"
          data-alpha={alpha}
          className={canvas ? `${styles.title} ${layoutCss.text}` : styles.title}
          // The title fades in with the scroll.
          style={canvas ? { opacity: alpha / 255 } : { color: withAlpha(Colors.onColor, alpha / 255) }}
        >
          {title}
        </span>
        {onShare ? (
          <button
            type="button"
            aria-label="分享"
            onClick={onShare}
            className={`${layoutCss.barSideButton} ${styles.barButton} ${styles.share}`}
          >
            {canvas ? (
              <TintedAssetIcon path="images/recruit/position_top_share.png" size={AdaptUtils.pxW(41)} />
            ) : (
              <AssetImage path="images/property/property_share_icon.png" className={layoutCss.icon44} />
            )}
          </button>
        ) : (
          <span className={`${layoutCss.barSideButton} ${styles.barButton}`} />
        )}
      </div>
      <div
        data-testid="company-scroller"
        className={canvas ? `${styles.scroller} ${styles.scrollerUnderBar}` : styles.scroller}
        onScroll={(e) => {
          const el = e.currentTarget;
          setAlpha(titleAlphaForOffset(el.scrollTop));
          if (isNearBottom(el)) onNearBottom?.(index);
        }}
      >
        <Pullable tabs={tabs} index={index}>
          {header}
          <TabButtons
            labels={tabs.map((t) => t.title)}
            index={index}
            onSelect={setIndex}
            // The canvas look's scroller starts below the bar (its padding).
            className={`${styles.tabBar} ${canvas ? styles.tabBarTop : ''} ${hideTabBar ? styles.hidden : ''}`}
            tabClassName={styles.tab}
            onClassName={styles.tabOn}
            label={(t, on) => (
              <span className={styles.block}>
                {t}
                {on && <span className={styles.tabMark} />}
              </span>
            )}
          />
          <div {...swipe}>
            {tabs.map((t, i) => (
              <div key={t.id ?? t.title} role="tabpanel" hidden={i !== index}>
                {!t.whenShown || shown.has(i) ? t.body : null}
              </div>
            ))}
          </div>
          <div style={{ height: du(endSpace) }} />
        </Pullable>
      </div>
      {bottomBar}
    </div>
  );
}
