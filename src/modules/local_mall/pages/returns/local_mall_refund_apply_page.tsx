/*
 * Collects a reason, an explanation and pictures for one order and files them as a refund or a
 * return. The refundable amount depends on the reason, so each choice asks the server again, and
 * the form first appears once one amount is known. The amount is stored with the reason code it
 * was read for; the footer and the submit step both compare that code with the chosen one, so an
 * amount for another reason is neither shown nor applied for. Filing refreshes the order lists and
 * closes the page.
 */
import { tapOnly } from '../../../../base/widget/pressable';
import { useEffect, useRef, useState } from 'react';
import type { UploadFilesModel } from '../../../../base/bean/upload_files_records';
import { DesignPicture } from '../../../../base/widget/cached_network_resize_image';
import { EditPictureWidget } from '../../../../base/widget/edit_picture_widget';
import { anyData, useFirstLoad, useServerCalls } from '../../../../http/server_call';
import { LineLoadPhase, LoadPhaseWidget } from '../../../../base/widget/empty_widgets';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { usePageStatistics } from '../../../../base/utils/statistics_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import { UploadPictureUtils } from '../../../../base/utils/upload_picture_utils';
import { PickerUtils } from '../../../../base/utils/util_picker';
import { LocalMallRefundMoneyModel, MallApplyForReturnParams } from '../../bean/return_records';
import { LocalMallPresenter } from '../../presenter/local_mall_presenter';
import { refreshOrderLists } from '../my_order/local_mall_my_order_item';
import { amountText, kindWord, reasonsOf, type LocalMallRefundApplyProps } from './returns_rules';
import layoutCss from '../../../../base/widget/layout.module.css';
import { detailsCss } from '../mall_details_frame';
import { closeKeyboardOnTapBeside } from '../../widget/tap_beside_field';
import styles from './local_mall_refund_apply_page.module.css';
import css from './local_mall_refund_apply_rows.module.css';
import parts from '../mall_order_parts.module.css';
import { BarPage } from '../../../../base/widget/flat_bar_page';
import { useTypedTextGuard } from '../../../../route/typed_text_guard';

const PAGE_NAME = '本地商城退款退货申请';
/**
 * Counted in UTF-16 units, as both slice and length do, so many emoji use up two or more of the
 * 200.
 */
const MAX_LENGTH = 200;

/** The refund or return application of one mall order; closes with true once it was filed. */
export default function LocalMallRefundApplyPage(p: LocalMallRefundApplyProps) {
  useTypedTextGuard();
  usePageStatistics(PAGE_NAME);
  const word = kindWord(p.isReturnGoods);
  const reasons = reasonsOf(p.isReturnGoods);
  const calls = useServerCalls();
  // A position in the reasons list, not the code the server gets; requests take
  // reasons[reasonRow].code.
  const [reasonRow, setReasonRow] = useState(0);
  // Null until the first amount is in: "￥0" and "退款金额为0" before it would be guesses.
  const [refund, setRefund] = useState<number | null>(null);
  // The reason the amount shown is for, and where the chosen reason's own read stands.
  const [refundFor, setRefundFor] = useState<number | null>(null);
  // Matters only while the shown amount belongs to another reason: true gives the footer a retry,
  // false a loading line.
  const [amountFailed, setAmountFailed] = useState(false);
  const [phase, first] = useFirstLoad();
  const [explanation, setExplanation] = useState('');
  // The picture field edits this list in place.
  const pictures = useRef<(UploadFilesModel | null)[]>([]);
  // For display only; the application itself does not carry the number of goods.
  const count = p.goodsNumber ?? 0;

  // A newer reason's request supersedes the one in flight, so only the chosen reason sets the amount.
  const getRefundMoney = async (code: number) => {
    const r = await calls.run(
      'refundMoney',
      () => LocalMallPresenter.localMallGetRefundMoney(code, p.orderSn),
      (data) => LocalMallRefundMoneyModel.fromJson(data ?? {}),
      { tag: PAGE_NAME, failure: first.failure() },
    );
    // A superseded request ends here without touching the state, which by then belongs to the
    // newer reason.
    if (!r) return;
    if (!r.error) {
      // A reply without an amount counts as 0: the form opens, but submitting is refused with a
      // toast.
      setRefund(r.data.actualRefund ?? 0);
      // Stores the code this request was sent with, not the one chosen by now, so the amount stays
      // tied to its own reason.
      setRefundFor(code);
    }
    // A failure keeps the former amount and its code. If 12.5 was read for one reason and the read
    // for the next fails, refund stays 12.5, refundFor still names the first, and the footer
    // offers a retry.
    setAmountFailed(!!r.error);
    first.settle(!r.error, r.error);
  };
  useEffect(() => {
    // Needs at least one reason in the list, as do the other lookups marked with "!".
    void getRefundMoney(reasons[0]!.code);
    // The first reason's amount once, at the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectRefundReason = () =>
    PickerUtils.showTextPicker(
      p.isReturnGoods ? '退货原因' : '退款原因',
      (rows) => {
        // One column of reasons is offered, so only the first entry counts; an empty selection is
        // taken as row 0.
        const row = rows[0] ?? 0;
        if (!reasons[row]) return;
        setReasonRow(row);
        // Clears the failure of the former reason, so the footer shows loading and not a retry
        // while the new amount is on its way.
        setAmountFailed(false);
        // The code is passed in because reasonRow still holds the old row in this closure. Picking
        // the same row again also asks anew, while its amount stays visible.
        void getRefundMoney(reasons[row].code);
      },
      [reasons.map((r) => r.text)],
      { selectedIndexList: [reasonRow] },
    );

  const applyAction = async () => {
    // Nothing to apply for before the chosen reason's amount is in.
    if (refund === null || refundFor !== reasons[reasonRow]!.code) return;
    // Reached only with an amount for the chosen reason, so 0 here is the server's answer and not
    // a value still being loaded.
    if (refund === 0) {
      void ToastUtils.show(`退款金额为0，不能提交退${word}申请。`);
      return;
    }
    // The picture ids are read at this moment from the list the picture field edits, so later
    // edits do not reach these params. Explanation and pictures may both be empty; nothing here
    // requires them.
    const params = new MallApplyForReturnParams({
      orderSn: p.orderSn,
      returnEvidence: UploadPictureUtils.getPictureIds(pictures.current),
      returnExplanation: explanation,
      returnReason: reasons[reasonRow]!.code,
    });
    const r = await calls.submit(
      'apply',
      () => LocalMallPresenter.postMallApplyForReturnRequest(params),
      anyData,
      {
        tag: PAGE_NAME,
        failure: 'toast',
      },
    );
    // Without a reply the page stays open and keeps the reason, text and pictures for another try.
    if (!r?.reply) return;
    void ToastUtils.show(`退${word}申请已提交`);
    // Tab positions again: a return is offered on shipped and finished orders, hence 待收货 and 已完成,
    // a refund on orders to ship, hence 待发货. 全部 is refreshed for both.
    refreshOrderLists(0, ...(p.isReturnGoods ? [3, 4] : [2]));
    // The details page waits for this true before it loads the order again.
    NavigatorRoute.pop(true);
  };

  const divider = <div className={layoutCss.hairline} />;

  return (
    <BarPage title={p.isReturnGoods ? '申请退货' : '申请退款'}>
      {/* What is refunded decides whether there is anything to apply for: the form waits for it. */}
      {refund === null ? (
        <LoadPhaseWidget
          phase={phase === 'loaded' ? 'failed' : phase}
          onRefresh={() => first.retry(() => getRefundMoney(reasons[reasonRow]!.code))}
        />
      ) : (
        <div
          className={`${layoutCss.page} ${styles.column}`}
          {...tapOnly(closeKeyboardOnTapBeside, 'beside a field')}
        >
          <div className={layoutCss.fillScroll}>
            <div className={`${detailsCss.block} ${detailsCss.blockRows}`} data-testid="refund-goods">
              <div className={styles.block}>{`申请退${word}商品`}</div>
              {divider}
              <div className={styles.row}>
                <div className={styles.row2}>
                  <DesignPicture address={p.picUrl} w={160} h={160} />
                </div>
                <div className={parts.goodsColumn}>
                  <div className={`${parts.goodsName} ${layoutCss.twoLines}`}>{p.goodsName ?? ''}</div>
                  <div className={parts.goodsPriceLine}>
                    <span className={layoutCss.text}>{`￥${amountText(p.goodsPrice)}`}</span>
                    <span className={`${detailsCss.end} ${css.grey9}`}>{`×${count}`}</span>
                  </div>
                </div>
              </div>
              {divider}
              <div className={styles.block2}>
                <span className={`${detailsCss.secondary} ${css.pre}`}>{`共${count}件  `}</span>
                <span className={detailsCss.priceRed}>{`实际支付：￥${amountText(p.orderPrice)}`}</span>
              </div>
            </div>

            <div className={`${detailsCss.block} ${detailsCss.blockRows}`}>
              <div
                role="button"
                tabIndex={0}
                aria-label={`退${word}原因 ${reasons[reasonRow]!.text}`}
                onClick={selectRefundReason}
                className={styles.row4}
              >
                <span className={detailsCss.secondary}>{`退${word}原因`}</span>
                <span className={styles.text}>{reasons[reasonRow]!.text}</span>
                <span className={`${css.grey9} ${css.arrow}`}>›</span>
              </div>
              {divider}
              <div className={`${css.label} ${detailsCss.secondary}`}>
                {p.isReturnGoods ? '退货说明' : '退款说明'}
              </div>
              <div className={styles.block3}>
                <textarea
                  aria-label={p.isReturnGoods ? '退货说明' : '退款说明'}
                  rows={8}
                  maxLength={MAX_LENGTH}
                  value={explanation}
                  onChange={(e) => setExplanation(e.target.value.slice(0, MAX_LENGTH))}
                  className={styles.panel2}
                />
                <div className={`${css.small} ${css.grey9} ${css.right}`}>
                  {`${explanation.length} /${MAX_LENGTH}字`}
                </div>
              </div>
            </div>

            <div className={styles.panel}>
              <EditPictureWidget
                list={pictures.current}
                title="上传凭证"
                titleFontSize={24}
                maxSelectCount={6}
                isCrop={false}
                isShowText={false}
                isShowTip={false}
                isShowTitleAndHalvingLine
              />
            </div>
          </div>

          <div className={styles.row5}>
            <div className={layoutCss.fill}>
              <div className={`${css.small} ${css.grey9}`}>{`退${word}商品${count}件`}</div>
              <div className={styles.refundAmount} data-testid="refund-amount">
                退款金额：
                {refundFor === reasons[reasonRow]!.code ? (
                  <span className={detailsCss.priceRed}>{`￥${amountText(refund)}`}</span>
                ) : (
                  <LineLoadPhase
                    phase={amountFailed ? 'failed' : 'loading'}
                    onRetry={() => {
                      // Reset before asking, so the footer changes from the failed line to the
                      // loading one at once.
                      setAmountFailed(false);
                      // Asks for the reason chosen now; the footer shows an amount again only when
                      // refundFor matches that code.
                      void getRefundMoney(reasons[reasonRow]!.code);
                    }}
                  />
                )}
              </div>
            </div>
            <button type="button" onClick={() => void applyAction()} className={styles.card}>
              提交申请
            </button>
          </div>
        </div>
      )}
    </BarPage>
  );
}
