/*
 * Serves a fixed set of building projects as a paged list. A request's keyword filters the
 * projects, each match is reshaped into the record the app reads, and the shared page helper cuts
 * out the requested page. Nothing is stored or changed, so the replies differ only by request and
 * by the clock.
 */
import type { RouteFamily, StandinContext } from '../context';
import { body, ok, page } from '../envelope';
import { text } from '../request';
import { ago, DAY, demoPic } from '../seed';

const API = '/api/v1/appApi/newHouse';

interface Project {
  id: string;
  loupanMing: string;
  xiaoquAddress: string;
  districtName: string;
  /**
   * Sent twice in the record: as districtId and as the village code inside districtInfo.
   */
  villageCode: string;
  /** Average price per square metre. */
  price: number;
  minArea: number;
  maxArea: number;
  kinds: string[];
  huxingShis: string[];
  loupanCount: number;
  /**
   * An age, not a date: refreshAt is worked out on each request, so a project with 1 always looks
   * refreshed a day ago.
   */
  daysAgo: number;
}

const PROJECTS: readonly Project[] = [
  {
    id: 'NH-3001',
    loupanMing: '海悦华府',
    xiaoquAddress: '威海市环翠区海滨北路66号',
    districtName: '鲸园街道',
    villageCode: '371002002000',
    price: 15800,
    minArea: 89,
    maxArea: 143,
    kinds: ['住宅', '公寓'],
    huxingShis: ['两室', '三室'],
    loupanCount: 3,
    daysAgo: 1,
  },
  {
    id: 'NH-3002',
    loupanMing: '金海湾商务中心',
    xiaoquAddress: '威海市环翠区新威路120号',
    districtName: '竹岛街道',
    villageCode: '371002003000',
    price: 12600,
    minArea: 45,
    maxArea: 260,
    kinds: ['写字楼', '商铺'],
    huxingShis: [],
    loupanCount: 0,
    daysAgo: 3,
  },
  {
    id: 'NH-3003',
    loupanMing: '逍遥湖畔',
    xiaoquAddress: '威海市环翠区张村镇逍遥路8号',
    districtName: '张村镇',
    villageCode: '371002100000',
    price: 9800,
    minArea: 98,
    maxArea: 180,
    kinds: ['住宅', '别墅'],
    huxingShis: ['三室', '四室'],
    loupanCount: 1,
    daysAgo: 6,
  },
];

function projectJson(ctx: StandinContext, p: Project) {
  // Province, city and county are constants here, so a project added to the list must lie in the
  // same county or its districtInfo will contradict its address.
  return {
    id: p.id,
    title: p.loupanMing,
    districtId: p.villageCode,
    districtName: p.districtName,
    districtInfo: {
      provinceCode: '370000000000',
      provinceName: '山东省',
      cityCode: '371000000000',
      cityName: '威海市',
      countyCode: '371002000000',
      countyName: '环翠区',
      villageCode: p.villageCode,
      villageName: p.districtName,
    },
    price: p.price,
    minArea: p.minArea,
    maxArea: p.maxArea,
    identityType: 2,
    postType: 0,
    coverUrl: demoPic(ctx, p.loupanMing, 240, 180),
    refreshAt: ago(p.daysAgo * DAY),
    categoryTwo: 8,
    categoryTwoName: '新楼盘',
    categoryThree: '115',
    categoryThreeName: p.kinds.join(';'),
    loupanMing: p.loupanMing,
    xiaoquAddress: p.xiaoquAddress,
    huxingShis: p.huxingShis,
    loupanCount: p.loupanCount,
    companyName: '威海安居房产经纪有限公司',
  };
}

/** New-building projects: the paged list, searched by project name or address. */
export const newHouseFamily: RouteFamily = {
  name: 'newHouse',
  register(app, ctx) {
    app.post(`${API}/list`, async (c) => {
      const b = await body(c);
      const keyword = text(b.keyword).trim();
      // An empty or blank keyword keeps every project; otherwise a match in either the name or the
      // address is enough.
      const found = PROJECTS.filter(
        (p) => keyword === '' || p.loupanMing.includes(keyword) || p.xiaoquAddress.includes(keyword),
      );
      // A missing, zero or non-numeric page number falls back to 1.
      const current = Number(b.pageNum) || 1;
      // A missing or zero size becomes 20, and 200 is cut to 50.
      const size = Math.min(Number(b.pageSize) || 20, 50);
      return ok(
        c,
        page(
          found.map((p) => projectJson(ctx, p)),
          current,
          size,
        ),
      );
    });
  },
};
