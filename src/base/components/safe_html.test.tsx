import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SafeHtml, sanitizeHtml } from './safe_html';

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

  it('renders nothing harmful into the page', () => {
    const { container } = render(<SafeHtml html={'<div onclick="x()">内容</div><script>bad()</script>'} />);
    expect(container.innerHTML).toBe('<div><div>内容</div></div>');
    expect(render(<SafeHtml html={null} />).container.innerHTML).toBe('<div></div>');
  });
});
