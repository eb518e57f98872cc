/*
 * Exercises the picture field in a mounted navigator, with a stub standing for the upload page.
 * The field edits the caller's array in place, so the tests keep the list they passed in and
 * assert on it directly. Tapping a tile pushes the stub, and popping a value plays the user coming
 * back from it, after which the list, the tiles and the count are compared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FilesTypeEnum, UploadFilesModel } from '../bean/upload_files_records';
import { NavigatorRoute } from '../../route/navigator_route';
import { mountNavigator } from '../dialog/test_navigator';
import {
  EditPictureWidget,
  setCommonUploadFilesPage,
  type CommonUploadFilesPageArgs,
} from './edit_picture_widget';

/**
 * The netType mark makes the entry a picture drawn as a 'network' tile, so it counts as uploaded,
 * unlike the add entry.
 */
const net = (id: string) => {
  const m = UploadFilesModel.fromJson({ id, path: `http://img/${id}.jpg` });
  m.modelType = FilesTypeEnum.netType;
  return m;
};

let opened: CommonUploadFilesPageArgs | null = null;
beforeEach(() => {
  vi.useFakeTimers();
  opened = null;
  setCommonUploadFilesPage((args) => {
    // The list is copied because the field splices its own array later, which would otherwise
    // change what was recorded here.
    opened = { ...args, list: [...args.list] };
    return <p>上传页</p>;
  });
});
afterEach(() => vi.useRealTimers());

function show(
  list: (UploadFilesModel | null)[],
  props: Partial<React.ComponentProps<typeof EditPictureWidget>> = {},
) {
  return mountNavigator(<EditPictureWidget list={list} {...props} />);
}

const tiles = () =>
  Array.from(document.querySelectorAll('[data-tile]')).map((t) => (t as HTMLElement).dataset.tile);

describe('EditPictureWidget', () => {
  it('an empty list becomes the add entry alone', () => {
    const list: UploadFilesModel[] = [];
    show(list);
    expect(list).toHaveLength(1);
    expect(list[0].modelType).toBe(FilesTypeEnum.enterType);
    expect(screen.getByText('已上传0张图片')).toBeInTheDocument();
    expect(tiles()).toEqual(['upload']);
  });

  it('shows the first four entries; a tap opens the upload page with the whole list', async () => {
    const list = [1, 2, 3, 4, 5, 6].map((i) => net(`p${i}`));
    show(list);
    // Six pictures plus the add entry make seven. Only four tiles are drawn, so here the add entry
    // is in the list but not on screen.
    expect(list).toHaveLength(7);
    expect(tiles()).toEqual(['network', 'network', 'network', 'network']);
    expect(screen.getByText('已上传6张图片')).toBeInTheDocument();
    void act(() => fireEvent.click(document.querySelector('[data-tile]')!));
    expect(opened?.list).toHaveLength(7);
    expect(opened).toMatchObject({ maxSelectCount: 16, isCrop: true, cropRatio: 4 / 3 });
    expect(NavigatorRoute.routeNames()).toEqual(['/', '/CommonUploadFiles']);
  });

  it('deleting one of sixteen appends the add entry; the form sees it in its own list', async () => {
    const list: UploadFilesModel[] = [];
    show(list);
    void act(() => fireEvent.click(document.querySelector('[data-tile]')!));
    // The popped value reaches the field through a promise, so act is awaited to let it be applied
    // before the checks.
    await act(async () => {
      NavigatorRoute.pop(Array.from({ length: 16 }, (_, i) => net(`p${i}`)));
    });
    expect(list).toHaveLength(16);
    expect(list.some((m) => m.modelType === FilesTypeEnum.enterType)).toBe(false);
    const victim = list[1];
    fireEvent.click(
      within(document.querySelectorAll('[data-tile]')[1] as HTMLElement).getByLabelText('删除图片'),
    );
    // Removing one of sixteen leaves 15, below the limit of 16, so the add entry is appended and
    // the length is 16 again while the count says 15.
    expect(list).toHaveLength(16);
    expect(list.includes(victim)).toBe(false);
    expect(list[15].modelType).toBe(FilesTypeEnum.enterType);
    expect(screen.getByText('已上传15张图片')).toBeInTheDocument();
    // The delete button sits inside a tappable tile, so its click must not open the upload page as
    // well.
    expect(NavigatorRoute.routeNames()).toEqual(['/']);
  });

  it.each([
    [8, 9, true],
    [16, 16, false],
  ])('the page returning %s pictures leaves %s entries', async (n, total, add) => {
    // The returned list replaces this entry instead of joining it: 8 pictures plus the add entry
    // give 9, while 16 fill the limit and leave no room for one.
    const list: UploadFilesModel[] = [net('old')];
    show(list);
    void act(() => fireEvent.click(document.querySelector('[data-tile]')!));
    await act(async () => {
      NavigatorRoute.pop(Array.from({ length: n }, (_, i) => net(`n${i}`)));
    });
    expect(list).toHaveLength(total);
    expect(list[list.length - 1].modelType === FilesTypeEnum.enterType).toBe(add);
  });

  it('leaving the upload page keeps the earlier pictures; 完成 with every one removed empties the field', async () => {
    const old = net('old');
    const list: UploadFilesModel[] = [old];
    show(list);
    void act(() => fireEvent.click(document.querySelector('[data-tile]')!));
    await act(async () => {
      // Popping without a value means no result, so the old picture stays and the list is 2 long
      // with the add entry. The empty array popped further down is a result and clears it.
      NavigatorRoute.pop();
    });
    expect(list[0]).toBe(old);
    expect(list).toHaveLength(2);
    void act(() => fireEvent.click(document.querySelector('[data-tile]')!));
    await act(async () => {
      NavigatorRoute.pop([]);
    });
    expect(list).toHaveLength(1);
    expect(list[0].modelType).toBe(FilesTypeEnum.enterType);
    expect(screen.getByText('已上传0张图片')).toBeInTheDocument();
  });

  it('hides title, 必填, count and divider, or the tip, when asked', () => {
    show([], { isShowTitleAndHalvingLine: false, isShowText: true, isShowTip: false });
    expect(screen.queryByText('图片')).toBeNull();
    expect(screen.queryByText('必填')).toBeNull();
    expect(screen.queryByText(/已上传/)).toBeNull();
    expect(screen.queryByText(/为了您的信息/)).toBeNull();
  });
});
