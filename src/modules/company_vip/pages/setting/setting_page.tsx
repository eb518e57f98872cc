/*
 * Lists the account's settings and starts what each row stands for: opening another page, clearing
 * the cache, asking for deletion or signing out. Clearing and deletion pass through a confirming
 * dialog first, and nothing happens until its confirm button is tapped. The cache size is measured
 * once at mount and then lives in state, while the theme text is worked out in each render, so
 * coming back from another page only needs a redraw.
 */
import { Button } from 'antd-mobile';
import { useCallback, useEffect, useState } from 'react';
import { BasePresenter } from '../../../../base/presenter/base_presenter';
import { ChangeAccountPage } from '../../../../base/pages/routes';
import { getSession } from '../../../../constant/session_store';
import { logout } from '../../../../constant/session_writes';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { showCustomDialog } from '../../../../base/dialog/custom_dialog';
import { AppURL } from '../../../../http/app_url';
import { useServerCalls } from '../../../../http/server_call';
import { useRouteAware } from '../../../../route/route_hooks';
import { openPage } from '../../../../route/page_catalog';
import { ToastUtils } from '../../../../utils/toast_utils';
import { DarkModeSettingPage } from '../../../personal/routes';
import { AboutMePage, MessageManagerPage } from '../../routes';
import { cacheBytes, clearCaches, currentDarkModeRowText, deletionNotice, renderSize } from './setting_rules';
import { Colors } from '../../../../dark_mode/palette';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './setting_page.module.css';
import { RowArrow } from './row_arrow';
import { pressable } from '../../../../base/widget/pressable';
import { BarPage } from '../../../../base/widget/flat_bar_page';

const BLUE = Colors.primaryBlue;

/**
 * One tappable line. Leaving the value out drops its span and keeps the arrow; the span's test id
 * is built from the label, so changing a label changes that id as well.
 */
function Row({ label, value, onTap }: { label: string; value?: string; onTap: () => void }) {
  return (
    <div
      {...pressable(onTap)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: 50,
        padding: '0 16px',
        borderBottom: `1px solid ${DarkModeProvider.divideLine()}`,
        background: `var(--korvel-canvas, ${Colors.paper})`,
      }}
    >
      <span className={styles.text}>{label}</span>
      <span className={`${layoutCss.row} ${styles.value}`}>
        {value !== undefined ? <span data-testid={`setting-value-${label}`}>{value}</span> : null}
        <RowArrow />
      </span>
    </div>
  );
}

function Band({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div className={styles.spaced}>
      <Button
        block
        fill="none"
        onClick={onTap}
        style={{ background: `var(--korvel-canvas, ${Colors.paper})`, borderRadius: 0, height: 50 }}
      >
        {label}
      </Button>
    </div>
  );
}

/** The account's settings: theme, messages, cache, about, account switch, deletion, sign-out. */
export default function Setting() {
  const calls = useServerCalls();
  // Stands in the row until the first measurement arrives, and is the same text renderSize gives
  // for zero bytes.
  const [size, setSize] = useState('0M');
  const [, rebuild] = useState(0);

  // The empty dependency list keeps this function the same across renders, so the effect below
  // measures once and not after every redraw.
  const getCount = useCallback(async () => {
    const bytes = await cacheBytes();
    setSize(renderSize(bytes));
  }, []);

  useEffect(() => {
    void getCount();
  }, [getCount]);

  // The theme row follows what the dark mode page stored.
  useRouteAware({ didPopNext: () => rebuild((n) => n + 1) });

  const cleanCache = () =>
    showCustomDialog({
      content: '确定要清空缓存吗？',
      confirmText: '确定',
      cancelText: '取消',
      cancelColor: BLUE,
      confirmColor: BLUE,
      onConfirm: () => {
        // The row drops to zero at once, without waiting for the deletion, which runs on by
        // itself.
        setSize('0M');
        void clearCaches();
      },
    });

  // Sends the deletion request. The reply is reduced to a boolean: only an object whose result is
  // exactly true counts as accepted, so a result of "true" as text gives false and the failure
  // toast. A missing result or an error ends here without either toast.
  const deleteAccount = async () => {
    const r = await calls.submit(
      'delete',
      () => BasePresenter.deleteAccountRequest(),
      (d) => typeof d === 'object' && d !== null && (d as { result?: unknown }).result === true,
    );
    if (!r || r.error) return;
    void ToastUtils.show(r.data ? '注销账号申请已提交' : '注销账号失败');
  };

  // The identity type is read when the row is tapped, not when the page was drawn, so the notice
  // fits the account signed in at that moment.
  const deleteAccountAction = () =>
    showCustomDialog({
      title: '注销账号提示',
      content: deletionNotice(getSession().account?.identityType),
      confirmText: '确定',
      cancelText: '取消',
      cancelColor: BLUE,
      confirmColor: BLUE,
      onConfirm: () => void deleteAccount(),
    });

  // The theme row appears only while AppURL reports isDebug; the other rows are always there.
  return (
    <BarPage title="设置">
      <div className={styles.panel}>
        {AppURL.getInstance().isDebug ? (
          <Row
            label="深色模式"
            value={currentDarkModeRowText()}
            onTap={() => void openPage(DarkModeSettingPage)}
          />
        ) : null}
        <Row label="消息管理" onTap={() => void openPage(MessageManagerPage)} />
        <Row label="清除缓存" value={size} onTap={() => void cleanCache()} />
        <Row label="关于我们" onTap={() => void openPage(AboutMePage)} />
        <Band label="切换登录账号" onTap={() => void openPage(ChangeAccountPage)} />
        <Band label="注销账号" onTap={() => void deleteAccountAction()} />
        <Band label="退出" onTap={() => void logout()} />
      </div>
    </BarPage>
  );
}
