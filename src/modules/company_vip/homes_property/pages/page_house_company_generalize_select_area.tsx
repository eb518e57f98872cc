// "切换地区": the developer's purchased areas; a tap pops with "name,code".
import { PlatformAppBar } from '../../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../../base/widget/platform_scaffold';
import { du } from '../../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { NavigatorRoute } from '../../../../route/navigator_route';
import type { GeneralizeArea } from '../../routes';
import styles from './page_house_company_generalize_select_area.module.css';
import { pressable } from '../../../../base/widget/pressable';

/**
 * Hands the choice back as the pop result, name first and code second. An area with cityName 威海
 * and city 371000000000 pops "威海,371000000000", and one with neither pops just ",", so the comma
 * is there in every case. The row key joins the index to the code, which keeps rows apart when
 * codes are missing or repeated. An empty array leaves the panel blank.
 */
export default function HouseCompanyGeneralizeSelectArea({ areas }: { areas: readonly GeneralizeArea[] }) {
  return (
    <PlatformScaffold appBar={<PlatformAppBar title="切换地区" />}>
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
    </PlatformScaffold>
  );
}
