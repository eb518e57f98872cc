import { useServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { AssetImage } from '../../../../base/widget/asset_image';
import { PlatformAppBar } from '../../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../../base/widget/platform_scaffold';
import { WidgetColors, du } from '../../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { checkPublishBalance } from '../../widget/car_actions';
import { publishFormOfKind } from './publish_form_pages';
import { SECOND_CAR_KINDS, type KindCode } from './second_car_kind_table';
import { Colors } from '../../../../dark_mode/palette';
import { pressable } from '../../../../base/widget/pressable';
import { TintedAssetIcon } from '../../../../base/pages/tinted_icon';
import { AdaptUtils } from '../../../../utils/adapt_utils';

/** Opens the form of a kind in new-post mode after the balance check; taps while it runs are ignored. */
export function useKindAction() {
  const calls = useServerCalls();
  return (kind: KindCode) =>
    void calls.exclusive('kind', () =>
      checkPublishBalance(calls, () => {
        const form = publishFormOfKind(kind);
        if (form) void openPage(form, { isModify: false, postId: null });
      }),
    );
}

export default function SecondCarSelectTypePage() {
  const typeAction = useKindAction();
  const last = SECOND_CAR_KINDS.length - 1;
  return (
    <PlatformScaffold
      backgroundColor={DarkModeProvider.scaffoldBackgroundColor()}
      appBar={<PlatformAppBar title="选择发布类型" elevation={0} centerTitle />}
    >
      <div style={{ padding: du(30) }}>
        {SECOND_CAR_KINDS.map((k, i) => (
          <div
            key={k.id}
            {...pressable(() => typeAction(k.id))}
            data-testid={`kind-${k.id}`}
            style={{
              background: WidgetColors.canvas,
              borderTopLeftRadius: i === 0 ? du(16) : 0,
              borderTopRightRadius: i === 0 ? du(16) : 0,
              borderBottomLeftRadius: i === last ? du(16) : 0,
              borderBottomRightRadius: i === last ? du(16) : 0,
              cursor: 'pointer',
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: du(24), padding: du(30) }}>
              <AssetImage path={k.icon} style={{ width: du(80), height: du(80) }} />
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ fontSize: du(32), color: WidgetColors.text }}>{k.title}</div>
                <div
                  style={{
                    fontSize: du(24),
                    color: Colors.textHint,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {k.subtitle}
                </div>
              </div>
              <span style={{ color: WidgetColors.text }}>
                <TintedAssetIcon path="images/base/white_right_back_icon.png" size={AdaptUtils.pxW(28)} />
              </span>
            </div>
            {/* Every row ends in a divider indented to the text. */}
            <div style={{ height: 1, marginLeft: du(134), background: WidgetColors.divide }} />
          </div>
        ))}
      </div>
    </PlatformScaffold>
  );
}
