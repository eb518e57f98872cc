/*
 * Filters sent interview invitations by writing each choice into one query object and firing it on
 * the global bus for the list to use. Titles and panels are built under the same isHr condition,
 * so an agency gets a client filter between reply and date in both. Client companies are read
 * through a hook, and a tap on their filter reads them if that has not succeeded yet.
 */
import { useRef, useState } from 'react';
import { FlatPage } from '../../../../base/widget/flat_page';
import { GZXDropdownMenuBuilder, useDropDownHeader } from '../../../../base/components/gzx_dropdown_header';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { RecruitInterviewInviteConditionRefreshEvent } from '../presenter/recruit_event';
import { RecruitInterviewInviteListParams } from '../presenter/recruit_vip_params';
import {
  choicePanel,
  DateRangePanel,
  useClientCompanies,
  FilterBarFrame,
} from '../widget/recruit_filter_panels';
import { inviteDateBounds } from '../widget/recruit_vip_rules';
import { ToastUtils } from '../../../../utils/toast_utils';
import { LogUtils } from '../../../../utils/log_utils';
import { RecruitInterviewInviteListWidget } from '../widget/recruit_interview_invite_list';
import type { RecruiterPlace } from '../widget/resume_list_actions';

/**
 * A null code stands for no restriction; the index in this array is also the panel's selected
 * index.
 */
const REPLY_FILTER: readonly { text: string; code: string | null }[] = [
  { text: '状态不限', code: null },
  { text: '未回复', code: '0' },
  { text: '已接受', code: '1' },
  { text: '已拒绝', code: '2' },
];

/** The sent invitations, filtered by the reply, (an agency) the interviewing client and the date. */
export default function RecruitInterviewInvite({ isHr, city, cityName }: RecruiterPlace) {
  const query = useRef(new RecruitInterviewInviteListParams()).current;
  const { items, controller: dropdown } = useDropDownHeader([
    '状态',
    ...(isHr ? ['面试企业'] : []),
    '面试时间',
  ]);
  // Holds the moment the page was first rendered, so the date panel gets the same value on later
  // renders.
  const now = useRef(new Date()).current;
  const [reply, setReply] = useState(0);
  const [clientIndex, setClientIndex] = useState(0);
  const { clients: read, read: readClients } = useClientCompanies('RecruitInterviewInvite');
  // Null means not read yet, which the tap handler below tells apart from an empty list that was
  // read.
  const clients = read ?? [];
  const clientNames = ['企业不限', ...clients.map((c) => c.clientCompanyName ?? '')];

  // The last step of each filter: callers must write the query first, because the event carries
  // that object.
  const apply = () => {
    dropdown.hide();
    LogUtils.d(`当前的筛选条件=====0：${JSON.stringify(query.toJson())}`);
    GlobalEventBus.fire(new RecruitInterviewInviteConditionRefreshEvent(query));
  };
  const panels = [
    choicePanel(
      {
        options: REPLY_FILTER.map((r) => r.text),
        selected: reply,
        onPick: (i) => {
          setReply(i);
          items[0].setTitleAndCode(REPLY_FILTER[i].text);
          query.status = REPLY_FILTER[i].code;
          apply();
        },
      },
      180,
    ),
    ...(isHr
      ? [
          choicePanel(
            {
              options: clientNames,
              selected: clientIndex,
              onPick: (i) => {
                setClientIndex(i);
                items[1].setTitleAndCode(clientNames[i]);
                // Names start with 企业不限, so they run one ahead of the companies: index 2 is
                // clients[1], and index 0 clears the filter.
                query.clientCompanyId = i === 0 ? null : clients[i - 1].clientCompanyId;
                apply();
              },
            },
            350,
          ),
        ]
      : []),
    new GZXDropdownMenuBuilder(
      <DateRangePanel
        now={now}
        onCancel={() => dropdown.hide()}
        onConfirm={(range) => {
          const bounds = inviteDateBounds(range);
          // Without usable bounds the query keeps its earlier dates and the panel stays open.
          if (!bounds) return void ToastUtils.show('请选择开始日期和结束日期');
          query.beginTime = bounds.beginTime;
          query.endTime = bounds.endTime;
          apply();
        }}
      />,
      300,
    ),
  ];
  return (
    <FlatPage title="面试邀请">
      <FilterBarFrame
        items={items}
        controller={dropdown}
        panels={panels}
        onItemTap={(i) => {
          // The companies not read yet are read on the tap, not offered as none.
          if (!isHr || i !== 1 || read !== null) return;
          // Closes the panel while the read runs; it opens again only after a successful read, so
          // a failure leaves it shut.
          dropdown.hide();
          void readClients().then((ok) => ok && dropdown.show(i));
        }}
      >
        <RecruitInterviewInviteListWidget isHr={isHr} city={city} cityName={cityName} />
      </FilterBarFrame>
    </FlatPage>
  );
}
