import { useState, type ReactNode } from 'react';
import { DarkModeProvider } from '../../dark_mode/dark_mode_provider';
import { NavigatorRoute } from '../../route/navigator_route';
import { AdaptUtils } from '../../utils/adapt_utils';
import { AssetImage } from '../widget/asset_image';
import { TintedAssetIcon } from '../pages/tinted_icon';
import { CachedResizeNetworkImage } from '../widget/cached_network_resize_image';
import { imageOrDefault } from '../widget/image_defaults';
import { VipLevelImageWidget } from '../widget/small_widgets';
import { assetUrl, du } from '../widget/widget_theme';
import { isNearBottom } from './paged_list';
import { titleAlphaForOffset, type CertificationMark } from './company_page_rules';
import { Colors } from '../../dark_mode/palette';
import layoutCss from '../widget/layout.module.css';
import styles from './company_page_kit.module.css';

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
  const white = Colors.paper;
  const logo = AdaptUtils.pxW(150);
  const followed = p.fansStatus === 1;
  return (
    <div style={{ background: DarkModeProvider.canvasColor() }}>
      <div style={{ ...bgPicture, padding: `${du(140)} ${du(30)} ${du(p.address != null ? 80 : 40)}` }}>
        <div className={styles.row}>
          <div style={{ borderRadius: du(76), overflow: 'hidden', flex: 'none', width: logo, height: logo }}>
            <CachedResizeNetworkImage
              address={imageOrDefault(p.logoUrl)}
              width={logo}
              height={logo}
              fit="cover"
            />
          </div>
          <div
            style={{
              flex: 1,
              minWidth: 0,
              color: white,
              display: 'flex',
              flexDirection: 'column',
              gap: du(8),
            }}
          >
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
                style={{
                  border: `1px solid ${white}`,
                  borderRadius: du(30),
                  background: 'transparent',
                  color: white,
                  fontSize: du(24),
                  padding: `${du(6)} ${du(20)}`,
                  display: 'flex',
                  alignItems: 'center',
                  gap: du(6),
                  flex: 'none',
                }}
              >
                {!followed && (
                  <AssetImage
                    path="images/recruit/recruit_company_focus.png"
                    style={{ width: du(22), height: du(22) }}
                  />
                )}
                {followed ? '已关注' : '关注'}
              </button>
            </div>
            <span className={layoutCss.font28}>{p.companyName ?? ''}</span>
            <span className={layoutCss.font24}>{p.registerText}</span>
            {p.marks.length > 0 && (
              <div className={styles.row3}>
                {p.marks.map((m) => (
                  <span key={m.text} className={styles.row4}>
                    <AssetImage path={m.icon} style={{ width: du(28), height: du(28) }} />
                    {m.text}
                  </span>
                ))}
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
          <div
            data-testid="company-address"
            style={{
              background: DarkModeProvider.canvasColor(),
              borderRadius: du(16),
              boxShadow: '0 2px 8px rgba(0,0,0,0.12)',
              padding: du(24),
              fontSize: du(26),
              color: DarkModeProvider.textColor(),
              wordBreak: 'break-all',
            }}
          >
            {p.address}
          </div>
        </div>
      )}
    </div>
  );
}

const barButton = {
  width: du(128),
  height: du(88),
  border: 0,
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
} as const;

export interface CompanyTab {
  title: string;
  body: ReactNode;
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
  const barHeight = 44;
  const canvas = look === 'canvas';
  const text = DarkModeProvider.textColor();
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        ...(canvas ? { background: DarkModeProvider.canvasColor() } : bgPicture),
      }}
    >
      <div
        style={{
          position: 'absolute',
          zIndex: 3,
          top: 0,
          left: 0,
          right: 0,
          height: barHeight,
          paddingTop: 'env(safe-area-inset-top, 0px)',
          display: 'flex',
          alignItems: 'center',
          ...(canvas ? { background: DarkModeProvider.canvasColor() } : alpha > 0 ? bgPicture : {}),
          backgroundPosition: 'top',
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={() => void NavigatorRoute.maybePop()}
          style={{ ...barButton, paddingLeft: du(30), color: text }}
        >
          {canvas ? (
            <TintedAssetIcon path="images/base/black_left_back_icon.png" size={24} />
          ) : (
            <AssetImage path="images/base/nav_back_white.png" style={{ width: du(36), height: du(36) }} />
          )}
        </button>
        <span
          data-testid="company-title"
          data-alpha={alpha}
          style={{
            flex: 1,
            textAlign: 'center',
            color: canvas ? text : `rgba(255,255,255,${alpha / 255})`,
            opacity: canvas ? alpha / 255 : undefined,
            fontWeight: 500,
            fontSize: 17,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </span>
        {onShare ? (
          <button
            type="button"
            aria-label="分享"
            onClick={onShare}
            style={{ ...barButton, justifyContent: 'center', color: text }}
          >
            {canvas ? (
              <TintedAssetIcon path="images/recruit/position_top_share.png" size={AdaptUtils.pxW(41)} />
            ) : (
              <AssetImage
                path="images/property/property_share_icon.png"
                style={{ width: du(44), height: du(44) }}
              />
            )}
          </button>
        ) : (
          <span style={barButton} />
        )}
      </div>
      <div
        data-testid="company-scroller"
        style={{
          height: '100%',
          overflowY: 'auto',
          background: DarkModeProvider.canvasColor(),
          paddingTop: canvas ? `calc(env(safe-area-inset-top, 0px) + ${barHeight}px)` : undefined,
          boxSizing: 'border-box',
        }}
        onScroll={(e) => {
          const el = e.currentTarget;
          setAlpha(titleAlphaForOffset(el.scrollTop));
          if (isNearBottom(el)) onNearBottom?.(index);
        }}
      >
        {header}
        <div
          role="tablist"
          style={{
            position: 'sticky',
            // The canvas look's scroller starts below the bar (its padding).
            top: canvas ? 0 : barHeight,
            zIndex: 2,
            height: du(100),
            display: hideTabBar ? 'none' : 'flex',
            background: DarkModeProvider.canvasColor(),
            borderBottom: `1px solid var(--korvel-divider, ${Colors.hairline})`,
          }}
        >
          {tabs.map((t, i) => (
            <button
              key={t.title}
              type="button"
              role="tab"
              aria-selected={i === index}
              onClick={() => setIndex(i)}
              style={{
                flex: 1,
                border: 0,
                background: 'transparent',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: du(i === index ? 32 : 28),
                fontWeight: i === index ? 700 : 400,
                color: i === index ? Colors.accent : DarkModeProvider.textColor(),
              }}
            >
              <span className={styles.block}>
                {t.title}
                {i === index && (
                  <span
                    style={{
                      position: 'absolute',
                      left: 0,
                      right: 0,
                      bottom: 0,
                      height: du(6),
                      borderRadius: du(3),
                      background: Colors.accent,
                    }}
                  />
                )}
              </span>
            </button>
          ))}
        </div>
        {tabs.map((t, i) => (
          <div key={t.title} role="tabpanel" hidden={i !== index}>
            {t.body}
          </div>
        ))}
        <div style={{ height: du(endSpace) }} />
      </div>
      {bottomBar}
    </div>
  );
}
