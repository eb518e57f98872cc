import { render } from '@testing-library/react';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppBarWidget } from './app_bar_widget';
import { CentredTitleBar } from './centred_title_bar';
import { CanvasAppBar, FlatBarPage } from './flat_bar_page';
import { FlatPage } from './flat_page';
import { PlatformAppBar } from './platform_app_bar';

// A bar drawn once (held in a memo, or on a page that is not drawn again) must follow a switch of
// the look: its colours are the theme's variables, never the values read when it was drawn.
const themeVariable = (v: string) => v === '' || /^var\(--korvel-[a-z-]+\)$/.test(v);

describe('title bars follow the look', () => {
  it.each<[string, ReactNode]>([
    ['the page bar', <PlatformAppBar title="地区选择" />],
    ['the page bar on the canvas', <CanvasAppBar title="详情" />],
    ['the bar of a flat page', <FlatBarPage title="表单" />],
    [
      'the canvas bar of a manager page',
      <FlatPage title="管理" canvasBar>
        {null}
      </FlatPage>,
    ],
    ['the centred bar', <CentredTitleBar title="关于" />],
    ['a bar of its own content', <AppBarWidget>搜索</AppBarWidget>],
  ])('%s paints its ground and title from the theme variables', (_what, bar) => {
    const { container } = render(bar);
    const ground = container.querySelector<HTMLElement>('header, [role="banner"]')!;
    expect(themeVariable(ground.style.background), ground.style.background).toBe(true);
    const title = container.querySelector<HTMLElement>('[role="heading"]');
    if (title) expect(themeVariable(title.style.color), title.style.color).toBe(true);
  });

  // Every page's bar and ground: a resolved colour read as the page was drawn stays in the old look.
  it('no page gives a bar or its ground a colour read from the look in force', () => {
    const files = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
        e.isDirectory()
          ? files(join(dir, e.name))
          : e.name.endsWith('.tsx') && !e.name.includes('.test.')
            ? [join(dir, e.name)]
            : [],
      );
    const read =
      /\b(bar|ground|backgroundColor|titleStyle)=\{[^}]*(DarkModeProvider\.|currentTheme\(|isDark)/;
    const found = files('src').flatMap((f) =>
      readFileSync(f, 'utf8')
        .split('\n')
        .flatMap((line, i) => (read.test(line) ? [`${f}:${i + 1}: ${line.trim()}`] : [])),
    );
    expect(found).toEqual([]);
  });
});
