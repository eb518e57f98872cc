// What an advert's landing page asks for at open, sent by its catalog entry on the tap beside the
// page's code: its title and text, under the id the page itself reads them by.
import { BasePresenter } from './base_presenter';

export function adCustomFirstRequests(adId?: string | null, id?: string | null): void {
  void BasePresenter.getAdCustomPageDetails(adId ?? id ?? null);
}
