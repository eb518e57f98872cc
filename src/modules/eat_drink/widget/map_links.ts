// Links that open a map app on a route to the shop. Every value is encoded as a component, so an
// address holding "&", "#" or "?" stays one value.
import { serviceConfig } from '../../../config_services';
import { GpsUtil } from '../../../utils/gps_util';

export type MapApp = 'gaode' | 'baidu' | 'tencent' | 'apple';

export interface MapTarget {
  lat: number;
  lon: number;
  address: string;
}

/** A coordinate in its shortest exact form; a whole number keeps one decimal (122.0). */
export const coord = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n));
const enc = encodeURIComponent;

export const MAP_MODES: Record<MapApp, [string, string][]> = {
  gaode: [
    ['驾车', '0'],
    ['公交', '1'],
    ['步行', '2'],
  ],
  baidu: [
    ['驾车', 'driving'],
    ['公交', 'transit'],
    ['步行', 'walking'],
  ],
  tencent: [
    ['驾车', 'drive'],
    ['公交', 'bus'],
    ['步行', 'walk'],
    ['骑行', 'bike'],
  ],
  apple: [
    ['驾车', 'd'],
    ['公交', 'r'],
    ['步行', 'w'],
  ],
};

export const MAP_NAMES: Record<MapApp, string> = {
  gaode: '高德地图',
  baidu: '百度地图',
  tencent: '腾讯地图',
  apple: '苹果地图',
};

const os = (ios: boolean) => (ios ? 'ios' : 'android');
export const appleMapsBase = () => `http://${serviceConfig.appleMapsHost}/`;

/** The link tried to find out whether the app is installed. */
export function probeLink(app: MapApp, ios: boolean): string {
  if (app === 'gaode') return `${os(ios)}amap://navi?sourceApplication=appname`;
  if (app === 'baidu') return 'baidumap://map';
  if (app === 'tencent') return 'qqmap://map';
  return `${appleMapsBase()}?q=`;
}

export function mapLink(
  app: MapApp,
  mode: string,
  to: MapTarget,
  ios: boolean,
  key = serviceConfig.tencentMapKey,
): string {
  const { lat, lon, address } = to;
  if (app === 'gaode')
    return `${os(ios)}amap://route/plan/?sourceApplication=amap&dlat=${coord(lat)}&dlon=${coord(lon)}&dev=0&style=2&t=${enc(mode)}&m=0&dname=${enc(address)}`;
  if (app === 'baidu') {
    const [blat, blon] = GpsUtil.gcj02_To_Bd09(lat, lon);
    return `baidumap://map/direction?destination=name:${enc(address)}%7Clatlng:${coord(blat)},${coord(blon)}&coord_type=bd09ll&mode=${enc(mode)}`;
  }
  if (app === 'tencent')
    return `qqmap://map/routeplan?type=${enc(mode)}&fromcoord=CurrentLocation&to=${enc(address)}&tocoord=${coord(lat)},${coord(lon)}&referer=${enc(key)}`;
  return `${appleMapsBase()}?daddr=${coord(lat)},${coord(lon)}&dirflg=${enc(mode)}&address=${enc(address)}`;
}

/** A link for the log, the Tencent key masked. */
export function loggedLink(link: string): string {
  return link.replace(/([?&]referer=)[^&#]*/, '$1***');
}
