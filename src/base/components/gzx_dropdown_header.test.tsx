/*
 * Renders the header and the menu around one shared controller and drives them with real clicks. A
 * tap goes from the header to the controller, whose notice makes the menu flip its panel and mask.
 * The header reads its open title from the controller, while the menu keeps its own toggled state,
 * so the tests check both sides stay in step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import {
  GZXDropDownHeader,
  GZXDropDownHeaderItem,
  GZXDropDownMenu,
  GZXDropdownMenuBuilder,
  GZXDropdownMenuController,
} from './gzx_dropdown_header';

/**
 * Has two panels however many titles are passed: index 0 is 350 high, index 1 is 0 high, and index
 * 2 has none.
 */
function Page({
  controller,
  titles,
  onItemTap,
}: {
  controller: GZXDropdownMenuController;
  titles: (string | null)[];
  onItemTap?: (index: number) => void;
}) {
  const stack = useRef<HTMLDivElement>(null);
  return (
    <div ref={stack} style={{ position: 'relative' }}>
      <GZXDropDownHeader
        items={titles.map((t) => new GZXDropDownHeaderItem(t))}
        controller={controller}
        stackKey={stack}
        borderColor="#eee"
        onItemTap={onItemTap}
      />
      <GZXDropDownMenu
        controller={controller}
        panels={[new GZXDropdownMenuBuilder(<p>面板0</p>, 350), new GZXDropdownMenuBuilder(<p>面板1</p>, 0)]}
      />
    </div>
  );
}

describe('drop-down filter menu', () => {
  it('while a panel is open a tap on any title only closes it', () => {
    const c = new GZXDropdownMenuController();
    render(<Page controller={c} titles={['区域', '价格']} />);
    fireEvent.click(screen.getByText('区域'));
    expect(screen.getByText('面板0')).toBeInTheDocument();
    expect(screen.getByTestId('dropdown-mask')).toBeInTheDocument();
    // Hiding leaves `selectedIndex` at 0, so this tap does not switch panels; it takes the next
    // one to select index 1.
    fireEvent.click(screen.getByText('价格'));
    expect(screen.queryByText('面板0')).toBeNull();
    expect(screen.queryByText('面板1')).toBeNull();
    expect(c.isShown).toBe(false);
    fireEvent.click(screen.getByText('价格'));
    expect(screen.getByText('面板1')).toBeInTheDocument();
    expect(screen.getByRole('button', { expanded: true })).toHaveTextContent('价格');
  });

  it('a first title that opens a page leaves the menu closed; the others still drop their panel', () => {
    const c = new GZXDropdownMenuController();
    const opened: string[] = [];
    render(
      <Page
        controller={c}
        titles={['区域', '价格']}
        onItemTap={c.firstTitleOpens(() => opened.push('city'))}
      />,
    );
    fireEvent.click(screen.getByText('区域'));
    expect(opened).toEqual(['city']);
    expect(c.isShown).toBe(false);
    expect(screen.queryByText('面板0')).toBeNull();
    fireEvent.click(screen.getByText('价格'));
    expect(opened).toEqual(['city']);
    expect(screen.getByText('面板1')).toBeInTheDocument();
  });

  it('the mask closes the panel, a zero-high panel still lays the mask, a null title shows empty', () => {
    const c = new GZXDropdownMenuController();
    render(<Page controller={c} titles={['区域', null]} />);
    // Found by role, since a null title leaves no text to search for.
    const buttons = screen.getAllByRole('button');
    expect(buttons[1]).toHaveTextContent('');
    fireEvent.click(buttons[1]);
    // A closed panel is 0px too, so the height alone proves nothing; the mask clicked next shows
    // that the menu is open.
    expect(screen.getByTestId('dropdown-panel').style.height).toBe('0px');
    fireEvent.click(screen.getByTestId('dropdown-mask'));
    expect(screen.queryByTestId('dropdown-mask')).toBeNull();
    expect(screen.queryByRole('button', { expanded: true })).toBeNull();
  });

  it('a hide while closed (a tab change) leaves the menu closed', () => {
    const c = new GZXDropdownMenuController();
    render(<Page controller={c} titles={['区域', '价格']} />);
    // Called outside a React event, so `act` flushes any update before the checks.
    act(() => c.hide());
    expect(screen.queryByTestId('dropdown-mask')).toBeNull();
    expect(screen.getByTestId('dropdown-panel').style.height).toBe('0px');
    // Had the early hide flipped the menu's state, this tap would flip it back and show no panel.
    fireEvent.click(screen.getByText('区域'));
    expect(screen.getByText('面板0')).toBeInTheDocument();
    act(() => c.hide());
    expect(screen.queryByText('面板0')).toBeNull();
  });

  it('ignores an index without a panel', () => {
    const c = new GZXDropdownMenuController();
    render(<Page controller={c} titles={['a', 'b', 'c']} />);
    // Index 2 is not below the panel count of 2, so the menu renders nothing.
    fireEvent.click(screen.getByText('c'));
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
  });
});
