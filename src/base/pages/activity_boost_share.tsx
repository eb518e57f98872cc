import { showCustomDialog } from '../../dialog/custom_dialog';
import { NavigatorRoute } from '../../route/navigator_route';
import { LogUtils } from '../../utils/log_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { BasePresenter } from '../presenter/base_presenter';
import { WidgetColors } from '../widget/widget_theme';
import { openPage } from '../../route/page_catalog';
import { EatDrinkPlatformHelpInfo } from '../../modules/eat_drink/routes';

/** The boost id the server gave, or the empty text. */
async function createBoost(activityId: string, couponId: string | null): Promise<string> {
  try {
    const r = await BasePresenter.postAddActivityBoost(activityId, couponId, {});
    if (r.status !== 200) {
      if (r.msg) void ToastUtils.show(r.msg);
      return '';
    }
    const data = r.contentData as { result?: unknown } | null;
    return typeof data?.result === 'string' ? data.result : '';
  } catch (e) {
    LogUtils.d('addActivityBoost', String(e));
    return '';
  }
}

function HelpShareSheet({ activityId, couponId }: { activityId: string; couponId: string | null }) {
  const item: React.CSSProperties = { padding: '14px 0', textAlign: 'center', fontSize: 16 };
  return (
    <div style={{ background: WidgetColors.canvas, color: WidgetColors.text, borderRadius: '12px 12px 0 0' }}>
      <div style={{ ...item, fontWeight: 600 }}>邀请好友助力</div>
      <div
        role="button"
        style={{ ...item, borderTop: `1px solid ${WidgetColors.divide}` }}
        onClick={() => void createBoost(activityId, couponId).then((id) => NavigatorRoute.pop(id))}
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
