/*
 * Drives `usePositionPicks` through a small host component and checks tap order, the limit of
 * three and removal by chip.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { ToastUtils } from '../../../utils/toast_utils';
import { usePositionPicks } from './position_picks';

const OFFERED = ['传单派发', '促销导购', '餐厅服务员', '家教'];

/**
 * Reports the picks on each render, so the test's variable holds the latest ones after a click.
 */
function Picker({ onPicks }: { onPicks: (names: string[]) => void }) {
  const { picks, header, rows } = usePositionPicks<string>('职位选择已到上限', (p) => p);
  onPicks(picks);
  return (
    <>
      {header}
      {rows(OFFERED, 40)}
    </>
  );
}

it('keeps three picks in tap order, refuses a fourth with the page’s text, and a chip gives one back', () => {
  const show = vi.spyOn(ToastUtils, 'show').mockResolvedValue(undefined as never);
  let picks: string[] = [];
  render(<Picker onPicks={(p) => (picks = p)} />);
  // A picked name appears in its chip and in its row; the header is rendered first, so the last
  // match is the row.
  const row = (name: string) => screen.getAllByText(name).at(-1)!;
  for (const name of ['餐厅服务员', '传单派发', '促销导购']) fireEvent.click(row(name));
  expect(picks).toEqual(['餐厅服务员', '传单派发', '促销导购']);
  expect(screen.getAllByAltText('已选')).toHaveLength(3);

  fireEvent.click(row('家教'));
  expect(show).toHaveBeenCalledWith('职位选择已到上限');
  expect(picks).toHaveLength(3);

  // Two picks remain, so the name refused before now fits and goes to the end.
  fireEvent.click(screen.getByLabelText('移除传单派发'));
  expect(picks).toEqual(['餐厅服务员', '促销导购']);
  fireEvent.click(row('家教'));
  expect(picks).toEqual(['餐厅服务员', '促销导购', '家教']);
  vi.restoreAllMocks();
});
