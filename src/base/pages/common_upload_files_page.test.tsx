/*
 * Drives the picture upload page through a test navigator, with the album, the camera and the
 * upload request replaced by mocks. The cases follow a picture from pick to returned list, a
 * refused upload, and leaving without saving. They read the veil over a tile as the sign of an
 * upload that has not succeeded.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator, pushPage } from '../dialog/test_navigator';
import { ResultData } from '../../http/result_data';
import { ImageUtils } from '../utils/utils_image';
import { FilesTypeEnum, UploadFilesModel } from '../bean/upload_files_records';
import { FileUploadsPresenter } from '../presenter/file_uploads_presenter';
import CommonUploadFilesPage from './common_upload_files_page';

afterEach(() => vi.restoreAllMocks());

/**
 * One empty async act settles only part of a chain of promises. Eight rounds let pick, placing,
 * upload and redraw follow one another before the test looks at the screen.
 */
async function flush() {
  for (let i = 0; i < 8; i++) await act(async () => {});
}

/**
 * Builds a picture that is already on the server, so the page shows it from its address and starts
 * no upload for it.
 */
const net = (id: string) => {
  const m = UploadFilesModel.fromJson({ id, path: `http://img/${id}.jpg` });
  m.modelType = FilesTypeEnum.netType;
  return m;
};

function open(list: UploadFilesModel[], max = 9) {
  const nav = mountNavigator();
  // The text 'pending' marks a page that has not closed yet. It differs from undefined, which is
  // what a close without a value delivers.
  let result: unknown = 'pending';
  const page = <CommonUploadFilesPage list={list} maxSelectCount={max} isCrop={false} cropRatio={1} />;
  void pushPage(nav, page, '/CommonUploadFiles').then((r) => (result = r));
  return { nav, result: () => result };
}

describe('CommonUploadFilesPage', () => {
  it('uploads album picks at once and returns the list after "完成"', async () => {
    vi.spyOn(ImageUtils, 'selectImgFromAlbum').mockResolvedValue(['/pick/a.jpg', '/pick/b.jpg']);
    const answers: ((r: ResultData) => void)[] = [];
    const tags: string[] = [];
    // Each upload stays open until the test calls its stored resolver, which lets the test choose
    // the order of the replies. The tags are kept because a reply names its picture by uniqueTag.
    vi.spyOn(FileUploadsPresenter, 'singlePictureUpload').mockImplementation((m) => {
      tags.push(m.uniqueTag!);
      return new Promise((res) => answers.push(res));
    });
    const { result } = open([net('n1')]);
    fireEvent.click(screen.getByText('上传图片', { selector: 'span' }));
    await flush();
    fireEvent.click(screen.getByText('从相册上传'));
    await flush();
    // The limit is 9 and one picture is already there, so the album may offer 9 - 1 = 8.
    expect(ImageUtils.selectImgFromAlbum).toHaveBeenCalledWith(8);
    expect(screen.getAllByTestId('upload-veil')).toHaveLength(2);
    // Each running upload spins under its veil; the add tile is the dotted frame picture.
    for (const veil of screen.getAllByTestId('upload-veil')) {
      expect(veil.querySelector('.adm-spin-loading')).not.toBeNull();
    }
    expect(document.querySelector<HTMLElement>('[data-tile="add"]')!.style.backgroundImage).toContain(
      'upload_image_dot_line_bg.png',
    );
    fireEvent.click(screen.getByText('完成'));
    expect(await screen.findByText('正在上传,请稍候~')).toBeInTheDocument();
    // Replies come back in any order.
    answers[1](
      ResultData.fromJson({
        status: 200,
        msg: 'ok',
        data: { id: 's2', path: 'http://img/s2.jpg', uniqueTag: tags[1] },
      }),
    );
    answers[0](
      ResultData.fromJson({
        status: 200,
        msg: 'ok',
        data: { id: 's1', path: 'http://img/s1.jpg', uniqueTag: tags[0] },
      }),
    );
    await flush();
    expect(screen.queryAllByTestId('upload-veil')).toHaveLength(0);
    fireEvent.click(screen.getByText('完成'));
    await flush();
    // The second upload was answered first, yet s1 stands before s2: the list keeps the order of
    // picking, not of the replies.
    expect((result() as UploadFilesModel[]).map((m) => m.id)).toEqual(['n1', 's1', 's2']);
  });

  it('a failed upload keeps the veil and says why', async () => {
    vi.spyOn(ImageUtils, 'selectImgFromCamera').mockResolvedValue('/pick/c.jpg');
    vi.spyOn(FileUploadsPresenter, 'singlePictureUpload').mockResolvedValue(
      ResultData.fromJson({ status: 500, msg: '图片过大', data: null }),
    );
    open([]);
    fireEvent.click(screen.getByText('上传图片', { selector: 'span' }));
    await flush();
    fireEvent.click(screen.getByText('拍摄'));
    await flush();
    expect(await screen.findByText('图片过大')).toBeInTheDocument();
    // The reply carried no data, so the tile was never marked as uploaded and its veil stays.
    expect(screen.getAllByTestId('upload-veil')).toHaveLength(1);
  });

  it('leaving through the arrow and "确定" returns nothing; the back key does nothing', async () => {
    const { nav, result } = open([net('n1'), net('n2')]);
    // The back key is tried first and the page must still be on top, so the later close can come
    // only from the dialog.
    void nav.back();
    await flush();
    expect(nav.names().at(-1)).toBe('/CommonUploadFiles');
    fireEvent.click(screen.getByLabelText('返回'));
    await flush();
    expect(screen.getByText(/退出后本次操作将无法保存/)).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    await flush();
    expect(result()).toBeUndefined();
  });
});
