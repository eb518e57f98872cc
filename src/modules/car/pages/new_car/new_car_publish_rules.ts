// Rules of the new-car form that need no page: checks, the record, an edit's fill and the prefill.
import type { UploadFilesModel } from '../../../../base/bean/upload_files_records';
import { StringExtension } from '../../../../base/widget/string_extension';
import { UploadPictureUtils } from '../../../../base/utils/upload_picture_utils';
import type { UserAccountInfoEntity } from '../../../../base/bean/login_register_records';
import type { NewCarModelDetailsModel } from '../../bean/new_car_records';
import type { CityInfo } from '../../presenter/params/city_info';
import { NewCarPublishParams } from '../../presenter/params/new_car_service_params';
import { DISTRICT_HINT, companyStreet, isZero } from '../publish/publish_form_rules';
import {
  companyContact,
  prefillUntouched,
  type AccountPrefill,
} from '../../../../base/publish_form/publish_form_kit';

export const NEW_CAR_HINTS = {
  brand: '请选择品牌及车系',
  district: '请选择所在区域',
  qr: '上传微信二维码',
} as const;

export interface NewCarFormState {
  modelId: string;
  brandSeriesText: string;
  /** The chosen model's guide price in 万; "" (or "null" from the picker) when it has none. */
  advisePrice: string;
  isZeroDownPayment: boolean;
  isQrSet: boolean;
  qrText: string;
  streetId: string;
  streetName: string;
  districtText: string;
  pictures: (UploadFilesModel | null)[];
  price: string;
  downPayment: string;
  phone: string;
  address: string;
}

export const initialNewCarState = (): NewCarFormState => ({
  modelId: '',
  brandSeriesText: NEW_CAR_HINTS.brand,
  advisePrice: '',
  isZeroDownPayment: false,
  isQrSet: false,
  qrText: NEW_CAR_HINTS.qr,
  streetId: '',
  streetName: '',
  districtText: NEW_CAR_HINTS.district,
  pictures: [],
  price: '',
  downPayment: '',
  phone: '',
  address: '',
});

/** The guide price as a number; null when the model has none, and then the price is not compared. */
function guidePrice(v: string): number | null {
  if (!/^\d+(\.\d+)?$/.test(v)) return null;
  return Number(v);
}

/** The checks in their order; the first message, or null. */
export function newCarCheck(s: NewCarFormState): string | null {
  if (!s.modelId) return NEW_CAR_HINTS.brand;
  if (!s.price) return '请输入本店报价';
  if (isZero(s.price)) return '本店报价不能为0';
  const guide = guidePrice(s.advisePrice);
  if (guide !== null && Number(s.price) > guide) return '本店报价不能大于指导价';
  if (!s.isZeroDownPayment) {
    if (!s.downPayment) return '请输入首付金额';
    if (isZero(s.downPayment)) return '首付金额不能为0';
  }
  if (!UploadPictureUtils.getPictureIds(s.pictures)) return '请上传图片';
  if (!s.phone) return '请填写联系人电话';
  if (s.phone.length > 12) return '请填写正确的联系人电话';
  if (!s.isQrSet) return '请上传微信二维码';
  // The row's prompt names the row; the refusal names the place the car is seen.
  if (!s.streetId || !s.streetName) return DISTRICT_HINT;
  if (!s.address) return '请填写详细地址';
  return null;
}

export function newCarRecord(
  s: NewCarFormState,
  self: UserAccountInfoEntity | null,
  cityId: string,
  postId: string | null,
  cityInfo: CityInfo[],
): NewCarPublishParams {
  return new NewCarPublishParams({
    address: s.address,
    categoryThree: null,
    categoryTwo: '10',
    cityInfo,
    downPayment: s.isZeroDownPayment ? '0' : s.downPayment,
    imageIds: UploadPictureUtils.getPictureIds(s.pictures),
    modelId: s.modelId,
    person: null,
    phone: s.phone,
    price: s.price,
    streetId: s.streetId,
    streetName: s.streetName,
    userId: self?.userId ?? null,
    identityType: String(self?.identityType ?? 0),
    category: '3',
    city: cityId,
    gender: null,
    postId,
    status: null,
  });
}

const trimmed = (v: string | null) => (v ? StringExtension.removeZero(v) : null);

/** A stored post in the form. */
export function newCarStateOfDetails(d: NewCarModelDetailsModel): NewCarFormState {
  const downPayment = trimmed(d.downPayment) ?? '0';
  const qr = !!d.qrUrl;
  return {
    modelId: d.modelId ?? '',
    brandSeriesText: d.title || NEW_CAR_HINTS.brand,
    advisePrice: trimmed(d.advisePrice) ?? '',
    isZeroDownPayment: Number(downPayment) === 0,
    isQrSet: qr,
    qrText: qr ? '已上传二维码' : NEW_CAR_HINTS.qr,
    streetId: d.streetId ?? '',
    streetName: d.streetName ?? '',
    districtText: d.streetName || NEW_CAR_HINTS.district,
    pictures: [...(d.imageUrl ?? [])],
    price: trimmed(d.price) ?? '',
    downPayment,
    phone: d.phone ?? '',
    address: d.address ?? '',
  };
}

export type NewCarPrefilled = 'phone' | 'address' | 'district' | 'qr';

/**
 * The prefill from the publishing information, only into fields the user has not set, so a later
 * load (after a purchase) never overwrites what was typed or picked.
 */
export const prefillNewCar: AccountPrefill<NewCarFormState, NewCarPrefilled> = (s, edited, self, info) => {
  const co = companyContact(self, info);
  if (!co) return prefillUntouched(s, edited, { phone: self?.phone || null });
  const out = prefillUntouched(s, edited, { phone: co.phone, address: co.address });
  if (!edited.has('district')) Object.assign(out, companyStreet(co, NEW_CAR_HINTS.district));
  if (!edited.has('qr') && co.hasQr) Object.assign(out, { isQrSet: true, qrText: '已使用企业联系人二维码' });
  return out;
};
