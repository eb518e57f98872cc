// The one tap handler of server rich text shown through SafeHtml: links go through the URL
// policy (tel: and mailto: dial and mail), pictures optionally into the viewer.
import type { MouseEvent } from 'react';
import { CommonUtils } from '../utils/common_utils';
import { ImageUtils } from '../utils/utils_image';

export function richTextTapHandler(
  tag: string,
  { pictures = false }: { pictures?: boolean } = {},
): (e: MouseEvent<HTMLElement>) => void {
  return (e) => {
    const target = e.target as HTMLElement;
    if (pictures) {
      const img = target.closest('img');
      if (img) {
        const src = img.getAttribute('src');
        if (src) ImageUtils.lookBigPhoto([src]);
        return;
      }
    }
    const a = target.closest('a');
    if (!a) return;
    e.preventDefault();
    CommonUtils.launchRichTextLink(a.getAttribute('href'), tag);
  };
}
