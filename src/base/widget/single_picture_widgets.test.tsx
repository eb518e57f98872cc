/*
 * Drives the upload-at-once picture fields through their own pick flow: a tap opens the source
 * sheet, a stubbed album hands back a path, and a stubbed upload answers with a picture or a
 * refusal. Assertions compare what the PictureControl holds with what is on screen. The avatar
 * field lets only a successful upload reach the control, while the replaced picture puts a pick
 * there at once, so the same refusal ends differently in the two.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FilesTypeEnum, UploadFilesModel } from '../bean/upload_files_records';
import { FileUploadsPresenter } from '../presenter/file_uploads_presenter';
import { ResultData } from '../../http/result_data';
import { ToastUtils } from '../../utils/toast_utils';
import { ImageUtils } from '../utils/utils_image';
import { mountNavigator } from '../dialog/test_navigator';
import {
  AvatarPictureWidget,
  CustomWidthHeightPictureWidget,
  PictureControl,
  ReplacedPictureWidget,
} from './single_picture_widgets';

const reply = (status: number, data: unknown, msg = '') =>
  ResultData.fromJson({ status, msg, data, ad: null, time: 0 });

// The crop stub returns its input, so the album path reaches the picked entry unchanged and no
// real cropping runs.
beforeEach(() => {
  vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  vi.spyOn(ImageUtils, 'checkAndCropImage').mockImplementation(async (p) => p);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The label is matched by its start because the field appends its placeholder words while it is
 * empty. Each click has its own async act: the sheet must be on screen before its album row can be
 * found, and the second act lets the stubbed pick and upload promises settle. The last match is
 * taken in case several album rows are in the document.
 */
async function pickFromAlbum(label: RegExp = /^选择头像/) {
  await act(async () => {
    fireEvent.click(screen.getByLabelText(label));
  });
  await act(async () => {
    fireEvent.click(screen.getAllByText('从相册上传').at(-1)!);
  });
}

it('a fresh control shows the 上传图片 placeholder', () => {
  mountNavigator(<AvatarPictureWidget control={new PictureControl()} />);
  expect(screen.getByText('上传图片')).toBeInTheDocument();
});

it('a second pick before the first upload answered: only the second reaches the control', async () => {
  const control = new PictureControl();
  const answers: ((r: ResultData) => void)[] = [];
  const sent: string[] = [];
  vi.spyOn(FileUploadsPresenter, 'singlePictureUpload').mockImplementation((m) => {
    // The tag is made inside the widget at pick time, so it is recorded here for the reply to
    // echo.
    sent.push(m.uniqueTag!);
    return new Promise((r) => answers.push(r));
  });
  vi.spyOn(ImageUtils, 'selectImgFromAlbum')
    .mockResolvedValueOnce(['/tmp/a.jpg'])
    .mockResolvedValueOnce(['/tmp/b.jpg']);
  // An album pick takes its uniqueTag from Date.now(), so distinct readings are queued for the two
  // picks.
  const nowSpy = vi.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(2000);
  mountNavigator(<AvatarPictureWidget control={control} />);
  await pickFromAlbum();
  await pickFromAlbum();
  nowSpy.mockRestore();
  // The answers arrive in reverse order. The late reply for A carries A's own tag, so the tag
  // comparison alone would accept it; it is dropped because the field's current entry is by then
  // B's.
  await act(async () => answers[1](reply(200, { id: 'B', path: 'http://i/b.jpg', uniqueTag: sent[1] })));
  await act(async () => answers[0](reply(200, { id: 'A', path: 'http://i/a.jpg', uniqueTag: sent[0] })));
  expect(control.uploadFilesModel.id).toBe('B');
  expect(control.uploadFilesModel.modelType).toBe(FilesTypeEnum.uploadedType);
});

it('a refused upload shows its message and leaves the control as it was', async () => {
  const control = new PictureControl();
  const before = control.uploadFilesModel;
  vi.spyOn(FileUploadsPresenter, 'singlePictureUpload').mockResolvedValue(reply(500, null, '上传失败'));
  vi.spyOn(ImageUtils, 'selectImgFromAlbum').mockResolvedValue(['/tmp/a.jpg']);
  mountNavigator(<AvatarPictureWidget control={control} />);
  await pickFromAlbum();
  expect(ToastUtils.show).toHaveBeenCalledWith('上传失败');
  // Compares identity, not content: the refused entry must never have replaced the object in the
  // control.
  expect(control.uploadFilesModel).toBe(before);
  // The field shows what a submit sends: the placeholder again, not the refused pick.
  expect(screen.getByText('上传图片')).toBeInTheDocument();
});

it('a refused pick over a stored avatar shows the stored one again, the picture a submit sends', async () => {
  const control = new PictureControl();
  // Set before mounting, since the avatar field takes the control's entry into its ref at first
  // render and a later set alone would not change the picture shown.
  control.setUploadFilesModel(
    Object.assign(UploadFilesModel.fromJson({ id: 'M1', path: 'http://i/m1.jpg' }), {
      modelType: FilesTypeEnum.netType,
    }),
  );
  vi.spyOn(FileUploadsPresenter, 'singlePictureUpload').mockResolvedValue(reply(500, null, '上传失败'));
  vi.spyOn(ImageUtils, 'selectImgFromAlbum').mockResolvedValue(['/tmp/a.jpg']);
  mountNavigator(<AvatarPictureWidget control={control} />);
  await pickFromAlbum();
  expect(control.uploadFilesModel.id).toBe('M1');
  expect(document.querySelector('img[src*="m1.jpg"]')).not.toBeNull();
  expect(document.querySelector('img[src*="a.jpg"]')).toBeNull();
});

it('after setUploadFlag the rectangular field no longer reacts to taps', async () => {
  const control = new PictureControl();
  const nav = mountNavigator(
    <CustomWidthHeightPictureWidget
      control={control}
      width={100}
      height={140}
      cropRatio={0.7071428571428572}
    />,
  );
  // Wrapped in act because the control's listener re-renders the field. The tap handler reads the
  // flag at click time.
  act(() => control.setUploadFlag());
  await act(async () => {
    fireEvent.click(screen.getByLabelText('选择图片 上传图片'));
  });
  // A lone page means that no source sheet was opened.
  expect(nav.kinds()).toEqual(['page']);
});

/**
 * The netType mark is what makes the field draw the path as a network image.
 */
const echoedPicture = (id: string, path: string) =>
  Object.assign(UploadFilesModel.fromJson({ id, path }), { modelType: FilesTypeEnum.netType });

describe("the replaced picture (a repair service's)", () => {
  const field = (control: PictureControl) =>
    mountNavigator(<ReplacedPictureWidget control={control} side={105} cropRatio={1} enterText="服务图片" />);

  it('shows the echoed picture, and a newer pick that fails to upload holds no id', async () => {
    const control = new PictureControl();
    field(control);
    expect(screen.getByText('服务图片')).toBeInTheDocument();
    // Set after mounting this time: a replacing field reads the control's entry on each render, so
    // the notification is enough to show it.
    act(() => control.setUploadFilesModel(echoedPicture('M1', 'http://i/m1.jpg')));
    expect(screen.queryByText('服务图片')).toBeNull();
    expect(document.querySelector('img[src*="m1.jpg"]')).not.toBeNull();
    expect(control.uploadFilesModel.id).toBe('M1');

    vi.spyOn(FileUploadsPresenter, 'singlePictureUpload').mockResolvedValue(reply(500, null, '上传失败'));
    vi.spyOn(ImageUtils, 'selectImgFromAlbum').mockResolvedValue(['/tmp/a.jpg']);
    await pickFromAlbum(/^选择图片/);
    // The failed pick stands in the field, and the submit finds no id to send.
    expect(control.uploadFilesModel.modelType).toBe(FilesTypeEnum.mediaType);
    // The pick took M1's place before its upload began, so the refusal cannot bring the old id
    // back. Either undefined or null counts as no id.
    expect(control.uploadFilesModel.id ?? null).toBeNull();
  });

  it('a pick still uploading holds no id; its answer gives it one', async () => {
    const control = new PictureControl();
    control.setUploadFilesModel(echoedPicture('M1', 'http://i/m1.jpg'));
    // The placeholder function is swapped for the promise's resolver once the upload starts, which
    // keeps the request pending until the test answers.
    let answer: (r: ResultData) => void = () => {};
    vi.spyOn(FileUploadsPresenter, 'singlePictureUpload').mockImplementation(
      () => new Promise((r) => (answer = r)),
    );
    vi.spyOn(ImageUtils, 'selectImgFromAlbum').mockResolvedValue(['/tmp/b.jpg']);
    field(control);
    await pickFromAlbum(/^选择图片/);
    expect(control.uploadFilesModel.id ?? null).toBeNull();
    const tag = control.uploadFilesModel.uniqueTag;
    // The reply must echo the pick's tag, otherwise acceptUploadReply returns false and the entry
    // stays without an id.
    await act(async () => answer(reply(200, { id: 'B', path: 'http://i/b.jpg', uniqueTag: tag })));
    expect(control.uploadFilesModel.id).toBe('B');
  });
});
