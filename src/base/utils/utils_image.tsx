import { getFileService } from '../../platform/files';
import { MediaPicker } from '../../platform/picture/media_picker';
import { ImageCompress } from '../../platform/picture/image_compressor';
import { convertHeicFile } from '../../platform/picture/heic_converter';
import { downloadPictureBytes } from '../../platform/picture/http_download';
import { PhotoAlbum } from '../../platform/picture/album_saver';
import { readLocalPicture } from '../../platform/picture/local_picture';
import { safeFileName, uniqueFileStem } from '../../platform/picture/unique_name';
import { FileUploadsPresenter } from '../presenter/file_uploads_presenter';
import { openPage, openPageOf, pageAtHand, pageOpen } from '../../route/page_catalog';
import { ImageCropPage, PictureViewerPage } from './picture/routes';
import type { ImageCropPageProps } from './picture/image_crop_page';
import { AppUtils } from './util_app';
import { AdaptUtils } from '../../utils/adapt_utils';
import { ChatPickMarks } from '../../utils/chat_pick_marks';
import { ImageUploadType, extensionOf } from '../../utils/image_upload_type';
import { LogUtils } from '../../utils/log_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { CropOutput } from './picture/crop_output';
import { GalleryPhotoViewWrapper } from './picture/picture_viewer_page';

// Uploads read picked pictures from the app's own file system.
FileUploadsPresenter.setLocalFileReader(readLocalPicture);

// The viewer's code comes with this module: it opens at once.
const VIEWER = pageAtHand(PictureViewerPage, GalleryPhotoViewWrapper);

const CHAT_EXTENSIONS = ['jpg', 'jpeg', 'JPG', 'JPEG'];
const snapshotCode = () => import('html-to-image');

async function tempDir(): Promise<string> {
  return getFileService().getTemporaryDirectory();
}

/** Getting pictures onto the device, preparing them, saving and viewing them. */
export class ImageUtils {
  /** Album pick: paths of the accepted pictures (HEIC turned into JPEG); null when refused or failed. */
  static async selectImgFromAlbum(maxCount: number): Promise<string[] | null> {
    if (!(await AppUtils.requestPhotosOrStoragePermissions())) return null;
    let picked: string[];
    try {
      picked = (await MediaPicker.pickImages(maxCount)).slice(0, Math.max(0, maxCount));
    } catch (e) {
      LogUtils.d('selectImgFromAlbum', String(e));
      return null;
    }
    if (picked.length > 0) ChatPickMarks.markPicked();
    const paths: string[] = [];
    let filtered = 0;
    try {
      for (const path of picked) {
        const ext = extensionOf(path);
        if (!path || !ImageUploadType.checkImageTypeCanUpload(ext)) {
          filtered++;
          continue;
        }
        if (ImageUploadType.checkImageTypeHeic(ext)) {
          const jpg = await AppUtils.convertHeicToJpg(path);
          if (jpg) paths.push(jpg);
          continue;
        }
        paths.push(path);
      }
    } catch (e) {
      LogUtils.d('selectImgFromAlbum', String(e));
      return null;
    }
    if (filtered > 0) void ToastUtils.show(`已过滤${filtered}张格式不支持的图片`);
    return paths;
  }

  /** Camera shot, optionally cropped; null when refused, backed out, unsupported or the crop was cancelled. */
  static async selectImgFromCamera(
    opts: { isCrop?: boolean; cropRatio?: number } = {},
  ): Promise<string | null> {
    if (!(await AppUtils.requestCameraOrStoragePermissions())) return null;
    try {
      let path = await MediaPicker.takePhoto();
      if (!path) return null;
      ChatPickMarks.markPicked();
      const ext = extensionOf(path);
      if (!ImageUploadType.checkImageTypeCanUpload(ext)) {
        void ToastUtils.show('不支持的图片格式');
        return null;
      }
      if (ImageUploadType.checkImageTypeHeic(ext)) {
        const stem = path.slice(path.lastIndexOf('/') + 1).split('.')[0] || 'camera';
        path = await convertHeicFile(path, `${await tempDir()}/camera/${uniqueFileStem(stem)}.jpg`);
        if (!path) return null;
      }
      if (opts.isCrop) return await ImageUtils.cropImage(path, opts.cropRatio ?? 1.0, 1, 1);
      return path;
    } catch (e) {
      LogUtils.d('selectImgFromCamera', String(e));
      return null;
    }
  }

  /** Opens the crop screen at ratio : 1; the new JPEG's path, or null when cancelled. */
  static async cropImage(
    path: string,
    ratio: number,
    position: number,
    total: number,
  ): Promise<string | null> {
    const onDone = async (area: { x: number; y: number; width: number; height: number }) => {
      const bytes = await CropOutput.render(await readLocalPicture(path), area);
      const stem = path.slice(path.lastIndexOf('/') + 1).split('.')[0] || 'crop';
      const target = `${await tempDir()}/image_cropper/${uniqueFileStem(stem)}.jpg`;
      await getFileService().writeBytes(target, bytes);
      return target;
    };
    // The cropper loads with the first crop.
    const result = await openPage<ImageCropPageProps, string | null>(ImageCropPage, {
      path,
      ratio,
      position,
      total,
      onDone,
    });
    return result ?? null;
  }

  /** The cropped file's path, or the given path when the crop was cancelled. */
  static async checkAndCropImage(
    path: string,
    ratio: number,
    position: number,
    total: number,
  ): Promise<string> {
    return (await ImageUtils.cropImage(path, ratio, position, total)) ?? path;
  }

  static async modifyImageExifOrientation(path: string): Promise<string> {
    return path;
  }

  /** Compresses a JPEG before a chat message into "/compressChatImage/" under a name of its own. */
  static async compressChatSendImage(path: string | null | undefined): Promise<string | null | undefined> {
    if (path == null || path === '') return path;
    const name = path.slice(path.lastIndexOf('/') + 1);
    const stem = name.split('.')[0];
    const ext = name.slice(name.lastIndexOf('.') + 1);
    if (!CHAT_EXTENSIONS.includes(ext)) return path;
    const files = getFileService();
    const source = await files.readBytes(path);
    if (!source) throw new Error(`picture not found: ${path}`);
    const target = `${await tempDir()}/compressChatImage/${uniqueFileStem(stem || 'chat')}.${ext}`;
    const out = await ImageCompress.compress(source, {
      quality: 100,
      minWidth: 1920,
      minHeight: 1080,
      keepExif: true,
    });
    if (!out) return path;
    await files.writeBytes(target, out);
    return target;
  }

  /** A small JPEG of a web picture for a share thumbnail; failures reach the caller. */
  static async compressImageUrlToUInt8List(address: string): Promise<Uint8Array> {
    const bytes = await downloadPictureBytes(AppUtils.processImageUrl(address));
    const out = await ImageCompress.compress(bytes, {
      quality: 80,
      minWidth: 100,
      minHeight: 100,
      keepExif: false,
    });
    if (!out) throw new Error('compression gave no picture');
    return out;
  }

  /**
   * The web picture at `address` cover-fitted into a `side` px square, as PNG bytes; it rejects when the
   * picture cannot be had or drawn.
   */
  static async squarePictureBytes(address: string, side: number): Promise<Uint8Array> {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.src = AppUtils.processImageUrl(address);
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = side;
    const g = canvas.getContext('2d');
    if (!g || !img.naturalWidth || !img.naturalHeight) throw new Error('picture not drawable');
    const scale = Math.max(side / img.naturalWidth, side / img.naturalHeight);
    const w = img.naturalWidth * scale;
    const h = img.naturalHeight * scale;
    g.drawImage(img, (side - w) / 2, (side - h) / 2, w, h);
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/png'));
    if (!blob) throw new Error('picture not encoded');
    return new Uint8Array(await blob.arrayBuffer());
  }

  /**
   * A shared page's logo: its picture cover-fitted into the 120-design-pixel square at pixel ratio 2;
   * null without a picture or when it cannot be had (the share's default logo).
   */
  static shareLogoBytes(address: string | null | undefined): Promise<Uint8Array | null> {
    if (!address) return Promise.resolve(null);
    return ImageUtils.squarePictureBytes(address, 2 * AdaptUtils.pxW(120)).catch(() => null);
  }

  /** A PNG snapshot of the element at pixel ratio 2; null when the encoding fails. */
  static async getImageFromWidget(element: HTMLElement | null, pixelRatio = 2): Promise<Uint8Array | null> {
    if (!element) return null;
    const { toBlob } = await snapshotCode();
    try {
      const blob = await toBlob(element, { pixelRatio });
      return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
    } catch (e) {
      console.log(`picture selected error ${String(e)}`);
      return null;
    }
  }

  /** Standard Base64 (RFC 4648) of the whole text. */
  static dataFromBase64String(text: string): Uint8Array {
    const bin = atob(text);
    const out = new Uint8Array(bin.length);
    for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
    return out;
  }

  /** Saves a web picture to the photo album; every outcome is a toast. */
  static async saveUrlImageToLocal(address: string | null | undefined): Promise<void> {
    if (address == null || address === '') {
      void ToastUtils.show('图片保存失败');
      return;
    }
    await AppUtils.whenPhotosGranted(async () => {
      try {
        const segment = address.slice(address.lastIndexOf('/') + 1).split('.')[0];
        const name = safeFileName(decodeURIComponentSafe(segment.split(/[?#]/)[0]));
        const bytes = await downloadPictureBytes(address);
        const result = await PhotoAlbum.saveImage(bytes, { quality: 100, name });
        void ToastUtils.show(result.isSuccess ? '图片保存成功' : '图片保存失败');
      } catch (e) {
        LogUtils.d('saveUrlImageToLocal', String(e));
        void ToastUtils.show('图片保存失败');
      }
    });
  }

  /** Opens the full-screen picture viewer. */
  static lookBigPhoto(urls: readonly string[], opts: { index?: number; isLocalPath?: boolean } = {}): void {
    void openPageOf(
      pageOpen(VIEWER, {
        urls,
        index: opts.index ?? 0,
        isLocalPath: opts.isLocalPath ?? false,
        onSave: (address) => void ImageUtils.saveUrlImageToLocal(address),
      }),
      { routeName: null, fade: true },
    );
  }
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
