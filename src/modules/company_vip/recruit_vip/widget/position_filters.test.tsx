import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResultData } from '../../../../http/result_data';
import { ToastUtils } from '../../../../utils/toast_utils';
import { RecruitVipPresenter } from '../presenter/recruit_vip_presenter';
import { AreaSwitch, usePickLists } from './position_filters';

const opened = vi.hoisted(() => vi.fn(() => Promise.resolve<unknown>(undefined)));
vi.mock('../../../../route/page_catalog', async (actual) => ({
  ...(await actual<typeof import('../../../../route/page_catalog')>()),
  openPage: opened,
}));

const refused = (msg: string) => ResultData.fromJson({ status: 500, msg, data: null, ad: null, time: 0 });

afterEach(() => vi.restoreAllMocks());

describe('usePickLists', () => {
  // The filter data loads with the page: only the position manager's refused full-time list speaks.
  it.each([
    ['msg', 'refused', ['全职失败']],
    ['msg', 'no reply', []],
    ['silent', 'refused', []],
    ['silent', 'no reply', []],
  ] as const)('full-time failure %s, both lists %s: toasts %j', async (fullFailure, outcome, toasts) => {
    vi.spyOn(RecruitVipPresenter, 'getRecruitPositionPickListPresenter').mockImplementation((kind) =>
      outcome === 'refused'
        ? Promise.resolve(refused(kind === '1' ? '全职失败' : '兼职失败'))
        : Promise.reject(new Error('offline')),
    );
    const alert = vi.spyOn(ToastUtils, 'alert').mockResolvedValue(null);
    const { result } = renderHook(() => usePickLists('test', fullFailure));
    for (let i = 0; i < 5; i++) await act(async () => {});
    expect(alert.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(result.current).toEqual([null, null]);
  });
});

describe('the area switch with no areas bought', () => {
  it.each([
    ['the promotion page toasts and opens nothing', false],
    ['the position manager opens the switch page on its empty list', true],
  ])('%s', async (_, openEmpty) => {
    opened.mockClear();
    const toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
    const onArea = vi.fn();
    render(
      <AreaSwitch
        name="威海"
        areas={[]}
        readAreas={() => Promise.resolve([])}
        onArea={onArea}
        openEmpty={openEmpty}
      />,
    );
    await act(async () => void fireEvent.click(screen.getByTestId('area-switch')));
    if (openEmpty) {
      expect(opened).toHaveBeenCalledTimes(1);
      expect(opened.mock.calls[0]).toContainEqual({ list: [] });
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(opened).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('暂无可切换地区');
    }
    // Backing out of the page chooses nothing.
    expect(onArea).not.toHaveBeenCalled();
  });
});
