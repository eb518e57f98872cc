/*
 * Lets the user pick the app's look and marks the choice now in force. The two stored preferences
 * are read afresh in each render and are not kept in React state, so every change goes through
 * setDarkModeAction, which hands the status to the theme provider and then forces a redraw. The
 * manual block shows only while the follow flag is 0, and manualChoice decides which of its two
 * rows carries the check mark.
 */
import { KeySwitch } from '../../../../base/widget/key_switch';
import { useState } from 'react';
import { AssetImage } from '../../../../base/widget/asset_image';
import { getInt, setInt } from '../../../../constant/preferences';
import { PreferenceKeys } from '../../../../constant/preference_keys';
import { DarkMode, DarkModeStatus } from '../../../../dark_mode/dark_mode';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { useDarkMode } from '../../../../dark_mode/dark_mode_scope';
import { manualChoice } from './dark_mode_rules';
import { Colors } from '../../../../dark_mode/palette';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './dark_mode_setting_page.module.css';
import { pressable } from '../../../../base/widget/pressable';
import { AdaptUtils } from '../../../../utils/adapt_utils';
import { BarPage } from '../../../../base/widget/flat_bar_page';

const GREEN = Colors.accent;

/** Theme choice: follow the system, or light or dark by hand. */
export default function DarkModeSettingPage() {
  const provider = useDarkMode();
  // Only the setter is used: a changed count makes React render again, and that render rereads the
  // preferences below.
  const [, rebuild] = useState(0);
  const follow = getInt(PreferenceKeys.darkModeFollowSystem) ?? 0;
  // With no stored choice, follow at 0 and a dark system, this gives dark, so the block has a
  // marked row before the user has ever tapped one.
  const marked = manualChoice(getInt(PreferenceKeys.darkMode), follow, DarkMode.platformIsDark());

  const setDarkModeAction = (status: DarkModeStatus) => {
    provider.setTheme(status);
    rebuild((n) => n + 1);
  };

  const openCloseFollowSystem = (on: boolean) => {
    // The flag is written before setDarkModeAction, because the redraw that ends that call reads
    // it again to place the switch and to show or hide the manual block.
    void setInt(PreferenceKeys.darkModeFollowSystem, on ? 1 : 0);
    if (on) setDarkModeAction(DarkModeStatus.followSystem);
    // Turning it off keeps the look the system gave.
    else setDarkModeAction(DarkMode.platformIsDark() ? DarkModeStatus.dark : DarkModeStatus.light);
  };

  const grey = DarkModeProvider.gray666666TextColor();
  const row = (label: string, status: DarkModeStatus) => (
    <div
      {...pressable(() => setDarkModeAction(status))}
      aria-label={label}
      aria-pressed={marked === status}
      className={styles.row}
    >
      <span>{label}</span>
      {marked === status ? (
        <AssetImage data-testid="dark-mode-mark" path="images/base/check_mark.png" className={styles.mark} />
      ) : null}
    </div>
  );

  return (
    <BarPage title="深色模式">
      <div className={styles.row2}>
        <div className={layoutCss.fill}>
          <div className={styles.text}>跟随系统</div>
          <div style={{ fontSize: AdaptUtils.textSize(12), color: grey, marginTop: 4 }}>
            开启后，将跟随系统打开或关闭深色模式
          </div>
        </div>
        <KeySwitch
          aria-label="跟随系统"
          checked={follow === 1}
          onChange={openCloseFollowSystem}
          style={{ '--checked-color': GREEN }}
        />
      </div>
      {follow === 0 ? (
        <>
          <div style={{ color: grey, fontSize: AdaptUtils.textSize(13), padding: '12px 16px 6px' }}>
            手动选择
          </div>
          <div className={styles.panel}>
            {row('普通模式', DarkModeStatus.light)}
            <div style={{ height: 1, background: DarkModeProvider.divideLine(), marginLeft: 16 }} />
            {row('深色模式', DarkModeStatus.dark)}
          </div>
        </>
      ) : null}
    </BarPage>
  );
}
