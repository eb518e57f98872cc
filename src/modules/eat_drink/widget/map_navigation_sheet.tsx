// "导航去": pick an installed map app, then a way of travelling; the app opens on a route to the shop.
import { NavigatorRoute } from '../../../route/navigator_route';
import { isIOS } from '../../../platform/platform';
import { LogUtils } from '../../../utils/log_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { UrlLauncher } from '../../../utils/url_launcher';
import { MAP_MODES, MAP_NAMES, loggedLink, mapLink, probeLink, type MapApp } from './map_links';
import styles from './map_navigation_sheet.module.css';

/**
 * This order is both the order of probing and the order of the choices in the sheet.
 */
const APPS: MapApp[] = ['gaode', 'baidu', 'tencent', 'apple'];

/** A bottom sheet of choices and "取消"; resolves the chosen key, or null. */
async function pick(actions: { key: string; text: string }[]): Promise<string | null> {
  // A choice closes the sheet with its key, while "取消" closes it with no value, which becomes null
  // below.
  const chosen = await NavigatorRoute.showModalBottomSheet<string>(
    <div className={styles.mapSheet} data-testid="map-sheet">
      {actions.map((a) => (
        <button key={a.key} type="button" className={styles.row} onClick={() => NavigatorRoute.pop(a.key)}>
          {a.text}
        </button>
      ))}
      <button type="button" className={`${styles.row} ${styles.cancel}`} onClick={() => NavigatorRoute.pop()}>
        取消
      </button>
    </div>,
  );
  return chosen ?? null;
}

export async function showMapNavigationSheet(shop: {
  lat: number | null;
  lon: number | null;
  name: string;
  address: string;
}): Promise<void> {
  const ios = isIOS();
  const installed: MapApp[] = [];
  // The probes are awaited one after another, so `installed` keeps the order of APPS.
  for (const app of APPS) {
    // The Apple probe is a plain web address, not an app scheme, so its result would not show that
    // the app exists on another platform.
    if (app === 'apple' && !ios) continue;
    if (await UrlLauncher.canLaunch(probeLink(app, ios))) installed.push(app);
  }
  if (installed.length === 0) {
    void ToastUtils.show('未安装导航');
    return;
  }
  // The cast holds because the keys offered are exactly the entries of `installed`.
  const app = (await pick(installed.map((a) => ({ key: a, text: MAP_NAMES[a] })))) as MapApp | null;
  if (!app) return;
  // The second sheet opens half a second after the first one has given its answer.
  await new Promise((r) => setTimeout(r, 500));
  // Each pair holds the label first and the link value second. Choosing "公交" for gaode therefore
  // returns '1', which mapLink writes as `t=1`.
  const mode = await pick(MAP_MODES[app].map(([text, value]) => ({ key: value, text })));
  if (mode === null) return;
  // Without the shop's position there is no route to open.
  if (shop.lat === null || shop.lon === null) {
    void ToastUtils.show('暂无商家位置');
    return;
  }
  const link = mapLink(app, mode, { lat: shop.lat, lon: shop.lon, address: shop.address }, ios);
  // The log gets the masked form; the launch below needs the full link with its key.
  LogUtils.d('mapNavigation', loggedLink(link));
  // The finished link is checked again, and launch is tried only if that check passes. A failure
  // of either one ends in the same toast.
  if (!(await UrlLauncher.canLaunch(link)) || !(await UrlLauncher.launch(link, 'externalApplication')))
    void ToastUtils.show(`未安装${MAP_NAMES[app]}`);
}
