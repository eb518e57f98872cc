import { useState } from 'react';
import { popToRootPage } from '../../../../constant/session_writes';
import { EnterpriseCertificationPage } from '../../../../base/pages/routes';
import { openPage } from '../../../../route/page_catalog';
import { readSelfAccount } from '../../../../base/widget/self_account';
import { OpenRecordPage } from '../../routes';
import { BorderedButton, ResultFrame, SuccessHeadline } from './purchase_result_frame';
import styles from './buy_vip_success_page.module.css';

/** What a button of the page does, by its label. */
export function jumpPage(label: string): void {
  if (label === '开通记录') void openPage(OpenRecordPage);
  else if (label === '企业认证') void openPage(EnterpriseCertificationPage);
  else popToRootPage();
}

/** The end of a paid company membership. */
export default function BuyVipSuccess() {
  // Read once: a certification made while the page is open does not change the button.
  const [isAuth] = useState(() => (readSelfAccount()?.companyInfo?.authStatus ?? '-1') === '1');
  const second = isAuth ? '返回' : '企业认证';
  return (
    <ResultFrame onBack={() => popToRootPage()}>
      <SuccessHeadline text="支付成功，企业会员已开通！" />
      <div className={styles.row}>
        <BorderedButton label="开通记录" onClick={() => jumpPage('开通记录')} />
        <BorderedButton label={second} onClick={() => jumpPage(second)} />
      </div>
    </ResultFrame>
  );
}
