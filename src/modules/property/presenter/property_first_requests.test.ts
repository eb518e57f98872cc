/*
 * Checks that `sharedAreasRequest` shares one pending reply between callers, forgets a refused one
 * and keeps a good one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResultData } from '../../../http/result_data';
import { HousePresenter } from './house_presenter';
import { sharedAreasRequest } from './property_first_requests';
import { RegionState } from '../../../constant/region_store';

const reply = (status: number) => ResultData.fromJson({ status, msg: '', data: [], ad: null, time: 0 });

describe('sharedAreasRequest', () => {
  afterEach(() => vi.restoreAllMocks());
  // `void` keeps the hook from returning the spy, which vitest would call as a cleanup function.
  beforeEach(() => void vi.spyOn(RegionState, 'getCityId').mockReturnValue('371002000000'));

  it('asks once for the bodies of one channel; a refused read is asked again', async () => {
    const ask = vi.spyOn(HousePresenter, 'selectCityInfoPresent').mockResolvedValueOnce(reply(500));
    const areas = sharedAreasRequest();
    expect((await Promise.all([areas(), areas()])).map((r) => r.status)).toEqual([500, 500]);
    expect(ask).toHaveBeenCalledTimes(1);
    ask.mockResolvedValue(reply(200));
    await areas();
    await areas();
    // The count is cumulative: one refused ask, then one good ask that serves both later calls.
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
