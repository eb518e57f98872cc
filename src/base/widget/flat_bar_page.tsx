// The frame of a page under its title bar: the scaffold and the bar in one, as most pages build them.
import type { ReactNode } from 'react';
import { ThemeColors } from '../../dark_mode/palette';
import { PlatformAppBar, type PlatformAppBarProps } from './platform_app_bar';
import { PlatformScaffold, type PlatformScaffoldProps } from './platform_scaffold';

type BarProps = Omit<PlatformAppBarProps, 'backgroundColor' | 'preferredSizeWidget'>;
type FrameProps = Omit<PlatformScaffoldProps, 'appBar' | 'backgroundColor' | 'children'>;

export interface BarPageProps extends BarProps, FrameProps {
  /** The page ground; the frame's own without one. */
  ground?: string;
  /** The bar's ground; the theme's bar colour without one. */
  bar?: string;
  /**
   * A bar the page builds itself, in the bar's place: a search field, a submit button, a bar held in
   * `useMemo`. `null` for none above the body: the page draws its head in it (a banner with its own
   * back button) or lays a fading bar over its first picture there. The bar props go unused then.
   */
  ownBar?: ReactNode;
  children?: ReactNode;
}

/** The one page frame: the scaffold and its title bar, which a page sets through these props. */
export function BarPage({
  ground,
  bar,
  ownBar,
  children,
  bottomNavigationBar,
  floatingActionButton,
  floatingActionButtonLocation,
  extendBody,
  extendBodyBehindAppBar,
  ...barProps
}: BarPageProps) {
  return (
    <PlatformScaffold
      backgroundColor={ground}
      bottomNavigationBar={bottomNavigationBar}
      floatingActionButton={floatingActionButton}
      floatingActionButtonLocation={floatingActionButtonLocation}
      extendBody={extendBody}
      extendBodyBehindAppBar={extendBodyBehindAppBar}
      // Passed as it is: the frame sizes the bar's slot by its kind.
      appBar={ownBar !== undefined ? ownBar : <PlatformAppBar {...barProps} backgroundColor={bar} />}
    >
      {children}
    </PlatformScaffold>
  );
}

/** A page under a bar without a shadow, as forms, pickers and result pages have it. */
export function FlatBarPage(props: Omit<BarPageProps, 'elevation'>) {
  return <BarPage {...props} elevation={0} />;
}

/** A bar without a shadow on the card ground, as detail, list and form pages have it. */
export function CanvasAppBar(props: Omit<PlatformAppBarProps, 'elevation' | 'backgroundColor'>) {
  return <PlatformAppBar {...props} elevation={0} backgroundColor={ThemeColors.canvas} />;
}
