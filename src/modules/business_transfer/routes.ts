// The business-transfer pages in the page catalog.
import { firstRequestsFrom, page, pages } from '../../route/page_catalog';

export const TransferListPage = page()(
  '/TransferListPage',
  {},
  {
    load: () => import('./pages/transfer_list_page'),
    title: '生意转让',
    // Page 1 with the search box still empty.
    firstRequests: firstRequestsFrom(
      () => import('./presenter/business_transfer_presenter'),
      (m) => m.BusinessTransferPresenter.businessTransferListPresent(m.transferListQuery(1, null), true),
    ),
  },
);
export const TransferDetailsPage = page<{ id: string | null }>()(
  '/TransferDetailsPage',
  { id: 'req' },
  {
    load: () => import('./pages/transfer_details_page'),
    title: '详情',
    firstRequests: firstRequestsFrom(
      () => import('./presenter/business_transfer_presenter'),
      (m, { id }: { id: string | null }) => m.BusinessTransferPresenter.businessTransferInfoPresent(id),
    ),
  },
);
export const { BusinessTransferModifyPublicSuccessPage } = pages<{ id: string | null }>({
  id: 'req',
})({
  BusinessTransferModifyPublicSuccessPage: [
    '/BusinessTransferModifyPublicSuccess',
    () => import('./pages/business_transfer_modify_success_page'),
    '提交成功',
  ],
});
/** The transfer form: a new post, or the post `id` with what its own-post row knows of it. */
export interface TransferPublicArgs {
  isPublish: boolean;
  id?: string | null;
  postStatus?: number | null;
  orderId?: string | null;
  orderPrice?: string | null;
  sendDay?: number | null;
}
export const BusinessTransferPublicPage = page<TransferPublicArgs>()(
  '/BusinessTransferPublic',
  {
    isPublish: 'req',
    id: 'opt',
    postStatus: 'opt',
    orderId: 'opt',
    orderPrice: 'opt',
    sendDay: 'opt',
  },
  {
    load: () => import('./pages/business_transfer_public_page'),
    firstRequests: firstRequestsFrom(
      () => import('./presenter/business_transfer_presenter'),
      (m, { isPublish, id = null }: TransferPublicArgs) => m.transferFormFirstRequests(isPublish, id),
    ),
  },
);
/** Opened by the payment page with the number of the order it paid. */
export const BuyBusinessTransferSuccessPage = page<{ outTradeNo: string | null }>()(
  '/buyBusinessTransfer/buyBusinessTransferSuccessPageName',
  { outTradeNo: 'req' },
  { load: () => import('./pages/buy_business_transfer_success_page'), title: '支付成功' },
);
