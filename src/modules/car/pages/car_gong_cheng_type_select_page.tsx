import { CarGongChengTypeSelectEvent } from '../car_events';
import { getConstructionCarTypeModelList, type ConstructionCarTypeModel } from '../bean/car_brand_records';
import { CarPresenter } from '../presenter/car_presenter';
import { popAndPost } from '../widget/car_actions';
import { azGroups, prepareAzList, splitUnlimited } from '../widget/car_brand_rules';
import { CarAzIndexList } from '../widget/car_az_index_list';
import { CarPickRow } from '../widget/car_pick_row';
import { CarPickerFrame, usePickerChoices } from './car_picker_frame';
import { usePageStatistics } from '../../../base/utils/statistics_utils';

/**
 * The construction-vehicle types A to Z. The server's "不限" row heads the list for the lists
 * only; a publish form never gets it. The choice goes to the page that opened the picker.
 */
export default function CarGongChengTypeSelectPage({
  isPublish,
  opener,
}: {
  isPublish: boolean;
  opener: string;
}) {
  usePageStatistics('工程车类型选择页');
  const [{ unlimited, rest: types }, load] = usePickerChoices(
    'types',
    () => CarPresenter.constructionCarTypePresenter(),
    (d) => splitUnlimited(getConstructionCarTypeModelList(d)),
    { unlimited: null, rest: [] },
    async ({ unlimited: none, rest }) => ({
      unlimited: none,
      rest: await prepareAzList(rest, (t) => t.levelName),
    }),
  );
  const pick = (t: ConstructionCarTypeModel) =>
    popAndPost(new CarGongChengTypeSelectEvent(opener, t.levelName, t.typeId));
  return (
    <CarPickerFrame title="选择类型" load={load}>
      {types.length === 0 ? null : (
        <CarAzIndexList
          groups={azGroups(types)}
          // A publish form takes real types only; the lists start with "不限".
          header={!isPublish && unlimited ? <CarPickRow label="不限" onTap={() => pick(unlimited)} /> : null}
          row={(t, i) => (
            <CarPickRow key={`${t.typeId ?? ''}-${i}`} label={t.levelName ?? ''} onTap={() => pick(t)} />
          )}
        />
      )}
    </CarPickerFrame>
  );
}
