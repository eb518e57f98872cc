// One post of a service list (business services, courses, recovery): cover, title with
// the "置顶" badge, address, and the publisher line.
import type { ReactNode } from 'react';
import { CachedResizeNetworkImage } from '../widget/cached_network_resize_image';
import { imageOrDefault } from '../widget/image_defaults';
import { AssetImage } from '../widget/asset_image';
import layoutCss from '../widget/layout.module.css';
import { AdaptUtils } from '../../utils/adapt_utils';
import { openPage, type CatalogPage } from '../../route/page_catalog';
import { indentedTitle, publisherKind } from './service_list_rules';

import css from './service_post_row.module.css';
import { pressable } from '../widget/pressable';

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
  return <span className={css.topBadge}>置顶</span>;
}

/** A list post on the card ground: its 200-unit cover, the caller's column beside it, a hairline under (its border). */
export function PostRowFrame(p: { testId: string; onTap: () => void; cover: string; children: ReactNode }) {
  const side = AdaptUtils.pxW(200);
  return (
    <div {...pressable(p.onTap)} data-testid={p.testId} className={css.row}>
      <div className={css.inner}>
        <div className={css.cover}>
          <CachedResizeNetworkImage address={p.cover} width={side} height={side} />
        </div>
        {p.children}
      </div>
    </div>
  );
}

export function ServicePostRow(p: ServicePostRowProps) {
  const r = p.post;
  const kind = publisherKind(r.identityType ?? null, p.unknownAsPersonal);
  return (
    <PostRowFrame
      testId={p.testId ?? 'service-post-row'}
      onTap={p.onTap}
      cover={imageOrDefault(r.coverImageUrl ?? null)}
    >
      <div className={`${layoutCss.fillShrink} ${layoutCss.text}`}>
        <div className={css.titleLine}>
          {r.postType === 1 && <TopBadge />}
          <span className={layoutCss.twoLinesKept}>{indentedTitle(r.title ?? null, r.postType ?? null)}</span>
        </div>
        <div className={`${layoutCss.ellipsis} ${css.address}`}>{r.address ?? ''}</div>
        <div className={css.publisher}>
          {kind.showCompany && (
            <span className={`${layoutCss.ellipsis} ${css.company}`}>{r.companyName ?? ''}</span>
          )}
          {kind.icon && (
            <AssetImage
              path={kind.icon}
              className={r.identityType === 1 ? css.kindIcon : `${css.kindIcon} ${css.kindIconAfter}`}
            />
          )}
          {kind.text && (
            <span data-testid="publisher-kind" style={{ color: kind.color }}>
              {kind.text}
            </span>
          )}
        </div>
      </div>
    </PostRowFrame>
  );
}

/** A list's rows, each opening its post's details page as a viewer's copy. */
export function postRowsOpening<T extends ServiceRowPost & { id: string | null }>(
  details: CatalogPage<{ id: string | null; isMyPost: boolean }>,
  testId: string,
  options: Pick<ServicePostRowProps, 'unknownAsPersonal'> = {},
) {
  return (r: T) => (
    <ServicePostRow
      testId={testId}
      post={r}
      {...options}
      onTap={() => void openPage(details, { id: r.id, isMyPost: false })}
    />
  );
}
