import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SafeHtml, lengthsInBounds, sanitizeHtml } from './safe_html';

describe('SafeHtml', () => {
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an event handler', '<img src="https://x/a.png" onerror="alert(1)">', '<img src="https://x/a.png">'],
    ['an iframe', '<iframe src="https://x"></iframe><b>b</b>', '<b>b</b>'],
    ['a form', '<form action="https://x"><input name="p"></form>t', 't'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a data: picture', '<img src="data:image/png;base64,AAAA">', '<img>'],
    ['a relative picture', '<img src="/etc/a.png">', '<img>'],
    ['a style with a url', '<p style="background:url(javascript:x)">p</p>', '<p>p</p>'],
  ])('removes %s', (_w, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it('keeps the formatting, http(s) pictures and videos, and safe links', () => {
    const html =
      '<p style="color:red">商品<strong>详情</strong></p><img src="http://img/a.png" width="100">' +
      '<video controls><source src="https://v/a.mp4"></video><a href="tel:10086">电话</a>';
    expect(sanitizeHtml(html)).toBe(html.replace('<video controls>', '<video controls="">'));
  });

  it.each([
    [
      'a fixed layer over the app',
      '<div style="position:fixed;inset:0;z-index:9999">x</div>',
      '<div>x</div>',
    ],
    [
      'positioning beside kept colours',
      '<p style="color:rgb(255, 0, 0);position:absolute;top:0;font-size:16px">x</p>',
      '<p style="color:rgb(255, 0, 0);font-size:16px">x</p>',
    ],
    ['a transform', '<span style="transform:translate(0,-500px)">x</span>', '<span>x</span>'],
    ['a negative margin', '<p style="margin-top:-900px;padding:4px">x</p>', '<p style="padding:4px">x</p>'],
    ['a variable value', '<p style="color:var(--x)">x</p>', '<p>x</p>'],
    ['an escaped value', '<p style="color:\\72 ed">x</p>', '<p>x</p>'],
    ['a picture size on a paragraph', '<p style="width:100vw;height:100vh">x</p>', '<p>x</p>'],
    [
      'a picture keeps its size',
      '<img src="https://x/a.png" style="width:100%;height:auto;position:fixed">',
      '<img src="https://x/a.png" style="width:100%;height:auto">',
    ],
    ['a class of the app or the kit', '<div class="adm-mask">x</div>', '<div>x</div>'],
  ])('keeps only the style rich text needs: %s', (_w, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it.each<[string, string, boolean]>([
    ['padding', '4000px', false],
    ['padding', '100vh', false],
    ['padding', '8px 16px', true],
    ['padding-left', '2em', true],
    ['margin-top', '99999px', false],
    ['margin', '0 auto', true],
    ['margin-bottom', '10%', true],
    ['margin-bottom', '50%', false],
    ['font-size', '400px', false],
    ['font-size', '18px', true],
    ['font-size', '1.2em', true],
    ['font-size', '10em', false],
    ['font-size', '0', false],
    ['font-size', '1px', false],
    ['font-size', 'large', true],
    ['font-size', '1e9px', false],
    ['line-height', '5000px', false],
    ['line-height', '1.5', true],
    ['line-height', '300', false],
    ['line-height', '150%', true],
    ['text-indent', '-9999px', false],
    ['text-indent', '2em', true],
    ['text-indent', '100vw', false],
    ['width', '100%', true],
    ['width', '800px', true],
    ['width', '50000px', false],
    ['height', '300vh', false],
    ['height', 'auto', true],
    ['width', '12furlongs', false],
    ['color', '#333', true],
  ])('bounds %s: %s kept = %s', (prop, value, kept) => {
    expect(lengthsInBounds(prop, value)).toBe(kept);
  });

  it('drops the out-of-bounds declarations and picture sizes, keeping the rest', () => {
    const html =
      '<p style="padding:4000px;color:red;font-size:400px;line-height:5000px;text-indent:-9999px">x</p>' +
      '<img src="https://x/a.png" width="99999" height="200">';
    expect(sanitizeHtml(html)).toBe('<p style="color:red">x</p><img src="https://x/a.png" height="200">');
  });

  it('renders nothing harmful into the page', () => {
    const { container } = render(<SafeHtml html={'<div onclick="x()">内容</div><script>bad()</script>'} />);
    expect(container.firstElementChild!.innerHTML).toBe('<div>内容</div>');
    expect(render(<SafeHtml html={null} />).container.firstElementChild!.innerHTML).toBe('');
  });

  it('reads a picture without words as nothing, and keeps the words one has', () => {
    const { container } = render(
      <SafeHtml
        html={'<p>&lt;img&gt;<img src="https://x/a.png"><img alt="门头" src="https://x/b.png"></p>'}
      />,
    );
    expect([...container.querySelectorAll('img')].map((i) => i.getAttribute('alt'))).toEqual(['', '门头']);
    expect(container.textContent).toBe('<img>');
  });
});
