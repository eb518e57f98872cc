// The one property publish form: a configuration of house_form_configs.ts drawn as the page,
// with its towns, its edit-mode load, its checks and its publish and modify requests.
import { Fragment, useCallback, useEffect, useReducer, useState, type ReactNode } from 'react';
import { getRegion } from '../../../../constant/region_store';
import { currentAccount } from '../../../../constant/current_account';
import { anyData, useFirstLoad, useServerCalls } from '../../../../http/server_call';
import { LoadPhaseWidget } from '../../../../base/widget/empty_widgets';
import { joinLoads, type PartLoad } from '../../../../base/utils/side_reads';
import type { ResultData } from '../../../../http/result_data';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { replacePage } from '../../../../route/page_catalog';
import { CustomTextField, TextEditingController } from '../../../../base/widget/custom_text_field';
import { EditPictureWidget } from '../../../../base/widget/edit_picture_widget';
import { AssetImage } from '../../../../base/widget/asset_image';
import { WidgetColors, du } from '../../../../base/widget/widget_theme';
import type { UploadFilesModel } from '../../../../base/bean/upload_files_records';
import { textInputDecimal, textInputDigitsOnly } from '../../../../utils/input_formatters';
import { PickerUtils } from '../../../../base/utils/util_picker';
import { ToastUtils } from '../../../../utils/toast_utils';
import { UploadPictureUtils } from '../../../../base/utils/upload_picture_utils';
import { UtilsWidget } from '../../../../base/utils/utils_widget';
import type { HouseSelectMenu } from '../../../../utils/utils_widget_texts';
import { HouseDialog, PublicGeneralizeDialog } from '../../../../base/publish_form/house_dialog';
import { showPromotionShortage } from '../../widget/promotion_block';
import { ListTitles } from '../../../../base/widget/list_titles';
import {
  BackArrow,
  BoxBar,
  BoxWord,
  CardHead,
  FacilityGrid,
  FormCard,
  GenderChoice,
  NumberBox,
  RowDivider,
  asFormatters,
} from '../../../../base/publish_form/house_form_widgets';
import {
  HouseModifyPublicSuccessPage,
  HouseRentPublicSuccessPage,
  HouseSellPublicSuccessPage,
} from '../../routes';
import {
  buildSubmitFields,
  fillFromPost,
  firstFailedCheck,
  initialValues,
  priceEdit,
  resultFlags,
  textKeys,
  type FormValues,
  type HouseFormConfig,
  type LoadedPost,
  type Row,
} from './house_form_rules';
import type { PublishGeneralizeSelectModel } from '../../../../base/widget/generalize/promotion_rules';
import type { PromotionStep } from '../../widget/promotion_rules';
import { pressable, tapOnly } from '../../../../base/widget/pressable';
import { ContentFirstFrame, DrawnLater } from '../../../../base/publish_form/drawn_later';
import { FlatBarPage } from '../../../../base/widget/flat_bar_page';
import { AdaptUtils } from '../../../../utils/adapt_utils';
import styles from './house_public_form.module.css';
import layoutCss from '../../../../base/widget/layout.module.css';
import { useTypedTextGuard } from '../../../../route/typed_text_guard';

/** The requests of one side (rent or sale). */
export interface HouseFormIo {
  /**
   * The id is the model's region: the chosen city for a personal account, the company's area code
   * otherwise, or the loaded post's county in an edit.
   */
  towns(countyId: string): Promise<ResultData>;
  /** Reads the towns of the reply's whole map; none when it has no list. */
  readTowns(reply: ResultData): HouseSelectMenu[] | null;
  load(id: string): Promise<ResultData>;
  /** The loaded post of the reply's whole map; null when it has none. */
  readPost(reply: ResultData): LoadedPost | null;
  /**
   * Takes the finished output of buildSubmitFields; for a new post it includes the promotion
   * entries in cityInfo.
   */
  publish(fields: Record<string, unknown>): Promise<ResultData>;
  /**
   * Gets fields built the same way as publish, with the post's id and an empty cityInfo.
   */
  modify(fields: Record<string, unknown>): Promise<ResultData>;
}

/**
 * What the promotion hook hands the form. The form draws the block last, waits for the first read,
 * and calls pass once for each submit that got through the checks.
 */
export interface FormPromotion {
  /** The block, already hidden where it must not show. */
  block: ReactNode;
  /** The promotion step of a submit: the shortage, or the entries and what to confirm. */
  pass(): PromotionStep;
  /** Its first read, which a new post waits for. */
  first: PartLoad;
}

export interface HousePublicFormProps {
  config: HouseFormConfig;
  /**
   * True for a new post, false for a change to an existing one. It decides the presets, which
   * first load is waited for, whether promotion applies and which request is sent.
   */
  isPublic: boolean;
  id?: string | null;
  io: HouseFormIo;
  /**
   * A hook passed as a prop: the form calls it on every render at the same place, so callers
   * should not swap it for one with a different hook order.
   */
  usePromotion: (o: { config: HouseFormConfig; isPublic: boolean; kind: number | null }) => FormPromotion;
}

type Account = ReturnType<typeof currentAccount>;

/** What the form holds besides the values: the text boxes, the pictures and the towns. */
class FormModel {
  /**
   * Edited in place while the user works, but replaced as a whole when a post is loaded, so a
   * reference taken earlier goes stale at that point.
   */
  values: FormValues;
  /**
   * One controller for each text key, made once and kept for the life of the form; loading a post
   * changes their text, not the objects.
   */
  readonly controllers = new Map<string, TextEditingController>();
  /**
   * Filled in place: the picture widget and the submit both work from this same array.
   */
  readonly pictures: (UploadFilesModel | null)[] = [];
  towns: HouseSelectMenu[] = [];
  /** Whether the server answered for the towns: until then the picker asks again, not offers none. */
  townsRead = false;
  /**
   * Empty means no area is known; loadTowns then sends nothing unless the configuration has
   * townsWhenEmpty.
   */
  region = '';
  /**
   * False for account kind 2, in new posts and edits alike; the name box and the gender choice
   * follow it.
   */
  contactEditable = true;

  constructor(
    readonly config: HouseFormConfig,
    readonly account: Account,
    readonly kind: number | null,
  ) {
    this.values = initialValues(config);
    for (const k of textKeys(config)) this.controllers.set(k, new TextEditingController());
  }

  /**
   * The key must be one that textKeys gives for this configuration; another key yields undefined
   * despite the type and fails where the controller is first used.
   */
  box(key: string): TextEditingController {
    return this.controllers.get(key)!;
  }

  /**
   * Each text lives twice, in the values that are checked and sent and in the box on screen.
   * Typing has already changed the box, so only the value is stored; a text set by the program
   * needs alsoBox, or the screen would keep showing the old one.
   */
  setText(key: string, text: string, alsoBox = false): void {
    this.values.texts[key] = text;
    if (alsoBox) this.box(key).text = text;
  }
}

/** What each number box asks for, for those who cannot see the words around it. */
const BOX_LABELS: Record<string, string> = {
  huxingShi: '室',
  huxingTing: '厅',
  huxingWei: '卫',
  ceng: '所在楼层',
  cengTotal: '总楼层',
};

/** Rows of the first card drawn in the form's first frame: a slow phone's task stays short. */
const FIRST_FRAME_ROWS = 5;

/**
 * Elements that take the focus themselves when pressed; takesFocus matches a press target and its
 * ancestors against this list.
 */
const FOCUSABLE = 'input, textarea, select, button, a[href], [tabindex], [contenteditable="true"]';

/** Whether a press on `target` inside `form` moves the focus there itself (a field, a control, a row). */
function takesFocus(target: EventTarget, form: Element): boolean {
  // Climbs from the pressed element and stops before the form itself, so an attribute on the form
  // cannot match. A press on a word inside a button succeeds at the button; a press on a card's
  // heading reaches the form and gives false.
  for (let el = target instanceof Element ? target : null; el && el !== form; el = el.parentElement)
    if (el.matches(FOCUSABLE)) return true;
  return false;
}

/** Start-up of a new post: the contact from the account or company, the company's town. */
function presetNewPost(m: FormModel): void {
  // The account may be null; every preset below then falls back to an empty string, and the gender
  // to '1'.
  const a = m.account;
  const company = a?.companyInfo ?? null;
  // Only kind 2 starts with a district, taken from the company; others pick theirs from the list.
  if (m.kind === 2)
    m.values.choices.district = { name: company?.villageName ?? '', id: company?.villageId ?? '' };
  const personal = m.kind === 1;
  // Must be set before the first loadTowns, which sends it as the area. Every kind other than 1
  // takes the company's code.
  m.region = personal ? getRegion().cityId : (company?.areaCode ?? '');
  // The box is written along with the value, since nobody typed this text.
  m.setText('person', (personal ? a?.idCardName : company?.contactsName) ?? '', true);
  m.setText('phone', (personal ? a?.phone : company?.contactsPhone) ?? '', true);
  // What the radios show is what goes out: "先生" unless the account says "2".
  const code = (personal ? a?.sex : company?.contactsGender) ?? '';
  m.values.genderCode = code === '' ? '1' : code;
}

/**
 * Draws one configuration as a page for a new post or an edit. The data sits in a mutable
 * FormModel; handlers change it and call rebuild when the screen must follow. A new post loads its
 * towns, an edit loads the post and then the towns of its county, and the fields appear only once
 * the joined first loads are done. Submitting runs check, promotion, confirmation and request in
 * that order, and a success replaces the page with a result page.
 */
export function HousePublicForm({ config, isPublic, id = null, io, usePromotion }: HousePublicFormProps) {
  useTypedTextGuard();
  const calls = useServerCalls();
  // React cannot see changes inside the model, so code that alters something drawn from it calls
  // this. Plain typing does not need to, because the text box already shows its own text.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Runs once for each mount: a later change of config, isPublic or account does not rebuild the
  // model.
  const [model] = useState(() => {
    const account = currentAccount();
    // The fallback applies only when the account or its type is missing; a type of 0 would be
    // kept.
    const kind = account?.identityType ?? config.kindFallback;
    const m = new FormModel(config, account, kind);
    if (isPublic) presetNewPost(m);
    if (kind === 2) m.contactEditable = false;
    return m;
  });
  const promotion = usePromotion({ config, isPublic, kind: model.kind });
  // The values object as of this render. After loadPost replaces it, a rebuild is needed before
  // the handlers below work on the new one.
  const v = model.values;

  // A new post waits for its towns (its district is picked from them); a changed one has its own.
  const [townsPhase, townsFirst] = useFirstLoad(!isPublic || (model.region === '' && !config.townsWhenEmpty));
  // The flag ahead is true for the load that goes with the form and false for one started by a tap
  // on the picker. Together with waited it picks how a failure shows: in the failed view,
  // silently, or by the call's ordinary handling.
  const loadTowns = useCallback(
    async (ahead: boolean) => {
      if (model.region === '' && !config.townsWhenEmpty) return;
      // True only while a new post is still held back by its towns; a failure then has to reach
      // the failed view instead of being passed over.
      const waited = ahead && isPublic && townsFirst.failure() === 'view';
      const r = await calls.run(
        'towns',
        () => io.towns(model.region),
        (_, reply) => io.readTowns(reply),
        waited
          ? { tag: 'towns', anyStatus: 'withData', failure: 'view', status: 'silent' }
          : ahead
            ? {
                tag: 'towns',
                anyStatus: true,
                silent: "the towns load with the form; the picker's tap asks again",
              }
            : { tag: 'towns', anyStatus: true },
      );
      if (!r) return;
      // An empty list settles as success, because an array is truthy; a reply without a list, read
      // as null, settles as failure. The error is passed on so that the view can show the server's
      // words.
      if (waited) townsFirst.settle(!r.error && !!r.data, r.error ?? undefined);
      // On failure townsRead stays false, so the next tap on the picker asks again.
      if (r.error || !r.data) return;
      // Appends to what is there, so a second successful read would list the towns twice;
      // openPicker avoids that by loading only while townsRead is false.
      model.towns = [...model.towns, ...r.data];
      model.townsRead = true;
      rebuild();
    },
    [calls, config.townsWhenEmpty, io, isPublic, model, townsFirst],
  );

  // A post being changed: the form waits for it, so an empty form is never saved over the post.
  const [phase, first] = useFirstLoad(isPublic || id === null);
  // Fetches the post, fills the model from it, and then starts the towns for its county. An error
  // and a reply without a post both end in a failed first load, which keeps the fields off the
  // screen.
  const loadPost = useCallback(async () => {
    if (id === null) return;
    const r = await calls.run(
      'post',
      () => io.load(id),
      (_, reply) => io.readPost(reply),
      { tag: 'post', anyStatus: 'withData', failure: first.failure() },
    );
    if (!r) return;
    const post = r.error ? null : r.data;
    if (post) {
      const fill = fillFromPost(config, post);
      model.values = fill.values;
      // Goes over every box, not just the texts the post has, so a box without a loaded text is
      // emptied.
      for (const [k, c] of model.controllers) c.text = fill.values.texts[k] ?? '';
      model.pictures.push(...(fill.pictures as UploadFilesModel[]));
      // Has to come before loadTowns, which reads the region as soon as it is called.
      model.region = fill.countyCode;
      rebuild();
      // Not awaited: the form can open without the towns, since the post brings its own district
      // and the picker asks again if this read fails.
      void loadTowns(true);
    }
    // Settled after the model is filled, so the first form drawn already shows the post.
    first.settle(post != null);
  }, [calls, config, first, id, io, loadTowns, model]);

  // Runs again whenever one of the callbacks changes, and those depend on io and config. Callers
  // should keep both objects the same between renders; a new io each time would repeat the
  // requests and append the towns again.
  useEffect(() => {
    if (isPublic) void loadTowns(true);
    else void loadPost();
  }, [isPublic, loadPost, loadTowns]);

  const openPicker = async (row: Extract<Row, { kind: 'picker' }>) => {
    // The towns may have failed silently or not yet arrived. The tap then waits for a fresh
    // request, and the wheel stays closed if that brings no answer either.
    if (row.options === 'towns' && !model.townsRead) {
      await loadTowns(false);
      if (!model.townsRead) return;
    }
    const options =
      row.options === 'towns'
        ? model.towns
        : row.options === 'years'
          ? UtilsWidget.getHouseSelectAllYear()
          : row.options;
    PickerUtils.showItemPicker(
      row.title,
      (indexes) => {
        // No index, or index 0 of an empty list, finds no option, and the row keeps its choice.
        // Confirming an empty town wheel ends here.
        const o = options[indexes[0] ?? -1];
        if (!o) return;
        // With idAsName the id is also what the row shows: an option named A with id 7 is stored
        // as name 7, id 7.
        model.values.choices[row.key] = row.idAsName ? { name: o.id, id: o.id } : { name: o.name, id: o.id };
        rebuild();
        PickerUtils.removeFocus();
      },
      [options],
      [0],
    );
  };

  // Sends the request and, on success, leaves for the matching result page. Only the error is
  // looked at, so a reply with null data still succeeds.
  const send = async (kind: 'publish' | 'modify', fields: Record<string, unknown>) => {
    const r = await calls.run(
      kind,
      () => (kind === 'publish' ? io.publish(fields) : io.modify(fields)),
      anyData,
      {
        tag: kind,
        failure: 'toast',
      },
    );
    // After a failure nothing in the model has changed and the page stays, so the user can correct
    // the form and submit again.
    if (!r || r.error) return;
    if (kind === 'modify') {
      // Replaces the form instead of opening on top of it, so going back does not return to a form
      // already sent.
      void replacePage(HouseModifyPublicSuccessPage, {
        id: id ?? '',
        kindLabel: config.side === 'rent' ? '租房' : '二手房',
        categoryThree: config.categoryThree,
      });
      return;
    }
    // The result page tells an uncertified account that its post waits for the certification.
    if (resultFlags(currentAccount()).certified) void ToastUtils.show('发布成功');
    void replacePage(config.side === 'rent' ? HouseRentPublicSuccessPage : HouseSellPublicSuccessPage);
  };

  // Checking, the confirmation and the request form one guarded step: taps meanwhile do nothing.
  const getData = () =>
    void calls.exclusive('submit', async () => {
      // Comes first, so an incomplete form opens no promotion dialog. Typing changes v in place,
      // so the check sees the latest text without a new render.
      const failed = firstFailedCheck(config, v);
      if (failed) {
        void ToastUtils.show(failed);
        return;
      }
      // Stays empty for an edit, which never asks for the promotion step.
      let cityInfo: unknown[] = [];
      let confirm: PublishGeneralizeSelectModel[] | null = null;
      if (isPublic) {
        const pass = promotion.pass();
        if (pass.kind === 'short') {
          // The dialog is not awaited: the guarded step ends here, and 提交 works again afterwards.
          void showPromotionShortage(config.route);
          return;
        }
        cityInfo = pass.cityInfo;
        confirm = pass.confirm;
      }
      // Built before the confirmation opens, so the request carries the form as it stood when 提交
      // was tapped.
      const fields = buildSubmitFields(config, v, {
        id,
        jgUsername: model.account?.jgUsername ?? null,
        imageIds: UploadPictureUtils.getPictureIds(model.pictures),
        cityInfo,
      });
      // Returning the promise keeps the guard closed until the reply is in; without it a second
      // tap could send the change twice.
      if (!isPublic) return send('modify', fields);
      if (confirm) {
        // The confirm callback resolves true, and the dialog's closing resolves false. A promise
        // keeps its first result, so the false that follows a confirmation has no effect, while a
        // cancel or dismissal leaves only the false.
        const go = await new Promise<boolean>((resolve) => {
          void PublicGeneralizeDialog.publicDialog(() => resolve(true), confirm).then(() => resolve(false));
        });
        if (!go) return;
      }
      await send('publish', fields);
    });

  // Makes the change handler for one key; it stores the value alone and causes no redraw.
  const text = (key: string) => (t: string) => model.setText(key, t);
  const decimal = asFormatters(textInputDecimal());
  const digits = asFormatters(textInputDigitsOnly());

  const priceRow = () => {
    // A configuration with a price row must also have a price rule.
    const rule = config.price!;
    const edit = (edited: 'price' | 'unitPrice') => (t: string) => {
      // Returns the price texts to store, worked out with the area held at this keystroke. For a
      // monthly rent of 3000 over an area of 100, editing price also gives unitPrice 1.00.
      const next = priceEdit(rule, edited, t, v.texts.area);
      // Writes the partner's box but not the one being edited, so the typed text is not
      // reformatted under the cursor: typing 1.5 leaves 1.5 there while the total becomes 4500.00.
      for (const [k, val] of Object.entries(next)) model.setText(k, val, k !== edited);
    };
    const toggle = (
      <span
        aria-checked={v.negotiable}
        {...pressable(() => {
          // The price texts are left alone, so switching 面议 off again brings both boxes back with
          // what they held.
          v.negotiable = !v.negotiable;
          rebuild();
        }, 'checkbox')}
        className={styles.row2}
      >
        <AssetImage
          path={v.negotiable ? 'images/base/select_icon.png' : 'images/base/unselect_icon.png'}
          className={styles.picture}
        />
        面议
      </span>
    );
    const boxes = v.negotiable ? (
      <span className={styles.box}>面议</span>
    ) : (
      <span className={styles.row}>
        {(
          [
            ['price', '总价', rule.totalUnit],
            ['unitPrice', '单价', rule.unitUnit],
          ] as const
        ).map(([key, label, unit], i) => (
          <Fragment key={key}>
            <NumberBox
              controller={model.box(key)}
              onChanged={edit(key)}
              formatters={decimal}
              // Every kind's prices take two decimals: a keyboard without a point (iOS's number pad)
              // could not type what the box accepts, so each kind offers the decimal one.
              keyboardType="decimal"
              hint={rule.hints?.[i]}
              width={rule.boxWidth ?? 'flex'}
              label={label}
            />
            <BoxWord text={unit} />
          </Fragment>
        ))}
      </span>
    );
    return ListTitles.listTileWidgetType(
      '价        格',
      <>
        {boxes}
        {rule.negotiable ? toggle : null}
      </>,
    );
  };

  const rowOf = (row: Row): ReactNode => {
    switch (row.kind) {
      case 'picker':
        // Shows the stored name, so an edited post can display its district before any town list
        // has arrived.
        return ListTitles.listTileAllType(() => void openPicker(row), row.label, v.choices[row.key]?.name);
      case 'text':
        // Only the decimal keyboard gets an input formatter; other text rows take what is typed.
        // The accessible name drops the spaces that pad a label, so one written as 标  题 is
        // announced as 标题.
        return ListTitles.listTileWidgetType(
          row.label,
          <CustomTextField
            controller={model.box(row.key)}
            onChanged={text(row.key)}
            keyboardType={row.keyboard}
            inputFormatters={row.keyboard === 'decimal' ? decimal : undefined}
            decoration={{ hintText: row.hint }}
            className={layoutCss.font30}
            aria-label={row.label.replace(/ +/g, '')}
          />,
          row.unit,
          row.width,
        );
      case 'boxes':
        // A part is the string 'bar', a word or a number box. The string has to be tested first,
        // because the in operator throws on a string. A box missing from BOX_LABELS is labelled
        // with its key.
        return ListTitles.listTileWidgetType(
          row.label,
          <span className={styles.row}>
            {row.parts.map((p, i) =>
              p === 'bar' ? (
                <BoxBar key={i} />
              ) : 'word' in p ? (
                <BoxWord key={i} text={p.word} />
              ) : (
                <NumberBox
                  key={i}
                  controller={model.box(p.box)}
                  onChanged={text(p.box)}
                  formatters={digits}
                  hint={p.hint}
                  width={p.wide ? 'flex' : 96}
                  height={p.wide ? 50 : 38}
                  label={BOX_LABELS[p.box] ?? p.box}
                />
              ),
            )}
          </span>,
        );
      case 'price':
        return priceRow();
    }
  };

  // A divider goes above each row except the first, which gets one only beneath a heading. The
  // index must therefore be the position in the whole card: row 5, drawn in the later part, would
  // lose its divider in a card without a heading if it were counted from 0 again.
  const rowAt = (r: Row, i: number, head?: string) => (
    <div key={i}>
      {i > 0 || head ? <RowDivider /> : null}
      {rowOf(r)}
    </div>
  );
  // The first rows come in the form's first frame, the rest of the screen in the next.
  const card = (rows: readonly Row[], head: string | undefined, key: number) =>
    key === 0 ? (
      <FormCard key={key}>
        {head ? <CardHead title={head} required /> : null}
        {rows.slice(0, FIRST_FRAME_ROWS).map((r, i) => rowAt(r, i, head))}
        <DrawnLater>
          {rows.slice(FIRST_FRAME_ROWS).map((r, i) => rowAt(r, i + FIRST_FRAME_ROWS, head))}
        </DrawnLater>
      </FormCard>
    ) : (
      <DrawnLater key={key}>
        <FormCard>
          {head ? <CardHead title={head} required /> : null}
          {rows.map((r, i) => rowAt(r, i, head))}
        </FormCard>
      </DrawnLater>
    );

  // Every code other than '2' shows as 先生, including an empty one.
  const genderLabel = v.genderCode === '2' ? '女士' : '先生';
  // The back arrow opens a dialog first; the page is popped only from that dialog's callback.
  const leave = () => void HouseDialog.houseDialog(() => NavigatorRoute.pop());

  // Joins the post, the towns and the promotion into one phase and one retry. The load that does
  // not apply, the post when publishing or the towns when editing, counts as loaded from the
  // start.
  const start = joinLoads(
    { phase, retry: () => first.retry(loadPost) },
    { phase: townsPhase, retry: () => townsFirst.retry(() => loadTowns(true)) },
    promotion.first,
  );
  // This early return must stay below all the hooks, or their order would differ between renders.
  // The page it draws has no 提交, so nothing can be sent before the values are in.
  if (start.phase !== 'loaded')
    return (
      <FlatBarPage ground={WidgetColors.scaffold} bar={WidgetColors.scaffold} title={config.title}>
        <LoadPhaseWidget phase={start.phase} onRefresh={start.retry} />
      </FlatBarPage>
    );
  return (
    <ContentFirstFrame>
      <FlatBarPage
        ground={WidgetColors.scaffold}
        bar={WidgetColors.scaffold}
        leading={<BackArrow onTap={leave} />}
        title={config.title}
        actions={[
          <span
            key="submit"
            {...pressable(getData)}
            style={{ padding: '0 16px', fontSize: AdaptUtils.textSize(15), color: WidgetColors.text }}
          >
            提交
          </span>,
        ]}
      >
        <div
          data-testid="house-form"
          // Where a tap outside the fields keeps the keyboard, the browser's own blur on press is held back.
          onMouseDown={(e) => {
            // Cancelling the default of mousedown stops the browser from moving the focus. Presses
            // on fields and controls are let through, or they could not be focused.
            if (!config.tapDropsFocus && !takesFocus(e.target, e.currentTarget)) e.preventDefault();
          }}
          {...tapOnly((e) => {
            // The opposite setting: a tap that does not land on an input or textarea drops the
            // focus, which also covers the rows and buttons inside the form.
            if (
              config.tapDropsFocus &&
              !(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement)
            )
              PickerUtils.removeFocus();
          }, 'beside a field')}
          style={{ padding: `${du(20)} 0`, color: WidgetColors.text }}
        >
          {config.cards.map((c, i) => card(c.rows, c.head, i))}
          <DrawnLater frames={2}>
            {config.facilities ? (
              <FormCard>
                <CardHead title="配套配置" />
                <FacilityGrid
                  options={config.facilities}
                  selected={v.facilities}
                  onToggle={(i) => {
                    // Changes the array in place, so the rebuild is what makes the grid show the
                    // new mark.
                    v.facilities[i] = !v.facilities[i];
                    rebuild();
                  }}
                />
              </FormCard>
            ) : null}
            <FormCard>
              <CardHead title="详情描述" />
              <div
                style={{
                  margin: `0 ${du(30)} ${du(30)}`,
                  border: `1px solid ${WidgetColors.divide}`,
                  padding: du(16),
                }}
              >
                <CustomTextField
                  controller={model.box('description')}
                  onChanged={text('description')}
                  maxLines={10}
                  maxLength={2000}
                  aria-label="详情描述"
                  className={layoutCss.font28}
                />
              </div>
            </FormCard>
            <FormCard>
              <EditPictureWidget list={model.pictures} maxSelectCount={16} isCrop cropRatio={1} />
            </FormCard>
            <FormCard>
              <CardHead title="联系信息" required />
              <RowDivider />
              {ListTitles.listTileWidgetType(
                '联  系  人',
                <>
                  <span
                    style={
                      config.contactSizes
                        ? { width: du(config.contactSizes.nameWidth), flexShrink: 0 }
                        : { flex: 1, minWidth: 0 }
                    }
                  >
                    <CustomTextField
                      controller={model.box('person')}
                      onChanged={text('person')}
                      enabled={model.contactEditable}
                      decoration={{ hintText: '请填写联系人姓名' }}
                      className={layoutCss.font30}
                      aria-label="联系人"
                    />
                  </span>
                  <GenderChoice
                    label={genderLabel}
                    wordSize={config.contactSizes?.genderWord}
                    enabled={model.contactEditable}
                    onChange={(l) => {
                      // Mirrors genderLabel: 女士 is stored as '2' and the other choice as '1', the
                      // code that goes out with the post.
                      v.genderCode = l === '女士' ? '2' : '1';
                      rebuild();
                    }}
                  />
                </>,
              )}
              <RowDivider />
              {ListTitles.listTileWidgetType(
                '联系电话',
                <CustomTextField
                  controller={model.box('phone')}
                  onChanged={text('phone')}
                  keyboardType="number"
                  inputFormatters={digits}
                  maxLength={11}
                  decoration={{ hintText: '请填写联系人电话' }}
                  className={layoutCss.font30}
                  aria-label="联系电话"
                />,
              )}
            </FormCard>
          </DrawnLater>
          <DrawnLater frames={3}>{promotion.block}</DrawnLater>
        </div>
      </FlatBarPage>
    </ContentFirstFrame>
  );
}
