/*
 * Draws the picture block of a form and opens the upload page from it. The caller's `list` is the
 * shared state: it is changed in place, so a redraw is forced after a change instead of arriving
 * through new props. On the first render the list is given its add entry, and the first four
 * entries become tiles. A tap opens the upload page with the same list, the page's result is
 * folded into it, and the block redraws; the delete mark takes the same path without the page.
 */
import { useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { UploadFilesModel } from '../bean/upload_files_records';
import { AdaptUtils } from '../../utils/adapt_utils';
import { CachedResizeNetworkImage } from './cached_network_resize_image';
import { CustomFileImage } from './custom_file_image';
import {
  applyUploadPageResult,
  deletePicture,
  ensureAddEntry,
  makeAddEntry,
  tileKind,
  uploadedCount,
} from './edit_picture_rules';
import { imageOrDefault } from './image_defaults';
import { AssetImage } from './asset_image';
import { assetUrl } from './widget_theme';
import styles from './edit_picture_widget.module.css';
import { openPageOf, pageAtHand, pageOpen, type CatalogPage } from '../../route/page_catalog';
import { CommonUploadFilesPage } from '../pages/routes';
import type { CommonUploadFilesPageProps } from '../pages/common_upload_files_page';
import { pressable, rowControl, tapOnly } from './pressable';

/**
 * What `openUploadPage` hands over on a tap; `list` is the form's live array, not a copy.
 */
export interface CommonUploadFilesPageArgs {
  list: (UploadFilesModel | null)[];
  maxSelectCount: number;
  isCrop: boolean;
  cropRatio: number;
}

/**
 * Shared by all mounted blocks and read at the moment of a tap, so a replacement also reaches
 * blocks already on screen and stays until the next call of the setter.
 */
let uploadPage: CatalogPage<CommonUploadFilesPageProps> = CommonUploadFilesPage;

/** Replaces the picture upload page (tests); it opens under the page's own name. */
export function setCommonUploadFilesPage(builder: (args: CommonUploadFilesPageArgs) => ReactNode): void {
  // This widget opens it with its own list, which the args type names.
  uploadPage = pageAtHand(CommonUploadFilesPage, (p) => builder(p as CommonUploadFilesPageArgs));
}

export interface EditPictureWidgetProps {
  /** The form's own list; the field edits it in place. */
  list: (UploadFilesModel | null)[];
  /**
   * Also handed to the list rules after an upload or a delete, so the page and the block work with
   * the same limit.
   */
  maxSelectCount?: number;
  isCrop?: boolean;
  cropRatio?: number;
  title?: string;
  /**
   * Without a size the title takes `pxF(32)`, and without a weight 400.
   */
  titleFontSize?: number;
  titleFontWeight?: number;
  /**
   * Shows the 必填 mark inside the header, so it has no effect when `isShowTitleAndHalvingLine` is
   * false.
   */
  isShowText?: boolean;
  isShowTitleAndHalvingLine?: boolean;
  isShowTip?: boolean;
}

/** The picture block of publish forms: shows the form's pictures and opens the upload page. */
export function EditPictureWidget({
  list,
  maxSelectCount = 16,
  isCrop = true,
  cropRatio = 4 / 3,
  title = '图片',
  titleFontSize,
  titleFontWeight,
  isShowText = false,
  isShowTitleAndHalvingLine = true,
  isShowTip = true,
}: EditPictureWidgetProps) {
  // The list keeps its identity when it is edited, so React would see no change; raising this
  // counter is what makes the tiles and the count be read again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Created once per mount through the lazy initializer: the later rule calls must get the same
  // object that was put in at set-up.
  const [addEntry] = useState(makeAddEntry);
  const setUp = useRef(false);
  // Runs during the first render, not in an effect, because `shown` and the count below read the
  // list in this same pass. The ref keeps later renders from repeating it, so the block counts on
  // the same array for as long as it is mounted.
  if (!setUp.current) {
    setUp.current = true;
    ensureAddEntry(list, addEntry, Number.POSITIVE_INFINITY);
  }
  const gridRef = useRef<HTMLDivElement>(null);
  const [gridWidth, setGridWidth] = useState<number | null>(null);
  // Where there is no `ResizeObserver` the width stays null and the tiles keep the design side. A
  // measured width of 0, as in a hidden form, also becomes null, since 0 / 4 less the margin would
  // give a negative side.
  useLayoutEffect(() => {
    const el = gridRef.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    // Rendered inside the report, before the frame paints: a later render painted the pictures twice.
    const ro = new ResizeObserver(() => flushSync(() => setGridWidth(el.clientWidth || null)));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  // The design side, but never wider than a grid cell less its 15 margin (narrower cards, rounding).
  const designSide = (AdaptUtils.screenW() - AdaptUtils.pxW(22 + 30 + 7 * 8)) / 4;
  // For example, in a grid 360 wide with `pxW(15)` giving 7.5, the cap is 360 / 4 - 7.5 = 82.5: a
  // design side of 85 is cut to 82.5, one of 80 stays.
  const tileSide = gridWidth === null ? designSide : Math.min(designSide, gridWidth / 4 - AdaptUtils.pxW(15));

  const openUploadPage = async () => {
    const args = { list, maxSelectCount, isCrop, cropRatio };
    // Nothing changes here until the page closes. The result is passed on unchecked, so a page
    // left without one is for `applyUploadPageResult` to handle; the redraw has to come after it,
    // as rendering reads the edited list.
    const result = await openPageOf<UploadFilesModel[]>(pageOpen(uploadPage, args));
    applyUploadPageResult(list, result, addEntry, maxSelectCount);
    rebuild();
  };
  // Takes the entry itself rather than its tile index, so the deletion does not depend on
  // positions that shift as the list changes.
  const remove = (entry: UploadFilesModel) => {
    deletePicture(list, entry, addEntry, maxSelectCount);
    rebuild();
  };

  // Four matches the division by four in the tile side. With six entries, 0 to 3 are drawn, while
  // `uploadedCount` is still given the whole list.
  const shown = list.slice(0, 4);
  return (
    <div className={styles.card} data-testid="edit-picture">
      {isShowTitleAndHalvingLine ? (
        <>
          <div className={styles.header}>
            <span
              style={{ fontSize: titleFontSize ?? AdaptUtils.pxF(32), fontWeight: titleFontWeight ?? 400 }}
            >
              {title}
            </span>
            {isShowText ? <span className={styles.required}>必填</span> : null}
            <span className={styles.count}>{`已上传${uploadedCount(list)}张图片`}</span>
          </div>
          <div className={styles.divider} />
        </>
      ) : null}
      <div className={styles.grid} ref={gridRef}>
        {shown.map((m, i) => {
          // Entries may be null. One that is neither 'upload' nor 'local' falls to the network
          // image, with `imageOrDefault` given undefined for a null entry, and it gets no delete
          // mark because there is nothing to pass to `remove`.
          const kind = tileKind(m);
          return (
            <div
              key={i}
              className={styles.tile}
              style={{ width: tileSide, height: tileSide }}
              {...tapOnly(() => void openUploadPage(), 'row')}
              data-tile={kind}
            >
              {kind === 'upload' ? (
                <div
                  {...rowControl(() => void openUploadPage())}
                  className={styles.uploadTile}
                  style={{
                    width: tileSide,
                    height: tileSide,
                    backgroundImage: `url(${assetUrl('images/base/upload_image_dot_line_bg.png')})`,
                  }}
                >
                  <AssetImage
                    path="images/base/upload_image_icon.png"
                    style={{ width: AdaptUtils.pxW(48), height: AdaptUtils.pxW(48) }}
                    fallback={<span className={styles.plus}>+</span>}
                  />
                  <span className={styles.uploadText}>上传图片</span>
                </div>
              ) : (
                // The picture is the tile's control (the delete mark beside it is its own).
                <div
                  {...rowControl(() => void openUploadPage())}
                  aria-label={`图片${i + 1}`}
                  className={styles.pictureControl}
                >
                  {kind === 'local' ? (
                    <CustomFileImage
                      path={m?.localPath ?? ''}
                      width={tileSide}
                      height={tileSide}
                      fit="cover"
                    />
                  ) : (
                    <CachedResizeNetworkImage
                      address={imageOrDefault(m?.path)}
                      width={tileSide}
                      height={tileSide}
                    />
                  )}
                </div>
              )}
              {kind !== 'upload' && m ? (
                <div
                  className={styles.delete}
                  {...pressable((e) => {
                    // The mark lies inside the tile, whose own tap opens the upload page; without
                    // this, deleting a picture would open that page too.
                    e.stopPropagation();
                    remove(m);
                  })}
                  aria-label="删除图片"
                >
                  <AssetImage
                    path="images/base/upload_close_icon.png"
                    fallback={<span className={styles.deleteFallback}>×</span>}
                  />
                </div>
              ) : null}
            </div>
          );
        })}
      </div>
      {isShowTip ? (
        <div className={styles.tip}>
          为了您的信息能快速审核发布，请不要在上传的图片上添加文字、联系方式、网址、名片等。
        </div>
      ) : null}
    </div>
  );
}
