// The avatar a poster shows in its code's centre, read into the page as a data address: a picture
// the capture cannot read again would spoil the whole poster. The invitation page's open starts the
// read on the tap, beside its code, and the page takes it.
import { defaultAvatarUrl, imageOrDefault } from '../../../base/widget/image_defaults';
import { getSession } from '../../../constant/session_store';

/** The signed-in user's avatar on a poster; the default one without a picture of their own. */
export function posterAvatarAddress(): string {
  const own = getSession().account?.avatarUrl;
  return imageOrDefault(own ? own : defaultAvatarUrl);
}

let last: { address: string; read: Promise<string> } | null = null;

function readAsDataAddress(address: string): Promise<string> {
  return fetch(address, { mode: 'cors' })
    .then((r) => (r.ok ? r.blob() : Promise.reject(new Error(String(r.status)))))
    .then(
      (blob) =>
        new Promise<string>((resolve, reject) => {
          const reader = new FileReader();
          reader.onload = () => resolve(String(reader.result));
          reader.onerror = () => reject(new Error('read'));
          reader.readAsDataURL(blob);
        }),
    );
}

/** `address` as a data address; the last address asked is read once, a failed read again. */
export function readPosterAvatar(address: string): Promise<string> {
  if (last?.address === address) return last.read;
  const entry = { address, read: readAsDataAddress(address) };
  last = entry;
  entry.read.catch(() => {
    if (last === entry) last = null;
  });
  return entry.read;
}
