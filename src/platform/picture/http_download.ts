import { replaceable } from '../../utils/replaceable';
import { isWebUrl } from '../../utils/url_policy';

/** Raised for an address the picture downloads refuse (anything but http(s)). */
export class UnsupportedUrlError extends Error {
  constructor(readonly url: string) {
    super(`only http(s) addresses are downloaded: ${url}`);
    this.name = 'UnsupportedUrlError';
  }
}

export type BytesFetcher = (url: string) => Promise<Uint8Array>;

// A plain client: none of the app's headers or cookies go to a picture host.
const browserFetcher: BytesFetcher = async (url) => {
  const res = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
  if (!res.ok) throw new Error(`download failed with HTTP ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
};

const fetcher = replaceable(browserFetcher);

/** Downloads a picture as bytes with a separate client; http(s) only. */
export async function downloadPictureBytes(url: string): Promise<Uint8Array> {
  if (!isWebUrl(url)) throw new UnsupportedUrlError(url);
  return fetcher.call(url.trim());
}

export const setPictureFetcherForTest = fetcher.set;
