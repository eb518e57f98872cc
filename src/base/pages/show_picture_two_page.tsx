import { useLayoutEffect, useRef } from 'react';
import { PopBackButton } from '../widget/pop_close_button';
import type { UploadFilesModel } from '../bean/upload_files_records';
import { AssetImage } from '../widget/asset_image';
import layoutCss from '../widget/layout.module.css';
import styles from './show_picture_two_page.module.css';

/** A picture list full screen, one picture per page, starting at the given one. */
export default function ShowPictureTwoPage({
  list,
  index = 0,
}: {
  list?: readonly (UploadFilesModel | null)[] | null;
  index?: number;
}) {
  const items = list ?? [];
  const start = Math.min(Math.max(0, index), Math.max(0, items.length - 1));
  const pager = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = pager.current;
    if (el) el.scrollLeft = start * el.clientWidth;
  }, [start]);
  return (
    <div className={styles.panel}>
      <div className={styles.overlay}>
        <PopBackButton className={layoutCss.plainIconButton}>
          <AssetImage
            path="images/base/white_left_back_icon.png"
            className={styles.picture}
            fallback={<span className={styles.text}>‹</span>}
          />
        </PopBackButton>
      </div>
      <div ref={pager} data-testid="viewer-pager" data-start={start} className={styles.viewerPager}>
        {items.map((m, i) => (
          <div key={i} className={styles.row}>
            <img
              src={m?.path || undefined}
              alt=""
              data-testid="viewer-picture"
              data-hero={m?.id ?? undefined}
              className={styles.viewerPicture}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
