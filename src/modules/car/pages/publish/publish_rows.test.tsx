import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { PickRow } from './publish_rows';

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
