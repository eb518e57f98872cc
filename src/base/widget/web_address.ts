// Apart from the web view's widget: a page's first read computes the address before its code is in.

/** Only an http(s) address is loaded; anything else shows nothing. */
export function loadableWebAddress(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : null;
  } catch {
    return null;
  }
}
