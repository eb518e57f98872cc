import type { RouteFamily } from '../context';
import { body, fail, ok } from '../envelope';
import { demoPic } from '../seed';
import { own, text } from '../request';

const API = '/api/v1/appApi/information';

// Car brands: id, name, initial; the hot ones are listed first by the server.
const BRANDS: [string, string, string][] = [
  ['1', '奥迪', 'A'],
  ['2', '阿斯顿·马丁', 'A'],
  ['7', '宝马', 'B'],
  ['5', '本田', 'B'],
  ['6', '别克', 'B'],
  ['8', '比亚迪', 'B'],
  ['9', '奔驰', 'B'],
  ['10', '标致', 'B'],
  ['25', '大众', 'D'],
  ['35', '福特', 'F'],
  ['36', '丰田', 'F'],
  ['143', '吉利', 'J'],
  ['92', '马自达', 'M'],
  ['105', '五菱', 'W'],
  ['122', '沃尔沃', 'W'],
  ['125', '现代', 'X'],
  ['200', 'Jeep', 'J'],
];
const HOT = ['25', '36', '5', '7', '9', '1', '6', '8', '143', '35'];

// Series per brand: id, name, group.
const SERIES: Record<string, [number, string, string][]> = {
  '25': [
    [311, '朗逸', '上汽大众'],
    [313, '帕萨特', '上汽大众'],
    [316, '途观L', '上汽大众'],
    [328, '捷达', '一汽-大众'],
    [329, '宝来', '一汽-大众'],
  ],
  '36': [
    [530, '卡罗拉', '一汽丰田'],
    [531, 'RAV4荣放', '一汽丰田'],
    [430, '凯美瑞', '广汽丰田'],
  ],
  '5': [
    [51, 'CR-V', '东风本田'],
    [52, '思域', '东风本田'],
    [57, '雅阁', '广汽本田'],
  ],
  '7': [
    [89, '宝马3系', '华晨宝马'],
    [92, '宝马X5', '宝马(进口)'],
  ],
  '6': [
    [80, '别克GL8', '上汽通用别克'],
    [77, '君越', '上汽通用别克'],
  ],
  '8': [[801, '秦PLUS', '比亚迪']],
  '9': [
    [901, '奔驰C级', '北京奔驰'],
    [902, '奔驰E级', '北京奔驰'],
  ],
};

// Models per series: id, name, guide price (万).
const MODELS: Record<string, [string, string, number][]> = {
  '311': [
    ['31101', '2019款 1.5L 自动舒适版', 11.49],
    ['31102', '2021款 280TSI DSG满逸版', 13.59],
  ],
  '530': [
    ['53001', '2019款 1.2T 精英版', 12.98],
    ['53002', '2021款 双擎 1.8L 先锋版', 14.28],
  ],
  '313': [['31301', '2020款 330TSI 精英版', 21.99]],
  '430': [['43001', '2024款 2.0GVP 锋尚版', 19.98]],
  '901': [['90101', '2024款 C 260 L', 34.48]],
  '902': [['90201', '2024款 E 300 L 时尚型', 49.48]],
};

const langyiConfig = {
  基本参数: {
    厂商: '上汽大众',
    级别: '紧凑型车',
    能源类型: '汽油',
    上市时间: '2019.01',
    最大功率: '83kW',
    变速箱: '6挡手自一体',
  },
  车身: { '长*宽*高(mm)': '4670*1806*1474', 轴距: '2688mm', 车门数: '4', 座位数: '5' },
  发动机: { 排量: '1.5L', 进气形式: '自然吸气', 燃油标号: '92号', 环保标准: '国六' },
  安全装备: { 主驾驶安全气囊: '1', 副驾驶安全气囊: '1', 侧气囊: '0', 胎压监测: '1', ABS防抱死: '1' },
  舒适配置: { 定速巡航: '1', 倒车雷达: '1', 倒车影像: '0', 自动空调: '1', 天窗: '' },
  多媒体: { 中控彩色大屏: '1', 蓝牙: '1', CarPlay: '0', 扬声器数量: '6' },
};
const corollaConfig = {
  基本参数: {
    厂商: '一汽丰田',
    级别: '紧凑型车',
    能源类型: '汽油',
    上市时间: '2019.03',
    最大功率: '85kW',
    变速箱: 'CVT无级变速',
  },
  车身: { '长*宽*高(mm)': '4635*1780*1455', 轴距: '2700mm', 座位数: '5' },
  发动机: { 排量: '1.2T', 进气形式: '涡轮增压', 环保标准: '国六' },
  安全装备: { 主驾驶安全气囊: '1', 副驾驶安全气囊: '1', 侧气囊: '1', 胎压监测: '1' },
  舒适配置: { 定速巡航: '1', 倒车雷达: '0', 倒车影像: '1', 自动空调: '1', 天窗: '' },
};
const CONFIGS: Record<string, unknown> = { '31101': langyiConfig, '53001': corollaConfig };

const TRUCK_TYPES: [string, string][] = [
  ['1', '牵引车'],
  ['2', '载货车'],
  ['3', '自卸车'],
  ['4', '冷藏车'],
];
const TRUCK_BRANDS: [string, string, string, string][] = [
  ['301', '解放', 'J', '1'],
  ['302', '东风', 'D', '2'],
  ['303', '福田', 'F', '3'],
  ['304', '重汽', 'Z', '1'],
  ['305', '江淮', 'J', '2'],
];
const TRUCK_SERIES: Record<string, [number, string][]> = {
  '301': [
    [3011, 'J6P'],
    [3012, 'JH6'],
  ],
  '302': [[3021, '多利卡']],
  '303': [[3031, '欧马可']],
};
const TRUCK_MODELS: Record<string, [string, string][]> = {
  '3011': [
    ['30111', '牵引车 460马力'],
    ['30112', '牵引车 500马力'],
  ],
  '3021': [['30211', '厢式运输车 4.2米']],
};
const CONSTRUCTION_TYPES: [string, string, string][] = [
  ['0', '不限', 'B'],
  ['1', '挖掘机', 'W'],
  ['2', '装载机', 'Z'],
  ['3', '起重机', 'Q'],
  ['4', '压路机', 'Y'],
  ['5', '洒水车', 'S'],
];

/** The vehicle catalogue: car brands, series, models and configurations; truck and construction types. */
export const carCatalogueFamily: RouteFamily = {
  name: 'car_catalogue',
  register(app, ctx) {
    const brand = ([brandId, brandName, brandInitial]: [string, string, string]) => ({
      brandId,
      brandName,
      brandInitial,
      brandImage: demoPic(ctx, brandName, 120, 120),
      truckTypeId: null,
      levelName: null,
      tagIndex: null,
      namePinyin: null,
    });
    app.post(`${API}/brandList`, (c) => ok(c, BRANDS.map(brand)));
    app.post(`${API}/hotBrandList`, (c) =>
      ok(c, HOT.map((id) => BRANDS.find((b) => b[0] === id)!).map(brand)),
    );
    app.post(`${API}/seriesList`, async (c) => {
      const brandId = text((await body(c)).brandId);
      const name = BRANDS.find((b) => b[0] === brandId)?.[1] ?? null;
      const rows = own(SERIES, brandId) ?? [];
      return ok(
        c,
        rows.map(([seriesId, seriesName, group]) => ({
          seriesId,
          brandId: Number(brandId),
          brandName: name,
          seriesName,
          seriesGroupName: group,
          levelName: null,
          makerType: null,
          seriesImage: demoPic(ctx, seriesName, 160, 120),
        })),
      );
    });
    app.post(`${API}/modelList`, async (c) => {
      const b = await body(c);
      const brandId = text(b.brandId);
      const seriesId = text(b.seriesId);
      const series = (own(SERIES, brandId) ?? []).find((s) => String(s[0]) === seriesId);
      return ok(
        c,
        (own(MODELS, seriesId) ?? []).map(([modelId, modelName, price]) => ({
          modelId,
          modelName,
          brandId,
          brandName: BRANDS.find((x) => x[0] === brandId)?.[1] ?? null,
          seriesId,
          seriesName: series?.[1] ?? null,
          seriesGroupName: series?.[2] ?? null,
          price,
          liter: null,
          gearType: null,
          modelYear: modelName.slice(0, 4),
          dischargeStandard: '国六',
          seatNumber: '5',
          minRegYear: null,
          maxRegYear: null,
        })),
      );
    });
    app.post(`${API}/getCarConfig`, async (c) => {
      const b = await body(c);
      const config = own(CONFIGS, text(b.modelId));
      if (!config) return fail(c, 500, '暂无该车型的配置信息');
      const brandId = text(b.brandId);
      const seriesId = text(b.seriesId);
      const modelId = text(b.modelId);
      return ok(c, {
        brandId: brandId || null,
        brandName: BRANDS.find((x) => x[0] === brandId)?.[1] ?? null,
        seriesId: seriesId || null,
        seriesName: (own(SERIES, brandId) ?? []).find((x) => String(x[0]) === seriesId)?.[1] ?? null,
        modelId,
        modelName: (own(MODELS, seriesId) ?? []).find((x) => x[0] === modelId)?.[1] ?? null,
        config: JSON.stringify(config),
      });
    });
    app.post(`${API}/truckType`, (c) =>
      ok(
        c,
        TRUCK_TYPES.map(([truckTypeId, levelName]) => ({ truckTypeId, levelName })),
      ),
    );
    app.post(`${API}/truckBrandList`, async (c) => {
      const type = text((await body(c)).truckTypeId);
      return ok(
        c,
        TRUCK_BRANDS.filter((b) => !type || b[3] === type || b[3] === '1').map(
          ([brandId, brandName, brandInitial, truckTypeId]) => ({
            brandId,
            brandName,
            brandInitial,
            brandImage: demoPic(ctx, brandName, 120, 120),
            truckTypeId,
            levelName: TRUCK_TYPES.find((t) => t[0] === truckTypeId)?.[1] ?? null,
            tagIndex: null,
            namePinyin: null,
          }),
        ),
      );
    });
    app.post(`${API}/truckSeriesList`, async (c) => {
      const b = await body(c);
      const brandId = text(b.brandId);
      return ok(
        c,
        (own(TRUCK_SERIES, brandId) ?? []).map(([seriesId, seriesName]) => ({
          seriesId,
          brandId: Number(brandId),
          brandName: TRUCK_BRANDS.find((x) => x[0] === brandId)?.[1] ?? null,
          seriesName,
          seriesGroupName: null,
          truckTypeId: text(b.truckTypeId) || null,
          levelName: null,
          makerType: null,
          seriesImage: null,
        })),
      );
    });
    app.post(`${API}/truckModelList`, async (c) => {
      const b = await body(c);
      return ok(
        c,
        (own(TRUCK_MODELS, text(b.seriesId)) ?? []).map(([modelId, modelName]) => ({
          modelId,
          modelName,
          brandId: text(b.brandId),
          brandName: null,
          seriesId: text(b.seriesId),
          seriesName: null,
          seriesGroupName: null,
          truckTypeId: text(b.truckTypeId) || null,
          levelName: null,
        })),
      );
    });
    app.post(`${API}/constructionCarType`, (c) =>
      ok(
        c,
        CONSTRUCTION_TYPES.map(([typeId, levelName, typeInitial]) => ({
          typeId,
          levelName,
          typeInitial,
          tagIndex: null,
          namePinyin: null,
        })),
      ),
    );
  },
};

/** Names of a listed car brand, series and model (a car post's title); empty where unknown. */
export function carNames(brandId: string, seriesId: string, modelId: string): [string, string, string] {
  const brand = BRANDS.find((b) => b[0] === brandId)?.[1] ?? '';
  const series = (own(SERIES, brandId) ?? []).find((s) => String(s[0]) === seriesId)?.[1] ?? '';
  const model = (own(MODELS, seriesId) ?? []).find((m) => m[0] === modelId)?.[1] ?? '';
  return [brand, series, model];
}

/** A listed car model by its id: its brand and series, and its guide price (万); null when unknown. */
export function carModelOf(modelId: string) {
  for (const [seriesId, models] of Object.entries(MODELS)) {
    const m = models.find((x) => x[0] === modelId);
    if (!m) continue;
    const brandId = Object.keys(SERIES).find((b) => SERIES[b].some((s) => String(s[0]) === seriesId)) ?? '';
    const [brandName, seriesName] = carNames(brandId, seriesId, modelId);
    return { brandId, brandName, seriesId, seriesName, modelId, modelName: m[1], advisePrice: m[2] };
  }
  return null;
}
