// The catalog entries that every service kind's pages share: a post's details and its form.
import type { ResultData } from '../../http/result_data';
import type { CompanyLists, UserLists } from './company_first_requests';
import { firstRequestsFrom, page, type FirstRequestsLoader, type PageLoader } from '../../route/page_catalog';

/** The post `id`, read from the owner's own copy when it is theirs. */
export type PostDetailsArgs = { id: string | null; isMyPost: boolean };

type Details = (id: string | null, isMyPost: boolean) => Promise<ResultData>;

/** A post's details page, asking for the post on the tap as `details` of its presenter module reads it. */
export function postDetailsPage<M>(
  route: string,
  load: PageLoader<PostDetailsArgs>,
  presenter: () => Promise<M>,
  details: (m: M) => Details,
) {
  return page<PostDetailsArgs>()(
    route,
    { id: 'req', isMyPost: 'req' },
    {
      load,
      title: '详情',
      firstRequests: firstRequestsFrom(presenter, (m, { id, isMyPost }: PostDetailsArgs) =>
        details(m)(id, isMyPost),
      ),
    },
  );
}

/** What a service form is opened with: a new post, or (`isModify`) the post `postId`. */
type FormArgs = { isModify?: boolean; postId?: string | null };

/**
 * A service form's first requests: its publisher with the promotion areas of `promotion`, or the
 * post being changed as `post` of its presenter module reads it.
 */
export function serviceFormFirstRequestsFrom<M, A extends FormArgs>(
  presenter: () => Promise<M>,
  promotion: (args: A) => Record<string, unknown>,
  post: (m: M, postId: string | null) => unknown,
): FirstRequestsLoader<A> {
  return firstRequestsFrom(
    () => Promise.all([import('./service_form_first_requests'), presenter()]),
    ([h, m], args: A) =>
      h.publishFormFirstRequests(promotion(args), args.isModify ?? false, () => post(m, args.postId ?? null)),
  );
}

type CompanyArgs = { businessId: string | null };

/**
 * The page of a publishing company, opened by its `businessId`: its record leaves on the tap and,
 * with `lists` (`send` of the module `presenter` loads), the company's lists: with it when they ask
 * by the user id it is opened with, else as soon as it is in.
 */
export function companyDetailsPage<M = never>(
  route: string,
  load: PageLoader<CompanyArgs>,
  lists?: { presenter: () => Promise<M>; send: (m: M) => CompanyLists | UserLists },
) {
  const firstRequests = firstRequestsFrom(
    () => Promise.all([import('./company_first_requests'), lists?.presenter()]),
    ([h, m], { businessId }: CompanyArgs) => h.companyFirstRequests(businessId, lists && lists.send(m as M)),
  );
  return page<CompanyArgs>()(route, { businessId: 'req' }, { load, title: '详情', firstRequests });
}

/** What a service form's result page is opened with: whether it saved a change, and the post. */
export type ServiceResultArgs = { isModify: boolean; postId?: string | null };

/** The page after a service form was saved. */
export function serviceResultPage(route: string, load: PageLoader<ServiceResultArgs>) {
  return page<ServiceResultArgs>()(route, { isModify: 'req', postId: 'opt' }, { load, title: '提交成功' });
}
