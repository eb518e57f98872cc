// The region database: installed once from the app's asset, then read only, by province, city and
// county. Its rows are in the order the pickers show them.
import { dbLog } from './db_log';
import { CityTable } from './provider/table_city';
import { CountyTable } from './provider/table_county';
import { ProvinceTable } from './provider/table_province';
import { getSqlEngine, onSqlEngineReplaced, recoverSqlEngine } from './sql_engine';
import { guardDatabase, isStorageFault, StorageFaultError } from './storage_fault';
import type { SqlDatabase, SqlRow, SqlValue } from './sql_database';
import { LogUtils } from '../utils/log_utils';

export const REGION_DB_NAME = 'city_location.db';
/** The engine's folder for the app's own documents. */
export const DOCUMENTS_FOLDER = '/documents';
export const REGION_DB_PATH = `${DOCUMENTS_FOLDER}/${REGION_DB_NAME}`;

/** Pulls the asset's bytes chunk by chunk (undefined ends). */
export type RegionAssetSource = () => Promise<() => Promise<Uint8Array | undefined>>;

function assetUrl(): string {
  const base = (import.meta.env?.BASE_URL as string | undefined) ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}db/${REGION_DB_NAME}`;
}

/** The asset shipped in public/db, fetched as a stream. */
export const fetchRegionAsset: RegionAssetSource = async () => {
  const res = await fetch(assetUrl());
  if (!res.ok || !res.body) throw new Error(`region database asset: HTTP ${res.status}`);
  const reader = res.body.getReader();
  return async () => {
    const { done, value } = await reader.read();
    return done ? undefined : value;
  };
};

// The region file opened but lacks its tables: its copy was lost under it, a fault of the store.
const lostRegionTables = (e: unknown) => /no such table: (province|city|county)\b/.test(String(e));

class RegionFileMissing extends Error {
  constructor(override readonly cause: unknown) {
    super(`region database missing: ${String(cause)}`);
  }
}

export class DBCityManager {
  private static _instance: DBCityManager | null = null;
  private static handle: Promise<SqlDatabase> | null = null;
  private static copying: Promise<void> | null = null;

  /** Where `copyDbFile` takes the asset from (tests put their own). */
  static assetSource: RegionAssetSource = fetchRegionAsset;

  static get instance(): DBCityManager {
    return DBCityManager._getInstance();
  }

  private static _getInstance(): DBCityManager {
    DBCityManager._instance ??= new DBCityManager();
    return DBCityManager._instance;
  }

  static {
    // A new engine holds no region file yet: it is copied in again on the next read.
    onSqlEngineReplaced(() => {
      DBCityManager.handle = null;
      DBCityManager.copying = null;
    });
  }

  /** Forgets the open handle and the copy (tests: a fresh process). */
  static resetForTest(): void {
    DBCityManager.handle = null;
    DBCityManager.copying = null;
    DBCityManager.assetSource = fetchRegionAsset;
  }

  /**
   * Opens the installed file read-only: a missing file fails rather than being created empty.
   * Start-up installs the file after the first screen, so a page that asks earlier waits for that
   * install (or starts it) instead of failing.
   */
  initDb(): Promise<SqlDatabase> {
    if (!DBCityManager.handle) {
      const opening = this.copyDbFile()
        .catch(() => undefined)
        .then(() => getSqlEngine())
        .then(async (engine) => {
          const onFault = async (e: unknown) => void (await recoverSqlEngine(engine, e));
          try {
            return guardDatabase(
              await engine.open(REGION_DB_PATH, { readOnly: true }),
              onFault,
              lostRegionTables,
            );
          } catch (e) {
            if (isStorageFault(e)) {
              await onFault(e).catch(() => undefined);
              throw new StorageFaultError(e);
            }
            // No file where the copy was made: the store changed under it (a tab that took the
            // databases over in memory files). The next read copies it in again.
            if (!(await engine.exists(REGION_DB_PATH).catch(() => true))) {
              DBCityManager.copying = null;
              throw new RegionFileMissing(e);
            }
            throw e;
          }
        });
      DBCityManager.handle = opening;
      opening.catch(() => {
        if (DBCityManager.handle === opening) DBCityManager.handle = null;
      });
    }
    return DBCityManager.handle;
  }

  /**
   * One read; after a store fault (the engine then replaced) or with the file gone from the store,
   * one more, once the rows are copied in again.
   */
  private async read(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]> {
    try {
      return await (await this.initDb()).query(sql, args);
    } catch (e) {
      if (!(e instanceof StorageFaultError) && !(e instanceof RegionFileMissing)) throw e;
      return (await this.initDb()).query(sql, args);
    }
  }

  // The provinces last read: the rows are fixed, so a region page opened again draws them at once.
  private provincesRead: ProvinceTable[] | null = null;

  /** The provinces an earlier read gave, or null before the first. */
  keptProvinces(): ProvinceTable[] | null {
    return this.provincesRead;
  }

  /** Reads the provinces and keeps them for `keptProvinces`. */
  async readProvinces(): Promise<ProvinceTable[]> {
    const list = await this.queryProvince();
    this.provincesRead = list;
    return list;
  }

  async queryProvince(): Promise<ProvinceTable[]> {
    const rows = await this.read('select * from province order by rowid');
    return rows.map((r) => ProvinceTable.fromMap(r));
  }

  async queryCity(provinceId: string): Promise<CityTable[]> {
    const rows = await this.read('select * from city where province_id = ? order by rowid', [provinceId]);
    return rows.map((r) => CityTable.fromMap(r));
  }

  async queryCounty(cityId: string): Promise<CountyTable[]> {
    const rows = await this.read('select * from county where city_id = ? order by rowid', [cityId]);
    return rows.map((r) => CountyTable.fromMap(r));
  }

  /**
   * Installs the region database from the asset when nothing is at its path; an existing file is
   * never replaced. A failed copy leaves nothing behind, so the next start copies again.
   */
  copyDbFile(): Promise<void> {
    if (!DBCityManager.copying) {
      const copy = (async () => {
        const engine = await getSqlEngine();
        if (await engine.exists(REGION_DB_PATH)) return;
        dbLog(`city database not exits  ${REGION_DB_PATH}`);
        const source = await DBCityManager.assetSource();
        try {
          await engine.importDatabase(REGION_DB_PATH, source);
        } catch (e) {
          // Another tab opened at the same moment copied it first: a file has its name only once
          // it is whole, so that one is the asset.
          if (!(await engine.exists(REGION_DB_PATH).catch(() => false))) throw e;
        }
      })();
      DBCityManager.copying = copy;
      copy.catch(() => {
        if (DBCityManager.copying === copy) DBCityManager.copying = null;
      });
    }
    return DBCityManager.copying;
  }
}

/**
 * The start-up step: installs the region database, and on failure logs it and lets start-up go on
 * (the region pickers then show empty lists). Gives whether the file is in place.
 */
export async function copyRegionDatabaseIfMissing(): Promise<boolean> {
  try {
    await DBCityManager.instance.copyDbFile();
    return true;
  } catch (e) {
    LogUtils.e('copyDbFile', e);
    console.warn('region database copy failed', e);
    return false;
  }
}
