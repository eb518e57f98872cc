// The debug panel's pages in the page catalog.
import { page } from '../../route/page_catalog';

export const LogListPage = page()(
  '/LogListPage',
  {},
  { load: () => import('./pages/request_log_list_page') },
);
