/*
 * Opens the full-screen viewer on three pictures and a null entry, and checks the picture
 * addresses and the start page.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mountNavigator, pushPage } from '../dialog/test_navigator';
import { UploadFilesModel } from '../bean/upload_files_records';
import ShowPictureTwoPage from './show_picture_two_page';

describe('ShowPictureTwoPage', () => {
  it('shows every picture and starts at the given one', () => {
    const list = ['a', 'b', 'c'].map((id) => UploadFilesModel.fromJson({ id, path: `http://img/${id}.jpg` }));
    const nav = mountNavigator();
    // The null entry still gets a page of its own, with no src, so the indices of the list and the
    // pages stay the same.
    void pushPage(nav, <ShowPictureTwoPage list={[...list, null]} index={2} />, '/ShowPicturePage');
    expect(screen.getAllByTestId('viewer-picture').map((i) => i.getAttribute('src'))).toEqual([
      'http://img/a.jpg',
      'http://img/b.jpg',
      'http://img/c.jpg',
      null,
    ]);
    expect(screen.getByTestId('viewer-pager').dataset.start).toBe('2');
  });
});
