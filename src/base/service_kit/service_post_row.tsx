// One post of a service list (business services, courses, recovery): cover, title with
// the "置顶" badge, address, and the publisher line.
import { CachedResizeNetworkImage } from '../widget/cached_network_resize_image';
import { imageOrDefault } from '../widget/image_defaults';
import { AssetImage } from '../widget/asset_image';
import { du } from '../widget/widget_theme';
import { DarkModeProvider } from '../../dark_mode/dark_mode_provider';
import { AdaptUtils } from '../../utils/adapt_utils';
import { indentedTitle, publisherKind } from './service_list_rules';

const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** What a row shows of a list record. */
export interface ServiceRowPost {
  coverImageUrl?: string | null;
  title?: string | null;
  postType?: number | null;
  address?: string | null;
  identityType?: number | null;
  companyName?: string | null;
}

export interface ServicePostRowProps {
  post: ServiceRowPost;
  onTap: () => void;
  testId?: string;
  /** A publisher neither personal nor company shows as "个人" in orange (recovery rows). */
  unknownAsPersonal?: boolean;
}

export function TopBadge() {
  return (
    <span
      style={{
        position: 'absolute',
        left: 0,
        top: du(6),
        fontSize: du(22),
        lineHeight: 1.3,
        padding: `0 ${du(6)}`,
        borderRadius: du(4),
        color: '#FFFFFF',
        background: 'linear-gradient(90deg, #FF2424, #FF4400)',
      }}
    >
      置顶
    </span>
  );
}

export function ServicePostRow(p: ServicePostRowProps) {
  const side = AdaptUtils.pxW(200);
  const r = p.post;
  const kind = publisherKind(r.identityType ?? null, p.unknownAsPersonal);
  const grey = DarkModeProvider.gray666666TextColor();
  return (
    <div
      role="button"
      data-testid={p.testId ?? 'service-post-row'}
      onClick={p.onTap}
      style={{ background: DarkModeProvider.canvasColor(), padding: `${du(30)} ${du(30)} 0` }}
    >
      <div style={{ display: 'flex', gap: du(24), paddingBottom: du(30) }}>
        <div style={{ width: side, height: side, borderRadius: du(8), overflow: 'hidden', flex: 'none' }}>
          <CachedResizeNetworkImage
            address={imageOrDefault(r.coverImageUrl ?? null)}
            width={side}
            height={side}
            fit="cover"
          />
        </div>
        <div style={{ flex: 1, minWidth: 0, color: DarkModeProvider.textColor() }}>
          <div style={{ position: 'relative', fontSize: du(36), fontWeight: 500, lineHeight: 1.4 }}>
            {r.postType === 1 && <TopBadge />}
            <span
              style={{
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                whiteSpace: 'pre-wrap',
              }}
            >
              {indentedTitle(r.title ?? null, r.postType ?? null)}
            </span>
          </div>
          <div style={{ ...oneLine, fontSize: du(28), marginTop: du(8) }}>{r.address ?? ''}</div>
          <div style={{ display: 'flex', alignItems: 'center', fontSize: du(26), marginTop: du(20) }}>
            {kind.showCompany && (
              <span
                style={{
                  ...oneLine,
                  maxWidth: `calc(100vw - ${du(60 + 24 + 200 + 110)})`,
                  color: grey,
                }}
              >
                {r.companyName ?? ''}
              </span>
            )}
            {kind.icon && (
              <AssetImage
                path={kind.icon}
                style={{
                  width: du(28),
                  height: du(28),
                  marginLeft: r.identityType === 1 ? 0 : du(20),
                  marginRight: du(9),
                }}
              />
            )}
            {kind.text && (
              <span data-testid="publisher-kind" style={{ color: kind.color }}>
                {kind.text}
              </span>
            )}
          </div>
        </div>
      </div>
      <div style={{ height: 1, background: DarkModeProvider.divideLine() }} />
    </div>
  );
}
