// The publish sheet, which the main frame's publish button opens, kept apart from the rest of the
// personal catalog.
import { page } from '../../route/page_catalog';

export const PublishPage = page()('/Home/PublishPage', {}, { load: () => import('./pages/publish_page') });
