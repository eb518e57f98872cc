import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResultData } from '../../../../http/result_data';
import { ToastUtils } from '../../../../utils/toast_utils';
import { RecruitVipPresenter } from '../presenter/recruit_vip_presenter';
import { usePickLists } from './position_filters';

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
