import type { CSSProperties } from 'react';
import { assetUrl } from './widget_theme';

/** A one-colour asset as a mask: the element's background colour shows through its shape. */
export function tintMask(path: string): CSSProperties {
  const url = `url(${assetUrl(path)})`;
  return {
    WebkitMaskImage: url,
    maskImage: url,
    WebkitMaskSize: 'contain',
    maskSize: 'contain',
    WebkitMaskRepeat: 'no-repeat',
    maskRepeat: 'no-repeat',
    WebkitMaskPosition: 'center',
    maskPosition: 'center',
  };
}
