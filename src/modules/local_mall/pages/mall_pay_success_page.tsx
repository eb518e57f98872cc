/*
 * Fills the shared success frame for a paid mall order: going back follows the rule in
 * mallPaySuccessBack for the stored route, while the two buttons open the order's details by its
 * number or the mall home.
 */
import { PaySuccessFrame, runBack } from '../../../base/pages/pay_success_frame';
import { openPage } from '../../../route/page_catalog';
import { LocalMallOrderDetailsOpened, MallLocalPage } from '../routes';
import { mallPaySuccessBack } from './mall_pay_rules';

/** The result of a paid share-buy or ordinary order. */
export default function MallPaySuccessPage({
  orderSn,
  backRouteName,
}: {
  orderSn: string | null;
  backRouteName: string | null;
}) {
  return (
    <PaySuccessFrame
      onBack={() => runBack(mallPaySuccessBack(backRouteName))}
      title="购买成功！"
      buttons={[
        ['查看订单', () => void openPage(LocalMallOrderDetailsOpened, { orderSn })],
        ['再去逛逛', () => void openPage(MallLocalPage)],
      ]}
    />
  );
}
