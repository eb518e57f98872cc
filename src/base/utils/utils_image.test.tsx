/*
 * Runs the picture helpers against fakes for the picker, camera, HEIC converter, compressor,
 * album, download and navigator, while files go through the app's file service. `picked` is the
 * shared input: a test writes files with `file`, stores their paths there, and the fake picker and
 * camera read it when called. `toasts` and `nav` collect what the user would have seen. Setup
 * rebuilds this state before each test, and teardown clears the fakes so that they do not reach
 * the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Platform } from '../../platform/platform';
import { getFileService } from '../../platform/files';
import { MediaPicker } from '../../platform/picture/media_picker';
import { setHeicConverterForTest } from '../../platform/picture/heic_converter';
import { ImageCompress } from '../../platform/picture/image_compressor';
import { PhotoAlbum } from '../../platform/picture/album_saver';
import { setPictureFetcherForTest } from '../../platform/picture/http_download';
import { FilesTypeEnum, UploadFilesModel } from '../bean/upload_files_records';
import { FileUploadsPresenter } from '../presenter/file_uploads_presenter';
import { ResultData } from '../../http/result_data';
import { NavigatorRoute } from '../../route/navigator_route';
import { ImageUtils } from './utils_image';
import { UploadPictureUtils } from './upload_picture_utils';
import { ImageUploadType, extensionOf } from '../../utils/image_upload_type';
import { ChatPickMarks } from '../../utils/chat_pick_marks';
import { PermissionHandler, ScriptedPermissionBackend } from './permission_handler';
import { ToastUtils } from '../../utils/toast_utils';
import { ImageCropPage } from './picture/image_crop_page';
import { cropAspect } from './picture/crop_presets';
import { nav } from '../../utils/__fixtures__/navigator_mock';
import { startTestApp, stopTestApp } from '../../utils/__fixtures__/test_app';

// Vitest hoists this call above the imports, so the factory loads the mock itself instead of using
// an imported name. `nav` comes from the same module, which lets the tests read what the mock
// recorded.
vi.mock(
  '../../route/navigator_route',
  async () => (await import('../../utils/__fixtures__/navigator_mock')).navigatorRouteMock,
);

let toasts: string[];
let tmp: string;
let picked: string[];

/**
 * Writes a real file so that code reading the path back finds it. The name matters more than the
 * bytes, since type checks go by the extension.
 */
async function file(name: string, bytes = [1, 2, 3]): Promise<string> {
  const path = `${tmp}/image_picker/${name}`;
  await getFileService().writeBytes(path, new Uint8Array(bytes));
  return path;
}

beforeEach(async () => {
  await startTestApp();
  nav.reset();
  // Asked for after the app has started, because `file` and the expected paths are built on it.
  tmp = await getFileService().getTemporaryDirectory();
  PermissionHandler.setBackendForTest(
    new ScriptedPermissionBackend({ storage: 'granted', photos: 'granted', camera: 'granted' }),
  );
  picked = [];
  MediaPicker.setBackendForTest({
    // Can give up to two more pictures than asked for, so that the cap in `selectImgFromAlbum` is
    // really put to the test.
    pickImages: async (max) => picked.slice(0, max + 2),
    takePhoto: async () => picked[0] ?? null,
  });
  // The added byte marks converted content: [7] comes out as [7, 255].
  setHeicConverterForTest(async (b) => new Uint8Array([...b, 0xff]));
  toasts = [];
  // The comma expression records the text and then resolves to true.
  vi.spyOn(ToastUtils, 'show').mockImplementation(async (m) => (toasts.push(String(m)), true));
  ChatPickMarks.lastPickTime = 0;
  // Starts as true so that a pick, which sets it to false, leaves a visible change.
  ChatPickMarks.pictureSent = true;
});

afterEach(() => {
  // This restores spies only; the fakes put in through the setters have to be cleared one by one.
  vi.restoreAllMocks();
  stopTestApp();
  PermissionHandler.setBackendForTest(null);
  MediaPicker.setBackendForTest(null);
  setHeicConverterForTest(null);
  ImageCompress.setCompressorForTest(null);
  PhotoAlbum.setSaverForTest(null);
  setPictureFetcherForTest(null);
  Platform.setForTest(null);
});

describe('extensions', () => {
  // Matching depends on case: `jpg` and `HEIC` pass, `Jpg` and `Png` do not. In the long path the
  // dots belong to a folder, so the extension is the whole last segment, `IMG`, and is refused.
  it.each([
    ['a/b/photo.jpg', 'jpg', true],
    ['photo.Jpg', 'Jpg', false],
    ['photo.Png', 'Png', false],
    ['photo.webp', 'webp', false],
    ['/data/user/0/com.korvel.app/cache/IMG', 'IMG', false],
    ['x.HEIC', 'HEIC', true],
  ])('%s', (path, ext, ok) => {
    expect(extensionOf(path)).toBe(ext);
    expect(ImageUploadType.checkImageTypeCanUpload(ext)).toBe(ok);
  });

  it('the list has its 24 entries', () => {
    expect(ImageUploadType.imageTypeList).toHaveLength(24);
    expect(ImageUploadType.checkImageTypeHeic('heic')).toBe(true);
    expect(ImageUploadType.checkImageTypeHeic('Heic')).toBe(false);
  });
});

describe('album pick', () => {
  // Three files go in and two paths come out in picking order: the webp is counted as filtered,
  // the HEIC is replaced by a converted copy, and the jpg keeps its own path.
  it('drops unsupported files, converts HEIC and reports the filtered count once', async () => {
    picked = [await file('a.webp'), await file('b.HEIC', [7]), await file('c.jpg')];
    const paths = await ImageUtils.selectImgFromAlbum(9);
    expect(paths).toHaveLength(2);
    // The original stem is kept and a unique part follows it.
    expect(paths![0]).toMatch(new RegExp(`^${tmp}/heicToJpg/b_\\w+\\.jpg$`));
    expect(await getFileService().readBytes(paths![0])).toEqual(new Uint8Array([7, 0xff]));
    expect(paths![1]).toBe(picked[2]);
    expect(toasts).toEqual(['已过滤1张格式不支持的图片']);
    expect(ChatPickMarks.pictureSent).toBe(false);
    expect(ChatPickMarks.lastPickTime).toBeGreaterThan(0);
  });

  // The fake picker returns all three files for a maximum of 1, and only the first survives the
  // cut.
  it('keeps to the maximum count even when the picker gives more', async () => {
    picked = [await file('1.jpg'), await file('2.jpg'), await file('3.jpg')];
    expect(await ImageUtils.selectImgFromAlbum(1)).toEqual([picked[0]]);
  });

  // An empty list means the picker was closed, while null in the next test means permission was
  // refused; callers can tell the two apart.
  it('closed without a choice: empty, no toast, marks unchanged', async () => {
    expect(await ImageUtils.selectImgFromAlbum(3)).toEqual([]);
    expect(toasts).toEqual([]);
    expect(ChatPickMarks.pictureSent).toBe(true);
  });

  it('a refused permission gives nothing', async () => {
    PermissionHandler.setBackendForTest(new ScriptedPermissionBackend({}, 'denied'));
    expect(await ImageUtils.selectImgFromAlbum(3)).toBeNull();
  });

  // One shared path feeds both picks. The album reports a count and returns an empty list, the
  // camera reports the format and returns null.
  it('a .Jpg is refused by both picks', async () => {
    picked = [await file('x.Jpg')];
    expect(await ImageUtils.selectImgFromAlbum(3)).toEqual([]);
    expect(await ImageUtils.selectImgFromCamera()).toBeNull();
    expect(toasts).toEqual(['已过滤1张格式不支持的图片', '不支持的图片格式']);
  });
});

describe('camera and crop', () => {
  // The crop page opens through the catalog: its element carries the page's arguments.
  const lastPushed = () => nav.pushed.at(-1)!.element as ReactElement<{ args: Record<string, unknown> }>;

  // A push resolving to null is how a cancelled crop looks to the caller. The camera pick passes
  // that null on, whereas `checkAndCropImage` falls back to the path it was given.
  it('a cancelled crop drops the shot; checkAndCropImage keeps the given path', async () => {
    picked = [await file('shot.jpg')];
    vi.mocked(NavigatorRoute.push).mockImplementation((element, routeName) => {
      nav.pushed.push({ element: element as ReactElement, routeName });
      return Promise.resolve(null);
    });
    expect(await ImageUtils.selectImgFromCamera({ isCrop: true, cropRatio: 1.5 })).toBeNull();
    expect(nav.pushed[0].routeName).toBe('/ImageCropPage');
    expect(lastPushed().props.args).toMatchObject({ path: picked[0], ratio: 1.5, position: 1, total: 1 });
    expect(await ImageUtils.checkAndCropImage(picked[0], 1, 1, 1)).toBe(picked[0]);
  });

  // The mocked push plays the crop page: it takes `onDone` from the page's arguments, calls it
  // with an area and resolves to the path it returns. The fake renderer's bytes [9, 9] must then
  // be in that file.
  it('a finished crop gives the new file', async () => {
    picked = [await file('shot.jpg')];
    const { CropOutput } = await import('./picture/crop_output');
    CropOutput.setRendererForTest(async () => new Uint8Array([9, 9]));
    vi.mocked(NavigatorRoute.push).mockImplementation(async (element) => {
      const { args } = (element as ReactElement<{ args: { onDone: (a: unknown) => Promise<string> } }>).props;
      return args.onDone({ x: 0, y: 0, width: 10, height: 10 });
    });
    const out = await ImageUtils.selectImgFromCamera({ isCrop: true });
    expect(out).toMatch(new RegExp(`^${tmp}/image_cropper/shot_\\w+\\.jpg$`));
    expect(await getFileService().readBytes(out!)).toEqual(new Uint8Array([9, 9]));
    // Cleared here because the shared teardown does not cover the renderer.
    CropOutput.setRendererForTest(null);
  });

  // The button offers the next picture only on iOS and only while pictures remain: 1/2 does, 2/2
  // does not. Android shows the finishing label even at 1/2.
  it.each([
    ['ios', 2, 2, '完成'],
    ['ios', 1, 2, '下一张'],
    ['android', 1, 2, '完成'],
  ] as const)('crop screen on %s at %i/%i', (os, position, total, button) => {
    Platform.setForTest(os);
    render(
      <ImageCropPage path="blob:x" ratio={1} position={position} total={total} onDone={async () => null} />,
    );
    expect(screen.getByText(`图片裁剪(${position}/${total})`)).toBeInTheDocument();
    expect(screen.getByText(button)).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    // Cancelling pops null, the value that `cropImage` returns as a cancelled crop.
    expect(NavigatorRoute.pop).toHaveBeenCalledWith(null);
  });

  it.each([
    ['android', []],
    ['ios', ['正方形', '原始比例']],
  ] as const)('crop screen on %s offers a zoom and the presets %j', (os, presets) => {
    Platform.setForTest(os);
    render(<ImageCropPage path="blob:x" ratio={1.5} position={1} total={1} onDone={async () => null} />);
    const zoom = screen.getByRole('slider', { name: '缩放' });
    fireEvent.change(zoom, { target: { value: '2' } });
    expect((zoom as HTMLInputElement).value).toBe('2');
    // `queryAllByRole` gives an empty list when there are no radios, where `getAllByRole` would
    // throw and fail the Android case.
    expect(screen.queryAllByRole('radio').map((r) => r.textContent)).toEqual(presets);
  });
});

describe('crop frame ratio', () => {
  const picture = { naturalWidth: 400, naturalHeight: 300 };
  // A locked frame keeps the given ratio whatever the preset. Unlocked, the square gives 1 and the
  // original 400 / 300, about 1.333; without a loaded picture there is nothing to divide, so the
  // given 1.5 stays.
  it.each([
    ['locked, a preset cannot move it', 1.5, 'square', picture, true, 1.5],
    ['no preset chosen', 1.5, null, picture, false, 1.5],
    ['square', 1.5, 'square', picture, false, 1],
    ['original', 1.5, 'original', picture, false, 4 / 3],
    ['original before the picture is in', 1.5, 'original', null, false, 1.5],
  ] as const)('%s', (_, given, preset, pic, locked, want) => {
    expect(cropAspect(given, preset, pic, locked)).toBeCloseTo(want);
  });
});

describe('chat compression', () => {
  it('leaves non-JPEG names alone and writes unique names for JPEGs', async () => {
    ImageCompress.setCompressorForTest(async (b, o) => {
      // A mismatch throws inside the compressor, which rejects the call under test and so fails
      // the test.
      expect(o).toEqual({ quality: 100, minWidth: 1920, minHeight: 1080, keepExif: true });
      return new Uint8Array([...b, 1]);
    });
    const png = await file('photo.old.PNG');
    expect(await ImageUtils.compressChatSendImage(png)).toBe(png);
    expect(await ImageUtils.compressChatSendImage('')).toBe('');
    // Both names are cut at their first dot to the stem `photo`, so only the unique part keeps the
    // second result from overwriting the first. Reading both files back proves that neither did.
    const a = await file('photo.old.jpg', [5]);
    const b = await file('photo.jpg', [6]);
    const outA = await ImageUtils.compressChatSendImage(a);
    const outB = await ImageUtils.compressChatSendImage(b);
    expect(outA).toMatch(new RegExp(`^${tmp}/compressChatImage/photo_\\w+\\.jpg$`));
    expect(outB).not.toBe(outA);
    expect(await getFileService().readBytes(outA!)).toEqual(new Uint8Array([5, 1]));
    expect(await getFileService().readBytes(outB!)).toEqual(new Uint8Array([6, 1]));
  });

  // The two failures differ: no compressor output falls back to the source path, while an
  // unreadable source rejects.
  it('gives the source when the compressor produced nothing; a missing source fails', async () => {
    ImageCompress.setCompressorForTest(async () => null);
    const a = await file('x.JPEG');
    expect(await ImageUtils.compressChatSendImage(a)).toBe(a);
    await expect(ImageUtils.compressChatSendImage(`${tmp}/nope.jpg`)).rejects.toThrow();
  });
});

describe('saving and small helpers', () => {
  // The name ends at the first dot, so `qr.code.png?x=1` gives `qr`. In the second address the
  // decoded slash, backslash, NUL and newline are removed, leaving `evil`. The last two addresses
  // never reach the saver, hence two names but four toasts.
  it('saveUrlImageToLocal names the picture from a cleaned address segment', async () => {
    const names: (string | null | undefined)[] = [];
    PhotoAlbum.setSaverForTest({
      saveImage: async (_b, o) => (names.push(o.name), { isSuccess: true, filePath: 'p' }),
    });
    setPictureFetcherForTest(async () => new Uint8Array([1]));
    await ImageUtils.saveUrlImageToLocal('https://img.example/a/qr.code.png?x=1');
    await ImageUtils.saveUrlImageToLocal('https://img.example/a/ev%2Fi%5Cl%00%0A.png');
    await ImageUtils.saveUrlImageToLocal('');
    await ImageUtils.saveUrlImageToLocal('javascript:alert(1)');
    expect(names).toEqual(['qr', 'evil']);
    expect(toasts).toEqual(['图片保存成功', '图片保存成功', '图片保存失败', '图片保存失败']);
  });

  it('dataFromBase64String and the viewer', () => {
    expect(ImageUtils.dataFromBase64String('AQID')).toEqual(new Uint8Array([1, 2, 3]));
    ImageUtils.lookBigPhoto(['https://a/1.png', ''], { index: 1 });
    // The viewer opens without a route name, so nothing follows the space in the log entry.
    expect(nav.log).toEqual(['pushRoute ']);
    expect((nav.pushed[0].element as ReactElement<{ args: { index: number } }>).props.args.index).toBe(1);
  });
});

describe('UploadPictureUtils', () => {
  // `modelType` is set after parsing, so a test can mark an entry as the add button whatever its
  // id.
  const model = (id: string | null, type: FilesTypeEnum | null = null) => {
    const m = UploadFilesModel.fromJson({ id });
    m.modelType = type;
    return m;
  };

  // Null entries and the add entry are skipped, and a list with nothing else gives null rather
  // than an empty list. The joined form also skips empty ids, giving `7,9`. A null list counts as
  // holding no placeholder.
  it('ids and the add entry', () => {
    const add = model(null, FilesTypeEnum.enterType);
    expect(UploadPictureUtils.getPictureIds([add])).toBeNull();
    expect(UploadPictureUtils.getPictureIds([model('7'), null, add, model('9')])).toEqual(['7', '9']);
    expect(UploadPictureUtils.getPictureStringIds([model('7'), model(''), model('9')])).toBe('7,9');
    expect(UploadPictureUtils.isNotContainPlaceholder(null)).toBe(true);
    expect(UploadPictureUtils.isNotContainPlaceholder([model('1')])).toBe(true);
    expect(UploadPictureUtils.isNotContainPlaceholder([model('1'), add])).toBe(false);
  });

  it('requestPicture sends nothing for an empty list and fails on a refusal', async () => {
    const send = vi.spyOn(FileUploadsPresenter, 'multiPictureUploadsPresenter');
    expect(await UploadPictureUtils.requestPicture([])).toEqual([]);
    expect(send).not.toHaveBeenCalled();
    const refused = { status: 500, msg: '图片过大', data: null };
    // Each queued reply serves one call: this one makes the first upload reject with the server's
    // message, and the later one gives the second upload its ids in reply order.
    send.mockResolvedValueOnce(new ResultData(refused, null, null, 500, '图片过大', null));
    const m = model(null);
    m.path = await file('a.jpg');
    await expect(UploadPictureUtils.requestPicture([m])).rejects.toThrow('图片过大');
    const okReply = { status: 200, msg: null, data: [{ id: '11' }, { id: '12' }] };
    send.mockResolvedValueOnce(new ResultData(okReply, okReply.data, null, 200, null, null));
    expect(await UploadPictureUtils.requestPicture([m, m])).toEqual(['11', '12']);
  });
});
