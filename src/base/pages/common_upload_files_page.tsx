/*
 * Edits the pictures of one field on a full screen and gives the changed list back to the page
 * that opened it. A picked picture is placed as a tile at once and uploaded in the background; the
 * reply is then merged into the tiles. The tile list lives in one mutable UploadTiles object
 * outside React's view, so a change to it must be followed by rebuild to reach the screen. The
 * page closes with a list through 完成, or without a value through the arrow and its dialog.
 */
import { useState } from 'react';
import { ThemeColors } from '../../dark_mode/palette';
import { CustomDialog } from '../dialog/custom_dialog';
import { NavigatorRoute } from '../../route/navigator_route';
import { usePopScope } from '../../route/route_hooks';
import { LogUtils } from '../../utils/log_utils';
import { useServerCalls } from '../../http/server_call';
import { ToastUtils } from '../../utils/toast_utils';
import { ImageUtils } from '../utils/utils_image';
import { FilesTypeEnum, UploadFilesModel } from '../bean/upload_files_records';
import { FileUploadsPresenter } from '../presenter/file_uploads_presenter';
import { AssetImage } from '../widget/asset_image';
import { CachedResizeNetworkImage } from '../widget/cached_network_resize_image';
import { CustomFileImage } from '../widget/custom_file_image';
import { imageOrDefault } from '../widget/image_defaults';
import { pictureSourceSheet } from '../widget/single_picture_widgets';
import { pickedRecord, uploadTag, UploadTiles } from './upload_tiles';
import { TintedAssetIcon } from './tinted_icon';
import layoutCss from '../widget/layout.module.css';
import styles from './common_upload_files_page.module.css';
import { pressable } from '../widget/pressable';
import { BarPage } from '../widget/flat_bar_page';
import { LightSpinLoading } from '../widget/light_spin_loading';
import { assetUrl } from '../widget/widget_theme';

export interface CommonUploadFilesPageProps {
  /**
   * The list may be missing or hold null entries; it is handed to UploadTiles as it comes.
   */
  list?: readonly (UploadFilesModel | null)[] | null;
  maxSelectCount: number;
  isCrop: boolean;
  cropRatio: number;
}

/** Full-screen editor of a multi-picture field: picks, uploads at once, deletes, returns the list. */
export default function CommonUploadFilesPage({
  list,
  maxSelectCount,
  isCrop,
  cropRatio,
}: CommonUploadFilesPageProps) {
  // Created once, on the first render, and kept for the life of the page. A later change of the
  // list or maxSelectCount props does not reach it.
  const [tiles] = useState(() => new UploadTiles(list, maxSelectCount));
  const [, setVersion] = useState(0);
  const calls = useServerCalls();
  // The number itself is never read. Raising it gives React a new state value, which forces a
  // render that reads the changed tiles.
  const rebuild = () => setVersion((v) => v + 1);
  // The back key and gesture are ignored; only the arrow's dialog leaves.
  usePopScope(() => false);

  const singleUploadPicture = async (record: UploadFilesModel) => {
    // Only a freshly picked local picture is uploaded; network, sample and already uploaded
    // entries are turned away here.
    if (record.modelType !== FilesTypeEnum.mediaType) return;
    tiles.startUpload(record);
    // Each picture's upload is its own call: a later one supersedes nothing.
    const r = await calls.run(
      `upload:${record.uniqueTag ?? ''}`,
      () => FileUploadsPresenter.singlePictureUpload(record),
      (d) => UploadFilesModel.fromJson(d),
      { tag: 'singleUploadPicture', failure: 'toast' },
    );
    // A failed call has shown its toast by now. Returning before applyReply leaves the tile as
    // mediaType, so its veil stays until the user deletes the picture.
    if (!r?.data) return;
    // Just the reply is passed on, not the record it belongs to. Uploads run side by side and may
    // end in any order, so the tile has to be found from the reply's own data, such as its
    // uniqueTag.
    tiles.applyReply(r.data);
    rebuild();
  };

  // Places the tile and draws it before the upload begins, so the user sees the picture under its
  // veil while the request runs. The upload is not awaited, which lets several pictures go up
  // together. fromType is 0 for the camera and 1 for the album.
  const add = (path: string, tag: string, fromType: 0 | 1, isLast: boolean) => {
    const record = pickedRecord(path, tag, fromType);
    tiles.place(record, isLast);
    rebuild();
    void singleUploadPicture(record);
  };

  const selectPicturePressed = async () => {
    // Picks and replies that land after the page has gone are dropped by the page's reader.
    const paths = await calls.read('album', () => ImageUtils.selectImgFromAlbum(tiles.albumRoom()));
    if (!paths || paths.length === 0) return;
    try {
      // Pictures are handled one after another because each crop step waits for the user. With
      // three paths, the crop is told 1 of 3, 2 of 3 and 3 of 3, and isLast is true just for i =
      // 2. If a crop throws, the pictures placed before it stay and their uploads go on.
      for (let i = 0; i < paths.length; i++) {
        const tag = uploadTag('album');
        const file = isCrop
          ? await ImageUtils.checkAndCropImage(paths[i], cropRatio, i + 1, paths.length)
          : paths[i];
        add(file, tag, 1, i === paths.length - 1);
      }
    } catch (e) {
      LogUtils.d('selectPicturePressed', String(e));
    }
  };

  const takeImage = async () => {
    try {
      const path = await calls.read('camera', () => ImageUtils.selectImgFromCamera({ isCrop, cropRatio }));
      if (!path) return;
      // The camera gives a single picture, so it is also the last of its batch.
      add(path, uploadTag('camera'), 0, true);
    } catch (e) {
      LogUtils.d('takeImage', String(e));
    }
  };

  const openSelectPhotoBottomSheet = async () => {
    const choice = await pictureSourceSheet();
    if (!choice) return;
    // Checked once a source has been chosen, before the album or camera opens. Closing the sheet
    // without a choice therefore shows no message even when the field is full.
    if (tiles.isFull()) {
      void ToastUtils.show('图片选择已经达到最大值~');
      return;
    }
    if (choice === 'album') await selectPicturePressed();
    else await takeImage();
  };

  const done = () => {
    // Leaving now would return pictures that have no server record yet, so the page stays open
    // until the running uploads are settled.
    if (tiles.isUploadingPicture()) {
      void ToastUtils.show('正在上传,请稍候~');
      return;
    }
    // The opener receives a new array, so its list is separate from the one the tiles object
    // holds.
    NavigatorRoute.pop([...tiles.results]);
  };

  // Confirming pops without a value, so the opener gets undefined. That differs from the empty
  // array that 完成 returns when all pictures were deleted, and lets an opener tell giving up from
  // clearing the field.
  const leave = () =>
    void NavigatorRoute.showDialog(
      <CustomDialog
        title="提示"
        content={<div className={styles.spaced}>{'退出后本次操作将无法保存,\n是否确定退出？'}</div>}
        confirmText="确定"
        cancelText="取消"
        onConfirm={() => NavigatorRoute.pop()}
      />,
      { barrierDismissible: false },
    );

  return (
    <BarPage
      title="上传图片"
      leading={
        <button type="button" aria-label="返回" onClick={leave} className={layoutCss.barIconButton}>
          <TintedAssetIcon path="images/base/black_left_back_icon.png" size={20} />
        </button>
      }
      actions={[
        <button key="done" type="button" onClick={done} className={layoutCss.barTextButton}>
          完成
        </button>,
      ]}
      ground={ThemeColors.canvas}
    >
      <div data-testid="upload-grid" className={styles.uploadGrid}>
        {tiles.tiles.map((m, i) => {
          // The add tile is an entry of the list itself, marked by enterType, rather than an extra
          // element after the loop.
          if (m.modelType === FilesTypeEnum.enterType) {
            return (
              <div
                key={`add-${i}`}
                {...pressable(() => void openSelectPhotoBottomSheet())}
                data-tile="add"
                className={`${styles.cell} ${styles.addCell}`}
                style={{ backgroundImage: `url(${assetUrl('images/base/upload_image_dot_line_bg.png')})` }}
              >
                <AssetImage path="images/base/upload_image_icon.png" className={layoutCss.square24} />
                <span className={styles.text}>上传图片</span>
              </div>
            );
          }
          // A picture picked in this session keeps showing its local file after the upload too, so
          // it is not fetched again from the network. Without a local path the tile falls back to
          // the address.
          const local = m.modelType === FilesTypeEnum.mediaType || m.modelType === FilesTypeEnum.uploadedType;
          return (
            <div
              key={m.uniqueTag ?? m.id ?? `n-${i}`}
              data-tile={m.modelType ?? 'network'}
              className={styles.cell}
            >
              {local && m.localPath ? (
                <CustomFileImage path={m.localPath} width="100%" height="100%" fit="cover" />
              ) : (
                <CachedResizeNetworkImage
                  address={imageOrDefault(m.path)}
                  width="unbounded"
                  height="unbounded"
                />
              )}
              {m.modelType === FilesTypeEnum.mediaType && (
                <div data-testid="upload-veil" className={styles.veil}>
                  <LightSpinLoading className={styles.spinner} />
                </div>
              )}
              <button
                type="button"
                aria-label="删除"
                onClick={() => {
                  // The tile goes from the mutable list first; the rebuild after it is what makes
                  // it vanish from the screen.
                  tiles.remove(m);
                  rebuild();
                }}
                className={styles.remove}
              >
                <AssetImage
                  path="images/base/upload_close_icon.png"
                  className={layoutCss.square20}
                  fallback={<span>×</span>}
                />
              </button>
            </div>
          );
        })}
      </div>
    </BarPage>
  );
}
