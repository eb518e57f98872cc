import {
  DecimalRow,
  FirstRegisterRow,
  FormCard,
  InputRow,
  ColorRow,
  MoreInfoRows,
  PickRow,
  TransferRow,
  pickMonth,
  pickText,
  useKindForm,
} from './publish_rows';
import { yearMonth } from './publish_form_rules';
import { DISPLACEMENT_UNITS, KE_HINTS, USE_TYPES, initialKeState } from './ke_publish_rules';
import { SecondCarPublishFrame } from './second_car_publish_frame';
import {
  KE_PUBLISH,
  secondCarPublishConfig,
  type SecondCarPublishPageProps,
} from './second_car_publish_kinds';
import { pressable } from '../../../../base/widget/pressable';
import styles from './second_car_ke_publish_page.module.css';

const digitsOnly = (next: string) => next.replace(/[^0-9]/g, '');
const TYPED = ['title', 'price', 'mileage', 'displacement', 'capacity'] as const;

/** Publishes a second-hand bus, or changes one of the owner's. */
export default function SecondCarKePublishPage({ isModify, postId }: SecondCarPublishPageProps) {
  const { s, set, fields, read, fill } = useKindForm(initialKeState, TYPED);

  const config = secondCarPublishConfig(KE_PUBLISH, { read, fill }, isModify);

  return (
    <SecondCarPublishFrame config={config} isModify={isModify} postId={postId}>
      <FormCard title="车辆基本信息" required>
        <InputRow label="标        题" controller={fields.title} hint="请输入二手客车标题" maxLines={5} />
        <DecimalRow label="价        格" controller={fields.price} hint="请输入转让价格" unit="万元" />
        <ColorRow text={s.colorText} set={set} />
        <FirstRegisterRow text={s.firstRegisterText} onPick={set} />
        <DecimalRow label="行驶里程" controller={fields.mileage} hint="请输入车辆行驶的里程" unit="万公里" />
        <DecimalRow
          label="排        量"
          controller={fields.displacement}
          hint="请输入汽车排量"
          trailing={
            <span
              {...pressable(() => pickText('排量单位选择', DISPLACEMENT_UNITS, (_, t) => set({ unit: t })))}
              aria-label={`排量单位 ${s.unit}`}
              className={styles.spacing}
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
          prompt={KE_HINTS.use}
          onTap={() => pickText('使用性质', USE_TYPES, (_, t) => set({ natureUsage: t }))}
        />
        <PickRow
          label="报废年限"
          text={s.scrappedYear || KE_HINTS.scrap}
          prompt={KE_HINTS.scrap}
          onTap={() => pickMonth('报废年限', (d) => set({ scrappedYear: yearMonth(d) }))}
        />
      </FormCard>
      <FormCard title="更多信息">
        <TransferRow text={s.transferText} set={set} />
        <MoreInfoRows m={s} set={set} />
      </FormCard>
    </SecondCarPublishFrame>
  );
}
