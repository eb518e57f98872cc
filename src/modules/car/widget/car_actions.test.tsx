import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { NavigatorRoute } from '../../../route/navigator_route';
import { CarGongChengTypeSelectEvent } from '../car_events';
import { detailsPageOfKind, popAndPost } from './car_actions';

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
