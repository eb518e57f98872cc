import { useEffect, useState } from 'react';
import { localPictureUrl } from '../../platform/picture/local_picture';
import type { BoxFit } from './cached_network_resize_image';

/**
 * An address an <img> can show for a picture: a file kept on the device (an absolute path of the
 * file service) is read into an object address, any other address passes as it is. Null while the
 * file is read, or when it cannot be.
 */
export function useLocalPictureUrl(path: string | null | undefined): string | null {
  const local = !!path && path.startsWith('/');
  const [url, setUrl] = useState<{ path: string; url: string | null } | null>(null);
  useEffect(() => {
    if (!path || !local) return;
    let live = true;
    localPictureUrl(path)
      .then((u) => live && setUrl({ path, url: u }))
      .catch(() => live && setUrl({ path, url: null }));
    return () => {
      live = false;
    };
  }, [path, local]);
  if (!path) return null;
  if (!local) return path;
  return url?.path === path ? url.url : null;
}

/** A picture file kept on the device. */
export function CustomFileImage({
  path,
  width,
  height,
  fit = 'cover',
}: {
  path: string;
  /** Logical pixels, or a CSS length such as '100%' for a box that sizes it. */
  width: number | string;
  height?: number | string;
  fit?: BoxFit;
}) {
  const src = useLocalPictureUrl(path);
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
