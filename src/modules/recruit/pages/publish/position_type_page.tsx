// "选择职位类型": full-time or part-time, after the publish-allowance check.
import { TintedAssetIcon } from '../../../../base/pages/tinted_icon';
import { AssetImage } from '../../../../base/widget/asset_image';
import { WidgetColors, du } from '../../../../base/widget/widget_theme';
import { ThemeColors } from '../../../../dark_mode/palette';
import { useServerCalls } from '../../../../http/server_call';
import { openPageOf, pageOpen } from '../../../../route/page_catalog';
import { usePageStatistics } from '../../../../base/utils/statistics_utils';
import { RecruitPositionPublishPage } from '../../routes';
import { checkPositionAllowance } from './publish_allowance_check';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './position_type_page.module.css';
import { pressable } from '../../../../base/widget/pressable';
import { FlatBarPage } from '../../../../base/widget/flat_bar_page';

/**
 * Drawn in this order, with a divider above each row but the first. The label is also the React
 * key, so labels must differ.
 */
const ROWS = [
  { label: '全职', icon: 'images/recruit/recruit_full_select_type.png', isPartTime: false },
  { label: '兼职', icon: 'images/recruit/recruit_part_select_type.png', isPartTime: true },
] as const;

/**
 * A tap leads to the form only through the allowance check: getPublicNum prepares the page,
 * checkPositionAllowance asks the server, and its callback does the opening. If the callback does
 * not run, the user stays here.
 */
export default function PositionTypePage() {
  const calls = useServerCalls();
  usePageStatistics('职位类型选择界面');
  const getPublicNum = (isPartTime: boolean) => {
    // Built before the check because it is used twice, as the page handed over for preloading and
    // as the page the callback opens. One value keeps the two the same, including the chosen kind.
    // It is always a new post, so isModify is false.
    const form = pageOpen(RecruitPositionPublishPage, { isPartTime, isModify: false });
    // `void` drops the result of openPageOf, since the callback is expected to return nothing.
    checkPositionAllowance(calls, () => void openPageOf(form), form);
  };
  return (
    <FlatBarPage
      ground={ThemeColors.scaffold}
      bar={ThemeColors.canvas}
      title={<span className={styles.title}>选择职位类型</span>}
      centerTitle
    >
      <div className={styles.card}>
        {ROWS.map((r, i) => (
          <div
            key={r.label}
            {...pressable(() => getPublicNum(r.isPartTime))}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: du(24),
              padding: du(30),
              borderTop: i === 0 ? 'none' : `1px solid ${WidgetColors.divide}`,
              fontSize: du(32),
              color: WidgetColors.text,
              cursor: 'pointer',
            }}
          >
            <AssetImage path={r.icon} className={layoutCss.icon80} />
            <span className={layoutCss.fill}>{r.label}</span>
            <TintedAssetIcon path="images/base/right_back_img.png" size={14} />
          </div>
        ))}
      </div>
    </FlatBarPage>
  );
}
