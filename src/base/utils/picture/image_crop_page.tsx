import { useEffect, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { NavigatorRoute } from '../../../route/navigator_route';
import { Platform } from '../../../platform/platform';
import { localPictureUrl } from '../../../platform/picture/local_picture';
import styles from './image_crop_page.module.css';

export interface ImageCropPageProps {
  path: string;
  ratio: number;
  position: number;
  total: number;
  /** Gives the crop area in pixels of the source; the page pops with what it returns. */
  onDone: (area: Area) => Promise<string | null>;
}

/** The crop screen: a fixed ratio, pops with the new file's path or with nothing when cancelled. */
export function ImageCropPage({ path, ratio, position, total, onDone }: ImageCropPageProps) {
  const [src, setSrc] = useState<string | null>(null);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | null>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let live = true;
    localPictureUrl(path).then(
      (u) => live && setSrc(u),
      () => live && setSrc(null),
    );
    return () => {
      live = false;
    };
  }, [path]);

  const title = `图片裁剪(${position}/${total})`;
  const doneText = Platform.isIOS && position !== total ? '下一张' : '完成';
  const done = async () => {
    if (!area || busy) return;
    setBusy(true);
    try {
      NavigatorRoute.pop(await onDone(area));
    } catch {
      NavigatorRoute.pop(null);
    }
  };

  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <button type="button" onClick={() => NavigatorRoute.pop(null)}>
          取消
        </button>
        <span>{title}</span>
        <button type="button" onClick={() => void done()} disabled={!area || busy}>
          {doneText}
        </button>
      </div>
      <div className={styles.area}>
        {src && (
          <Cropper
            image={src}
            crop={crop}
            zoom={zoom}
            aspect={ratio}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_, pixels) => setArea(pixels)}
          />
        )}
      </div>
    </div>
  );
}
