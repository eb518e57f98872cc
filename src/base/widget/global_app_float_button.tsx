/*
 * Draws a translucent tab at the left edge that posts `ClickGlobalFloatButtonEvent` on the global
 * bus when pressed. It keeps no state and does nothing else itself, so any effect comes from the
 * event's listeners.
 */
import AddCircleOutline from 'antd-mobile-icons/es/AddCircleOutline';
import { R } from '../../constant/resource';
import { ClickGlobalFloatButtonEvent } from '../../event/app_events';
import { GlobalEventBus } from '../../event/global_event_bus';
import { Colors, withAlpha } from '../../dark_mode/palette';
import { pressable } from './pressable';

/** The floating test button of debug builds. */
export function GlobalAppFloatButton() {
  // Only the right corners are rounded because the left side touches the edge; the inset falls
  // back to 0px where the environment defines none.
  return (
    <div
      {...pressable(() => GlobalEventBus.fire(new ClickGlobalFloatButtonEvent()))}
      aria-label="测试功能"
      data-testid="global-float-button"
      style={{
        position: 'absolute',
        left: 0,
        bottom: 'calc(90px + env(safe-area-inset-bottom, 0px))',
        zIndex: 2000,
        display: 'flex',
        padding: R.size_10,
        background: withAlpha(Colors.accent, 0.3),
        borderTopRightRadius: R.size_30,
        borderBottomRightRadius: R.size_30,
        cursor: 'pointer',
      }}
    >
      <AddCircleOutline color={Colors.onColor} fontSize={24} />
    </div>
  );
}
