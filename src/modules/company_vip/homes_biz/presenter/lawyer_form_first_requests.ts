// What the lawyer's profile form reads at open, sent by its catalog entry on the tap, beside its
// code: for a new profile the streets of the company's county; for a change the stored profile,
// then, once it is in, the streets of its county. The form is a signed-in lawyer's: signed out, nothing.
// The publish sheet reads the lawyer's profile posts before it opens the form: on its tap the reads
// the form will likely ask for leave already, guessed from what the app holds (`lawyerFormGuesses`).
import { LawyerInfoData } from '../../../../base/bean/business_service_records';
import { SessionState } from '../../../../constant/session_store';
import {
  EARLY_REPLY_TTL_MS,
  keptReplyOf,
  sendEarly,
  sendFollowUpsEarly,
} from '../../../../http/early_replies';
import { HttpsRequest } from '../../../../http/https_request';
import type { ResultData } from '../../../../http/result_data';
import { BusinessServicePresenter } from '../../../business_services';
import { HousePresenter } from '../../../property';
import { LawyerGeneralizeBean } from '../bean/lawyer_generalize_records';
import { BusinessVipPresenter } from './business_vip_presenter';

/** The county whose streets the form offers for a stored profile: its "city"; null when unreadable. */
export function storedProfileCounty(reply: ResultData): string | null {
  try {
    return LawyerInfoData.read(reply.contentData).city ?? '';
  } catch {
    return null;
  }
}

const streets = (countyId: string | null) => {
  if (countyId) void HousePresenter.selectCityInfoPresent({ countyId });
};

const companyCounty = () => SessionState.getSelfInfo()?.companyInfo?.areaCode ?? '';

/** The reads sent on the sheet's tap, for the form's open to stand on rather than send again. */
interface Guess {
  readonly asker: string;
  readonly at: number;
  readonly profileId: string | null;
  readonly profile: Promise<ResultData> | null;
  /** The county whose streets were sent; '' for none. */
  readonly county: string;
}
let guess: Guess | null = null;

/** The profile the last change of this session opened, and its county once read. */
let lastProfile: { asker: string; id: string; county: string | null } | null = null;

type Known = { profile: { id: string; county: string | null } | null } | 'underReview';

/**
 * What the app holds of the lawyer's profile: the profile posts the lawyer home read a moment ago
 * (kept for reuse), else the profile this session last changed; null when neither.
 */
function knownProfile(): Known | null {
  const centre = keptReplyOf(() => BusinessVipPresenter.getLawyerGeneralizeInfo());
  if (centre) {
    const first = LawyerGeneralizeBean.fromJson(centre.responseData).data?.records?.[0];
    if (!first) return { profile: null };
    // The sheet says so and opens nothing.
    if (Number.parseInt(first.auditStatus ?? '', 10) === 0) return 'underReview';
    return first.id ? { profile: { id: first.id, county: first.city || null } } : null;
  }
  if (lastProfile && lastProfile.asker === HttpsRequest.asker())
    return { profile: { id: lastProfile.id, county: lastProfile.county } };
  return null;
}

/** The guess of this account still waiting for the form, taken once. */
function takeGuess(): Guess | null {
  const g = guess;
  guess = null;
  return g && g.asker === HttpsRequest.asker() && Date.now() - g.at <= EARLY_REPLY_TTL_MS ? g : null;
}

/**
 * On the sheet's tap, before it reads the profile posts: the profile the app knows of, and the
 * streets of the county it knows for this company (the profile's, else the company's). Only reads:
 * the sheet still decides what opens, and an unused guess expires.
 */
export function lawyerFormGuesses(): void {
  if (!SessionState.getLoginState()) return;
  const known = knownProfile();
  if (known === 'underReview') return;
  const profileId = known?.profile?.id ?? null;
  const county = known?.profile?.county || companyCounty();
  const asker = HttpsRequest.asker();
  // A second tap while the first's guesses still wait sends nothing more.
  const waiting = guess;
  if (
    waiting &&
    waiting.asker === asker &&
    Date.now() - waiting.at <= EARLY_REPLY_TTL_MS &&
    waiting.profileId === profileId &&
    waiting.county === county
  )
    return;
  let profile: Promise<ResultData> | null = null;
  // A failed guess is dropped: the form then asks itself.
  sendFollowUpsEarly(() => {
    if (profileId) profile = BusinessServicePresenter.getLawyerInfo(profileId);
    streets(county);
  });
  guess = { asker, at: Date.now(), profileId, profile, county };
}

export function lawyerFormFirstRequests({
  isPublic,
  id = null,
}: {
  isPublic: boolean;
  id?: string | null;
}): void {
  if (!SessionState.getLoginState()) return;
  const g = takeGuess();
  if (isPublic) {
    const county = companyCounty();
    if (county !== g?.county) streets(county);
    return;
  }
  const reply = g?.profile && g.profileId === id ? g.profile : BusinessServicePresenter.getLawyerInfo(id);
  const asker = HttpsRequest.asker();
  void reply.then(
    (r) => {
      const county = storedProfileCounty(r);
      if (id) lastProfile = { asker, id, county };
      // The form asks for them once it has drawn the profile: they leave as the reply comes in,
      // unless the tap sent them for this county already.
      if (county !== g?.county) sendEarly(() => sendFollowUpsEarly(() => streets(county)));
    },
    // A failed profile leaves the form on its failed view: nothing to follow.
    () => undefined,
  );
}

/** Tests only: forget the guesses and the profile last opened. */
export function forgetLawyerFormGuesses(): void {
  guess = null;
  lastProfile = null;
}
