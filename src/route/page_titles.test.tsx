/*
 * Checks which name wins in the document title: a page's heading, its catalog title or the root's
 * tab name. Each case announces a detached layer and reads `document.title`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { announcePage, rememberPageTitle, setRootTitle } from './page_titles';

function layerWith(html: string): HTMLElement {
  const at = document.createElement('div');
  at.innerHTML = html;
  return at;
}

describe('the document title', () => {
  beforeEach(() => {
    document.title = '';
    // The root title is module state and would outlast a test.
    setRootTitle(null);
  });

  it.each([
    [
      'the heading the page shows, over its catalog title',
      '/T/Shown',
      '<h1>工商财税服务</h1>',
      '工商财税服务 - Korvel',
    ],
    [
      'a named heading by its name, not its words',
      '/T/Named',
      '<div role="heading" aria-level="1" aria-label="注册">个人注册企业注册</div>',
      '注册 - Korvel',
    ],
    ['the catalog title while no heading is drawn', '/T/Bare', '<p>正在加载</p>', '工商财税 - Korvel'],
  ])('names a page by %s', (_, route, html, title) => {
    // Remembered titles are not cleared between cases, and a route keeps its first, so each case
    // has its own route.
    rememberPageTitle(route, '工商财税');
    announcePage(route, false, layerWith(html));
    expect(document.title).toBe(title);
  });

  it('names the first-run page at the root by its heading until the main frame names its tab', () => {
    const consent = layerWith('<span role="heading" aria-level="1" aria-label="个人信息保护指引"></span>');
    announcePage('/', true, consent);
    expect(document.title).toBe('个人信息保护指引 - Korvel');
    setRootTitle('首页');
    // The heading is still in the layer, yet the tab's name wins.
    announcePage('/', true, consent);
    expect(document.title).toBe('首页 - Korvel');
  });
});
