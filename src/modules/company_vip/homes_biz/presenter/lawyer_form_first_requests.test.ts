import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionState } from '../../../../constant/session_store';
import * as earlyReplies from '../../../../http/early_replies';
import { HttpsRequest } from '../../../../http/https_request';
import { ResultData } from '../../../../http/result_data';
import { BusinessServicePresenter } from '../../../business_services';
import { HousePresenter } from '../../../property';
import {
  forgetLawyerFormGuesses,
  lawyerFormFirstRequests,
  lawyerFormGuesses,
} from './lawyer_form_first_requests';

vi.mock('../../../../http/early_replies', async (original) => ({
  ...(await original<typeof import('../../../../http/early_replies')>()),
  keptReplyOf: vi.fn(() => null),
}));

let sent: string[];
// The profile replies still to come, by id.
let profiles: Map<string, { ok: (city?: string) => void; fail: () => void }>;

const COMPANY = '371000000000';
const OTHER = '371002000000';

const signedIn = (areaCode: string | undefined) => {
  vi.spyOn(SessionState, 'getLoginState').mockReturnValue(true);
  vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue({
    companyInfo: { areaCode },
  } as unknown as ReturnType<typeof SessionState.getSelfInfo>);
};
const envelope = (data: unknown) => ResultData.fromJson({ status: 200, msg: '', time: 1, data });
/** The profile posts the lawyer home read a moment ago, kept for reuse. */
const keptPosts = (...records: object[]) =>
  vi.mocked(earlyReplies.keptReplyOf).mockReturnValue(envelope({ records, total: records.length }));

beforeEach(() => {
  sent = [];
  profiles = new Map();
  forgetLawyerFormGuesses();
  vi.mocked(earlyReplies.keptReplyOf).mockReturnValue(null);
  vi.spyOn(HttpsRequest, 'asker').mockReturnValue('lawyer');
  vi.spyOn(BusinessServicePresenter, 'getLawyerInfo').mockImplementation((id) => {
    sent.push(`profile ${id}`);
    return new Promise((resolve, reject) => {
      profiles.set(id ?? '', {
        ok: (city) => resolve(envelope({ id, ...(city === undefined ? {} : { city }) })),
        fail: () => reject(new Error('offline')),
      });
    });
  });
  vi.spyOn(HousePresenter, 'selectCityInfoPresent').mockImplementation(({ countyId }) => {
    sent.push(`streets ${countyId}${earlyReplies.isEarly() ? ' early' : ''}`);
    return new Promise(() => {});
  });
});
afterEach(() => vi.restoreAllMocks());

const settle = () => new Promise((r) => setTimeout(r, 0));
// As the catalog sends them: the sheet's tap, and the form's open.
const tap = () => earlyReplies.sendEarly(lawyerFormGuesses);
const open = (args: { isPublic: boolean; id?: string }) =>
  earlyReplies.sendEarly(() => lawyerFormFirstRequests(args));

describe('the lawyer form’s first requests', () => {
  it.each([
    ['a company with an area', '410101', ['streets 410101 early']],
    ['a company without one', '', []],
  ])('for a new profile of %s: the streets of the company’s county', (_, area, expected) => {
    signedIn(area);
    open({ isPublic: true });
    expect(sent).toEqual(expected);
  });

  it('for a change: the profile, then, once it is in, the streets of its county, still as early ones', async () => {
    signedIn('410101');
    lawyerFormFirstRequests({ isPublic: false, id: '80031' });
    expect(sent).toEqual(['profile 80031']);
    profiles.get('80031')!.ok('410102');
    await settle();
    expect(sent).toEqual(['profile 80031', 'streets 410102 early']);
  });

  it.each([
    ['a profile without a county', () => profiles.get('80031')!.ok()],
    ['a failed read', () => profiles.get('80031')!.fail()],
  ])('for a change: %s asks for no streets', async (_, reply) => {
    signedIn('410101');
    open({ isPublic: false, id: '80031' });
    reply();
    await settle();
    expect(sent).toEqual(['profile 80031']);
  });

  it('signed out: nothing, on the tap or at the open', () => {
    vi.spyOn(SessionState, 'getLoginState').mockReturnValue(false);
    keptPosts({ id: '80031', city: COMPANY, auditStatus: '1' });
    tap();
    open({ isPublic: true });
    open({ isPublic: false, id: '80031' });
    expect(sent).toEqual([]);
  });
});

describe('on the publish sheet’s tap, before it reads the profile posts', () => {
  it.each<[string, string, object[] | null, string[]]>([
    ['nothing known of the profile', COMPANY, null, [`streets ${COMPANY}`]],
    ['nothing known, and no county', '', null, []],
    ['the home’s posts: none', COMPANY, [], [`streets ${COMPANY}`]],
    [
      'the home’s posts: a profile',
      COMPANY,
      [{ id: '80031', city: OTHER, auditStatus: '1' }],
      ['profile 80031', `streets ${OTHER}`],
    ],
    [
      'the home’s posts: a profile without a county',
      COMPANY,
      [{ id: '80031', auditStatus: '2' }],
      ['profile 80031', `streets ${COMPANY}`],
    ],
    // The sheet only says it is being checked.
    [
      'the home’s posts: a profile under review',
      COMPANY,
      [{ id: '80031', city: COMPANY, auditStatus: 0 }],
      [],
    ],
  ])('%s: sends %j', (_, area, posts, expected) => {
    signedIn(area);
    if (posts) keptPosts(...posts);
    tap();
    expect(sent).toEqual(expected.map((s) => (s.startsWith('streets') ? `${s} early` : s)));
  });

  const known = (city: string) => keptPosts({ id: '80031', city, auditStatus: '1' });
  it.each<[string, () => void, { isPublic: boolean; id?: string }, string | null, string[]]>([
    [
      'the id and county known, the profile in that county',
      () => known(COMPANY),
      { isPublic: false, id: '80031' },
      COMPANY,
      [],
    ],
    [
      'the id known, the profile moved county',
      () => known(COMPANY),
      { isPublic: false, id: '80031' },
      OTHER,
      [`streets ${OTHER} early`],
    ],
    [
      'the id unknown, the profile in the company’s county',
      () => {},
      { isPublic: false, id: '80031' },
      COMPANY,
      ['profile 80031'],
    ],
    [
      'the id unknown, the profile elsewhere',
      () => {},
      { isPublic: false, id: '80031' },
      OTHER,
      ['profile 80031', `streets ${OTHER} early`],
    ],
    [
      'the id guessed wrong',
      () => known(COMPANY),
      { isPublic: false, id: '80032' },
      COMPANY,
      ['profile 80032'],
    ],
    ['a new profile after all', () => known(OTHER), { isPublic: true }, null, [`streets ${COMPANY} early`]],
    ['a new profile, as guessed', () => {}, { isPublic: true }, null, []],
  ])('%s: the open sends %j more', async (_, before, args, city, more) => {
    signedIn(COMPANY);
    before();
    tap();
    const onTap = [...sent];
    open(args);
    if (city) profiles.get(args.id!)!.ok(city);
    await settle();
    expect(sent.slice(onTap.length)).toEqual(more);
  });

  it('the company’s county missing: the open asks for the profile’s once it is in', async () => {
    signedIn('');
    tap();
    open({ isPublic: false, id: '80031' });
    profiles.get('80031')!.ok(COMPANY);
    await settle();
    expect(sent).toEqual(['profile 80031', `streets ${COMPANY} early`]);
  });

  it('a failed guess of the profile asks for no streets', async () => {
    signedIn(COMPANY);
    keptPosts({ id: '80031', city: OTHER, auditStatus: '1' });
    tap();
    open({ isPublic: false, id: '80031' });
    profiles.get('80031')!.fail();
    await settle();
    expect(sent).toEqual(['profile 80031', `streets ${OTHER} early`]);
  });

  it('a second tap while the guesses wait sends nothing more; past their time, or for another account, the open sends anew', async () => {
    signedIn(COMPANY);
    known(COMPANY);
    tap();
    tap();
    expect(sent).toEqual(['profile 80031', `streets ${COMPANY} early`]);
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(Date.now() + earlyReplies.EARLY_REPLY_TTL_MS + 1);
      open({ isPublic: true });
      expect(sent.slice(2)).toEqual([`streets ${COMPANY} early`]);
      tap();
      vi.spyOn(HttpsRequest, 'asker').mockReturnValue('another');
      open({ isPublic: false, id: '80031' });
      expect(sent.slice(5)).toEqual(['profile 80031']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('with nothing kept, the profile this session last changed is guessed, with its county', async () => {
    signedIn(COMPANY);
    open({ isPublic: false, id: '80031' });
    profiles.get('80031')!.ok(OTHER);
    await settle();
    sent = [];
    tap();
    expect(sent).toEqual(['profile 80031', `streets ${OTHER} early`]);
    // Not for another account.
    forgetLawyerFormGuesses();
    open({ isPublic: false, id: '80031' });
    profiles.get('80031')!.ok(OTHER);
    await settle();
    sent = [];
    vi.spyOn(HttpsRequest, 'asker').mockReturnValue('another');
    tap();
    expect(sent).toEqual([`streets ${COMPANY} early`]);
  });
});
