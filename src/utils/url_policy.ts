/** The one policy for addresses the app opens: web pages always, dialling and mailing only where asked. */
export interface UrlPolicyOptions {
  allowTel?: boolean;
  allowMailto?: boolean;
}

function schemeOf(address: string): string | null {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address.trim());
  return m ? m[1].toLowerCase() : null;
}

/** An absolute http(s) address with a host. */
export function isWebUrl(address: string | null | undefined): boolean {
  if (!address) return false;
  const scheme = schemeOf(address);
  if (scheme !== 'http' && scheme !== 'https') return false;
  try {
    return new URL(address.trim()).host !== '';
  } catch {
    return false;
  }
}

export function isAllowedUrl(address: string | null | undefined, opts: UrlPolicyOptions = {}): boolean {
  if (!address) return false;
  if (isWebUrl(address)) return true;
  const scheme = schemeOf(address);
  if (scheme === 'tel') return opts.allowTel === true && /^tel:[0-9+*#,;-]+$/i.test(address.trim());
  if (scheme === 'mailto') return opts.allowMailto === true;
  return false;
}
