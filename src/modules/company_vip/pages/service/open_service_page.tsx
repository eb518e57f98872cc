/*
 * Loads the offers on opening, filters them by the account's identity and company type, and keeps
 * the user's choices in local state. The amount is not stored but worked out on each render from
 * the chosen package and the areas, and the same package and areas build the order on paying, so
 * the two follow the same choices. A failed load leaves the lists as they were and offers a retry
 * through the load phase.
 */
import LeftOutline from 'antd-mobile-icons/es/LeftOutline';
import { useCallback, useEffect, useState } from 'react';
import { PageType } from '../../../../base/pages/payment_rules';
import { popToRootPage } from '../../../../constant/session_writes';
import { currentAccount } from '../../../../constant/current_account';
import type { ResultData } from '../../../../http/result_data';
import { useFirstLoad, useServerCalls } from '../../../../http/server_call';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { ToastUtils } from '../../../../utils/toast_utils';
import { OpenServiceInfoBean, type OtherArea } from '../../base/bean/open_service_records';
import { SquareCheck } from '../../base/pages/purchase_result_frame';
import { orderAndPay } from '../../base/pages/purchase_order';
import { PurchaseBody } from '../../base/pages/purchase_pay_bar';
import { CompanyAndPersonalVipPresenter } from '../../../../base/presenter/company_and_personal_vip_presenter';
import {
  commodityName,
  hiddenKindFor,
  localPackagesOf,
  localPriceOf,
  openServiceOrder,
  otherAreasOf,
  payAmountOf,
  type LocalPackage,
} from './open_service_rules';
import { MembershipHeader } from './membership_header';
import layout from '../../../../base/widget/layout.module.css';
import styles from './open_service_page.module.css';
import { pressable } from '../../../../base/widget/pressable';
import { BarPage } from '../../../../base/widget/flat_bar_page';

/**
 * The bean parses the whole reply, so the first argument is ignored.
 */
const readOffers = (_d: unknown, reply: ResultData) => OpenServiceInfoBean.fromJson(reply.responseData);

/** Buys one membership package of the company's own area and any of other areas, in one order. */
export default function OpenServicePage({ isRegister }: { isRegister: boolean }) {
  const calls = useServerCalls();
  const [packages, setPackages] = useState<LocalPackage[]>([]);
  // An index into packages, not an id; null means nothing is chosen. It has to be reset whenever
  // the list is replaced, as load does.
  const [chosen, setChosen] = useState<number | null>(null);
  const [areas, setAreas] = useState<OtherArea[]>([]);
  const [isAgree, setIsAgree] = useState(true);
  const [phase, first] = useFirstLoad();

  // Serves both the opening and the retry. The effect below runs again whenever this callback
  // changes identity, so its dependencies must stay stable between renders or the offers would be
  // fetched repeatedly.
  const load = useCallback(async () => {
    const r = await calls.run(
      'offers',
      () => CompanyAndPersonalVipPresenter.getOpenServiceInfoData(),
      readOffers,
      { failure: first.failure() },
    );
    // No result ends the load without settling the phase; an answer settles it, as good or as
    // failed, before the lists are touched.
    if (!r) return;
    first.settle(!r.error);
    if (r.error) return;
    // The account is read when the reply is in, not watched, so a later change to it affects the
    // offers only after another load.
    const self = currentAccount();
    const hidden = hiddenKindFor(self?.identityType ?? null, self?.companyInfo?.type ?? null);
    // The same hidden kind goes to both the local packages and the other areas, so the two lists
    // are filtered on one basis.
    const local = localPackagesOf(r.data, hidden);
    setPackages(local);
    // The first package is chosen at once, which gives the page a price without a tap. An empty
    // list has no index 0 to point at, so the choice is null.
    setChosen(local.length > 0 ? 0 : null);
    setAreas(otherAreasOf(r.data, hidden));
  }, [calls, first]);
  useEffect(() => {
    void load();
  }, [load]);

  // Turns the index into its package: with two packages, chosen 1 gives the second one's suit. A
  // null choice and an index past the end both give null, so the price and order rules have one
  // value for nothing chosen.
  const localSuit = chosen === null ? null : (packages[chosen]?.suit ?? null);
  const localPrice = localPriceOf(localSuit);
  // Derived on each render, so ticking an area or changing the package updates the amount with no
  // further state to keep in step.
  const payAmount = payAmountOf(localPrice, areas);

  const pay = async () => {
    const order = openServiceOrder(isAgree, localSuit, areas);
    // The rules answer with either a refusal text or order lines. This check narrows the type, so
    // the lines can be read only after it, and a refused order sends no request.
    if ('refusal' in order) return void ToastUtils.show(order.refusal);
    // The page's own calls object goes along, the same one whose "order" key drives the busy flag
    // of the pay bar.
    await orderAndPay(calls, order.lines, PageType.buyVip);
  };

  // With isRegister set, leaving goes to the root page instead of one step back to the page below.
  const back = () => (isRegister ? popToRootPage() : NavigatorRoute.pop());
  return (
    <BarPage
      title="开通服务"
      leading={
        <button type="button" className="korvel-app-bar-back" aria-label="返回" onClick={back}>
          <LeftOutline />
        </button>
      }
    >
      <PurchaseBody
        isAgree={isAgree}
        onToggle={() => setIsAgree((v) => !v)}
        amount={payAmount}
        amountTestId="pay-amount"
        busy={calls.busy('order')}
        onPay={() => void pay()}
        offers={{ phase, onRetry: () => first.retry(load) }}
      >
        <MembershipHeader />
        {packages.length > 0 ? (
          <section data-testid="local-suits" className={styles.own}>
            <div className={styles.heading}>
              选择会员套餐
              <img
                alt=""
                className={`${styles.badge} ${layout.square20}`}
                src="images/base/company_vip_icon.png"
              />
            </div>
            {packages.map((p, i) => (
              <div
                key={p.suit.id ?? i}
                {...pressable(() => setChosen(i), 'checkbox')}
                aria-checked={chosen === i}
                aria-label={p.suit.suitName ?? ''}
                className={styles.suit}
              >
                <div className={styles.row}>
                  <SquareCheck checked={chosen === i} />
                  <span className={styles.spaced2}>{p.suit.suitName ?? ''}</span>
                  <span className={styles.price}>
                    {p.suit.specialPrice === null ? '0' : p.suit.specialPrice.toFixed(2)}
                    {p.suit.suitPriceUnit ?? ''}
                  </span>
                </div>
                <img alt="" className={styles.longBanner} src="images/base/present_long_bg.png" />
                <div className={styles.card}>
                  {p.commodities.map((c, j) => (
                    <span key={j}>{`${j + 1}.${commodityName(c)}`}</span>
                  ))}
                </div>
              </div>
            ))}
          </section>
        ) : null}
        {areas.length > 0 ? (
          <section data-testid="other-areas">
            <div className={styles.heading}>开通其他地区</div>
            {areas.map((a, i) => (
              <div
                key={a.id || i}
                {...pressable(
                  () => setAreas((old) => old.map((x, j) => (j === i ? { ...x, isSelect: !x.isSelect } : x))),
                  'checkbox',
                )}
                aria-checked={a.isSelect}
                className={styles.area}
              >
                <SquareCheck checked={a.isSelect} />
                <div className={styles.card2}>
                  <img alt="" className={styles.shortBanner} src="images/base/present_short_bg.png" />
                  {a.presentServices.map((s, j) => (
                    <div key={j}>{`${j + 1}${s.name} ${s.times}${s.unit}`}</div>
                  ))}
                </div>
                <div className={styles.spaced3}>
                  <div>{a.cityName}</div>
                  <div className={styles.areaPrice}>{`${a.price}${a.priceUnit}`}</div>
                </div>
              </div>
            ))}
          </section>
        ) : null}
      </PurchaseBody>
    </BarPage>
  );
}
