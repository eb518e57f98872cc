/*
 * Shows the membership's benefits as a column of pictures, with a bar button that starts a
 * purchase. A tap asks for the current offers first and opens the purchase page if at least one
 * package is left; otherwise a toast says everything is already open. A failed request ends the
 * flow on this page.
 */
import type { ResultData } from '../../../../http/result_data';
import { useServerCalls } from '../../../../http/server_call';
import { openPage, preloadPage } from '../../../../route/page_catalog';
import { PurchaseReturnRoute } from '../../../../route/purchase_return_route';
import { ToastUtils } from '../../../../utils/toast_utils';
import { OpenServiceInfoBean } from '../../base/bean/open_service_records';
import { checkOffers } from '../../base/presenter/company_home_first_requests';
import { OpenServerPage, ProductServicePage as ProductService } from '../../routes';
import { MembershipHeader } from './membership_header';
import { nothingLeftToOpen } from './open_service_rules';
import { AssetImage } from '../../../../base/widget/asset_image';
import styles from './product_service_page.module.css';
import { BarTextAction } from '../../widget/action_form_frame';
import { BarPage } from '../../../../base/widget/flat_bar_page';

/** What a member gets: the pictures carry the whole description. */
const SERVICE_PICTURES: readonly { path: string; alt: string }[] = [
  { path: 'images/base/producr_service_image2_bg.png', alt: '信息置顶' },
  { path: 'images/base/producr_service_image3_bg.png', alt: '精品展示' },
  { path: 'images/base/producr_service_image4_bg.png', alt: '刷新次数' },
  { path: 'images/base/producr_service_image5_bg.png', alt: '平台智能刷新' },
  { path: 'images/base/producr_service_image6_bg.png', alt: '企业认证标识' },
  { path: 'images/base/producr_service_image7_bg.png', alt: '多地区推广' },
  { path: 'images/base/producr_service_image8_bg.png', alt: '会员权益一览' },
];

/**
 * Parses the whole response body rather than the unwrapped data, because the bean expects the
 * lists under its own `data` key.
 */
const readOffers = (_d: unknown, reply: ResultData) => OpenServiceInfoBean.fromJson(reply.responseData);

/** The membership's presentation; "开通服务" leads to the open-service page while packages are left. */
export default function ProductServicePage() {
  const calls = useServerCalls();
  const open = async () => {
    // The page's code comes in while the offers are read, and its open takes their reply.
    preloadPage(OpenServerPage);
    const r = await calls.submit('offers', checkOffers, readOffers, {
      failure: 'toast',
    });
    // Without this stop, a failed read could pass for an empty offer list and claim that
    // everything is opened.
    if (!r || r.error) return;
    // A list missing from the reply counts as empty, so a reply with neither list ends here too.
    if (nothingLeftToOpen(r.data)) return void ToastUtils.show('您已开通全部服务');
    // The return route is set before the page opens, so it is already in place when that page
    // runs. It comes after the checks, so a tap that leads nowhere leaves the earlier route
    // unchanged.
    PurchaseReturnRoute.set(ProductService.route);
    void openPage(OpenServerPage, { isRegister: false });
  };
  return (
    <BarPage
      title="产品服务"
      actions={[<BarTextAction key="open" text="开通服务" onTap={() => void open()} />]}
    >
      {/* It scrolls pictures only: the keyboard reaches it itself. */}
      <div className={styles.body} tabIndex={0} role="group" aria-label="会员专项服务">
        <MembershipHeader />
        <div className={styles.headCard}>
          <span className={styles.headTitle}>会员专项服务</span>
          <span className={styles.headNote}>开通会员享受专属服务</span>
        </div>
        {SERVICE_PICTURES.map((p) => (
          <AssetImage key={p.path} path={p.path} alt={p.alt} className={styles.picture} />
        ))}
      </div>
    </BarPage>
  );
}
