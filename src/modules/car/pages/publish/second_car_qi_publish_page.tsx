/*
 * Draws the car kind's rows inside the shared publish frame and keeps what they hold in one form
 * state. Picked rows write to it through `set`, the two typed numbers go through the controllers
 * in `fields`, and the brand comes back over the event bus from the picker. The frame gets its
 * checks, record and requests from `QI_PUBLISH`, which call `read` at the moment they run and
 * `fill` to load a stored post into the rows.
 */
import { du } from '../../../../base/widget/widget_theme';
import { useBusEvent } from '../../../../event/use_bus_event';
import { CarBrandSelectEvent, CarBrandSelectEventEnum } from '../../car_events';
import { openBrandPicker } from '../../widget/car_actions';
import { CONDITION_LABELS, LIGHT_SETS } from '../../widget/car_rules';
import {
  DecimalRow,
  FirstRegisterRow,
  FormCard,
  ColorRow,
  MoreInfoRows,
  PickRow,
  TransferRow,
  TileGrid,
  pickText,
  useKindForm,
} from './publish_rows';
import { HIGHLIGHT_COUNT, selectAllHighlights, toggleHighlight } from './publish_form_rules';
import { QI_HINTS, brandLine, initialQiState } from './qi_publish_rules';
import { SecondCarPublishFrame } from './second_car_publish_frame';
import {
  QI_PUBLISH,
  secondCarPublishConfig,
  type SecondCarPublishPageProps,
} from './second_car_publish_kinds';
import { Colors } from '../../../../dark_mode/palette';

/**
 * Order matters: a tile's position plus one is the number kept in `advantage`, so tile 0 is '1'
 * and tile 4 is '5'. Moving an entry of `LIGHT_SETS` would make the numbers of stored posts light
 * up other titles.
 */
const HIGHLIGHT_TITLES = LIGHT_SETS.map((l) => l.title);
const TYPED = ['price', 'mileage'] as const;

/** Publishes a second-hand car, or changes one of the owner's. */
export default function SecondCarQiPublishPage({ isModify, postId }: SecondCarPublishPageProps) {
  const { s, set, fields, read, fill } = useKindForm(initialQiState, TYPED);

  useBusEvent(CarBrandSelectEvent, (e) => {
    // The bus carries every brand choice, so one made for another caller is dropped here. The
    // value must match the one given to `openBrandPicker` below.
    if (e.caller !== CarBrandSelectEventEnum.secondCarQiPublish) return;
    // Ids and shown line change together, so nothing of the previous choice stays: picking a brand
    // without a model empties `modelId`.
    set({
      brandId: e.brandId ?? '',
      seriesId: e.seriesId ?? '',
      modelId: e.modelId ?? '',
      brandText: brandLine(e.brandName, e.seriesName, e.modelName),
    });
  });

  const config = secondCarPublishConfig(QI_PUBLISH, { read, fill }, isModify);

  // Compares the count alone and decides only the button's text; `selectAllHighlights` works out
  // the next list from the current one.
  const allSelected = s.advantage.length === HIGHLIGHT_COUNT;
  return (
    <SecondCarPublishFrame config={config} isModify={isModify} postId={postId}>
      <FormCard title="车辆基本信息" required>
        <PickRow
          label="品        牌"
          text={s.brandText}
          prompt={QI_HINTS.brand}
          onTap={() => openBrandPicker(CarBrandSelectEventEnum.secondCarQiPublish, 'publish')}
        />
        <DecimalRow label="价        格" controller={fields.price} hint="请输入转让价格" unit="万元" />
        <ColorRow text={s.colorText} set={set} />
        <FirstRegisterRow text={s.firstRegisterText} onPick={set} />
        <DecimalRow label="行驶里程" controller={fields.mileage} hint="请输入车辆行驶的里程" unit="万公里" />
      </FormCard>
      <FormCard title="更多信息">
        <PickRow
          label="新        旧"
          text={s.gradeText}
          prompt={QI_HINTS.grade}
          onTap={() =>
            pickText('新旧', CONDITION_LABELS, (i, t) => set({ gradeText: t, depreciation: String(i) }))
          }
        />
        <TransferRow text={s.transferText} set={set} />
        <MoreInfoRows m={s} set={set} />
      </FormCard>
      <FormCard
        title="亮点配置"
        trailing={
          <button
            type="button"
            onClick={() => set({ advantage: selectAllHighlights(s.advantage) })}
            style={{
              border: `1px solid ${Colors.lineMid}`,
              background: 'transparent',
              fontSize: du(24),
              borderRadius: du(6),
            }}
          >
            {allSelected ? '取消全选' : '全选'}
          </button>
        }
      >
        <TileGrid
          items={HIGHLIGHT_TITLES}
          selected={(i) => s.advantage.includes(String(i + 1))}
          onTap={(i) => set({ advantage: toggleHighlight(s.advantage, String(i + 1)) })}
        />
      </FormCard>
    </SecondCarPublishFrame>
  );
}
