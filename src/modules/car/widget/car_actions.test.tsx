import { act, renderHook, waitFor } from '@testing-library/react';
import type { SetStateAction } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CollectionParams } from '../../../base/bean/post_action_params';
import { CommonPresenter } from '../../../base/presenter/common_presenter';
import { ResultData } from '../../../http/result_data';
import { useServerCalls } from '../../../http/server_call';
import { ToastUtils } from '../../../utils/toast_utils';
import { CarServiceDetailsModel } from '../bean/car_service_records';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { NavigatorRoute } from '../../../route/navigator_route';
import { openPage } from '../../../route/page_catalog';
import { CarBrandSelectEventEnum, CarGongChengTypeSelectEvent } from '../car_events';
import { detailsPageOfKind, openBrandPicker, popAndPost, toggleCarCollect } from './car_actions';

vi.mock('../../../route/page_catalog', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../route/page_catalog')>()),
  openPage: vi.fn(() => Promise.resolve(undefined)),
}));

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('picker results', () => {
  it('pop at once and post one second later, whatever happened to the picker meanwhile', () => {
    vi.useFakeTimers();
    const pop = vi.spyOn(NavigatorRoute, 'popUntilWithName').mockImplementation(() => undefined);
    const fire = vi.spyOn(GlobalEventBus, 'fire').mockImplementation(() => undefined);
    const event = new CarGongChengTypeSelectEvent('list-1', '挖掘机', '1');
    popAndPost(event, '/SecondCarQiListPage');
    expect(pop).toHaveBeenCalledWith('/SecondCarQiListPage');
    vi.advanceTimersByTime(999);
    expect(fire).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fire).toHaveBeenCalledWith(event);
  });
});

describe('details by kind', () => {
  it.each([
    ['121', '/SecondCarQiInfoPage'],
    ['122', '/SecondCarKeInfoPage'],
    ['123', '/SecondCarHuoInfoPage'],
    ['124', '/SecondCarGongChengInfoPage'],
    ['125', null],
    [null, null],
  ])('kind %s opens %s', (kind, route) => {
    expect(detailsPageOfKind(kind)?.route ?? null).toBe(route);
  });
});

describe('toggleCarCollect', () => {
  const ok = () => ResultData.fromJson({ status: 200, msg: '', data: null, ad: null, time: 1 });
  const record = (collectionStatus: string) => new CarServiceDetailsModel({ postId: 'P1', collectionStatus });

  it.each([
    ['0', 'postCollection', '1'],
    ['1', 'postUnCollection', '0'],
    ['-1', null, null],
    ['x', null, null],
  ] as const)('state %s sends %s and writes back %s', async (state, request, written) => {
    vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
    const collect = vi.spyOn(CommonPresenter, 'postCollection').mockResolvedValue(ok());
    const uncollect = vi.spyOn(CommonPresenter, 'postUnCollection').mockResolvedValue(ok());
    const { result } = renderHook(() => useServerCalls());
    let current: CarServiceDetailsModel | null = record(state);
    const set = vi.fn((f: SetStateAction<CarServiceDetailsModel | null>) => {
      current = typeof f === 'function' ? f(current) : f;
    });
    act(() =>
      toggleCarCollect(result.current, current, {
        model: CarServiceDetailsModel,
        set,
        params: (r) => new CollectionParams({ postId: r.postId }),
      }),
    );
    await waitFor(() => expect(current?.collectionStatus).toBe(written ?? state));
    expect(collect).toHaveBeenCalledTimes(request === 'postCollection' ? 1 : 0);
    expect(uncollect).toHaveBeenCalledTimes(request === 'postUnCollection' ? 1 : 0);
    expect(current?.collectionStatus).toBe(written ?? state);
    expect(current).toBeInstanceOf(CarServiceDetailsModel);
  });

  it('sends nothing before the record is there', () => {
    const collect = vi.spyOn(CommonPresenter, 'postCollection');
    const { result } = renderHook(() => useServerCalls());
    const set = vi.fn();
    toggleCarCollect(result.current, null, {
      model: CarServiceDetailsModel,
      set,
      params: () => new CollectionParams(),
    });
    expect(collect).not.toHaveBeenCalled();
    expect(set).not.toHaveBeenCalled();
  });
});

describe('openBrandPicker', () => {
  it.each([
    [CarBrandSelectEventEnum.newCarPublish, 'publish', false],
    [CarBrandSelectEventEnum.secondCarQiPublish, 'publish', false],
    [CarBrandSelectEventEnum.newCarPromotion, 'filter', true],
    [CarBrandSelectEventEnum.secondCarQiHome, 'filter', true],
  ] as const)('%s opens the picker for a %s', (caller, use, seriesWithUnlimited) => {
    vi.mocked(openPage).mockClear();
    openBrandPicker(caller, use);
    const [page, args] = vi.mocked(openPage).mock.calls[0];
    expect((page as { route: string }).route).toBe('/car/page_car_brand_select');
    expect(args).toEqual({
      caller,
      isOnlySeries: seriesWithUnlimited,
      isToLocalDealer: false,
      isShowUnlimited: seriesWithUnlimited,
    });
  });
});
