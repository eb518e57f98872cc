// The contract's file, fetched as soon as its address is known: the open's first request sends it
// on the contract's reply, before the page's code has drawn, and the page takes it once.

/** The file's bytes, or null where the file server answered without a file. */
export function fetchContractFile(url: string): Promise<ArrayBuffer | null> {
  // A plain fetch: the file server gets none of the app's headers.
  return fetch(url, { credentials: 'omit' }).then((res) => (res.ok ? res.arrayBuffer() : null));
}

let kept: { url: string; file: Promise<ArrayBuffer | null> } | null = null;

/** Fetches the file now, for the page opened on this tap to take; null drops one kept before. */
export function fetchContractFileEarly(url: string | null): void {
  kept = null;
  if (!url) return;
  const file = fetchContractFile(url);
  // Taken or not, a failure is the page's to show.
  file.catch(() => undefined);
  kept = { url, file };
}

/** The file fetched early for `url` (once), or a fetch of it now. */
export function takeContractFile(url: string): Promise<ArrayBuffer | null> {
  const early = kept?.url === url ? kept.file : null;
  kept = null;
  return early ?? fetchContractFile(url);
}
