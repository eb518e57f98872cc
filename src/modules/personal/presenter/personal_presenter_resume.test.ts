/*
 * Checks that resume calls without an id reject before any request, and that an id reaches the
 * path encoded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpsRequest } from '../../../http/https_request';
import { PersonalPresenter } from './personal_presenter';

afterEach(() => vi.restoreAllMocks());

describe('PersonalPresenter resume calls', () => {
  it('never sends a delete, default or echo without a resume id', async () => {
    // These spies replace nothing, so the rejection must come before HttpsRequest is reached.
    const post = vi.spyOn(HttpsRequest, 'post');
    const get = vi.spyOn(HttpsRequest, 'get');
    await expect(PersonalPresenter.deleteResume(null)).rejects.toThrow();
    await expect(PersonalPresenter.postResumeDefault('')).rejects.toThrow();
    await expect(PersonalPresenter.getResumeInfo(null)).rejects.toThrow();
    expect(post).not.toHaveBeenCalled();
    expect(get).not.toHaveBeenCalled();
  });

  it('puts the id into the path as one encoded segment', async () => {
    const post = vi.spyOn(HttpsRequest, 'post').mockResolvedValue({} as never);
    await PersonalPresenter.deleteResume('RS 1/2');
    // The space becomes %20 and the slash %2F, so the id cannot split into two segments.
    expect(post.mock.calls[0][0]).toMatch(/\/job\/delResume\/RS%201%2F2$/);
  });
});
