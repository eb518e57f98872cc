import type { ReactNode } from 'react';
// From its own module, not the icons' index: so it comes with the start's chunk.
import AddCircleOutline from 'antd-mobile-icons/es/AddCircleOutline';
import { config } from '../../config';
import { R } from '../../constant/resource';
import { ClickGlobalFloatButtonEvent } from '../../event/app_events';
import { GlobalEventBus } from '../../event/global_event_bus';

/** With the debug switch on, lays the floating test button over every page; else only the child. */
export function GlobalAppFloatWidget({ children }: { children: ReactNode }) {
  if (!config.isDebug) return <>{children}</>;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {children}
      <div
        role="button"
        aria-label="测试功能"
        data-testid="global-float-button"
        onClick={() => GlobalEventBus.fire(new ClickGlobalFloatButtonEvent())}
        style={{
          position: 'absolute',
          left: 0,
          bottom: 'calc(90px + env(safe-area-inset-bottom, 0px))',
          zIndex: 2000,
          display: 'flex',
          padding: R.size_10,
          background: 'rgba(60, 183, 29, 0.3)',
          borderTopRightRadius: R.size_30,
          borderBottomRightRadius: R.size_30,
          cursor: 'pointer',
        }}
      >
        <AddCircleOutline color="#FFFFFF" fontSize={24} />
      </div>
    </div>
  );
}
