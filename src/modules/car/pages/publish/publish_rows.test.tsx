import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { FirstRegisterRow, PickRow } from './publish_rows';
import { PickerUtils } from '../../../../base/utils/util_picker';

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
  const latest = shown.mock.calls[0]?.[3]?.maxDateTime;
  expect(latest?.getFullYear()).toBe(new Date().getFullYear());
  expect(latest?.getMonth()).toBe(new Date().getMonth());
  shown.mockRestore();
});
