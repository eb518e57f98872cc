// The store's push part: the push client's set-up and what a notification does. It loads with the
// first push call (the set-up follows the chat sign-in), not with the start.
import { serviceConfig } from '../../config_services';
import { ClickPushJumpEvent } from '../../event/app_events';
import { GlobalEventBus } from '../../event/global_event_bus';
import { Platform } from '../../platform/platform';
import { getJPushClient, type PushMessage } from '../../platform/push/jpush_client';
import { LogUtils } from '../../utils/log_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { pushPart, PushState } from '../../constant/push_state';
import { decodeExtra, notificationParts, pushTargetTypeOf } from '../../constant/push_extra';
import { anyData, serverCall } from '../../http/server_call';

const TAG = 'App';
const PAGE_NOTICE = 100;
const COUPON_NOTICE = 604;

export async function jPushRegistration(): Promise<void> {
  LogUtils.d(TAG, 'jPushRegistration---start');
  const push = getJPushClient();
  PushState.jPush = push;
  push.setup({
    appKey: serviceConfig.jpushAppKey,
    channel: serviceConfig.jpushChannel,
    production: false,
    debug: true,
  });
  push.setBadge(0);
  push.addEventHandler({
    onReceiveNotification: (m) => PushState.settingFunctionPlatForm(m),
    onOpenNotification: (m) => {
      if (Platform.isIOS) PushState.iOSNotificationJump(m);
      else LogUtils.d(TAG, 'onOpenNotification');
    },
    onReceiveMessage: (m) => {
      Object.assign(PushState.pushMessage, m);
      LogUtils.d(TAG, 'onReceiveMessage');
      LogUtils.d(TAG, PushState.pushMessage);
    },
    onReceiveNotificationAuthorization: () => LogUtils.d(TAG, 'onReceiveNotificationAuthorization'),
  });
  const registrationId = await push.getRegistrationID();
  LogUtils.d(TAG, `registrationId: ${registrationId}`);
  if (registrationId === '') return;
  let PushPresenter;
  try {
    ({ PushPresenter } = await import('../presenter/push_presenter'));
  } catch (e) {
    LogUtils.d(TAG, 'upload registration id failed');
    LogUtils.d(TAG, e);
    return;
  }
  const r = await serverCall(() => PushPresenter.postRegistrationId(registrationId), anyData, {
    tag: TAG,
    silent: 'a registration id is sent again at the next start',
  });
  LogUtils.d(TAG, r.error ? 'upload registration id failed' : 'upload registration id success');
}

export function settingFunctionPlatForm(message: PushMessage): void {
  const android = Platform.isAndroid;
  const { extraText, text } = notificationParts(message, android);
  if (!android) LogUtils.d(TAG, `iOSSource: ${extraText ?? ''}`);
  if (extraText === null) return;
  const extra = decodeExtra(extraText, android);
  if ((extra?.targetType ?? 0) !== COUPON_NOTICE) return;
  if (android) LogUtils.d(TAG, `优惠券核销--------${text ?? ''}`);
  void ToastUtils.show(text, { gravity: 'bottom' });
}

export function iOSNotificationJump(message: PushMessage): void {
  LogUtils.d(TAG, '开始推送跳转 - 0000');
  jumpFromExtraText(notificationParts(message, false).extraText);
}

export async function getClickOpenAppNotification(): Promise<Record<string, unknown>> {
  const { NativeChannels } = await import('../../platform/native_channels');
  const answer: unknown = await NativeChannels.getNotification.invokeMethod('getNotification');
  const map: Record<string, unknown> =
    typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? { ...answer } : {};
  LogUtils.d(TAG, `获取点击推送冷启动APP时的推送消息: ${JSON.stringify(map)}`);
  return map;
}

export function iOSNotificationOpenAppJump(map: Record<string, unknown>): void {
  LogUtils.d(TAG, '开始推送跳转');
  const extra = map.extra;
  jumpFromExtraText(typeof extra === 'string' ? extra : null);
}

export function pushJumpProcess(urlType: number | null | undefined, url: string | null | undefined): void {
  // An unknown url type carries no code (NaN), which the jump table ignores.
  const code = pushTargetTypeOf(urlType) ?? Number.NaN;
  GlobalEventBus.fire(new ClickPushJumpEvent(code, url ?? ''));
}

function jumpFromExtraText(extraText: string | null): void {
  LogUtils.d(TAG, `iOSSource: ${extraText ?? ''}`);
  if (extraText === null) return;
  const extra = decodeExtra(extraText, false);
  if ((extra?.targetType ?? 0) !== PAGE_NOTICE) return;
  LogUtils.d(TAG, `开始推送跳转 - extra?.urlType: ${String(extra?.urlType)}`);
  LogUtils.d(TAG, `开始推送跳转 - extra?.urlType: ${String(extra?.url)}`);
  PushState.pushJumpProcess(extra?.urlType, extra?.url);
}

pushPart.attach({
  jPushRegistration,
  settingFunctionPlatForm,
  iOSNotificationJump,
  getClickOpenAppNotification,
  iOSNotificationOpenAppJump,
  pushJumpProcess,
});
