import { useState } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import { du } from '../../../base/widget/widget_theme';
import { App } from '../../../constant/app';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { AccountStateEvent } from '../../../event/app_events';
import { useBusEvent } from '../../../event/use_bus_event';
import { useServerCalls } from '../../../http/server_call';
import { CommonUtils } from '../../../utils/common_utils';
import { UtilsWidget } from '../../../utils/utils_widget';
import { checkPublishBalance } from './car_actions';
import { companyPublishShown } from './car_rules';

/**
 * The title-bar actions of the new-car and car-service lists: "发布" for the company type that
 * publishes there (login, then the balance check, then `open`), and the messages icon.
 */
export function CompanyPublishActions({ companyType, open }: { companyType: '6' | '7'; open: () => void }) {
  const calls = useServerCalls();
  const [, rebuild] = useState(0);
  // Signing in or out decides the icon again.
  useBusEvent(AccountStateEvent, () => rebuild((n) => n + 1));
  const shown = companyPublishShown(App.getLoginState(), App.getSelfInfo(), companyType);
  return (
    <PublishAndMessageActions
      onPublish={
        shown
          ? () => {
              if (!App.getLoginState()) void UtilsWidget.showNeedLoginDialog();
              // The check ignores taps while it is on its way.
              else void checkPublishBalance(calls, open);
            }
          : null
      }
    />
  );
}

/** The car lists' title-bar actions: "发布" where `onPublish` is given, then the messages icon. */
export function PublishAndMessageActions({ onPublish }: { onPublish: (() => void) | null }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {onPublish ? (
        <button
          type="button"
          onClick={onPublish}
          style={{
            border: 0,
            background: 'transparent',
            fontSize: du(30),
            color: DarkModeProvider.textColor(),
          }}
        >
          发布
        </button>
      ) : null}
      <button
        type="button"
        aria-label="消息"
        onClick={() => CommonUtils.gotoMessagePage()}
        style={{ border: 0, background: 'transparent', padding: `0 ${du(24)}`, display: 'flex' }}
      >
        <AssetImage
          path="images/recruit/position_top_message.png"
          style={{ width: du(40), height: du(41) }}
        />
      </button>
    </div>
  );
}
