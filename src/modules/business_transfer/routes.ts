// The business-transfer pages in the page catalog. The feature is not built yet: its pages open the
// placeholder until each entry gets its loader.
import { page } from '../../route/page_catalog';

export const TransferListPage = page()('/TransferListPage', {}, { title: '生意转让' });
export const TransferDetailsPage = page<{ id: string | null }>()(
  '/TransferDetailsPage',
  { id: 'req' },
  { title: '详情' },
);
export const BusinessTransferPublic = page<{
  isPublish: boolean;
  id?: string | null;
  postStatus?: number | null;
  orderId?: string | null;
  orderPrice?: string | null;
  sendDay?: number | null;
}>()('/BusinessTransferPublic', {
  isPublish: 'req',
  id: 'opt',
  postStatus: 'opt',
  orderId: 'opt',
  orderPrice: 'opt',
  sendDay: 'opt',
});
export const BuyBusinessTransferSuccess = page()(
  '/buyBusinessTransfer/buyBusinessTransferSuccessPageName',
  {},
  { title: '支付成功' },
);
