import { useRef, useState } from 'react';
import { FlatPage } from '../../../../base/widget/flat_page';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { RecruitDirectConditionRefreshEvent } from '../presenter/recruit_event';
import { RecruitPositionManagerListParams } from '../presenter/recruit_vip_params';
import { FilterBarFrame, useLabelledChoices } from '../widget/recruit_filter_panels';
import { RecruitGeneralizeListWidget } from '../widget/recruit_generalize_list';
import {
  AreaSwitch,
  clientAndPositionPanels,
  usePositionFilterData,
  type Area,
} from '../widget/position_filters';
import layoutCss from '../../../../base/widget/layout.module.css';

const KINDS = [
  { text: '全职', code: '1' },
  { text: '兼职', code: '2' },
] as const;

/** Promoting the published positions of one bought area, narrowed by kind, client (an agency) and position. */
export default function RecruitGeneralize({ isHr }: { isHr: boolean }) {
  const labels = isHr ? ['全职', '企业', '职位'] : ['全职', '职位'];
  const query = useRef(new RecruitPositionManagerListParams({ categoryTwoId: '1' }));
  const [area, setArea] = useState<Area>({ name: '', code: '' });

  const refresh = (a: Area) => {
    query.current.city = a.code;
    GlobalEventBus.fire(new RecruitDirectConditionRefreshEvent(null, query.current));
  };
  const { items, controller, panel, reset } = useLabelledChoices(labels, () => refresh(area));
  // Its filter data fails quietly, the full-time one too.
  const { picks, areas, readAreas } = usePositionFilterData(
    'RecruitGeneralize',
    // The list's first load waits for the areas: the first one's, or, with none, its query as made.
    (a) => {
      if (!a) return GlobalEventBus.fire(new RecruitDirectConditionRefreshEvent(null, query.current));
      setArea(a);
      refresh(a);
    },
    'silent',
  );
  const pick = picks[query.current.categoryTwoId === '2' ? 1 : 0];
  const panels = [
    panel(
      '全职',
      KINDS.map((k) => k.text),
      (i) => {
        // A new kind starts a new query: its client and position no longer apply.
        query.current = new RecruitPositionManagerListParams({ categoryTwoId: KINDS[i].code });
        reset(true);
      },
    ),
    ...clientAndPositionPanels(panel, isHr, pick, () => query.current),
  ];
  return (
    <FlatPage
      title="推广"
      actions={[
        <AreaSwitch
          key="area"
          name={area.name}
          areas={areas}
          readAreas={readAreas}
          onArea={(a) => {
            setArea(a);
            reset(false);
            refresh(a);
          }}
        />,
      ]}
    >
      <div data-hr={isHr ? '1' : '0'} className={layoutCss.fullHeight}>
        <FilterBarFrame items={items} controller={controller} panels={panels}>
          <RecruitGeneralizeListWidget initial={query.current} />
        </FilterBarFrame>
      </div>
    </FlatPage>
  );
}
