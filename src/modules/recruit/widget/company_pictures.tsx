import type { CSSProperties } from 'react';
import { CachedResizeNetworkImage } from '../../../base/widget/cached_network_resize_image';
import { ImageUtils } from '../../../base/utils/utils_image';

/** The company's pictures, each a button that opens them all in the viewer at its own place. */
export function CompanyPictureButtons({
  pictures,
  shown = (address) => address,
  width,
  height,
  className,
  style,
}: {
  pictures: string[];
  /** The address drawn in the button; the viewer gets the pictures as they are. */
  shown?: (address: string) => string;
  width: number;
  height: number;
  className: string;
  style?: CSSProperties;
}) {
  return pictures.map((address, i) => (
    <button
      key={i}
      type="button"
      aria-label={`公司图片${i + 1}`}
      className={className}
      style={style}
      onClick={() => ImageUtils.lookBigPhoto(pictures, { index: i })}
    >
      <CachedResizeNetworkImage address={shown(address)} width={width} height={height} />
    </button>
  ));
}
