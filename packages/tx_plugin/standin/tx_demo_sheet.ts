// The demo's sheet in place of the WeChat and QQ apps: it shows what would be shared, paid or
// authorised and lets the user confirm or go back. Plain DOM: it stands for another app.

export type TxDemoRequest =
  | {
      kind: 'share';
      app: string;
      scene: string;
      title?: string;
      description?: string;
      link?: string;
      thumbnail?: string | null;
      imageData: Uint8Array | null;
    }
  | { kind: 'pay'; app: string }
  | { kind: 'auth'; app: string };

/**
 * Text is set through textContent, so markup in a shared title or link is shown as plain
 * characters. An empty string still sets it; only undefined leaves the element without text.
 */
function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  Object.assign(e.style, style);
  if (text !== undefined) e.textContent = text;
  return e;
}

/**
 * Both tables are keyed by the request's kind, so a new kind does not compile until it has a label
 * in each.
 */
const CONFIRM: Record<TxDemoRequest['kind'], string> = { share: '发送', pay: '确认支付', auth: '同意' };
const TITLE: Record<TxDemoRequest['kind'], string> = { share: '分享到', pay: '支付', auth: '授权登录' };

/** Resolves true when the user confirms, false when they go back. */
export function showTxDemoSheet(request: TxDemoRequest): Promise<boolean> {
  // Only the two buttons settle this promise. A click on the dimmed area does nothing, and the
  // caller waits until a button is pressed.
  return new Promise((resolve) => {
    const mask = el('div', {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.45)',
      zIndex: '100000',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
    });
    mask.dataset.testid = 'tx-demo-sheet';
    const sheet = el('div', {
      background: '#fff',
      width: '100%',
      maxWidth: '480px',
      borderRadius: '12px 12px 0 0',
      padding: '16px',
      boxSizing: 'border-box',
      fontSize: '15px',
      color: '#333',
    });
    // A share names its scene and the other kinds name the app, so the heading reads 微信 · 分享到朋友圈
    // for a share and QQ · QQ授权登录 for a QQ login.
    const head =
      request.kind === 'share' ? `${TITLE.share}${request.scene}` : `${request.app}${TITLE[request.kind]}`;
    sheet.append(
      el('div', { fontWeight: '600', marginBottom: '12px', color: '#07c160' }, `${request.app} · ${head}`),
    );
    let url: string | null = null;
    if (request.kind === 'share') {
      const body = el('div', { display: 'flex', gap: '10px', marginBottom: '12px' });
      // Picture bytes win over a thumbnail address when a request has both. With neither, url
      // stays null and no image is added.
      if (request.imageData) {
        url = URL.createObjectURL(new Blob([request.imageData.slice()]));
      } else if (request.thumbnail) {
        url = request.thumbnail;
      }
      if (url) {
        const img = el('img', { width: '64px', height: '64px', objectFit: 'cover', flexShrink: '0' });
        img.src = url;
        img.alt = '';
        body.append(img);
      }
      // A flex item does not shrink below its content by default; minWidth 0 together with
      // break-all lets a long link wrap beside the picture.
      const texts = el('div', { minWidth: '0', whiteSpace: 'pre-wrap', wordBreak: 'break-all' });
      // An image share has no title and gets no line here, while an empty title still adds an
      // empty one. Description and link are left out when empty.
      if (request.title !== undefined) texts.append(el('div', { fontWeight: '600' }, request.title));
      if (request.description)
        texts.append(el('div', { color: '#666', fontSize: '13px' }, request.description));
      if (request.link) texts.append(el('div', { color: '#999', fontSize: '11px' }, request.link));
      body.append(texts);
      sheet.append(body);
    }
    const row = el('div', { display: 'flex', gap: '12px' });
    const button = (label: string, primary: boolean, ok: boolean) => {
      const b = el(
        'button',
        {
          flex: '1',
          height: '40px',
          border: 'none',
          borderRadius: '6px',
          fontSize: '15px',
          background: primary ? '#07c160' : '#f2f2f2',
          color: primary ? '#fff' : '#333',
        },
        label,
      );
      b.type = 'button';
      b.addEventListener('click', () => {
        mask.remove();
        // Only the address made from imageData is an object URL that holds memory until revoked; a
        // thumbnail's address is left alone.
        if (request.kind === 'share' && request.imageData && url) URL.revokeObjectURL(url);
        resolve(ok);
      });
      return b;
    };
    row.append(button('取消', false, false), button(CONFIRM[request.kind], true, true));
    sheet.append(row);
    mask.append(sheet);
    document.body.append(mask);
  });
}
