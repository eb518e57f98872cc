/*
 * Lets the user choose a package or cells of single services for an area and turns that choice
 * into an order. The chosen `suit` and the selected cells in `models` exclude each other, and
 * every change of either also sets `payAmount`. Loading offers fills the state and preselects the
 * first package; picking another area empties it before loading again. Paying derives the order
 * lines from `suit` and `models`, not from the amount shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { PageType } from '../../../../base/pages/payment_rules';
import { EmptyTextWidget } from '../../../../base/widget/empty_widgets';
import { currentAccount } from '../../../../constant/current_account';
import { useFirstLoad, useServerCalls } from '../../../../http/server_call';
import { useReadAhead } from '../../../../http/read_ahead';
import { PickerUtils } from '../../../../base/utils/util_picker';
import { ToastUtils } from '../../../../utils/toast_utils';
import {
  LocalCityAreaBean,
  ProductServiceBean,
  type ProductServiceModel,
  type Suits,
} from '../bean/service_catalogue_records';
import { CompanyAndPersonalVipPresenter } from '../../../../base/presenter/company_and_personal_vip_presenter';
import {
  canChangeArea,
  cellsAmount,
  clearCells,
  orderLinesOf,
  serviceModelsOf,
  suitContentLines,
  suitPriceText,
  suitsOf,
  toggleCell,
} from './product_buy_service_rules';
import { SquareCheck } from './purchase_result_frame';
import { orderAndPay } from './purchase_order';
import { PurchaseBody } from './purchase_pay_bar';
import { isOkReply } from '../../../../http/reply_status';
import styles from './product_buy_service_page.module.css';
import layoutCss from '../../../../base/widget/layout.module.css';
import { AssetImage } from '../../../../base/widget/asset_image';
import { pressable, radioStop } from '../../../../base/widget/pressable';
import { BarPage } from '../../../../base/widget/flat_bar_page';
import { buyServiceStartArea } from '../presenter/company_home_first_requests';

/**
 * Both are optional; buyServiceStartArea settles the first area from them, and the page can also
 * be opened with neither.
 */
export interface ProductBuyServiceProps {
  areaName?: string;
  areaCode?: string;
}

/**
 * `id` is the area code that requests are made with; `name` is only displayed.
 */
interface Area {
  name: string;
  id: string;
}

/** Buys one service package, or single services, for one area of the company's city. */
export default function ProductBuyService({ areaName, areaCode }: ProductBuyServiceProps) {
  const calls = useServerCalls();
  // The company type decides whether the area can be changed and which groups and package contents
  // appear. Type "5" may change it and "11" may not, while "4" is not offered groups of type 1.
  const companyType = currentAccount()?.companyInfo?.type ?? null;
  const changer = canChangeArea(companyType);
  const [currentArea, setCurrentArea] = useState<Area>(() => buyServiceStartArea(areaName, areaCode));
  // A refused reply is stored too. The render below needs its status to tell an area with nothing
  // to buy from one whose offers could not be had.
  const [bean, setBean] = useState<ProductServiceBean | null>(null);
  // Null until read: a failed read is read again on the picker's tap, its failure said.
  const [areaList, setAreaList] = useState<Area[] | null>(null);
  const [models, setModels] = useState<ProductServiceModel[]>([]);
  const [isAgree, setIsAgree] = useState(true);
  // A null id means no package is chosen. The product type is kept as text here, and orderLinesOf
  // writes it as a number again.
  const [suit, setSuit] = useState<{ id: string | null; productType: string | null }>({
    id: null,
    productType: null,
  });
  // Kept as text because the two kinds of choice are formatted differently: a package gives "198",
  // cells give "30.00".
  const [payAmount, setPayAmount] = useState('0');
  // Keeps the area the page started with, even after another is picked. The list of areas is asked
  // for with this one, and the first load uses it.
  const firstArea = useRef(currentArea);
  const [phase, firstLoad] = useFirstLoad();

  // The effect below depends on this function's identity: if it changed, the first area would be
  // loaded again over the one the user picked.
  const loadOffers = useCallback(
    async (area: Area) => {
      // A newer area's load drops the reply of an earlier one still on its way.
      const r = await calls.run(
        'offers',
        () => CompanyAndPersonalVipPresenter.getProductInfoData(area.id),
        (_data, reply) => ProductServiceBean.fromJson(reply.responseData),
        { anyStatus: 'withData', tag: 'productInfo', failure: firstLoad.failure() },
      );
      // No result belongs to a load that was dropped, so neither the phase nor the newer area's
      // state may be touched.
      if (!r) return;
      // A refusal offers nothing to buy: before any offers it is the failed view too.
      firstLoad.settle(!r.error && isOkReply(r.data));
      if (r.error) return;
      const read = r.data;
      setBean(read);
      if (!isOkReply(read)) return;
      // The cells come back with none selected, so a choice made before a reload is not carried
      // over.
      setModels(serviceModelsOf(read, companyType));
      const first = suitsOf(read)[0];
      // Preselecting the first package makes the page payable at once: a special price of 198
      // gives the amount "198". Without packages the choice and the amount stay as they were,
      // which is none and "0" on opening and after an area change.
      if (first) {
        setSuit({ id: first.id, productType: first.productType === null ? null : String(first.productType) });
        setPayAmount(suitPriceText(first.specialPrice));
      }
    },
    [calls, companyType, firstLoad],
  );

  // Returns the list as well as storing it, since the stored state is only visible from the next
  // render. With `ahead` set a failure is silent; otherwise it is reported.
  const readAreas = useCallback(
    async (ahead: boolean): Promise<Area[] | null> => {
      const r = await calls.run(
        'areas',
        () => CompanyAndPersonalVipPresenter.getLocalCityAreaData({ city: firstArea.current.id }),
        (_data, reply) => LocalCityAreaBean.fromJson(reply.responseData),
        ahead
          ? { silent: 'the areas are read ahead of the picker, whose tap asks again', tag: 'localArea' }
          : { tag: 'localArea' },
      );
      // Leaves areaList null, so that the list still counts as unread.
      if (!r || r.error) return null;
      // A reply without data gives an empty list, which counts as read; the picker then does not
      // open.
      const list = (r.data.data ?? [])
        .filter((a) => a !== null)
        .map((a) => ({ name: a.countyName ?? '', id: a.countyId ?? '' }));
      setAreaList(list);
      return list;
    },
    [calls],
  );

  const pickArea = useReadAhead(calls, 'area-picker', readAreas, areaList).pick;
  // Covers only the first load; the picker's handler calls loadOffers itself for each later area.
  useEffect(() => {
    void loadOffers(firstArea.current);
  }, [loadOffers]);

  const openAreaPicker = () => {
    // The row stays pressable for companies bound to their area, so the tap has to be stopped
    // here; only the arrow is hidden for them.
    if (!changer) return;
    pickArea((list) => {
      if (list.length === 0) return;
      PickerUtils.showItemPicker(
        '选择地区',
        ([i]) => {
          // A missing index means the first entry, and an index outside the list changes nothing.
          // Confirming the area already shown still goes through the full reset and reload.
          const next = list[i ?? 0];
          if (!next) return;
          setCurrentArea(next);
          // What was chosen for the earlier area is not payable for this one.
          setBean(null);
          setModels([]);
          setSuit({ id: null, productType: null });
          setPayAmount('0');
          void loadOffers(next);
        },
        [list],
        [0],
      );
    });
  };

  const tapSuit = (s: Suits) => {
    // Tapping the chosen package again drops the choice. The null check matters because a package
    // without an id would otherwise equal "none chosen" and could never be selected.
    if (suit.id !== null && suit.id === s.id) {
      setSuit({ id: null, productType: null });
      setPayAmount('0');
      return;
    }
    setSuit({ id: s.id, productType: s.productType === null ? null : String(s.productType) });
    // A package and single services cannot be bought together, so selected cells are cleared here,
    // just as tapCell clears the package.
    setModels((m) => clearCells(m));
    setPayAmount(suitPriceText(s.specialPrice));
  };

  const tapCell = (group: number, index: number) => {
    setSuit({ id: null, productType: null });
    // The result is kept in a variable because `models` still holds the old cells during this
    // render. With cells of 30 and 10.25 chosen the amount is "40.25"; tapping a 12.5 cell in the
    // first one's group replaces the 30 and gives "22.75".
    const next = toggleCell(models, group, index);
    setModels(next);
    setPayAmount(cellsAmount(next));
  };

  const createOrder = async () => {
    if (!isAgree) {
      void ToastUtils.show('请阅读并同意《网络服务通用条款》');
      return;
    }
    // A chosen package gives one line, otherwise each selected cell gives its own. No lines means
    // nothing was chosen, and no order is sent.
    const lines = orderLinesOf(suit, models);
    if (lines.length === 0) {
      void ToastUtils.show('请选择购买的产品');
      return;
    }
    await orderAndPay(calls, lines, PageType.buyService);
  };

  const suits = suitsOf(bean);
  return (
    <BarPage title="购买服务">
      <PurchaseBody
        isAgree={isAgree}
        onToggle={() => setIsAgree((x) => !x)}
        amount={payAmount}
        amountTestId="buy-amount"
        busy={calls.busy('order')}
        onPay={() => void createOrder()}
        offers={{ phase, onRetry: () => firstLoad.retry(() => loadOffers(currentArea)) }}
      >
        <div {...pressable(openAreaPicker)} data-testid="buy-area" className={styles.area}>
          <span>购买地区</span>
          <span className={styles.spaced2}>{currentArea.name}</span>
          {changer ? <RightOutline aria-label="切换地区" className={styles.areaArrow} /> : null}
        </div>
        {suits.length === 0 ? <div className={styles.gap} /> : null}
        {suits.length > 0 ? (
          <section>
            <div className={`${layoutCss.row} ${styles.suitsHeading}`}>
              选择会员套餐
              <AssetImage path="images/base/company_vip_icon.png" className={styles.badge} />
            </div>
            {suits.map((s, i) => (
              <SuitRow
                key={s.id ?? i}
                suit={s}
                lines={suitContentLines(s, companyType)}
                selected={suit.id !== null && suit.id === s.id}
                firstOfNone={i === 0 && !suits.some((x) => suit.id !== null && suit.id === x.id)}
                divider={i !== 2}
                onTap={() => tapSuit(s)}
              />
            ))}
          </section>
        ) : null}
        {models.length > 0 ? (
          <section className={styles.spacer}>
            <div className={styles.modelsHeading}>
              选择服务 <span className={styles.title}>服务有效期为1年</span>
            </div>
            {models.map((m, g) => (
              <div key={g} className={styles.model}>
                <div className={styles.modelName}>{m.typeName}</div>
                <div className={layoutCss.threeColumns}>
                  {m.productList.map((p, i) => (
                    <button
                      type="button"
                      key={p.id || i}
                      aria-pressed={p.isSelect}
                      onClick={() => tapCell(g, i)}
                      className={styles.cell}
                    >
                      {`${p.price}元${p.times}${p.unit}`}
                    </button>
                  ))}
                </div>
              </div>
            ))}
          </section>
        ) : isOkReply(bean) && suits.length === 0 ? (
          // The area's reply came with nothing to buy: say so rather than leave a blank page.
          <EmptyTextWidget text="该地区暂无可购买服务" />
        ) : (
          <div className={styles.spacer2} />
        )}
      </PurchaseBody>
    </BarPage>
  );
}

/**
 * Draws one package as a radio row and keeps no state: the parent decides what is selected, and a
 * tap on the selected row clears it. A null price shows as blank, because suitPriceText would turn
 * it into "0".
 */
function SuitRow({
  suit,
  lines,
  selected,
  firstOfNone,
  divider,
  onTap,
}: {
  suit: Suits;
  /**
   * Already numbered by suitContentLines, so two lines with the same content still differ and can
   * serve as React keys.
   */
  lines: string[];
  selected: boolean;
  /** The first package while none is chosen: the group's Tab stop. */
  firstOfNone: boolean;
  /**
   * The parent passes false for the third row only, whatever the number of packages.
   */
  divider: boolean;
  onTap: () => void;
}) {
  return (
    <div
      {...pressable(onTap, 'radio', radioStop(selected, firstOfNone))}
      aria-checked={selected}
      aria-label={suit.suitName ?? ''}
      className={divider ? `${styles.suit} ${styles.suitDivided}` : styles.suit}
    >
      <div className={styles.row}>
        <SquareCheck checked={selected} />
        <span className={styles.suitName}>{suit.suitName ?? ''}</span>
        <span className={styles.suitPrice}>
          {suit.specialPrice === null ? '' : suitPriceText(suit.specialPrice)}
          {suit.suitPriceUnit ?? ''}
        </span>
      </div>
      {/* A package that holds no promotion for this kind of company (a mover's) lists nothing. */}
      {lines.length > 0 ? (
        <>
          <AssetImage path="images/base/present_long_bg.png" className={styles.band} />
          <div className={styles.card2} data-testid="suit-contents">
            {lines.map((l) => (
              <span key={l}>{l}</span>
            ))}
          </div>
        </>
      ) : null}
    </div>
  );
}
