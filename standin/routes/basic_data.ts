import { readFileSync } from 'node:fs';
import type { RouteFamily } from '../context';
import { body, fail, ok } from '../envelope';
import { own } from '../request';
import { LANDED_CITIES, TOWNS, type TreeRow } from '../region_seed';
import { BASIC_DATA } from '../paths';

interface County {
  countyId: string;
  countyName: string;
  fullName: string;
  pinYin: string;
  level: string;
  status?: string;
}
interface City {
  cityId: string;
  cityName: string;
  counties: County[];
}
interface Province {
  provinceId: string;
  provinceName: string;
  cities: City[];
}

const county = (id6: string, name: string, fullName: string, pinYin: string, level = '3'): County => ({
  countyId: `${id6}000000`,
  countyName: name,
  fullName,
  pinYin,
  level,
});

const TREE_FILE = new URL('../../src/base/bean/city_data/city_data.json', import.meta.url);

const TREE = JSON.parse(readFileSync(TREE_FILE, 'utf8')) as {
  provinces: [string, string, TreeRow[][]][];
};

/**
 * The app's own region row for a located area: the row itself, or, for a district that the app's
 * regions lack (威海's urban districts), its city's own row, which stands for the city proper.
 */
function appRegionRow(id: string): County | null {
  if (!/^\d{12}$/.test(id)) return null;
  for (const [, , cities] of TREE.provinces)
    for (const rows of cities) {
      if (rows[0][0] !== id.slice(0, 4) + '00') continue;
      const i = Math.max(
        0,
        rows.findIndex(([id6]) => `${id6}000000` === id),
      );
      const [id6, name, fullName, pinYin] = rows[i];
      return county(id6, name, fullName, pinYin, i === 0 ? '2' : '3');
    }
  return null;
}

/**
 * The twelve-digit code of the app's region row an area lies in: its district's row, or its city's
 * own row for a district the app's rows lack (a phone there browses the city). Other ids as given.
 */
export function appRegionOf(id: string): string {
  if (!/^\d{12}$/.test(id)) return id;
  for (const [, , cities] of TREE.provinces)
    for (const rows of cities) {
      if (rows[0][0] !== id.slice(0, 4) + '00') continue;
      const row = rows.find(([id6]) => id6 === id.slice(0, 6)) ?? rows[0];
      return `${row[0]}000000`;
    }
  return id;
}

/** A city of region rows: its own row first (level 2), then its counties (level 3). */
const cityOf = (rows: TreeRow[]): City => ({
  cityId: `${rows[0][0]}000000`,
  cityName: rows[0][1],
  counties: rows.map(([id6, name, fullName, pinYin, status], i) => ({
    ...county(id6, name, fullName, pinYin, i === 0 ? '2' : '3'),
    ...(status === undefined ? {} : { status }),
  })),
});

/** All 31 provinces: the built-in tree, with the landed cities in place of theirs. */
function allProvinces(): Province[] {
  const landed = new Map(LANDED_CITIES.map((rows) => [`${rows[0][0]}000000`, rows]));
  return TREE.provinces.map(([code, provinceName, cities]) => ({
    provinceId: `${code}000000`,
    provinceName,
    cities: cities.map((rows) => cityOf(landed.get(`${rows[0][0]}000000`) ?? rows)),
  }));
}

const PROVINCES = allProvinces();

function countyEntry(c: County) {
  const { status, ...rest } = c;
  return { ...rest, domainAlias: `开发-${c.countyName}`, status: status ?? 'Y' };
}

/** Province, city and county of a region id, or null. */
function lookup(id: string) {
  for (const p of PROVINCES) {
    if (p.provinceId === id) return { p, c: null, k: null };
    for (const c of p.cities) {
      if (c.cityId === id) return { p, c, k: null };
      const k = c.counties.find((x) => x.countyId === id);
      if (k) return { p, c, k };
    }
  }
  return null;
}

/** Every city and county id of the regions (tests of the replies that must cover each). */
export function regionIds(): string[] {
  return PROVINCES.flatMap((p) => p.cities.flatMap((c) => [c.cityId, ...c.counties.map((k) => k.countyId)]));
}

/** The name of a city or county id of the regions, or null for an id outside them. */
export function knownRegionName(id: string): string | null {
  const found = lookup(id);
  return found?.k?.countyName ?? found?.c?.cityName ?? null;
}

/** The province and city a county lies in, with the three names; null for an id outside the regions. */
export function countyPath(id: string) {
  const found = lookup(id);
  if (!found?.k || !found.c) return null;
  return {
    provinceId: found.p.provinceId,
    provinceName: found.p.provinceName,
    cityId: found.c.cityId,
    cityName: found.c.cityName,
    countyName: found.k.countyName,
  };
}

/** The name of a city or county id for replies that name the region; 威海 when unknown. */
export function regionName(id: string): string {
  return knownRegionName(id) ?? '威海';
}

/** The name of a town id of the landed towns, or null. */
export function villageName(id: string): string | null {
  for (const towns of Object.values(TOWNS)) for (const [vid, name] of towns) if (vid === id) return name;
  return null;
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** Regions: the tree for the chooser, located counties, towns and region names. */
export const basicDataFamily: RouteFamily = {
  name: 'basicData',
  register(app) {
    app.post(`${BASIC_DATA}/getCity`, (c) =>
      ok(
        c,
        PROVINCES.map((p) => ({
          provinceId: p.provinceId,
          provinceName: p.provinceName,
          cityBos: p.cities.map((city) => ({
            cityId: city.cityId,
            cityName: city.cityName,
            countyBOS: city.counties.map(countyEntry),
          })),
        })),
      ),
    );

    // The county of a located area, named as the app's regions know it, so the region the app
    // adopts is one its chooser offers.
    app.post(`${BASIC_DATA}/getCityById`, async (c) => {
      const k = appRegionRow(text((await body(c)).id));
      if (!k) return fail(c, 500, '未找到该地区');
      return ok(c, {
        countyId: k.countyId,
        countyName: k.countyName,
        fullName: k.fullName,
        pinYin: k.pinYin,
        domainAlias: `开发-${k.countyName}`,
        level: k.level,
      });
    });

    app.post(`${BASIC_DATA}/getVillage`, async (c) => {
      const id = text((await body(c)).countyId);
      const towns = own(TOWNS, id) ?? [];
      return ok(
        c,
        towns.map(([villageId, villageName]) => ({ villageId, villageName, level: '4' })),
      );
    });

    app.post(`${BASIC_DATA}/getCityInfo`, async (c) => {
      const found = lookup(text((await body(c)).city));
      if (!found) return fail(c, 500, '未找到该地区');
      const k = found.k && found.k.level === '3' ? found.k : null;
      return ok(c, {
        provinceName: found.p.provinceName,
        provinceCode: found.p.provinceId,
        cityName: found.c ? `${found.c.cityName}市` : '',
        cityCode: found.c?.cityId ?? '',
        countyName: k?.countyName ?? '',
        countyCode: k?.countyId ?? '',
      });
    });

    // The areas of the city that holds the given city or area, for buying services per area.
    app.post(`${BASIC_DATA}/getLocalAreaByCity`, async (c) => {
      const found = lookup(text((await body(c)).city));
      if (!found?.c) return ok(c, []);
      const city = found.c;
      return ok(
        c,
        city.counties
          .filter((k) => k.countyId !== city.cityId)
          .map((k) => ({ countyId: k.countyId, countyName: k.countyName })),
      );
    });
  },
};
