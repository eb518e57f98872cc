// What the business transfers offer the other features.
export { startTransferPayment } from './widget/business_transfer_paying';
