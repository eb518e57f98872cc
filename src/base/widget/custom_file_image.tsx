import { useEffect, useState } from 'react';
import { localPictureUrl } from '../../platform/picture/local_picture';
import type { BoxFit } from './cached_network_resize_image';

/** A picture file kept on the device. */
export function CustomFileImage({
  path,
  width,
  height,
  fit = 'cover',
}: {
  path: string;
  width: number;
  height?: number;
  fit?: BoxFit;
}) {
  const [src, setSrc] = useState<string | null>(() => (path.startsWith('/') ? null : path));
  useEffect(() => {
    let live = true;
    localPictureUrl(path)
      .then((u) => live && setSrc(u))
      .catch(() => live && setSrc(null));
    return () => {
      live = false;
    };
  }, [path]);
  return (
    <div style={{ width, height, overflow: 'hidden' }} data-file={path}>
      {src ? (
        <img
          src={src}
          alt=""
          draggable={false}
          style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }}
        />
      ) : null}
    </div>
  );
}
