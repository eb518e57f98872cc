import { NavigatorRoute } from '../../../../route/navigator_route';
import { PurchaseReturnRoute } from '../../../../utils/purchase_return_route';
import { BorderedButton, ResultFrame, SuccessHeadline } from './purchase_result_frame';

/** Back to the page that opened the purchase: every route above it goes. */
function backToBuyer(): void {
  NavigatorRoute.popUntilWithName(PurchaseReturnRoute.get());
}

/** The end of a paid service purchase. */
export default function BuyServiceSuccess() {
  return (
    <ResultFrame onBack={backToBuyer}>
      <SuccessHeadline text="产品购买成功！" />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <BorderedButton label="返回" onClick={backToBuyer} />
      </div>
    </ResultFrame>
  );
}
