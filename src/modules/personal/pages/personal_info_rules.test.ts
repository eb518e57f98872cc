/*
 * Checks how an account becomes the draft the profile page holds, and how that draft becomes the
 * update a save sends. An account built with fromJson goes through draftOf, and profileParams
 * turns the draft into JSON. toMatchObject compares just the listed fields, so the others may
 * change unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { UserAccountInfoEntity } from '../../../base/bean/login_register_records';
import { birthdayText, draftOf, profileParams } from './personal_info_rules';

/**
 * The two regions differ, so mixing up their codes would fail the first case.
 */
const account = UserAccountInfoEntity.fromJson({
  nickName: '李明',
  username: 'liming_wh',
  avatarId: 'a1',
  areaCode: '371002000000',
  areaName: '环翠区',
  homeAreaCode: '371082000000',
  homeAreaName: '荣成市',
});

describe('profile save', () => {
  it('keeps the stored region codes when no region was picked', () => {
    const json = profileParams(draftOf(account), { id: 'a1', uploaded: false }).toJson();
    expect(json).toMatchObject({
      areacode: '371002000000',
      homeAreacode: '371082000000',
      avatarId: 'a1',
      updateHeadImage: '0',
      nickname: '李明',
      username: 'liming_wh',
    });
  });

  it('sends prompts as empty texts and "1" for a never chosen gender', () => {
    // An account without fields fills the draft with prompt texts, which profileParams has to
    // strip again.
    const json = profileParams(draftOf(UserAccountInfoEntity.fromJson({})), {
      id: null,
      uploaded: false,
    }).toJson();
    expect(json).toMatchObject({
      birthday: '',
      constellation: '',
      companyName: '',
      interests: '',
      professionName: '',
      sex: '1',
      areacode: null,
      usernameState: null,
    });
  });

  it('counts a company name holding "请" as unset, and an upload as a new head image', () => {
    // Date counts months from 0, so this is 5 January 1990.
    const d = { ...draftOf(account), company: '请问公司', birthday: birthdayText(new Date(1990, 0, 5)) };
    const json = profileParams(d, { id: 'up1', uploaded: true }).toJson();
    expect(json).toMatchObject({ companyName: '', birthday: '1990-01-05', constellation: '摩羯座' });
    expect(json).toMatchObject({ avatarId: 'up1', updateHeadImage: '1' });
  });

  it('starts the gender from the account', () => {
    expect(draftOf(UserAccountInfoEntity.fromJson({ sex: '2' }))).toMatchObject({
      sexName: '女',
      sexCode: '2',
    });
    // No gender has the code '3', so the name falls back to the prompt and the code to '1'.
    expect(draftOf(UserAccountInfoEntity.fromJson({ sex: '3' }))).toMatchObject({
      sexName: '请选择性别',
      sexCode: '1',
    });
  });
});
