// The page of a car kind's own posts, for its manager and its promotion list: the posts of the
// chosen area, or all of them for a kind sold without areas.
import type { ReactNode } from 'react';
import { ContentFirstFrame } from '../../../../base/publish_form/drawn_later';
import { LoadPhaseWidget } from '../../../../base/widget/empty_widgets';
import type { CarKind, CarPost } from './car_kinds';
import { dotDate } from '../../recruit_vip/widget/recruit_vip_rules';
import { OwnPostCard, OwnPostList, OwnPostPage, useCompanyAreas, type CompanyArea } from './own_post_kit';

export function CarPostPage({
  kind,
  title,
  actions = [],
  areaAction,
  list,
}: {
  kind: CarKind;
  title: string;
  actions?: ReactNode[];
  areaAction: (area: CompanyArea | null, select: () => void) => ReactNode;
  list: (area?: string) => ReactNode;
}) {
  const { area, select, phase, retry } = useCompanyAreas(kind.noAreaToast);
  if (kind.noAreaToast === null)
    return (
      <OwnPostPage title={title} actions={actions}>
        {list()}
      </OwnPostPage>
    );
  return (
    <OwnPostPage
      title={title}
      // The switch waits for the areas: before them it would only say there are none.
      actions={phase === 'loaded' ? [...actions, areaAction(area, select)] : actions}
    >
      {phase !== 'loaded' ? (
        <LoadPhaseWidget phase={phase} onRefresh={retry} />
      ) : area && area.name && area.id ? (
        // The page's first frame was its loading view: the rows count their first frame from their own.
        <ContentFirstFrame>{list(area.id)}</ContentFirstFrame>
      ) : null}
    </OwnPostPage>
  );
}

/** The kind's own posts; the promotion list asks only for the published ones. */
export function CarPostList({
  kind,
  area,
  promotion,
  empty,
  renderItem,
}: {
  kind: CarKind;
  area?: string;
  promotion: boolean;
  empty: ReactNode;
  renderItem: (p: CarPost) => ReactNode;
}) {
  return (
    <OwnPostList<CarPost>
      testId={`${kind.name}-${promotion ? 'generalize' : 'manager'}-list`}
      area={area}
      request={(pageNum, _size, areaId) => kind.list(pageNum, areaId, promotion)}
      read={kind.read}
      rowId={(p) => p.id}
      empty={empty}
      renderItem={renderItem}
    />
  );
}

/** A car post's card in either list: the post's head opening its details, with the list's buttons. */
export function CarPostCard({
  kind,
  post: p,
  testId,
  label,
  buttons,
}: {
  kind: CarKind;
  post: CarPost;
  testId: string;
  label?: ReactNode;
  buttons: ReactNode;
}) {
  return (
    <OwnPostCard
      testId={testId}
      cover={p.cover}
      title={p.title}
      lines={[p.line]}
      price={p.price}
      label={label}
      date={dotDate(p.refreshAt)}
      onTap={() => kind.details(p)?.()}
      buttons={buttons}
    />
  );
}
