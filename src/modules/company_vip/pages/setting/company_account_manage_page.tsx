/*
 * Shows a company account's overview: a header with name and logo, credential rows, certification
 * rows and, depending on the company type, a permissions card. The header and credentials draw on
 * local copies of the account and company taken from the session at mount. The certification
 * states stay null until a reply is accepted, and until then their card shows a load view. One
 * loader fetches the certifications, another the account, and an UpDataUserInfo event runs both. A
 * rename is shown first and then either written to the session or reversed.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { PersonalAuthInfoBean } from '../../../../base/bean/personal_auth_info_records';
import { AssetImage } from '../../../../base/widget/asset_image';
import { CachedResizeNetworkImage } from '../../../../base/widget/cached_network_resize_image';
import { processImageUrl } from '../../../../base/widget/image_defaults';
import { BackBlackWidget } from '../../../../base/widget/small_widgets';
import { getSession, useSession } from '../../../../constant/session_store';
import { saveSelfInfo } from '../../../../constant/session_writes';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { UpDataUserInfo } from '../../../../event/app_events';
import { useBusEvent } from '../../../../event/use_bus_event';
import { anyData, useFirstLoad, useServerCalls } from '../../../../http/server_call';
import { isOkReply } from '../../../../http/reply_status';
import { LoadPhaseWidget } from '../../../../base/widget/empty_widgets';
import { openPage } from '../../../../route/page_catalog';
import { CompanyInfoReturnRoute } from '../../../../route/company_info_return_route';
import {
  EnterpriseCertificationPage,
  IndividualCertificationPage,
  PoliceRecordPage,
} from '../../../../base/pages/routes';
import { ModifyNickNamePage } from '../../../personal/routes';
import { CommonModifyPasswordPage } from '../../../register/routes';
import { RegisterLoginPresenter } from '../../../register';
import { CompanyInfo, UserAccountInfoEntity } from '../../../../base/bean/login_register_records';
import { ModifyCompanyInfoParams } from '../../../../base/bean/company_request_records';
import { CompanyAndPersonalVipPresenter } from '../../../../base/presenter/company_and_personal_vip_presenter';
import {
  CompanyBaseInfoSettingPage,
  HousePeopleCertificationPage,
  LawyerCertificationPage,
  LegalCertificationPage,
  ServicePermissionManagePage,
  SettingEmailPage,
  SettingPhonePage,
  SettingEncryptedPage,
  CompanyAccountManagePage as ThisPage,
} from '../../routes';
import {
  actionText,
  applyAuthReply,
  bindingRow,
  CERT_TITLES,
  certRowsFor,
  INITIAL_CERT_STATES,
  showsPermissionCard,
  type CertKind,
  type CertStates,
} from './account_manage_rules';
import { Colors } from '../../../../dark_mode/palette';
import layoutCss from '../../../../base/widget/layout.module.css';
import accountCss from '../../../../base/widget/account_manage.module.css';
import styles from './company_account_manage_page.module.css';
import { RowArrow } from './row_arrow';
import { pressable } from '../../../../base/widget/pressable';
import { FlatBarPage } from '../../../../base/widget/flat_bar_page';

/**
 * Handed to the password page and stored as the return route of the company info page, so both
 * refer back to this overview.
 */
const ROUTE = ThisPage.route;
const GREEN = Colors.accent;
const GREY = Colors.textHint;

/**
 * Typing this as a record over CertKind makes the compiler ask for an opener when a kind is added.
 * The entries are functions so that nothing opens before a row is tapped.
 */
const CERT_OPENERS: Readonly<Record<CertKind, () => unknown>> = {
  enterprise: () => openPage(EnterpriseCertificationPage),
  legal: () => openPage(LegalCertificationPage),
  personal: () => openPage(IndividualCertificationPage),
  police: () => openPage(PoliceRecordPage),
  broker: () => openPage(HousePeopleCertificationPage),
  lawyer: () => openPage(LawyerCertificationPage),
};

/** Each certification row's icon: certified, then not. */
const CERT_ICONS: Readonly<Record<CertKind, readonly [string, string]>> = {
  enterprise: [
    'images/base/account_company_authstatused_icon.png',
    'images/base/account_company_authstatus_icon.png',
  ],
  legal: ['images/base/account_legal_authstatused_icon.png', 'images/base/account_legal_authstatus_icon.png'],
  personal: [
    'images/base/account_personal_authstatused_icon.png',
    'images/base/account_personal_authstatus_icon.png',
  ],
  police: [
    'images/home_moving_unlock/gongan_beian_icon_yes.png',
    'images/home_moving_unlock/gongan_beian_icon_no.png',
  ],
  broker: [
    'images/base/account_house_people_authstatused_icon.png',
    'images/base/account_house_people_authstatus_icon.png',
  ],
  lawyer: [
    'images/base/account_lawyer_authstatused_icon.png',
    'images/base/account_lawyer_authstatus_icon.png',
  ],
};

const PENCIL = 'images/base/account_modify_icon.png';

/** Shared with the personal account page. */
export const setPhone = () => openPage(SettingPhonePage);
export const setEmail = () => openPage(SettingEmailPage);
export const setEncrypted = () => openPage(SettingEncryptedPage);

/** The account's bound phone and email: each row tells whether it is bound and opens its page. */
const BINDINGS = [
  {
    name: '手机',
    icon: 'images/base/account_phone_icon.png',
    // A function, not a value, because this table is built once when the module loads while the
    // account can change; the page calls it with its current copy on each render.
    value: (a: UserAccountInfoEntity | null) => a?.phone,
    open: setPhone,
    testId: 'account-phone-action',
  },
  {
    name: '邮箱',
    icon: 'images/base/account_email_icon.png',
    value: (a: UserAccountInfoEntity | null) => a?.email,
    open: setEmail,
    testId: 'account-email-action',
  },
] as const;

/** A titled card of the account pages. */
export function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} className={styles.card}>
      <div className={styles.block}>{title}</div>
      {children}
    </section>
  );
}

/**
 * One line with an icon, a label, and a value followed by an arrow. With wholeRow the entire line
 * takes the tap, otherwise just the value and arrow do. The handler is attached to one of the two
 * and not to both, since a tap on the inner part would bubble up and run it twice.
 */
function Row({
  icon,
  label,
  value,
  color,
  valueColor = GREY,
  onTap,
  wholeRow,
  testId,
}: {
  icon: string;
  label: string;
  value: string;
  color?: string;
  valueColor?: string;
  onTap: () => void;
  wholeRow?: boolean;
  testId?: string;
}) {
  const action = (
    <span
      {...(!wholeRow ? pressable(onTap) : {})}
      className={`${layoutCss.row} ${styles.action}`}
      style={{ color: valueColor }}
    >
      <span data-testid={testId}>{value}</span>
      <RowArrow />
    </span>
  );
  return (
    <div {...(wholeRow ? pressable(onTap) : {})} className={`${layoutCss.row} ${accountCss.settingRow}`}>
      <AssetImage path={icon} className={styles.rowIcon} />
      <span className={`${styles.label} ${layoutCss.ellipsis}`} style={{ color }}>
        {label}
      </span>
      {action}
    </div>
  );
}

/** The company account's overview: header, credentials, certifications and permissions. */
export default function CompanyAccountManage() {
  const calls = useServerCalls();
  // Starting from the session gives the header and credential rows content on the first render.
  // Mounting requests the certifications only; the account is fetched again when the event
  // arrives.
  const [account, setAccount] = useState<UserAccountInfoEntity | null>(() => getSession().account);
  // Kept apart from account because a rename changes this copy before the server has answered,
  // whereas it touches account only after acceptance.
  const [company, setCompany] = useState<CompanyInfo | null>(() => getSession().account?.companyInfo ?? null);
  // Null until the first answer: "立即认证" before it would be a guess for a certified account.
  const [states, setStates] = useState<CertStates | null>(null);
  // The certification loader settles this and asks it how a failure should be reported. If the
  // phase is 'loaded' while the states are still null, the card shows the failed view, so the
  // retry stays reachable.
  const [phase, first] = useFirstLoad();
  // No setter is taken, so the value from mounting stays for the life of the page. A change from
  // '3' to '12' while it is open keeps the broker row, whereas the police row follows currentType.
  const [typeAtStart] = useState<string | null>(() => getSession().account?.companyInfo?.type ?? null);

  // Loads the certification states. While first.failure() answers 'view', a failure belongs to the
  // card's load view; otherwise the call is a silent background reload, and the states already on
  // screen remain if it fails.
  const getUserAuthInfoRequest = useCallback(async () => {
    const r = await calls.run(
      'auth',
      () => CompanyAndPersonalVipPresenter.postUserAuthInfoData(),
      (_d, reply) => PersonalAuthInfoBean.fromJson(reply.responseData),
      first.failure() === 'view'
        ? { failure: 'view', anyStatus: 'withData' }
        : { silent: 'a background reload of the certifications', anyStatus: 'withData' },
    );
    // Without a result the run ends here, leaving both the states and the first-load phase
    // untouched.
    if (!r) return;
    // A reply can come through without an error and still carry a refusing status in its body, so
    // both are checked.
    const ok = !r.error && isOkReply(r.data);
    // The first accepted reply builds on the initial texts, later ones on the states on screen, so
    // a kind missing from a later reply keeps its text. An accepted reply with an empty list still
    // turns null into the initial states, which makes the rows appear.
    if (ok) setStates((s) => applyAuthReply(s ?? INITIAL_CERT_STATES, r.data));
    // Reached on refusal too, so the first load is told about a failed attempt as well as a good
    // one.
    first.settle(ok);
  }, [calls, first]);

  // Refreshes the account and company copies and saves the account to the session. It runs
  // silently: a failed or empty reply changes nothing on the page.
  const getUserInfoRequest = useCallback(async () => {
    const userId = getSession().account?.userId ?? null;
    const r = await calls.run(
      'user',
      () => RegisterLoginPresenter.postUserAndCompanyInfo(userId),
      (d) => (d === null || d === undefined ? null : UserAccountInfoEntity.fromJson(d)),
      { silent: 'a background reload of the account' },
    );
    // Covers a missing result as well as a reply whose data was null, which the parser above turns
    // into null.
    if (!r?.data) return;
    const next = r.data;
    void saveSelfInfo(next);
    setAccount(getSession().account ?? next);
    setCompany(next.companyInfo ?? null);
  }, [calls]);

  // The request goes out on mount, and again only if the loader's identity changes, that is when
  // calls or first do.
  useEffect(() => {
    void getUserAuthInfoRequest();
  }, [getUserAuthInfoRequest]);

  // The two loaders run side by side under different keys, so a failure of one does not hold back
  // the other.
  useBusEvent(UpDataUserInfo, () => {
    void getUserInfoRequest();
    void getUserAuthInfoRequest();
  });

  // Shows the new name before the server has agreed to it. Renaming A to B puts B on screen at
  // once; a refusal brings A back, and acceptance writes B into the session.
  const renameCompany = async () => {
    const name = await openPage<object, string | null>(ModifyNickNamePage);
    // A cancelled editor yields null and stops here, before anything is shown or sent.
    if (typeof name !== 'string' || !company) return;
    // Kept before the local change, because the state already holds the new name by the time an
    // answer arrives.
    const oldName = company.name;
    // Builds a new CompanyInfo through its JSON form instead of changing the current one, so React
    // sees a different object and renders the name.
    setCompany(CompanyInfo.fromJson({ ...company.toJson(), name }));
    const companyId = getSession().account?.companyId ?? company.id ?? null;
    // The request is filled with the id and the name alone; the page's test expects the address to
    // go out as null.
    const r = await calls.submit(
      'rename',
      () =>
        CompanyAndPersonalVipPresenter.postModifyCompanyInfoData(
          new ModifyCompanyInfoParams({ id: companyId, name }),
        ),
      anyData,
    );
    if (!r) return;
    // The functional update puts the old name into whatever company is current by then, so other
    // fields that a reload brought in during the request survive.
    if (r.error) {
      // A refused name must not stay on screen as if it were stored.
      setCompany((c) => (c ? CompanyInfo.fromJson({ ...c.toJson(), name: oldName }) : c));
      return;
    }
    // Read again after the wait, since the session's account may have been replaced meanwhile. The
    // accepted name is merged into that newer account, so its other fields are not overwritten
    // with older ones.
    const self = getSession().account;
    if (self?.companyInfo) {
      const saved = UserAccountInfoEntity.fromJson({
        ...self.toJson(),
        companyInfo: { ...self.companyInfo.toJson(), name },
      });
      void saveSelfInfo(saved);
      // Brings the local account in line with the one being saved; the company copy has held the
      // new name since before the request.
      setAccount(saved);
    }
  };

  // The return route is stored before navigating, so it is already set when the company info page
  // opens.
  const openCompanyInfo = () => {
    CompanyInfoReturnRoute.set(ROUTE);
    void openPage(CompanyBaseInfoSettingPage);
  };

  // The session's type comes before the local copy, so a change made elsewhere shows without
  // waiting for the event. A current type of '26' adds the police row and removes the permissions
  // card.
  const currentType = useSession().account?.companyInfo?.type ?? company?.type ?? null;
  const text = DarkModeProvider.textColor();
  const dark = DarkModeProvider.currentTheme().brightness === 'dark';
  // The logo also prefers the session, unlike the name, which is read from the local company so
  // that an unconfirmed rename can be seen.
  const logo = useSession().account?.companyInfo?.logoUrl ?? company?.logoUrl ?? null;

  return (
    <FlatBarPage leading={<BackBlackWidget />} title="账户管理">
      <div className={styles.page}>
        <div
          style={{
            background: dark ? DarkModeProvider.currentTheme().appBar.backgroundColor : GREEN,
            height: 60,
          }}
        />
        <div className={`${accountCss.headerCard} ${styles.row2}`}>
          <div className={styles.block2}>
            <CachedResizeNetworkImage address={processImageUrl(logo)} width={56} height={56} />
          </div>
          <div className={layoutCss.fillShrink}>
            <div className={styles.row3}>
              <span
                data-testid="account-company-name"
                className={`${accountCss.accountName} ${layoutCss.ellipsis}`}
              >
                {company?.name ?? ''}
              </span>
              <AssetImage
                {...pressable(() => void renameCompany())}
                aria-label="修改企业名称"
                path={PENCIL}
                className={styles.pencil}
              />
            </div>
            <div className={styles.username}>{account?.username ?? ''}</div>
          </div>
          <span {...pressable(openCompanyInfo)} className={styles.infoLink}>
            <AssetImage path={PENCIL} className={styles.pencil} /> 企业信息
          </span>
        </div>

        <Card title="账户信息">
          {BINDINGS.map((b) => {
            // With the phone 13800000002 bound, the number itself is the label and code '1' gives
            // '换绑'. Without a value the label is the binding's name and code '0' gives '绑定'.
            const row = bindingRow(b.name, b.value(account));
            return (
              <Row
                key={b.name}
                icon={b.icon}
                label={row.label}
                value={actionText(row.code)}
                onTap={() => void b.open()}
                testId={b.testId}
              />
            );
          })}
          <div className={styles.divider} />
          <Row
            icon="images/base/account_modify_pwd_icon.png"
            label="修改密码"
            value={actionText('2')}
            onTap={() => void openPage(CommonModifyPasswordPage, { routeName: ROUTE })}
          />
          <Row
            icon="images/base/account_encrypted_icon.png"
            label="密保问题"
            value={actionText('3')}
            onTap={() => void setEncrypted()}
          />
        </Card>

        <Card title="认证管理">
          {!states ? (
            <div data-testid="cert-load">
              <LoadPhaseWidget
                phase={phase === 'loaded' ? 'failed' : phase}
                onRefresh={() => first.retry(getUserAuthInfoRequest)}
              />
            </div>
          ) : (
            certRowsFor(typeAtStart, currentType).map((kind) => {
              // The states hold display texts, not codes, so this compares with the label itself.
              // If the wording for a certified state changed in one place only, certified rows
              // would lose their green colour and their icon.
              const done = states[kind] === '已认证';
              return (
                <Row
                  key={kind}
                  icon={CERT_ICONS[kind][done ? 0 : 1]}
                  label={CERT_TITLES[kind]}
                  value={states[kind]}
                  color={done ? GREEN : text}
                  valueColor={done ? GREEN : GREY}
                  wholeRow
                  onTap={() => void CERT_OPENERS[kind]()}
                  testId={`cert-state-${kind}`}
                />
              );
            })
          )}
        </Card>

        {showsPermissionCard(currentType) ? (
          <Card title="权限管理">
            <Row
              icon="images/base/service_permission_manage_icon.png"
              label="服务权限管理"
              value=""
              wholeRow
              onTap={() => void openPage(ServicePermissionManagePage)}
            />
          </Card>
        ) : null}
      </div>
    </FlatBarPage>
  );
}
