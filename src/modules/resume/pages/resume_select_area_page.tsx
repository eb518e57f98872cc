/*
 * Lets the user collect up to three work areas by walking province, city, county and town. The
 * first three levels come from the local database, the towns from the server with a visible
 * loading or failed state. A tap on a row marks it, puts its name in the tab and opens the next
 * level; a tap on a town adds the county and town as a pick and starts again at the provinces.
 * Confirming closes the page and hands the picks to the caller.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { DBCityManager } from '../../../db/db_city_location_manager';
import type { CityTable } from '../../../db/provider/table_city';
import type { CountyTable } from '../../../db/provider/table_county';
import type { ProvinceTable } from '../../../db/provider/table_province';
import { getVillageModelList, type VillageModel } from '../../../base/bean/village_records';
import { BasePresenter } from '../../../base/presenter/base_presenter';
import { useServerCalls, type LoadPhase } from '../../../http/server_call';
import { LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import { NavigatorRoute } from '../../../route/navigator_route';
import { WidgetColors, du } from '../../../base/widget/widget_theme';
import { ToastUtils } from '../../../utils/toast_utils';
import { PicksHeader, ResumeFrame } from '../widget/resume_widgets';
import { selectDataOf, type SelectData } from './select_data';
import { Colors } from '../../../dark_mode/palette';
import styles from './resume_select_area_page.module.css';
import layoutCss from '../../../base/widget/layout.module.css';
import { pressable } from '../../../base/widget/pressable';

const TITLES = ['省份', '城市', '区县', '区域'];
const MAX = 3;

type Row = { id: string | null; name: string | null };

/** Up to three work places, each a county and one of its towns; walks province → town per pick. */
export default function ResumeSelectAreaPage() {
  const calls = useServerCalls();
  const scroller = useRef<HTMLDivElement>(null);
  // Runs from 0 for provinces to 3 for towns and also indexes `titles` and `chosen`.
  const [level, setLevel] = useState(0);
  const [titles, setTitles] = useState(TITLES);
  // Read in the initialiser, so kept provinces are present in the first render instead of after an
  // effect.
  const [provinces, setProvinces] = useState<ProvinceTable[]>(
    () => DBCityManager.instance.keptProvinces() ?? [],
  );
  const [cities, setCities] = useState<CityTable[]>([]);
  const [counties, setCounties] = useState<CountyTable[]>([]);
  const [villages, setVillages] = useState<VillageModel[]>([]);
  // The marked id for each level, null where nothing is chosen.
  const [chosen, setChosen] = useState<(string | null)[]>([null, null, null, null]);
  // The whole county row is kept, because a pick is made from the county together with the town,
  // and a retry needs its id.
  const [county, setCounty] = useState<CountyTable | null>(null);
  const [picks, setPicks] = useState<SelectData[]>([]);
  // Each county's towns are the server's: their level waits for the reply and says when it failed.
  const [townPhase, setTownPhase] = useState<LoadPhase>('loading');
  // Only the newest database load of a level is applied.
  const generation = useRef([0, 0, 0]);

  // Starts a load for one level and applies its list only if no newer load of that level began
  // meanwhile. If a first city query takes number 1 and a second takes number 2, a late reply to
  // the first finds 2 in the counter and is dropped. A failed load leaves the list unchanged.
  const loadLevel = useCallback(<T,>(lvl: number, load: () => Promise<T[]>, set: (l: T[]) => void) => {
    // Raised before the load starts, so an older request is outdated from that moment on. Each
    // level has its own counter, so loading counties does not cancel cities.
    const g = ++generation.current[lvl];
    void load().then(
      (list) => {
        if (generation.current[lvl] === g) set(list);
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    // Opened again, the kept provinces drew in the first render already.
    if (!DBCityManager.instance.keptProvinces())
      loadLevel(0, () => DBCityManager.instance.readProvinces(), setProvinces);
  }, [loadLevel]);

  // The old towns are cleared first, so another county's towns cannot be tapped while the new ones
  // are on their way.
  const loadVillages = async (k: CountyTable) => {
    setVillages([]);
    setTownPhase('loading');
    const res = await calls.run(
      'villages',
      () => BasePresenter.postGetVillageList(k.countyId),
      getVillageModelList,
      { tag: '获取乡镇信息', failure: 'view' },
    );
    // Without a result the phase is left alone; only an actual reply settles it as loaded or
    // failed.
    if (!res) return;
    if (res.data) setVillages(res.data);
    setTownPhase(res.error ? 'failed' : 'loaded');
  };

  // Scrolls the element around the content, not the content itself, so that a new level starts at
  // its first row.
  const top = () => scroller.current?.parentElement?.scrollTo({ top: 0 });
  const title = (i: number, t: string | null) =>
    setTitles((ts) => ts.map((x, k) => (k === i ? (t ?? '') : x)));
  // Sets the id at level `i` and clears the deeper ones, which belonged to the previous parent.
  // With ['P', 'C', 'K', null], choosing 'X' at level 1 gives ['P', 'X', null, null].
  const choose = (i: number, id: string | null) =>
    setChosen((c) => c.map((x, k) => (k === i ? id : k > i ? null : x)));

  /** A province or city tapped: it is chosen and titled, and the next level loads beneath it. */
  const descend = <T,>(
    i: number,
    id: string | null,
    name: string | null,
    query: () => Promise<T[]>,
    set: (rows: T[]) => void,
  ) => {
    choose(i, id);
    title(i, name);
    setLevel(i + 1);
    // Called with `i` 0 or 1, so the load uses counter 1 or 2 of the three; towns do not pass
    // through here.
    loadLevel(i + 1, query, set);
  };

  // `index` refers to the list of the current level, whose order the drawn rows share.
  const tapRow = (index: number) => {
    // A fourth area is refused before anything moves.
    if (level === 3 && picks.length >= MAX) return void ToastUtils.show('最多选择3个');
    top();
    if (level === 0) {
      const p = provinces[index];
      descend(
        0,
        p.provinceId,
        p.provinceName,
        () => DBCityManager.instance.queryCity(p.provinceId ?? ''),
        setCities,
      );
    } else if (level === 1) {
      const c = cities[index];
      descend(1, c.cityId, c.cityName, () => DBCityManager.instance.queryCounty(c.cityId ?? ''), setCounties);
    } else if (level === 2) {
      const k = counties[index];
      // A county does what `descend` does for the upper levels, but its towns come through the
      // server call with its own phase.
      choose(2, k.countyId);
      title(2, k.countyName);
      setCounty(k);
      setLevel(3);
      void loadVillages(k);
    } else {
      const v = villages[index];
      // Appends to a new array, so React sees a changed value. Without a county the picks stay as
      // they are.
      const next = county ? [...picks, selectDataOf(county, v)] : picks;
      setPicks(next);
      // Level, marks and tab titles go back to their opening state together, ready for the next
      // area. The loaded provinces are kept, so no new read is needed.
      setLevel(0);
      setChosen([null, null, null, null]);
      setTitles(TITLES);
      // Uses `next`, because `picks` still holds the old array until the next render.
      if (next.length === MAX) void ToastUtils.show('最多选择3个，已选择3个');
    }
  };

  // Brings the four record types to one shape for drawing. The mapping keeps order and length,
  // which lets a row's position be used on the original list.
  const rows: Row[] =
    level === 0
      ? provinces.map((p) => ({ id: p.provinceId, name: p.provinceName }))
      : level === 1
        ? cities.map((c) => ({ id: c.cityId, name: c.cityName }))
        : level === 2
          ? counties.map((c) => ({ id: c.countyId, name: c.countyName }))
          : villages.map((v) => ({ id: v.villageId, name: v.villageName }));

  // An empty selection is refused, so a caller that gets picks from here gets at least one.
  const confirm = () => {
    if (picks.length === 0) return void ToastUtils.show('请选择地区');
    NavigatorRoute.pop(picks);
  };

  return (
    <ResumeFrame title="地区选择" action="确认" onAction={confirm}>
      <div ref={scroller}>
        <PicksHeader
          label="已选地区："
          names={picks.map((p) => `${p.village.villageName || p.county.countyName || ''} x`)}
          onRemove={(i) => setPicks(picks.filter((_, k) => k !== i))}
          closePicture={false}
        />
        <div className={styles.panel}>选择地区</div>
        <div role="tablist" className={styles.layer}>
          {titles.map((t, i) => (
            <div
              key={i}
              {...pressable(() => {
                // Tabs lead back only; going forward takes a tap on a row. The earlier level's
                // list is still in state, so it shows at once with its choice marked.
                if (i < level) setLevel(i);
              }, 'tab')}
              aria-selected={i === level}
              style={{
                flex: 1,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: du(26),
                textAlign: 'center',
                overflow: 'hidden',
                color: i === level ? WidgetColors.accent : WidgetColors.gray999,
                background: i === level ? Colors.accentWashSoft : 'transparent',
              }}
            >
              {/* A long province name takes two lines at most. */}
              <span className={layoutCss.twoLines}>{t}</span>
            </div>
          ))}
        </div>
        {level === 3 && townPhase !== 'loaded' ? (
          <LoadPhaseWidget phase={townPhase} onRefresh={() => county && void loadVillages(county)} />
        ) : null}
        <div className={styles.panel2}>
          {rows.map((r, i) => (
            <div
              key={`${level}-${r.id ?? i}`}
              {...pressable(() => tapRow(i))}
              style={{
                padding: `${du(24)} ${du(30)}`,
                borderBottom: `1px solid ${WidgetColors.divide}`,
                fontSize: du(28),
                color: r.id !== null && r.id === chosen[level] ? WidgetColors.accent : WidgetColors.text,
              }}
            >
              {r.name ?? ''}
            </div>
          ))}
        </div>
      </div>
    </ResumeFrame>
  );
}
