import { act, fireEvent, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { mountNavigator } from '../dialog/test_navigator';
import { EditPictureWidget } from './edit_picture_widget';

vi.mock('../pages/common_upload_files_page', () => ({
  default: ({ maxSelectCount }: { maxSelectCount: number }) => <p>{`上传页 ${maxSelectCount}`}</p>,
}));

// No registration by the common pages: a form that never loaded them still opens the real page.
it('opens the picture upload page itself, not a stand-in', async () => {
  mountNavigator(<EditPictureWidget list={[]} maxSelectCount={6} />);
  void act(() => fireEvent.click(document.querySelector('[data-tile]')!));
  expect(await screen.findByText('上传页 6')).toBeInTheDocument();
});
