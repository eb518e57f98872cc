/*
 * Holds the form that publishes a business transfer or modifies an existing one. On opening it
 * loads either the current cost and period or the saved post, then keeps the fields in local state
 * and the contact block. Submitting takes a snapshot, checks it and branches: a new post creates
 * an order, sends the post with that order and moves to payment, while a modify sends the post and
 * pays only if it was still unpaid. The order being paid is recorded before the payment page
 * opens, so its post can be found later by order number.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { PaymentPage } from '../../../base/pages/routes';
import { PageType } from '../../../base/pages/payment_rules';
import { PayPresenter } from '../../../base/presenter/pay_presenter';
import { AssetImage } from '../../../base/widget/asset_image';
import { du } from '../../../base/widget/widget_theme';
import { getRegion } from '../../../constant/region_store';
import { getSession } from '../../../constant/session_store';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { useFirstLoad, useServerCalls } from '../../../http/server_call';
import { NavigatorRoute } from '../../../route/navigator_route';
import { replacePage } from '../../../route/page_catalog';
import { applyInputFormatters, textInputDecimal } from '../../../utils/input_formatters';
import { LogUtils } from '../../../utils/log_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import {
  fieldStyle,
  FormCard,
  FormRow,
  InlineDescription,
  ServiceFormFrame,
  TitleRow,
  useContactBlock,
} from '../../../base/service_kit/service_form_kit';
import { BackArrow } from '../../../base/publish_form/house_form_widgets';
import { HouseDialog } from '../../../base/publish_form/house_dialog';
import { BusinessTransferInfoBean } from '../bean/business_transfer_records';
import { startTransferPayment } from '../widget/business_transfer_paying';
import {
  formFromPost,
  formMode,
  periodText,
  priceText,
  transferFormError,
  transferPublicParams,
  type TransferForm,
} from '../business_transfer_rules';
import { BusinessTransferPresenter } from '../presenter/business_transfer_presenter';
import { BusinessTransferModifyPublicSuccessPage, type TransferPublicArgs } from '../routes';
import styles from './business_transfer_public_page.module.css';
import { pressable } from '../../../base/widget/pressable';
import layoutCss from '../../../base/widget/layout.module.css';
import { openPage } from '../../../route/page_catalog';
import { IndividualCertificationPage } from '../../../base/pages/routes';
import { showCustomDialog } from '../../../base/dialog/custom_dialog';
import { useTypedTextGuard } from '../../../route/typed_text_guard';

/**
 * Accepts an id or amount sent as text or as a number; anything else, including a missing field,
 * becomes null.
 */
const textOf = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null;

/**
 * Turns null, arrays and plain values into an empty object, so reading a field of an odd reply
 * gives undefined and does not throw.
 */
const dataOf = (d: unknown): Record<string, unknown> =>
  typeof d === 'object' && d !== null && !Array.isArray(d) ? (d as Record<string, unknown>) : {};

/** Publishes a business transfer through a paid order, or modifies one. */
export default function BusinessTransferPublicPage({
  isPublish = true,
  id = null,
  postStatus = null,
  orderId = null,
  orderPrice = null,
  sendDay = null,
}: TransferPublicArgs) {
  useTypedTextGuard();
  const calls = useServerCalls();
  // An id passed along with isPublish is ignored, so a new post is sent with a null id and the
  // title shows the publishing text.
  const postId = isPublish ? null : id;
  const mode = formMode(isPublish, postStatus);
  const [title, setTitle] = useState('');
  const [fee, setFee] = useState('');
  const [faceToFace, setFaceToFace] = useState(false);
  const [description, setDescription] = useState('');
  // A new post starts at 0 until load brings the server's period; a modify shows the period its
  // opener passed in.
  const [period, setPeriod] = useState<number | null>(isPublish ? 0 : sendDay);
  // The order price arrives as text. Null, an empty text or one that is no number all end as 0,
  // which keeps NaN out of the price display.
  const [price, setPrice] = useState(() => (isPublish ? 0 : Number(orderPrice) || 0));
  const scroller = useRef<HTMLDivElement>(null);
  const c = useContactBlock(!isPublish);
  const { setContact, addPictures } = c;

  // The fee and period of a new post, or the post being edited: the form waits for them, so an
  // edit never saves an empty form over the post.
  const [phase, first] = useFirstLoad();
  // Has to stay memoised, because the effect below depends on it: a new identity on each render
  // would load again and write over what the user has typed.
  const load = useCallback(async () => {
    if (isPublish) {
      const r = await calls.run(
        'cost',
        () => BusinessTransferPresenter.getBusinessTransferCostAndYearRequest({ city: getRegion().cityId }),
        (d) => dataOf(d),
        { failure: first.failure() },
      );
      // No result at all leaves the first load unsettled, unlike an error, which settles it as
      // failed.
      if (!r) return;
      first.settle(!r.error);
      if (r.error) return;
      setPeriod(Number(r.data.sendDay) || 0);
      setPrice(Number(r.data.price) || 0);
      return;
    }
    // Parses the whole reply, not just its data, because BusinessTransferInfoBean reads "data"
    // itself and supplies an empty post when it is missing.
    const r = await calls.run(
      'echo',
      () => BusinessTransferPresenter.businessTransferInfoPresent(postId),
      (_d, reply) => BusinessTransferInfoBean.fromJson(reply.responseData).data,
      { status: 'silent', failure: first.failure() },
    );
    if (!r) return;
    first.settle(!r.error);
    if (r.error || !r.data) return;
    const v = formFromPost(r.data);
    setTitle(v.title);
    setFaceToFace(v.faceToFace);
    setFee(v.fee);
    setDescription(v.description);
    // The contact block keeps gender as 男 or 女, while the post uses '1' and '2'; form() converts
    // it back, so both mappings must change together.
    setContact({
      person: v.person,
      phone: v.phone,
      address: v.address,
      gender: v.gender === '1' ? '男' : '女',
    });
    addPictures(r.data.imageUrl ?? []);
  }, [calls, first, isPublish, postId, setContact, addPictures]);

  // A new post gets its contact details from the signed-in account before the cost is loaded. For
  // a modify they come from the saved post inside load, so the account's data is not put in.
  useEffect(() => {
    if (isPublish) {
      const self = getSession().account;
      setContact({
        person: self?.idCardName ?? '',
        phone: self?.phone ?? '',
        gender: (self?.sex ?? '1') === '1' ? '男' : '女',
        address: '',
      });
    }
    void load();
  }, [isPublish, setContact, load]);

  // Gathers the fields of the current render into one plain object, which the checks and the
  // request body both use. Picture ids are asked of the contact block at that moment.
  const form = (): TransferForm => ({
    id: postId,
    title,
    fee,
    faceToFace,
    description,
    pictureIds: c.pictureIds(),
    person: c.contact.person,
    gender: c.contact.gender === '男' ? '1' : '2',
    phone: c.contact.phone,
    address: c.contact.address,
  });

  // Replaces the form and does not stack on it, so going back from payment does not lead to a form
  // that was already sent.
  const toPayment = (outTradeNo: string, amount: string) =>
    void replacePage(PaymentPage, {
      outTradeNo,
      totalPayableAmount: amount,
      pageType: PageType.buyBusinessTransfer,
    });

  // The order comes first because the post's body carries its number and amount. A failure at
  // either request ends the flow before payment, with the form still open.
  const publishNew = async (f: TransferForm) => {
    const order = await calls.run(
      'order',
      () => PayPresenter.postBusinessTransferCreateOrder({ subject: f.title }),
      (d) => dataOf(d),
      { failure: 'toast' },
    );
    if (!order || order.error) return;
    const no = textOf(order.data.outTradeNo);
    const amount = textOf(order.data.totalPayableAmount);
    const params = transferPublicParams(f, getRegion().cityId, { orderId: no, orderPrice: amount });
    const r = await calls.run(
      'publish',
      () => BusinessTransferPresenter.businessTransferPublicPresent(params, true),
      (d) => dataOf(d),
      { failure: 'toast' },
    );
    if (!r || r.error) return;
    LogUtils.d('Log', '发布成功');
    // Must run before toPayment: it ties the post id to the order number, which paidTransferPost
    // later needs to name the paid post. An unreadable id is stored as null.
    startTransferPayment(textOf(r.data.id), no);
    toPayment(no ?? '', amount ?? '0');
  };

  const modify = async (f: TransferForm) => {
    // An unpaid post goes back to the order its opener passed in, so no second order is created. A
    // post already paid for sends null for both order fields.
    const order = mode.unpaidModify ? { orderId, orderPrice } : null;
    const params = transferPublicParams(f, getRegion().cityId, order);
    const r = await calls.run(
      'publish',
      () => BusinessTransferPresenter.publicModifyBusinessTransferPresent(params, true),
      (d) => d,
      { failure: 'toast' },
    );
    if (!r || r.error) return;
    // Without a payment the order number is null, so this post is not tied to any order.
    startTransferPayment(postId, mode.unpaidModify ? orderId : null);
    if (mode.unpaidModify) toPayment(orderId ?? '', orderPrice ?? '0');
    else void replacePage(BusinessTransferModifyPublicSuccessPage, { id: postId });
  };

  // One submit at a time, for as long as its requests run.
  const submit = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Uses the same 'send' key as calls.exclusive below. Checking it first means a second tap
    // during a running submit is dropped before it can raise a toast or a dialog.
    if (calls.busy('send')) return;
    const f = form();
    const failure = transferFormError(f);
    if (failure) return void ToastUtils.show(failure);
    // Closes over the snapshot f, so confirming the dialog sends exactly the values that passed
    // the checks.
    const send = () => void calls.exclusive('send', () => (isPublish ? publishNew(f) : modify(f)));
    // Said before the fee is taken, not after: an uncertified person's post waits for the certification.
    const me = getSession().account;
    // A missing identity type counts as personal, and a missing authStatus as uncertified, so
    // incomplete account data leads to the warning. Modifies and company accounts skip it.
    if (isPublish && (me?.identityType ?? 1) === 1 && me?.authStatus !== '1')
      return void showCustomDialog({
        title: '需要个人认证',
        content: '个人认证通过后，信息才能发布成功；支付的展示天数从信息审核通过后开始计算。',
        cancelText: '去认证',
        confirmText: '继续发布',
        confirmSkipsDismiss: true,
        onConfirm: send,
        // Serves the 去认证 choice. confirmSkipsDismiss is set so that continuing to publish does not
        // open the certification page as well.
        onDismiss: () => void openPage(IndividualCertificationPage),
      });
    send();
  };

  const toggleFaceToFace = () => {
    // Switching either way discards the typed fee. Turning it off leaves an empty field, not 面议,
    // so transferFormError asks for a real amount.
    const on = !faceToFace;
    setFaceToFace(on);
    setFee(on ? '面议' : '');
  };

  const grey = DarkModeProvider.gray999999TextColor();
  // Is false when nothing has to be paid, so a plain modify shows no period card. With a period of
  // 365 the card reads 发布时间1年.
  const periodCard = mode.paid && (
    <FormCard title="发布时间" must>
      <div style={{ color: grey, fontSize: du(24), marginTop: du(-10) }}>请选择信息显示的时间</div>
      <div data-testid="transfer-period" className={styles.transferPeriod}>
        <span>{`发布时间${periodText(period)}`}</span>
        <span className={styles.text}>{`￥${priceText(price)}`}</span>
      </div>
    </FormCard>
  );
  // The wording follows two different conditions: the title depends on having a post id, the
  // submit text on whether payment follows. An unpaid post therefore shows the modify title with
  // the purchase button.
  return (
    <ServiceFormFrame
      load={{ phase, retry: () => first.retry(load) }}
      title={postId ? '修改生意转让信息' : '发布生意转让信息'}
      testId="transfer-publish-form"
      submitText={mode.paid ? '购买并提交' : '提交'}
      leading={<BackArrow onTap={() => void HouseDialog.houseDialog(() => NavigatorRoute.pop())} />}
      onSubmit={submit}
      scrollRef={scroller}
      descriptionTitle="详情描述"
      descriptionInFirstCard
      contactTexts={{ personLabel: '联  系  人', phoneHint: '请填写联系人电话', oneLineAddress: true }}
      description={description}
      onDescription={setDescription}
      contact={c}
      tail={periodCard}
    >
      <FormCard title="基本信息" must>
        <TitleRow value={title} onChange={setTitle} oneLine />
        <FormRow label={'转  让  费'}>
          <input
            aria-label="转让费"
            placeholder="请输入转让费"
            inputMode="decimal"
            disabled={faceToFace}
            value={fee}
            onChange={(e) => setFee(applyInputFormatters(textInputDecimal(), fee, e.target.value))}
            style={fieldStyle}
          />
          {!faceToFace && <span>万元</span>}
          <span {...pressable(toggleFaceToFace, 'checkbox')} aria-checked={faceToFace} className={styles.row}>
            <AssetImage
              path={faceToFace ? 'images/base/select_icon.png' : 'images/base/unselect_icon.png'}
              className={layoutCss.icon32}
            />
            面议
          </span>
        </FormRow>
        <InlineDescription title="详情描述" value={description} onChange={setDescription} hint="" />
      </FormCard>
    </ServiceFormFrame>
  );
}
