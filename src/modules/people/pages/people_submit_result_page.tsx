/*
 * Maps a category, and for escort posts the signed-in account's identity type, to one of three
 * page sets, then hands the shared result view a button label and three navigation callbacks. The
 * label depends on the category alone, so it does not change with the session.
 */
import {
  ServiceSubmitResult,
  type ServiceSubmitResultProps,
} from '../../../base/service_kit/service_submit_result';
import { useSession } from '../../../constant/session_store';
import { openPage } from '../../../route/page_catalog';
import {
  PeopleEscortCompanyPublishPage,
  PeopleEscortDetailsCompanyPage,
  PeopleEscortDetailsPersonalPage,
  PeopleEscortManagerPage,
  PeopleEscortPersonalPublishPage,
  PeopleRepairDetailsPage,
  PeopleRepairManagerPage,
  PeopleRepairPublishPage,
} from '../routes';
import { managerButtonName, resultTargetOf } from './people_submit_result_rules';

/**
 * Keyed by the non-null results of resultTargetOf, so a new target there needs an entry here. Both
 * escort kinds share one manager page.
 */
const PAGES = {
  repair: {
    details: PeopleRepairDetailsPage,
    manage: PeopleRepairManagerPage,
    form: PeopleRepairPublishPage,
  },
  escortCompany: {
    details: PeopleEscortDetailsCompanyPage,
    manage: PeopleEscortManagerPage,
    form: PeopleEscortCompanyPublishPage,
  },
  escortPersonal: {
    details: PeopleEscortDetailsPersonalPage,
    manage: PeopleEscortManagerPage,
    form: PeopleEscortPersonalPublishPage,
  },
} as const;

/**
 * After a convenience publish or modify: the outcome and where to go on. Every target is pushed
 * over this page, so leaving it comes back here; another category offers nothing.
 */
export default function PeopleSubmitResultPage({
  categoryTwoId,
  isModify,
  postId,
}: ServiceSubmitResultProps & { categoryTwoId: number }) {
  const target = resultTargetOf(categoryTwoId, useSession().account?.identityType);
  const pages = target ? PAGES[target] : null;
  return (
    <ServiceSubmitResult
      testId="people-submit-result"
      managerButtonName={managerButtonName(categoryTwoId)}
      isModify={isModify}
      manageAction={() => {
        if (pages) void openPage(pages.manage);
      }}
      detailsAction={() => {
        // A missing post id travels on as an explicit null.
        if (pages) void openPage(pages.details, { id: postId ?? null });
      }}
      publishAgain={() => {
        // The flag is fixed to false even when this page follows a modify, and no post id goes
        // along.
        if (pages) void openPage(pages.form, { categoryTwoId, isModify: false });
      }}
    />
  );
}
