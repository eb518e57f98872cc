import type { RouteFamily } from '../context';
import { body, ok, page } from '../envelope';
import { ago, demoPic, HOUR } from '../seed';
import { CAR_CITY, NEW_CAR_USER } from './car_demo';

const API = '/api/v1/appApi';

const pageArgs = (b: Record<string, unknown>) => ({
  current: typeof b.pageNum === 'number' ? b.pageNum : 1,
  size: typeof b.pageSize === 'number' ? b.pageSize : 20,
});

const SERIES: [string, string, string, string, string][] = [
  ['311', '朗逸', '9.99', '15.89', '1.5'],
  ['530', '卡罗拉', '11.98', '15.98', '1.2'],
  ['57', '雅阁', '17.98', '25.98', '2.0'],
];

/** The new-car previews of the channel: local dealers with their series, promoted models. */
export const newCarFamily: RouteFamily = {
  name: 'newCar',
  register(app, ctx) {
    app.post(`${API}/newCar/list`, async (c) => {
      const b = await body(c);
      const dealer = {
        companyId: '20053',
        userId: NEW_CAR_USER,
        companyName: '威海德润汽车销售服务有限公司',
        companyLogoUrl: demoPic(ctx, '德润汽车', 120, 120),
        address: '威海市经区海滨南路6号',
        vipType: null,
        vipStatus: '0',
        carSeriesList: SERIES.map(([seriesId, seriesName, min, max, discount]) => ({
          seriesUrl: demoPic(ctx, seriesName, 300, 200),
          maxDiscountPrice: discount,
          seriesId,
          seriesName,
          maxAdvisePrice: max,
          minAdvisePrice: min,
          downPayment: null,
          price: null,
          discountCount: null,
        })),
      };
      const { current, size } = pageArgs(b);
      return ok(c, { ...page([dealer], current, size), orders: [], searchCount: true }, { ad: [] });
    });
    app.post(`${API}/newCar/saleList`, async (c) => {
      const b = await body(c);
      const rows = SERIES.map(([id, name, min], i) => ({
        postId: `PNewCar${i + 1}`,
        title: `${name} 2024款 ${['舒适版', '精英版', '豪华版'][i]}`,
        levelName: '紧凑型车',
        liter: '1.5L',
        imageIds: null,
        images: [
          {
            id: `nc-${id}`,
            type: null,
            path: demoPic(ctx, name, 300, 200),
            createTime: null,
            width: null,
            length: null,
            size: null,
            duration: null,
            hashcode: null,
          },
        ],
        gearType: '自动',
        price: min,
        advisePrice: String(Number(min) + 1.5),
        discountPrice: '1.5',
        downPayment: '0',
        companyId: '20053',
        vipType: null,
        vipStatus: '0',
        companyName: '威海德润汽车销售服务有限公司',
        publishStatus: '1',
        auditStatus: '1',
        auditReason: null,
        refreshAt: ago((i + 1) * HOUR),
        refreshStatus: 0,
        postType: '0',
        city: CAR_CITY,
        cityName: '威海市',
      }));
      const { current, size } = pageArgs(b);
      return ok(c, { ...page(rows, current, size), orders: [], searchCount: true });
    });
    // Car news; the family is one letter short of the catalogue's "information".
    app.post(`${API}/infomation/list`, async (c) => {
      const b = await body(c);
      const rows = [
        ['2025年威海车展开幕 多款新能源车型亮相', '威海国际车展在会展中心开幕，展出车型超过三百款。'],
        ['冬季用车小贴士：胎压与电瓶检查', '气温下降，出行前请检查胎压和电瓶状态。'],
        ['购置税减免政策延续 新能源车迎来购车窗口', '新能源汽车购置税减免政策继续执行。'],
      ].map(([title, summary], i) => ({
        postId: `PCarNews${i + 1}`,
        title,
        publishTime: ago((i + 2) * HOUR),
        summary,
        coverId: null,
        coverUrl: demoPic(ctx, title.slice(0, 6), 240, 160),
      }));
      const { current, size } = pageArgs(b);
      return ok(c, { ...page(rows, current, size), orders: [], searchCount: true });
    });
  },
};
