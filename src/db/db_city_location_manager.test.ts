/*
 * Runs DBCityManager against in-memory SQL engines, mostly with the real asset read from disk. The
 * cases follow the bytes from an asset source through copyDbFile into the engine, then through the
 * read-only open and the province, city and county queries. The manager keeps its open handle, its
 * copy and its asset source in static fields, so each case starts from a new engine and a reset.
 * Several cases swap the source or the engine midway to act out a second tab, a lost network or a
 * lost file.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  copyRegionDatabaseIfMissing,
  DBCityManager,
  REGION_DB_PATH,
  type RegionAssetSource,
} from './db_city_location_manager';
import { createMemorySqlEngine, type MemorySqlEngine } from './memory_sql_engine';
import { setSqlEngine } from './sql_engine';

const ASSET = new Uint8Array(readFileSync(join(__dirname, '../../public/db/city_location.db')));

/** The asset in 4 KiB chunks; `failAt` breaks the stream there. */
function chunked(bytes: Uint8Array, failAt = -1): RegionAssetSource {
  // The outer call opens a stream and the inner one pulls a chunk, so a mock around the source
  // counts copies, not chunks. Pulls are numbered from 0: with failAt 10, chunks 0 to 9 (40960
  // bytes) arrive and the eleventh pull throws. The default of -1 matches no pull.
  return async () => {
    let at = 0;
    let n = 0;
    return async () => {
      if (n++ === failAt) throw new Error('network lost');
      if (at >= bytes.byteLength) return undefined;
      // subarray clamps its end to the array, so the last chunk may be shorter than 4096 bytes. It
      // is a view of the same memory, not a copy.
      const c = bytes.subarray(at, at + 4096);
      at += 4096;
      return c;
    };
  };
}

let engine: MemorySqlEngine;

beforeEach(async () => {
  engine = await createMemorySqlEngine();
  setSqlEngine(engine);
  DBCityManager.resetForTest();
  // Must follow resetForTest, which puts the fetching source back.
  DBCityManager.assetSource = chunked(ASSET);
});

afterEach(() => vi.restoreAllMocks());

/** Puts a region file of our own making in place. */
async function installRegionDb(statements: string[]): Promise<void> {
  // The file is built in an engine of its own and moved over as bytes. With something at
  // REGION_DB_PATH, copyDbFile then leaves the asset alone.
  const scratch = await createMemorySqlEngine();
  const db = await scratch.open('/x.db');
  await db.batch(statements.map((sql) => ({ sql })));
  await engine.importDatabase(REGION_DB_PATH, scratch.exportDatabase('/x.db'));
}

describe('region database copy', () => {
  it('installs exactly the asset when nothing is in place, once', async () => {
    const source = vi.fn(chunked(ASSET));
    DBCityManager.assetSource = source;
    // The two overlapping calls share one pending promise, and the later call gets the same
    // promise, already settled.
    await Promise.all([DBCityManager.instance.copyDbFile(), DBCityManager.instance.copyDbFile()]);
    await DBCityManager.instance.copyDbFile();
    expect(source).toHaveBeenCalledTimes(1);
    expect(Buffer.from(engine.exportDatabase(REGION_DB_PATH)).equals(Buffer.from(ASSET))).toBe(true);
  });

  it('takes the file another tab copied meanwhile for done', async () => {
    // The other tab's copy lands between this tab's look and its own copy.
    DBCityManager.assetSource = async () => {
      // By now copyDbFile has seen no file, so this import falls into the gap before its own.
      // Should its own import reject, it looks for the file again and counts it as installed.
      await engine.importDatabase(REGION_DB_PATH, ASSET);
      return chunked(ASSET)();
    };
    expect(await copyRegionDatabaseIfMissing()).toBe(true);
    expect(Buffer.from(engine.exportDatabase(REGION_DB_PATH)).equals(Buffer.from(ASSET))).toBe(true);
  });

  it('never replaces a file that is there, even an empty one', async () => {
    // copyDbFile asks only whether the path exists, not what the file holds.
    const empty = await engine.open(REGION_DB_PATH);
    await empty.close();
    const source = vi.fn(chunked(ASSET));
    DBCityManager.assetSource = source;
    await DBCityManager.instance.copyDbFile();
    expect(source).not.toHaveBeenCalled();
    // A region file without its tables is a fault of the store: the databases go on in fresh
    // memory files, where the rows are copied in again; the file that was there stays as it was.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The first attempt fails on the missing province table, which lostRegionTables recognises.
    // The second attempt in read goes through initDb again, and its copy makes the single call to
    // the source.
    expect(await DBCityManager.instance.queryProvince()).toHaveLength(31);
    expect(source).toHaveBeenCalledTimes(1);
    // The variable still names the first engine, so this looks at the old file and not at the one
    // that took over.
    const old = await engine.open(REGION_DB_PATH);
    expect(await old.query('select name from sqlite_master')).toEqual([]);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('copies the file again into a store that took over without it', async () => {
    await DBCityManager.instance.copyDbFile();
    // Another tab's memory files take over: the copy made before is not there.
    const taken = await createMemorySqlEngine();
    setSqlEngine(taken);
    // Only a finished copy is remembered here, no open handle. Were that copy still trusted, the
    // read-only open would fail, initDb would forget the copy, and read would try once more.
    expect((await DBCityManager.instance.queryProvince()).length).toBe(31);
    expect(await taken.exists(REGION_DB_PATH)).toBe(true);
  });

  it('leaves nothing after an interrupted copy, so the next start copies again', async () => {
    // Ten chunks get through before the break, so the import is cut off partway.
    DBCityManager.assetSource = chunked(ASSET, 10);
    await expect(DBCityManager.instance.copyDbFile()).rejects.toThrow('network lost');
    expect(await engine.exists(REGION_DB_PATH)).toBe(false);

    // Stands for the next start of the app; the source is set after it because the reset replaces
    // the source.
    DBCityManager.resetForTest();
    DBCityManager.assetSource = chunked(ASSET);
    await DBCityManager.instance.copyDbFile();
    expect((await DBCityManager.instance.queryProvince()).length).toBe(31);
  });

  it('lets start-up go on when the asset cannot be had', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    DBCityManager.assetSource = async () => {
      throw new Error('region database asset: HTTP 404');
    };
    expect(await copyRegionDatabaseIfMissing()).toBe(false);
    expect(console.warn).toHaveBeenCalled();
    DBCityManager.assetSource = chunked(ASSET);
    // No reset is needed in between: a rejected copy clears itself from the static field, so this
    // call starts a new one.
    expect(await copyRegionDatabaseIfMissing()).toBe(true);
  });
});

describe('region database queries', () => {
  it('answers provinces, cities and counties in display order with the city itself first', async () => {
    await DBCityManager.instance.copyDbFile();
    const m = DBCityManager.instance;
    const provinces = await m.queryProvince();
    expect(provinces).toHaveLength(31);
    expect(provinces.slice(0, 3).map((p) => [p.provinceId, p.provinceName])).toEqual([
      ['110000000000', '北京市'],
      ['120000000000', '天津市'],
      ['130000000000', '河北省'],
    ]);
    const shandong = await m.queryCity('370000000000');
    expect(shandong).toHaveLength(17);
    expect(shandong.find((c) => c.cityId === '371000000000')?.cityName).toBe('威海');
    // The first row repeats the city's own id as a county id; the real counties follow and share
    // its first four digits, 3710.
    const weihai = await m.queryCounty('371000000000');
    expect(weihai[0]).toMatchObject({ countyId: '371000000000', countyName: '威海' });
    expect(weihai.slice(1).every((c) => c.countyId!.startsWith('3710'))).toBe(true);
    // A city without counties still offers itself.
    expect((await m.queryCounty('441900000000')).map((c) => c.countyName)).toEqual(['东莞']);
    expect(await m.queryCity('990000000000')).toEqual([]);
    // The id is a bound parameter, so the quotes are part of the value compared and no row
    // matches.
    expect(await m.queryCity("370000000000' or '1'='1")).toEqual([]);
  });

  it('opens the file once, for overlapping first queries too', async () => {
    await DBCityManager.instance.copyDbFile();
    // Spied on after the copy, so the count covers only what the queries open.
    const open = vi.spyOn(engine, 'open');
    const m = DBCityManager.instance;
    // initDb stores the promise before the open has finished, which lets the second query join the
    // first one's open.
    const [p, c] = await Promise.all([m.queryProvince(), m.queryCity('110000000000')]);
    await m.queryCounty('110100000000');
    expect([p.length, c.length]).toEqual([31, 1]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(REGION_DB_PATH, { readOnly: true });
  });

  it('fails without a file, creates none, and opens once the file is in place', async () => {
    DBCityManager.assetSource = async () => {
      throw new Error('region database asset: HTTP 404');
    };
    // initDb swallows the failed copy and still tries the read-only open, so the error seen here
    // comes from the open and not from the HTTP 404.
    await expect(DBCityManager.instance.queryProvince()).rejects.toThrow(/unable to open/);
    expect(await engine.exists(REGION_DB_PATH)).toBe(false);
    DBCityManager.assetSource = chunked(ASSET);
    await DBCityManager.instance.copyDbFile();
    // The failed open did not stay behind as the handle, so this query opens the file afresh.
    expect(await DBCityManager.instance.queryProvince()).toHaveLength(31);
  });

  it('a query before the start-up copy waits for it, or installs the file itself', async () => {
    const source = vi.fn(chunked(ASSET));
    DBCityManager.assetSource = source;
    // Deliberately not awaited: the query below has to find the copy still running and wait for
    // the same promise.
    const copy = DBCityManager.instance.copyDbFile();
    expect(await DBCityManager.instance.queryProvince()).toHaveLength(31);
    await copy;
    expect(source).toHaveBeenCalledTimes(1);

    // A fresh installation whose start-up has not reached the copy yet.
    setSqlEngine(await createMemorySqlEngine());
    DBCityManager.resetForTest();
    DBCityManager.assetSource = chunked(ASSET);
    // Nothing called copyDbFile here; initDb does so itself before it opens the file.
    expect(await DBCityManager.instance.queryCity('370000000000')).toHaveLength(17);
  });

  it('reads texts or nulls only, keeps the stored order, and recovers from a missing table', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await installRegionDb([
      'create table province (province_id, province_name, alias_name)',
      'create table city (city_id, city_name, alias_name, province_id)',
      "insert into province values ('370000000000', NULL, NULL)",
      "insert into province values ('110000000000', '北京市', NULL)",
      "insert into city values (371000000000, '威海', NULL, '370000000000')",
    ]);
    const m = DBCityManager.instance;
    // Shandong was inserted first and comes first, although its id is the higher one: the order is
    // by rowid. A null name stays null.
    expect((await m.queryProvince()).map((p) => [p.provinceId, p.provinceName])).toEqual([
      ['370000000000', null],
      ['110000000000', '北京市'],
    ]);
    // The city id was inserted as a number into a column without a type, so it comes back as a
    // number and the row mapping throws. That happens after read has returned, so neither a retry
    // nor a new copy follows.
    await expect(m.queryCity('370000000000')).rejects.toThrow(TypeError);
    // The county table is gone: the rows come from a fresh copy of the asset.
    expect((await m.queryCounty('371000000000')).length).toBeGreaterThan(0);
    // 31 provinces instead of the two inserted above show that the asset's copy has replaced the
    // handmade file for all queries.
    expect(await m.queryProvince()).toHaveLength(31);
  });
});
