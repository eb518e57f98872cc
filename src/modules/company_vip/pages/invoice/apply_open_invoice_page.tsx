/*
 * Renders the invoice application form and sends it, either as a new application over orders or as
 * a repeat of a stored one. The saved titles, and for a repeat the stored invoice, are loaded
 * first, and the form appears only once both loads have settled. All edits pass through one update
 * function, which keeps the state and a ref to the newest form in step, so pickers and submit can
 * read current values after a wait. Submit checks the form, stores its title on the side and sends
 * the application. Success pops the page with true, which openers use as their signal to reload.
 */
import RightOutline from 'antd-mobile-icons/es/RightOutline';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { showAreaSelection } from '../../../../base/components/area_picker';
import type { AreaSelectionResult } from '../../../../base/components/area_picker_rules';
import {
  pickCardPicture,
  pickedSlot,
  PICTURE_SHEET_HEIGHT,
  SlotPicture,
  slotPictureIds,
} from '../../../../base/pages/certification_widgets';
import { AssetImage } from '../../../../base/widget/asset_image';
import { ActionFormFrame, PLAIN_INPUT_CLASS } from '../../widget/action_form_frame';
import { assetUrl } from '../../../../base/widget/widget_theme';
import { currentAccount } from '../../../../constant/current_account';
import { anyData, serverCall, useFirstLoad, useServerCalls } from '../../../../http/server_call';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { ToastUtils } from '../../../../utils/toast_utils';
import { PickerUtils } from '../../../../base/utils/util_picker';
import {
  InvoiceInfoEchoModel,
  InvoiceTitleListModel,
  type InvoiceTitleRecords,
} from '../../base/bean/invoice_application_records';
import { CompanyAndPersonalVipPresenter } from '../../../../base/presenter/company_and_personal_vip_presenter';
import {
  CERTIFICATE_RATIO,
  checkInvoiceForm,
  FIELDS,
  fillFromEcho,
  fillFromTitle,
  filterInput,
  invoiceParams,
  invoiceTypeOptions,
  isPosted,
  LICENCE_RATIO,
  PROJECT_OPTIONS,
  projectOf,
  rebuildOptions,
  savedTitles,
  startForm,
  titleDetails,
  titleToStore,
  type FieldKey,
  type InvoiceForm,
} from './invoice_rules';
import layoutCss from '../../../../base/widget/layout.module.css';
import formCss from '../../widget/form_card.module.css';
import styles from './apply_open_invoice_page.module.css';
import { pressable, pressableIf } from '../../../../base/widget/pressable';
import type { LabelledRowProps } from '../../../../base/widget/form_rows';
import { AdaptUtils } from '../../../../utils/adapt_utils';
import { PhaseBarPage } from '../../widget/phase_bar_page';
import { joinLoads } from '../../../../base/utils/side_reads';
import { useTypedTextGuard } from '../../../../route/typed_text_guard';

export interface ApplyOpenInvoiceProps {
  /** The amount shown, as the opener wrote it. */
  invoicePrice: string;
  /**
   * Handed to invoiceParams as given. A repeat may leave it out, in which case the payload carries
   * null.
   */
  orderIds?: string[] | null;
  /** What the orders bought, as their rows name it: the item wheel starts on its invoice item. */
  projects?: string[] | null;
  /** A refused invoice applied for again. */
  isModify: boolean;
  /**
   * The stored invoice is read only when isModify is set and this id is present.
   */
  invoiceId?: string | null;
}

const NOTE =
  '提示：尊敬的用户您好，根据国家相关规定，电子发票的法律效力、基本用途、基本使用规定等与税务机关监制的纸质增值税普通发票相同，建议您选择开具电子发票。';

/**
 * Label and content of one form line. A row without onTap stays plain; only a row with a handler
 * becomes pressable.
 */
function Row({ label, children, onTap }: LabelledRowProps) {
  return (
    <div className={styles.formRow} {...pressableIf(onTap)}>
      <span className={styles.label}>{label}</span>
      <div className={styles.row}>{children}</div>
    </div>
  );
}

/** A picker row's text: grey while it is still the prompt. */
function PickerText({ text, arrow = true }: { text: string | null; arrow?: boolean }) {
  // A text counts as a prompt when it contains 请, so a prompt worded without that character would
  // look like a chosen value. Null is drawn as empty text in the normal colour.
  return (
    <>
      <span className={(text ?? '').includes('请') ? `${styles.picked} ${styles.prompt}` : styles.picked}>
        {text ?? ''}
      </span>
      {arrow ? <RightOutline className={layoutCss.textBodySmall} /> : null}
    </>
  );
}

/** A half-circle cut into the ticket's edge, in the sheet's ground colour. */
/** A picture of the set as a mask, drawn in the colour its class gives. */
function Glyph({ path, className }: { path: string; className: string }) {
  // The picture serves only as a shape, set under both the prefixed and the standard mask
  // property. The visible colour has to come from className, and without a background there
  // nothing shows.
  const url = `url(${assetUrl(path)})`;
  return <span aria-hidden className={className} style={{ WebkitMaskImage: url, maskImage: url }} />;
}

function Notch({ path }: { path: string }) {
  return <Glyph path={path} className={styles.notch} />;
}

/**
 * Answers through the route result: a card pops its index in titles, the close mark pops no value.
 * The caller must look the index up in the same array it passed in.
 */
function TitleSheet({ titles }: { titles: readonly InvoiceTitleRecords[] }) {
  return (
    <div className={styles.column}>
      <div className={styles.sheetTitle}>
        发票历史抬头
        <span aria-label="关闭" {...pressable(() => NavigatorRoute.pop())} className={styles.sheetClose}>
          <Glyph path="images/base/close_img.png" className={styles.closeGlyph} />
        </span>
      </div>
      <div className={styles.block}>
        {titles.map((t, i) => {
          // Label and value pairs for this title. When there are none, the tear line and its
          // notches are left out and the card shows the title alone.
          const details = titleDetails(t);
          return (
            <div
              key={t.id ?? i}
              {...pressable(() => NavigatorRoute.pop(i))}
              data-testid="invoice-title-card"
              className={styles.invoiceTitleCard}
            >
              <div className={styles.block2}>{t.title ?? ''}</div>
              {details.length > 0 ? (
                <>
                  {/* The ticket's dashed tear line between two notches. */}
                  <div className={styles.row2}>
                    <Notch path="images/home_moving_unlock/fapiao_title_bg_left.png" />
                    <span className={styles.block3} />
                    <Notch path="images/home_moving_unlock/fapiao_title_bg_right.png" />
                  </div>
                  {details.map(([label, value]) => (
                    <div key={label} className={styles.row3}>
                      <span className={styles.block4}>{label}</span>
                      <span className={styles.spaced}>{value}</span>
                    </div>
                  ))}
                </>
              ) : null}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** "申请开票": one invoice over paid orders, or a refused one applied for again; pops true when accepted. */
export default function ApplyOpenInvoicePage({
  invoicePrice,
  orderIds,
  projects,
  isModify,
  invoiceId,
}: ApplyOpenInvoiceProps) {
  useTypedTextGuard();
  // A personal account (identityType 1) is not the same as form.personal, which is the title type
  // and can be switched by the user. The account flag fixes the project row and is passed to the
  // option rebuilding.
  const personalAccount = currentAccount()?.identityType === 1;
  const calls = useServerCalls();
  // Built in an initialiser, so the starting form is derived once and later renders do not
  // overwrite edits.
  const [form, setForm] = useState<InvoiceForm>(() =>
    rebuildOptions(startForm(invoicePrice), personalAccount),
  );
  // Callbacks that run after a sheet, an upload or a request would otherwise see the form of the
  // render that created them. The ref is refreshed on each render and again inside update.
  const formRef = useRef(form);
  formRef.current = form;
  const [titles, setTitles] = useState<InvoiceTitleRecords[]>([]);
  // The last area picked, passed back to the picker when it is opened again. Nothing is drawn from
  // it, so a ref is enough; the visible name lives in the form.
  const area = useRef<AreaSelectionResult | null>(null);

  // Takes a function of the current form rather than a finished form, so two changes in a row
  // build on each other. Changes made through setForm directly would leave the ref behind until
  // the next render.
  const update = (change: (f: InvoiceForm) => InvoiceForm) =>
    setForm((f) => {
      const next = change(f);
      formRef.current = next;
      return next;
    });

  // The saved titles the form offers: it waits for them, so an empty list is never offered as none.
  const [titlesPhase, titlesLoad] = useFirstLoad();
  const loadTitles = useCallback(async () => {
    const r = await calls.run(
      'titles',
      () => CompanyAndPersonalVipPresenter.getInvoiceTitleListRequest(),
      (d) => InvoiceTitleListModel.fromJson(d).records,
      { tag: 'invoiceTitles', failure: titlesLoad.failure(), status: 'silent' },
    );
    // Without a result there is nothing to apply, and the load phase is left untouched.
    if (!r) return;
    if (!r.error) setTitles(savedTitles(r.data));
    // Settling comes after the titles are set. On failure the error is passed along, and the page
    // stays on its phase view instead of offering the form.
    titlesLoad.settle(!r.error, r.error ?? undefined);
  }, [calls, titlesLoad]);
  useEffect(() => {
    void loadTitles();
  }, [loadTitles]);

  // A re-application is the refused one's form: none to fill in and submit before it is read.
  const echoed = !!isModify && !!invoiceId;
  // With nothing to echo, loadEcho returns without settling, so this load must not begin as
  // pending. That is why the negated flag goes in; otherwise a new application would wait forever.
  const [echoPhase, echo] = useFirstLoad(!echoed);
  const loadEcho = useCallback(async () => {
    if (!echoed) return;
    const r = await calls.run(
      'echo',
      () => CompanyAndPersonalVipPresenter.getInvoiceInfoRequest(invoiceId),
      (d) => InvoiceInfoEchoModel.fromJson(d),
      { tag: 'invoiceEcho', failure: echo.failure() },
    );
    if (!r) return;
    // The form is filled before the load settles, so the stored values are in place when the form
    // first appears.
    if (!r.error) update((f) => fillFromEcho(f, r.data, personalAccount));
    echo.settle(!r.error);
  }, [calls, echo, echoed, invoiceId, personalAccount]);
  useEffect(() => {
    void loadEcho();
  }, [loadEcho]);

  // Typed text is filtered by the field's own spec before it is stored, and the input shows the
  // stored value. Unwanted characters therefore vanish as they are typed: "91-37 ab" in the tax
  // number becomes "9137ab".
  const setText = (key: FieldKey, typed: string) =>
    update((f) => ({ ...f, texts: { ...f.texts, [key]: filterInput(FIELDS[key], typed) } }));

  // The invoice types on offer depend on the title type, so the switch goes through rebuildOptions
  // rather than only flipping the flag.
  const chooseTitleType = (personal: boolean) =>
    update((f) => rebuildOptions({ ...f, personal }, personalAccount));

  const chooseType = () =>
    PickerUtils.showItemPicker(
      '发票类型',
      ([i]) => {
        // The wheel returns a position, which is looked up in the options for the newest form's
        // title type. A position without an option changes nothing.
        const o = invoiceTypeOptions(formRef.current.personal)[i];
        if (o) update((f) => ({ ...f, typeId: o.id, typeName: o.name }));
      },
      [invoiceTypeOptions(form.personal)],
      [0],
    );

  // The wheel starts on the project already chosen, or else on the one derived from the order
  // names. If neither is in the options, findIndex gives -1 and Math.max turns it into 0, the
  // first entry.
  const chooseProject = () => {
    // A personal account cannot change its project; the row drops its arrow under the same
    // condition.
    if (personalAccount) return;
    PickerUtils.showItemPicker(
      '开票项目',
      ([i]) => {
        const o = PROJECT_OPTIONS[i];
        // Id and name are set together: the id is what the wheel looks up next time, the name is
        // what the row shows.
        if (o) update((f) => ({ ...f, projectId: o.id, projectName: o.name }));
      },
      [PROJECT_OPTIONS],
      [
        Math.max(
          0,
          PROJECT_OPTIONS.findIndex((o) => o.id === (form.projectId || projectOf(projects))),
        ),
      ],
    );
  };

  const chooseArea = () =>
    void showAreaSelection((r) => {
      // The whole result is kept for reopening, while the form takes only the joined province,
      // city and county names and the county's id. Missing parts add nothing to the name.
      area.current = r;
      update((f) => ({
        ...f,
        areaName: `${r.proviceName ?? ''}${r.cityName ?? ''}${r.countyName ?? ''}`,
        areaId: r.countyId,
      }));
    }, area.current);

  // Crop ratio and target slot follow from which picture was tapped. The form changes only once an
  // uploaded id exists, so a picture shown in a slot has something to be sent by.
  const choosePicture = async (which: 'licence' | 'certificate') => {
    const path = await pickCardPicture(
      which === 'licence' ? LICENCE_RATIO : CERTIFICATE_RATIO,
      PICTURE_SHEET_HEIGHT,
    );
    // No path means that no picture was chosen, and the slot keeps what it held.
    if (!path) return;
    // Uploaded at once; a failed upload (told by the kit) leaves the slot as it was.
    const ids = await slotPictureIds([pickedSlot(path)]);
    if (!ids || !ids[0]) return;
    update((f) => ({ ...f, [which]: { ...pickedSlot(path), id: ids[0] } }));
  };

  // The check is on the type and not on truthiness, because the first card returns 0. Closing the
  // sheet gives no number and leaves the form alone.
  const openTitles = async () => {
    const i = await NavigatorRoute.showModalBottomSheet<number>(<TitleSheet titles={titles} />);
    const t = typeof i === 'number' ? titles[i] : undefined;
    if (t) update((f) => fillFromTitle(f, t));
  };

  // There is no await between the busy check and calls.submit, so a second tap finds the request
  // already running. Putting a wait in between would let two applications, and two title stores,
  // go out.
  const submit = async () => {
    if (calls.busy('send')) return;
    const f = formRef.current;
    // A returned text is the first problem found; it is shown and nothing is sent.
    const bad = checkInvoiceForm(f);
    if (bad) return void ToastUtils.show(bad);
    // Payload and stored title are both taken from the one snapshot f, so later typing cannot make
    // them differ.
    const params = invoiceParams(f, orderIds);
    // Gets an id when it matches a saved title, and that id decides between update and add. With
    // T2 "王丽" saved, submitting "王丽" updates T2.
    const title = titleToStore(f, titles);
    // The title is stored beside the application; its failure does not hold the application back.
    void serverCall(
      () =>
        title.id
          ? CompanyAndPersonalVipPresenter.updateInvoiceTitleRequest(title)
          : CompanyAndPersonalVipPresenter.addInvoiceTitleRequest(title),
      (d) => (d as { id?: unknown } | null)?.id,
      { tag: 'invoiceTitleStore' },
    ).then((r) => {
      // A title added now is the one the next submit of this form (a retry) updates, not a second one.
      const id = r.data;
      // Only a newly added title with a non-empty string id joins the list. An updated one is
      // there already, and one without an id could not be updated later.
      if (!title.id && typeof id === 'string' && id !== '')
        setTitles((ts) => [...ts, InvoiceTitleListModel.Records.fromJson({ ...title.toJson(), id })]);
    });
    const r = await calls.submit(
      'send',
      () =>
        isModify
          ? CompanyAndPersonalVipPresenter.updateInvoiceInfoRequest(params, true)
          : CompanyAndPersonalVipPresenter.sendInvoiceData(params, true),
      anyData,
      { tag: 'applyInvoice', failure: 'toast' },
    );
    // On a failure the page stays open with its contents, and the user can submit again.
    if (!r || r.error) return;
    void ToastUtils.show('申请开票成功');
    // Openers compare the result with true before reloading, so leaving the page in another way
    // must not return true.
    NavigatorRoute.pop(true);
  };

  // Builds a row from the field's spec and its stored text; trailing puts an extra control, such
  // as the title history button, behind the input.
  const field = (key: FieldKey, trailing?: ReactNode) => {
    const spec = FIELDS[key];
    const value = form.texts[key] ?? '';
    // Spaces inside a label serve the layout, so they are removed for the accessible name: "税 号"
    // would be announced as "税号".
    const name = spec.label.replace(/\s+/g, '');
    return (
      <Row label={spec.label}>
        {spec.multiline ? (
          <textarea
            aria-label={name}
            placeholder={spec.hint}
            value={value}
            // Grows with its text up to five lines.
            rows={Math.min(5, Math.max(1, value.split('\n').length))}
            onChange={(e) => setText(key, e.target.value)}
            className={PLAIN_INPUT_CLASS}
          />
        ) : (
          <input
            aria-label={name}
            placeholder={spec.hint}
            value={value}
            inputMode={spec.inputMode}
            type={spec.inputMode === 'email' ? 'email' : 'text'}
            onChange={(e) => setText(key, e.target.value)}
            className={PLAIN_INPUT_CLASS}
          />
        )}
        {trailing}
      </Row>
    );
  };

  const circle = (on: boolean) => (
    <AssetImage
      path={on ? 'images/base/circle_select_icon.png' : 'images/base/circle_unselect_icon.png'}
      className={styles.picture}
    />
  );
  // One upload slot; the whole tile is the button. Both slots share one display size, although the
  // crop ratios are chosen separately.
  const picture = (which: 'licence' | 'certificate', label: string) => (
    <div {...pressable(() => void choosePicture(which))} aria-label={label} className={styles.spaced2}>
      <SlotPicture slot={form[which]} width={AdaptUtils.pxW(300)} height={AdaptUtils.pxW(210)} />
      <div className={styles.text}>{label}</div>
    </div>
  );

  // Joins the two loads into one phase and one retry, each load bringing its own retry function.
  const start = joinLoads(
    { phase: echoPhase, retry: () => echo.retry(loadEcho) },
    { phase: titlesPhase, retry: () => titlesLoad.retry(loadTitles) },
  );
  // This return must stay below the hooks above, since React needs the same hooks on each render.
  if (start.phase !== 'loaded')
    return <PhaseBarPage title="申请开票" phase={start.phase} onRetry={start.retry} />;
  // The visible rows follow the form: a company title adds the tax number, type 1 the e-mail, type
  // 3 the certificates and bank details, and a posted type the recipient card. Hidden fields keep
  // their texts in the state.
  return (
    <ActionFormFrame title="申请开票" action="提交" onAction={() => void submit()}>
      <div className={formCss.card}>
        <div className={styles.formRow}>
          <span className={styles.title}>开票信息</span>
          <span className={styles.text2}>必填</span>
        </div>
        <Row label="发票金额">
          <span className={layoutCss.textBodySmall} data-testid="invoice-amount">
            {form.amount}
          </span>
        </Row>
        <Row label="抬头类型">
          <span {...pressable(() => chooseTitleType(true))} className={styles.row4}>
            {circle(form.personal)}个人/非企业单位
          </span>
          <span {...pressable(() => chooseTitleType(false))} className={layoutCss.row}>
            {circle(!form.personal)}公司
          </span>
        </Row>
        <Row label="发票类型" onTap={chooseType}>
          <PickerText text={form.typeName} />
        </Row>
        <Row label="发票项目" onTap={chooseProject}>
          <PickerText text={form.projectName} arrow={!personalAccount} />
        </Row>
        {field(
          'title',
          <button type="button" onClick={() => void openTitles()} className={styles.history}>
            历史抬头
          </button>,
        )}
        {!form.personal ? field('taxNo') : null}
        {form.typeId === '1' ? field('email') : null}
        {form.typeId === '3' ? (
          <>
            <div className={`${styles.formRow} ${styles.uploadRow}`}>
              <div>
                执照上传 <span className={styles.text2}>请盖公章后再上传文件</span>
              </div>
              <div className={styles.row5}>
                {picture('licence', '营业执照副本')}
                {picture('certificate', '一般纳税人证书')}
              </div>
            </div>
            {field('bankAccount')}
            {field('openBankName')}
            {field('registerPhone')}
            {field('registerPath')}
          </>
        ) : null}
      </div>
      {isPosted(form.typeId) ? (
        <div className={formCss.card}>
          <div className={styles.formRow}>
            <span className={styles.title}>收件人信息</span>
          </div>
          {field('person')}
          {field('tel')}
          <Row label="所在区域" onTap={chooseArea}>
            <PickerText text={form.areaName} />
          </Row>
          {field('address')}
        </div>
      ) : null}
      <div className={styles.text3}>{NOTE}</div>
    </ActionFormFrame>
  );
}
