// "切换地区": the developer's purchased areas; a tap pops with "name,code".
import { du } from '../../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { NavigatorRoute } from '../../../../route/navigator_route';
import type { GeneralizeArea } from '../../routes';
import styles from './house_company_generalize_select_area_page.module.css';
import { pressable } from '../../../../base/widget/pressable';
import { BarPage } from '../../../../base/widget/flat_bar_page';

/**
 * The answer is one text: an area named 威海市 with code 371000000000 pops "威海市,371000000000". A
 * missing name or code becomes empty but the comma stays, so the text still has two parts. The
 * index is in the row key because `city` may be null or occur twice.
 */
export default function HouseCompanyGeneralizeSelectArea({ areas }: { areas: readonly GeneralizeArea[] }) {
  return (
    <BarPage title="切换地区">
      <div className={styles.panel}>
        {areas.map((a, i) => (
          <div
            key={`${a.city ?? ''}-${i}`}
            {...pressable(() => NavigatorRoute.pop(`${a.cityName ?? ''},${a.city ?? ''}`))}
            style={{
              padding: `${du(28)} ${du(30)}`,
              fontSize: du(28),
              borderBottom: `1px solid ${DarkModeProvider.divideLine()}`,
            }}
          >
            {a.cityName ?? ''}
          </div>
        ))}
      </div>
    </BarPage>
  );
}
