/*
 * Shows one picture of a series in a cropper with zoom and, on iOS, ratio presets. The path is
 * first resolved to an address the cropper can load; the cropper then reports the picture's size
 * and the chosen pixel area back into state. Confirming hands that area to onDone and pops the
 * page with the result, while cancelling or a failure pops with null.
 */
import { useEffect, useState } from 'react';
import Cropper, { type Area, type MediaSize, type Point } from 'react-easy-crop';
import { NavigatorRoute } from '../../../route/navigator_route';
import { Platform } from '../../../platform/platform';
import { localPictureUrl } from '../../../platform/picture/local_picture';
import { CROP_PRESETS, cropAspect, type CropPreset } from './crop_presets';
import styles from './image_crop_page.module.css';

const MIN_ZOOM = 1;
const MAX_ZOOM = 3;

export interface ImageCropPageProps {
  path: string;
  ratio: number;
  /**
   * Counts from 1, as it is shown unchanged in the title and equals total on the last picture.
   */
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
  // Null until the cropper first reports an area; the done button stays disabled until then.
  const [area, setArea] = useState<Area | null>(null);
  const [busy, setBusy] = useState(false);
  const [preset, setPreset] = useState<CropPreset | null>(null);
  // The loaded picture's size, needed for the original preset; until it is known the caller's
  // ratio applies.
  const [media, setMedia] = useState<MediaSize | null>(null);
  // The caller's ratio is locked on Android; iOS offers the square and original presets.
  const locked = !Platform.isIOS;
  // With a ratio of 1.5 and a 4000 by 3000 picture, the original preset gives about 1.33 on iOS,
  // while Android stays at 1.5.
  const aspect = cropAspect(ratio, preset, media, locked);

  useEffect(() => {
    // Cleared on unmount or when the path changes, so a slow answer for an earlier path cannot
    // replace the current picture. A failed lookup leaves src null and no cropper is drawn.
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
  // On iOS picture 1 of 3 reads 下一张 and 3 of 3 reads 完成; elsewhere it is 完成 throughout.
  const doneText = Platform.isIOS && position !== total ? '下一张' : '完成';
  const done = async () => {
    // Blocks a second tap while onDone is running. Busy is never reset because both outcomes pop
    // the page.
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
            aspect={aspect}
            minZoom={MIN_ZOOM}
            maxZoom={MAX_ZOOM}
            onMediaLoaded={setMedia}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_, pixels) => setArea(pixels)}
            // The crop frame moves by the arrow keys: its stop says what it is.
            cropperProps={{ role: 'group', 'aria-label': '裁剪区域，方向键移动' }}
          />
        )}
      </div>
      <div className={styles.controls}>
        <input
          type="range"
          aria-label="缩放"
          min={MIN_ZOOM}
          max={MAX_ZOOM}
          step={0.01}
          value={zoom}
          onChange={(e) => setZoom(Number(e.target.value))}
          className={styles.zoom}
        />
        {!locked && (
          <div role="radiogroup" aria-label="裁剪比例" className={styles.presets}>
            {CROP_PRESETS.map((p) => (
              <button
                key={p.key}
                type="button"
                role="radio"
                aria-checked={preset === p.key}
                onClick={() => setPreset(p.key)}
                className={preset === p.key ? `${styles.preset} ${styles.presetOn}` : styles.preset}
              >
                {p.label}
              </button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
