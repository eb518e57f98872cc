import { NavigatorRoute } from '../../../../route/navigator_route';
import { PurchaseReturnRoute } from '../../../../route/purchase_return_route';
import { BorderedButton, ResultFrame, SuccessHeadline } from './purchase_result_frame';
import styles from './buy_service_success_page.module.css';

/** Back to the page that opened the purchase: every route above it goes. */
function backToBuyer(): void {
  NavigatorRoute.popUntilWithName(PurchaseReturnRoute.get());
}

/** The end of a paid service purchase. */
export default function BuyServiceSuccess() {
  return (
    <ResultFrame onBack={backToBuyer}>
      <SuccessHeadline text="产品购买成功！" />
      <div className={styles.row}>
        <BorderedButton label="返回" onClick={backToBuyer} />
      </div>
    </ResultFrame>
  );
}
