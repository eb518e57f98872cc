import { useEffect, useState } from 'react';
import { LogUtils } from '../../../utils/log_utils';
import styles from './poster_avatar.module.css';

/**
 * The avatar in the code's centre, read into the page first: a picture the capture cannot read
 * again would spoil the whole poster, so one that cannot be read is left out.
 */
export function PosterAvatar({ address }: { address: string }) {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    fetch(address, { mode: 'cors' })
      .then((r) => (r.ok ? r.blob() : Promise.reject(new Error(String(r.status)))))
      .then(
        (blob) =>
          new Promise<string>((resolve, reject) => {
            const reader = new FileReader();
            reader.onload = () => resolve(String(reader.result));
            reader.onerror = () => reject(new Error('read'));
            reader.readAsDataURL(blob);
          }),
      )
      .then((url) => live && setSrc(url))
      .catch((e: unknown) => LogUtils.d('PosterAvatar', e));
    return () => {
      live = false;
    };
  }, [address]);
  if (!src) return null;
  return <img src={src} alt="" className={styles.icon} />;
}
