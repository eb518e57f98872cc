// Decisions of the business-transfer pages that need no screen: fee and period texts, the form's
// modes and checks, the request bodies and who may publish.
import type { CollectionParams } from '../../base/bean/post_action_params';
import type { ReportPageProps } from '../../base/pages/report_page';
import {
  categorisedPlace,
  collectionParamsOf,
  reportArgsOf,
  type PostPlace,
} from '../../base/components/post_place';
import { StringExtension } from '../../base/widget/string_extension';
import {
  BusinessTransferPublicParams,
  CityPromotionDTOS,
  type BusinessTransferInfoData,
} from './bean/business_transfer_records';
import type { PosterCard } from '../../base/service_kit/service_post_details';
import { FIGURES, figureText } from '../../utils/display_texts';

/** The fee of a row: "面议" for a negotiable post, else the fee in 万元 (a missing flag shows it). */
export function rowFee(price: number | null, priceFacetoface: number | null): { fee: string; unit: string } {
  if (priceFacetoface === 0) return { fee: '面议', unit: '' };
  return { fee: StringExtension.removeZero(String(price ?? 0)), unit: '万元' };
}

/** The fee of the details page: at most two decimals; a missing flag reads as negotiable. */
export function detailsFee(d: Pick<BusinessTransferInfoData, 'price' | 'priceFacetoface'> | null): {
  fee: string;
  unit: string;
} {
  if (d && (d.priceFacetoface ?? 0) === 0) return { fee: '面议', unit: '' };
  const price = d?.price;
  return { fee: price == null ? '' : StringExtension.removeZero(price.toFixed(2)), unit: '万元' };
}

/** "发布" of the list: personal accounts, never on iOS. */
export function showsTransferPublish(identityType: number | null | undefined, isIOS: boolean): boolean {
  return !isIOS && (identityType ?? 0) === 1;
}

/** The display period: whole years as "N年", other periods as "N天", nothing when unknown. */
export function periodText(days: number | null | undefined): string {
  if (days == null) return '';
  if (days % 365 !== 0) return `${days}天`;
  return `${StringExtension.removeZero((days / 365).toFixed(2))}年`;
}

export const priceText = (price: number): string => figureText(price, FIGURES.yuan);

/** The post state of the own-post list that means created but never paid. */
export const UNPAID_STATE = -1;

/** The form's mode from its opener's arguments. */
export function formMode(isPublish: boolean, postStatus: number | null | undefined) {
  const unpaidModify = !isPublish && postStatus === UNPAID_STATE;
  return { unpaidModify, paid: isPublish || unpaidModify };
}

export interface TransferForm {
  id: string | null;
  title: string;
  fee: string;
  faceToFace: boolean;
  description: string;
  pictureIds: readonly string[];
  person: string;
  gender: '1' | '2';
  phone: string;
  address: string;
}

/** The first failing check's message, in the form's order; null when the form may be sent. */
export function transferFormError(f: TransferForm): string | null {
  // Only the empty title and the hint itself are refused: "请" may stand in a real title.
  if (f.title === '' || f.title === '请输入信息标题') return '请输入标题';
  if (!f.faceToFace) {
    if (f.fee === '') return '请输入转让费';
    if (f.fee === '0') return '转让费不能为0';
  }
  if (f.description === '') return '请填写详情描述';
  if (f.pictureIds.length === 0) return '请上传图片';
  if (f.person === '') return '请填写联系人姓名';
  if (f.phone === '') return '请填写联系电话';
  if (f.phone.length !== 11) return '请填写正确手机号';
  if (f.address === '') return '请输入详细地址';
  return null;
}

/** The post body; the order comes from a new order or, for an unpaid post, the opener's. */
export function transferPublicParams(
  f: TransferForm,
  cityId: string,
  order: { orderId: string | null; orderPrice: string | null } | null,
): BusinessTransferPublicParams {
  return new BusinessTransferPublicParams({
    address: f.address,
    cityPromotionDTOS: [new CityPromotionDTOS({ city: cityId })],
    description: f.description,
    gender: f.gender,
    id: f.id,
    imageCount: String(f.pictureIds.length),
    imageIds: f.pictureIds.join(','),
    person: f.person,
    phone: f.phone,
    price: f.faceToFace ? null : f.fee,
    priceFacetoface: f.faceToFace ? '0' : '1',
    title: f.title,
    orderId: order?.orderId ?? null,
    orderPrice: order?.orderPrice ?? null,
  });
}

/** The form's fields from a post read back for modifying. */
export function formFromPost(d: BusinessTransferInfoData): Omit<TransferForm, 'id' | 'pictureIds'> {
  const faceToFace = (d.priceFacetoface ?? 0) === 0;
  return {
    title: d.title ?? '',
    faceToFace,
    fee: faceToFace ? '面议' : d.price == null ? '' : priceText(d.price),
    description: d.description ?? '',
    person: d.person ?? '',
    phone: d.phone ?? '',
    address: d.address ?? '',
    gender: (d.gender || '1') === '1' ? '1' : '2',
  };
}

const transferPlace = (d: BusinessTransferInfoData | null): PostPlace =>
  categorisedPlace({ type: 41, categoryOne: '10', categoryOneName: '生意转让' }, d);

export const transferCollectionParams = (d: BusinessTransferInfoData): CollectionParams =>
  collectionParamsOf({ ...transferPlace(d), titleName: d.title ?? '' }, d.imageUrl?.[0]?.id ?? '');

export const transferReportArgs = (d: BusinessTransferInfoData | null): ReportPageProps =>
  reportArgsOf(transferPlace(d), d?.userInfoVO?.userId ?? null);

/** The poster card: a person shows the avatar and contact name, a company its logo and name; no tap. */
export function transferPoster(d: BusinessTransferInfoData | null): PosterCard {
  const u = d?.userInfoVO ?? null;
  const c = u?.companyInfo ?? null;
  const company = u?.identityType === 2;
  return {
    picture: company ? (c?.logoUrl ?? null) : u?.identityType === 1 ? (u.avatarUrl ?? null) : null,
    name: company ? (c?.name ?? '') : u?.identityType === 1 ? (d?.person ?? '') : '',
    vip: company && (c?.vipStatus ?? '0') === '1' ? { vipType: c?.vipType ?? null, vipStatus: '1' } : null,
    companyAuth: company && c?.authStatus === '1',
    userAuth: u?.authStatus === '1',
    onTap: null,
    companyLine: company ? (u?.companyName ?? '') : null,
  };
}
