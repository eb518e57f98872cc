/*
 * Shows an agent's record once useCompanyDetailsRecord has delivered it, and a loading or failed
 * view until then. The reply also names the user id by which the two house lists ask, kept in a
 * ref that they read at request time. Control flows back through refs as well: each mounted list
 * leaves its load-more and reload functions in refs owned by the page, and the page frame calls
 * them by tab index. A follow changes only the status inside the held record, so the lists keep
 * their rows.
 */
import { useEffect, useRef } from 'react';
import { useCompanyDetailsRecord } from '../../../base/components/company_details_record';
import { UserAndCompanyModel } from '../../../base/bean/user_and_company_records';
import { CompanyHeaderCard, CompanyPageFrame } from '../../../base/components/company_page_kit';
import { certificationMarks, registerDateText } from '../../../base/components/company_page_rules';
import { DetailsContactBar, DetailsLoadFrame, loginGate } from '../../../base/components/details_frame';
import { toggleFollow } from '../../../base/components/follow_toggle';
import { PagedListBody, usePagedList } from '../../../base/components/paged_list';
import { ChatPage } from '../../../base/pages/routes';
import { getSession } from '../../../constant/session_store';
import { useServerCalls } from '../../../http/server_call';
import { AccountStateEvent } from '../../../event/app_events';
import { useBusEvent } from '../../../event/use_bus_event';
import { openPage } from '../../../route/page_catalog';
import { ShareActionType } from '../../../share/share_action_type';
import { ShowShareUtils } from '../../../share/utils_show_share';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { Colors } from '../../../dark_mode/palette';
import { readHouseListRecords } from '../bean/house_list_records';
import type { HouseInfo } from '../bean/new_house_list_records';
import { agentHousesPage } from '../presenter/house_presenter';
import { PropertyRentItemWidget, PropertySecondHandItemWidget } from '../widget/property_list_items';

/** One of the agent's own lists; each request takes the user id of that moment. */
function AgentList({
  userId,
  rent,
  moreRef,
  refreshRef,
}: {
  /**
   * A ref and not a string: a request made after the id has changed uses the new id without the
   * list being handed new props.
   */
  userId: { current: string };
  rent: boolean;
  moreRef: { current: (() => void) | null };
  refreshRef: { current: (() => Promise<void>) | null };
}) {
  const list = usePagedList<HouseInfo>({
    tag: 'AgentList',
    // The id is read when the request runs, so no id from an earlier render is captured here.
    request: (pageNum, pageSize) => agentHousesPage(userId.current, rent, pageNum, pageSize),
    read: (d) => readHouseListRecords(d),
  });
  const { loadMore, reload } = list;
  // Hands the list's functions up to the page after rendering. It runs again when either function
  // changes identity, since the page would otherwise go on calling one from an earlier render.
  useEffect(() => {
    moreRef.current = () => void loadMore();
    // Passed without a wrapper so that its promise reaches the caller, which can wait for the
    // reload to end. The load-more function above drops its promise on purpose.
    refreshRef.current = reload;
  }, [moreRef, loadMore, refreshRef, reload]);
  // The row key joins id and index, so rows with equal or absent ids still differ: a row without
  // an id at index 3 gets "-3".
  return (
    <PagedListBody
      list={list}
      itemKey={(r, i) => `${r.id ?? ''}-${i}`}
      renderItem={(r) =>
        rent ? (
          <PropertyRentItemWidget info={r} isSimple />
        ) : (
          <PropertySecondHandItemWidget info={r} isSimple />
        )
      }
    />
  );
}

/** The public page of a property agent: header card with follow, the agent's sale and rent lists. */
export default function PropertyCompanyDetailsPage({ businessId }: { businessId: string | null }) {
  const calls = useServerCalls();
  // Only the first render's value counts here, as with every ref; later ids arrive through the
  // record reply below.
  const listUserId = useRef(businessId ?? '');
  // Index 0 is the sale list and 1 the rent list, in the order of the tabs below. The arrays hold
  // a fixed number of hooks, so they must not be built in a loop of varying length.
  const more = [useRef<(() => void) | null>(null), useRef<(() => void) | null>(null)];
  const refresh = [useRef<(() => Promise<void>) | null>(null), useRef<(() => Promise<void>) | null>(null)];
  // The ref is looked up when the pull happens, not when the tab is built, because a list fills it
  // only after mounting. A pull before that resolves at once.
  const pull = (i: number) => () => refresh[i]?.current?.() ?? Promise.resolve();

  // No header, badge or follow button before the agent is in: the loading or failed view.
  const {
    data: m,
    setData: setM,
    phase,
    load,
    retry,
  } = useCompanyDetailsRecord(businessId, 'PropertyCompanyDetails', (read) => {
    // The lists ask by the agent's own user id, named by the reply.
    listUserId.current = read.userId ?? listUserId.current;
  });
  // The contact phone and the collect and follow states are per viewer: a sign-in reads them anew.
  useBusEvent(AccountStateEvent, () => void load());

  const info = m?.companyInfo ?? null;
  const fans = m?.fansStatus ?? 0;
  // Every hook stands above this return, which keeps their order equal with and without a record.
  if (!m) return <DetailsLoadFrame phase={phase} onRetry={retry} />;
  return (
    <CompanyPageFrame
      testId="property-company-details"
      title={info?.contactsName ?? ''}
      onShare={loginGate(() =>
        ShowShareUtils.showShareWidget(null, listUserId.current, ShareActionType.propertyCompanyDetails, {
          title: info?.contactsName ?? '',
          subTitle: info?.name ?? '',
          imageUrl: info?.logoUrl ?? '',
        }),
      )}
      header={
        <CompanyHeaderCard
          logoUrl={info?.logoUrl}
          contactsName={info?.contactsName}
          vipType={info?.vipType}
          vipStatus={info?.vipStatus}
          fansStatus={fans}
          onFollow={loginGate(() => {
            if (!m) return;
            void toggleFollow(calls, {
              fansStatus: fans,
              userId: m.userId,
              viewerIdentityType: getSession().account?.identityType,
              // Starts from the state held at that moment and not from this render's record, so a
              // reload that ended during the request is not undone. The model is copied, giving
              // React a new object to notice.
              onChange: (fansStatus) =>
                setM((old) => (old ? new UserAndCompanyModel({ ...old, fansStatus }) : old)),
            });
          })}
          companyName={info?.name}
          registerText={registerDateText(info?.registerTime)}
          marks={certificationMarks({
            identityType: m?.identityType,
            companyAuthStatus: info?.authStatus,
            authStatus: m?.authStatus,
            houseStatus: m?.houseStatus,
          })}
          address={`${info?.villageName ?? ''}${info?.address ?? ''}`}
        />
      }
      tabs={[
        {
          title: '二手房源',
          body: <AgentList userId={listUserId} rent={false} moreRef={more[0]} refreshRef={refresh[0]} />,
          onRefresh: pull(0),
        },
        {
          title: '出租房源',
          body: <AgentList userId={listUserId} rent moreRef={more[1]} refreshRef={refresh[1]} />,
          onRefresh: pull(1),
        },
      ]}
      onNearBottom={(i) => more[i]?.current?.()}
      bottomBar={
        <DetailsContactBar
          onMessage={() => void openPage(ChatPage, { targetUserName: m?.jgUsername ?? '' })}
          onCall={() => void UtilsWidget.showPhoneDialogs(m?.phone ?? '')}
          // The agent page's bar stays white in both themes.
          background={Colors.onColor}
        />
      }
    />
  );
}
