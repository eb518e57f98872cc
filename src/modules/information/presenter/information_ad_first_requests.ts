// What an advert article asks for at open, sent by its catalog entry on the tap beside the page's
// code: the article itself, as the page's own first load asks it (the reading reward waits its countdown).
import { InformationPresenter } from './information_presenter';

export function informationAdFirstRequests(id: string): void {
  void InformationPresenter.postInformationAdDetailsRequest(id);
}
