// Request records of the company information wizard and the invoice application; written only.
import { defineRecord, F } from './json_record';

/**
 * The company information the wizard (or the account page's rename) sends. Members no page fills
 * are still written, as null, so the server always sees all 35 keys in this order.
 */
export class ModifyCompanyInfoParams extends defineRecord({
  address: F.str,
  areaCode: F.ignored,
  authStatus: F.ignored,
  businessAttribute: F.str,
  businessIndustry: F.str,
  businessLicense: F.ignored,
  businessPicIds: F.ignored,
  businessScale: F.str,
  businessScope: F.str,
  companyRegisterTime: F.str,
  contactsGender: F.str,
  contactsName: F.str,
  contactsPhone: F.str,
  createTime: F.ignored,
  createUserId: F.ignored,
  email: F.ignored,
  id: F.str,
  imageIds: F.str,
  intro: F.str,
  isMarket: F.ignored,
  logoId: F.str,
  name: F.str,
  personCount: F.str,
  qrId: F.str,
  registeredCapital: F.str,
  status: F.ignored,
  streetId: F.str,
  telephoneNumber: F.str,
  type: F.ignored,
  updateTime: F.ignored,
  updateUserId: F.ignored,
  vipEndTime: F.ignored,
  vipStatus: F.ignored,
  vipType: F.ignored,
  website: F.str,
}) {}

/** An invoice title to store ("id" null) or to change. */
export class InvoiceTitleParams extends defineRecord({
  address: F.str,
  bankAccount: F.str,
  email: F.str,
  openBankName: F.str,
  phone: F.str,
  taxNo: F.str,
  title: F.str,
  id: F.str,
}) {}

/** The recipient of an application; the page never fills the postal code. */
export class ApplyExpressAddress extends defineRecord({
  address: F.str,
  districtId: F.str,
  districtName: F.str,
  name: F.str,
  postalCode: F.ignored,
  tel: F.str,
}) {}

/** An invoice application; "id" names the refused invoice applied for again. Codes are texts here. */
export class OpenInvoiceParams extends defineRecord({
  address: F.str,
  bankAccount: F.str,
  businessLicense: F.str,
  email: F.str,
  expressAddress: F.rec(() => ApplyExpressAddress, 'always'),
  nature: F.str,
  openBankName: F.str,
  orderIds: F.strList,
  phone: F.str,
  project: F.str,
  taxNo: F.str,
  taxpayerCertificate: F.str,
  title: F.str,
  type: F.str,
  id: F.str,
}) {
  /** The request's own recipient record (the echo of a stored invoice has another). */
  static readonly ExpressAddress = ApplyExpressAddress;
}
