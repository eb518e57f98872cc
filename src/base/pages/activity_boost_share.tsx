import { showCustomDialog } from '../../dialog/custom_dialog';
import { NavigatorRoute } from '../../route/navigator_route';
import { useServerCalls } from '../../http/server_call';
import { BasePresenter } from '../presenter/base_presenter';
import { WidgetColors } from '../widget/widget_theme';
import { openPage } from '../../route/page_catalog';
import { EatDrinkPlatformHelpInfo } from '../../modules/eat_drink/routes';

function HelpShareSheet({ activityId, couponId }: { activityId: string; couponId: string | null }) {
  const calls = useServerCalls();
  /** The boost id the server gave, or the empty text; null for a second tap while the first runs. */
  const createBoost = async (): Promise<string | null> => {
    const r = await calls.submit(
      'boost',
      () => BasePresenter.postAddActivityBoost(activityId, couponId, {}),
      (d) => {
        const result = (d as { result?: unknown } | null)?.result;
        return typeof result === 'string' ? result : '';
      },
      { tag: 'addActivityBoost', failure: 'toast', toastWhenGone: true },
    );
    return r === null ? null : (r.data ?? '');
  };
  const item: React.CSSProperties = { padding: '14px 0', textAlign: 'center', fontSize: 16 };
  return (
    <div style={{ background: WidgetColors.canvas, color: WidgetColors.text, borderRadius: '12px 12px 0 0' }}>
      <div style={{ ...item, fontWeight: 600 }}>邀请好友助力</div>
      <div
        role="button"
        style={{ ...item, borderTop: `1px solid ${WidgetColors.divide}` }}
        onClick={() =>
          void createBoost().then((id) => {
            if (id !== null) NavigatorRoute.pop(id);
          })
        }
      >
        微信朋友圈
      </div>
      <div style={{ height: 8, background: WidgetColors.divide }} />
      <div role="button" style={item} onClick={() => NavigatorRoute.pop()}>
        取消
      </div>
    </div>
  );
}

/**
 * The boost share sheet: creates the boost and shares it. Resolves with the new boost id once the
 * sheet reports back (an empty text when no boost was created), or null when it was dismissed.
 * The share itself belongs to the sharing feature; this sheet only creates the boost.
 */
export async function showHelpShareWidget(
  activityId: string,
  couponId: string | null,
  _couponLogoUrl: string,
): Promise<string | null> {
  const id = await NavigatorRoute.showModalBottomSheet<string>(
    <HelpShareSheet activityId={activityId} couponId={couponId} />,
  );
  return typeof id === 'string' ? id : null;
}

/** "助力发起成功" with the way to the boost's progress. */
export function showStartHelpSuccessDialog(boostId: string): void {
  void showCustomDialog({
    content: '助力发起成功',
    cancelText: '取消',
    confirmText: '查看进度',
    onConfirm: () => void openPage(EatDrinkPlatformHelpInfo, { boostId }),
  });
}
