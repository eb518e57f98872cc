/*
 * Collects a truck brand picked from a list plus a typed series and model, then hands all of them
 * back as one event. The brand arrives over the event bus from the list page opened by the first
 * row, while the two typed texts stay in their controllers until saving. Saving runs the form's
 * check first and leaves the page only when it returns no message.
 */
import { tapOnly } from '../../../../base/widget/pressable';
import { useState } from 'react';
import { TextEditingController } from '../../../../base/widget/custom_text_field';
import { useBusEvent } from '../../../../event/use_bus_event';
import { openPage } from '../../../../route/page_catalog';
import { ToastUtils } from '../../../../utils/toast_utils';
import { CarBrandSelectEventEnum, CarHuoTypeSelectEvent } from '../../car_events';
import { CarHuoTypeBrandSelectPage } from '../../routes';
import { popAndPost } from '../../widget/car_actions';
import { FormPageFrame, InputRow, PickRow } from './publish_rows';
import { HUO_HINTS, customBrandCheck } from './huo_publish_rules';
import styles from './huo_custom_brand_page.module.css';
import { useTypedTextGuard } from '../../../../route/typed_text_guard';

/** A listed truck brand with a series and a model typed by the user. */
export default function SecondCarHuoCustomBrandPage({ truckTypeId }: { truckTypeId: string }) {
  useTypedTextGuard();
  // Starts with the prompt as its text and a null id, so the prompt itself reaches the check when
  // nothing has been picked.
  const [brand, setBrand] = useState<{ text: string; id: string | null }>({
    text: HUO_HINTS.brand,
    id: null,
  });
  // The state initialiser runs once, so the same two controllers, and the text typed into them,
  // survive the render that a brand choice causes.
  const [fields] = useState(() => ({
    series: new TextEditingController(),
    model: new TextEditingController(),
  }));
  // The brand-only choice of the brand list comes back here; a later one replaces it.
  useBusEvent(CarHuoTypeSelectEvent, (e) => setBrand({ text: e.brandName ?? '', id: e.brandId }));

  const save = () => {
    const series = fields.series.text;
    const model = fields.model.text;
    const message = customBrandCheck(brand.text, series, model);
    if (message) {
      void ToastUtils.show(message);
      return;
    }
    // Posts the same event class this page listens to, now with series and model filled in and the
    // last argument true.
    popAndPost(new CarHuoTypeSelectEvent(brand.text, brand.id, series, model, true));
  };

  return (
    <FormPageFrame title="自定义品牌及车系" action="保存" onAction={save}>
      <div
        className={styles.spacing}
        {...tapOnly((e) => {
          // A tap outside an input drops the focus; a tap on an input is left alone so that field
          // can keep it.
          if (!(e.target instanceof HTMLInputElement))
            (document.activeElement as HTMLElement | null)?.blur?.();
        }, 'beside a field')}
      >
        <div className={styles.block}>
          <PickRow
            label="品        牌"
            text={brand.text}
            prompt={HUO_HINTS.brand}
            onTap={() =>
              void openPage(CarHuoTypeBrandSelectPage, {
                truckTypeId,
                isOnlyBrand: true,
                caller: CarBrandSelectEventEnum.secondCarHuoPublish,
              })
            }
          />
          <InputRow label="车        系" controller={fields.series} hint="请输入车系" />
          <InputRow label="车        型" controller={fields.model} hint="请输入车型" />
        </div>
      </div>
    </FormPageFrame>
  );
}
