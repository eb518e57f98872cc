// The picture pages that the picture utilities open.
import { page, fromModule } from '../../../route/page_catalog';
import type { ImageCropPageProps } from './image_crop_page';
import type { GalleryPhotoViewProps } from './picture_viewer_page';

export const ImageCropPage = page<ImageCropPageProps>()(
  '/ImageCropPage',
  { path: 'req', ratio: 'req', position: 'req', total: 'req', onDone: 'req' },
  { load: fromModule(() => import('./image_crop_page'), 'ImageCropPage') },
);

/** The full-screen picture viewer; it fades in over the page, on the stack without a name. */
export const PictureViewerPage = page<GalleryPhotoViewProps>()(
  '/PictureViewerPage',
  { urls: 'req', index: 'req', isLocalPath: 'req', loading: 'opt', onSave: 'opt' },
  { load: fromModule(() => import('./picture_viewer_page'), 'GalleryPhotoViewWrapper') },
);
