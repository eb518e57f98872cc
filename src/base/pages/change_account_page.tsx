/*
 * Shows the accounts stored on this device and lets the user switch to one, clear one or sign in
 * with a further one. The list is copied from the account store into state, and read again on
 * showing, on return from another route and after a clear. A tap goes through accountTapAction,
 * which decides between nothing, a dialog about a lost login and a token test. The actual switch
 * is handed to processAccountChange once the test answers ok, so a failed test leaves the current
 * session as it was.
 */
import { tapOnly } from '../widget/pressable';
import { useCallback, useEffect, useState } from 'react';
import { config } from '../../config';
import { clearOneAccount, processAccountChange } from '../../constant/session_writes';
import { getAccounts } from '../../constant/accounts_store';
import { showCustomDialog } from '../dialog/custom_dialog';
import type { UserAccountInfoEntity } from '../bean/login_register_records';
import { openFeaturePage } from '../../route/feature_pages';
import { useRouteAware } from '../../route/route_hooks';
import { usePagePreparation } from '../../utils/page_preparation';
import { AdaptUtils } from '../../utils/adapt_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { NETWORK_FAILED_TEXT, useServerCalls } from '../../http/server_call';
import { AppUtils } from '../utils/util_app';
import { AssetImage } from '../widget/asset_image';
import { CachedResizeNetworkImage } from '../widget/cached_network_resize_image';
import { defaultAvatarUrl } from '../widget/image_defaults';
import { VipLevelImageWidget } from '../widget/small_widgets';
import { WidgetColors, du } from '../widget/widget_theme';
import { testAccountToken } from './account_token_test';
import { Colors } from '../../dark_mode/palette';
import layoutCss from '../widget/layout.module.css';
import styles from './change_account_page.module.css';
import { pressable, rowControl } from '../widget/pressable';
import { BarPage } from '../widget/flat_bar_page';

/** The badge in an avatar's corner by identity type. */
export function identityBadge(identityType: number | null | undefined): {
  text: string;
  color: string | null;
} {
  if (identityType === 1) return { text: '个人', color: Colors.accent };
  if (identityType === 2) return { text: '商家', color: Colors.tagOrange };
  // Any other identity type, null and undefined included, gets an empty text and no colour.
  // AccountItem then draws the badge with zero padding and a transparent background, so nothing
  // shows in the corner.
  return { text: '', color: null };
}

/** What a tap on a stored account leads to before any request. */
export function accountTapAction(index: number, account: UserAccountInfoEntity): 'none' | 'noToken' | 'test' {
  // The first row stands for the account in use, which AccountItem labels 当前登录 by the same index.
  // Both places rely on the order of getAccounts, so sorting or filtering the list here would
  // break the rule.
  if (index === 0) return 'none';
  // A stored account without a token cannot be tested, so it goes straight to the dialog. For
  // example, index 2 with token '' gives 'noToken', index 2 with 'abc' gives 'test', and index 0
  // gives 'none' whatever its token is.
  return account.token === null || account.token === '' ? 'noToken' : 'test';
}

function typeNameOf(account: UserAccountInfoEntity): string {
  // The cast reads a field that the declared type of companyInfo is not relied on to have. The
  // typeof check below turns a missing or non-text value into '', so the debug line can always
  // print it.
  const info = account.companyInfo as unknown as { typeName?: unknown } | null;
  return typeof info?.typeName === 'string' ? info.typeName : '';
}

/** Lists the accounts signed in on this device; a tap switches to one without its password. */
export default function ChangeAccountPage() {
  const [accounts, setAccounts] = useState<UserAccountInfoEntity[]>([]);
  // One token test at a time; a second tap while one runs is ignored.
  const calls = useServerCalls();

  // The same list read again keeps its rows: a copy shown again draws nothing anew.
  const getLocalAccountList = useCallback(
    () =>
      setAccounts((shown) => {
        // The spread copies the array, not the records in it, so the state never holds the very
        // array that getAccounts returned.
        const stored = [...getAccounts()];
        // The comparison is by content and order, since the fresh copy is a new reference even
        // when nothing changed. Handing back the old array lets React skip the redraw; returning
        // the copy would redraw the rows on every read.
        return JSON.stringify(stored) === JSON.stringify(shown) ? shown : stored;
      }),
    [],
  );

  useEffect(() => {
    getLocalAccountList();
  }, [getLocalAccountList]);
  // A copy drawn out of sight lists the accounts as they are when it is shown.
  const preparation = usePagePreparation();
  // Whatever whenShown returns becomes the cleanup of this effect. Without a preparation object
  // the optional call gives undefined, and the effect does nothing.
  useEffect(() => preparation?.whenShown(getLocalAccountList), [preparation, getLocalAccountList]);
  // A sign-in with a further account comes back here when the login page closes.
  useRouteAware({ didPopNext: getLocalAccountList });

  const clearAccount = async (account: UserAccountInfoEntity) => {
    // The clear itself yields no value of use here, so it is mapped to true. That sets a finished
    // clear apart from the null that the page's reader answers once the page has closed, and the
    // list is read again only in the first case.
    const shown = await calls.read('clear', () => clearOneAccount(account).then(() => true));
    if (shown) getLocalAccountList();
    void ToastUtils.show('清除成功');
  };

  const showNoTokenDialog = (account: UserAccountInfoEntity) =>
    void showCustomDialog({
      content: '此账号登录凭证已失效，需重新登录。',
      showCancel: false,
      confirmText: '确定',
      // This dialog has no cancel button: confirming removes the stored record, after which the
      // user signs in again through the card at the end of the list.
      onConfirm: () => void clearAccount(account),
    });

  const showConfirmClearDialog = (account: UserAccountInfoEntity) =>
    void showCustomDialog({
      content: '确定要清除账号登录记录吗？',
      confirmText: '确定清除',
      cancelText: '取消',
      confirmFirst: true,
      onConfirm: () => void clearAccount(account),
    });

  const testAccountStatusRequest = async (target: UserAccountInfoEntity) => {
    // Nothing of the current session changed during the test, so an outcome after the page was
    // closed has nothing to undo (it answers null); the switch happens only while the page is shown.
    const outcome = await calls.exclusive('tokenTest', () =>
      calls.read('tokenTest', () => testAccountToken(target.token ?? '', target.userId ?? '')),
    );
    if (outcome === null) return;
    // Here control passes to processAccountChange, which does the switch and is not awaited. The
    // early return keeps the message branches below for the outcomes that leave the session alone.
    if (outcome.kind === 'ok') {
      void processAccountChange({}, target);
      return;
    }
    // A refusal without a message shows nothing. A revoked token ends in the same dialog as a
    // missing one, and a failed request gives the general network text, so the stored account
    // survives both a refusal and a network failure.
    if (outcome.kind === 'refused' && outcome.msg) void ToastUtils.show(outcome.msg);
    if (outcome.kind === 'revoked') showNoTokenDialog(target);
    if (outcome.kind === 'failed') void ToastUtils.show(NETWORK_FAILED_TEXT);
  };

  const onTapAccount = (index: number, account: UserAccountInfoEntity) => {
    // The answer 'none' matches neither branch below, so a tap on the account in use is silently
    // dropped.
    const action = accountTapAction(index, account);
    if (action === 'noToken') showNoTokenDialog(account);
    else if (action === 'test') void testAccountStatusRequest(account);
  };

  const loginOtherAccount = () => {
    openFeaturePage('login', { type: 1 });
  };

  // The account rows and the card for a further login share this style, so they stay aligned when
  // it changes.
  const card: React.CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    background: WidgetColors.canvas,
    margin: `${du(20)} ${du(30)} 0`,
    padding: du(30),
    borderRadius: du(16),
  };
  return (
    <BarPage title="切换账号" ground={WidgetColors.scaffold}>
      <div className={styles.block}>
        <div className={styles.block2}>点击头像切换账号</div>
        {accounts.map((a, i) => (
          <AccountItem
            key={a.userId ?? i}
            account={a}
            index={i}
            style={card}
            onTap={() => onTapAccount(i, a)}
            onClear={() => showConfirmClearDialog(a)}
          />
        ))}
        <div {...pressable(loginOtherAccount)} style={card} data-testid="login-other-account">
          <AssetImage
            path="images/base/add_account_icon.png"
            style={{ width: AdaptUtils.pxW(120), height: AdaptUtils.pxW(120), marginRight: du(24) }}
          />
          <span className={layoutCss.font30}>登录其他账号</span>
        </div>
      </div>
    </BarPage>
  );
}

function AccountItem({
  account,
  index,
  style,
  onTap,
  onClear,
}: {
  account: UserAccountInfoEntity;
  index: number;
  style: React.CSSProperties;
  onTap: () => void;
  onClear: () => void;
}) {
  // The same 120 measure sizes the icon of the card for a further login, which keeps the texts of
  // both kinds of card in one column.
  const side = AdaptUtils.pxW(120);
  const badge = identityBadge(account.identityType);
  // Company data counts only for identity type 2. An account of type 1 that still carries
  // companyInfo shows no company lines and no VIP picture.
  const company = account.identityType === 2 ? account.companyInfo : null;
  const avatar = AppUtils.processImageUrl(account.avatarUrl);
  return (
    // The card keeps its tap; its name is the control, so 清除 stands beside it, not inside it.
    <div
      {...tapOnly(onTap, 'row')}
      style={style}
      data-testid="account-card"
      data-user-id={account.userId ?? ''}
    >
      <div style={{ position: 'relative', width: side, height: side, marginRight: du(24), flexShrink: 0 }}>
        <div style={{ width: side, height: side, borderRadius: du(12), overflow: 'hidden' }}>
          <CachedResizeNetworkImage address={avatar || defaultAvatarUrl} width={side} height={side} />
        </div>
        <span
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            fontSize: du(18),
            color: Colors.onColor,
            padding: badge.text ? `0 ${du(6)}` : 0,
            background: badge.color ?? 'transparent',
            borderRadius: `${du(12)} 0 ${du(12)} 0`,
          }}
        >
          {badge.text}
        </span>
      </div>
      <div className={layoutCss.fillShrink}>
        <div className={styles.title} {...rowControl(onTap)}>
          {AppUtils.getPhoneOrNickNameOrUserName(account.nickName, account.phone, account.username)}
        </div>
        {config.isDebug && (
          <div className={styles.accountDebug} data-testid="account-debug">
            <div className={styles.row}>
              {account.username ?? ''}
              {company && (company.vipStatus ?? '0') === '1' && (
                <VipLevelImageWidget vipType={company.vipType} vipStatus={company.vipStatus} />
              )}
            </div>
            {company && <div>[{typeNameOf(account)}]</div>}
            {company && <div>{company.name ?? ''}</div>}
          </div>
        )}
      </div>
      {index === 0 ? (
        <span className={styles.panel}>当前登录</span>
      ) : (
        <span
          {...pressable((e) => {
            // The 清除 control lies within the card, whose own tap starts a switch. Without this
            // stop, one tap would open the clear dialog and also run the card's handler.
            e.stopPropagation();
            onClear();
          })}
          className={styles.card}
        >
          清除
        </span>
      )}
    </div>
  );
}
