// The booking form: item, contact, address and start time; the booked deposit is paid next on
// the payment page, which takes this form's place.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import { getSession } from '../../../constant/session_store';
import { useFirstLoad, useServerCalls } from '../../../http/server_call';
import { LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import { NavigatorRoute } from '../../../route/navigator_route';
import { replacePage } from '../../../route/page_catalog';
import { showSelectTimeDialog } from '../../../base/utils/time_slot/select_time_dialog';
import { ToastUtils } from '../../../utils/toast_utils';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { bookingOf, historyAddressOf } from '../bean/domestic_service_records';
import { bookingItems, bookingProblem, subTypeCode, tapBookingItem } from '../domestic_rules';
import { DomesticServicePresenter } from '../presenter/domestic_service_presenter';
import { DomesticServicePayPage, DomesticServiceInfoPage } from '../routes';
import { callPhone } from '../widget/domestic_common';
import commonCss from '../widget/domestic_common.module.css';
import styles from './domestic_service_appointment_page.module.css';
import { pressable, radioStop } from '../../../base/widget/pressable';
import { BarPage } from '../../../base/widget/flat_bar_page';
import { useTypedTextGuard } from '../../../route/typed_text_guard';

export const REMINDER =
  '1.下单时需支付预约金，服务完成后支付服务费用时，预约金可作为等额服务费使用。\n' +
  '2.支付预约金后，服务开始前2小时（含2小时）如取消订单，退还100%预约金。服务开始前2小时内取消订单，不予退换预定金。';

/**
 * The keys of the typed rows. They index the `fields` state and also go into `edited`; sex is
 * tracked apart because it is a choice and not text.
 */
type Field = 'name' | 'phone' | 'address';

/**
 * The form's state lives here, above the failed view, so a failed history read and its retry keep
 * what was typed. Two flows touch that state: loadHistory fills the contact once it answers, and
 * submit checks the form, books, and then either closes the page or moves on to payment.
 */
export default function DomesticServiceAppointmentPage({
  serviceId,
  contentType,
  reservationAmount,
  phone: companyPhone,
}: {
  serviceId: string | null;
  /**
   * Decides which items the form offers and is sent again with the booking.
   */
  contentType: number | null;
  /**
   * Shown in the bottom bar only. The sum to pay is the payAmount of the booking reply, so the two
   * may differ.
   */
  reservationAmount: number | null;
  /**
   * The number behind the 服务电话 button, renamed companyPhone on arrival so it is not confused with
   * the contact's own number in fields.phone.
   */
  phone: string | null;
}) {
  useTypedTextGuard();
  const calls = useServerCalls();
  // The initializer runs on the first render only; a later change of contentType would not rebuild
  // the items or drop the user's choice.
  const [items, setItems] = useState(() => bookingItems(contentType));
  const [fields, setFields] = useState<Record<Field, string>>({ name: '', phone: '', address: '' });
  // A ref and not state: loadHistory reads it after its await and so sees edits made while the
  // request was running, and adding to it neither renders again nor recreates loadHistory.
  const edited = useRef(new Set<Field | 'sex'>());
  const [sex, setSex] = useState<'1' | '2'>('1');
  // The label is what the row shows and the value is what the server gets; null means no time has
  // been picked yet.
  const [time, setTime] = useState<{ label: string; value: string } | null>(null);

  // The last booking's contact fills the form: typing may start before it, but a read that failed
  // fails the page (what was typed is kept), so blank rows never stand in for it.
  const [phase, first] = useFirstLoad();
  // Fetches the last booking's contact and merges it into the form. It depends on `calls` and
  // `first` alone, so typing does not recreate it and set off the effect below again.
  const loadHistory = useCallback(async () => {
    const r = await calls.run(
      'history',
      () => DomesticServicePresenter.getHistoryServiceAddressRequest(),
      (_, reply) => historyAddressOf(reply.responseData),
      { failure: first.failure(), status: first.failure() === 'view' ? 'silent' : 'msg' },
    );
    // No result at all means there is nothing to report, so the load phase is left as it is.
    if (!r) return;
    // Settled before the data is looked at: a good reply without an earlier booking still ends the
    // first load and leaves the rows blank for the user.
    first.settle(!r.error, r.error ?? undefined);
    const d = r.data;
    if (!d) return;
    // The last booking's contact fills only what the user has not typed yet.
    const keep = edited.current;
    // Merges into the newest fields, row by row. If the user typed a phone while the read ran,
    // that phone stays while name and address come from history; missing values become empty
    // strings so the inputs stay controlled.
    setFields((f) => ({
      name: keep.has('name') ? f.name : (d.callServicePersonName ?? ''),
      phone: keep.has('phone') ? f.phone : (d.callServicePhone ?? ''),
      address: keep.has('address') ? f.address : (d.callServiceAddress ?? ''),
    }));
    // The server's number 2 becomes '2'; any other value, null included, selects '1'.
    if (!keep.has('sex')) setSex(d.callServiceSex === 2 ? '2' : '1');
  }, [calls, first]);
  useEffect(() => {
    void loadHistory();
  }, [loadHistory]);

  const edit = (k: Field, v: string) => {
    // Marks the row even when the edit empties it, so a field the user cleared is not filled again
    // from history.
    edited.current.add(k);
    // Non-digits go before the cut to 11, so separators do not use up the length: '138-0000-0000'
    // becomes '13800000000'.
    setFields((f) => ({ ...f, [k]: k === 'phone' ? v.replace(/[^0-9]/g, '').slice(0, 11) : v }));
  };

  const pickTime = () => {
    // Takes focus off the text row first, so the on-screen keyboard does not stay up over the
    // dialog.
    (document.activeElement as HTMLElement | null)?.blur?.();
    void showSelectTimeDialog((label, monthDay, slot, full) => {
      // Without both a slot and a full value the earlier choice stays, so `time` never holds a
      // label without a time to send.
      if (!slot || !full) return;
      setTime({ label: `${label} ${monthDay} ${slot}`, value: full });
    });
  };

  const call = () => {
    // Calling the company needs a signed-in user; anyone else gets the login dialog and no call is
    // made.
    if (!getSession().loggedIn) return void UtilsWidget.showNeedLoginDialog();
    void callPhone(companyPhone);
  };

  const submit = async () => {
    // The check sees the rows as typed, while the request below trims them. For the time it is
    // told only whether one was chosen.
    const problem = bookingProblem({ ...fields, timeChosen: time !== null });
    if (problem) return void ToastUtils.show(problem);
    const r = await calls.submit(
      'book',
      () =>
        DomesticServicePresenter.domesticServiceAppointmentRequest({
          contentId: serviceId,
          contentType,
          contentTypeTwo: subTypeCode(items),
          callServiceAddress: fields.address.trim(),
          callServicePersonName: fields.name.trim(),
          callServiceSex: sex,
          callServicePhone: fields.phone.trim(),
          serviceTime: time?.value ?? '',
        }),
      (_, reply) => bookingOf(reply.responseData),
    );
    const d = r?.data;
    // On a failed or empty reply the form stays open with its contents, so the user can try again.
    if (!r || r.error || !d) return;
    // Booked with no deposit to pay: say so and close the form, so a second tap cannot book again.
    if (d.payAmount === null || d.payAmount === 0) {
      void ToastUtils.show('预约成功');
      return void NavigatorRoute.pop();
    }
    // isServiceFee false makes this the deposit payment, and the service page is named as the
    // route to return to, since the form itself will be gone. The order number and sum come from
    // the reply.
    void replacePage(DomesticServicePayPage, {
      isServiceFee: false,
      payAmount: d.payAmount,
      orderSn: d.orderSn,
      returnRouteName: DomesticServiceInfoPage.route,
      couponId: null,
    });
  };

  // Only a failed read swaps the form out; while it is still loading the form is shown and can be
  // typed in. This return must stay below the hooks, which have to run in the same order on every
  // render.
  if (phase === 'failed')
    return (
      <BarPage title="预约服务" centerTitle>
        <LoadPhaseWidget phase={phase} onRefresh={() => first.retry(loadHistory)} />
      </BarPage>
    );
  return (
    <BarPage
      title="预约服务"
      centerTitle
      bottomNavigationBar={
        <div className={`${commonCss.bottomBar} ${styles.bar}`}>
          <span className={styles.text}>
            预约金：
            <span className={commonCss.orange}>
              ￥{reservationAmount === null ? '' : reservationAmount.toFixed(2)}
            </span>
          </span>
          <button
            type="button"
            onClick={() => void submit()}
            className={`${commonCss.barAction} ${styles.book}`}
          >
            我要预约
          </button>
        </div>
      }
    >
      <div className={styles.page}>
        <div className={styles.block}>
          <div>服务项目</div>
          <div className={styles.row}>
            {items.map((it, i) => (
              <button
                key={`${it.label}-${i}`}
                type="button"
                aria-pressed={it.selected}
                onClick={() => setItems((all) => tapBookingItem(all, i))}
                className={it.selected ? `${styles.item} ${styles.itemOn}` : styles.item}
              >
                {it.label}
              </button>
            ))}
          </div>
        </div>
        <div className={styles.block2}>服务地址</div>
        <FieldRow
          label="联  系  人"
          labelClass={`${styles.spacer} ${styles.pre}`}
          placeholder="请填写联系人"
          value={fields.name}
          onChange={(t) => edit('name', t)}
        >
          {(['1', '2'] as const).map((v) => (
            <span
              key={v}
              {...pressable(
                (e) => {
                  // The radios sit inside the row's label, whose default click action would move
                  // focus to the name input.
                  e.preventDefault();
                  // Recorded even when the tapped option is already selected, so a late history
                  // reply cannot switch it.
                  edited.current.add('sex');
                  setSex(v);
                },
                'radio',
                radioStop(sex === v, v === '1' && sex !== '2'),
              )}
              aria-checked={sex === v}
              className={sex === v ? `${styles.sex} ${commonCss.orange}` : styles.sex}
            >
              {sex === v ? '●' : '○'} {v === '1' ? '先生' : '女士'}
            </span>
          ))}
        </FieldRow>
        <FieldRow
          label="联系电话"
          placeholder="请填写联系人电话"
          numeric
          value={fields.phone}
          onChange={(t) => edit('phone', t)}
        />
        <FieldRow
          label="详细地址"
          placeholder="请填写区域、街道、小区、楼门号等。"
          value={fields.address}
          onChange={(t) => edit('address', t)}
        />
        <div {...pressable(pickTime)} className={styles.formRow}>
          <span className={styles.spacer}>服务时间</span>
          <span className={time ? styles.fill : `${styles.fill} ${styles.faint}`}>
            {time?.label ?? '请选择服务开始时间'}
          </span>
          <span>›</span>
        </div>
        <div className={`${styles.formRow} ${styles.dashed}`}>
          <span className={styles.text2}>为保障您的服务，请下单前电话咨询。</span>
          <button type="button" onClick={call} className={`${commonCss.callButton} ${styles.card}`}>
            <AssetImage path="images/base/invite_details_icon_phone.png" className={styles.callIcon} />
            服务电话
          </button>
        </div>
        <div className={styles.block3}>
          <div className={`${styles.tip} ${commonCss.orange}`}>
            <AssetImage
              path="images/domestic_service/domestic_reminder_tip_icon.png"
              className={styles.tipIcon}
            />
            温馨提示：
          </div>
          {REMINDER}
        </div>
      </div>
    </BarPage>
  );
}

/** A labelled text row of the contact block; the label is the input's name. */
function FieldRow(p: {
  label: string;
  /**
   * Replaces the default class instead of adding to it, so a caller that wants the usual spacing
   * has to include it.
   */
  labelClass?: string;
  placeholder: string;
  /**
   * Only asks for a numeric keyboard; other characters can still arrive and are dropped by the
   * page's edit.
   */
  numeric?: boolean;
  value: string;
  onChange: (text: string) => void;
  children?: ReactNode;
}) {
  // The wrapping label names the input without an id. Children sit inside it too, so a click on
  // them also counts as a click on the label.
  return (
    <label className={styles.formRow}>
      <span className={p.labelClass ?? styles.spacer}>{p.label}</span>
      <input
        className={styles.input}
        placeholder={p.placeholder}
        inputMode={p.numeric ? 'numeric' : undefined}
        value={p.value}
        onChange={(e) => p.onChange(e.target.value)}
      />
      {p.children}
    </label>
  );
}
