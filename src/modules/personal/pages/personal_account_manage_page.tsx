/*
 * Shows a personal account's contact details, WeChat and QQ bindings, security question state and
 * certification state, and starts the action behind each row. Contact and binding rows are drawn
 * from the session's account, while the other two states come from separate reads made on mount,
 * each with its own phase and retry. Binding and unbinding both end by reading the account again
 * and storing it with saveSelfInfo. An account update event from elsewhere does the same and then
 * reads the certification again.
 */
import { useCallback, useEffect, useState } from 'react';
import { PersonalAuthInfoBean } from '../../../base/bean/personal_auth_info_records';
import { IndividualCertificationPage } from '../../../base/pages/routes';
import { CommonModifyPasswordPage } from '../../register/routes';
import { defaultAvatarUrl, processImageUrl } from '../../../base/widget/image_defaults';
import { getSession, useSession } from '../../../constant/session_store';
import { saveSelfInfo } from '../../../constant/session_writes';
import { showCustomDialog } from '../../../base/dialog/custom_dialog';
import { UpDataUserInfo } from '../../../event/app_events';
import { useBusEvent } from '../../../event/use_bus_event';
import { anyData, useFirstLoad, useServerCalls, type LoadPhase } from '../../../http/server_call';
import { isOkReply } from '../../../http/reply_status';
import { openPage } from '../../../route/page_catalog';
import { ToastUtils } from '../../../utils/toast_utils';
import {
  Card,
  setEmail,
  setEncrypted,
  setPhone,
  actionText,
  applyAuthReply,
  bindingRow,
  INITIAL_CERT_STATES,
} from '../../company_vip';
import { CompanyAndPersonalVipPresenter } from '../../../base/presenter/company_and_personal_vip_presenter';
import { RegisterLoginPresenter, type ThirdIdentity, useThirdAuth } from '../../register';
import { UserAccountInfoEntity } from '../../../base/bean/login_register_records';
import { PersonalPresenter } from '../presenter/personal_presenter';
import { PersonalInfoSettingPage, PersonalAccountManagePage as ThisPage } from '../routes';
import { Colors } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import accountCss from '../../../base/widget/account_manage.module.css';
import styles from './personal_account_manage_page.module.css';
import { pressable } from '../../../base/widget/pressable';
import { AssetImage } from '../../../base/widget/asset_image';
import { TintedAssetIcon } from '../../../base/pages/tinted_icon';
import { FlatBarPage } from '../../../base/widget/flat_bar_page';
import { LineLoadPhase } from '../../../base/widget/empty_widgets';
import { AdaptUtils } from '../../../utils/adapt_utils';

const TAG = 'PersonalAccountManage';
const GREEN = Colors.accent;
const GREY = Colors.textHint;

/**
 * The caller passes the finished state word. The colour applies to that word alone, as the arrow
 * stays grey, and the test id is built from the label, so labels must differ within the page.
 */
function Row({
  label,
  icon,
  word,
  color = GREY,
  onTap,
}: {
  label: string;
  icon: string;
  word: string;
  color?: string;
  onTap: () => void;
}) {
  return (
    // Named by what it shows: the label and its state.
    <div {...pressable(onTap)} className={`${layoutCss.row} ${accountCss.settingRow}`}>
      <span className={styles.rowTitle}>
        <AssetImage path={icon} className={styles.rowIcon} />
        <span className={styles.text}>{label}</span>
      </span>
      <span
        style={{ color, display: 'flex', alignItems: 'center', gap: 2, fontSize: AdaptUtils.textSize(14) }}
      >
        <span data-testid={`account-${label}`}>{word}</span>
        <span style={{ color: GREY }}>
          <TintedAssetIcon path="images/base/white_right_back_icon.png" size={12} />
        </span>
      </span>
    </div>
  );
}

/** The unbind question of a kind: "weChat" names WeChat, anything else QQ. */
export function unbindText(kind: 'weChat' | 'QQ'): string {
  const name = kind === 'weChat' ? '微信' : 'QQ';
  return `您的${name}解绑后，将无法使用${name}登录，是否解绑?`;
}

/** A row's state before its read is in: nothing while it runs, then that it failed (a tap retries). */
export function unreadWord(phase: LoadPhase): string {
  return phase === 'failed' ? UNREAD_TEXT : '';
}
export const UNREAD_TEXT = '加载失败，重试';

/** "账户管理" of a personal account: header, credentials with WeChat and QQ binding, certification. */
export default function PersonalAccountManage() {
  const calls = useServerCalls();
  // The number itself is never read; raising it forces a new render after the account has been
  // stored.
  const [, rebuild] = useState(0);
  // Both states stay unsaid until their answer is in: "设置" or "立即认证" before it would be guesses.
  const [encrypted, setEncryptedCode] = useState<string | null>(null);
  // Holds the displayed word itself, whereas the security question state above is a code that
  // actionText turns into a word.
  const [cert, setCert] = useState<string | null>(null);
  const [certPhase, certLoad] = useFirstLoad();
  const [encryptedPhase, encryptedLoad] = useFirstLoad();
  // Rendering uses this subscribed account. The handlers below call getSession instead, so they
  // see the account as it is at the tap and not as it was at the last render.
  const account = useSession().account;

  const getUserInfoRequest = useCallback(async () => {
    const r = await calls.run(
      'user',
      () => RegisterLoginPresenter.postUserAndCompanyInfo(getSession().account?.userId ?? null),
      (d) => UserAccountInfoEntity.fromJson(d),
      { silent: 'a background reload of the account' },
    );
    // A missing result or one without data ends here, so the stored account is not overwritten
    // with nothing.
    if (!r?.data) return;
    // Storing comes before the new render, which would otherwise still draw the old account.
    await saveSelfInfo(r.data);
    rebuild((n) => n + 1);
  }, [calls]);

  // Reads the certification state and keeps the last known word when the read does not succeed.
  const getUserAuthInfoRequest = useCallback(async () => {
    const r = await calls.run(
      'auth',
      () => CompanyAndPersonalVipPresenter.postUserAuthInfoData(),
      (_d, reply) => PersonalAuthInfoBean.fromJson(reply.responseData),
      { status: 'silent', failure: certLoad.failure() },
    );
    if (!r) return;
    // Two tests, because a reply that arrived without an error can still carry a status that is
    // not ok.
    const ok = !r.error && isOkReply(r.data);
    // The new word is worked out from the old one, or from the initial state on the first read.
    // The helper handles a whole set of states, of which this page uses only the personal one.
    if (ok)
      setCert(
        (old) =>
          applyAuthReply({ ...INITIAL_CERT_STATES, personal: old ?? INITIAL_CERT_STATES.personal }, r.data)
            .personal,
      );
    // The outcome is reported for a failure as well, since the failed phase is what brings up the
    // retry line.
    certLoad.settle(ok);
  }, [calls, certLoad]);

  // Binding takes three steps in order: fetch a state value for the kind, post it with the
  // identity, then reload the account so the row can change. A step that fails ends the chain.
  const bind = useCallback(
    async (identity: ThirdIdentity) => {
      const kind = identity.kind;
      const state = await calls.run('state', () => RegisterLoginPresenter.getSecurityCode(kind), anyData, {
        status: kind === 'qq' ? 'msg' : 'silent',
      });
      // The data is untyped, so the value is checked at run time; anything but a string stops
      // before the bind request is sent.
      const value = (state?.data as { result?: unknown } | null | undefined)?.result;
      if (!state?.reply || typeof value !== 'string') return;
      // Both kinds share one request shape. WeChat sends its code and a null unionid, while QQ
      // puts its openId in the code field and adds its unionId.
      const params =
        identity.kind === 'wechat'
          ? { code: identity.code, state: value, unionid: null }
          : { code: identity.openId, state: value, unionid: identity.unionId };
      const r = await calls.run('bind', () => PersonalPresenter.postBindWeChatAndQQ(kind, params), anyData);
      // Without a reply neither the success toast nor the account reload takes place.
      if (!r?.reply) return;
      void ToastUtils.show('绑定成功');
      await getUserInfoRequest();
    },
    [calls, getUserInfoRequest],
  );

  // The two ask functions start the authorisation, and bind is handed over to receive the
  // resulting identity.
  const { askWeChat, askQQ } = useThirdAuth(TAG, bind);

  // Set questions come as the record, none as an empty reply; a failure is neither.
  const getEncryptedRequest = useCallback(async () => {
    // The parser reduces the reply to a yes or no: true only for an object whose questionOne is
    // neither null nor undefined.
    const r = await calls.run(
      'encrypted',
      () => CompanyAndPersonalVipPresenter.getEncryptedData(),
      (d) => d !== null && typeof d === 'object' && (d as { questionOne?: unknown }).questionOne != null,
      { silent: 'the row says its state did not load, with 重试' },
    );
    if (!r) return;
    // Questions present give '2', none give '3'. An error leaves the code alone, so a state read
    // earlier stays on show and one never read stays null.
    if (!r.error) setEncryptedCode(r.data ? '2' : '3');
    encryptedLoad.settle(!r.error);
  }, [calls, encryptedLoad]);

  // The two reads run side by side and neither waits for the other. The account itself is not
  // requested here, as the session already supplies it.
  useEffect(() => {
    void getEncryptedRequest();
    void getUserAuthInfoRequest();
  }, [getEncryptedRequest, getUserAuthInfoRequest]);

  // The certification read waits for the account reload to finish, and it also runs when that
  // reload brought no data, because the reload then simply returns.
  useBusEvent(UpDataUserInfo, () => {
    void getUserInfoRequest().then(getUserAuthInfoRequest);
  });

  // The kinds are spelled 'weChat' and 'QQ' here and go out as oauthType, while binding uses
  // 'wechat' and 'qq'. The two spellings are not interchangeable.
  const unbind = async (kind: 'weChat' | 'QQ') => {
    // Awaiting the dialog does not tell which button closed it, so the confirm callback sets this
    // flag; cancelling leaves it false and nothing is sent.
    let confirmed = false;
    await showCustomDialog({
      content: unbindText(kind),
      confirmText: '确认解绑',
      cancelText: '取消',
      backKeyCloses: false,
      onConfirm: () => {
        confirmed = true;
      },
    });
    if (!confirmed) return;
    const r = await calls.run(
      'unbind',
      () => PersonalPresenter.postUnBindWeChatAndQQ({ oauthType: kind }),
      anyData,
      {
        status: 'silent',
      },
    );
    if (!r?.reply) return;
    void ToastUtils.show('解绑成功');
    // The row still counts as bound until the reloaded account comes without the id.
    await getUserInfoRequest();
  };

  // Whether to unbind or to ask for authorisation is decided when the action runs, from the id in
  // the current session: a non-empty one means bound. The QQ handler below follows the same
  // pattern with qqId.
  const setWeChat = () =>
    void calls.exclusive('wechat', () =>
      getSession().account?.wechatOpenId ? unbind('weChat') : askWeChat(),
    );

  const setQQ = () => void calls.exclusive('qq', () => (getSession().account?.qqId ? unbind('QQ') : askQQ()));

  // Changing the password requires a bound phone; without one the user is offered to bind it
  // instead.
  const modifyPwd = () => {
    if (getSession().account?.phone) {
      // The page passes its own route name along. That route is imported under another name
      // because the component here is also called PersonalAccountManage in its file's terms.
      void openPage(CommonModifyPasswordPage, { routeName: ThisPage.route });
      return;
    }
    void showCustomDialog({
      title: '提示',
      content: '您还没有绑定手机号，是否绑定？',
      confirmText: '去绑定',
      cancelText: '取消',
      cancelColor: GREY,
      backKeyCloses: false,
      // Confirming starts the phone binding only; nothing here goes on to the password page
      // afterwards, so the user taps the row again.
      onConfirm: () => void setPhone(),
    });
  };

  // Gives a label and a code for the value, which may be missing; actionText then turns the code
  // into the row's word.
  const phone = bindingRow('手机', account?.phone);
  const email = bindingRow('邮箱', account?.email);

  // WeChat and QQ pass '1' with an id and '0' without, and the password row has the fixed code
  // '2'. On the security and certification rows a tap retries only when the state is unknown and
  // its read failed; while the read is still running, the tap already opens the normal action. An
  // unknown certification gets the plain icon.
  return (
    <FlatBarPage title="账户管理">
      <div className={styles.block}>
        <div
          {...pressable(() => void openPage(PersonalInfoSettingPage))}
          className={`${accountCss.headerCard} ${styles.row2}`}
        >
          <img
            src={processImageUrl(account?.avatarUrl) || defaultAvatarUrl}
            alt=""
            data-testid="account-avatar"
            className={styles.accountAvatar}
          />
          <span className={layoutCss.fillShrink}>
            <div data-testid="account-nickname" className={accountCss.accountName}>
              {account?.nickName ?? ''}
            </div>
            <div style={{ fontSize: AdaptUtils.textSize(13), color: GREY, marginTop: 4 }}>
              {account?.username ?? ''}
            </div>
          </span>
          <span
            style={{
              color: GREY,
              fontSize: AdaptUtils.textSize(13),
              display: 'flex',
              alignItems: 'center',
              gap: 4,
            }}
          >
            <AssetImage path="images/base/account_modify_icon.png" className={styles.picture} />
            个人信息
          </span>
        </div>
        {encryptedPhase === 'failed' || certPhase === 'failed' ? (
          // The rows whose state did not come say so; one 重试 asks for both, with the server's words.
          <div role="alert" className={styles.unread} data-testid="account-unread">
            <LineLoadPhase
              phase="failed"
              onRetry={() => {
                // Each phase is tested on its own, so a read that already succeeded is not sent
                // again.
                if (encryptedPhase === 'failed') encryptedLoad.retry(getEncryptedRequest);
                if (certPhase === 'failed') certLoad.retry(getUserAuthInfoRequest);
              }}
            />
          </div>
        ) : null}
        <Card title="账户信息">
          <Row
            label={phone.label}
            icon="images/base/account_phone_icon.png"
            word={actionText(phone.code)}
            onTap={() => void setPhone()}
          />
          <Row
            label={email.label}
            icon="images/base/account_email_icon.png"
            word={actionText(email.code)}
            onTap={() => void setEmail()}
          />
          <Row
            label="微信"
            icon="images/base/account_wechat_icon.png"
            word={actionText(account?.wechatOpenId ? '1' : '0')}
            onTap={setWeChat}
          />
          <Row
            label="QQ"
            icon="images/base/account_qq_icon.png"
            word={actionText(account?.qqId ? '1' : '0')}
            onTap={setQQ}
          />
          <div className={styles.divider} />
          <Row
            label="修改密码"
            icon="images/base/account_modify_pwd_icon.png"
            word={actionText('2')}
            onTap={modifyPwd}
          />
          <Row
            label="密保问题"
            icon="images/base/account_encrypted_icon.png"
            word={encrypted === null ? unreadWord(encryptedPhase) : actionText(encrypted)}
            onTap={() =>
              encrypted === null && encryptedPhase === 'failed'
                ? encryptedLoad.retry(getEncryptedRequest)
                : // Questions set there change the row's state.
                  void setEncrypted().then(getEncryptedRequest)
            }
          />
        </Card>
        <Card title="认证管理">
          <Row
            label="个人认证"
            icon={
              cert?.includes('已认证')
                ? 'images/base/account_personal_authstatused_icon.png'
                : 'images/base/account_personal_authstatus_icon.png'
            }
            word={cert ?? unreadWord(certPhase)}
            color={cert === '已认证' ? GREEN : GREY}
            onTap={() =>
              cert === null && certPhase === 'failed'
                ? certLoad.retry(getUserAuthInfoRequest)
                : void openPage(IndividualCertificationPage)
            }
          />
        </Card>
      </div>
    </FlatBarPage>
  );
}
