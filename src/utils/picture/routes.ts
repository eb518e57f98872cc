// The picture pages that the picture utilities open.
import { page } from '../../route/page_catalog';
import type { ImageCropPageProps } from './image_crop_page';

export const ImageCropPage = page<ImageCropPageProps>()(
  '/ImageCropPage',
  { path: 'req', ratio: 'req', position: 'req', total: 'req', onDone: 'req' },
  { load: () => import('./image_crop_page').then((m) => ({ default: m.ImageCropPage })) },
);
