/*
 * Lists the applications a company received on a full-time and a part-time tab, under one filter
 * bar and with a multi-select mode. Choices are written into the current tab's query, and an event
 * carrying the tab index and that query tells the list to load again. The multi-select mode
 * travels over the same bus, without an index. The queries live in a ref and are mutated in place,
 * so changing one renders nothing; the list learns of it through the event.
 */
import { useRef, useState } from 'react';
import { FlatPage } from '../../../../base/widget/flat_page';
import { GZXDropDownMenu, GZXDropdownMenuBuilder } from '../../../../base/components/gzx_dropdown_header';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { KeptTabs } from '../../../../base/widget/kept_tabs';
import { RecruitEditStatusEvent, RecruitSendResumeConditionRefreshEvent } from '../presenter/recruit_event';
import { SendResumeListParams } from '../presenter/recruit_vip_params';
import { clientAndPositionPanels, usePickLists } from '../widget/position_filters';
import { FilterHeader, MoreGridPanel, useLabelledChoices } from '../widget/recruit_filter_panels';
import { RecruitSendResumeListWidget } from '../widget/recruit_send_resume_list';
import { applicationMoreGroups, MARK_STATUS_FILTER, SEX_FILTER } from '../widget/recruit_vip_rules';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './recruit_send_resume_page.module.css';
import type { RecruiterPlace } from '../widget/resume_list_actions';
import { pressable } from '../../../../base/widget/pressable';

/**
 * Tab 0 gives the pair '1' and '104', tab 1 '2' and '105'; everything else is unset.
 * `sendResumeFirstRequests` spells out the tab 0 pair itself, so a change here belongs there too.
 */
const newQuery = (tab: number) =>
  new SendResumeListParams(
    tab === 1
      ? { categoryTwoId: '2', categoryThreeId: '105' }
      : { categoryTwoId: '1', categoryThreeId: '104' },
  );

/** The applications received, full-time and part-time, filtered by mark, client (an agency), position and the resume. */
export default function RecruitSendResume({ isHr, city, cityName }: RecruiterPlace) {
  // `panels` below varies with `isHr` in the same way and order (an agency gets 企业 and no 性别), so
  // the two have to stay in step.
  const labels = isHr ? ['状态', '企业', '职位', '更多'] : ['状态', '职位', '性别', '更多'];
  const moreGroups = applicationMoreGroups(isHr);
  // One query per tab; a tab change starts its tab on a new one.
  const queries = useRef([newQuery(0), newQuery(1)]).current;
  const stack = useRef<HTMLDivElement>(null);
  const [tab, setTab] = useState(0);
  const [edit, setEdit] = useState(false);
  // The "更多" choices stay marked across tab changes; they apply with the next "确定".
  const [more, setMore] = useState<number[]>(() => moreGroups.map(() => 0));

  // Takes the tab as an argument: right after `setTab(t)` the `tab` of this render is still the
  // old one.
  const refresh = (t: number) =>
    GlobalEventBus.fire(new RecruitSendResumeConditionRefreshEvent(t, queries[t]));
  const { items, controller, panel, reset } = useLabelledChoices(labels, () => refresh(tab));
  // A failed pick list is ignored: the panels offer only their 不限 option.
  const pick = usePickLists('RecruitSendResume', 'silent')[tab];
  // Looked up at the moment of a choice, because a tab change replaces the object in `queries`.
  const q = () => queries[tab];
  // Mark codes go out as they are, and 0 is a real one (待反馈), so they must not pass through `||
  // null`. The sex index does: 0 becomes null, 1 stays 1.
  const panels = [
    panel(
      '状态',
      MARK_STATUS_FILTER.map((m) => m.text),
      (i) => (q().status = MARK_STATUS_FILTER[i].code),
    ),
    ...clientAndPositionPanels(panel, isHr, pick, q),
    ...(isHr ? [] : [panel('性别', SEX_FILTER, (i) => (q().findjobSex = i || null))]),
    new GZXDropdownMenuBuilder(
      <MoreGridPanel
        groups={moreGroups}
        chosen={more}
        onChoose={(g, i) => setMore((m) => m.map((v, k) => (k === g ? i : v)))}
        onReset={() => setMore(moreGroups.map(() => 0))}
        onConfirm={() => {
          // This panel is not made by `panel`, so it closes the menu and fires the refresh itself.
          controller.hide();
          // 0 is no restriction, sent as no value.
          moreGroups.forEach((g, k) => (q()[g.key] = more[k] || null));
          // Fired after the loop, so one event carries all the groups: with `more` starting 0, 2
          // the first group's key is null and the second's is 2.
          refresh(tab);
        }}
      />,
      500,
    ),
  ];
  // State and event go together: `edit` only switches the button's text here, while the lists
  // follow the event, so calling `setEdit` alone would leave the two apart.
  const setEditing = (on: boolean) => {
    setEdit(on);
    GlobalEventBus.fire(new RecruitEditStatusEvent(on));
  };
  return (
    <FlatPage
      title="投递简历"
      actions={[
        <span key="edit" {...pressable(() => setEditing(!edit))} className={styles.text}>
          {edit ? '取消' : '编辑'}
        </span>,
      ]}
    >
      <div ref={stack} className={layoutCss.stack}>
        <KeptTabs
          testId="send-resume-tab"
          onChange={(t) => {
            // The event names no tab, so leaving the multi-select mode is not limited to the list
            // being left.
            setEditing(false);
            controller.hide();
            // Replaced before `refresh(t)`, which fires what the array holds at that moment. The
            // tab being left keeps its filtered query until it is opened again, when this line
            // discards it.
            queries[t] = newQuery(t);
            reset(true);
            setTab(t);
            refresh(t);
          }}
          header={<FilterHeader items={items} controller={controller} stack={stack} />}
          tabs={queries.map((_, i) => ({
            title: i === 0 ? '全职' : '兼职',
            // `queries[i]` is read when the body runs, so a list first built after a tab change
            // starts on the new query. `city` and `cityName` go to the list alone; the query has
            // no such keys.
            body: () => (
              <RecruitSendResumeListWidget
                index={i}
                initial={queries[i]}
                isHr={isHr}
                city={city}
                cityName={cityName}
              />
            ),
          }))}
        />
        <GZXDropDownMenu controller={controller} panels={panels} />
      </div>
    </FlatPage>
  );
}
