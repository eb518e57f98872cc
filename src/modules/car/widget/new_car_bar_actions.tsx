import { useState, type ReactNode } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import { getSession, useSession } from '../../../constant/session_store';
import { AccountStateEvent } from '../../../event/app_events';
import { useBusEvent } from '../../../event/use_bus_event';
import { useServerCalls } from '../../../http/server_call';
import { CommonUtils } from '../../../base/utils/common_utils';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { checkPublishBalance } from './car_actions';
import { companyPublishShown } from './car_rules';
import b from './new_car_bar_actions.module.css';
import layout from '../../../base/widget/layout.module.css';
import { TintedAssetIcon } from '../../../base/pages/tinted_icon';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { CarBarPage } from './car_bar_page';
import { openPage } from '../../../route/page_catalog';
import { NewCarPublishPage } from '../routes';

/**
 * The title-bar actions of the new-car and car-service lists: "发布" for the company type that
 * publishes there (login, then the balance check, then `open`), and the messages icon.
 */
export function CompanyPublishActions({ companyType, open }: { companyType: '6' | '7'; open: () => void }) {
  const calls = useServerCalls();
  const [, rebuild] = useState(0);
  // Signing in or out decides the icon again.
  useBusEvent(AccountStateEvent, () => rebuild((n) => n + 1));
  const shown = companyPublishShown(useSession().loggedIn, useSession().account, companyType);
  const publish = () => {
    if (!getSession().loggedIn) void UtilsWidget.showNeedLoginDialog();
    // The check ignores taps while it is on its way.
    else void checkPublishBalance(calls, open);
  };
  return (
    <div className={b.actions}>
      {shown ? (
        <button type="button" aria-label="发布" onClick={publish} className={`${b.iconButton} ${b.gap30}`}>
          <TintedAssetIcon path="images/base/publish_btn.png" size={AdaptUtils.pxW(37)} />
        </button>
      ) : null}
      <MessageButton path="images/base/msg_btn.png" className={`${b.iconButton} ${b.gap30}`} />
    </div>
  );
}

/** A new-car list page: its title bar offers the new-car dealer "发布" (a new post) and the messages. */
export function NewCarListScaffold({ title, children }: { title: string; children: ReactNode }) {
  return (
    <CarBarPage
      onScaffold
      title={title}
      actions={[
        <CompanyPublishActions
          key="actions"
          companyType="6"
          open={() => void openPage(NewCarPublishPage, { isModify: false, postId: null })}
        />,
      ]}
    >
      {children}
    </CarBarPage>
  );
}

type BarPad = 'pad14' | 'pad24' | 'padLast';
type BarIconSize = 'icon40' | 'icon44' | 'messageIcon';

/** A picture button of a new-car title bar; the pages keep their own paddings and picture sizes. */
export function BarIconButton({
  label,
  path,
  onTap,
  pad,
  size = 'icon40',
}: {
  label: string;
  path: string;
  onTap: () => void;
  pad: BarPad;
  size?: BarIconSize;
}) {
  return (
    <button type="button" aria-label={label} onClick={onTap} className={`${b.iconButton} ${b[pad]}`}>
      <AssetImage path={path} className={size === 'messageIcon' ? b.messageIcon : layout[size]} />
    </button>
  );
}

/** The car lists' title-bar actions: "发布" where `onPublish` is given, then the messages icon. */
export function PublishAndMessageActions({ onPublish }: { onPublish: (() => void) | null }) {
  return (
    <div className={b.actions}>
      {onPublish ? (
        <button type="button" onClick={onPublish} className={b.publish}>
          发布
        </button>
      ) : null}
      <MessageButton
        path="images/recruit/position_top_message.png"
        className={`${b.iconButton} ${b.pad24} ${b.tinted}`}
      />
    </div>
  );
}

/** The messages icon of a car title bar; the messages page makes its own login check. */
export function MessageButton({ path, className }: { path: string; className: string }) {
  return (
    <button
      type="button"
      aria-label="消息"
      onClick={() => CommonUtils.gotoMessagePage()}
      className={className}
    >
      <TintedAssetIcon path={path} size={AdaptUtils.pxW(40)} />
    </button>
  );
}
