import { useRef, useState } from 'react';
import { TextEditingController } from '../../../../base/widget/custom_text_field';
import { du } from '../../../../base/widget/widget_theme';
import { CarPresenter } from '../../presenter/car_presenter';
import { TRANSFER_LABELS } from '../../widget/car_rules';
import { FormCard, InputRow, PickRow, decimalFilter, pickMonth, pickText } from './publish_rows';
import { contactCheck, dateTimeText, yearMonth } from './publish_form_rules';
import { ACCIDENTS, CAR_COLORS } from './qi_publish_rules';
import {
  DISPLACEMENT_UNITS,
  KE_HINTS,
  USE_TYPES,
  initialKeState,
  keCheck,
  keRecord,
  keStateOfDetails,
  type KeState,
} from './ke_publish_rules';
import { SecondCarPublishFrame, type PublishFormConfig } from './second_car_publish_frame';

const digitsOnly = (next: string) => next.replace(/[^0-9]/g, '');

/** Publishes a second-hand bus, or changes one of the owner's. */
export default function SecondCarKePublishPage({
  isModify,
  postId,
}: {
  isModify: boolean;
  postId: string | null;
}) {
  const [s, setS] = useState<KeState>(initialKeState);
  const [fields] = useState(() => ({
    title: new TextEditingController(),
    price: new TextEditingController(),
    mileage: new TextEditingController(),
    displacement: new TextEditingController(),
    capacity: new TextEditingController(),
  }));
  const live = useRef(s);
  live.current = s;
  const set = (patch: Partial<KeState>) => setS((x) => ({ ...x, ...patch }));
  const read = (): KeState => ({
    ...live.current,
    title: fields.title.text,
    price: fields.price.text,
    mileage: fields.mileage.text,
    displacement: fields.displacement.text,
    capacity: fields.capacity.text,
  });

  const config: PublishFormConfig = {
    kind: 122,
    routeName: '/second_car/page_second_car_ke_publish',
    titles: ['发布二手客车', '修改二手客车'],
    check: (c) => keCheck(read()) ?? contactCheck(c),
    record: (common, cityInfo) => keRecord(read(), common, cityInfo),
    fill: (d) => {
      const next = keStateOfDetails(d);
      for (const k of ['title', 'price', 'mileage', 'displacement', 'capacity'] as const)
        fields[k].text = next[k];
      setS(next);
    },
    publish: (r, ctx) => CarPresenter.secondCarKePublishPresenter(r, ctx),
    update: (r, ctx) => CarPresenter.secondCarKePublishUpdatePresenter(r, ctx),
    noTownsText: null,
  };

  const yearMonthParts = (d: Date) => ({
    text: yearMonth(d),
    year: String(d.getFullYear()),
    month: yearMonth(d).slice(5),
  });
  return (
    <SecondCarPublishFrame config={config} isModify={isModify} postId={postId}>
      <FormCard title="车辆基本信息" required>
        <InputRow label="标        题" controller={fields.title} hint="请输入二手客车标题" />
        <InputRow
          label="价        格"
          controller={fields.price}
          hint="请输入转让价格"
          unit="万元"
          keyboardType="decimal"
          inputFormatters={[decimalFilter]}
        />
        <PickRow
          label="颜        色"
          text={s.colorText}
          hint={KE_HINTS.color}
          onTap={() => pickText('颜色选择', CAR_COLORS, (_, t) => set({ colorText: t, color: t }))}
        />
        <PickRow
          label="首次上牌"
          text={s.firstRegisterText}
          hint={KE_HINTS.firstRegister}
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
        <InputRow
          label="排        量"
          controller={fields.displacement}
          hint="请输入汽车排量"
          keyboardType="decimal"
          inputFormatters={[decimalFilter]}
          trailing={
            <span
              role="button"
              aria-label="排量单位"
              style={{ marginLeft: du(12) }}
              onClick={() => pickText('排量单位选择', DISPLACEMENT_UNITS, (_, t) => set({ unit: t }))}
            >
              {s.unit} ▾
            </span>
          }
        />
        <InputRow
          label="核载人数"
          controller={fields.capacity}
          hint="请输入车辆核载人数"
          unit="人"
          keyboardType="number"
          inputFormatters={[digitsOnly]}
        />
        <PickRow
          label="使用性质"
          text={s.natureUsage || KE_HINTS.use}
          hint={KE_HINTS.use}
          onTap={() => pickText('使用性质', USE_TYPES, (_, t) => set({ natureUsage: t }))}
        />
        <PickRow
          label="报废年限"
          text={s.scrappedYear || KE_HINTS.scrap}
          hint={KE_HINTS.scrap}
          onTap={() => pickMonth('报废年限', (d) => set({ scrappedYear: yearMonth(d) }))}
        />
      </FormCard>
      <FormCard title="更多信息">
        <PickRow
          label="过户次数"
          text={s.transferText}
          hint={KE_HINTS.transfer}
          onTap={() =>
            pickText('过户次数', TRANSFER_LABELS, (i, t) =>
              set({ transferText: t, transferCount: String(i) }),
            )
          }
        />
        <PickRow
          label="事故情况"
          text={s.accidentText}
          hint={KE_HINTS.accident}
          onTap={() => pickText('事故情况', ACCIDENTS, (_, t) => set({ accidentText: t, accident: t }))}
        />
        <PickRow
          label="年检到期"
          text={s.auditText}
          hint={KE_HINTS.audit}
          onTap={() =>
            pickMonth('年检到期时间', (d) => {
              const p = yearMonthParts(d);
              set({ auditText: p.text, auditYear: p.year, auditMonth: p.month });
            })
          }
        />
        <PickRow
          label="保险到期"
          text={s.insuranceText}
          hint={KE_HINTS.insurance}
          onTap={() =>
            pickMonth('保险到期时间', (d) => {
              const p = yearMonthParts(d);
              set({ insuranceText: p.text, insuranceYear: p.year, insuranceMonth: p.month });
            })
          }
        />
      </FormCard>
    </SecondCarPublishFrame>
  );
}
