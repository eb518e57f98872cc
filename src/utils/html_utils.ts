import { LogUtils } from './log_utils';

const HAS_PLAYER = /<(?:video|iframe)\b/i;

/** Rewrites of server HTML before it is shown (always through SafeHtml). */
export class HtmlUtils {
  /**
   * Turns video and embedded-frame elements into plain playable video elements. Works on an inert
   * parsed document; an element without a source is left as it is.
   */
  static transformVideoTag(html: string | null | undefined): string | null | undefined {
    if (html == null || html === '') return html;
    // Most texts hold neither: no parse and no second copy of the text before the sanitiser's own.
    if (!HAS_PLAYER.test(html)) return html;
    const doc = new DOMParser().parseFromString(html, 'text/html');
    for (const tag of ['video', 'iframe'] as const) {
      for (const el of Array.from(doc.body.querySelectorAll(tag))) {
        const src = HtmlUtils.sourceOf(el);
        if (tag === 'iframe') LogUtils.d('查询到的字符串：', el.outerHTML);
        if (src == null) continue;
        LogUtils.d('srcString：', src);
        const video = doc.createElement('video');
        video.setAttribute('controls', 'controls');
        video.setAttribute('type', 'video/mp4');
        // A player is a Tab stop: it says what it is.
        video.setAttribute('aria-label', '视频');
        const source = doc.createElement('source');
        source.setAttribute('src', src);
        video.appendChild(source);
        el.replaceWith(video);
      }
    }
    return doc.body.innerHTML;
  }

  private static sourceOf(el: Element): string | null {
    const own = el.getAttribute('src')?.trim();
    if (own) return own;
    const inner = el.querySelector('source[src]')?.getAttribute('src')?.trim();
    return inner ? inner : null;
  }
}
