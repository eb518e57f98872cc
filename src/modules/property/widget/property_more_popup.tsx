import { useReducer } from 'react';
import type { ModelCondition } from '../../../base/bean/model_condition';
import { du } from '../../../base/widget/widget_theme';
import { isDarkTheme } from '../../../base/widget/theme_state';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { NavigatorRoute } from '../../../route/navigator_route';
import { AdaptUtils } from '../../../utils/adapt_utils';

export interface MoreGroup {
  title: string;
  options: ModelCondition[];
}

/** "重置": every option labelled "不限" becomes the choice (none where a group has no such option). */
export function resetToUnlimited(groups: readonly MoreGroup[]): void {
  for (const g of groups) for (const o of g.options) o.isSelected = o.name === '不限';
}

/** Chooses one option of its group, by identity. */
export function chooseOption(group: MoreGroup, option: ModelCondition): void {
  for (const o of group.options) o.isSelected = o === option;
}

/**
 * The "更多筛选" popup of one kind over the tab body's own option lists, changed in place at each
 * tap. "确定" closes and calls `onConfirm` (the tab body's scroll-to-top event).
 */
export function PropertyMorePopup({
  groups,
  onConfirm,
}: {
  groups: readonly MoreGroup[];
  onConfirm: () => void;
}) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const dark = isDarkTheme();
  return (
    <div
      data-testid="more-popup"
      style={{
        height: AdaptUtils.screenH() - AdaptUtils.pxW(200),
        display: 'flex',
        flexDirection: 'column',
        background: DarkModeProvider.canvasColor(),
        borderRadius: `${du(16)} ${du(16)} 0 0`,
      }}
    >
      <div
        style={{
          height: du(110),
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={{ fontSize: du(36), fontWeight: 700, color: DarkModeProvider.textColor() }}>
          更多筛选
        </span>
        <button
          type="button"
          aria-label="关闭"
          onClick={() => NavigatorRoute.pop()}
          style={{
            position: 'absolute',
            right: 0,
            width: du(110),
            height: du(110),
            border: 0,
            background: 'transparent',
            color: DarkModeProvider.gray999999TextColor(),
            fontSize: du(40),
          }}
        >
          ×
        </button>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${du(24)}` }}>
        {groups.map((g) => (
          <div key={g.title}>
            <div
              style={{
                fontSize: du(34),
                fontWeight: 700,
                margin: `${du(48)} 0 ${du(24)}`,
                color: DarkModeProvider.textColor(),
              }}
            >
              {g.title}
            </div>
            <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: du(24) }}>
              {g.options.map((o, i) => (
                <button
                  key={i}
                  type="button"
                  aria-pressed={o.isSelected}
                  onClick={() => {
                    chooseOption(g, o);
                    rebuild();
                  }}
                  style={{
                    height: du(72),
                    border: 0,
                    borderRadius: du(8),
                    background: o.isSelected
                      ? dark
                        ? '#575761'
                        : 'rgba(240,255,237,0.5)'
                      : dark
                        ? '#000'
                        : '#F5F5F5',
                    color: o.isSelected ? '#3CB71D' : DarkModeProvider.textColor(),
                    fontSize: du(o.isSelected ? 30 : 28),
                    fontWeight: o.isSelected ? 500 : 400,
                  }}
                >
                  {o.name ?? ''}
                </button>
              ))}
            </div>
          </div>
        ))}
      </div>
      <div
        style={{
          display: 'flex',
          gap: du(24),
          padding: du(24),
          paddingBottom: `calc(${du(24)} + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <button
          type="button"
          onClick={() => {
            resetToUnlimited(groups);
            rebuild();
          }}
          style={{
            width: du(210),
            height: du(98),
            border: 0,
            borderRadius: du(8),
            background: dark ? '#000' : '#F5F5F5',
            color: DarkModeProvider.textColor(),
            fontSize: du(36),
          }}
        >
          重置
        </button>
        <button
          type="button"
          onClick={() => {
            NavigatorRoute.pop();
            onConfirm();
          }}
          style={{
            flex: 1,
            height: du(98),
            border: 0,
            borderRadius: du(8),
            background: '#3CB71D',
            color: '#fff',
            fontSize: du(36),
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}
