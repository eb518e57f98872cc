import { useCallback, useEffect, useRef } from 'react';
import { tintMask } from '../../../../base/widget/tint_mask';
import { LeftMarginDivider } from '../../../../base/widget/form_rows';
import { du } from '../../../../base/widget/widget_theme';
import { useBusEvent } from '../../../../event/use_bus_event';
import { useServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { ToastUtils } from '../../../../utils/toast_utils';
import { CarBrandSelectEvent, CarBrandSelectEventEnum, CarHuoTypeSelectEvent } from '../../car_events';
import { getTruckTypeModelList, type TruckTypeModel } from '../../bean/car_brand_records';
import { CarPresenter } from '../../presenter/car_presenter';
import { CarHuoTypeBrandSelectPage, SecondCarHuoCustomBrandPage } from '../../routes';
import {
  DecimalRow,
  FirstRegisterRow,
  FormCard,
  InputRow,
  MoreInfoRows,
  PickRow,
  pickText,
  useKindForm,
} from './publish_rows';
import {
  EMISSION_STANDARDS,
  HUO_HINTS,
  HUO_TYPED,
  customBrand,
  initialHuoState,
  listedBrand,
} from './huo_publish_rules';
import { SecondCarPublishFrame } from './second_car_publish_frame';
import {
  HUO_PUBLISH,
  secondCarPublishConfig,
  type SecondCarPublishPageProps,
} from './second_car_publish_kinds';
import { Colors } from '../../../../dark_mode/palette';
import styles from './second_car_huo_publish_page.module.css';

const frameButton: React.CSSProperties = {
  border: `1px solid ${Colors.lineMid}`,
  background: 'transparent',
  borderRadius: du(6),
  fontSize: du(22),
  padding: `${du(4)} ${du(10)}`,
  marginLeft: du(10),
  whiteSpace: 'nowrap',
};

/** Publishes a second-hand truck, or changes one of the owner's. */
export default function SecondCarHuoPublishPage({ isModify, postId }: SecondCarPublishPageProps) {
  const calls = useServerCalls();
  const { s, set, fields, read, fill } = useKindForm(initialHuoState, HUO_TYPED);
  // Null while no answer is in: the picker's tap asks again after a failed read ahead.
  const types = useRef<TruckTypeModel[] | null>(null);
  const loadTypes = useCallback(
    async (ahead: boolean) => {
      const r = await calls.run(
        'types',
        () => CarPresenter.truckTypePresenter(),
        getTruckTypeModelList,
        ahead ? { silent: 'the truck types are read ahead of the picker, whose tap asks again' } : {},
      );
      if (!r || r.error) return null;
      types.current = r.data;
      return r.data;
    },
    [calls],
  );
  useEffect(() => void loadTypes(true), [loadTypes]);

  useBusEvent(CarBrandSelectEvent, (e) => {
    if (e.caller === CarBrandSelectEventEnum.secondCarHuoPublish) set(listedBrand(e));
  });
  // The brand-only choice of the custom-brand page has no custom flag: it is that page's.
  useBusEvent(CarHuoTypeSelectEvent, (e) => {
    if (e.isCustom) set(customBrand(e));
  });

  const config = secondCarPublishConfig(HUO_PUBLISH, { read, fill }, isModify);

  const openTypePicker = async () => {
    const offered = types.current ?? (await loadTypes(false));
    if (!offered || offered.length === 0) return;
    pickText(
      '类型',
      offered.map((t) => t.levelName ?? ''),
      (i, t) => set({ typeText: t, typeName: t, typeId: offered[i]?.truckTypeId ?? '' }),
    );
  };
  const withType = (open: (truckTypeId: string) => void) => () => {
    if (!s.typeId) {
      void ToastUtils.show('请先选择类型');
      return;
    }
    open(s.typeId);
  };

  return (
    <SecondCarPublishFrame config={config} isModify={isModify} postId={postId}>
      <FormCard title="基本信息" required>
        <PickRow
          label="类        型"
          text={s.typeText}
          prompt={HUO_HINTS.type}
          onTap={() => void openTypePicker()}
        />
        <div
          data-testid="huo-brand-row"
          style={{ display: 'flex', alignItems: 'center', padding: `${du(20)} ${du(30)}`, fontSize: du(30) }}
        >
          <span className={styles.text}>{'品        牌'}</span>
          <span
            style={{
              flex: 1,
              minWidth: 0,
              color: s.brandText === HUO_HINTS.brand ? Colors.disabled : undefined,
              display: '-webkit-box',
              WebkitLineClamp: 10,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {s.brandText}
          </span>
          <button
            type="button"
            style={frameButton}
            onClick={withType((truckTypeId) => void openPage(SecondCarHuoCustomBrandPage, { truckTypeId }))}
          >
            自定义
          </button>
          <button
            type="button"
            style={frameButton}
            onClick={withType(
              (truckTypeId) =>
                void openPage(CarHuoTypeBrandSelectPage, {
                  truckTypeId,
                  isOnlyBrand: false,
                  caller: CarBrandSelectEventEnum.secondCarHuoPublish,
                }),
            )}
          >
            选择品牌车系
          </button>
          {/* The arrow picture is white: it takes the hint colour of the theme. */}
          <span
            aria-hidden
            className={styles.picture}
            style={tintMask('images/base/white_right_back_icon.png')}
          />
        </div>
        <LeftMarginDivider />
        <InputRow label="标        题" controller={fields.title} hint="请输入二手货车标题" maxLines={5} />
        <DecimalRow label="价        格" controller={fields.price} hint="请输入转让价格" unit="万元" />
        <FirstRegisterRow text={s.firstRegisterText} onPick={set} />
        <DecimalRow label="行驶里程" controller={fields.mileage} hint="请输入车辆行驶的里程" unit="万公里" />
        <DecimalRow label="载        重" controller={fields.capacity} hint="请输入车辆载重量" unit="吨" />
        <DecimalRow label="马        力" controller={fields.horsepower} hint="请输入车辆动力马力" unit="匹" />
        <PickRow
          label="排放标准"
          text={s.emissionText}
          prompt={HUO_HINTS.emission}
          onTap={() =>
            pickText('排放标准', EMISSION_STANDARDS, (_, t) => set({ emissionText: t, emission: t }))
          }
        />
      </FormCard>
      <FormCard title="更多信息">
        <MoreInfoRows m={s} set={set} />
      </FormCard>
    </SecondCarPublishFrame>
  );
}
