import { useState } from 'react';
import { NavigatorRoute } from '../../route/navigator_route';
import { openPage, openPageOverRoot } from '../../route/page_catalog';
import { EnterpriseCertificationPage, IndividualCertificationPage } from '../pages/routes';
import { withFeaturePage } from '../../route/feature_pages';
import { readSelfAccount, type SelfAccountView } from './self_account';
import { AssetImage } from './asset_image';
import styles from './common_submit_result_widget.module.css';
import layoutCss from './layout.module.css';

type Action =
  'details' | 'publishAgain' | 'enterpriseCert' | 'individualCert' | 'manage' | 'minePublic' | null;

export interface SubmitResultTexts {
  title: string;
  hint: string | null;
  firstText: string;
  firstAction: Action;
  secondText: string;
  secondAction: Action;
}

/**
 * "我的发布" of a result page: back to the list when it is open below (the post's events reload it),
 * else the list in place of the result and the form under it, so neither a second list nor the
 * finished result page is left to go back to.
 */
export function openOwnPosts(): void {
  withFeaturePage('minePublic', (p) => {
    if (NavigatorRoute.routeNames().includes(p.route)) NavigatorRoute.popUntilWithName(p.route);
    else openPageOverRoot(p);
  });
}

/** Identity type and certification state as the result body reads them once. */
export function submitResultAccount(account: SelfAccountView | null): {
  identityType: number;
  authStatus: string;
} {
  const identityType = account?.identityType ?? 1;
  let authStatus = '';
  if (identityType === 1) authStatus = account?.authStatus ?? '0';
  else if (identityType === 2) authStatus = account?.companyInfo?.authStatus ?? '0';
  return { identityType, authStatus };
}

/** What an uncertified publisher is asked to do: 2 a company certifies, 1 a person. */
type CertifyStep = Pick<SubmitResultTexts, 'hint' | 'secondText' | 'secondAction'>;
const CERTIFY_FIRST: Partial<Record<number, CertifyStep>> = {
  2: {
    hint: '您需要进行企业认证，信息才能成功发布。',
    secondText: '企业认证',
    secondAction: 'enterpriseCert',
  },
  1: {
    hint: '您需要进行个人认证，信息才能成功发布。',
    secondText: '个人认证',
    secondAction: 'individualCert',
  },
};

export function submitResultTexts(
  identityType: number,
  authStatus: string,
  isModify: boolean,
  managerButtonName: string,
): SubmitResultTexts {
  const certified = authStatus === '1';
  const first =
    identityType === 2
      ? { firstText: managerButtonName, firstAction: 'manage' as Action }
      : identityType === 1
        ? { firstText: '我的发布', firstAction: 'minePublic' as Action }
        : { firstText: '', firstAction: null };
  if (certified) {
    return {
      title: '提交成功，请等待审核！',
      hint: null,
      ...first,
      secondText: isModify ? '查看信息' : '再发一条',
      secondAction: isModify ? 'details' : 'publishAgain',
    };
  }
  const cert = CERTIFY_FIRST[identityType ?? 0];
  if (cert) return { title: '提交成功！', ...first, ...cert };
  return { title: '提交成功！', hint: '', ...first, secondText: '', secondAction: null };
}

export interface CommonSubmitResultWidgetProps {
  managerButtonName: string;
  publishAgainAction: () => void;
  manageAction: () => void;
  isModify: boolean;
  detailsAction: () => void;
}

/** Body of the result page a publish form opens after the server accepted a post. */
export function CommonSubmitResultWidget({
  managerButtonName,
  publishAgainAction,
  manageAction,
  isModify,
  detailsAction,
}: CommonSubmitResultWidgetProps) {
  const [account] = useState(() => submitResultAccount(readSelfAccount()));
  const t = submitResultTexts(account.identityType, account.authStatus, isModify, managerButtonName);
  const run = (a: Action) => {
    switch (a) {
      case 'details':
        return detailsAction();
      case 'publishAgain':
        return publishAgainAction();
      case 'manage':
        return manageAction();
      case 'enterpriseCert':
        return void openPage(EnterpriseCertificationPage);
      case 'individualCert':
        return void openPage(IndividualCertificationPage);
      case 'minePublic':
        return openOwnPosts();
    }
  };
  const button = (text: string, a: Action) => (
    <button type="button" onClick={() => run(a)} className={styles.card}>
      {text}
    </button>
  );
  return (
    <div className={styles.block}>
      <div className={styles.row}>
        <AssetImage path={'images/base/submit_success_green.png'} className={layoutCss.icon48} />
        <span className={styles.text2}>{t.title}</span>
      </div>
      {t.hint !== null ? <div className={styles.text}>{t.hint}</div> : null}
      <div className={styles.row2}>
        {button(t.firstText, t.firstAction)}
        {button(t.secondText, t.secondAction)}
      </div>
    </div>
  );
}
