/*
 * Pins the form's rules for time limits, checks, template fill and request record. Each time case
 * passes its own fixed "now", so no result depends on the day of the run. The check cases start
 * from one complete form and spoil it by patches, while the fill cases start from an empty form
 * and a template built from JSON.
 */
import { describe, expect, it } from 'vitest';
import { CompanyTemplateModel } from '../bean/recruit_vip_records';
import {
  emptyInviteForm,
  fillFromTemplate,
  inviteCheck,
  templateParams,
  earliestInterview,
  timeBounds,
  timeText,
  type InviteForm,
} from './invite_send_rules';

/**
 * Passes both checks, so a patched copy fails for its patch alone. Its placeText is still the
 * prompt, which does no harm because the check reads the four place ids.
 */
const filled: InviteForm = {
  ...emptyInviteForm(),
  companyText: '威海海之韵食品有限公司',
  companyId: '26001',
  positionText: '普工        冷库搬运工',
  positionId: 'P1',
  dateText: '2026-03-02',
  timeText: '10:00:00',
  provinceId: '37',
  cityId: '3710',
  countyId: '371002',
  townId: '371002002',
  townName: '鲸园街道',
  address: '海滨北路88号',
  person: '孙经理',
  phone: '13800000061',
};

describe('invitation form', () => {
  it('on today the earliest time is half an hour from now; on another day there is none', () => {
    const now = new Date('2026-03-01T09:10:00');
    expect(timeBounds('2026-03-01', now)?.min?.toTimeString().slice(0, 5)).toBe('09:40');
    expect(timeBounds('2026-03-02', now)?.min).toBeNull();
    // An unpicked date is simply a text unlike today's, so it sets no minimum.
    expect(timeBounds('请选择面试日期', now)?.min).toBeNull();
    expect(timeBounds('2026-03-02', now)?.init.toTimeString().slice(0, 5)).toBe('09:40');
  });

  it('after 23:30 today has no time left and the earliest date is tomorrow', () => {
    const late = new Date('2026-03-01T23:40:00');
    // 23:40 plus thirty minutes is 00:10 on 2 March, so 1 March has nothing left, while 2 March
    // starts at 00:10 without a minimum.
    expect(timeBounds('2026-03-01', late)).toBeNull();
    expect(earliestInterview(late).getDate()).toBe(2);
    expect(timeBounds('2026-03-02', late)).toEqual({ init: earliestInterview(late), min: null });
  });

  // The rows follow the order of the checks. The last one shows that texts are not trimmed: three
  // spaces pass as an address.
  it.each([
    [{ companyId: null }, '请选择面试企业'],
    [{ positionId: '' }, '请选择面试职位'],
    [{ dateText: '请选择面试日期' }, '请选择面试日期'],
    [{ timeText: '请选择面试时间' }, '请选择面试时间'],
    [{ townId: null }, '请选择面试地点'],
    [{ address: '' }, '请填写详细地址'],
    [{ person: '' }, '请填写联系人'],
    [{ phone: '' }, '请填写联系电话'],
    [{ address: '   ' }, null],
  ])('send check %#', (patch, toast) => expect(inviteCheck({ ...filled, ...patch }, false)).toBe(toast));

  it('the template needs the place and contact only, and goes out with "id" null when none loaded', () => {
    const unpicked = { ...filled, companyText: '请选择面试企业', companyId: null, positionId: null };
    expect(inviteCheck(unpicked, true)).toBeNull();
    // One empty id among the four is enough to refuse the place.
    expect(inviteCheck({ ...unpicked, countyId: '' }, true)).toBe('请选择面试地点');
    // A company text still at its prompt goes out as null, not as the prompt's words.
    expect(templateParams(unpicked, null).toJson()).toMatchObject({
      id: null,
      companyName: null,
      streetName: '鲸园街道',
    });
  });

  it('an agency picks among the template clients, none when its company name is empty; a direct company is filled', () => {
    const t = CompanyTemplateModel.fromJson({
      companyName: null,
      companyList: [{ clientCompanyId: '36011', clientCompanyName: '威海蓝海水产有限公司' }],
      interviewPositionInfoVOS: [
        null,
        { id: 'P1', positionId: '1001', title: '冷库搬运工', positionName: '普工' },
      ],
      cityName: '环翠区',
    });
    const own = {
      id: '26001',
      name: '海之韵',
      address: '海滨北路88号',
      contactsName: '王经理',
      contactsPhone: '138',
    };
    const hr = fillFromTemplate(emptyInviteForm(), t, true, own);
    expect(hr.companyChoices).toEqual([{ id: '36011', name: '威海蓝海水产有限公司' }]);
    // The agency fill offers choices but picks none, so the prompt stays.
    expect(hr.companyText).toBe('请选择面试企业');
    expect(hr.positionChoices).toEqual([{ id: 'P1', label: '普工        冷库搬运工' }]);
    // A null entry stays one in the record; entries write their keys in the server's order.
    expect(t.interviewPositionInfoVOS?.[0]).toBeNull();
    expect(Object.keys(t.interviewPositionInfoVOS![1]!.toJson())).toEqual([
      'id',
      'positionId',
      'positionName',
      'title',
    ]);
    expect(Object.keys(t.companyList![0]!.toJson())).toEqual(['clientCompanyName', 'clientCompanyId']);
    expect(hr.placeText).toBe('环翠区');
    // The template names no contact, so the own company's is used.
    expect(hr.person).toBe('王经理');
    // Null and empty differ here: a null companyName keeps the client list, an empty one drops it.
    const empty = new CompanyTemplateModel({ ...t, companyName: '' });
    expect(fillFromTemplate(emptyInviteForm(), empty, true, own).companyChoices).toEqual([]);
    const direct = fillFromTemplate(emptyInviteForm(), t, false, own);
    // The template carries neither name nor id, so both come from the own company.
    expect([direct.companyText, direct.companyId]).toEqual(['海之韵', '26001']);
    expect([direct.positionText, direct.positionId]).toEqual(['请选择面试职位', null]);
    const applied = fillFromTemplate(emptyInviteForm(), t, false, own, 'P1');
    expect([applied.positionText, applied.positionId]).toEqual(['普工        冷库搬运工', 'P1']);
    // A position no longer offered leaves the choice to the recruiter.
    expect(fillFromTemplate(emptyInviteForm(), t, false, own, 'P9').positionText).toBe('请选择面试职位');
    // Two null names join to an empty text, which replaces the place prompt.
    const noPlace = new CompanyTemplateModel({ ...t, cityName: null, streetName: null });
    expect(fillFromTemplate(emptyInviteForm(), noPlace, false, own).placeText).toBe('');
  });
});

it('a picked interview time keeps no seconds of the earliest bound', () => {
  // Month 11 is December, as Date counts months from 0; the 54 seconds become 00.
  expect(timeText(new Date(2026, 11, 31, 11, 32, 54))).toBe('11:32:00');
});
