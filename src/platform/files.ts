/*
 * Keeps files as records of bytes under full paths; a folder is nothing but a shared prefix of
 * those paths. FileService brings each incoming path into one normal form before asking its
 * backend, a map or an IndexedDB store, so the same file is found under the same key. Listings
 * fetch the backend's paths and filter them by prefix. Writes replace the whole record and stamp
 * it from the injected clock. One shared service is built on first use.
 */
import { idbRequest, openSingleStoreDb } from './browser_storage';
import { Platform } from './platform';

/** A small virtual file system for the app's own folders (debug logs, downloads). */
export interface VirtualFileEntry {
  path: string;
  size: number;
  /** Milliseconds since the epoch. */
  modified: number;
}

export type OpenFileResult =
  | { type: 'done'; message: string }
  | { type: 'fileNotFound'; message: string }
  | { type: 'noAppToOpen'; message: string };

/** Raw storage of the files: IndexedDB in the browser, a map in tests. */
export interface FileBackend {
  /**
   * Null means no file; an empty file still gives an object, with zero-length data.
   */
  get(path: string): Promise<{ data: Uint8Array; modified: number } | null>;
  /**
   * Replaces the whole record; appending is built on top of this in `writeBytes`.
   */
  put(path: string, data: Uint8Array, modified: number): Promise<void>;
  /**
   * True only when there was a file to remove.
   */
  delete(path: string): Promise<boolean>;
  paths(): Promise<string[]>;
}

export class MemoryFileBackend implements FileBackend {
  readonly map = new Map<string, { data: Uint8Array; modified: number }>();
  get(path: string) {
    const v = this.map.get(path);
    // Copied on the way out, as `put` copies on the way in, so a caller changing its array cannot
    // alter the stored bytes.
    return Promise.resolve(v ? { data: v.data.slice(), modified: v.modified } : null);
  }
  put(path: string, data: Uint8Array, modified: number): Promise<void> {
    this.map.set(path, { data: data.slice(), modified });
    return Promise.resolve();
  }
  delete(path: string): Promise<boolean> {
    return Promise.resolve(this.map.delete(path));
  }
  paths(): Promise<string[]> {
    return Promise.resolve([...this.map.keys()]);
  }
}

const FILE_DB = 'korvel_files';
const FILE_STORE = 'files';

export class IndexedDbFileBackend implements FileBackend {
  private dbPromise: Promise<IDBDatabase> | null = null;
  constructor(private readonly factory: IDBFactory = indexedDB) {}

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    // The promise is kept rather than the database, so calls overlapping during the first opening
    // share it.
    this.dbPromise ??= openSingleStoreDb(this.factory, FILE_DB, FILE_STORE);
    const db = await this.dbPromise;
    // Each call takes a new transaction: IndexedDB commits one by itself once it has no requests
    // left, and it cannot be used again.
    return db.transaction(FILE_STORE, mode).objectStore(FILE_STORE);
  }

  async get(path: string) {
    const v = (await idbRequest((await this.store('readonly')).get(path))) as
      { data: Uint8Array; modified: number } | undefined;
    return v ?? null;
  }
  async put(path: string, data: Uint8Array, modified: number): Promise<void> {
    await idbRequest((await this.store('readwrite')).put({ data, modified }, path));
  }
  async delete(path: string): Promise<boolean> {
    const s = await this.store('readwrite');
    // An IndexedDB delete does not tell whether a record existed, so it is counted first, on the
    // same readwrite transaction as the delete.
    const had = (await idbRequest(s.count(path))) > 0;
    await idbRequest(s.delete(path));
    return had;
  }
  async paths(): Promise<string[]> {
    return ((await idbRequest((await this.store('readonly')).getAllKeys())) as IDBValidKey[]).map(String);
  }
}

/**
 * `LogStorage` spells out this same folder in a constant of its own; the two must agree for
 * Android logs to lie below the documents folder.
 */
export const ANDROID_DOCUMENTS_DIR = '/data/user/0/com.korvel.app/files';
export const ANDROID_TEMP_DIR = '/data/user/0/com.korvel.app/cache';
export const IOS_SANDBOX_ROOT = '/var/mobile/Containers/Data/Application/KORVEL-APP';

/** Normalises an absolute path; refuses relative paths and any ".." that would leave a folder. */
export function normalizePath(path: string): string {
  if (!path.startsWith('/')) throw new Error(`not an absolute path: ${path}`);
  const parts: string[] = [];
  for (const seg of path.split('/')) {
    // Empty segments come from doubled or trailing slashes: "/a//b/./c" keeps a, b and c and
    // becomes "/a/b/c". The root "/" keeps nothing and stays "/".
    if (seg === '' || seg === '.') continue;
    // Refuses every ".." segment, even in "/docs/logs/..", instead of resolving it. A name like
    // "a..b" is not affected.
    if (seg === '..') throw new Error(`path leaves its folder: ${path}`);
    parts.push(seg);
  }
  return '/' + parts.join('/');
}

/** The type `types` names for the path's extension (in any case), else a download's. */
export function typeOfExtension(path: string, types: Readonly<Record<string, string>>): string {
  // With no dot, `lastIndexOf` gives -1 and the slice starts at 0, so the whole path is looked up
  // as the extension.
  const ext = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  // Checks own keys only, since a plain lookup of "constructor" would find an inherited function
  // instead of a type.
  return Object.hasOwn(types, ext) ? types[ext] : 'application/octet-stream';
}

// Only types that cannot run script in our origin are shown inline; the rest download.
const INLINE_TYPES: Readonly<Record<string, string>> = {
  txt: 'text/plain;charset=utf-8',
  log: 'text/plain;charset=utf-8',
  json: 'text/plain;charset=utf-8',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  pdf: 'application/pdf',
};
const viewerType = (path: string) => typeOfExtension(path, INLINE_TYPES);

export class FileService {
  private readonly encoder = new TextEncoder();
  private readonly decoder = new TextDecoder();

  constructor(
    private readonly backend: FileBackend,
    private readonly now: () => number = Date.now,
  ) {}

  /** The app's documents folder. */
  getApplicationDocumentsDirectory(): Promise<string> {
    return Promise.resolve(Platform.isIOS ? `${IOS_SANDBOX_ROOT}/Documents` : ANDROID_DOCUMENTS_DIR);
  }

  getTemporaryDirectory(): Promise<string> {
    return Promise.resolve(Platform.isIOS ? `${IOS_SANDBOX_ROOT}/tmp` : ANDROID_TEMP_DIR);
  }

  async writeBytes(path: string, data: Uint8Array, options?: { append?: boolean }): Promise<void> {
    const p = normalizePath(path);
    let bytes = data;
    if (options?.append) {
      // Read and put are separate backend calls, so appends to one path must run one after
      // another, as the queue in `LogStorage` ensures. With no old file the append simply creates
      // it.
      const old = await this.backend.get(p);
      if (old) {
        bytes = new Uint8Array(old.data.length + data.length);
        bytes.set(old.data, 0);
        bytes.set(data, old.data.length);
      }
    }
    await this.backend.put(p, bytes, this.now());
  }

  writeText(path: string, text: string, options?: { append?: boolean }): Promise<void> {
    return this.writeBytes(path, this.encoder.encode(text), options);
  }

  async readBytes(path: string): Promise<Uint8Array | null> {
    return (await this.backend.get(normalizePath(path)))?.data ?? null;
  }

  async readText(path: string): Promise<string | null> {
    const b = await this.readBytes(path);
    // An empty file reads as an empty text, a missing one as null. Bytes that are not valid UTF-8
    // become replacement characters rather than an error.
    return b === null ? null : this.decoder.decode(b);
  }

  async exists(path: string): Promise<boolean> {
    return (await this.backend.get(normalizePath(path))) !== null;
  }

  delete(path: string): Promise<boolean> {
    return this.backend.delete(normalizePath(path));
  }

  /** Files directly inside `dir`, newest first. */
  async list(dir: string): Promise<VirtualFileEntry[]> {
    const d = normalizePath(dir);
    // The closing slash keeps siblings out: "/docs/logs/" does not match "/docs/logs2/a". The root
    // already ends in one.
    const prefix = d === '/' ? '/' : d + '/';
    const out: VirtualFileEntry[] = [];
    for (const p of await this.backend.paths()) {
      // A slash left after the prefix means a deeper file: "/docs/logs/sub/c.log" leaves
      // "sub/c.log" and is skipped.
      if (!p.startsWith(prefix) || p.slice(prefix.length).includes('/')) continue;
      const f = await this.backend.get(p);
      // The file may have been deleted since the paths were fetched, in which case it is left out.
      if (f) out.push({ path: p, size: f.data.length, modified: f.modified });
    }
    // Equal stamps fall back to the path, so the order does not depend on the backend.
    return out.sort((a, b) => b.modified - a.modified || a.path.localeCompare(b.path));
  }

  /** The paths of every file below `dir`, without reading one. */
  async pathsBelow(dir: string): Promise<string[]> {
    const d = normalizePath(dir);
    const prefix = d === '/' ? '/' : d + '/';
    return (await this.backend.paths()).filter((p) => p.startsWith(prefix));
  }

  /** When the file was last written, or null for no file. */
  async modifiedAt(path: string): Promise<number | null> {
    return (await this.backend.get(normalizePath(path)))?.modified ?? null;
  }

  /** Every file anywhere below `dir` (the tree, for sizes and clearing a folder). */
  async listTree(dir: string): Promise<VirtualFileEntry[]> {
    const d = normalizePath(dir);
    const prefix = d === '/' ? '/' : d + '/';
    const out: VirtualFileEntry[] = [];
    for (const p of await this.backend.paths()) {
      if (!p.startsWith(prefix)) continue;
      const f = await this.backend.get(p);
      if (f) out.push({ path: p, size: f.data.length, modified: f.modified });
    }
    // Stays in the backend's order; a caller needing newest first must sort.
    return out;
  }

  /** The system viewer's stand-in: the browser shows or downloads the file. */
  async openFile(path: string): Promise<OpenFileResult> {
    const f = await this.backend.get(normalizePath(path));
    if (!f) return { type: 'fileNotFound', message: `the file does not exist: ${path}` };
    if (typeof window === 'undefined' || typeof URL.createObjectURL !== 'function') {
      return { type: 'noAppToOpen', message: 'no viewer here' };
    }
    const blob = new Blob([f.data.slice()], { type: viewerType(path) });
    const url = URL.createObjectURL(blob);
    // With noopener the browser gives no window back, so there is nothing further to check.
    window.open(url, '_blank', 'noopener,noreferrer');
    // The new tab loads the URL after this method has returned, so revoking it at once could leave
    // the tab empty. The delay gives it a minute, then frees the blob.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return { type: 'done', message: 'done' };
  }
}

let service: FileService | null = null;

/** The process-wide file service: IndexedDB where there is one, else memory. */
export function getFileService(): FileService {
  service ??= new FileService(
    typeof indexedDB === 'undefined' ? new MemoryFileBackend() : new IndexedDbFileBackend(indexedDB),
  );
  return service;
}

export function setFileServiceForTest(s: FileService | null): void {
  // Null makes the next `getFileService` call build a new service; callers already holding the old
  // one keep it.
  service = s;
}
