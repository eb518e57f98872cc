import { useRef, useState } from 'react';
import { TextEditingController } from '../../../../base/widget/custom_text_field';
import { useBusEvent } from '../../../../event/use_bus_event';
import { openPage } from '../../../../route/page_catalog';
import { CarGongChengTypeSelectEvent } from '../../car_events';
import { CarPresenter } from '../../presenter/car_presenter';
import { CarGongChengTypeSelectPage } from '../../routes';
import { FormCard, InputRow, PickRow, decimalFilter, pickMonth } from './publish_rows';
import { contactCheck, dateTimeText, yearMonth } from './publish_form_rules';
import {
  GONG_CHENG_HINTS,
  gongChengCheck,
  gongChengRecord,
  gongChengStateOfDetails,
  initialGongChengState,
  type GongChengState,
} from './gong_cheng_publish_rules';
import { SecondCarPublishFrame, type PublishFormConfig } from './second_car_publish_frame';

// The type picker answers the page that opened it; a list beneath keeps its own filter.
const OPENER = 'SecondCarGongChengPublishPage';

/** Publishes a second-hand construction vehicle, or changes one of the owner's. */
export default function SecondCarGongChengPublishPage({
  isModify,
  postId,
}: {
  isModify: boolean;
  postId: string | null;
}) {
  const [s, setS] = useState<GongChengState>(initialGongChengState);
  const [fields] = useState(() => ({
    title: new TextEditingController(),
    price: new TextEditingController(),
    mileage: new TextEditingController(),
  }));
  const live = useRef(s);
  live.current = s;
  const set = (patch: Partial<GongChengState>) => setS((x) => ({ ...x, ...patch }));
  const read = (): GongChengState => ({
    ...live.current,
    title: fields.title.text,
    price: fields.price.text,
    mileage: fields.mileage.text,
  });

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
    routeName: '/second_car/page_second_car_gong_cheng_publish',
    titles: ['发布二手工程车', '修改二手工程车'],
    check: (c) => gongChengCheck(read(), isModify) ?? contactCheck(c),
    record: (common, cityInfo) => gongChengRecord(read(), common, cityInfo),
    fill: (d) => {
      const next = gongChengStateOfDetails(d);
      for (const k of ['title', 'price', 'mileage'] as const) fields[k].text = next[k];
      setS(next);
    },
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
        <InputRow
          label="价        格"
          controller={fields.price}
          hint="请输入转让价格"
          unit="万元"
          keyboardType="decimal"
          inputFormatters={[decimalFilter]}
        />
        <PickRow
          label="首次上牌"
          text={s.firstRegisterText}
          hint={GONG_CHENG_HINTS.firstRegister}
          onTap={() =>
            pickMonth('上牌时间', (d) =>
              set({ firstRegisterText: yearMonth(d), firstRegisterTime: dateTimeText(d) }),
            )
          }
        />
        <InputRow
          label="行驶里程"
          controller={fields.mileage}
          hint="请输入车辆行驶的里程"
          unit="万公里"
          keyboardType="decimal"
          inputFormatters={[decimalFilter]}
        />
      </FormCard>
    </SecondCarPublishFrame>
  );
}
