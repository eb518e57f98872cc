import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { mountNavigator } from '../dialog/test_navigator';
import { ResultData } from '../../http/result_data';
import { ToastUtils } from '../../utils/toast_utils';
import { CommonPresenter } from '../presenter/common_presenter';
import NotificationPage from './notification_page';
import SystemMsgPage from './system_msg_page';

const reply = (status: number, data: unknown, msg = '') =>
  ResultData.fromJson({ status, msg, data, ad: null, time: 0 });

const records = (page: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `m${page}-${i}`,
    title: `消息${page}-${i}`,
    content: '内容',
    targetType: i === 0 ? 64 : 0,
  }));

const pageOf = (page: number, n: number) =>
  reply(200, { records: records(page, n), total: 30, current: page, size: 10 });

// jsdom lays nothing out; the load-more trigger needs an offset parent to look at.
const offsetParent = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent')!;
beforeEach(() => {
  vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    get(this: HTMLElement) {
      return this.parentElement;
    },
  });
});
afterEach(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', offsetParent);
  vi.restoreAllMocks();
});

it('a failed next page keeps the page number: the retry asks for the same page', async () => {
  const query = vi
    .spyOn(CommonPresenter, 'postQueryMsgNotification')
    .mockResolvedValueOnce(pageOf(1, 10))
    .mockResolvedValueOnce(reply(500, null, '服务繁忙'))
    .mockResolvedValueOnce(pageOf(2, 3))
    .mockResolvedValue(pageOf(3, 0));
  await act(async () => {
    mountNavigator(<SystemMsgPage />);
  });
  await waitFor(() => expect(screen.getByText('加载失败')).toBeInTheDocument());
  expect(ToastUtils.show).toHaveBeenCalledWith('服务繁忙');
  await act(async () => {
    fireEvent.click(screen.getByText('加载失败'));
  });
  await waitFor(() => expect(screen.getByText('没有更多数据了')).toBeInTheDocument());
  expect(query.mock.calls.map((c) => [c[0], c[1], c[2]])).toEqual([
    ['3', 1, 10],
    ['3', 2, 10],
    ['3', 2, 10],
    ['3', 3, 10],
  ]);
  expect(screen.getAllByTestId('msg-item')).toHaveLength(13);
  // Only messages with a target code carry the details line.
  expect(screen.getAllByText('查看详情 >')).toHaveLength(2);
});

it('an empty first page shows the empty view', async () => {
  vi.spyOn(CommonPresenter, 'postQueryMsgNotification').mockResolvedValue(pageOf(1, 0));
  await act(async () => {
    mountNavigator(<NotificationPage />);
  });
  expect(screen.getByText('通知')).toBeInTheDocument();
  expect(screen.getByTestId('empty-nodata')).toBeInTheDocument();
});
