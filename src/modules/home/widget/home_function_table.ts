// What each cell of the home grid opens, in grid order (`HOME_FUNCTION_CELLS`).
import { pushPage, type JumpAction } from '../../../base/utils/jump/jump_action';
import { BSLawyerListPage, BSListPage } from '../../business_services/routes';
import { CarMainPage } from '../../car/routes';
import { DomesticServiceNavigationPage, HomeMovingPage, UnlockPage } from '../../domestic_service/routes';
import { OverseasLaborServicePage, RecruitMainPage } from '../../recruit/routes';
import { PeopleEscortListPage, PeopleRepairListPage } from '../../people/routes';
import { PropertyMainPage } from '../../property/routes';
import { RecoveryListPage } from '../../recovery/routes';
import { TrainListPage } from '../../education_train/routes';
import { TransferListPage } from '../../business_transfer/routes';

/**
 * Position is the only link between a cell and its action: the entry at index n belongs to the
 * cell at index n. Adding, removing or moving a row here needs the same change in the cell list,
 * or later cells open their neighbour's page. `BSListPage` appears twice, at index 7 with category
 * '30' and at index 12 with '34', so the page alone doesn't identify a row.
 */
export const HOME_FUNCTION_OPENS: readonly JumpAction[] = [
  pushPage(RecruitMainPage),
  pushPage(PropertyMainPage),
  pushPage(CarMainPage),
  pushPage(PeopleEscortListPage),
  pushPage(PeopleRepairListPage),
  pushPage(OverseasLaborServicePage),
  pushPage(TransferListPage),
  pushPage(BSListPage, { category: '30' }),
  pushPage(DomesticServiceNavigationPage, { initialIndex: 0 }),
  pushPage(HomeMovingPage),
  pushPage(BSLawyerListPage, { category: '31' }),
  pushPage(TrainListPage),
  pushPage(BSListPage, { category: '34' }),
  pushPage(RecoveryListPage),
  pushPage(UnlockPage),
];
