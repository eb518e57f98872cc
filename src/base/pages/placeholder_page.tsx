import styles from './placeholder_page.module.css';
import { BarPage } from '../widget/flat_bar_page';

/**
 * Stands in for a catalog page whose feature is not built yet. The route and the arguments it was
 * opened with stay on the page as attributes, for checks; the user sees only the notice.
 */
export default function PlaceholderPage({
  routeName,
  title,
  args,
}: {
  routeName: string;
  title: string;
  args: Readonly<Record<string, unknown>>;
}) {
  return (
    <BarPage title={title}>
      <div className={styles.row} data-placeholder-route={routeName} data-args={JSON.stringify(args)}>
        功能建设中
      </div>
    </BarPage>
  );
}
