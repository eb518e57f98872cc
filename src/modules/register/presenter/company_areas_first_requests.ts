// The streets of the app's city, which a new company's information form reads ahead of its picker:
// sent by its catalog entry on the tap, beside the page's code (a public read).
import { RegionState } from '../../../constant/region_store';
import { RegisterLoginPresenter } from './register_login_presenter';

export const companyAreasFirstRequests = () =>
  RegisterLoginPresenter.postSelectCityInfo(RegionState.getCityId());
