import { LogUtils } from '../utils/log_utils';
import {
  idbRequest,
  MemoryNamedRecords,
  NamespacedLocalStorage,
  openSingleStoreDb,
  type NamedRecords,
} from './browser_storage';

/** Storage for secrets (login tokens, the chat password), kept apart from the preferences. */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Every stored secret, decrypted; what cannot be decrypted is left out. */
  readAll(): Promise<Map<string, string>>;
}

/** Where the encryption key lives: IndexedDB in the browser, memory in tests. */
export interface CryptoKeyStorage {
  load(): Promise<CryptoKey | null>;
  /** Stores the key unless one is there already (another tab was first); gives the stored one. */
  saveIfAbsent(key: CryptoKey): Promise<CryptoKey>;
}

/** Where the encrypted records live. */
export type CipherRecordStorage = NamedRecords;

export class MemoryCryptoKeyStorage implements CryptoKeyStorage {
  private key: CryptoKey | null = null;
  load(): Promise<CryptoKey | null> {
    return Promise.resolve(this.key);
  }
  saveIfAbsent(key: CryptoKey): Promise<CryptoKey> {
    this.key ??= key;
    return Promise.resolve(this.key);
  }
}

export class MemoryCipherRecordStorage extends MemoryNamedRecords implements CipherRecordStorage {}

export class LocalStorageCipherRecordStorage extends NamespacedLocalStorage implements CipherRecordStorage {
  constructor(storage: Storage, prefix = 'korvel.secure.') {
    super(storage, prefix);
  }
}

const DB_NAME = 'korvel_secure';
const DB_STORE = 'keys';
const KEY_ID = 'secure_store_key_v1';

/** Keeps the CryptoKey object itself in IndexedDB; being non-extractable, its bytes never leave WebCrypto. */
export class IndexedDbCryptoKeyStorage implements CryptoKeyStorage {
  private dbPromise: Promise<IDBDatabase> | null = null;

  constructor(private readonly factory: IDBFactory = indexedDB) {}

  private db(): Promise<IDBDatabase> {
    this.dbPromise ??= openSingleStoreDb(this.factory, DB_NAME, DB_STORE);
    return this.dbPromise;
  }

  async load(): Promise<CryptoKey | null> {
    const db = await this.db();
    const tx = db.transaction(DB_STORE, 'readonly');
    const v = await idbRequest(tx.objectStore(DB_STORE).get(KEY_ID));
    return (v as CryptoKey | undefined) ?? null;
  }

  async saveIfAbsent(key: CryptoKey): Promise<CryptoKey> {
    const db = await this.db();
    try {
      const tx = db.transaction(DB_STORE, 'readwrite');
      await idbRequest(tx.objectStore(DB_STORE).add(key, KEY_ID));
      return key;
    } catch {
      const existing = await this.load();
      if (!existing) throw new Error('secure store key could not be kept');
      return existing;
    }
  }
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

interface CipherRecord {
  iv: string;
  ct: string;
}

/**
 * AES-GCM with a random 96-bit IV per write. The record's name is the additional data, so a
 * ciphertext copied under another name (one user's token under another's key) fails to decrypt.
 */
export class WebCryptoSecureStore implements SecureStore {
  private keyPromise: Promise<CryptoKey> | null = null;
  // Writes and deletes land in call order, so a slow encryption cannot undo a later delete.
  private queue: Promise<unknown> = Promise.resolve();
  private readonly encoder = new TextEncoder();
  private readonly decoder = new TextDecoder();

  constructor(
    private readonly keys: CryptoKeyStorage,
    private readonly records: CipherRecordStorage,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  private key(): Promise<CryptoKey> {
    if (this.keyPromise) return this.keyPromise;
    const p = (async () => {
      const existing = await this.keys.load();
      if (existing) return existing;
      const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      return this.keys.saveIfAbsent(created);
    })();
    this.keyPromise = p;
    // A failed first attempt must not poison every later call.
    p.catch(() => {
      if (this.keyPromise === p) this.keyPromise = null;
    });
    return p;
  }

  private enqueue<T>(op: () => Promise<T>): Promise<T> {
    const run = this.queue.then(op, op);
    this.queue = run.catch(() => undefined);
    return run;
  }

  write(key: string, value: string): Promise<void> {
    return this.enqueue(() => this.encryptAndStore(key, value));
  }

  private async encryptAndStore(key: string, value: string): Promise<void> {
    const cryptoKey = await this.key();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const ct = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: this.encoder.encode(key) },
      cryptoKey,
      this.encoder.encode(value),
    );
    const record: CipherRecord = { iv: toBase64(iv), ct: toBase64(new Uint8Array(ct)) };
    this.records.set(key, JSON.stringify(record));
  }

  async read(key: string): Promise<string | null> {
    const raw = this.records.get(key);
    if (raw === null) return null;
    try {
      const record = JSON.parse(raw) as CipherRecord;
      if (typeof record?.iv !== 'string' || typeof record?.ct !== 'string') return null;
      const cryptoKey = await this.key();
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(record.iv), additionalData: this.encoder.encode(key) },
        cryptoKey,
        fromBase64(record.ct),
      );
      return this.decoder.decode(plain);
    } catch {
      // A record from a lost key or a tampered one reads as absent; never as garbage.
      LogUtils.e('SecureStore', `unreadable secret record "${key}"`);
      return null;
    }
  }

  delete(key: string): Promise<void> {
    return this.enqueue(() => {
      this.records.remove(key);
      return Promise.resolve();
    });
  }

  async readAll(): Promise<Map<string, string>> {
    const out = new Map<string, string>();
    for (const name of this.records.names()) {
      const v = await this.read(name);
      if (v !== null) out.set(name, v);
    }
    return out;
  }
}

/** The in-memory stand-in for tests. */
export class MemorySecureStore implements SecureStore {
  readonly map = new Map<string, string>();
  read(key: string): Promise<string | null> {
    return Promise.resolve(this.map.get(key) ?? null);
  }
  write(key: string, value: string): Promise<void> {
    this.map.set(key, value);
    return Promise.resolve();
  }
  delete(key: string): Promise<void> {
    this.map.delete(key);
    return Promise.resolve();
  }
  readAll(): Promise<Map<string, string>> {
    return Promise.resolve(new Map(this.map));
  }
}

/** The browser's store; without IndexedDB or WebCrypto, secrets live for this run only. */
export function openSecureStore(): Promise<SecureStore> {
  const hasCrypto = typeof globalThis.crypto?.subtle !== 'undefined';
  const hasIdb = typeof indexedDB !== 'undefined';
  let storage: Storage | null = null;
  try {
    storage = typeof localStorage !== 'undefined' ? localStorage : null;
  } catch {
    storage = null;
  }
  if (!hasCrypto || !hasIdb || !storage) {
    // Never fall back to writing secrets in the clear.
    return Promise.resolve(new MemorySecureStore());
  }
  return Promise.resolve(
    new WebCryptoSecureStore(
      new IndexedDbCryptoKeyStorage(indexedDB),
      new LocalStorageCipherRecordStorage(storage),
    ),
  );
}
