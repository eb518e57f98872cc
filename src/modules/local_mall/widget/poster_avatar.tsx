import { useEffect, useState } from 'react';
import { LogUtils } from '../../../utils/log_utils';
import { readPosterAvatar } from './poster_avatar_read';
import styles from './poster_avatar.module.css';

/** The avatar in the code's centre (`readPosterAvatar`); one that cannot be read is left out. */
export function PosterAvatar({ address }: { address: string }) {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    readPosterAvatar(address)
      .then((url) => live && setSrc(url))
      .catch((e: unknown) => LogUtils.d('PosterAvatar', e));
    return () => {
      live = false;
    };
  }, [address]);
  if (!src) return null;
  return <img src={src} alt="" className={styles.icon} />;
}
