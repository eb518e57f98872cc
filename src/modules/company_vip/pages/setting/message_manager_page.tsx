/*
 * Shows whether the system allows notifications and offers a way to turn them on, above the
 * switches for how a chat message is announced. Each check of the permission takes a number from a
 * shared counter, and its answer is used only if that number is still the latest. Checks start
 * when the page mounts, after the app resumes and after a permission request. The reminder
 * switches stand apart from this: each reads its preference at mount and writes it on change.
 */
import { KeySwitch } from '../../../../base/widget/key_switch';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import {
  getMessageShockSwitch,
  getMessageSoundSwitch,
  setMessageShockSwitch,
  setMessageSoundSwitch,
} from '../../../../constant/preferences';
import { useAppLifecycle } from '../../../../platform/app_lifecycle';
import { PermissionHandler, type PermissionStatus } from '../../../../base/utils/permission_handler';
import { useTimeouts } from '../../../../utils/use_timeouts';
import { pressable } from '../../../../base/widget/pressable';
import styles from './message_manager_page.module.css';
import { BarPage } from '../../../../base/widget/flat_bar_page';
import { LoadingDots } from '../../../../route/route_loading';

/**
 * The page draws denied, unknown and null alike, as closed with the link; only granted reads as
 * open.
 */
export type NotificationState = 'granted' | 'denied' | 'unknown' | null;

/** The page's text of the system's notification permission; a provisional one is no answer. */
export function notificationStateOf(status: PermissionStatus): NotificationState {
  // Both permanentlyDenied and restricted collapse into denied here, so code that must tell them
  // apart, as openReceiveNewMessage does, has to look at the raw status.
  switch (status) {
    case 'granted':
      return 'granted';
    case 'provisional':
      return null;
    case 'denied':
    case 'permanentlyDenied':
    case 'restricted':
      return 'denied';
    default:
      return 'unknown';
  }
}

async function getCheckNotificationPermStatus(): Promise<NotificationState> {
  try {
    return notificationStateOf(await PermissionHandler.status('notification'));
  } catch {
    // A failed check counts as not granted.
    return 'denied';
  }
}

/** Whether the system lets the app notify, and how a chat message is announced. */
export default function MessageManagerPage() {
  const [state, setState] = useState<NotificationState | 'checking'>('checking');
  const later = useTimeouts();
  // Number of the latest check. It is a ref because raising it must not cause a render, and
  // because waiting callbacks need its present value and not the one from their own render.
  const check = useRef(0);

  const recheck = useCallback(() => {
    const gen = ++check.current;
    setState('checking');
    void getCheckNotificationPermStatus().then((s) => {
      // If check 1 is still waiting when check 2 starts, the count is 2 and the late answer of
      // check 1 is dropped.
      if (gen === check.current) setState(s);
    });
  }, []);

  useEffect(() => {
    const checks = check;
    recheck();
    return () => {
      // Answers after the page has gone change nothing.
      checks.current++;
    };
  }, [recheck]);

  // Resuming is how a change made in the system settings gets back to this page: the status is
  // asked again 500 ms later.
  useAppLifecycle({ resumed: () => later(recheck, 500) });

  const openReceiveNewMessage = async () => {
    // Remembered before the request, which may stay open for long. If the page closes or another
    // check starts meanwhile, the count moves on and the recheck at the end is skipped.
    const gen = check.current;
    // A request that throws counts as a plain refusal, so it doesn't open the settings.
    const s = await PermissionHandler.request('notification').catch(() => 'denied' as const);
    // A failure to open the settings is swallowed, so the recheck below still runs.
    if (s === 'permanentlyDenied') await PermissionHandler.openAppSettings().catch(() => false);
    if (gen === check.current) recheck();
  };

  return (
    <BarPage title="消息管理">
      <div className={styles.notificationBlock} data-testid="notification-block">
        {state === 'checking' ? (
          <div className={`${styles.switchRow} ${styles.centred}`}>
            <LoadingDots />
          </div>
        ) : (
          <div className={styles.spacer}>
            <div className={styles.row}>
              <span className={styles.text}>接收新消息</span>
              <span className={styles.grey}>{state === 'granted' ? '已开启' : '已关闭'}</span>
            </div>
            <div className={styles.note}>
              {state === 'granted' ? (
                '您已在系统中打开通知'
              ) : (
                <>
                  您的系统中关闭了通知功能，无法收到任何提醒。
                  <span {...pressable(() => void openReceiveNewMessage())} className={styles.link}>
                    去开启&gt;
                  </span>
                </>
              )}
            </div>
          </div>
        )}
      </div>
      <div className={styles.caption}>聊天消息提醒方式</div>
      <div className={styles.notificationBlock}>
        {REMINDER_WAYS.map((w, i) => (
          <Fragment key={w.label}>
            {i > 0 ? <div className={styles.line} /> : null}
            <SwitchRow way={w} />
          </Fragment>
        ))}
      </div>
    </BarPage>
  );
}

/** The ways a chat message is announced, each kept per user. */
const REMINDER_WAYS = [
  {
    label: '声音',
    read: () => getMessageSoundSwitch(),
    store: (on: boolean) => setMessageSoundSwitch(on),
  },
  {
    label: '震动',
    read: () => getMessageShockSwitch(),
    store: (on: boolean) => setMessageShockSwitch(on),
  },
] as const;

/** One reminder way: its name and its switch, named alike. */
function SwitchRow({ way }: { way: (typeof REMINDER_WAYS)[number] }) {
  // The function itself is passed, so React calls it once at mount; later renders use the state,
  // which onChange keeps in step with the stored value.
  const [on, setOn] = useState(way.read);
  return (
    <div className={styles.switchRow}>
      <span>{way.label}</span>
      <KeySwitch
        aria-label={way.label}
        checked={on}
        className={styles.switch}
        onChange={(v) => {
          way.store(v);
          setOn(v);
        }}
      />
    </div>
  );
}
