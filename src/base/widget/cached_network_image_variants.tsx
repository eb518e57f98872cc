// The picture variants of the pages beyond the start: rounded, oval, avatars, chat pictures.
import { useEffect, useState } from 'react';
import { CachedResizeNetworkImage, type BoxFit } from './cached_network_resize_image';
import { useLocalPictureUrl } from './custom_file_image';
import { imageOrDefault } from './image_defaults';
import type { ImageSize } from './placeholder_default_widget';
import styles from './cached_network_image_variants.module.css';

/** The picture with rounded corners; always cover. */
export function CachedNetworkImageR({
  address,
  radius,
  width,
  height,
  loading,
}: {
  address?: string | null;
  radius?: number;
  width?: ImageSize;
  height?: ImageSize;
  /** "lazy" for pictures below the first screen. */
  loading?: 'lazy' | 'eager';
}) {
  return (
    <div style={{ borderRadius: radius ?? 0, overflow: 'hidden', display: 'inline-block' }}>
      <CachedResizeNetworkImage address={address} width={width} height={height} loading={loading} />
    </div>
  );
}

/** The picture in an oval. */
export function CachedNetworkImageO({
  address,
  width,
  height,
  fit = 'cover',
}: {
  address?: string | null;
  width?: ImageSize;
  height?: ImageSize;
  fit?: BoxFit;
}) {
  return (
    <div className={styles.block}>
      <CachedResizeNetworkImage address={address} width={width} height={height} fit={fit} />
    </div>
  );
}

/** A rounded avatar; a square one comes out circular. */
export function avatarWidget(address: string | null | undefined, height: number, width: number) {
  return (
    <div style={{ width, height, borderRadius: width, overflow: 'hidden' }}>
      <CachedResizeNetworkImage address={imageOrDefault(address)} width={width} height={height} />
    </div>
  );
}

/** A chat avatar file; one that cannot be read shows the built-in avatar. */
export function ChatAvatarCustomWidget({
  path,
  width,
  height,
}: {
  path: string;
  width: number;
  height: number;
}) {
  const [failed, setFailed] = useState(false);
  // The downloaded avatar is a file of the device: read the same way as on the chat page.
  const url = useLocalPictureUrl(path);
  return (
    <img
      src={failed || !url ? `${import.meta.env?.BASE_URL ?? '/'}images/base/msg_avatar.png` : url}
      alt=""
      style={{ width, height, objectFit: 'cover' }}
      onError={() => setFailed(true)}
    />
  );
}

export interface DecodedPicture {
  width: number;
  height: number;
  src: string;
}

/** Where the picture of an `AsperctRaioImage` comes from; chat messages use files. */
export enum AsperctRaioImageType {
  FILE = 'FILE',
}

/** A picture file decoded first; the builder gets its decoded size (chat picture messages). */
export function AsperctRaioImage({
  src,
  builder,
}: {
  src: string;
  type?: AsperctRaioImageType;
  builder: (picture: DecodedPicture) => React.ReactNode;
}) {
  const [decoded, setDecoded] = useState<DecodedPicture | null>(null);
  useEffect(() => {
    let live = true;
    const img = new Image();
    img.onload = () => live && setDecoded({ width: img.naturalWidth, height: img.naturalHeight, src });
    // A picture that cannot be decoded leaves the view empty.
    img.onerror = () => live && setDecoded(null);
    img.src = src;
    return () => {
      live = false;
    };
  }, [src]);
  return decoded ? <>{builder(decoded)}</> : <span />;
}
