import { useEffect, useReducer, useRef, useState } from 'react';
import { FilesTypeEnum, markUploaded, UploadFilesModel } from '../bean/upload_files_records';
import { FileUploadsPresenter } from '../presenter/file_uploads_presenter';
import { NavigatorRoute } from '../../route/navigator_route';
import { AdaptUtils } from '../../utils/adapt_utils';
import { ImageUtils } from '../utils/utils_image';
import { AppUtils } from '../utils/util_app';
import { LogUtils } from '../../utils/log_utils';
import { CachedResizeNetworkImage } from './cached_network_resize_image';
import { CustomFileImage } from './custom_file_image';
import { makeAddEntry } from './edit_picture_rules';
import { defaultAvatarUrl, imageOrDefault } from './image_defaults';
import { WidgetColors, du } from './widget_theme';
import { AssetImage } from './asset_image';
import { anyData, serverCall } from '../../http/server_call';
import { Colors } from '../../dark_mode/palette';
import styles from './single_picture_widgets.module.css';
import { pressable } from './pressable';

/** The picture a page shares with one upload-at-once field. */
export class PictureControl {
  uploadFilesModel: UploadFilesModel = makeAddEntry();
  uploadFlag = true;
  private readonly listeners = new Set<() => void>();

  setUploadFilesModel(m: UploadFilesModel): void {
    this.uploadFilesModel = m;
    this.notify();
  }

  setUploadFlag(): void {
    this.uploadFlag = false;
    this.notify();
  }

  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** The picture record of `SinglePictureSelectWidget`. */
export class MediaModel {
  constructor(
    public path: string | null,
    public isPicked = false,
    public id: string | null = null,
    public isStored = false,
  ) {}
}

export class SinglePictureController {
  private _selection: MediaModel | null = null;
  onSelectionChanged: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();

  get selection(): MediaModel | null {
    return this._selection;
  }

  /** Stores the picture and runs `onSelectionChanged`; listeners are not told. */
  set selection(m: MediaModel | null) {
    this._selection = m;
    if (m) this.onSelectionChanged?.();
  }

  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  notifyListeners(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** The rows of a picture source sheet: "拍摄", "从相册上传", a gap and "取消" (which closes it). */
export function PictureSourceRows({
  onCamera,
  onAlbum,
  boldCancel = false,
}: {
  onCamera: () => void;
  onAlbum: () => void;
  boldCancel?: boolean;
}) {
  return (
    <>
      <div {...pressable(onCamera)} className={styles.sourceItem}>
        拍摄
      </div>
      <div {...pressable(onAlbum)} className={styles.sourceItem}>
        从相册上传
      </div>
      <div className={styles.panel} />
      <div
        {...pressable(() => NavigatorRoute.pop())}
        className={boldCancel ? `${styles.sourceCancel} ${styles.bold}` : styles.sourceCancel}
      >
        取消
      </div>
    </>
  );
}

/** The bottom sheet "拍摄" / "从相册上传" / "取消". */
export function pictureSourceSheet(): Promise<'camera' | 'album' | undefined> {
  return NavigatorRoute.showModalBottomSheet<'camera' | 'album'>(
    <div className={styles.column}>
      <PictureSourceRows
        onCamera={() => NavigatorRoute.pop('camera')}
        onAlbum={() => NavigatorRoute.pop('album')}
      />
    </div>,
  );
}

function pickedEntry(path: string, fromCamera: boolean): UploadFilesModel {
  const m = UploadFilesModel.fromJson({});
  m.modelType = FilesTypeEnum.mediaType;
  m.mediaType = 2;
  m.localPath = path;
  // Milliseconds for an album pick, microseconds for a camera shot.
  m.uniqueTag = fromCamera
    ? String(Date.now() * 1000 + Math.floor((performance.now() % 1) * 1000))
    : String(Date.now());
  m.fromType = fromCamera ? 0 : 1;
  return m;
}

/** Copies the stored picture into the entry when the reply belongs to it; false for a late reply. */
export function acceptUploadReply(entry: UploadFilesModel, contentData: unknown): boolean {
  let reply: UploadFilesModel;
  try {
    reply = UploadFilesModel.fromJson(contentData);
  } catch {
    return false;
  }
  if (reply.uniqueTag !== entry.uniqueTag) return false;
  markUploaded(entry, reply);
  return true;
}

/**
 * `replaces`: the field shows the control's entry as it stands (a page's echo included), and a pick
 * becomes that entry at once, without an id until its upload succeeds; otherwise the field keeps the
 * entry it found at set-up, shows a pick while it uploads, and only an uploaded pick reaches the
 * control (a refused one gives way to the control's entry again).
 */
function useUploadAtOnce(control: PictureControl, cropRatio: number, withOverlay: boolean, replaces = false) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const kept = useRef(control.uploadFilesModel);
  useEffect(() => control.addListener(rebuild), [control]);
  const currentEntry = () => (replaces ? control.uploadFilesModel : kept.current);

  const upload = async (entry: UploadFilesModel) => {
    if (entry.modelType !== FilesTypeEnum.mediaType) return;
    // A refusal shows its message, no reply says so; the field keeps its previous picture.
    const r = await serverCall(
      () => FileUploadsPresenter.singlePictureUpload(entry, { context: withOverlay ? {} : undefined }),
      anyData,
      { tag: 'singlePictureUpload' },
    );
    if (!r.error && currentEntry() === entry && acceptUploadReply(entry, r.data))
      control.setUploadFilesModel(entry);
    // The field shows what a submit sends: a refused pick gives way to the control's picture.
    else if (!replaces && kept.current === entry) kept.current = control.uploadFilesModel;
    rebuild();
  };

  const choose = async () => {
    const source = await pictureSourceSheet();
    let entry: UploadFilesModel | null = null;
    try {
      if (source === 'album') {
        const paths = await ImageUtils.selectImgFromAlbum(1);
        if (!paths || paths.length === 0) return;
        const cropped = await ImageUtils.checkAndCropImage(paths[0], cropRatio, 1, 1);
        entry = pickedEntry(cropped, false);
      } else if (source === 'camera') {
        const path = await ImageUtils.selectImgFromCamera({ isCrop: true, cropRatio });
        if (!path) return;
        entry = pickedEntry(path, true);
      }
    } catch (e) {
      LogUtils.d('pickPicture', String(e));
      return;
    }
    if (!entry) return;
    if (replaces) control.setUploadFilesModel(entry);
    else kept.current = entry;
    rebuild();
    await upload(entry);
  };
  return { current: currentEntry(), choose };
}

function EntryView({
  m,
  width,
  height,
  round,
  defaultUrl,
  corner = 0,
  enterText = '上传图片',
}: {
  m: UploadFilesModel;
  width: number;
  height: number;
  round: boolean;
  defaultUrl: string;
  corner?: number | string;
  enterText?: string;
}) {
  const radius = round ? '50%' : corner;
  switch (m.modelType) {
    case FilesTypeEnum.netType:
      return (
        <div style={{ width, height, borderRadius: radius, overflow: 'hidden' }}>
          <CachedResizeNetworkImage
            address={imageOrDefault(m.path, defaultUrl)}
            width={width}
            height={height}
          />
        </div>
      );
    case FilesTypeEnum.mediaType:
    case FilesTypeEnum.uploadedType:
      return (
        <div style={{ width, height, borderRadius: radius, overflow: 'hidden' }}>
          <CustomFileImage path={m.localPath ?? ''} width={width} height={height} fit="cover" />
        </div>
      );
    case FilesTypeEnum.assetType:
      return (
        <AssetImage
          path={m.localPath ?? ''}
          style={{ width, height, borderRadius: radius, objectFit: 'cover' }}
        />
      );
    case FilesTypeEnum.enterType:
      return (
        <div
          style={{
            width,
            height,
            boxSizing: 'border-box',
            borderRadius: radius,
            border: `1px solid ${Colors.lineGrey}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: du(22),
            color: WidgetColors.gray666,
          }}
        >
          {enterText}
        </div>
      );
    default:
      return <div style={{ width, height }} />;
  }
}

/** A circular avatar or logo, uploaded as soon as it is chosen. */
export function AvatarPictureWidget({ control }: { control: PictureControl }) {
  const { current, choose } = useUploadAtOnce(control, 1, true);
  const side = AdaptUtils.pxW(120);
  return (
    <div
      {...pressable(() => void choose())}
      // Before a picture, the name holds the words the circle shows.
      aria-label={current.modelType === FilesTypeEnum.enterType ? '选择头像 上传图片' : '选择头像'}
      style={{ width: side, height: side }}
    >
      <EntryView m={current} width={side} height={side} round defaultUrl={defaultAvatarUrl} />
    </div>
  );
}

/** A rectangle of a given size (the business licence), tappable while the control allows it. */
export function CustomWidthHeightPictureWidget({
  control,
  width,
  height,
  cropRatio,
}: {
  control: PictureControl;
  width: number;
  height: number;
  cropRatio: number;
}) {
  const { current, choose } = useUploadAtOnce(control, cropRatio, false);
  return (
    <div className={styles.row}>
      <div
        {...pressable(() => control.uploadFlag && void choose())}
        aria-label={current.modelType === FilesTypeEnum.enterType ? '选择图片 上传图片' : '选择图片'}
        style={{ width, height }}
      >
        <EntryView
          m={current}
          width={width}
          height={height}
          round={false}
          defaultUrl={imageOrDefault(null)}
        />
      </div>
    </div>
  );
}

/**
 * A post's one required picture (a repair service's): shows the control's entry as it stands, the
 * page's echo included; each pick replaces it and holds no id until its own upload succeeds, so a
 * submit never sends the picture a newer pick replaced.
 */
export function ReplacedPictureWidget({
  control,
  side,
  cropRatio,
  enterText,
}: {
  control: PictureControl;
  side: number;
  cropRatio: number;
  enterText: string;
}) {
  const { current, choose } = useUploadAtOnce(control, cropRatio, true, true);
  return (
    <div className={styles.row}>
      <div
        {...pressable(() => void choose())}
        aria-label={current.modelType === FilesTypeEnum.enterType ? `选择图片 ${enterText}` : '选择图片'}
        style={{ width: side, height: side }}
      >
        <EntryView
          m={current}
          width={side}
          height={side}
          round={false}
          corner={du(10)}
          enterText={enterText}
          defaultUrl={imageOrDefault(null)}
        />
      </div>
    </div>
  );
}

/** Keeps the chosen file until the page submits (no crop, no upload). */
export function SinglePictureSelectWidget({
  placeholder,
  controller,
  width,
  height,
}: {
  placeholder: MediaModel;
  controller: SinglePictureController;
  width: number;
  height: number;
}) {
  const [shown, setShown] = useState<MediaModel>(() => {
    placeholder.isPicked = false;
    return controller.selection ?? placeholder;
  });
  useEffect(
    () => controller.addListener(() => setShown(controller.selection ?? placeholder)),
    [controller, placeholder],
  );
  const choose = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const source = await pictureSourceSheet();
    let path: string | null = null;
    if (source === 'album') {
      if (!(await AppUtils.requestPhotosOrStoragePermissions())) return;
      const paths = await ImageUtils.selectImgFromAlbum(1);
      path = paths?.[0] ?? null;
    } else if (source === 'camera') {
      path = await ImageUtils.selectImgFromCamera({ isCrop: false });
    }
    if (!path) return;
    const m = new MediaModel(path, true, null, false);
    setShown(m);
    controller.selection = m;
  };
  const view = !shown.isPicked ? (
    <AssetImage path={shown.path ?? ''} style={{ width, height, objectFit: 'cover' }} />
  ) : shown.id ? (
    <CachedResizeNetworkImage address={imageOrDefault(shown.path)} width={width} height={height} />
  ) : shown.path ? (
    <CustomFileImage path={shown.path} width={width} height={height} fit="cover" />
  ) : null;
  return (
    <div
      {...pressable(() => void choose())}
      aria-label="选择图片"
      style={{ width, height, margin: `${du(20)} 0 ${du(20)} ${du(30)}` }}
    >
      {view}
    </div>
  );
}
