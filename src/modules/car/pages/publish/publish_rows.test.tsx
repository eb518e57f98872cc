/*
 * Exercises the pick, first-registration and input rows and the town hook, mostly with spies in
 * place of the pickers, the town request and the toast. The row tests render a component, act on
 * it as a user would, then read its accessible name, the options handed to the picker or the
 * controller's text. The hook tests call `load` for a region before `pick`, because a pick works
 * on the towns of the region loaded last. Tests that install spies restore them at their end, so
 * call counts and queued answers don't leak into the next one.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { FirstRegisterRow, InputRow, PickRow, useTowns } from './publish_rows';
import { TextEditingController } from '../../../../base/widget/custom_text_field';
import { PickerUtils } from '../../../../base/utils/util_picker';
import { BasePresenter } from '../../../../base/presenter/base_presenter';
import { ResultData } from '../../../../http/result_data';
import { useServerCalls } from '../../../../http/server_call';
import { ToastUtils } from '../../../../utils/toast_utils';

// The first case shows text equal to the prompt and the second a real value, so both looks of the
// row are covered. The spaces inside the label vanish from the name: label "类        型" with its
// text reads "类型请选择类型".
it.each([
  ['类        型', '请选择类型', '类型请选择类型'],
  ['首次上牌', '2017-09', '首次上牌2017-09'],
])('a pick row %s is named by its visible words, %s included, and opens on a tap', (label, text, name) => {
  const tap = vi.fn();
  render(<PickRow label={label} text={text} prompt="请选择类型" onTap={tap} />);
  const row = screen.getByRole('button', { name });
  // No name of its own that could drop the value it shows.
  expect(row).not.toHaveAttribute('aria-label');
  fireEvent.click(row);
  expect(tap).toHaveBeenCalledTimes(1);
});

it('the first registration wheel ends at this month', () => {
  const shown = vi.spyOn(PickerUtils, 'showDatePicker').mockImplementation(() => undefined);
  render(<FirstRegisterRow text="" onPick={() => undefined} />);
  fireEvent.click(screen.getByRole('button', { name: /首次上牌/ }));
  // The options are the picker's fourth argument. Only year and month are compared, since the row
  // takes its own current time at the tap.
  const latest = shown.mock.calls[0]?.[3]?.maxDateTime;
  expect(latest?.getFullYear()).toBe(new Date().getFullYear());
  expect(latest?.getMonth()).toBe(new Date().getMonth());
  shown.mockRestore();
});

it('a district tap after the towns failed asks again, and tells no-towns only for a region that has none', async () => {
  const towns = (list: object[]) => new ResultData({}, list, null, 200, null, 0);
  // Answers are used up in call order: the load of R1 fails, the tap's retry gets one town, and
  // the load of R2 gets an empty list.
  const ask = vi
    .spyOn(BasePresenter, 'postGetVillageList')
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(towns([{ villageId: 'T1', villageName: '鲸园街道' }]))
    .mockResolvedValueOnce(towns([]));
  const picker = vi.spyOn(PickerUtils, 'showTextPicker').mockImplementation(() => undefined);
  const told = vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  const { result } = renderHook(() =>
    useTowns(useServerCalls(), { title: '区域', noTownsText: '没有地点数据' }),
  );
  await act(() => result.current.load('R1'));
  await act(async () => result.current.pick(() => undefined));
  expect(ask).toHaveBeenCalledTimes(2);
  expect(ask).toHaveBeenLastCalledWith('R1');
  expect(picker.mock.calls[0]?.[2]).toEqual([['鲸园街道']]);
  expect(told).not.toHaveBeenCalled();

  await act(() => result.current.load('R2'));
  await act(async () => result.current.pick(() => undefined));
  expect(told).toHaveBeenCalledWith('没有地点数据');
  expect(picker).toHaveBeenCalledTimes(1);
  vi.restoreAllMocks();
});

it('with an empty picker, a region without towns opens the picker with no rows, and its confirm changes nothing', async () => {
  vi.spyOn(BasePresenter, 'postGetVillageList').mockResolvedValue(new ResultData({}, [], null, 200, null, 0));
  const picker = vi.spyOn(PickerUtils, 'showTextPicker').mockImplementation((_, confirm) => confirm([], []));
  const told = vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  const { result } = renderHook(() =>
    useTowns(useServerCalls(), { title: '所在区域选择', noTownsText: null, emptyPicker: true }),
  );
  await act(() => result.current.load('R1'));
  const done = vi.fn();
  await act(async () => result.current.pick(done));
  expect(picker).toHaveBeenCalledTimes(1);
  expect(picker.mock.calls[0]?.[0]).toBe('所在区域选择');
  expect(done).not.toHaveBeenCalled();
  expect(told).not.toHaveBeenCalled();
  vi.restoreAllMocks();
});

it('a title row opens the text keyboard: it wraps and grows, and Enter or a pasted line break puts no break in it', () => {
  const title = new TextEditingController('');
  render(<InputRow label="标        题" controller={title} hint="请输入二手货车标题" maxLines={5} />);
  const field = screen.getByRole('textbox', { name: '标题' });
  expect(field.tagName).toBe('TEXTAREA');
  expect(field).toHaveAttribute('data-keyboard', 'text');
  expect(field).toHaveAttribute('enterkeyhint', 'done');
  // Built by hand so that `defaultPrevented` can be read afterwards; without `cancelable` the
  // field's `preventDefault` would leave no trace.
  const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
  field.dispatchEvent(enter);
  expect(enter.defaultPrevented).toBe(true);
  fireEvent.change(field, { target: { value: '解放J6\n2019年' } });
  expect(title.text).toBe('解放J6 2019年');
});
