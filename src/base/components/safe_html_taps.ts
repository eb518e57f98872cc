import type { MouseEvent } from 'react';
import { CommonUtils } from '../../utils/common_utils';
import { ImageUtils } from '../../utils/utils_image';

/**
 * Taps inside HTML shown by `SafeHtml`: a picture opens the viewer, a link goes through the URL
 * policy; `tag` names the page in the log.
 */
export function safeHtmlTapHandler(tag: string): (e: MouseEvent<HTMLElement>) => void {
  return (e) => {
    const target = e.target as HTMLElement;
    const img = target.closest('img');
    if (img) {
      const src = img.getAttribute('src');
      if (src) ImageUtils.lookBigPhoto([src]);
      return;
    }
    const a = target.closest('a');
    if (!a) return;
    e.preventDefault();
    CommonUtils.launchRichTextLink(a.getAttribute('href'), tag);
  };
}
