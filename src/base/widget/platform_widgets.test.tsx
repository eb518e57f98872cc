/*
 * Renders title bars inside the page frame and checks what ends up in the DOM: the back arrow, the
 * title's place, the slot height, the shadow and the status-bar icon style. The navigation test
 * mounts a whole PlatformApp and then drives the shared NavigatorRoute from outside React, so
 * those calls go through act. The others render bars or frames alone. Stores and preferences also
 * live outside the rendered tree, so they are reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { App } from '../../constant/app';
import { AppPreferences } from '../../constant/app_preferences';
import { PreferenceKeys } from '../../constant/preference_keys';
import { createMemoryPreferencesStore } from '../../platform/preferences_store';
import { MemorySecureStore } from '../../platform/secure_store';
import { Instances } from '../../route/instances';
import { NavigatorRoute } from '../../route/navigator_route';
import { usePopScope } from '../../route/route_hooks';
import { AppBarWidget, CustomAppBarWidget } from './app_bar_widget';
import { PlatformApp } from './platform_app';
import { PlatformAppBar } from './platform_app_bar';
import { PlatformScaffold } from './platform_scaffold';

afterEach(() => {
  App.resetForTest();
  App.setStoresForTest(null);
});

/**
 * With `keep` the pop scope answers false, so a press of the back arrow leaves the page on the
 * stack.
 */
function Page({ title, keep = false }: { title: string; keep?: boolean }) {
  usePopScope(() => !keep);
  return (
    <PlatformScaffold appBar={<PlatformAppBar title={title} />}>
      <p>{title} body</p>
    </PlatformScaffold>
  );
}

/**
 * Climbs from a text in the bar to the frame's slot around it, since the slot and not the bar
 * carries the height under test.
 */
const slotOf = (text: string) => screen.getByText(text).closest('.korvel-scaffold-appbar') as HTMLElement;

describe('title bars in the page frame', () => {
  it('add a back arrow only to pages that can pop, and the arrow asks the pop scope', async () => {
    render(
      <PlatformApp
        navigatorKey={Instances.navigatorKey}
        routes={{ '/': () => <Page title="首页" /> }}
        initialRoute="/"
        bindBrowserBack={false}
      />,
    );
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    act(() => void NavigatorRoute.push(<Page title="详情" keep />, '/Details'));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Lets pending promises and updates settle before the stack is read; otherwise a pop still on
    // its way would pass for a refused one.
    await act(async () => {});
    expect(NavigatorRoute.routeNames()).toEqual(['/', '/Details']);

    act(() => void NavigatorRoute.push(<Page title="更多" />, '/More'));
    // The page below may still have its own arrow in the document, so the last one is taken as
    // that of the top page.
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await act(async () => {});
    expect(NavigatorRoute.routeNames()).toEqual(['/', '/Details']);
  });

  it('centre the title unless told otherwise and keep a given leading view', () => {
    render(
      <>
        <PlatformAppBar title="居中" leading={<span>自定义</span>} />
        <PlatformAppBar title="靠左" centerTitle={false} />
      </>,
    );
    expect(screen.getByText('居中').closest('header')).toHaveClass('korvel-app-bar-centered');
    expect(screen.getByText('靠左').closest('header')).not.toHaveClass('korvel-app-bar-centered');
    expect(screen.getByText('自定义')).toBeInTheDocument();
  });

  it('give a PlatformAppBar a 44-high slot even when its replacement bar is higher', () => {
    render(
      <>
        <PlatformScaffold
          appBar={<PlatformAppBar preferredSizeWidget={<AppBarWidget height={80}>替换</AppBarWidget>} />}
        />
        <PlatformScaffold appBar={<AppBarWidget height={80}>自己的</AppBarWidget>} />
      </>,
    );
    // The slot takes its height from the bar handed to the frame, not from the replacement within
    // it. The pattern stops at the plus sign because the safe-area inset follows.
    expect(slotOf('替换').style.height).toMatch(/^calc\(44px \+ /);
    expect(slotOf('自己的').style.height).toMatch(/^calc\(80px \+ /);
  });

  it('never let the flat bar cast a shadow', () => {
    render(
      <>
        <AppBarWidget elevation={4}>raised</AppBarWidget>
        <CustomAppBarWidget elevation={4}>flat</CustomAppBarWidget>
      </>,
    );
    expect(screen.getByText('raised').style.boxShadow).not.toBe('');
    expect(screen.getByText('flat').style.boxShadow).toBe('');
  });

  it('pick light status-bar icons in dark mode and dark ones otherwise, unless the bar gives a style', async () => {
    App.setStoresForTest({
      preferences: async () => createMemoryPreferencesStore(),
      secure: async () => new MemorySecureStore(),
    });
    // The memory stores have to be in place before this runs, so that it opens them.
    await App.init();
    const bars = () =>
      render(
        <>
          <PlatformAppBar title="默认" />
          <AppBarWidget systemUiOverlayStyle="dark">指定</AppBarWidget>
        </>,
      );
    const first = bars();
    expect(screen.getByText('默认').closest('header')).toHaveAttribute('data-status-bar-style', 'dark');
    // Without this the second render would leave two bars titled 默认, and getByText throws on two
    // matches.
    first.unmount();
    AppPreferences.setInt(PreferenceKeys.darkMode, 1);
    bars();
    expect(screen.getByText('默认').closest('header')).toHaveAttribute('data-status-bar-style', 'light');
    expect(screen.getByText('指定')).toHaveAttribute('data-status-bar-style', 'dark');
  });
});
