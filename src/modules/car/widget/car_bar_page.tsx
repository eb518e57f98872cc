import { FlatBarPage, type BarPageProps } from '../../../base/widget/flat_bar_page';
import { ThemeColors } from '../../../dark_mode/palette';

/**
 * A car page under its flat title bar on the canvas colour; the page ground is the canvas too, or
 * the grey scaffold where cards stand on it (`onScaffold`).
 */
export function CarBarPage({
  onScaffold = false,
  ...p
}: Omit<BarPageProps, 'elevation' | 'ground' | 'bar'> & { onScaffold?: boolean }) {
  return (
    <FlatBarPage
      {...p}
      ground={onScaffold ? ThemeColors.scaffold : ThemeColors.canvas}
      bar={ThemeColors.canvas}
    />
  );
}
