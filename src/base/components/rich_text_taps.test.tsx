// Server rich text acts on a tap only where it holds a link or a picture that opens; such a
// picture is a button the keyboard reaches and presses.
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { richTextTap } from '../widget/pressable';
import { SafeHtml } from './safe_html';

/**
 * Joins the two halves a caller has to keep in step: the wrapper's tap props and the picture
 * buttons inside, both driven by the same `pictures` flag.
 */
function Text({ html, pictures, onTap }: { html: string; pictures: boolean; onTap: () => void }) {
  return (
    <div data-testid="text" {...richTextTap(html, onTap, { pictures })}>
      <SafeHtml html={html} pressablePictures={pictures} />
    </div>
  );
}

describe('rich text taps', () => {
  it.each([
    ['plain text', '<p>刘公岛渔家海鲜馆，每日清晨码头直采</p>', false, false],
    ['a picture where pictures do not open', '<p>海鲜</p><img src="https://p.example/a.png">', false, false],
    ['a link', '<p>详见<a href="https://korvel.example/x">活动</a></p>', false, true],
    ['a picture where pictures open', '<img src="https://p.example/a.png">', true, true],
    ['an anchor without an address', '<a name="top">顶部</a>', true, false],
  ])('%s: a tap target %s', (_what, html, pictures, acts) => {
    // The helper returns props to spread, so an empty object means the wrapper gets no handler at
    // all.
    expect(Object.keys(richTextTap(html, () => undefined, { pictures })).length > 0).toBe(acts);
  });

  it('a picture that opens is a named button; Enter and Space press it, other keys do not', () => {
    const onTap = vi.fn();
    render(
      <Text
        html={'<img src="https://p.example/a.png" alt="菜单"><img src="https://p.example/b.png">'}
        pictures
        onTap={onTap}
      />,
    );
    // Role queries return elements in document order, so the first button is the picture with an
    // alt text and the second falls back to the default label.
    const [named, unnamed] = screen.getAllByRole('button');
    expect(named).toHaveAccessibleName('菜单');
    expect(unnamed).toHaveAccessibleName('查看图片');
    expect(unnamed).toHaveAttribute('tabindex', '0');
    fireEvent.keyDown(unnamed!, { key: 'Enter' });
    fireEvent.keyDown(unnamed!, { key: ' ' });
    fireEvent.keyDown(unnamed!, { key: 'a' });
    // Three keys were pressed, and the letter must not count.
    expect(onTap).toHaveBeenCalledTimes(2);
    // The target has to be the picture itself, because `richTextTapHandler` looks for the image
    // starting from the event's target.
    expect((onTap.mock.calls[0]![0] as { target: Element }).target).toBe(unnamed);
  });

  it('leaves the pictures of text whose pictures do not open as pictures', () => {
    render(<SafeHtml html={'<img src="https://p.example/a.png">'} />);
    // `queryByRole` gives null where `getByRole` would throw, which lets absence be asserted.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
