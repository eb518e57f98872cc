import { CollectionParams } from '../bean/post_action_params';
import type { ReportPageProps } from '../pages/report_page';

/** What a post's collect request and its report both name: its kind, categories, id and title. */
export interface PostPlace {
  type: number;
  postId: string | null;
  titleName: string | null;
  categoryOne: string;
  categoryOneName: string;
  categoryTwo?: string | null;
  categoryTwoName?: string | null;
  categoryThree?: string | null;
  categoryThreeName?: string | null;
}

/** A post filed under its own second and third categories, as the server sent them. */
export function categorisedPlace(
  kind: Pick<PostPlace, 'type' | 'categoryOne' | 'categoryOneName'>,
  d: {
    id?: string | null;
    title?: string | null;
    categoryTwoId?: string | null;
    categoryTwoName?: string | null;
    categoryThreeId?: string | null;
    categoryThreeName?: string | null;
  } | null,
): PostPlace {
  return {
    ...kind,
    postId: d?.id ?? '',
    titleName: d?.title ?? null,
    categoryTwo: d?.categoryTwoId ?? '',
    categoryTwoName: d?.categoryTwoName ?? '',
    categoryThree: d?.categoryThreeId ?? '',
    categoryThreeName: d?.categoryThreeName ?? '',
  };
}

/** The collect request of a post; without `coverId` (a kind that sends none) it goes as null. */
export function collectionParamsOf(p: PostPlace, coverId?: string | null): CollectionParams {
  return new CollectionParams({ ...p, coverId });
}

/** The report page's values of a post; `otherId` is the post owner's user id. */
export function reportArgsOf(p: PostPlace, otherId: string | null): ReportPageProps {
  const { postId, ...rest } = p;
  return { ...rest, reportId: postId, otherId };
}
