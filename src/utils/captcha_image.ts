const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The address under which a captcha picture is shown, or null when the text is not Base64. The
 * picture is only ever an image source, so whatever it holds cannot act as markup of the page.
 */
export function captchaImageSrc(base64: string | null | undefined): string | null {
  const b64 = (base64 ?? '').replace(/\s/g, '');
  if (b64 === '' || b64.length % 4 === 1 || !BASE64.test(b64)) return null;
  let head = '';
  try {
    head = atob(b64.slice(0, 64).replace(/=+$/, '').slice(0, 60));
  } catch {
    return null;
  }
  return `data:${pictureTypeOf(head)};base64,${b64}`;
}

/**
 * A picture's type from its first bytes (as Latin-1 text): PNG, JPEG, GIF or SVG, else PNG. A browser
 * reads a raster picture of any named type, but draws an SVG only when it is named one.
 */
export function pictureTypeOf(head: string): string {
  return head.startsWith('\x89PNG')
    ? 'image/png'
    : head.startsWith('\xff\xd8')
      ? 'image/jpeg'
      : head.startsWith('GIF8')
        ? 'image/gif'
        : /^\s*<(\?xml|svg)/.test(head)
          ? 'image/svg+xml'
          : 'image/png';
}
