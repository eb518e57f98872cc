// The built-in region tree: 31 provinces, their cities and counties, laid out like a server reply.
// The rows are kept compactly in city_data.json and expanded once, at the first read:
//   provinces: [provinceCode6, provinceName, cities]; a city: its rows, its own row first;
//   a row: [code6, countyName, fullName, pinYin, status?] (status "Y" when left out).
// Ids are the six-digit codes followed by "000000"; `domainAlias`, `level` and `villageBOS` follow
// from the row.

export type CityDataRow =
  readonly [string, string, string, string] | readonly [string, string, string, string, string];

export interface CityDataSource {
  status: number;
  msg: string;
  time: number;
  provinces: ReadonlyArray<readonly [string, string, ReadonlyArray<ReadonlyArray<CityDataRow>>]>;
}

export interface CountyMap {
  readonly countyId: string;
  readonly countyName: string;
  readonly fullName: string;
  readonly pinYin: string;
  readonly domainAlias: string;
  readonly level: string;
  readonly status: string;
  readonly villageBOS: null;
}

export interface CityMap {
  readonly cityId: string;
  readonly cityName: string;
  readonly countyBOS: readonly CountyMap[];
}

export interface ProvinceMap {
  readonly provinceId: string;
  readonly provinceName: string;
  readonly cityBos: readonly CityMap[];
}

export interface CityDataEnvelope {
  readonly status: number;
  readonly msg: string;
  readonly data: readonly ProvinceMap[];
  readonly time: number;
}

export function regionId(code6: string): string {
  return `${code6}000000`;
}

/** Builds the tree from its compact rows; every map keeps its keys in the reply's order. */
export function expandCityData(src: CityDataSource): CityDataEnvelope {
  const data: ProvinceMap[] = src.provinces.map(([code, provinceName, cities]) => ({
    provinceId: regionId(code),
    provinceName,
    cityBos: cities.map((rows) => {
      const [cityCode, cityName] = rows[0];
      return {
        cityId: regionId(cityCode),
        cityName,
        countyBOS: rows.map(([c, countyName, fullName, pinYin, status], i): CountyMap => ({
          countyId: regionId(c),
          countyName,
          fullName,
          pinYin,
          domainAlias: `开发-${countyName}`,
          level: i === 0 ? '2' : '3',
          status: status ?? 'Y',
          villageBOS: null,
        })),
      };
    }),
  }));
  return deepFreeze({ status: src.status, msg: src.msg, data, time: src.time });
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const v of Object.values(value)) deepFreeze(v);
    Object.freeze(value);
  }
  return value;
}

let cityData: Promise<CityDataEnvelope> | null = null;

/** The tree, built at its first read and the same value for every later one. */
export function loadCityData(): Promise<CityDataEnvelope> {
  if (!cityData) {
    cityData = import('./city_data.json').then((m) => expandCityData(m.default as unknown as CityDataSource));
    cityData.catch(() => {
      cityData = null;
    });
  }
  return cityData;
}
