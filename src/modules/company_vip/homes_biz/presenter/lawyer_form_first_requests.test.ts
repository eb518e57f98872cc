import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../../../../constant/app';
import { isEarly } from '../../../../http/early_replies';
import { ResultData } from '../../../../http/result_data';
import { BusinessServicePresent } from '../../../business_services';
import { HousePresent } from '../../../property';
import { lawyerFormFirstRequests } from './lawyer_form_first_requests';

let sent: string[];
let profile: (reply: unknown) => void;
let profileFails: () => void;

const signedIn = (areaCode: string | undefined) => {
  vi.spyOn(App, 'getLoginState').mockReturnValue(true);
  vi.spyOn(App, 'getSelfInfo').mockReturnValue({
    companyInfo: { areaCode },
  } as unknown as ReturnType<typeof App.getSelfInfo>);
};

beforeEach(() => {
  sent = [];
  vi.spyOn(BusinessServicePresent, 'getLawyerInfo').mockImplementation((id) => {
    sent.push(`profile ${id}`);
    return new Promise((resolve, reject) => {
      profile = (json) => resolve(ResultData.fromJson(json));
      profileFails = () => reject(new Error('offline'));
    });
  });
  vi.spyOn(HousePresent, 'selectCityInfoPresent').mockImplementation(({ countyId }) => {
    sent.push(`streets ${countyId}${isEarly() ? ' early' : ''}`);
    return new Promise(() => {});
  });
});
afterEach(() => vi.restoreAllMocks());

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the lawyer form’s first requests', () => {
  it.each([
    ['a company with an area', '410101', ['streets 410101']],
    ['a company without one', '', []],
  ])('for a new profile of %s: the streets of the company’s county', (_, area, expected) => {
    signedIn(area);
    lawyerFormFirstRequests({ isPublic: true });
    expect(sent).toEqual(expected);
  });

  it('for a change: the profile, then, once it is in, the streets of its county, still as early ones', async () => {
    signedIn('410101');
    lawyerFormFirstRequests({ isPublic: false, id: '80031' });
    expect(sent).toEqual(['profile 80031']);
    profile({ status: 200, msg: '', time: 1, data: { id: '80031', city: '410102' } });
    await settle();
    expect(sent).toEqual(['profile 80031', 'streets 410102 early']);
  });

  it.each([
    ['a profile without a county', () => profile({ status: 200, msg: '', time: 1, data: { id: '80031' } })],
    ['a failed read', () => profileFails()],
  ])('for a change: %s asks for no streets', async (_, reply) => {
    signedIn('410101');
    lawyerFormFirstRequests({ isPublic: false, id: '80031' });
    reply();
    await settle();
    expect(sent).toEqual(['profile 80031']);
  });

  it('signed out: nothing', () => {
    vi.spyOn(App, 'getLoginState').mockReturnValue(false);
    lawyerFormFirstRequests({ isPublic: true });
    lawyerFormFirstRequests({ isPublic: false, id: '80031' });
    expect(sent).toEqual([]);
  });
});
