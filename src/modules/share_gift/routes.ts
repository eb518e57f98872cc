// The share-for-gift pages in the page catalog. The feature is not built yet: its pages open the
// placeholder until each entry gets its loader.
import { page } from '../../route/page_catalog';

export const ShareGiftPage = page<{ id: string }>()('/ShareGiftPage', { id: 'req' }, { title: '分享有礼' });
