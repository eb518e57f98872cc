/*
 * Shows the company's own positions as a full-time and a part-time list under one shared filter
 * bar. Filter choices and the area are written into the current tab's query object, which then
 * goes to the list over the event bus together with the tab's index; the page itself requests no
 * positions. The queries are mutated in place and cause no render, while tab and area are React
 * state, so handlers pass a new value on instead of reading the state back.
 */
import { useRef, useState } from 'react';
import { GZXDropDownMenu } from '../../../../base/components/gzx_dropdown_header';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { PublishPositionAction } from '../widget/publish_position';
import { KeptTabs } from '../../../../base/widget/kept_tabs';
import { RecruitDirectConditionRefreshEvent } from '../presenter/recruit_event';
import { ownPositionsQuery } from '../presenter/recruit_vip_params';
import { FilterHeader, useLabelledChoices } from '../widget/recruit_filter_panels';
import { RecruitJobManagerListWidget } from '../widget/recruit_job_manager_list';
import { JOB_STATE_FILTER } from '../widget/recruit_vip_rules';
import {
  AreaSwitch,
  clientAndPositionPanels,
  usePositionFilterData,
  type Area,
} from '../widget/position_filters';
import { ThemeColors } from '../../../../dark_mode/palette';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './recruit_job_manager_page.module.css';
import { BarPage } from '../../../../base/widget/flat_bar_page';

/**
 * `city` starts as null; `refresh` writes the area's code in once there is an area.
 */
const newQuery = (tab: number) => ownPositionsQuery(tab, null);

/** The company's own positions on two tabs, filtered by area, client (an agency), position and state. */
export default function RecruitJobManager({ isHr }: { isHr: boolean }) {
  const labels = isHr ? ['企业', '职位', '状态'] : ['职位', '状态'];
  // One query per tab; a tab change starts its tab on a new one.
  const queries = useRef([newQuery(0), newQuery(1)]).current;
  const stack = useRef<HTMLDivElement>(null);
  const [tab, setTab] = useState(0);
  const [area, setArea] = useState<Area>({ name: '', code: '' });

  // Takes tab and area as arguments because right after `setTab` or `setArea` the values in this
  // closure are still those of the last render.
  const refresh = (t: number, a: Area) => {
    const q = queries[t];
    q.city = a.code;
    q.categoryTwoId = t === 1 ? '2' : '1';
    GlobalEventBus.fire(new RecruitDirectConditionRefreshEvent(t, q));
  };
  const { items, controller, panel, reset } = useLabelledChoices(labels, () => refresh(tab, area));
  // The full-time list's first load waits for the areas: the first one's, or, with none, its query as made.
  const { picks, areas, readAreas } = usePositionFilterData('RecruitJobManager', (a) => {
    // `refresh` needs an area to read a code from, so without one the untouched query is fired
    // directly and its `city` stays null.
    if (!a) return GlobalEventBus.fire(new RecruitDirectConditionRefreshEvent(0, queries[0]));
    setArea(a);
    refresh(0, a);
  });
  // Rebuilt on each render, so a choice goes to the tab then shown. The query is handed over as a
  // getter because a tab change puts a new object into `queries`, and a captured one could be the
  // discarded query.
  const panels = [
    ...clientAndPositionPanels(panel, isHr, picks[tab], () => queries[tab]),
    panel(
      '状态',
      JOB_STATE_FILTER.map((o) => o.text),
      (i) => {
        // `i` is the position in the same array the texts come from. Both statuses are written on
        // each choice, so nothing of the former state's pair stays behind.
        queries[tab].publishStatus = JOB_STATE_FILTER[i].publishStatus;
        queries[tab].auditStatus = JOB_STATE_FILTER[i].auditStatus;
      },
    ),
  ];
  return (
    <BarPage
      title="职位管理"
      actions={[
        <PublishPositionAction
          key="publish"
          path="images/base/mine_add_public_icon.png"
          size={20}
          hr={isHr}
          className={styles.row}
        />,
        <AreaSwitch
          key="area"
          name={area.name}
          arrow
          openEmpty
          areas={areas}
          readAreas={readAreas}
          onArea={(a) => {
            // The tab keeps its query object here, unlike on a tab change; `a` is passed on since
            // `area` is still the former one.
            setArea(a);
            reset(false);
            refresh(tab, a);
          }}
        />,
      ]}
    >
      <div ref={stack} className={layoutCss.stack}>
        <KeptTabs
          testId="job-manager-tab"
          offColour={ThemeColors.titleSmall}
          onChange={(t) => {
            controller.hide();
            // The new query must be in place before `refresh`, which fills and fires whatever
            // `queries[t]` holds. Going from tab 0 to 1 makes a query with `categoryTwoId` '2', no
            // position and no state, then adds the current area's code as `city`.
            queries[t] = newQuery(t);
            reset(true);
            setTab(t);
            refresh(t, area);
          }}
          header={<FilterHeader items={items} controller={controller} stack={stack} />}
          tabs={[
            {
              title: '全职',
              body: () => <RecruitJobManagerListWidget index={0} initial={queries[0]} waits />,
            },
            { title: '兼职', body: () => <RecruitJobManagerListWidget index={1} initial={queries[1]} /> },
          ]}
        />
        <GZXDropDownMenu controller={controller} panels={panels} />
      </div>
    </BarPage>
  );
}
