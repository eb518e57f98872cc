/*
 * Renders fixed transfer instructions from three values of the order and the payee's details in
 * serviceConfig, without sending a request itself. The order number and remittance code appear as
 * given, while the phone passes through maskRemittancePhone before it enters the note.
 */
import { useState } from 'react';
import { serviceConfig } from '../../../../config_services';
import { AssetImage } from '../../../../base/widget/asset_image';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { maskRemittancePhone } from './bank_remittance_rules';
import { ResultFrame, SuccessHeadline } from './purchase_result_frame';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './bank_remittance_page.module.css';

/**
 * Each value may be null and the page still renders: a missing order number or code leaves its
 * place blank, and a missing phone leaves nothing between "您" and "的手机" in the note.
 */
export interface BankRemittanceProps {
  outTradeNo: string | null;
  remittanceId: string | null;
  phone: string | null;
}

/** How to finish an order paid by bank remittance: the payee's account and the code to quote. */
export default function BankRemittance(props: BankRemittanceProps) {
  // Copied once when the page starts.
  const [{ outTradeNo, remittanceId, phone }] = useState(() => props);
  // Leaving takes a single pop, whereas the service success page pops down to the page that opened
  // the purchase.
  return (
    <ResultFrame onBack={() => NavigatorRoute.pop()}>
      <SuccessHeadline text="订单提交成功！" />
      <div className={styles.body}>
        <div className={layoutCss.centred}>
          订单编号：<span data-testid="remittance-order">{outTradeNo ?? ''}</span>
          <br />
          <span className={styles.grey}>请您尽快完成支付，否则订单会被自动取消！</span>
        </div>
        <div className={styles.title}>线下转账信息</div>
        <div className={styles.note}>移动端只支持线下转账，请通过网银进行转账操作。</div>
        <div className={styles.block}>
          <AssetImage path={serviceConfig.remittanceBankLogo} className={styles.picture} />
          <div className={styles.divider} />
          <div className={styles.account}>{serviceConfig.remittanceAccountNo}</div>
          <div className={styles.grey}>户名：{serviceConfig.remittanceAccountName}</div>
          <div className={styles.grey}>开户行：{serviceConfig.remittanceBankBranch}</div>
        </div>
        <div className={styles.spaced}>
          您的汇款识别码为：<b data-testid="remittance-code">{remittanceId ?? ''}</b>
        </div>
        <div className={styles.codeNote}>
          {`汇款识别码已发送到您${maskRemittancePhone(phone)}的手机，线下公司转账需将此汇款识别码填写至电汇凭证的【汇款用途】、【附言】、【摘要】栏内。（提醒：因不同银行备注字段不同，最好是将所有的可填写备注的地方都填写汇款识别码）。`}
        </div>
      </div>
    </ResultFrame>
  );
}
