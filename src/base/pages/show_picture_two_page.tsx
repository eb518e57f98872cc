/*
 * Shows each entry of a picture list as one page of a full-screen pager, with a back button laid
 * over it. A null entry keeps its page without a picture, so the start index still fits the list.
 */
import { PopBackButton } from '../widget/pop_close_button';
import type { UploadFilesModel } from '../bean/upload_files_records';
import { AssetImage } from '../widget/asset_image';
import { SnapPager } from '../widget/snap_pager';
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
  // Keeps the start inside the list: with 3 items, 5 becomes 2 and -1 becomes 0. An empty list
  // gives 0, since its last index of -1 is raised first.
  const start = Math.min(Math.max(0, index), Math.max(0, items.length - 1));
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
      <SnapPager
        start={start}
        testId="viewer-pager"
        pages={items.map((m) => (
          <img
            src={m?.path || undefined}
            alt=""
            data-testid="viewer-picture"
            data-hero={m?.id ?? undefined}
            className={styles.viewerPicture}
          />
        ))}
      />
    </div>
  );
}
