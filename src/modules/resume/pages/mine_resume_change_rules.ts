// The base editor's checks and the update each of its three forms sends.
import { FilesTypeEnum, type UploadFilesModel } from '../../../base/bean/upload_files_records';
import type { PositionList } from '../../../base/bean/resume_info_records';
import { ResumeUpdateParams } from '../../../base/bean/resume_update_params';
import { ResumeUtil } from '../widget/resume_util';
import { AppUtils } from '../../../base/utils/util_app';

/**
 * These three are page titles and form keys at once: the editor picks its form by them and
 * baseEditorSave its checks, so callers must pass exactly these texts.
 */
export const BASE_INFO = '基本信息';
export const JOB_INTENTION = '求职意向';
export const SELF_EVALUATION = '自我评价';

/**
 * Carries the values of all three forms together; baseEditorSave reads the ones that belong to the
 * given title, plus the ids and the photo's state.
 */
export interface BaseEditorValues {
  id: string | null;
  userId: string | null;
  categoryThreeId: string | null;
  photo: UploadFilesModel;
  name: string;
  sexCode: string | null;
  birthYear: string;
  birthMonth: string;
  workStart: string;
  degreeCode: string | null;
  phone: string;
  email: string;
  positions: PositionList[];
  placeIds: string;
  placeNames: string;
  salaryCode: string | null;
  selfEvaluation: string;
}

/** The first failing check's message, or the update to send. */
export function baseEditorSave(title: string, v: BaseEditorValues): string | ResumeUpdateParams {
  // Checked before the title, so a running upload holds back a save of any form. Without it the
  // base information could go out with a cover id that is not final.
  if (v.photo.modelType === FilesTypeEnum.mediaType) return '请稍后头像正在上传中~';
  // Every update names its resume and user, and beyond that just the fields of its own form.
  const who = { id: v.id, userId: v.userId };
  if (title === BASE_INFO) {
    if (v.name === '') return '请填写姓名';
    if (v.phone === '') return '请填写手机号码';
    // Recruiters call this number: a short one reaches nobody, so it is checked as at creation.
    if (!AppUtils.phoneVerify(v.phone)) return '请输入正确的手机号';
    return new ResumeUpdateParams({
      ...who,
      person: v.name,
      findjobSex: v.sexCode,
      birthdateYear: v.birthYear,
      birthdateMonth: v.birthMonth,
      workStartTime: ResumeUtil.addDay(v.workStart),
      findjobDegree: v.degreeCode,
      phone: v.phone,
      email: v.email,
      coverId: v.photo.id,
    });
  }
  if (title === JOB_INTENTION) {
    // Only category 104 sends an `industry`. Positions with ids 7 and 9 give positionId '7,9', and
    // their categories are joined in the same order, so the two lists match entry by entry.
    const full = v.categoryThreeId === '104';
    const positionId = v.positions.map((p) => p.id ?? '').join(',');
    const industry = full ? v.positions.map((p) => p.categoryThreeId ?? '').join(',') : null;
    // With no positions the join gives '', which is how an empty choice is caught.
    if (positionId === '' || (full && industry === '')) return '请选择期望职位';
    if (v.placeIds === '' || v.placeNames === '') return '请选择工作地点';
    return new ResumeUpdateParams({
      ...who,
      findjobSalary: v.salaryCode,
      positionId,
      industry,
      districtId: v.placeIds,
      expectDistrict: v.placeNames,
    });
  }
  if (title === SELF_EVALUATION) {
    if (v.selfEvaluation === '') return '请填写自我评价';
    return new ResumeUpdateParams({ ...who, selfEvaluation: v.selfEvaluation });
  }
  // An unknown title builds no update; the empty string takes the caller's message path, so
  // nothing is posted.
  return '';
}
