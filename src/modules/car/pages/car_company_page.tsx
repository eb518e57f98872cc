import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { UserAndCompanyModel } from '../../../base/bean/user_and_company_records';
import { CompanyHeaderCard, CompanyPageFrame } from '../../../base/components/company_page_kit';
import { loginGate } from '../../../base/components/details_frame';
import { usePagedList, type PagedList, type PagedListOptions } from '../../../base/components/paged_list';
import { toggleFollow } from '../../../base/components/follow_toggle';
import { BasePresenter } from '../../../base/presenter/base_presenter';
import { App } from '../../../constant/app';
import { AccountStateEvent } from '../../../event/app_events';
import { useBusEvent } from '../../../event/use_bus_event';
import { useServerCalls } from '../../../http/server_call';
import { ShowShareUtils } from '../../../share/utils_show_share';
import {
  carCompanyFollows,
  carCompanyHeader,
  carCompanyShareTexts,
  type CarCompanyKind,
} from './car_company_kinds';

export interface CarCompanyListHandle {
  loadMore: () => void;
}

/**
 * A company tab's list in the page's scroller: nothing is asked until the page knows the company
 * (`reloadKey` null), then page 1; the page calls `loadMore` near its end.
 */
export function useCarCompanyList<T>(
  ref: Ref<CarCompanyListHandle>,
  o: Omit<PagedListOptions<T>, 'autoLoad'>,
): PagedList<T> {
  const list = usePagedList<T>({ ...o, autoLoad: false });
  useImperativeHandle(ref, () => ({ loadMore: () => void list.loadMore() }), [list]);
  return list;
}

export interface CarCompanyPageProps {
  kind: CarCompanyKind;
  businessId: string | null;
  /** The "公司介绍" tab. */
  intro: (m: UserAndCompanyModel | null) => ReactNode;
  /** The company's list tab; it loads more when the page nears its end on that tab. */
  list: (m: UserAndCompanyModel | null, ref: RefObject<CarCompanyListHandle | null>) => ReactNode;
  bottomBar: (m: UserAndCompanyModel | null) => ReactNode;
}

/** A car company's home: header with follow, its introduction and its list, on the company page frame. */
export function CarCompanyPage({ kind, businessId, intro, list, bottomBar }: CarCompanyPageProps) {
  const calls = useServerCalls();
  const [m, setM] = useState<UserAndCompanyModel | null>(null);
  const listRef = useRef<CarCompanyListHandle>(null);
  const load = useCallback(async () => {
    const r = await calls.run(
      'company',
      () => BasePresenter.postCompanyDetailsPresenter(businessId),
      (data) => UserAndCompanyModel.fromJson(data),
    );
    if (r && !r.error) setM(r.data);
  }, [calls, businessId]);
  useEffect(() => void load(), [load]);
  useBusEvent(AccountStateEvent, () => {
    if (kind.reloadOnSignIn) void load();
  });
  const c = m?.companyInfo ?? null;
  // Follow ignores taps while its request is on its way (the toggle's own guard).
  const follow = loginGate(() => {
    if (!m || !carCompanyFollows(kind, m)) return;
    void toggleFollow(calls, {
      fansStatus: m.fansStatus,
      userId: m.userId,
      viewerIdentityType: App.getSelfInfo()?.identityType,
      onChange: (fansStatus) => setM((old) => (old ? new UserAndCompanyModel({ ...old, fansStatus }) : old)),
    });
  });
  const share = kind.share;
  const onShare = share
    ? loginGate(() =>
        ShowShareUtils.showShareWidget(null, businessId, share.kind, carCompanyShareTexts(kind, m)),
      )
    : undefined;
  return (
    <CompanyPageFrame
      testId={kind.testId}
      title={c?.name ?? ''}
      onShare={onShare}
      header={<CompanyHeaderCard {...carCompanyHeader(kind, m)} onFollow={follow} />}
      tabs={[
        { title: '公司介绍', body: intro(m) },
        { title: kind.listTitle, body: list(m, listRef) },
      ]}
      onNearBottom={(i) => {
        if (i === 1) listRef.current?.loadMore();
      }}
      bottomBar={bottomBar(m)}
    />
  );
}
