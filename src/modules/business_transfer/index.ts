// What the business transfers offer the other features.
export { startTransferPayment } from './business_transfer_paying';
