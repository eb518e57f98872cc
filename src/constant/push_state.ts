import type { JPushClient, PushMessage } from '../platform/push/jpush_client';
import { AppStorage } from './storage';
import { StorePart } from './store_part';

/** The push client's set-up and the notification handling (app_push.ts). */
export const pushPart = new StorePart<typeof import('../base/utils/app_push')>(
  () => import('../base/utils/app_push'),
);

/**
 * The push client and this run's custom messages. The client and the notification handling load with
 * the push set-up (see app_push.ts), not with the start.
 */
export class PushState {
  /** The push client, once set up. */
  static jPush: JPushClient | null = null;
  /** Every custom message of this run, merged. */
  static pushMessage: Record<string, unknown> = {};

  /** Sets the push client up (again), replaces its callbacks and uploads the registration id. */
  static jPushRegistration(): Promise<void> {
    return pushPart.call((p) => p.jPushRegistration());
  }

  /** A notification arrived while the app runs: a coupon notice shows as a toast. */
  static settingFunctionPlatForm(message: PushMessage): void {
    pushPart.run((p) => p.settingFunctionPlatForm(message));
  }

  /** iOS: a notification was tapped while the app ran. */
  static iOSNotificationJump(message: PushMessage): void {
    pushPart.run((p) => p.iOSNotificationJump(message));
  }

  /** iOS: the notification whose tap started the app, as the native shell reports it. */
  static getClickOpenAppNotification(): Promise<Record<string, unknown>> {
    return pushPart.call((p) => p.getClickOpenAppNotification());
  }

  /** iOS: the cold-start tap; the extra text is at the top level. */
  static iOSNotificationOpenAppJump(map: Record<string, unknown>): void {
    pushPart.run((p) => p.iOSNotificationOpenAppJump(map));
  }

  /** Posts the tap as a jump of the push table. */
  static pushJumpProcess(urlType: number | null | undefined, url: string | null | undefined): void {
    pushPart.run((p) => p.pushJumpProcess(urlType, url));
  }
}

AppStorage.onReset(() => {
  PushState.jPush = null;
  PushState.pushMessage = {};
});
