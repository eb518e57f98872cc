/*
 * Renders the nodes that the row helpers return and checks colour, accessible name and tap. The
 * value's own text decides its colour, so each case pairs a prompt with a filled-in value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { ListTitles } from './list_titles';

it.each([
  ['请选择朝向', 'var(--korvel-disabled)'],
  ['南北', 'var(--korvel-text, #333333)'],
])(
  'a picker row shows %s in its colour, is named by what it shows, and a tap anywhere opens it',
  (value, colour) => {
    const tap = vi.fn();
    render(<>{ListTitles.listTileAllType(tap, '朝        向', value)}</>);
    // "请" in the value marks it as a prompt.
    expect(screen.getByTestId('row-value').style.color).toBe(colour);
    // The label keeps its drawn spacing; its name reads the label whole, then the value.
    expect(screen.getByText('朝向').textContent).toBe('朝        向');
    // The space is optional because the name is joined from separate spans.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^朝向 ?${value}$`) }));
    expect(tap).toHaveBeenCalledTimes(1);
  },
);

// Here "时间" marks the prompt, not "请".
it('a date box is grey while it shows its prompt', () => {
  render(
    <>
      {ListTitles.listTileResumeTimeType(() => undefined, '开始时间')}
      {ListTitles.listTileResumeTimeType(() => undefined, '2020-09')}
    </>,
  );
  expect(screen.getByText('开始时间').style.color).toBe('var(--korvel-disabled)');
  expect(screen.getByText('2020-09').style.color).not.toBe('var(--korvel-disabled)');
});
