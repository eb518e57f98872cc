/*
 * Lets the user pick one position from a two-column list and pops the page with it as the result.
 * The catalogue hook supplies the data, and until there is some, a loading view with a retry takes
 * the place of the list. The pick is held as two indexes into that data, not as the entries
 * themselves. Taps change it through nextPositionPick, while the right-hand column and the confirm
 * button look the indexes up again in the same data.
 */
import { pressable } from '../../../../base/widget/pressable';
// "选择职位": one position of the full-time catalogue, categories beside their positions.
import { useState } from 'react';
import { AssetImage } from '../../../../base/widget/asset_image';
import { WidgetColors, du } from '../../../../base/widget/widget_theme';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { usePageStatistics } from '../../../../base/utils/statistics_utils';
import { nextPositionPick, pickedPosition, type PositionPick } from './position_select_rules';
import { Colors, ThemeColors } from '../../../../dark_mode/palette';
import styles from './recruit_full_position_select_page.module.css';
import { FlatBarPage } from '../../../../base/widget/flat_bar_page';
import { useFullTimeCatalogue } from '../../presenter/position_catalogue';
import { LoadPhaseWidget } from '../../../../base/widget/empty_widgets';

const GREEN = Colors.accent;

export default function RecruitFullPositionSelectPage() {
  usePageStatistics('选择全职职位界面');
  const catalogue = useFullTimeCatalogue('RecruitFullPositionSelect');
  const data = catalogue.data;
  // Starting at 0 and 0 means the first position of the first category is already marked when the
  // data arrives, so 确定 works without a tap.
  const [pick, setPick] = useState<PositionPick>({ categoryIndex: 0, positionIndex: 0 });

  const confirm = () => {
    // The indexes are resolved only now, against the data on screen. A null result leaves the page
    // open and shows no message.
    const p = pickedPosition(data, pick);
    // A category without positions has nothing to hand back.
    if (p) NavigatorRoute.pop(p);
  };
  // Falls back to an empty column when the data is not there yet, the category entry is null or it
  // has no list.
  const positions = data?.[pick.categoryIndex]?.positionVOList ?? [];

  // Null entries are drawn as blank rows and not dropped, because a row's index is what the pick
  // stores; filtering them here would make pickedPosition return a different entry from the one
  // tapped. The updater form of setPick works from the latest pick: with position 3 of category 0
  // marked, tapping category 2 gives 2 and 0, while tapping category 0 again keeps position 3.
  return (
    <FlatBarPage
      ground={ThemeColors.canvas}
      bar={ThemeColors.canvas}
      title="选择职位"
      centerTitle
      actions={[<span key="right" className={styles.spacer} />]}
    >
      {data ? (
        <div className={styles.row}>
          <div
            data-testid="position-categories"
            role="listbox"
            aria-label="职位类别"
            className={styles.positionCategories}
          >
            {data.map((c, i) => (
              <div
                key={i}
                {...pressable(() => setPick((p) => nextPositionPick(p, { category: i })), 'option')}
                aria-selected={i === pick.categoryIndex}
                style={{
                  minHeight: du(96),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: du(28),
                  color: i === pick.categoryIndex ? GREEN : WidgetColors.text,
                  background: i === pick.categoryIndex ? WidgetColors.canvas : 'transparent',
                }}
              >
                {c?.categoryName ?? ''}
              </div>
            ))}
          </div>
          <div data-testid="position-names" role="listbox" aria-label="职位" className={styles.positionNames}>
            {positions.map((p, j) => (
              <div
                key={j}
                {...pressable(() => setPick((s) => nextPositionPick(s, { position: j })), 'option')}
                aria-selected={j === pick.positionIndex}
                className={styles.row2}
              >
                <span>{p?.positionName ?? ''}</span>
                {j === pick.positionIndex ? (
                  <AssetImage path="images/base/check_mark.png" className={styles.picture} />
                ) : null}
              </div>
            ))}
          </div>
          <button
            type="button"
            onClick={confirm}
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: du(90),
              border: 0,
              background: GREEN,
              color: Colors.onColor,
              fontSize: du(32),
            }}
          >
            确定
          </button>
        </div>
      ) : (
        <LoadPhaseWidget phase={catalogue.phase} onRefresh={catalogue.retry} />
      )}
    </FlatBarPage>
  );
}
