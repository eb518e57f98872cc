// The checks and the picture text of the coupon review.
import { FilesTypeEnum, type UploadFilesModel } from '../../../../base/bean/upload_files_records';

/** What the review is opened with: the order's shop and coupon, and its codes joined by ",". */
export interface TicketEvaluateProps {
  businessId: string | null;
  couponId: string | null;
  codes: string | null;
  businessName: string | null;
  couponName: string | null;
  imageUrl: string | null;
  orderSn: string | null;
}

/** Why "提交" stops, in the order the user is told; null lets the review go. */
export function ticketEvaluateRefusal(grade: number, comment: string | null): string | null {
  if (grade === 0) return '请给商家打分';
  if (comment === null || comment === '') return '请给商家填写评价';
  return null;
}

/** The stored paths of the photos in list order, joined by ","; null without a photo. */
export function pictureListText(list: readonly (UploadFilesModel | null)[]): string | null {
  const paths = list
    .filter((m): m is UploadFilesModel => m !== null && m.modelType !== FilesTypeEnum.enterType)
    .map((m) => m.opath ?? '')
    .filter((p) => p !== '');
  return paths.length > 0 ? paths.join(',') : null;
}
