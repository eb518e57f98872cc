// What the lawyer's profile form reads at open, sent by its catalog entry on the tap, beside its
// code: for a new profile the streets of the company's county; for a change the stored profile,
// then, once it is in, the streets of its county. The form is a signed-in lawyer's: signed out, nothing.
import { LawyerInfoData } from '../../../../base/bean/business_service_records';
import { App } from '../../../../constant/app';
import { sendEarly, sendFollowUpsEarly } from '../../../../http/early_replies';
import type { ResultData } from '../../../../http/result_data';
import { BusinessServicePresent } from '../../../business_services';
import { HousePresent } from '../../../property';

/** The county whose streets the form offers for a stored profile: its "city"; null when unreadable. */
export function storedProfileCounty(reply: ResultData): string | null {
  try {
    return LawyerInfoData.read(reply.contentData).city ?? '';
  } catch {
    return null;
  }
}

const streets = (countyId: string | null) => {
  if (countyId) void HousePresent.selectCityInfoPresent({ countyId });
};

export function lawyerFormFirstRequests({
  isPublic,
  id = null,
}: {
  isPublic: boolean;
  id?: string | null;
}): void {
  if (!App.getLoginState()) return;
  if (isPublic) {
    streets(App.getSelfInfo()?.companyInfo?.areaCode ?? '');
    return;
  }
  void BusinessServicePresent.getLawyerInfo(id).then(
    // The form asks for them once it has drawn the profile: they leave as the reply comes in.
    (reply) => sendEarly(() => sendFollowUpsEarly(() => streets(storedProfileCounty(reply)))),
    // A failed profile leaves the form on its failed view: nothing to follow.
    () => undefined,
  );
}
