import { getFileService } from '../../platform/files';
import { cacheImagePath } from './cached_network_resize_image';
import { isOkReply } from '../../http/reply_status';
import { readChunks } from '../../utils/read_chunks';
import { pictureTypeOf } from '../../utils/captcha_image';

/** A picture request that the server answered with another status than 200. */
export class NetworkImageLoadException extends Error {
  constructor(
    readonly statusCode: number,
    readonly uri: string,
  ) {
    super(`HTTP request failed, statusCode: ${statusCode}, ${uri}`);
    this.name = 'NetworkImageLoadException';
  }
}

/** Bytes received so far and the expected total (null when the server does not say). */
export type ImageChunkListener = (cumulativeBytesLoaded: number, expectedTotalBytes: number | null) => void;

// Pictures of this run by source; a failed one is dropped in a later task, so a later build fetches again.
const memoryCache = new Map<string, Promise<Uint8Array>>();
// Their object addresses, one per picture for the run: a viewer opened again shows the picture the
// browser decoded already, without copying its bytes into a new blob.
const objectUrls = new Map<string, string>();

/**
 * A network picture that looks in the cache folder of the temporary directory before it
 * downloads. Downloads are not written back to the folder; the settings page empties it.
 */
export class MyLocalCacheNetworkImage {
  constructor(
    readonly url: string,
    readonly scale = 1,
  ) {}

  /** The source is its own key. */
  obtainKey(): Promise<MyLocalCacheNetworkImage> {
    return Promise.resolve(this);
  }

  equals(other: unknown): boolean {
    return other instanceof MyLocalCacheNetworkImage && other.url === this.url && other.scale === this.scale;
  }

  get hashCode(): string {
    return `${this.url}\u0000${this.scale}`;
  }

  toString(): string {
    return `MyLocalCacheNetworkImage("${this.url}", scale: ${this.scale.toFixed(1)})`;
  }

  /** The picture's bytes, from the in-memory cache, the cache folder or the network. */
  loadBuffer(onChunk?: ImageChunkListener): Promise<Uint8Array> {
    const key = this.hashCode;
    const known = memoryCache.get(key);
    if (known) return known;
    const loading = this.load(onChunk);
    memoryCache.set(key, loading);
    loading.catch(() => {
      setTimeout(() => {
        if (memoryCache.get(key) === loading) memoryCache.delete(key);
      }, 0);
    });
    return loading;
  }

  /** The picture's object address for an img element, kept for the run: the caller never revokes it. */
  async objectUrl(onChunk?: ImageChunkListener): Promise<string> {
    const bytes = await this.loadBuffer(onChunk);
    const key = this.hashCode;
    let url = objectUrls.get(key);
    if (url === undefined) {
      // The cached file keeps no type: an SVG picture not named one draws nothing.
      const type = pictureTypeOf(String.fromCharCode(...bytes.subarray(0, 60)));
      objectUrls.set(key, (url = URL.createObjectURL(new Blob([bytes.slice()], { type }))));
    }
    return url;
  }

  /** The object address made for this picture already in this run, if any: shown without waiting. */
  knownObjectUrl(): string | undefined {
    return objectUrls.get(this.hashCode);
  }

  private async load(onChunk?: ImageChunkListener): Promise<Uint8Array> {
    const files = getFileService();
    const path = cacheImagePath(this.url, await files.getTemporaryDirectory());
    const stored = await files.readBytes(path);
    // An empty file in the folder is ignored.
    if (stored && stored.length > 0) return stored;

    const base = typeof location !== 'undefined' ? location.href : undefined;
    const res = await fetch(new URL(this.url, base).href, { method: 'GET' });
    if (!isOkReply(res)) {
      await res.arrayBuffer().catch(() => undefined);
      throw new NetworkImageLoadException(res.status, this.url);
    }
    const header = res.headers.get('content-length');
    const total = header !== null && Number(header) > 0 ? Number(header) : null;
    const reader = res.body?.getReader();
    let received = 0;
    let whole: Uint8Array | null = null;
    // Without a body stream the whole reply is one chunk.
    const next = async (): Promise<Uint8Array | undefined> => {
      let value: Uint8Array | undefined;
      if (reader) {
        const r = await reader.read();
        value = r.done ? undefined : r.value;
      } else if (!whole) value = whole = new Uint8Array(await res.arrayBuffer());
      if (value === undefined) return undefined;
      received += value.length;
      onChunk?.(received, total);
      return value;
    };
    const bytes = await readChunks(next);
    if (bytes.length === 0) throw new Error(`NetworkImage is an empty file: ${this.url}`);
    return bytes;
  }

  /** Tests and the cache clearing of the settings page. */
  static clearMemoryCache(): void {
    memoryCache.clear();
    for (const url of objectUrls.values()) URL.revokeObjectURL(url);
    objectUrls.clear();
  }
}
