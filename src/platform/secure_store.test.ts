/*
 * Tests the secure store in two layers. A shared contract runs against both the Web Crypto store
 * and the memory store, then further tests look at what only the encrypting one promises:
 * unreadable records, a lasting key, rejection of altered data, ordered writes and recovery from a
 * failing key store. Keys and cipher records live in separate storages passed to the constructor,
 * so a test can inspect raw records, reopen a store over the same data or pair the records with a
 * different key.
 */
import { describe, expect, it } from 'vitest';
import {
  MemoryCipherRecordStorage,
  MemoryCryptoKeyStorage,
  MemorySecureStore,
  WebCryptoSecureStore,
  type CryptoKeyStorage,
  type SecureStore,
} from './secure_store';

/**
 * Hands back both storages with the store, since the tests read and alter raw records behind its
 * back.
 */
function webCrypto(keys = new MemoryCryptoKeyStorage(), records = new MemoryCipherRecordStorage()) {
  return { store: new WebCryptoSecureStore(keys, records), keys, records };
}

describe.each<[string, () => SecureStore]>([
  ['WebCryptoSecureStore', () => webCrypto().store],
  ['MemorySecureStore', () => new MemorySecureStore()],
])('%s', (_name, make) => {
  it('reads back what it wrote, overwrites and deletes', async () => {
    const s = make();
    expect(await s.read('tokenValue_7')).toBeNull();
    await s.write('tokenValue_7', 'tok-1');
    await s.write('tokenValue_7', 'tok-2');
    await s.write('jg_7', '密码');
    expect(await s.read('tokenValue_7')).toBe('tok-2');
    expect(await s.readAll()).toEqual(
      new Map([
        ['tokenValue_7', 'tok-2'],
        ['jg_7', '密码'],
      ]),
    );
    await s.delete('tokenValue_7');
    expect(await s.read('tokenValue_7')).toBeNull();
  });
});

describe('WebCryptoSecureStore', () => {
  it('stores no plain text and a fresh IV for every write', async () => {
    const { store, records } = webCrypto();
    await store.write('a', 'secret-token-value');
    const first = records.get('a')!;
    await store.write('a', 'secret-token-value');
    const second = records.get('a')!;
    expect(first).not.toContain('secret-token-value');
    // Equal plain text under the same name must still get a new IV, because AES modes such as GCM
    // lose their protection when an IV repeats under one key.
    expect(JSON.parse(first).iv).not.toBe(JSON.parse(second).iv);
  });

  it('makes one non-extractable key and reuses it after a reload', async () => {
    const keys = new MemoryCryptoKeyStorage();
    const records = new MemoryCipherRecordStorage();
    await new WebCryptoSecureStore(keys, records).write('a', 'v');
    const key = (await keys.load())!;
    // Web Crypto refuses to export such a key, so script can use it but not read its raw bytes.
    expect(key.extractable).toBe(false);
    expect(await new WebCryptoSecureStore(keys, records).read('a')).toBe('v');
    // Compares identity: the second store must have used the saved key object and not put a new
    // one in its place.
    expect(await keys.load()).toBe(key);
  });

  it('reads as absent a record copied under another name, tampered, or from a lost key', async () => {
    const { store, records } = webCrypto();
    await store.write('tokenValue_1', 'one');
    // The record itself is intact; only its name differs, so the name has to take part in the
    // check on reading.
    records.set('tokenValue_2', records.get('tokenValue_1')!);
    expect(await store.read('tokenValue_2')).toBeNull();

    const rec = JSON.parse(records.get('tokenValue_1')!);
    const ct = atob(rec.ct);
    // Flips the lowest bit of the first byte, for instance 0x41 to 0x40, and keeps the length, so
    // the record is still well-formed JSON and base64.
    rec.ct = btoa(String.fromCharCode(ct.charCodeAt(0) ^ 1) + ct.slice(1));
    records.set('tampered', JSON.stringify(rec));
    expect(await store.read('tampered')).toBeNull();

    records.set('garbage', 'not json');
    expect(await store.read('garbage')).toBeNull();

    // An empty key storage over the same records stands for a lost key.
    const other = new WebCryptoSecureStore(new MemoryCryptoKeyStorage(), records);
    expect(await other.read('tokenValue_1')).toBeNull();
    // The copied, tampered and garbage records are left out of the result without failing the
    // whole read.
    expect(await store.readAll()).toEqual(new Map([['tokenValue_1', 'one']]));
  });

  it('lands writes and deletes in call order', async () => {
    const { store } = webCrypto();
    // Started without awaiting one another, so the order of the calls alone must decide the
    // outcome: t ends deleted and only u remains.
    const calls = [
      store.write('t', 'old'),
      store.write('t', 'new'),
      store.delete('t'),
      store.write('u', '1'),
    ];
    await Promise.all(calls);
    expect(await store.readAll()).toEqual(new Map([['u', '1']]));
    await Promise.all([store.write('t', 'a'), store.write('t', 'b')]);
    expect(await store.read('t')).toBe('b');
  });

  it('tries the key store again after a failed first attempt', async () => {
    let fail = true;
    const inner = new MemoryCryptoKeyStorage();
    const flaky: CryptoKeyStorage = {
      // Fails while the flag is set, then passes through to the working storage.
      load: () => (fail ? Promise.reject(new Error('blocked')) : inner.load()),
      saveIfAbsent: (k) => inner.saveIfAbsent(k),
    };
    const store = new WebCryptoSecureStore(flaky, new MemoryCipherRecordStorage());
    await expect(store.write('a', 'v')).rejects.toThrow('blocked');
    fail = false;
    // The same store instance is used again, so a failed key load must not be remembered as the
    // final answer.
    await store.write('a', 'v');
    expect(await store.read('a')).toBe('v');
  });
});
