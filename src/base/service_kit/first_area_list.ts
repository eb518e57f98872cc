// The lists that start on the first area a company bought promotion in ask for the areas first,
// and that area is the company's own as a rule (the server lists it first). So the list leaves
// beside the areas on the tap, guessed from what the app holds (the areas an earlier open kept,
// else the company's own area), and the areas' reply sends it again only when the guess missed:
// a missed guess is an unused read that expires, a failed one is dropped for the page to ask anew.
import { SessionState } from '../../constant/session_store';
import { keptReplyOf, sendEarlyAfter, sendFollowUpsEarly } from '../../http/early_replies';
import type { ResultData } from '../../http/result_data';

/**
 * Sends `areas()` and the list of the first area: `cityOf` reads the area the page starts on from
 * the areas' reply (null when it failed), `list` sends the list as the page asks it for that area.
 */
export function sendFirstAreaList(
  areas: () => Promise<ResultData>,
  cityOf: (reply: ResultData | null) => string | null,
  list: (city: string | null) => void,
): void {
  const kept = keptReplyOf(areas);
  const guess = kept ? cityOf(kept) : (SessionState.getSelfInfo()?.companyInfo?.areaCode ?? null);
  const read = areas();
  if (guess) sendFollowUpsEarly(() => list(guess));
  sendEarlyAfter(read, (reply) => {
    const city = cityOf(reply);
    if (!guess || city !== guess) list(city);
  });
}
