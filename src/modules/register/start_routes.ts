// The registration pages that the start itself opens, kept apart so the start does not carry the rest
// of the catalog.
import { page } from '../../route/page_catalog';

export const SelectTypeEnterprise = page()(
  '/Register/SelectTypeEnterprise',
  {},
  { load: () => import('./pages/select_type_enterprise') },
);
