/*
 * Draws a page on which the user picks a county, either at once from the located one or a recent
 * one, or by walking down from province to city to county. A pick goes through `choose`, which may
 * add it to the history and then has `goToHomePage` store it, close the page and fire the bus
 * event. The location chip is fed separately by a permission check on opening, by location events
 * and by the region store, where a known county name outranks the rest. The three lists are loaded
 * one level at a time, each from the id tapped on the level above.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackBlackWidget } from '../../../base/widget/small_widgets';
import { setCityId, setCityName, setLevel, setLocationState } from '../../../constant/region_writes';
import { getStringList, setStringList } from '../../../constant/preferences';
import { getRegion, useRegion } from '../../../constant/region_store';
import { CityTable } from '../../../db/provider/table_city';
import { CountyTable } from '../../../db/provider/table_county';
import { ProvinceTable } from '../../../db/provider/table_province';
import { DBCityManager } from '../../../db/db_city_location_manager';
import { NetworkConnectivityEvent } from '../../../event/app_events';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { LocatingFailedEvent, LocationResultEvent } from '../../../event/location_events';
import { useBusEvent } from '../../../event/use_bus_event';
import { AppURL } from '../../../http/app_url';
import { useServerCalls } from '../../../http/server_call';
import { Platform } from '../../../platform/platform';
import { NavigatorRoute } from '../../../route/navigator_route';
import { usePopScope } from '../../../route/route_hooks';
import { usePagePreparation } from '../../../utils/page_preparation';
import { AMapLocationManager, PermissionManager } from '../../../base/utils/amap_location_manager';
import { historyEntries, regionLevelOf, savedHistory } from '../home_rules';
import { networkConnected } from '../widget/home_location_controller';
import { SliverAppBarDelegate } from '../widget/custom_sliver_app_bar_delegate';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { LogUtils } from '../../../utils/log_utils';
import styles from './location_select_page.module.css';
import { BarPage } from '../../../base/widget/flat_bar_page';

/**
 * Besides being drawn, this text serves as a state: `failedNow`, `chipTappable` and `aria-busy`
 * compare against it. The chip must therefore hold exactly this constant while a fix is awaited,
 * or a failure would not be shown.
 */
const LOCATING = '定位中...';
const NOT_FOUND = '未获取到您的位置，您可以在下方手动选择。';
/**
 * Derived at render through `failedNow` and not stored in `locationText`, so the stored text stays
 * `LOCATING` and a later fix simply replaces it on screen.
 */
const LOCATING_FAILED = '定位失败';
const REGIONS_FAILED = '地区列表读取失败';

/**
 * Offered only when `AppURL` reports debug. Unlike the chips of recent regions, a tap on one of
 * these is added to the history.
 */
export const HOT_CITIES: readonly CountyTable[] = [
  new CountyTable('371000000000', '威海'),
  new CountyTable('371081000000', '文登'),
  new CountyTable('371082000000', '荣成'),
  new CountyTable('371083000000', '乳山'),
  new CountyTable('370322000000', '高青'),
];

/** Stores the chosen region, closes the page with 1 and tells the home page. */
export function goToHomePage(region: CountyTable): void {
  // A region without id or name is stored with empty strings, so the setters receive no null. All
  // region writes come before the pop and the event, so a listener called by that event runs after
  // them.
  const id = region.countyId ?? '';
  setCityId(id);
  setCityName(region.countyName ?? '');
  // An id for which `regionLevelOf` gives nothing leaves the stored level as it was; the id and
  // name are replaced all the same.
  const level = regionLevelOf(id);
  if (level) setLevel(level);
  setLocationState(40);
  NavigatorRoute.pop(1);
  GlobalEventBus.fire(new LocationResultEvent(LocationResultEvent.located));
}

/** Adds the region to the recent regions. */
export function saveToHistoryList(region: CountyTable): void {
  // One entry is the id and the name joined by a colon, for example `371082000000:荣成`.
  // `savedHistory` receives the stored list and the new entry and returns the list that replaces
  // it.
  setStringList(savedHistory(getStringList(), `${region.countyId ?? ''}:${region.countyName ?? ''}`));
}

/**
 * The common shape of provinces, cities and counties, so one piece of markup draws all three
 * levels. A null id falls back to the row index as key and is not highlighted.
 */
type Row = { id: string | null; name: string | null };

// The location chip of the last open, drawn at once when the page opens again (its code stays in for
// the run), which the new check corrects; the provinces are the region store's kept ones.
let lastChip: { text: string; shown: boolean } | null = null;

/** Where the user chooses the region being browsed. With `pageType` 1 a region must be chosen. */
export function LocationSelectPage({ pageType }: { pageType?: number }) {
  // Any other value, or none, leaves the back button in place. With 1 the button gives way to an
  // empty element and the pop scope below answers false.
  const mustChoose = pageType === 1;
  const [isShowLocation, setIsShowLocation] = useState(lastChip?.shown ?? false);
  const [locationText, setLocationText] = useState(lastChip?.text ?? '');
  // Read once when the page is created, so a region saved by a tap does not reorder the chips
  // while the page is closing.
  const [historyList] = useState(() => historyEntries(getStringList()));
  // 0 shows provinces, 1 cities and 2 counties. The same number is the index of the highlighted
  // tab in `tabTitleList`.
  const [selectLevel, setSelectLevel] = useState(0);
  // Each title starts as the name of its level and is replaced by the name chosen there; going
  // back a level restores the titles after it.
  const [tabTitleList, setTabTitleList] = useState(['省份', '城市', '区县']);
  // Provinces kept from an earlier read are drawn in the first render, and the opening effect then
  // skips `loadProvinces`.
  const [provinceList, setProvinceList] = useState<ProvinceTable[]>(
    () => DBCityManager.instance.keptProvinces() ?? [],
  );
  const [cityList, setCityList] = useState<CityTable[]>([]);
  const [countyList, setCountyList] = useState<CountyTable[]>([]);
  const [selectedProvince, setSelectedProvince] = useState<ProvinceTable | null>(null);
  const [selectedCity, setSelectedCity] = useState<CityTable | null>(null);
  const [selectedCounty, setSelectedCounty] = useState<CountyTable | null>(null);
  // The number itself is not used; raising it makes the page draw again and so read the current
  // location.
  const [, setLocatedVersion] = useState(0);
  // Locating gave up (no fix, or the county lookup failed): the chip says so and offers it again.
  const [locatingFailed, setLocatingFailed] = useState(() => AMapLocationManager.instance.locatingFailed);
  // The server's words when it refused the county: the failed chip says why, not only that.
  const [failureReason, setFailureReason] = useState(() => AMapLocationManager.instance.failureReason);
  // Reads answer into nothing once the page has left; a newer read of a key drops the older one.
  const calls = useServerCalls();
  // A fix that arrives while the permission is being checked outranks that check's answer.
  const locatedSeen = useRef(false);
  const scroller = useRef<HTMLDivElement | null>(null);

  usePopScope(() => !mustChoose);

  // Collects permission, location service and network in one read and derives the chip from them
  // together. The network is sampled last, after both awaits, so it is the freshest of the three.
  const checkLocationPermission = useCallback(async () => {
    const state = await calls.read('permission', async () => ({
      permission: await PermissionManager.instance.isHaveLocationPermission(),
      service: (await AMapLocationManager.instance.checkLocationServiceState()) === true,
      network: networkConnected(),
    }));
    // No state means the answer was dropped. The ref is read after the awaits, so a fix that came
    // during them keeps its chip.
    if (!state || locatedSeen.current) return;
    const { permission, service, network } = state;
    // A missing network or service wins over the permission: with permission granted but no
    // network the chip says `NOT_FOUND`. With both present, permission gives `LOCATING`, and a
    // refusal hides the chip so that the button for enabling location is drawn instead.
    const chip =
      !network || !service
        ? { text: NOT_FOUND, shown: true }
        : { text: permission ? LOCATING : '', shown: permission };
    lastChip = chip;
    setLocationText(chip.text);
    setIsShowLocation(chip.shown);
  }, [calls]);

  // The phone's region store could not be read even after its recovery: said with 重试.
  const [provincesFailed, setProvincesFailed] = useState(false);
  // Runs on opening and again from the retry button. The failure is cleared first, so the note
  // disappears while the new read is under way. An empty list is still truthy and is set; only a
  // dropped answer is ignored.
  const loadProvinces = useCallback(() => {
    setProvincesFailed(false);
    void calls
      .read('provinces', () => DBCityManager.instance.readProvinces())
      .then((list) => list && setProvinceList(list))
      .catch((e: unknown) => {
        LogUtils.e('LocationSelectPage', `provinces not read: ${String(e)}`);
        setProvincesFailed(true);
      });
  }, [calls]);

  const preparation = usePagePreparation();
  // The value returned by `whenShown` becomes the cleanup of the effect. Without a preparation
  // there is nothing to wait for and the single check above is enough.
  useEffect(() => {
    void checkLocationPermission();
    if (!DBCityManager.instance.keptProvinces()) loadProvinces();
    // A copy made out of sight checks again as it is shown: the settings may have changed meanwhile.
    return preparation?.whenShown(() => void checkLocationPermission());
  }, [checkLocationPermission, loadProvinces, preparation]);

  // Only state 1 counts as a fix here. The ref is set at once, unlike React state, so a permission
  // check still awaiting its answers sees it. Showing the chip matters when an earlier check had
  // hidden it.
  useBusEvent(LocationResultEvent, (e) => {
    if (e.state !== 1) return;
    locatedSeen.current = true;
    setLocatingFailed(false);
    setIsShowLocation(true);
    setLocatedVersion((v) => v + 1);
  });
  // The reason is copied along with the flag, because the render reads both from state and not
  // from the manager.
  useBusEvent(LocatingFailedEvent, () => {
    setLocatingFailed(true);
    setFailureReason(AMapLocationManager.instance.failureReason);
  });
  // A fix or a failure that came between the first render and the subscriptions above is read here;
  // a fix the first render drew already draws nothing again (a second render of the whole page).
  const [countyAtFirstRender] = useState(() => getRegion().location.countyName);
  useEffect(() => {
    if (AMapLocationManager.instance.locatingFailed) {
      setLocatingFailed(true);
      setFailureReason(AMapLocationManager.instance.failureReason);
    }
    if (getRegion().location.countyName !== countyAtFirstRender) setLocatedVersion((v) => v + 1);
  }, [countyAtFirstRender]);
  // The text must go back to `LOCATING`, since `failedNow` requires it: a second failure can then
  // be shown again. The old failure is cleared before locating starts, so a failure reported by
  // the new attempt is not wiped out.
  const locateAgain = () => {
    setLocatingFailed(false);
    setFailureReason(null);
    setLocationText(LOCATING);
    AMapLocationManager.instance.startLocation();
  };
  // When a connection comes back and no county is known yet, locating is started without a tap.
  // Other results, such as a lost connection, are ignored.
  useBusEvent(NetworkConnectivityEvent, (e) => {
    if (e.result !== 'wifi' && e.result !== 'mobile') return;
    // Out of sight the page starts no locating: the one shown does.
    if (getRegion().location.countyName || preparation?.pending) return;
    // Permission and service are asked anew, as the answers from the opening check may be out of
    // date. Locating starts only if both hold.
    void (async () => {
      const permission = await PermissionManager.instance.isHaveLocationPermission();
      const service = (await AMapLocationManager.instance.checkLocationServiceState()) === true;
      if (permission && service) AMapLocationManager.instance.startLocation();
    })();
  });

  // The animation lasts a tenth of a millisecond: in effect a jump back to the header.
  const scrollToTop = () => scroller.current?.scrollTo({ top: 0, behavior: 'instant' });

  // The common end of every direct pick. `save` is false for the located county and for recent
  // regions, and true for a region found in the lists. The history is written before
  // `goToHomePage` closes the page.
  const choose = (region: CountyTable, save: boolean) => {
    setSelectedCounty(region);
    if (save) saveToHistoryList(region);
    goToHomePage(region);
  };

  // The next level's list; a failed read leaves it empty.
  const loadLevel = <T,>(key: string, query: () => Promise<T[]>, set: (list: T[]) => void) =>
    void calls
      .read(key, query)
      .then((list) => list && set(list))
      .catch(() => set([]));

  // Moves on to the cities of the tapped province. City and county choices are cleared because
  // they belong to the province chosen before. The titles become, for a province named 山东省, 山东省,
  // 城市, 区县.
  const selectProvinceData = (p: ProvinceTable) => {
    setSelectedProvince(p);
    setSelectLevel(1);
    setTabTitleList((t) => [p.provinceName ?? '', t[1], t[2]]);
    setSelectedCity(null);
    setSelectedCounty(null);
    scrollToTop();
    const id = p.provinceId ?? '';
    // The key is the same for every province, so after two quick taps only the cities of the
    // second can fill the list.
    loadLevel('cities', () => DBCityManager.instance.queryCity(id), setCityList);
  };

  // Keeps the province and its title, and clears just the county, which belonged to the previous
  // city.
  const selectCityData = (c: CityTable) => {
    setSelectedCity(c);
    setSelectLevel(2);
    setTabTitleList((t) => [t[0], c.cityName ?? '', t[2]]);
    scrollToTop();
    setSelectedCounty(null);
    const id = c.cityId ?? '';
    loadLevel('counties', () => DBCityManager.instance.queryCounty(id), setCountyList);
  };

  // The last level: no further list is loaded, and the region is stored and added to the history.
  const selectDistrictData = (c: CountyTable) => {
    setTabTitleList((t) => [t[0], t[1], c.countyName ?? '']);
    scrollToTop();
    choose(c, true);
  };

  // Tabs only lead back; the current tab and those after it do nothing. From level 2, a tap on tab
  // 0 restores both later titles, while tab 1 restores only 区县. Lists and choices stay, so the
  // earlier level appears without a new read and with its row still highlighted.
  const selectLevelTab = (i: number) => {
    if (i >= selectLevel) return;
    setSelectLevel(i);
    if (i === 0) setTabTitleList((t) => [t[0], '城市', '区县']);
    else setTabTitleList((t) => [t[0], t[1], '区县']);
  };

  const located = useRegion().location;
  // A failure counts only while a fix is awaited. If the chip says `NOT_FOUND` or a county is
  // known, the flag alone changes nothing.
  const failedNow = locatingFailed && !located.countyName && locationText === LOCATING;
  // A county name comes first, then the failure, then the text of the check. With 威海 in the store
  // the chip says 威海 even if the latest attempt failed.
  const chipText = located.countyName || (failedNow ? LOCATING_FAILED : locationText);
  // What remains after these exclusions is a county name, the only text with a region behind it.
  const chipTappable = !failedNow && chipText !== '' && chipText !== LOCATING && chipText !== NOT_FOUND;
  // Both name and id are needed to store a region. With the name alone the page closes with 1 and
  // the chosen region stays unchanged.
  const selectCurrentLocation = () => {
    if (located.countyName && located.countyId)
      choose(new CountyTable(located.countyId, located.countyName), false);
    else NavigatorRoute.pop(1);
  };

  // Rows keep the order of the list they come from, because `tapRow` uses the row index to find
  // the full record in that same list.
  const rows: Row[] =
    selectLevel === 0
      ? provinceList.map((p) => ({ id: p.provinceId, name: p.provinceName }))
      : selectLevel === 1
        ? cityList.map((c) => ({ id: c.cityId, name: c.cityName }))
        : countyList.map((c) => ({ id: c.countyId, name: c.countyName }));
  const selectedId =
    selectLevel === 0
      ? selectedProvince?.provinceId
      : selectLevel === 1
        ? selectedCity?.cityId
        : selectedCounty?.countyId;
  const tapRow = (i: number) => {
    if (selectLevel === 0) selectProvinceData(provinceList[i]);
    else if (selectLevel === 1) selectCityData(cityList[i]);
    else selectDistrictData(countyList[i]);
  };

  // The width limit keeps long names from pushing the other tabs away: on a screen 360 wide each
  // tab gets at most (360 - 80) / 3, about 93.
  const tabs = (
    <div className={styles.levelTabs}>
      {tabTitleList.map((t, i) => (
        <button
          key={i}
          type="button"
          className={i === selectLevel ? styles.levelOn : styles.level}
          // Each tab at most a third of the screen less 80 logical pixels.
          style={{ maxWidth: (AdaptUtils.screenW() - 80) / 3 }}
          onClick={() => selectLevelTab(i)}
        >
          {t}
        </button>
      ))}
    </div>
  );

  return (
    <BarPage
      title="地区选择"
      automaticallyImplyLeading={false}
      leading={mustChoose ? <span /> : <BackBlackWidget onTap={() => NavigatorRoute.pop(1)} />}
    >
      <div ref={scroller} className={styles.scroller} data-testid="location-select">
        <div className={styles.header}>
          <div className={styles.heading}>当前定位</div>
          {isShowLocation ? (
            <div className={styles.chips} aria-busy={chipText === LOCATING}>
              <button
                type="button"
                className={styles.chip}
                data-testid="located-chip"
                disabled={!chipTappable}
                onClick={selectCurrentLocation}
              >
                {chipText}
              </button>
              {failedNow && (
                <button
                  type="button"
                  className={styles.openLocation}
                  data-testid="locate-again"
                  onClick={locateAgain}
                >
                  重试
                </button>
              )}
              {failedNow && failureReason && (
                <span className={styles.failureReason} role="alert" data-testid="locating-refusal">
                  {failureReason}
                </span>
              )}
            </div>
          ) : (
            <div className={styles.permission}>
              <span>请在&quot;设置&quot;中开启定位权限</span>
              <button
                type="button"
                className={styles.openLocation}
                onClick={() => {
                  // Written before the permission request, and on iOS only; elsewhere the stored
                  // state is left alone.
                  if (Platform.isIOS) setLocationState(30);
                  void AMapLocationManager.instance.applyLocationPermissionOrGotoSetting();
                }}
              >
                开启定位
              </button>
            </div>
          )}
          <div className={styles.heading}>最近访问</div>
          <div className={styles.chips} data-testid="location-history">
            {historyList.map((h, i) => (
              <button
                key={`${h.districtId}-${i}`}
                type="button"
                className={styles.chip}
                style={{ maxWidth: AdaptUtils.screenW() - 50 }}
                onClick={() => choose(new CountyTable(h.districtId, h.districtName), false)}
              >
                {h.districtName}
              </button>
            ))}
          </div>
          {AppURL.getInstance().isDebug && (
            <>
              <div className={styles.heading}>热门城市</div>
              <div className={styles.chips}>
                {HOT_CITIES.map((c) => (
                  <button
                    key={c.countyId}
                    type="button"
                    className={styles.chip}
                    onClick={() => choose(c, true)}
                  >
                    {c.countyName}
                  </button>
                ))}
              </div>
            </>
          )}
        </div>
        <div className={styles.selectHeading}>选择地区</div>
        <SliverAppBarDelegate minHeight={AdaptUtils.pxW(100)} maxHeight={AdaptUtils.pxW(100)} child={tabs} />
        <div className={styles.list}>
          {selectLevel === 0 && provincesFailed && (
            <div className={styles.listNote} role="alert" data-testid="regions-failed">
              <span>{REGIONS_FAILED}</span>
              <button type="button" className={styles.openLocation} onClick={loadProvinces}>
                重试
              </button>
            </div>
          )}
          {rows.map((r, i) => (
            <button
              key={r.id ?? i}
              type="button"
              data-testid="region-row"
              className={r.id !== null && r.id === selectedId ? styles.rowOn : styles.row}
              onClick={() => tapRow(i)}
            >
              {r.name ?? ''}
            </button>
          ))}
        </div>
      </div>
    </BarPage>
  );
}

export default LocationSelectPage;
