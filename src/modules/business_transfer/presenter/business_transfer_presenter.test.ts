/*
 * Checks which request the transfer form sends ahead of its opening, for a new post and for a
 * changed one, and that a signed-out user sends none. Spies replace the session, the region and
 * both presenter calls, and log each call as text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RegionState } from '../../../constant/region_store';
import { SessionState } from '../../../constant/session_store';
import { BusinessTransferPresenter, transferFormFirstRequests } from './business_transfer_presenter';

afterEach(() => vi.restoreAllMocks());

describe('the transfer form’s first requests', () => {
  it.each([
    ['a new post: the fee and period of the selected region', true, null, ['cost {"city":"410100"}']],
    ['a change: the post being changed', false, 'T7', ['post T7']],
  ] as const)('%s', (_, isPublish, id, expected) => {
    const sent: string[] = [];
    vi.spyOn(SessionState, 'getLoginState').mockReturnValue(true);
    vi.spyOn(RegionState, 'getCityId').mockReturnValue('410100');
    vi.spyOn(BusinessTransferPresenter, 'getBusinessTransferCostAndYearRequest').mockImplementation((p) => {
      sent.push(`cost ${JSON.stringify(p)}`);
      // Never settles: the test looks only at what is sent, which happens synchronously within the
      // call.
      return new Promise(() => {});
    });
    vi.spyOn(BusinessTransferPresenter, 'businessTransferInfoPresent').mockImplementation((postId) => {
      sent.push(`post ${postId}`);
      return new Promise(() => {});
    });
    void transferFormFirstRequests(isPublish, id);
    expect(sent).toEqual(expected);
    // Signed out, nothing.
    vi.spyOn(SessionState, 'getLoginState').mockReturnValue(false);
    expect(transferFormFirstRequests(isPublish, id)).toBeNull();
    // Still holds just the signed-in call's entry, so the signed-out call added nothing.
    expect(sent).toEqual(expected);
  });
});
