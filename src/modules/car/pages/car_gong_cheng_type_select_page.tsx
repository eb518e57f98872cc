import { useEffect, useState } from 'react';
import { useServerCalls } from '../../../http/server_call';
import { CarGongChengTypeSelectEvent } from '../car_events';
import { getConstructionCarTypeModelList, type ConstructionCarTypeModel } from '../model/car_brand_models';
import { CarPresenter } from '../presenter/car_presenter';
import { popAndPost } from '../widget/car_actions';
import { azGroups, prepareAzList } from '../widget/car_brand_rules';
import { CarPickRow, getSusItem } from '../widget/car_pick_row';
import { CarPickerFrame } from './car_picker_frame';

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
  const calls = useServerCalls();
  const [unlimited, setUnlimited] = useState<ConstructionCarTypeModel | null>(null);
  const [types, setTypes] = useState<ConstructionCarTypeModel[]>([]);
  useEffect(() => {
    void calls
      .run('types', () => CarPresenter.constructionCarTypePresenter(), getConstructionCarTypeModelList)
      .then(async (r) => {
        if (!r || r.error) return;
        const none = r.data.find((t) => t.levelName === '不限') ?? null;
        setUnlimited(isPublish ? null : none);
        setTypes(
          await prepareAzList(
            r.data.filter((t) => t !== none),
            (t) => t.levelName,
          ),
        );
      });
  }, [calls, isPublish]);
  const pick = (t: ConstructionCarTypeModel) =>
    popAndPost(new CarGongChengTypeSelectEvent(opener, t.levelName, t.typeId));
  return (
    <CarPickerFrame title="选择类型">
      {unlimited ? <CarPickRow label="不限" onTap={() => pick(unlimited)} /> : null}
      {azGroups(types).map(([tag, items]) => (
        <div key={tag}>
          <div style={{ position: 'sticky', top: 0 }}>{getSusItem(tag)}</div>
          {items.map((t, i) => (
            <CarPickRow key={`${t.typeId ?? ''}-${i}`} label={t.levelName ?? ''} onTap={() => pick(t)} />
          ))}
        </div>
      ))}
    </CarPickerFrame>
  );
}
