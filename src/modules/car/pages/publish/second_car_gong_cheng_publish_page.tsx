import { useBusEvent } from '../../../../event/use_bus_event';
import { openPage } from '../../../../route/page_catalog';
import { CarGongChengTypeSelectEvent } from '../../car_events';
import { CarGongChengTypeSelectPage } from '../../routes';
import { DecimalRow, FirstRegisterRow, FormCard, InputRow, PickRow, useKindForm } from './publish_rows';
import { GONG_CHENG_HINTS, initialGongChengState } from './gong_cheng_publish_rules';
import { SecondCarPublishFrame } from './second_car_publish_frame';
import {
  GONG_CHENG_PUBLISH,
  secondCarPublishConfig,
  type SecondCarPublishPageProps,
} from './second_car_publish_kinds';

// The type picker answers the page that opened it; a list beneath keeps its own filter.
const OPENER = 'SecondCarGongChengPublishPage';
const TYPED = ['title', 'price', 'mileage'] as const;

/** Publishes a second-hand construction vehicle, or changes one of the owner's. */
export default function SecondCarGongChengPublishPage({ isModify, postId }: SecondCarPublishPageProps) {
  const { s, set, fields, read, fill } = useKindForm(initialGongChengState, TYPED);

  useBusEvent(CarGongChengTypeSelectEvent, (e) => {
    if (e.opener !== OPENER) return;
    set({
      typeId: e.typeId ?? '',
      typeName: e.typeName ?? '',
      typeText: e.typeName || GONG_CHENG_HINTS.type,
    });
  });

  const config = secondCarPublishConfig(GONG_CHENG_PUBLISH, { read, fill }, isModify);

  return (
    <SecondCarPublishFrame config={config} isModify={isModify} postId={postId}>
      <FormCard title="车辆基本信息" required>
        <PickRow
          label="类        型"
          text={s.typeText}
          prompt={GONG_CHENG_HINTS.type}
          onTap={() => void openPage(CarGongChengTypeSelectPage, { isPublish: true, opener: OPENER })}
        />
        <InputRow label="标        题" controller={fields.title} hint="请输入二手工程车标题" maxLines={5} />
        <DecimalRow label="价        格" controller={fields.price} hint="请输入转让价格" unit="万元" />
        <FirstRegisterRow text={s.firstRegisterText} onPick={set} />
        <DecimalRow label="行驶里程" controller={fields.mileage} hint="请输入车辆行驶的里程" unit="万公里" />
      </FormCard>
    </SecondCarPublishFrame>
  );
}
