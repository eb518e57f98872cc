import {
  initialValues,
  pickerRows,
  textKeys,
  type FormValues,
  type HouseFormConfig,
} from '../pages/public/house_form_rules';

/** A form filled so that every check passes: the first option of each picker, "2" in each text. */
export function completeHouseForm(config: HouseFormConfig): FormValues {
  const v = initialValues(config);
  for (const r of pickerRows(config)) {
    const first =
      r.options === 'towns'
        ? { name: '鲸园街道', id: '371002001' }
        : r.options === 'years'
          ? null
          : r.options[0];
    v.choices[r.key] = first ? { name: first.name, id: first.id } : { name: '2015', id: '2015' };
  }
  for (const k of textKeys(config)) v.texts[k] = '2';
  v.texts.phone = '13800000001';
  return v;
}
