import { useBusEvent } from '../../../../event/use_bus_event';
import { openPage } from '../../../../route/page_catalog';
import { CarGongChengTypeSelectEvent } from '../../car_events';
import { CarPresenter } from '../../presenter/car_presenter';
import { CarGongChengTypeSelectPage, SecondCarGongChengPublishPage as ThisPage } from '../../routes';
import { DecimalRow, FirstRegisterRow, FormCard, InputRow, PickRow, useKindForm } from './publish_rows';
import { contactCheck } from './publish_form_rules';
import {
  GONG_CHENG_HINTS,
  gongChengCheck,
  gongChengRecord,
  gongChengStateOfDetails,
  initialGongChengState,
} from './gong_cheng_publish_rules';
import { SecondCarPublishFrame, type PublishFormConfig } from './second_car_publish_frame';

// The type picker answers the page that opened it; a list beneath keeps its own filter.
const OPENER = 'SecondCarGongChengPublishPage';
const TYPED = ['title', 'price', 'mileage'] as const;

/** Publishes a second-hand construction vehicle, or changes one of the owner's. */
export default function SecondCarGongChengPublishPage({
  isModify,
  postId,
}: {
  isModify: boolean;
  postId: string | null;
}) {
  const { s, set, fields, read, fill } = useKindForm(initialGongChengState, TYPED);

  useBusEvent(CarGongChengTypeSelectEvent, (e) => {
    if (e.opener !== OPENER) return;
    set({
      typeId: e.typeId ?? '',
      typeName: e.typeName ?? '',
      typeText: e.typeName || GONG_CHENG_HINTS.type,
    });
  });

  const config: PublishFormConfig = {
    kind: 124,
    routeName: ThisPage.route,
    titles: ['发布二手工程车', '修改二手工程车'],
    check: (c) => gongChengCheck(read(), isModify) ?? contactCheck(c),
    record: (common, cityInfo) => gongChengRecord(read(), common, cityInfo),
    fill: (d) => fill(gongChengStateOfDetails(d)),
    publish: (r, ctx) => CarPresenter.secondCarGongChengPublishPresenter(r, ctx),
    update: (r, ctx) => CarPresenter.secondCarGongChengPublishUpdatePresenter(r, ctx),
    absentGender: '女',
    districtHint: GONG_CHENG_HINTS.district,
  };

  return (
    <SecondCarPublishFrame config={config} isModify={isModify} postId={postId}>
      <FormCard title="车辆基本信息" required>
        <PickRow
          label="类        型"
          text={s.typeText}
          hint={GONG_CHENG_HINTS.type}
          onTap={() => void openPage(CarGongChengTypeSelectPage, { isPublish: true, opener: OPENER })}
        />
        <InputRow label="标        题" controller={fields.title} hint="请输入二手工程车标题" />
        <DecimalRow label="价        格" controller={fields.price} hint="请输入转让价格" unit="万元" />
        <FirstRegisterRow text={s.firstRegisterText} onPick={set} />
        <DecimalRow label="行驶里程" controller={fields.mileage} hint="请输入车辆行驶的里程" unit="万公里" />
      </FormCard>
    </SecondCarPublishFrame>
  );
}
