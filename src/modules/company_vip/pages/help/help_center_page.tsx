/*
 * Shows the help centre and links each entry to the page that serves it. Shortcuts, articles and
 * messages simply open pages, while customer service depends on a contact looked up for the
 * current region. That contact is read once when the page appears and kept in a ref; a tap on the
 * contact button uses it, or asks again if no answer is in. A failed first read also puts a line
 * with a retry above the button.
 */
import { useCallback, useEffect, useRef } from 'react';
import { IndividualCertificationPage, ProtocolWebViewPage } from '../../../../base/pages/routes';
import { AssetImage } from '../../../../base/widget/asset_image';
import { ChatPage } from '../../../../base/pages/routes';
import { getRegion } from '../../../../constant/region_store';
import { currentAccount } from '../../../../constant/current_account';
import { useFirstLoad, useServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { ToastUtils } from '../../../../utils/toast_utils';
import { NavigatorMessagePage } from '../../../home/routes';
import { CustomerByAgentAreaBean } from '../../../../base/bean/customer_by_agent_area_records';
import { RetrievePasswordMarker } from '../../../register';
import { RetrievePasswordPage } from '../../../register/routes';
import { CompanyAndPersonalVipPresenter } from '../../../../base/presenter/company_and_personal_vip_presenter';
import { SettingPhonePage } from '../../routes';
import {
  COMMON_PROBLEMS,
  greeting,
  HELP_MENU,
  SHORTCUTS,
  type HelpArticle,
  type Shortcut,
} from './help_center_rules';
import { Colors } from '../../../../dark_mode/palette';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './help_center_page.module.css';
import { pressable } from '../../../../base/widget/pressable';
import { BarPage } from '../../../../base/widget/flat_bar_page';
import { LineLoadPhase } from '../../../../base/widget/empty_widgets';

const GREEN = Colors.accent;
/**
 * Matched to `HELP_MENU` by position, not by name: entry i there gets icon i here. Adding,
 * removing or moving a menu entry needs the same change in this list.
 */
const MENU_ICONS = [
  'images/base/help_novice_guide.png',
  'images/base/help_registration.png',
  'images/base/help_account_problem.png',
  'images/base/help_published_problem.png',
  'images/base/help_published_pay.png',
  'images/base/help_cheat_prevention.png',
];
/**
 * Keyed by the label itself, which is also the text on screen. The `Record` type makes the
 * compiler demand an icon for each `Shortcut`.
 */
const SHORTCUT_ICONS: Readonly<Record<Shortcut, string>> = {
  找回密码: 'images/base/help_find_password.png',
  更换绑定手机: 'images/base/help_replace_phone.png',
  我的认证: 'images/base/help_my_certification.png',
};

/**
 * The part of the server's answer the chat needs. Each member may be null; only a missing
 * `jgUsername` prevents a chat from opening.
 */
type Service = { jgUsername: string | null; nickname: string | null; tellPhone: string | null };

/**
 * Shared by the menu and the common problems: the page gets the article's `title`, while the rows
 * show its `label`, so the two texts may differ.
 */
const openArticle = (a: HelpArticle) => void openPage(ProtocolWebViewPage, { title: a.title, url: a.url });

/** "帮助中心": self-service shortcuts, help articles, common problems and the region's customer service. */
export default function HelpCenter() {
  const calls = useServerCalls();
  const self = currentAccount();
  // Undefined while no answer is in: "暂未开通" is said only when the server said so.
  const service = useRef<Service | null | undefined>(undefined);
  // A contact that did not come is said where it is offered, with its 重试.
  const [servicePhase, serviceLoad] = useFirstLoad();

  // Returns true only when the server has answered, even if the answer is that there is no
  // contact. `ahead` separates the read on page start and its retry from the one a tap makes: it
  // picks the call's options and decides whether the page's load phase is updated.
  const loadService = useCallback(
    async (ahead: boolean) => {
      // The region is read at the moment of the call, so a retry uses the city that is set by
      // then.
      const r = await calls.run(
        'service',
        () => CompanyAndPersonalVipPresenter.customerByAgentAreaRequest({ cityId: getRegion().cityId }),
        (_d, reply) => CustomerByAgentAreaBean.fromJson(reply.responseData).data,
        ahead ? { silent: 'the contact is read ahead of a tap, which asks again' } : {},
      );
      // No result at all leaves both the ref and the load phase untouched, so the contact still
      // counts as unanswered.
      if (!r) return false;
      // Settled before the error return below, because a failed read ahead has to reach the phase
      // that draws the retry line.
      if (ahead) serviceLoad.settle(!r.error, r.error ?? undefined);
      // The ref is not written on an error. Storing null here would turn a failed request into the
      // statement that the region has no customer service.
      if (r.error) return false;
      const d = r.data;
      // Null records an answer without a contact, unlike undefined, which means no answer yet.
      // After null, further taps show the toast without asking the server again.
      service.current = d ? { jgUsername: d.jgUsername, nickname: d.nickname, tellPhone: d.tellPhone } : null;
      return true;
    },
    [calls, serviceLoad],
  );

  // Runs after the first render and again only if `loadService` gets a new identity, which its
  // `useCallback` ties to `calls` and `serviceLoad`.
  useEffect(() => {
    void loadService(true);
  }, [loadService]);

  const shortcut = (s: Shortcut) => {
    if (s === '找回密码') {
      // The marker is set before the page opens, so it is already in place when the password page
      // starts.
      RetrievePasswordMarker.setFromHelpCentre();
      // Falls back to identity type 1 when no account is present or it carries no type.
      return void openPage(RetrievePasswordPage, { identityType: self?.identityType ?? 1 });
    }
    if (s === '更换绑定手机') return void openPage(SettingPhonePage);
    // Reached by the one remaining shortcut, 我的认证. A new `Shortcut` without its own branch above
    // would land here as well.
    void openPage(IndividualCertificationPage);
  };

  // Three outcomes: undefined asks the server first and stops if that fails, null or a contact
  // without `jgUsername` shows the toast, and a usable contact opens the chat.
  const contact = async () => {
    // A failed read ahead is asked again, its failure said.
    if (service.current === undefined && !(await loadService(false))) return;
    // Read again after the await. Being a ref, it already holds what `loadService` has just
    // written; a state variable would still show this render's old value.
    const s = service.current;
    // An empty `jgUsername` is treated like a missing one, since a chat needs a user to address.
    if (!s?.jgUsername) return void ToastUtils.show('平台暂未开通客服');
    void openPage(ChatPage, {
      targetUserName: s.jgUsername,
      flag: true,
      isFrom: 2,
      title: s.nickname,
      tellPhone: s.tellPhone,
    });
  };

  return (
    <BarPage
      title={<span className={styles.barTitle}>帮助中心</span>}
      bar={GREEN}
      iconTheme={{ color: Colors.onColor }}
      actions={[
        <button
          key="messages"
          type="button"
          aria-label="消息"
          onClick={() => void openPage(NavigatorMessagePage, { isTab: false })}
          className={styles.panel2}
        >
          <AssetImage
            path="images/base/help_news.png"
            className={`${styles.newsIcon} ${layoutCss.square22}`}
          />
        </button>,
      ]}
    >
      <div className={layoutCss.stack}>
        <div className={styles.panel}>
          <div className={styles.greetingBand}>
            <div className={styles.helpGreeting} data-testid="help-greeting">
              {greeting(self?.nickName)}
            </div>
            <div className={styles.spaced}>很高兴为您服务！</div>
          </div>
          <div className={`${styles.card} ${styles.raised}`}>
            <div className={styles.title}>自助服务</div>
            <div className={styles.row}>
              {SHORTCUTS.map((s) => (
                <div key={s} {...pressable(() => shortcut(s))} className={layoutCss.centred}>
                  <AssetImage path={SHORTCUT_ICONS[s]} className={styles.shortcutIcon} />
                  <div className={styles.text}>{s}</div>
                </div>
              ))}
            </div>
          </div>
          <div className={`${styles.card} ${styles.menu}`}>
            {HELP_MENU.map((a, i) => {
              // The index `i` picks the icon, and the label serves as React key, so labels must
              // differ within the menu.
              return (
                <div key={a.label} {...pressable(() => openArticle(a))} className={styles.row2}>
                  <AssetImage path={MENU_ICONS[i]} className={`${styles.menuIcon} ${layoutCss.square24}`} />
                  {a.label}
                </div>
              );
            })}
          </div>
          <div className={styles.card}>
            <div className={styles.title2}>常见问题</div>
            {COMMON_PROBLEMS.map((a) => (
              <div key={a.label} {...pressable(() => openArticle(a))} className={styles.problem}>
                {a.label}
              </div>
            ))}
          </div>
          <div className={styles.spacer} />
        </div>
        {servicePhase === 'failed' ? (
          <div role="alert" className={styles.serviceFailed} data-testid="help-service-failed">
            客服信息
            <LineLoadPhase phase="failed" onRetry={() => serviceLoad.retry(() => loadService(true))} />
          </div>
        ) : null}
        <button type="button" onClick={() => void contact()} className={styles.contact}>
          <AssetImage
            path="images/base/help_customer_service_white.png"
            className={`${styles.contactIcon} ${layoutCss.square20}`}
          />
          联系客服
        </button>
      </div>
    </BarPage>
  );
}
