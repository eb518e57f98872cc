// The multi-picture field opens the picture upload page through this registration.
import { lazy } from 'react';
import { setCommonUploadFilesPage } from '../widget/edit_picture_widget';

const CommonUploadFilesPage = lazy(() => import('./common_upload_files_page'));

setCommonUploadFilesPage((args) => <CommonUploadFilesPage {...args} />);
