/*
 * Exercises the sanitiser at three levels: single tags, attributes and declarations, then sizes
 * that add up through nested elements, then what `SafeHtml` puts on the page. The last two groups
 * check when the work happens, by counting calls to the DOM parser while frames and idle callbacks
 * are held in arrays and run by hand. Cleaned texts are cached per module, so a test that counts
 * parses needs a text not cleaned before or a freshly loaded module.
 */
import { act, render, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SafeHtml, lengthsInBounds, sanitizeHtml, useCleanedAfterFrame } from './safe_html';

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
    // A refused address costs only its attribute, so the link and the picture stay as bare tags.
    // The form goes but the text after it remains.
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it('keeps the formatting, http(s) pictures and videos, and safe links', () => {
    const html =
      '<p style="color:red">商品<strong>详情</strong></p><img src="http://img/a.png" width="100">' +
      '<video controls><source src="https://v/a.mp4"></video><a href="tel:10086">电话</a>';
    // The result is serialised from a DOM, which writes a bare boolean attribute with an empty
    // value; that is the only difference allowed here.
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
    // Declarations are judged one by one, so a dropped one leaves its neighbours as written. When
    // none is left, the style attribute goes too.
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
    // Relative units are measured against a 16px font and a 390×844 screen. For margins 10% is
    // 39px, inside the limit of 64, while 50% is 195px. A unitless line height multiplies the
    // font, so 1.5 is 24px and 300 is 4800px, over 96. Keywords such as `large` are skipped, but a
    // number with an unknown unit fails.
    expect(lengthsInBounds(prop, value)).toBe(kept);
  });

  it('drops the out-of-bounds declarations and picture sizes, keeping the rest', () => {
    const html =
      '<p style="padding:4000px;color:red;font-size:400px;line-height:5000px;text-indent:-9999px">x</p>' +
      '<img src="https://x/a.png" width="99999" height="200">';
    // The width and height attributes pass through the same bounds as style lengths, each on its
    // own, so the picture loses its width and keeps its height.
    expect(sanitizeHtml(html)).toBe('<p style="color:red">x</p><img src="https://x/a.png" height="200">');
  });

  describe('sizes that compound down the tree', () => {
    const innermost = (box: Element) => {
      let el = box;
      while (el.firstElementChild) el = el.firstElementChild;
      return el;
    };
    const nest = (depth: number, open: string, close: string) =>
      open.repeat(depth) + 'x' + close.repeat(depth);
    /** The declared px of `prop` on the innermost element and each of its ancestors. */
    const chain = (html: string, prop: string) => {
      // The box is never attached or laid out: the sums are made from declared styles, not from
      // computed ones.
      const box = document.createElement('div');
      box.innerHTML = sanitizeHtml(html);
      let el: Element | null = innermost(box);
      const found: number[] = [];
      for (; el && el !== box; el = el.parentElement) {
        // The leading `^` or `;` makes the property name match whole. Only px values are read, so
        // a size left in % or em counts as 0 and an expected 48 proves that the element was
        // rewritten.
        const m = new RegExp(`(?:^|;)${prop}:([\\d.]+)px`).exec(el.getAttribute('style') ?? '');
        found.push(m ? Number(m[1]) : 0);
      }
      // The walk goes upwards, so index 0 is the innermost element.
      return found;
    };

    it.each([
      ['percent in percent', nest(4, '<span style="font-size:300%">', '</span>')],
      ['em in em', nest(5, '<div style="font-size:3em">', '</div>')],
      ['larger in larger', nest(12, '<span style="font-size:larger">', '</span>')],
      ['a heading inside big text', '<div style="font-size:48px"><div><h1>x</h1></div></div>'],
      ['the font tag inside big text', '<font size="7"><span style="font-size:200%">x</span></font>'],
    ])('%s: the innermost text is held at 48px', (_, html) => {
      // With 300% the first level reaches 16 × 3 = 48 and stays as written; the second would be
      // 144 and is rewritten to 48px. `larger` passes the limit only at the seventh level (about
      // 57px), hence the deeper nesting. The heading doubles an inherited 48 without any style of
      // its own.
      expect(chain(html, 'font-size')[0]).toBe(48);
    });

    it('holds tiny text nested down at the smallest size', () => {
      // The first 50% gives exactly 8px, which is allowed; the next would be 4px and is raised to
      // 8px.
      expect(chain(nest(6, '<span style="font-size:50%">', '</span>'), 'font-size')[0]).toBe(8);
    });

    it('keeps relative sizes that stay in bounds as they were written', () => {
      const html = '<div style="font-size:150%"><span style="font-size:120%;color:red">x</span></div>';
      // The sizes work out at 24px and 28.8px. Nothing passes a bound, so the style must not be
      // rewritten at all, not even into px.
      expect(sanitizeHtml(html)).toBe(html);
    });

    it.each([
      ['paddings', nest(20, '<div style="padding:64px">', '</div>'), 0],
      ['margins and paddings', nest(20, '<div style="margin:40px;padding:30px 40px">', '</div>'), 0],
      ['blockquotes, by their own side margin', nest(20, '<blockquote>', '</blockquote>'), 40],
    ])('nested %s add up to at most 96px a side', (_, html, ownMargin) => {
      const box = document.createElement('div');
      box.innerHTML = sanitizeHtml(html);
      // Adds up one side's padding and margin from the innermost element to the outermost, which
      // is the total the nesting rule limits.
      const sum = (side: string) => {
        let total = 0;
        for (let el: Element | null = innermost(box); el && el !== box; el = el.parentElement) {
          const e = el as HTMLElement;
          // An undeclared margin reads as an empty string, and then the tag's own left margin
          // counts. A rewritten `0px` is a non-empty string, so it counts as 0. Blockquotes thus
          // add 40 + 40 + 16, then nothing.
          const margin = e.style.getPropertyValue(`margin-${side}`);
          total +=
            (parseFloat(e.style.getPropertyValue(`padding-${side}`)) || 0) +
            (margin ? parseFloat(margin) : side === 'left' ? ownMargin : 0);
        }
        return total;
      };
      // Only an upper limit fits all the rows here: blockquotes are given no top inset, so their
      // sum is 0, while the left side uses up the full 96 in each row.
      expect(sum('top')).toBeLessThanOrEqual(96);
      expect(sum('left')).toBe(96);
    });
  });

  it('renders nothing harmful into the page', () => {
    const { container } = render(<SafeHtml html={'<div onclick="x()">内容</div><script>bad()</script>'} />);
    // The first child is the component's own wrapper, so its inner HTML is exactly the cleaned
    // text.
    expect(container.firstElementChild!.innerHTML).toBe('<div>内容</div>');
    expect(render(<SafeHtml html={null} />).container.firstElementChild!.innerHTML).toBe('');
  });

  it('reads a picture without words as nothing, and keeps the words one has', () => {
    const { container } = render(
      <SafeHtml
        html={'<p>&lt;img&gt;<img src="https://x/a.png"><img alt="门头" src="https://x/b.png"></p>'}
      />,
    );
    // The escaped `<img>` in the text must not be taken for a tag when the empty alt is filled in;
    // the next check confirms that it still reads as text.
    expect([...container.querySelectorAll('img')].map((i) => i.getAttribute('alt'))).toEqual(['', '门头']);
    expect(container.textContent).toBe('<img>');
  });
});

describe('a text cleaned ahead', () => {
  it('is cleaned after its frame is painted, in a task of its own, and drawn a frame later without cleaning it again', async () => {
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, which serves as a non-zero frame id.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
    // The cleaner parses each text it is given.
    const parsed = vi.spyOn(DOMParser.prototype, 'parseFromString');
    // This text appears in no other test, so the module's cache cannot already hold it and hide
    // the parse.
    const html = '<p>产地直发 南向三居</p><script>alert(1)</script>';
    try {
      const { result } = renderHook(() => useCleanedAfterFrame(true, html));
      // `splice(0)` empties the queue before running it, so a frame requested during the run waits
      // for the next round.
      await act(async () => frames.splice(0).forEach((f) => f(0)));
      expect(parsed).not.toHaveBeenCalled();
      // This timer is queued after the one the frame just set, so the cleaning has run by the time
      // it resolves.
      await act(() => new Promise((done) => setTimeout(done, 0)));
      expect(parsed).toHaveBeenCalledTimes(1);
      // Cleaning alone must not flip the flag; that waits for one more frame, which keeps drawing
      // out of the cleaning task.
      expect(result.current).toBe(false);
      await act(async () => frames.splice(0).forEach((f) => f(0)));
      expect(result.current).toBe(true);
      const { container } = render(<SafeHtml html={html} />);
      // Still one parse: the component took the text from the cache.
      expect(parsed).toHaveBeenCalledTimes(1);
      expect(container.textContent).toContain('南向三居');
      expect(container.querySelector('script')).toBeNull();
    } finally {
      vi.restoreAllMocks();
    }
  });
});

describe('the sanitiser readied while the app is idle', () => {
  it('is set up, then run once, each in an idle task of its own after the first screen, and cleans as before', async () => {
    // The idle set-up is scheduled while the module loads, so the module has to be loaded anew to
    // observe it.
    vi.resetModules();
    const idle: (() => void)[] = [];
    // Must come before the import, because the module looks for this function at load and
    // schedules nothing without it.
    vi.stubGlobal('requestIdleCallback', (f: () => void) => idle.push(f));
    const parsed = vi.spyOn(DOMParser.prototype, 'parseFromString');
    try {
      // Imported after the reset so that it is the same instance the fresh sanitiser waits on; one
      // loaded earlier would signal to nobody.
      const firstScreen = await import('../../utils/first_screen');
      const fresh = await import('./safe_html');
      await new Promise((done) => setTimeout(done, 0));
      expect(idle).toHaveLength(0);
      firstScreen.markFirstScreenShown();
      await vi.waitFor(() => expect(idle).toHaveLength(1));
      // The first idle task only builds the instance and queues the second, so nothing is parsed
      // yet.
      idle.shift()!();
      expect(parsed).not.toHaveBeenCalled();
      idle.shift()!();
      expect(parsed).toHaveBeenCalledTimes(1);
      // The warm-up ends here and does not queue itself again.
      expect(idle).toHaveLength(0);
      // What the warm-up cleaned leaves nothing behind: nesting, links and removals as without it.
      for (const html of [
        '<div style="font-size:48px"><span style="font-size:200%;padding:90px">x</span></div>',
        '<ul><li><p style="padding:80px"><a href="https://a.example/" target="_blank">a</a></p></li></ul>',
        '<img src="https://x/a.png" width="10" onerror="alert(1)"><script>alert(2)</script>',
      ])
        expect(fresh.sanitizeHtml(html)).toBe(sanitizeHtml(html));
    } finally {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });
});
