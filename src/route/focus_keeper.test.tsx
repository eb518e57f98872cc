/*
 * Checks which scrollers get an accessible name from their page when the focus reaches them. Each
 * case builds a navigator with one current layer, starts the focus keeper on it, sends a focus
 * event to the element `s` and reads its attributes. The scrollers are told by their overflow
 * style alone, so the cases need no real sizes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { keepFocusOffBody } from './focus_keeper';

afterEach(() => document.body.replaceChildren());

/** A layer titled 图片预览 holding `inner`, its focus followed as after a key. */
function layer(inner: string) {
  const root = document.createElement('div');
  root.className = 'korvel-navigator';
  root.dataset.focusBy = 'keyboard';
  // The heading is where the expected name comes from: 图片预览 followed by 内容.
  root.innerHTML = `<div class="korvel-route" data-current="true"><h1>图片预览</h1>${inner}</div>`;
  document.body.append(root);
  const stop = keepFocusOffBody(root);
  return { root, stop };
}

describe('a scroller the browser makes a stop of its own', () => {
  // A plain `div` also gets the role `group`, as it may carry a name only with a fitting role;
  // `main` has a role of its own and gets none.
  it.each([
    ['a vertical scroller', '<div id="s" style="overflow-y: auto">长文</div>', 'group', '图片预览内容'],
    [
      'a pager that scrolls sideways',
      '<div id="s" style="overflow-x: scroll">图</div>',
      'group',
      '图片预览内容',
    ],
    [
      'the page body',
      '<main id="s" class="korvel-scaffold-body" style="overflow-y: auto">长文</main>',
      null,
      '图片预览内容',
    ],
  ])('%s is named by its page when the keyboard comes to it', (_, inner, role, name) => {
    const { stop } = layer(inner);
    const s = document.getElementById('s')!;
    // The event must bubble, because the keeper listens on the root and not on the scroller.
    s.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    expect(s.getAttribute('role')).toBe(role);
    expect(s.getAttribute('aria-label')).toBe(name);
    stop();
  });

  // The first is left alone because it already has a label, the second because of its `tabindex`,
  // the third because its overflow does not scroll.
  it.each([
    ['its own name', '<div id="s" style="overflow-y: auto" aria-label="评论">长文</div>', '评论'],
    ['a stop set on purpose', '<div id="s" tabindex="0" style="overflow-y: auto">长文</div>', null],
    ['no scrolling', '<div id="s">短文</div>', null],
  ])('a scroller with %s keeps its name', (_, inner, name) => {
    const { stop } = layer(inner);
    const s = document.getElementById('s')!;
    s.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    expect(s.getAttribute('aria-label')).toBe(name);
    expect(s.hasAttribute('role')).toBe(false);
    stop();
  });
});
