/*
 * Walks the user through province, city and county, reading the rows of a level from the region
 * database once the choice above it is known. `level` picks which of the three lists is drawn,
 * `labels` holds the tab texts and `sel` the chosen row of each level. A tap on a province or city
 * stores the choice, resets what lies below it and moves one level down; a tap on a county closes
 * the route with a CityResultEntity. An argument with a known province code only marks that
 * province, and the user goes on from there.
 */
import { useEffect, useRef, useState } from 'react';
import { DarkModeProvider } from '../../dark_mode/dark_mode_provider';
import { DBCityManager } from '../../db/db_city_location_manager';
import type { CityTable } from '../../db/provider/table_city';
import type { CountyTable } from '../../db/provider/table_county';
import type { ProvinceTable } from '../../db/provider/table_province';
import { useServerCalls } from '../../http/server_call';
import { NavigatorRoute } from '../../route/navigator_route';
import { AdaptUtils } from '../../utils/adapt_utils';
import { CityResultEntity } from '../bean/location_records';
import { Colors, ThemeColors } from '../../dark_mode/palette';
import layoutCss from '../widget/layout.module.css';
import styles from './select_city_page.module.css';
import { pressable } from '../widget/pressable';
import { BarPage } from '../widget/flat_bar_page';

const GREEN = Colors.accent;
const LABELS = ['省份', '城市', '区县'] as const;

/** Picks province, city and county from the region database; closes with the three. */
export default function SelectCityPage({ cityResult }: { cityResult?: CityResultEntity | null }) {
  const [level, setLevel] = useState(0);
  const [labels, setLabels] = useState<string[]>([...LABELS]);
  const [provinces, setProvinces] = useState<ProvinceTable[]>([]);
  const [cities, setCities] = useState<CityTable[]>([]);
  const [counties, setCounties] = useState<CountyTable[]>([]);
  // Row indices into provinces, cities and counties, null where nothing is chosen. They mean
  // something only against the lists they were taken from, so a new choice above must clear those
  // below.
  const [sel, setSel] = useState<[number | null, number | null, number | null]>([null, null, null]);
  const list = useRef<HTMLDivElement>(null);
  const calls = useServerCalls();
  // The rows are drawn at exactly this height and jumpTo multiplies by it; the two must stay equal
  // or the scroll misses the row.
  const rowHeight = AdaptUtils.pxW(100);

  const jumpTo = (index: number) => {
    // The element may be gone by the time a frame callback runs, so the ref is checked.
    if (list.current) list.current.scrollTop = index * rowHeight;
  };

  const loadCities = (provinceId: string | null) => {
    calls
      .read('cities', () => DBCityManager.instance.queryCity(provinceId ?? ''))
      .then(
        (rows) => rows && setCities(rows),
        () => {},
      );
  };

  // Runs once at mount, so a later change of the argument does not move the selection.
  useEffect(() => {
    calls
      .read('provinces', () => DBCityManager.instance.queryProvince())
      .then(
        (rows) => {
          if (!rows) return;
          setProvinces(rows);
          // An unknown code gives -1, and the page keeps its default labels with no row marked.
          const at = rows.findIndex((p) => p.provinceId === (cityResult?.provinceCode ?? null));
          if (at >= 0 && cityResult) {
            // The level stays 0 and no cities are read yet; a tap on the row or on the city tab
            // loads them.
            setSel([at, null, null]);
            setLabels([cityResult.provinceName, LABELS[1], LABELS[2]]);
            // After the rows are drawn.
            requestAnimationFrame(() => jumpTo(at));
          }
        },
        () => {},
      );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Built in the same order as the list of the level, so the index of a tapped row fits both the
  // name and its record.
  const names =
    level === 0
      ? provinces.map((p) => p.provinceName)
      : level === 1
        ? cities.map((c) => c.cityName)
        : counties.map((c) => c.countyName);

  const tapRow = (i: number) => {
    // A copy, because React skips the update when it is handed the same array again.
    const next = [...labels];
    next[level] = names[i] ?? '';
    if (level === 0) {
      // The city and county indices pointed into the lists of the earlier province, so they go
      // together with their labels.
      setSel([i, null, null]);
      loadCities(provinces[i].provinceId);
      next[1] = LABELS[1];
      next[2] = LABELS[2];
    } else if (level === 1) {
      setSel([sel[0], i, null]);
      calls
        .read('counties', () => DBCityManager.instance.queryCounty(cities[i].cityId ?? ''))
        .then(
          (rows) => rows && setCounties(rows),
          () => {},
        );
      next[2] = LABELS[2];
    } else {
      // Without a choice the index -1 gives undefined, and the fields below fall back to empty
      // text instead of throwing.
      const p = provinces[sel[0] ?? -1];
      const c = cities[sel[1] ?? -1];
      const k = counties[i];
      NavigatorRoute.pop(
        new CityResultEntity(
          p?.provinceId ?? '',
          p?.provinceName ?? '',
          c?.cityId ?? '',
          c?.cityName ?? '',
          k.countyId ?? '',
          k.countyName ?? '',
        ),
      );
      // The route is closing and there is no level 3, so the label and level updates below must
      // not run.
      return;
    }
    setLabels(next);
    setLevel(level + 1);
  };

  const tapTab = (i: number) => {
    if (i === 0) {
      setLevel(0);
      // The province rows replace the shown list first; scrolling a frame later finds them drawn.
      if (sel[0] !== null) requestAnimationFrame(() => jumpTo(sel[0]!));
    } else if (i === 1) {
      setLevel(1);
      if (sel[0] !== null) {
        // After a preselection such as [1, null, null] the cities have not been read, so the tab
        // has to load them itself.
        loadCities(provinces[sel[0]].provinceId);
        setSel([sel[0], sel[1], null]);
      }
    } else {
      // Counties belong to a chosen city: with [0, null, null] this tab opens level 1, with [0, 2,
      // null] it opens level 2.
      setLevel(sel[1] === null ? 1 : 2);
    }
  };

  // Null equals no row index, so a level without a choice marks nothing.
  const selected = sel[level];
  const text = DarkModeProvider.textColor();
  const tabWidth = `calc((100% - ${AdaptUtils.pxW(80)}px) / 3)`;
  return (
    <BarPage title="地区选择" ground={ThemeColors.canvas}>
      <div className={layoutCss.page}>
        <div role="tablist" className={styles.row}>
          {labels.map((label, i) => (
            <div
              key={i}
              {...pressable(() => tapTab(i), 'tab')}
              aria-selected={i === level}
              style={{
                maxWidth: tabWidth,
                flex: `0 1 ${tabWidth}`,
                padding: '6px 8px',
                borderRadius: 4,
                textAlign: 'center',
                fontSize: AdaptUtils.textSize(14),
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                color: i === level ? GREEN : Colors.textStrong,
                background: i === level ? Colors.accentWashSoft : Colors.fillCoolSoft,
              }}
            >
              {label}
            </div>
          ))}
        </div>
        <div ref={list} data-testid="select-city-list" className={styles.selectCityList}>
          {names.map((name, i) => (
            <div
              key={i}
              {...pressable(() => tapRow(i))}
              data-testid="region-row"
              aria-current={i === selected}
              style={{
                height: rowHeight,
                display: 'flex',
                alignItems: 'center',
                padding: '0 16px',
                fontSize: AdaptUtils.textSize(15),
                color: i === selected ? GREEN : text,
              }}
            >
              {name ?? ''}
            </div>
          ))}
        </div>
      </div>
    </BarPage>
  );
}
