// The invoice field sets: the company's invoice pages and a paid order's invoice read them alike.
import { F } from './json_record';

/** The invoice title: whom the invoice names and where it goes. */
export const invoiceTitleFields = {
  id: F.str,
  userId: F.str,
  title: F.str,
  taxNo: F.str,
  bankAccount: F.str,
  openBankName: F.str,
  phone: F.str,
  address: F.str,
  email: F.str,
} as const;

/** Where an application stands: its amount, review and posting. */
export const invoiceStateFields = {
  status: F.int,
  invoicePrice: F.dbl,
  createTime: F.str,
  updateTime: F.str,
  courierNumber: F.str,
  courierCompany: F.str,
  auditStatus: F.int,
  auditReason: F.str,
} as const;
