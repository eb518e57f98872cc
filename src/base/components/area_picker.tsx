/*
 * Shows three linked wheels in a sheet and hands the chosen place to a callback. The region tree
 * comes from `source`, is parsed once it arrives, and the starting rows are clamped to it; after
 * that the columns and wheel values are derived from `tree` and `ix` on each render. Turns from
 * the picker and from the wheel keys both go through `turn`, which leaves the next rows to the
 * rules module.
 */
import { PickerView } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { BeanCity } from '../bean/city_records';
import { loadCityData } from '../bean/city_data/city_data';
import { NavigatorRoute } from '../../route/navigator_route';
import { du } from '../widget/widget_theme';
import {
  areaColumns,
  areaResult,
  clampAreaIndexes,
  onAreaWheel,
  type AreaIndexes,
  type AreaSelectionResult,
} from './area_picker_rules';
import layoutCss from '../widget/layout.module.css';
import styles from './area_picker.module.css';
import { pressable } from '../widget/pressable';
import { useWheelKeys } from '../utils/picker/wheel_keys';

/** Where the picker reads the built-in region tree. */
export type RegionTreeSource = () => Promise<unknown>;

export interface AreaSelectionProps {
  onSelected: (result: AreaSelectionResult) => void;
  /**
   * Starting rows; null or absent means row 0. Changing them while the picker is open doesn't move
   * the wheels.
   */
  provinceIndex?: number | null;
  cityIndex?: number | null;
  countyIndex?: number | null;
  source?: RegionTreeSource;
}

const AREA_WHEELS = ['省', '市', '区县'] as const;

/** Province, city and county wheels over the built-in region tree; works offline. */
export function AreaSelection({
  onSelected,
  provinceIndex,
  cityIndex,
  countyIndex,
  source = loadCityData,
}: AreaSelectionProps) {
  const [tree, setTree] = useState<BeanCity | null>(null);
  // Null until the tree has arrived, and set together with it; the rows count in the rules' lists,
  // which leave out null entries.
  const [ix, setIx] = useState<AreaIndexes | null>(null);
  useEffect(() => {
    // Cleared on unmount or when `source` changes, so a late answer from an earlier read can't
    // overwrite the state.
    let live = true;
    void source().then((json) => {
      if (!live) return;
      const t = BeanCity.fromJson(json);
      setTree(t);
      setIx(
        clampAreaIndexes(t, {
          provinceIndex: provinceIndex ?? 0,
          cityIndex: cityIndex ?? 0,
          countyIndex: countyIndex ?? 0,
        }),
      );
    });
    return () => {
      live = false;
    };
    // The starting rows are read once, when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);

  const cols = tree && ix ? areaColumns(tree, ix) : null;
  // The picker's values are row numbers as text, such as "3", so two rows with the same name stay
  // distinct.
  const value = cols && ix ? [String(ix.provinceIndex), String(ix.cityIndex), String(ix.countyIndex)] : [];
  const columns = cols
    ? [
        cols.provinces.map((p, i) => ({ label: p.provinceName ?? '', value: String(i) })),
        cols.cities.map((c, i) => ({ label: c.cityName ?? '', value: String(i) })),
        cols.counties.map((k, i) => ({ label: k.countyName ?? '', value: String(i) })),
      ]
    : [[], [], []];
  // Applies only the highest wheel that differs, because its move resets the ones below. From rows
  // 1, 0, 1 a report of "0", "0", "1" is a province turn and gives 0, 0, 0, not 0, 0, 1. A null
  // entry counts as row 0, and a report equal to the current rows sets nothing.
  const turn = (v: readonly (string | null)[]) => {
    if (!ix) return;
    const [p, c, k] = v.map((x) => Number(x ?? 0));
    if (p !== ix.provinceIndex) setIx(onAreaWheel(ix, 'province', p));
    else if (c !== ix.cityIndex) setIx(onAreaWheel(ix, 'city', c));
    else if (k !== ix.countyIndex) setIx(onAreaWheel(ix, 'county', k));
  };
  const wheels = useRef<HTMLDivElement>(null);
  useWheelKeys(wheels, { columnsOf: () => columns, values: value, onChange: turn, names: AREA_WHEELS });

  return (
    <div className={styles.areaSelection} data-testid="area-selection" role="dialog" aria-label="选择省市区">
      <div className={styles.row}>
        <span {...pressable(() => NavigatorRoute.pop())} className={layoutCss.text}>
          取消
        </span>
        <span
          {...pressable(() => {
            // Until the tree is in there is nothing to hand over, so a tap does nothing and the
            // sheet stays open.
            if (!tree || !ix) return;
            onSelected(areaResult(tree, ix));
            NavigatorRoute.pop();
          })}
          className={styles.text}
        >
          确认
        </span>
      </div>
      <div className={styles.text2} ref={wheels}>
        <PickerView
          columns={columns}
          value={value}
          style={{ '--height': '256px', '--item-font-size': du(28) } as React.CSSProperties}
          onChange={(v) => turn(v.map((x) => (x == null ? null : String(x))))}
        />
      </div>
    </div>
  );
}

/** Shows the picker in a bottom sheet; the caller keeps the result to reopen it at the same place. */
export function showAreaSelection(
  onSelected: (r: AreaSelectionResult) => void,
  previous?: Partial<AreaSelectionResult> | null,
): Promise<unknown> {
  // The result spells its key `proviceIndex` while the prop is `provinceIndex`, so the two are
  // mapped by hand. Without a previous result the wheels start at row 0.
  return NavigatorRoute.showModalBottomSheet(
    <AreaSelection
      onSelected={onSelected}
      provinceIndex={previous?.proviceIndex}
      cityIndex={previous?.cityIndex}
      countyIndex={previous?.countyIndex}
    />,
  );
}
