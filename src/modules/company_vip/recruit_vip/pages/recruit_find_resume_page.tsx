/*
 * Drives a resume list from one mutable query object. The filter panels and the region event write
 * into that object and then call refresh, which raises a version number handed to the list,
 * because changing the object alone would not cause a render. The index states hold what the
 * panels highlight, while the query holds what is searched. Position types are loaded first, and
 * the list is not mounted until that load has settled as loaded.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatPage } from '../../../../base/widget/flat_page';
import { GZXDropdownMenuBuilder, useDropDownHeader } from '../../../../base/components/gzx_dropdown_header';
import { ProvincePage } from '../../../../base/pages/routes';
import {
  ProvinceCityAreaSelectEvent,
  ProvinceCityAreaSelectEventEnum,
} from '../../../../event/location_events';
import { useBusEvent } from '../../../../event/use_bus_event';
import { useFirstLoad, useServerCalls } from '../../../../http/server_call';
import { LoadPhaseWidget } from '../../../../base/widget/empty_widgets';
import { openPage } from '../../../../route/page_catalog';
import { LogUtils } from '../../../../utils/log_utils';
import type { TypeData } from '../../../../base/bean/position_type_records';
import { loadFullTimePositionTypes } from '../../../recruit';
import { PublishPositionAction } from '../widget/publish_position';
import { RecruitFindResumeListParams } from '../presenter/recruit_vip_params';
import {
  ChoiceListPanel,
  FilterBarFrame,
  MoreGridPanel,
  TwoColumnPanel,
} from '../widget/recruit_filter_panels';
import { RecruitFindResumeListWidget } from '../widget/recruit_find_resume_list';
import { MORE_GROUPS, WORK_TIME_OPTIONS } from '../widget/recruit_vip_rules';
import { applyPositionPick, appliesAtOnce, positionColumn, searchCategories } from './find_resume_rules';
import styles from './recruit_find_resume_page.module.css';
import { AdaptUtils } from '../../../../utils/adapt_utils';

/**
 * One zero per group, so every group starts on its first option; the reset button puts this same
 * array back.
 */
const NO_MORE = MORE_GROUPS.map(() => 0);

/** The employer's resume search: four filters over the result list, which takes the page's one query. */
export default function RecruitFindResume({ city, cityName }: { city?: string; cityName?: string }) {
  const calls = useServerCalls();
  // Kept in a ref so that one object lives as long as the page and can be changed in place by the
  // handlers.
  const query = useRef(new RecruitFindResumeListParams()).current;
  // Handlers reach these titles by position: 0 for the region, 1 for the position, 2 for the
  // experience. The panels further down must keep the same order.
  const { items, controller: dropdown } = useDropDownHeader(['区域', '职位', '工作经验', '更多']);
  const [categories, setCategories] = useState<TypeData[] | null>(null);
  const [catIndex, setCatIndex] = useState(0);
  // No position is marked until the types arrive, when the first one is selected.
  const [posIndex, setPosIndex] = useState(-1);
  const [workIndex, setWorkIndex] = useState(0);
  // A draft: choices gather here and reach the query only on confirmation.
  const [more, setMore] = useState<number[]>(NO_MORE);
  // Separate from categories, because a good reply without data still opens the experience and
  // "more" panels while the position panel stays null.
  const [ready, setReady] = useState(false);
  // Counts the query's changes; the list reloads page 1 on each.
  const [version, setVersion] = useState(0);

  const refresh = () => {
    LogUtils.d(`当前的筛选条件=====0：${JSON.stringify(query.toJson())}`);
    // The functional form counts correctly even when called from a handler that holds an older
    // render's version.
    setVersion((v) => v + 1);
  };

  // The results wait for the position types, which the query starts from: the loading view until
  // they are in, then the failed view with 重试.
  const [phase, first] = useFirstLoad();
  const loadTypes = useCallback(async () => {
    const r = await loadFullTimePositionTypes(calls, 'types', {
      tag: 'RecruitFindResume',
      failure: first.failure(),
    });
    // With no result the phase stays as it was; a failed reply is settled first and then leaves
    // the filters untouched.
    if (!r) return;
    first.settle(!r.error);
    if (r.error) return;
    if (r.data.data) {
      setCategories(searchCategories(r.data));
      setPosIndex(0);
    }
    setReady(true);
  }, [calls, first]);
  useEffect(() => {
    void loadTypes();
  }, [loadTypes]);

  useBusEvent(ProvinceCityAreaSelectEvent, (e) => {
    // A region picked for another page must not retarget this search.
    if (e.opener !== ProvinceCityAreaSelectEventEnum.findResume) return;
    items[0].setTitleAndCode(e.county.countyName ?? '');
    // The query's city field receives the id of the picked county.
    query.city = e.county.countyId;
    refresh();
  });

  const cats = categories ?? [];
  // The right column follows the highlighted category, so it changes before anything has been
  // applied to the query.
  const column = positionColumn(cats, catIndex);
  const positionPanel = categories ? (
    <TwoColumnPanel
      left={cats.map((c) => c.categoryName ?? '')}
      leftIndex={catIndex}
      onLeft={(i) => {
        setCatIndex(i);
        // The position index belongs to the previous category's column and could point past the
        // end of the new one.
        setPosIndex(0);
        const c = cats[i];
        // A category that does not apply at once just fills the right column; the query and the
        // title wait for a position to be picked.
        if (appliesAtOnce(c)) {
          items[1].setTitleAndCode(c.categoryName);
          query.industry = c.categoryId === null ? null : String(c.categoryId);
          // Clears an earlier position pick, which would otherwise keep narrowing the new
          // category's search.
          query.positionId = null;
          dropdown.hide();
          refresh();
        }
      }}
      right={column.map((p) => p.positionName ?? '')}
      rightIndex={posIndex}
      onRight={(i) => {
        const p = column[i];
        items[1].setTitleAndCode(p.positionName);
        applyPositionPick(query, p);
        setPosIndex(i);
        dropdown.hide();
        refresh();
      }}
    />
  ) : null;
  const workPanel = ready ? (
    <ChoiceListPanel
      options={WORK_TIME_OPTIONS}
      selected={workIndex}
      onPick={(i) => {
        setWorkIndex(i);
        items[2].setTitleAndCode(WORK_TIME_OPTIONS[i]);
        dropdown.hide();
        // The option's index itself is the value sent: picking the third entry stores 2.
        query.workTime = i;
        refresh();
      }}
    />
  ) : null;
  const morePanel = ready ? (
    <MoreGridPanel
      groups={MORE_GROUPS}
      chosen={more}
      onChoose={(g, i) => setMore((m) => m.map((v, k) => (k === g ? i : v)))}
      onReset={() => setMore(NO_MORE)}
      onConfirm={() => {
        dropdown.hide();
        // Copies the draft into the query, one field per group: the group at index k writes
        // more[k] under its own key. Choices changed without confirming never reach the search.
        MORE_GROUPS.forEach((g, k) => (query[g.key] = more[k]));
        refresh();
      }}
    />
  ) : null;

  // The region title opens a separate page, so its panel is an empty placeholder of height 0 that
  // keeps the other panels aligned with their titles.
  return (
    <FlatPage
      title="找简历"
      actions={[
        <PublishPositionAction
          key="publish"
          path="images/base/publish_btn.png"
          size={AdaptUtils.pxW(37)}
          className={styles.text}
        />,
      ]}
    >
      <FilterBarFrame
        items={items}
        controller={dropdown}
        headerHeight={50}
        onItemTap={dropdown.firstTitleOpens(
          () =>
            void openPage(ProvincePage, {
              opener: ProvinceCityAreaSelectEventEnum.findResume,
              isVillage: false,
            }),
        )}
        panels={[
          new GZXDropdownMenuBuilder(null, 0),
          new GZXDropdownMenuBuilder(positionPanel, 480),
          new GZXDropdownMenuBuilder(workPanel, 350),
          new GZXDropdownMenuBuilder(morePanel, 500),
        ]}
      >
        {phase === 'loaded' ? (
          <RecruitFindResumeListWidget query={query} version={version} city={city} cityName={cityName} />
        ) : (
          <LoadPhaseWidget phase={phase} onRefresh={() => first.retry(loadTypes)} />
        )}
      </FilterBarFrame>
    </FlatPage>
  );
}
