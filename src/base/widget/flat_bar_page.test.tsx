/*
 * Checks which bar `BarPage` puts above its body: one the page brings, none at all for null, or
 * the title bar built from its props. The slot's inline height shows whether the scaffold
 * recognised the kind of bar.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { CustomAppBarWidget } from './app_bar_widget';
import { BarPage } from './flat_bar_page';

const slot = (container: HTMLElement) => container.querySelector<HTMLElement>('.korvel-scaffold-appbar');

describe('BarPage', () => {
  it.each<[string, ReactNode, string | null]>([
    // The frame sizes the slot of a bar it knows; one of the page's own kind keeps its height.
    [
      'its own bar in a slot as high as that bar',
      <CustomAppBarWidget height={50}>搜</CustomAppBarWidget>,
      '50px',
    ],
    ['a bar of no known kind in a slot of its own height', <div>搜索栏</div>, ''],
    ['no bar slot for a page that draws its head in its body', null, null],
  ])('gives a page %s, and not the title bar', (_what, ownBar, height) => {
    const { container } = render(
      <BarPage title="标题" ownBar={ownBar}>
        <p>正文</p>
      </BarPage>,
    );
    expect(screen.queryByRole('heading', { name: '标题' })).toBeNull();
    // For '50px' the first nine characters must be `calc(50px`, whatever is added after them. An
    // empty string stays empty through `&&`, so it asks for a slot without an inline height.
    if (height === null) expect(slot(container)).toBeNull();
    else expect(slot(container)!.style.height.slice(0, 9)).toBe(height && `calc(${height}`);
    expect(screen.getByRole('main')).toHaveTextContent('正文');
  });

  it('draws the title bar from its props without a bar of the page', () => {
    const { container } = render(<BarPage title="标题" bar="red" />);
    expect(screen.getByRole('heading', { level: 1, name: '标题' })).toBeVisible();
    // `bar` has to arrive as the header's background, not the page's.
    expect(slot(container)!.querySelector('header')).toHaveStyle({ background: 'red' });
  });
});
