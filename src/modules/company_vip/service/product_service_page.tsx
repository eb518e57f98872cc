/*
 * Shows a fixed presentation of the membership and, from a button in the app bar, leads on to
 * opening a service. The body is static: the offers are requested on the tap, not while rendering.
 * The reply then decides between a toast saying nothing is left and the open-service page. Before
 * moving on, the page records its own route in PurchaseReturnRoute, so that step has to come
 * before the navigation.
 */
import { PlatformAppBar } from '../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import type { ResultData } from '../../../http/result_data';
import { useServerCalls } from '../../../http/server_call';
import { openPage } from '../../../route/page_catalog';
import { PurchaseReturnRoute } from '../../../utils/purchase_return_route';
import { ToastUtils } from '../../../utils/toast_utils';
import { OpenServiceInfoBean } from '../base/bean/open_service_records';
import { CompanyAndPersonalVipPresenter } from '../../../base/presenter/company_and_personal_vip_presenter';
import { OpenServer, ProductService } from '../routes';
import { MembershipHeader } from './membership_header';
import { nothingLeftToOpen } from './open_service_rules';
import styles from './product_service_page.module.css';

/** What a member gets, one block per service. */
const SERVICES: readonly { title: string; text: string }[] = [
  { title: '信息置顶', text: '发布的信息排在列表前列，曝光更多' },
  { title: '精品展示', text: '信息带精品标识，更容易被选中' },
  { title: '刷新次数', text: '每月赠送刷新，信息时刻保持新鲜' },
  { title: '平台智能刷新', text: '平台按时段自动刷新您的信息' },
  { title: '企业认证标识', text: '企业主页展示会员与认证标识' },
  { title: '多地区推广', text: '可开通其他地区，信息覆盖更广' },
];

/**
 * Ignores the first parameter and parses the reply's own responseData. Kept outside the component,
 * so it is not recreated on each render.
 */
const readOffers = (_d: unknown, reply: ResultData) => OpenServiceInfoBean.fromJson(reply.responseData);

/** The membership's presentation; "开通服务" leads to the open-service page while packages are left. */
export default function ProductServicePage() {
  const calls = useServerCalls();
  // Reads the offers afresh on every tap, so the decision does not rest on an earlier reply.
  const open = async () => {
    const r = await calls.submit(
      'offers',
      () => CompanyAndPersonalVipPresenter.getOpenServiceInfoData(),
      readOffers,
      {
        failure: 'toast',
      },
    );
    // Stops without a message of its own, since the call was submitted with failure set to
    // 'toast'. It also guards r.data below against a missing result.
    if (!r || r.error) return;
    if (nothingLeftToOpen(r.data)) return void ToastUtils.show('您已开通全部服务');
    // Shared state outside this component: set only once there is something to open, so the two
    // early returns leave it untouched.
    PurchaseReturnRoute.set(ProductService.route);
    void openPage(OpenServer, { isRegister: false });
  };
  return (
    <PlatformScaffold
      appBar={
        <PlatformAppBar
          title="产品服务"
          actions={[
            <button key="open" type="button" onClick={() => void open()} className={styles.panel}>
              开通服务
            </button>,
          ]}
        />
      }
    >
      <div className={styles.body}>
        <MembershipHeader />
        <div className={styles.headCard}>
          <span className={styles.headTitle}>会员专项服务</span>
          <span className={styles.headNote}>开通会员享受专属服务</span>
        </div>
        {SERVICES.map((s) => (
          <div key={s.title} className={styles.service}>
            <div className={styles.serviceTitle}>{s.title}</div>
            <div className={styles.serviceText}>{s.text}</div>
          </div>
        ))}
      </div>
    </PlatformScaffold>
  );
}
