// The profile page's held values and the update it sends.
import { UtilsWidgetTexts } from '../../../utils/utils_widget_texts';
import type { UserAccountInfoEntity } from '../../../base/bean/login_register_records';
import { ModifyUserInfoParams } from '../bean/personal_request_records';
import { dateText } from '../../../utils/display_texts';

export const PROMPTS = {
  birthday: '请选择日期',
  interests: '请选择兴趣爱好',
  sex: '请选择性别',
  company: '请填写公司名称',
  industry: '请选择您从事的行业',
  area: '所在区域',
  homeArea: '家乡',
} as const;

export const GENDERS = [
  { name: '男', code: '1' },
  { name: '女', code: '2' },
] as const;

/** Everything the page holds until "保存"; the cached account is left alone. */
export interface ProfileDraft {
  nickName: string | null;
  username: string | null;
  usernameStatus: number;
  avatarUrl: string | null;
  avatarId: string | null;
  /** A picked local picture, uploaded on save. */
  avatarPath: string | null;
  sexName: string;
  sexCode: string;
  birthday: string;
  interests: string;
  company: string;
  industry: string;
  position: string;
  areaName: string;
  areaCode: string | null;
  homeAreaName: string;
  homeAreaCode: string | null;
}

const filled = (v: string | null | undefined, prompt: string) => (v ? v : prompt);

export function draftOf(a: UserAccountInfoEntity | null): ProfileDraft {
  const gender = GENDERS.find((g) => g.code === a?.sex);
  return {
    nickName: a?.nickName ?? null,
    username: a?.username ?? null,
    usernameStatus: a?.usernameStatus ?? 0,
    avatarUrl: a?.avatarUrl ?? null,
    avatarId: a?.avatarId ?? null,
    avatarPath: null,
    sexName: gender?.name ?? PROMPTS.sex,
    sexCode: gender?.code ?? '1',
    birthday: filled(a?.birthday, PROMPTS.birthday),
    interests: filled(a?.interests, PROMPTS.interests),
    company: filled(a?.companyName, PROMPTS.company),
    industry: filled(a?.professionName, PROMPTS.industry),
    position: a?.positionName ?? '',
    areaName: filled(a?.areaName, PROMPTS.area),
    // Both codes start from the account, so a save that picks no region keeps the stored ones.
    areaCode: a?.areaCode ?? null,
    homeAreaName: filled(a?.homeAreaName, PROMPTS.homeArea),
    homeAreaCode: a?.homeAreaCode ?? null,
  };
}

/** A text still holding a prompt counts as unset. */
const unsetOrText = (v: string) => (v.includes('请') ? '' : v);

/** The four prompt rows as a save leaves them: a prompt becomes an empty text. */
export function clearedPrompts(
  d: ProfileDraft,
): Pick<ProfileDraft, 'birthday' | 'company' | 'interests' | 'industry'> {
  return {
    birthday: unsetOrText(d.birthday),
    company: unsetOrText(d.company),
    interests: unsetOrText(d.interests),
    industry: unsetOrText(d.industry),
  };
}

/** "yyyy-MM-dd" of a picked date. */
export function birthdayText(d: Date): string {
  return dateText(d, 'day');
}

export function constellationOf(birthday: string): string {
  return birthday.includes('请') ? '' : UtilsWidgetTexts.getConstellation(birthday);
}

/** The update of a save; `avatarId` and the head-image flag come from the upload step. */
export function profileParams(
  d: ProfileDraft,
  avatar: { id: string | null; uploaded: boolean },
): ModifyUserInfoParams {
  const birthday = unsetOrText(d.birthday);
  return new ModifyUserInfoParams({
    areacode: d.areaCode,
    avatarId: avatar.id,
    birthday,
    companyName: unsetOrText(d.company),
    constellation: constellationOf(birthday),
    homeAreacode: d.homeAreaCode,
    interests: unsetOrText(d.interests),
    username: d.username,
    nickname: d.nickName,
    positionName: d.position,
    professionName: unsetOrText(d.industry),
    sex: d.sexCode,
    updateHeadImage: avatar.uploaded ? '1' : '0',
  });
}
