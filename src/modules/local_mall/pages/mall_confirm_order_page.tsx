/*
 * Gathers the receiver, region, quantity and bean deduction of an order, submits it and replaces
 * itself with the payment page. isCompleting splits it into two flows: a new order, or the
 * delivery data for an order that already exists. Region, saved address and, for a new order, the
 * bean balance load independently when the page opens, each with its own load phase. A failed
 * address replaces the whole page, while a pending region or balance shows in its row and holds
 * back the submit.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { CityResultEntity } from '../../../base/bean/location_records';
import { SelectCityPage } from '../../../base/pages/routes';
import { BasePresenter } from '../../../base/presenter/base_presenter';
import { PayPresenter } from '../../../base/presenter/pay_presenter';
import { AssetImage } from '../../../base/widget/asset_image';
import { DesignPicture } from '../../../base/widget/cached_network_resize_image';
import { StringExtension } from '../../../base/widget/string_extension';
import { WidgetColors, du } from '../../../base/widget/widget_theme';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { anyData, useFirstLoad, useServerCalls } from '../../../http/server_call';
import { LineLoadPhase, LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import { isJsonMap } from '../../../base/bean/json_readers';
import { openPage, replacePage } from '../../../route/page_catalog';
import { AppUtils } from '../../../base/utils/util_app';
import { ToastUtils } from '../../../utils/toast_utils';
import {
  LocalMallShareProductDetailsRefreshEvent,
  LocalMallShareProductListRefreshEvent,
} from '../../../event/mall_events';
import { LocalMallPresenter } from '../presenter/local_mall_presenter';
import { MallSelectPayWayPage } from '../routes';
import { moneyText } from '../widget/mall_item_rules';
import {
  completeOrderParams,
  CONSIGNEE_FIELDS,
  douUseMethod,
  fillFromAddress,
  goodsChips,
  isCompleting,
  phoneInput,
  placeOrderBody,
  submitCheck,
  type Consignee,
  type MallConfirmOrderProps,
} from './mall_confirm_order_rules';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './mall_confirm_order_page.module.css';
import { pressable, pressableIf } from '../../../base/widget/pressable';
import { BarPage } from '../../../base/widget/flat_bar_page';
import { useTypedTextGuard } from '../../../route/typed_text_guard';

/**
 * Anything but a string becomes null, so a number such as 138 in the mobile field is treated as
 * missing and does not break the address.
 */
const text = (m: Record<string, unknown>, k: string) => (typeof m[k] === 'string' ? m[k] : null);

/**
 * A reply that is no map throws, but single fields may be missing. This lets an incomplete saved
 * address fill the rows it can.
 */
const readAddress = (d: unknown) => {
  if (!isJsonMap(d)) throw new TypeError('address');
  return { consignee: text(d, 'consignee'), mobile: text(d, 'mobile'), address: text(d, 'address') };
};
const readBalance = (d: unknown) => {
  if (!isJsonMap(d)) throw new TypeError('wallet');
  const n = d.number;
  // A missing or null number is let through and read as 0 below. A value such as 1.5 or "12"
  // throws, so a malformed balance is not taken for an empty one.
  if (n !== undefined && n !== null && !Number.isInteger(n)) throw new TypeError('number');
  return typeof n === 'number' ? n : 0;
};
/**
 * Stricter than the address reader: the payment page needs both the order number and the price, so
 * a reply lacking either is an error.
 */
const readPlaced = (d: unknown) => {
  if (!isJsonMap(d) || typeof d.orderSn !== 'string' || typeof d.orderPrice !== 'number')
    throw new TypeError('order');
  return { orderSn: d.orderSn, orderPrice: d.orderPrice };
};

/**
 * Without onClick the row is plain layout and not a control, which the region row uses while its
 * name is still loading.
 */
function Row({ label, children, onClick }: { label: string; children: ReactNode; onClick?: () => void }) {
  return (
    <div {...pressableIf(onClick)} className={styles.row}>
      <span className={styles.block}>{label}</span>
      <div className={styles.row2}>{children}</div>
    </div>
  );
}

/** A typed row; `name` is the control's name where the shown label is spaced out. */
function TextRow(p: {
  label: string;
  name?: string;
  hint: string;
  /**
   * Sets the input mode, which asks for a digit keyboard but rejects no character. Filtering what
   * was typed is left to the change handler.
   */
  numeric?: boolean;
  value: string;
  onChange: (v: string) => void;
}) {
  return (
    <Row label={p.label}>
      <input
        className={styles.input}
        inputMode={p.numeric ? 'numeric' : undefined}
        placeholder={p.hint}
        value={p.value}
        aria-label={p.name ?? p.label}
        onChange={(e) => p.onChange(e.target.value)}
      />
    </Row>
  );
}

/** Confirms a mall purchase: a new order, or the delivery data of a won free grab. */
export default function MallConfirmOrder(p: MallConfirmOrderProps) {
  useTypedTextGuard();
  const calls = useServerCalls();
  const completing = isCompleting(p);
  // With another entry type the region row shows the county but a tap on it does nothing.
  const regionSelectable = p.entryType === 1;
  const [c, setC] = useState<Consignee>({ name: '', phone: '', address: '', note: '' });
  // Remembers which rows the buyer has typed in. As a ref it can be read when the address reply
  // arrives, without giving loadAddress a new identity on each keystroke.
  const edited = useRef(new Set<keyof Consignee>());
  // Starts at 1, and the minus button stops there. When completing a won grab the two buttons are
  // not drawn, so it stays at 1.
  const [quantity, setQuantity] = useState(1);
  // Null until the beans are in: "豆不足" before them would be a guess, and an order without them
  // a different order than the buyer meant.
  const [balance, setBalance] = useState<number | null>(null);
  const [balancePhase, balanceLoad] = useFirstLoad();
  // The buyer's wish to use beans, on from the start. Whether the deduction really applies is
  // worked out by douUseMethod.
  const [chosen, setChosen] = useState(true);
  const [region, setRegion] = useState<CityResultEntity | null>(null);
  // The county the order is sent to: until it is read the row says so, and no order leaves without it.
  const [regionPhase, regionLoad] = useFirstLoad();

  const loadBalance = useCallback(async () => {
    // When the row itself will show the failure, a toast would say the same thing twice, so the
    // call stays silent.
    const r = await calls.run('balance', () => LocalMallPresenter.postTotalDouRequest(), readBalance, {
      failure: balanceLoad.failure() === 'view' ? 'silent' : 'toast',
    });
    // Without a result nothing is known about the balance, so neither the value nor the phase is
    // touched.
    if (!r) return;
    if (!r.error) setBalance(r.data);
    balanceLoad.settle(!r.error);
  }, [calls, balanceLoad]);

  const loadRegion = useCallback(async () => {
    // Asks for the city the page was opened with, or for the area code from AppUtils when that is
    // null or empty.
    const r = await calls.run(
      'region',
      () => BasePresenter.postGetCityInfo({ city: p.city || AppUtils.getInformationCheckAreaCode() }),
      (d) => CityResultEntity.fromLookup(d),
      // The row says a failure; a refusal is the server's word that the city has no county here.
      { failure: 'silent', status: 'silent' },
    );
    if (!r) return;
    // A county picked meanwhile stays.
    if (!r.error) setRegion((old) => old ?? r.data);
    // A refusal by status also settles as loaded, with region still null. That ends the waiting
    // and makes the row tappable again, where a failed request keeps it pending with a retry.
    regionLoad.settle(!r.error || r.error.kind === 'status');
  }, [calls, p.city, regionLoad]);

  // The buyer's saved address fills the consignee rows: no blank rows stand in for one that failed.
  const [addressPhase, addressLoad] = useFirstLoad();
  const loadAddress = useCallback(async () => {
    // Both kinds of failure stay silent while the page's failed view will show them.
    const r = await calls.run('address', () => LocalMallPresenter.postUpActiveAddressRequest(), readAddress, {
      failure: addressLoad.failure() === 'view' ? 'silent' : 'toast',
      status: addressLoad.failure() === 'view' ? 'silent' : 'msg',
    });
    if (!r) return;
    if (r.data) {
      const reply = r.data;
      // Runs on the current rows with the set of touched keys, so fillFromAddress can tell what
      // was typed while the request was under way from what is still untouched.
      setC((cur) => fillFromAddress(cur, edited.current, reply));
    }
    // Settling with false is what leads to the failed view in place of the form.
    addressLoad.settle(!r.error);
  }, [calls, addressLoad]);

  // The loads do not wait for each other, so a slow one holds up no other row. loadRegion depends
  // on p.city, so a changed city runs this effect again.
  useEffect(() => {
    void loadRegion();
    void loadAddress();
    // A won grab asks for no beans, so its balance stays null and beansPending leaves it out.
    if (!completing) void loadBalance();
  }, [completing, loadRegion, loadAddress, loadBalance]);

  const edit = (key: keyof Consignee, value: string) => {
    // Marked before the value changes, so an address reply that comes in afterwards already finds
    // this row listed as typed.
    edited.current.add(key);
    // The phone alone goes through phoneInput; the other rows keep exactly what was typed.
    setC((cur) => ({ ...cur, [key]: key === 'phone' ? phoneInput(value) : value }));
  };

  const consigneeRow = (key: keyof Consignee) => (
    <TextRow {...CONSIGNEE_FIELDS[key]} value={c[key]} onChange={(v) => edit(key, v)} />
  );

  // Worked out afresh on each render, so a change of quantity, balance or choice shows at once.
  // The 0 is used while the balance is unknown, and where beans are offered, beansPending holds
  // back an order based on it.
  const deduction = douUseMethod(p, quantity, balance ?? 0, chosen);
  // Goods without a bean offer do not wait for the balance, even if its request fails.
  const beansPending = !completing && deduction.offered && balance === null;
  // Depends on the phase as well as on the value, because a settled lookup may leave the region
  // null.
  const regionPending = region === null && regionPhase !== 'loaded';
  const freight = p.freightPrice ?? 0;
  // The goods of a won grab are already paid for with beans, so only freight is due: with a
  // freight of 12 the total is 12, whatever the price.
  const total = completing ? freight : deduction.total;

  const pickRegion = async () => {
    if (!regionSelectable) return;
    const picked = await openPage<{ cityResult?: CityResultEntity | null }, CityResultEntity>(
      SelectCityPage,
      {
        cityResult: region,
      },
    );
    // Coming back without a choice gives no CityResultEntity, and the region shown before is kept.
    if (picked instanceof CityResultEntity) setRegion(picked);
  };

  const submit = async () => {
    // The deduction and region rows say why and offer "重试".
    if (beansPending || regionPending) return;
    // A message from submitCheck is shown as a toast and ends the submit before any request goes
    // out.
    const problem = submitCheck(c);
    if (problem) return void ToastUtils.show(problem);
    // Null when the region lookup was settled without a region.
    const county = region?.countyCode ?? null;
    if (completing) {
      const r = await calls.submit(
        'submit',
        () => LocalMallPresenter.postCompletePlaceOrderInfoRequest(completeOrderParams(p, c, county)),
        anyData,
        { failure: 'toast' },
      );
      // The form stays open with its input after a failure, so the buyer can try again.
      if (!r || r.error) return;
      // Replaces this page, so going back from payment does not return to a form already sent. The
      // order existed before, so its number and freight come from the props; a freight of 12 is
      // passed as "12.00" and a missing one as "0.00".
      void replacePage(MallSelectPayWayPage, {
        totalPrice: (p.freightPrice ?? 0).toFixed(2),
        orderSn: p.orderSn ?? null,
        backRouteName: p.backRouteName ?? null,
        goodsName: p.goodsName ?? '',
        orderType: p.activityType ?? null,
      });
      return;
    }
    // Passes deduction.inEffect and not the raw choice, because chosen can still be true while the
    // deduction is not possible.
    const r = await calls.submit(
      'submit',
      () =>
        PayPresenter.postMallConfirmOrder(
          placeOrderBody(p, c, quantity, deduction.inEffect, county),
          'MallConfirmOrder',
        ),
      readPlaced,
      { failure: 'toast' },
    );
    // An error or an absent result stops here, so r.data below belongs to an order that was
    // placed.
    if (!r || r.error) return;
    // Open lists and details of these goods are told to refresh before the page changes. Common
    // goods fire neither event, and the completing flow has already returned above.
    if (!p.isCommonGoods) {
      GlobalEventBus.fire(new LocalMallShareProductListRefreshEvent());
      GlobalEventBus.fire(new LocalMallShareProductDetailsRefreshEvent());
    }
    // The amount to pay is the server's orderPrice from the reply and not the total worked out on
    // this page. It is passed as it prints, so 12.5 becomes "12.5".
    void replacePage(MallSelectPayWayPage, {
      totalPrice: String(r.data.orderPrice),
      orderSn: r.data.orderSn,
      backRouteName: p.backRouteName ?? null,
      orderType: p.activityType ?? null,
    });
  };

  // A missing region gives an empty text, so a settled lookup without a county leaves the row
  // blank.
  const regionText = region ? [region.provinceName, region.cityName, region.countyName].join(' ') : '';
  const grey = { color: WidgetColors.gray999 };
  // The box display together with the line clamp and hidden overflow cuts a long chip after two
  // lines.
  const chip: CSSProperties = {
    background: WidgetColors.scaffold,
    color: WidgetColors.gray666,
    fontSize: du(22),
    padding: `${du(4)} ${du(10)}`,
    borderRadius: du(4),
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  };
  // Not possible comes first: the buyer's choice may still be on then, but the mark must show that
  // it cannot apply.
  const checkMark = !deduction.possible
    ? 'images/local_mall/local_mall_dou_can_not_select.png'
    : chosen
      ? 'images/base/mall_dou_select.png'
      : 'images/base/mall_dou_unselect.png';

  // The saved address that fills the consignee rows failed: the page fails, no blank rows stand in
  // for it. The county and the beans say so in their own rows.
  const start = { phase: addressPhase, retry: () => addressLoad.retry(loadAddress) };
  if (start.phase === 'failed')
    return (
      <BarPage title="确认订单" ground={WidgetColors.scaffold}>
        <LoadPhaseWidget phase="failed" onRefresh={start.retry} />
      </BarPage>
    );
  // The form is also shown while the address is still loading, so the buyer may type before the
  // reply; the edited set exists for that case.
  return (
    <BarPage title="确认订单" ground={WidgetColors.scaffold}>
      <div className={layoutCss.page}>
        <div className={styles.spaced}>
          <div className={styles.panel}>
            <div className={styles.block2}>收货地址</div>
            {consigneeRow('name')}
            {consigneeRow('phone')}
            {/* While the county's name is due, the row holds its own 重试: the row is no control then. */}
            <Row label="所在区域" onClick={regionPending ? undefined : () => void pickRegion()}>
              <span className={layoutCss.fill} data-testid="confirm-region">
                {regionPending ? (
                  <LineLoadPhase phase={regionPhase} onRetry={() => regionLoad.retry(loadRegion)} />
                ) : (
                  regionText
                )}
              </span>
            </Row>
            {consigneeRow('address')}
          </div>
          <div className={styles.panel2}>
            <div className={styles.row3}>
              <DesignPicture address={p.goodsImageUrl || null} w={180} h={180} />
              <div className={`${layoutCss.textColumn} ${styles.column}`}>
                <div className={styles.text}>{p.goodsName ?? ''}</div>
                <div className={styles.row4}>
                  {goodsChips(p).map((t) => (
                    <span key={t} style={chip}>
                      {StringExtension.notBreak(t)}
                    </span>
                  ))}
                </div>
                <div className={styles.row5}>
                  <span className={layoutCss.priceRed}>
                    {completing ? `${p.kvbNumber ?? 0}豆` : `￥${moneyText(p.price ?? 0)}`}
                  </span>
                  <span style={grey}>{`x ${quantity}`}</span>
                </div>
              </div>
            </div>
            {!completing ? (
              <Row label="购买数量">
                <AssetImage
                  path="images/local_mall/local_mall_minus.png"
                  {...pressable(() => setQuantity((q) => (q > 1 ? q - 1 : q)))}
                  alt="减少"
                  className={layoutCss.icon48}
                />
                <span data-testid="confirm-quantity" className={styles.confirmQuantity}>
                  {quantity}
                </span>
                <AssetImage
                  path="images/local_mall/local_mall_plus.png"
                  {...pressable(() => setQuantity((q) => q + 1))}
                  alt="增加"
                  className={layoutCss.icon48}
                />
              </Row>
            ) : (
              <Row label="Korvel豆">
                <span style={{ flex: 1, ...grey }}>已支付</span>
                <span>{`${p.kvbNumber ?? 0}豆`}</span>
              </Row>
            )}
            {!completing ? (
              <Row label="商品金额">
                <span>{`￥${moneyText(quantity * (p.price ?? 0))}`}</span>
              </Row>
            ) : null}
            <Row label="配送方式">
              <span>{`快递 ￥${moneyText(completing ? freight : 0)}`}</span>
            </Row>
            <Row label={`共${quantity}件`}>
              <span>
                小计
                <span className={layoutCss.priceRed}>
                  {`￥${moneyText(completing ? freight : quantity * (p.price ?? 0))}`}
                </span>
              </span>
            </Row>
          </div>
          {beansPending ? (
            // Not the checkbox yet: the balance is unknown.
            <div data-testid="confirm-deduction" className={styles.confirmDeduction}>
              <AssetImage path="images/base/mall_dou_icon.png" className={layoutCss.icon40} />
              <span className={layoutCss.fill}>
                <LineLoadPhase phase={balancePhase} onRetry={() => balanceLoad.retry(loadBalance)} />
              </span>
            </div>
          ) : !completing && deduction.offered ? (
            <div
              {...pressable(() => deduction.possible && setChosen((x) => !x), 'checkbox')}
              aria-checked={deduction.inEffect}
              aria-disabled={!deduction.possible}
              data-testid="confirm-deduction"
              className={styles.confirmDeduction}
            >
              <AssetImage path="images/base/mall_dou_icon.png" className={layoutCss.icon40} />
              <span className={layoutCss.fill}>{deduction.text}</span>
              <AssetImage path={checkMark} className={layoutCss.icon40} />
            </div>
          ) : null}
          <div className={styles.panel3}>{consigneeRow('note')}</div>
        </div>
        <div className={styles.row6}>
          <span style={grey}>{`共${quantity}件`}</span>
          <span>合计：</span>
          <span className={styles.confirmTotal} data-testid="confirm-total">{`￥${moneyText(total)}`}</span>
          {completing ? <span style={grey}>(配送费）</span> : null}
          <span className={layoutCss.fill} />
          <button type="button" onClick={() => void submit()} className={styles.panel4}>
            {completing ? '确认并支付' : '提交订单'}
          </button>
        </div>
      </div>
    </BarPage>
  );
}
