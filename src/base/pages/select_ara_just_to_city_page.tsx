/*
 * Lets the user tap a province and then a city, and closes the route with a NativePlaceCityInfo
 * holding the codes and names of both. The region tree is loaded when no earlier read has
 * succeeded, and its provinces stay in a module variable, so a later mount starts with them in
 * state. The chosen province alone drives the view: while it is null the rows are provinces,
 * afterwards they are the cities of that province. Nothing sets it back to null, so the choice
 * stands until the page closes.
 */
import { useEffect, useState } from 'react';
import { DarkModeProvider } from '../../dark_mode/dark_mode_provider';
import { NavigatorRoute } from '../../route/navigator_route';
import { useServerCalls } from '../../http/server_call';
import { BeanCity, type CityBos, type Data } from '../bean/city_records';
import { loadCityData } from '../bean/city_data/city_data';
import { NativePlaceCityInfo } from './native_place_city_info';
import { RegionPickerFrame, RegionRows } from './region_list';
import { Colors } from '../../dark_mode/palette';
import layoutCss from '../widget/layout.module.css';
import styles from './select_ara_just_to_city_page.module.css';
import { AdaptUtils } from '../../utils/adapt_utils';

/** A progress tab: its prompt and the name chosen for its level. */
export interface Area {
  hint: string;
  name: string;
}

/** The tabs shown: every tab up to and including the first without a choice. */
export function visibleAreas(areas: readonly Area[]): Area[] {
  // With both names empty the first open index is 0 and one tab shows; once the province has a
  // name it is 1 and both show. When no name is empty, -1 leads to a copy of the whole list.
  const open = areas.findIndex((a) => a.name === '');
  return open < 0 ? [...areas] : areas.slice(0, open + 1);
}

const RED = Colors.tomatoDeep;

// The tree never changes: its provinces are read from it once, and a later open draws them at once.
let provincesRead: Data[] | null = null;
/**
 * The `??=` converts the tree only while nothing is stored, so overlapping loads end with the same
 * array. A failed load stores nothing, and the next mount tries again.
 */
const readProvinces = () =>
  loadCityData().then(
    (tree) => (provincesRead ??= (BeanCity.fromJson(tree).data ?? []).filter((p): p is Data => p !== null)),
  );

/** Picks a native place down to the city from the built-in region tree. */
export default function SelectAraJustToCityPage({ title }: { title: string }) {
  const [provinces, setProvinces] = useState<Data[]>(() => provincesRead ?? []);
  const [province, setProvince] = useState<Data | null>(null);

  const calls = useServerCalls();
  useEffect(() => {
    // The state already started from the stored provinces, so no read is needed.
    if (provincesRead) return;
    void calls
      .read('tree', readProvinces)
      .then((read) => {
        if (read) setProvinces(read);
      })
      .catch(() => {});
  }, [calls]);

  // The city name stays empty here because a tap on a city closes the page at once; its tab only
  // ever shows the hint.
  const areas: Area[] = [
    { hint: '请选择省', name: province?.provinceName ?? '' },
    { hint: '请选择市', name: '' },
  ];
  // Null entries are dropped, so the row callbacks can read the fields directly.
  const cities = (province?.cityBos ?? []).filter((c): c is CityBos => c !== null);
  const text = DarkModeProvider.textColor();

  return (
    <RegionPickerFrame title={title}>
      <div className={layoutCss.page}>
        <div className={styles.nativePlaceTabs} data-testid="native-place-tabs">
          {visibleAreas(areas).map((a) => {
            const chosen = a.name !== '';
            return (
              <div key={a.hint} data-chosen={chosen} className={styles.column}>
                <span
                  style={{ fontSize: AdaptUtils.textSize(15), color: chosen ? text : RED, paddingBottom: 8 }}
                >
                  {chosen ? a.name : a.hint}
                </span>
                <span style={{ width: 56, height: 2, background: chosen ? Colors.fillPage : RED }} />
              </div>
            );
          })}
        </div>
        <div className={layoutCss.fillColumn}>
          {province === null ? (
            <RegionRows items={provinces} name={(p) => p.provinceName} onTap={setProvince} />
          ) : (
            <RegionRows
              items={cities}
              name={(c) => c.cityName}
              onTap={(city) =>
                NavigatorRoute.pop(
                  new NativePlaceCityInfo({
                    provinceCode: province.provinceId,
                    provinceName: province.provinceName,
                    cityCode: city.cityId,
                    cityName: city.cityName,
                  }),
                )
              }
            />
          )}
        </div>
      </div>
    </RegionPickerFrame>
  );
}
