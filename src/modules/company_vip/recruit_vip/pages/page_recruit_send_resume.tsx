/*
 * Lists the received applications on two tabs below a shared filter bar. The two query objects are
 * the state that the page and its lists have in common: a pick in a panel writes the filter into
 * both of them, closes the dropdown and then fires a refresh event for each tab. The edit switch
 * also reaches the lists over the event bus. An agency gets a second filter for its clients, and
 * header items and panels must match by position.
 */
import { useRef, useState } from 'react';
import {
  GZXDropDownHeaderItem,
  GZXDropdownMenuBuilder,
  GZXDropdownMenuController,
} from '../../../../base/components/gzx_dropdown_header';
import { PlatformAppBar } from '../../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../../base/widget/platform_scaffold';
import { du } from '../../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { KeptTabs } from '../../widget/kept_tabs';
import { RecruitEditStatusEvent, RecruitSendResumeConditionRefreshEvent } from '../presenter/recruit_event';
import { SendResumeListParams } from '../presenter/recruit_vip_params';
import { ChoiceListPanel, useClientCompanies, FilterBarFrame } from '../widget/recruit_filter_panels';
import { RecruitSendResumeListWidget } from '../widget/recruit_send_resume_list';
import { MARK_STATUS_FILTER } from '../widget/recruit_vip_rules';

/** The applications received, full-time and part-time, filtered by mark and (an agency) client. */
export default function RecruitSendResume({
  isHr,
  city,
  cityName,
}: {
  isHr: boolean;
  city: string;
  cityName: string;
}) {
  // Kept in a ref because the filters change these objects in place; new ones on each render would
  // lose the chosen filters.
  const queries = useRef([
    new SendResumeListParams({ categoryTwoId: '1', categoryThreeId: '104' }),
    new SendResumeListParams({ categoryTwoId: '2', categoryThreeId: '105' }),
  ]).current;
  const dropdown = useRef(new GZXDropdownMenuController()).current;
  // Item 0 is the status and item 1, for an agency only, the client. The panels below use the same
  // order and the same condition, and the pick handlers rely on these indexes.
  const items = useRef([
    new GZXDropDownHeaderItem('全部状态'),
    ...(isHr ? [new GZXDropDownHeaderItem('全部企业')] : []),
  ]).current;
  const [statusIndex, setStatusIndex] = useState(0);
  const clients = useClientCompanies('RecruitSendResume');
  const [clientIndex, setClientIndex] = useState(0);
  const [edit, setEdit] = useState(false);

  // Changing a field of a query renders nothing by itself, so each list is told by an event with
  // its tab index and query. Both tabs are told, as a filter applies to both.
  const refresh = () =>
    queries.forEach((q, i) => GlobalEventBus.fire(new RecruitSendResumeConditionRefreshEvent(i, q)));
  // The entry for all clients takes index 0, so the clients shift by one: picking 2 means
  // clients[1].
  const clientNames = ['全部企业', ...clients.map((c) => c.clientCompanyName ?? '')];
  const panels = [
    new GZXDropdownMenuBuilder(
      <ChoiceListPanel
        options={MARK_STATUS_FILTER.map((m) => m.text)}
        selected={statusIndex}
        onPick={(i) => {
          setStatusIndex(i);
          items[0].setTitleAndCode(MARK_STATUS_FILTER[i].text);
          // Must come before refresh, which sends out these same objects.
          for (const q of queries) q.status = MARK_STATUS_FILTER[i].code;
          dropdown.hide();
          refresh();
        }}
      />,
      300,
    ),
    ...(isHr
      ? [
          new GZXDropdownMenuBuilder(
            <ChoiceListPanel
              options={clientNames}
              selected={clientIndex}
              onPick={(i) => {
                setClientIndex(i);
                items[1].setTitleAndCode(clientNames[i]);
                // Index 0 clears the filter with null; any other pick takes the client one place
                // lower.
                for (const q of queries) q.clientCompany = i === 0 ? null : clients[i - 1].clientCompanyId;
                dropdown.hide();
                refresh();
              }}
            />,
            300,
          ),
        ]
      : []),
  ];
  return (
    <PlatformScaffold
      backgroundColor={DarkModeProvider.scaffoldBackgroundColor()}
      appBar={
        <PlatformAppBar
          title="投递简历"
          elevation={0}
          actions={[
            <span
              key="edit"
              role="button"
              style={{ fontSize: du(28), marginRight: du(30) }}
              onClick={() => {
                // State and event both take the negation of this render's edit, so the button and
                // the lists get the same mode.
                setEdit(!edit);
                GlobalEventBus.fire(new RecruitEditStatusEvent(!edit));
              }}
            >
              {edit ? '取消' : '编辑'}
            </span>,
          ]}
        />
      }
    >
      <FilterBarFrame items={items} controller={dropdown} panels={panels}>
        <KeptTabs
          testId="send-resume-tab"
          tabs={queries.map((q, i) => ({
            title: i === 0 ? '全职' : '兼职',
            body: () => (
              <RecruitSendResumeListWidget
                index={i}
                initial={q}
                isHr={isHr}
                city={city}
                cityName={cityName}
              />
            ),
          }))}
        />
      </FilterBarFrame>
    </PlatformScaffold>
  );
}
