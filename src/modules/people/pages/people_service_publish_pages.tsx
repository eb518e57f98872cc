/*
 * Builds the forms that publish or change a repair, company escort or personal escort post. Each
 * form keeps its values in useFormValues and gives usePeopleFormFrame two callbacks: prefill for
 * the publisher's data and echo for the stored copy of a post being changed. User input goes
 * through set, which marks the changed keys; prefill and echo use setV and leave no mark. On
 * submit the form adds its picture ids, then the frame runs the checks, builds the request, waits
 * for the promotion block to confirm and sends it. A failed check or request leaves the form open.
 */
import { useCallback, useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { UploadFilesModel } from '../../../base/bean/upload_files_records';
import { useTownList, type TownList } from '../../../base/utils/town_list';
import { joinLoads } from '../../../base/utils/side_reads';
import { peopleFormArea, peoplePromotionParams } from '../presenter/people_first_requests';
import {
  firstFailure,
  maskPhones,
  prefillUntouched,
  type FormCheck,
  type FormChoice,
} from '../../../base/publish_form/publish_form_kit';
import type { UserInfoAndGeneralizeInfoModel } from '../../../base/bean/generalize_records';
import { NativePlaceCityInfo } from '../../../base/pages/native_place_city_info';
import { SelectAraJustToCityPage } from '../../../base/pages/routes';
import { usePromotionBlock } from '../../../base/widget/generalize/promotion_block';
import { DrawnLater } from '../../../base/publish_form/drawn_later';
import { AssetImage } from '../../../base/widget/asset_image';
import { PictureControl, ReplacedPictureWidget } from '../../../base/widget/single_picture_widgets';
import { du } from '../../../base/widget/widget_theme';
import { useSession } from '../../../constant/session_store';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { useFirstLoad, useServerCalls } from '../../../http/server_call';
import { openPage, replacePage } from '../../../route/page_catalog';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { LogUtils } from '../../../utils/log_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { UploadPictureUtils } from '../../../base/utils/upload_picture_utils';
import { PickerUtils } from '../../../base/utils/util_picker';
import {
  CityPromotions,
  PeopleModifyDisplayBean,
  type Data as EchoData,
  type PeoplePublishParams,
} from '../bean/people_publish_records';
import { DataUtil, nationMenuList } from '../bean/people_data';
import {
  accountPrefill,
  ageInput,
  companyPrefill,
  echoedPicture,
  emptyEscortPersonalValues,
  ESCORT_COMPANY_CHECKS,
  ESCORT_PERSONAL_CHECKS,
  emptyRepairValues,
  escortPersonalValuesFromEcho,
  fillEscortPersonalRequest,
  fillRepairRequest,
  isLiveInType,
  PERSONAL_PROMPTS,
  REPAIR_CHECKS,
  repairValuesFromEcho,
  type EscortPersonalValues,
  type ContactValues,
  type RepairFormValues,
  TYPE_PROMPT,
} from '../people_form_rules';
import {
  AddressRow,
  DescriptionCard,
  FormCard,
  FormRow,
  GenderRadios,
  LinesInput,
  PhoneInput,
  PictureCard,
  RightArrow,
  ServiceFormScaffold,
  TitleRow,
  type TextFieldProps,
} from '../../../base/service_kit/service_form_kit';
import { PeoplePresenter } from '../presenter/people_presenter';
import {
  PeopleEscortCompanyPublishPage as EscortCompanyEntry,
  PeopleEscortPersonalPublishPage as EscortPersonalEntry,
  PeopleRepairPublishPage as RepairEntry,
  PeopleSubmitResultPage,
} from '../routes';
import { Colors } from '../../../dark_mode/palette';
import styles from './people_service_publish_pages.module.css';
import { pressable } from '../../../base/widget/pressable';
import { useTypedTextGuard } from '../../../route/typed_text_guard';

/**
 * With decimal set, the text is cut to a price before it reaches the form, and the controlled
 * value puts the cut text back into the box: typing "12a" leaves "12".
 */
function TextInput({ label, hint, value, onChange, decimal }: TextFieldProps & { decimal?: boolean }) {
  return (
    <input
      aria-label={label}
      placeholder={hint}
      inputMode={decimal ? 'decimal' : undefined}
      value={value}
      onChange={(e) => onChange(decimal ? priceText(e.target.value) : e.target.value)}
      className={styles.input}
    />
  );
}

const choiceColor = (unset: boolean) => (unset ? Colors.disabled : DarkModeProvider.textColor());

interface FormArgs {
  categoryTwoId: number;
  isModify: boolean;
  /**
   * Names the post to change. Without it no stored copy is asked for, even in modify mode.
   */
  postId?: string | null;
}

/** What tells the company escort form from the repair form. */
const FORMS = {
  repair: {
    titles: ['发布维修服务信息', '修改维修服务信息'],
    // A function, so the menu is asked for when a picker opens and not when this module loads.
    types: () => DataUtil.getPeopleRepairTypeData(),
    // Also called once when the form starts, to take the first unit as the default.
    units: () => DataUtil.getPeopleRepairPriceTypeData(),
    checks: REPAIR_CHECKS,
    pictures: { title: '详情图片', ratio: 0.92 },
    testId: 'people-repair-form',
    promotionCategory: '4',
    route: RepairEntry.route,
  },
  escortCompany: {
    titles: ['发布陪护服务信息', '修改陪护服务信息'],
    types: () => DataUtil.getPeopleEscortTypeData(),
    units: () => DataUtil.getPeopleEscortPriceTypeData(),
    checks: ESCORT_COMPANY_CHECKS,
    pictures: { title: '图片', ratio: 4 / 3 },
    testId: 'people-escort-company-form',
    promotionCategory: '15',
    route: EscortCompanyEntry.route,
  },
} as const;

/**
 * What the three convenience forms share: the towns of the account's area, the owner's copy in
 * modify mode, the publisher data with the promotion block, and the submit (its checks, promotion
 * choices, balance check and confirmation, the request, the result page). `prefill` gets each
 * publisher-data reply of a new post, also the reload after a purchase.
 */
function usePeopleFormFrame(o: {
  categoryTwoId: number;
  isModify: boolean;
  postId: string | null | undefined;
  promotionCategory: string;
  route: string;
  /**
   * Not called in modify mode, where the post's own contact data must stand.
   */
  prefill: (model: UserInfoAndGeneralizeInfoModel) => void;
  /**
   * Called with the stored post before the load settles, so the values are in place when the form
   * is released.
   */
  echo: (d: EchoData) => void;
}) {
  const calls = useServerCalls();
  // A new post waits for the towns of its area; a changed one has its town already.
  const towns = useTownList(calls, undefined, !o.isModify && !!peopleFormArea());
  // Both forms hand this array to their picture card and read the ids from it at submit. An echoed
  // post puts a new array in its place.
  const [pictures, setPictures] = useState<UploadFilesModel[]>([]);
  const hooks = useRef(o);
  // The callbacks in o are new at each render. Reading them through this ref gives later replies
  // the latest ones, without making them dependencies of loadEcho, which would then fetch the post
  // again after each render.
  hooks.current = o;
  const { isModify, postId, categoryTwoId } = o;

  const promotion = usePromotionBlock({
    params: peoplePromotionParams(o.promotionCategory, categoryTwoId),
    routeName: o.route,
    isModify,
    wireForm: 'int',
    onUserInfo: (model) => {
      // Tested when the reply arrives. In modify mode the publisher's current contact data would
      // otherwise replace what the post was saved with.
      if (!hooks.current.isModify) hooks.current.prefill(model);
    },
  });

  const loadTowns = towns.load;
  // The towns are asked for in modify mode too, since the district can still be changed; the form
  // just does not wait for them then. Without an area nothing is requested.
  useEffect(() => {
    const area = peopleFormArea();
    if (area) void loadTowns(area);
  }, [loadTowns]);

  // A post being changed: the form waits for it, so an empty form is never saved over the post.
  const [phase, first] = useFirstLoad(!(isModify && postId));
  const loadEcho = useCallback(async () => {
    // There is no load to settle in this case: the flag given to useFirstLoad above was already
    // true without an id.
    if (!postId) return;
    const r = await calls.run(
      'echo',
      () => PeoplePresenter.getPeopleModifyDisplay(postId),
      (_d, reply) => PeopleModifyDisplayBean.fromJson(reply.responseData).data,
      { failure: first.failure() },
    );
    if (!r) return;
    // An error counts as no data, so the load settles as failed and offers its retry instead of
    // releasing an empty form.
    const d = r.error ? null : r.data;
    if (d) {
      hooks.current.echo(d);
      // Null entries are dropped, and the type guard tells TypeScript that only real pictures
      // remain.
      setPictures((d.imageResources ?? []).filter((p): p is UploadFilesModel => p != null));
    }
    first.settle(d != null);
  }, [calls, first, postId]);
  // Only modify mode fetches the stored copy; a new post starts from the form's defaults.
  useEffect(() => {
    if (isModify) void loadEcho();
  }, [isModify, loadEcho]);
  // Joins three waits into one for the scaffold: the stored post, the towns and the promotion
  // data. The retry of the first runs loadEcho again.
  const load = joinLoads({ phase, retry: () => first.retry(loadEcho) }, towns.first, promotion.first);

  /** The request with its promotion choices, sent once confirmed; taps while it runs are ignored. */
  const publish = (params: PeoplePublishParams) =>
    promotion.submit((json) => {
      // The request was built with an empty promotion list, because the choices are known only
      // once the promotion block confirms. They have to be put in before the log line and the
      // send.
      params.cityPromotions = json.map((e) => CityPromotions.fromJson(e));
      // The JSON holds the contact phone, so it goes through maskPhones before it is logged.
      LogUtils.d('Log', `最终的参数：${maskPhones(JSON.stringify(params.toJson()))}`);
      void calls
        .submit(
          'publish',
          () => (isModify ? PeoplePresenter.postPeopleUpdate(params) : PeoplePresenter.peoplePublish(params)),
          (d) => d,
          { failure: 'toast' },
        )
        .then((r) => {
          // Without a result or with an error the form stays as it is, and the user can submit the
          // same values again.
          if (!r || r.error) return;
          void replacePage(PeopleSubmitResultPage, { categoryTwoId, isModify, postId: postId ?? null });
        });
    });

  /** A tap on the submit: the focus leaves its box, the first failed check is told, else it is sent. */
  const submit = <V,>(
    values: V,
    checks: readonly FormCheck<V>[],
    build: (
      v: V,
      ctx: { postId: string | null; isModify: boolean; cityPromotions: CityPromotions[] },
    ) => PeoplePublishParams,
  ) => {
    (document.activeElement as HTMLElement | null)?.blur();
    // The checks run in the order of their list and only the first failure is told. An empty
    // result means that all of them passed.
    const toast = firstFailure(checks, values);
    if (toast) return void ToastUtils.show(toast);
    // A null postId marks a new post. The promotion list starts empty and is filled at the
    // confirmation.
    publish(build(values, { postId: postId ?? null, isModify, cityPromotions: [] }));
  };

  return { towns, pictures, setPictures, promotion, submit, load };
}

/** The town picker of the contact block; no picker without towns. */
async function pickTown(list: TownList, set: (name: string, id: string) => void) {
  const towns = await list.towns();
  // A missing list and an empty one are treated alike, since a picker without rows would have
  // nothing to choose.
  if (!towns || towns.length === 0) return;
  // The picker holds only names, so the id is looked up by the picked index. Two towns of the same
  // name thus keep their own ids. A missing id becomes an empty string, which the district row
  // shows as not chosen.
  PickerUtils.showTextPicker('所在区域选择', ([i], [name]) => set(name ?? '', towns[i]?.villageId ?? ''), [
    towns.map((t) => t.villageName ?? ''),
  ]);
}

/** A form's values and the keys the user changed (a prefill never writes over those). */
function useFormValues<V extends object>(init: () => V) {
  // init is handed over uncalled, so React runs it for the first render only.
  const [v, setV] = useState<V>(init);
  // A ref and not state: marking a key needs no redraw, and a reply that arrives later reads the
  // marks as they are at that moment.
  const touched = useRef(new Set<keyof V>());
  // Meant for user input only. Writing a prefill through it would mark those keys as changed, and
  // the reload after a purchase could no longer update them.
  const set = (change: Partial<V>) => {
    for (const k of Object.keys(change)) touched.current.add(k as keyof V);
    // Merges into the latest values, so two changes made before a redraw do not undo each other.
    setV((old) => ({ ...old, ...change }));
  };
  return { v, setV, set, touched };
}

/**
 * The page of a convenience form: title bar with its submit, the sections, the promotion block two
 * frames after the form's first (its lower sections come in the one between).
 */
function FormPage({
  promotion,
  children,
  ...bar
}: {
  title: string;
  testId: string;
  onSubmit: () => void;
  promotion: ReactNode;
  children: ReactNode;
  load: ComponentProps<typeof ServiceFormScaffold>['load'];
}) {
  useTypedTextGuard();
  // The rest properties carry the title, test id, submit action and load state straight to the
  // scaffold.
  return (
    <ServiceFormScaffold {...bar}>
      {children}
      {promotion && (
        <DrawnLater frames={2}>
          <div className={styles.spacing}>{promotion}</div>
        </DrawnLater>
      )}
    </ServiceFormScaffold>
  );
}

/** The contact block's phone, town and address rows. */
function ContactRows({
  v,
  set,
  towns,
}: {
  v: ContactValues;
  set: (change: Partial<ContactValues>) => void;
  towns: TownList;
}) {
  // The district's name and id are set in one change, so the row cannot show one town while the
  // request carries another. The colour goes by the id, not by the name.
  return (
    <>
      <FormRow label="联系电话">
        <PhoneInput value={v.phone} onChange={(phone) => set({ phone })} className={styles.input} />
      </FormRow>
      <FormRow
        label="所在区域"
        onTap={() => void pickTown(towns, (districtName, districtId) => set({ districtName, districtId }))}
      >
        <span style={{ flex: 1, textAlign: 'right', color: choiceColor(v.districtId === '') }}>
          {v.districtName}
        </span>
        <RightArrow />
      </FormRow>
      <AddressRow value={v.address} onChange={(address) => set({ address })} />
    </>
  );
}

/** The repair form (with its service picture) and the company escort form. */
function PeopleServiceForm({
  kind,
  categoryTwoId,
  isModify,
  postId,
}: FormArgs & { kind: keyof typeof FORMS }) {
  const f = FORMS[kind];
  const escort = kind === 'escortCompany';
  // The unit starts as the first entry of this kind's menu, or "元" if the menu is empty, so the
  // unit link has a text from the start.
  const { v, setV, set, touched } = useFormValues<RepairFormValues>(() => ({
    ...emptyRepairValues(),
    unit: f.units()[0]?.name ?? '元',
  }));
  // Created inside the initialiser, so one control lives as long as the form. A new one at each
  // render would lose the chosen picture.
  const [main] = useState(() => new PictureControl());
  // A ref keeps its first value, so the form works with the account it was opened with, even if
  // the session changes while it is open.
  const self = useRef(useSession().account);
  const frame = usePeopleFormFrame({
    categoryTwoId,
    isModify,
    postId,
    promotionCategory: f.promotionCategory,
    route: f.route,
    // A new post takes the company's (or the account's) contact data, never over what the user typed.
    prefill: (model) => {
      // Also true without an account. The form then takes what accountPrefill makes of the phone
      // and the reply's user data.
      if (self.current?.identityType !== 2) {
        const fill = accountPrefill(self.current?.phone, model.userInfo);
        return setV((old) => prefillUntouched(old, touched.current, fill));
      }
      const own = self.current.companyInfo;
      const got = model.userInfo?.companyInfo ?? null;
      // Chosen field by field: the fresh reply comes first, the stored account second. Only null
      // or undefined falls through, so an empty string in the reply wins over a stored value. The
      // town is taken from the stored account alone.
      const fill = companyPrefill({
        contactsName: got?.contactsName ?? own?.contactsName,
        contactsGender: got?.contactsGender ?? own?.contactsGender,
        contactsPhone: got?.contactsPhone ?? own?.contactsPhone,
        address: got?.address ?? own?.address,
        villageId: own?.villageId,
        villageName: own?.villageName,
      });
      setV((old) => prefillUntouched(old, touched.current, fill));
    },
    echo: (d) => {
      // The stored values are laid over the defaults, so a field the echo does not supply keeps
      // its starting value.
      setV((old) => ({ ...old, ...repairValuesFromEcho(d, escort) }));
      // The form has room for one service picture, so only the first is taken. Its id comes from
      // mainImageIds and its path from the resource.
      const m = d.mainImageResources?.[0];
      if (m) main.setUploadFilesModel(echoedPicture(d.mainImageIds ?? null, m.path));
    },
  });
  const { towns, pictures } = frame;

  const submit = () => {
    // Pictures are kept outside the form's values. Their ids are joined in here, so the checks and
    // the request see the state at the moment of the tap; without a picture they are an empty
    // string and an empty list.
    const values: RepairFormValues = {
      ...v,
      mainPictureId: main.uploadFilesModel.id ?? '',
      pictureIds: UploadPictureUtils.getPictureIds(pictures) ?? [],
    };
    // Both kinds share one request builder, and the escort flag tells it which of them it is
    // filling.
    frame.submit(values, f.checks, (values, ctx) =>
      fillRepairRequest(values, { ...ctx, jgUsername: self.current?.jgUsername ?? null, escort }),
    );
  };

  const side = AdaptUtils.pxW(210);
  return (
    <FormPage
      title={f.titles[isModify ? 1 : 0]}
      testId={f.testId}
      onSubmit={submit}
      promotion={frame.promotion.block}
      load={frame.load}
    >
      {!escort && (
        <FormCard title="服务图片" must divided>
          <ReplacedPictureWidget control={main} side={side} cropRatio={1} enterText="服务图片" />
        </FormCard>
      )}
      <FormCard title="基本信息">
        <TypeAndTitle v={v} set={set} types={f.types} />
        <AmountRow
          label={'价        格'}
          amount={{ ...PRICE, value: v.price, onChange: (price) => set({ price }) }}
          unit={{ value: v.unit, menu: f.units, pick: (unit) => set({ unit }) }}
        >
          {v.interval ? (
            <>
              <RangeInput label="最低价格" value={v.minPrice} onChange={(t) => set({ minPrice: t })} />
              <span>-</span>
              <RangeInput label="最高价格" value={v.maxPrice} onChange={(t) => set({ maxPrice: t })} />
            </>
          ) : null}
        </AmountRow>
        <label className={styles.row2}>
          <input type="checkbox" checked={v.interval} onChange={(e) => set({ interval: e.target.checked })} />
          区间价格
        </label>
      </FormCard>
      {/* Below the first screen: a frame after the form's first one, the promotion one more. */}
      <DrawnLater>
        <DescriptionCard
          title="服务详情"
          value={v.description}
          onChange={(description) => set({ description })}
        />
        <PictureCard
          list={pictures}
          title={f.pictures.title}
          ratio={f.pictures.ratio}
          titleFontWeight={500}
        />
        <FormCard title="联系信息" must>
          <FormRow label="联系人">
            <TextInput
              label="联系人"
              hint="请填写联系人姓名"
              value={v.person}
              onChange={(t) => set({ person: t })}
            />
            <GenderRadios name="sex" value={v.sex} onChange={(sex) => set({ sex })} className={styles.row3} />
          </FormRow>
          <ContactRows v={v} set={set} towns={towns} />
        </FormCard>
      </DrawnLater>
    </FormPage>
  );
}

/** Digits and at most one point with two decimals, as typed. */
function priceText(text: string): string {
  // Other characters are removed first, then the longest valid start is kept: "¥12.345" becomes
  // "12.345" and then "12.34", and "1.2.3" becomes "1.2". The pattern also matches an empty text,
  // so input without digits gives "".
  const m = /^\d*(\.\d{0,2})?/.exec(text.replace(/[^\d.]/g, ''));
  return m ? m[0] : '';
}

/** One bound of a price range: a filled box of one line. */
function RangeInput({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
}) {
  // Uses the same cut as the single price, so both bounds hold at most two decimals. Comparing the
  // two bounds is not done here.
  return (
    <input
      aria-label={label}
      placeholder={label}
      inputMode="decimal"
      value={value}
      onChange={(e) => onChange(priceText(e.target.value))}
      className={styles.input}
      style={{
        textAlign: 'center',
        background: DarkModeProvider.divideLine(),
        borderRadius: du(6),
        padding: `${du(10)} ${du(8)}`,
      }}
    />
  );
}

/** The price unit with its down arrow; a tap opens the unit picker. */
function UnitLink({ unit, onTap }: { unit: string; onTap: () => void }) {
  return (
    <span {...pressable(onTap)} aria-label={`价格单位 ${unit}`} className={styles.row}>
      {unit}
      <AssetImage path="images/base/down_arrow.png" className={styles.picture} />
    </span>
  );
}

/**
 * Just the two fields that both value types have in common, so these rows accept the values and
 * the setter of either form.
 */
type TypeTitle = { type: FormChoice; title: string };

/** The first rows of 基本信息 in every convenience form: the service type, then the title. */
function TypeAndTitle({
  v,
  set,
  types,
}: {
  v: TypeTitle;
  set: (patch: Partial<TypeTitle>) => void;
  types: () => readonly { name: string | null; code: string | null }[];
}) {
  return (
    <>
      <ChoiceRow
        label={'类        型'}
        choice={v.type}
        promptText={TYPE_PROMPT.name}
        onTap={() => pickMenu('类型', types(), (type) => set({ type }))}
      />
      <TitleRow value={v.title} onChange={(title) => set({ title })} hint="请输入信息标题，必填。" />
    </>
  );
}

/**
 * The label does double duty: it names the box for screen readers and, with "单位" added, becomes
 * the title of the unit picker, such as "价格单位".
 */
type Amount = { label: string; hint: string; value: string; onChange: (text: string) => void };
/**
 * The fixed half of an Amount; the form spreads it and adds the current value and its change
 * handler.
 */
const PRICE = { label: '价格', hint: '请输入信息价格' };
const SALARY = { label: '薪资', hint: '请输入薪资' };

/**
 * A money row: the amount, typed as digits with at most two decimals (or what the row holds in its
 * place, a range), then its unit, whose tap opens the "…单位" picker of the amount.
 */
function AmountRow({
  label,
  amount,
  unit,
  children,
}: {
  label: string;
  amount: Amount;
  unit: {
    value: string;
    menu: () => readonly { name: string | null; code: string | null }[];
    /**
     * Receives only the name of the picked unit. Unlike the other choices, a unit is kept as text
     * without its code.
     */
    pick: (unit: string) => void;
  };
  children?: ReactNode;
}) {
  // The single box appears only when children is null or undefined. A caller without a range must
  // therefore pass null: false would pass the ?? test, draw nothing and leave the row without an
  // input.
  return (
    <FormRow label={label}>
      {children ?? <TextInput {...amount} decimal />}
      <UnitLink
        unit={unit.value}
        onTap={() => pickMenu(`${amount.label}单位`, unit.menu(), (u) => unit.pick(u.name))}
      />
    </FormRow>
  );
}

export function PeopleRepairPublishPage(args: FormArgs) {
  return <PeopleServiceForm kind="repair" {...args} />;
}

export function PeopleEscortCompanyPublishPage(args: FormArgs) {
  return <PeopleServiceForm kind="escortCompany" {...args} />;
}

/** A choice row: its label (grey while it shows its prompt) and an arrow; a tap opens its picker. */
function ChoiceRow({
  label,
  choice,
  promptText,
  onTap,
}: {
  label: string;
  choice: FormChoice;
  promptText: string;
  onTap: () => void;
}) {
  // An unset choice carries its prompt as its name, so comparing the two tells whether something
  // was picked, without a separate flag.
  return (
    <FormRow label={label} onTap={onTap}>
      <span style={{ flex: 1, textAlign: 'right', color: choiceColor(choice.name === promptText) }}>
        {choice.name}
      </span>
      <RightArrow />
    </FormRow>
  );
}

/** A one-column wheel of menu rows; the picked row becomes the choice. */
function pickMenu(
  title: string,
  rows: readonly { name: string | null; code: string | null }[],
  then: (c: FormChoice) => void,
) {
  // The labels and the lookup use the same rows array, so the index the wheel reports belongs to
  // the row the user saw.
  PickerUtils.showSecondItemPicker(
    title,
    ([i]) => {
      const r = rows[i];
      // An index without a row, as with an empty menu, changes nothing. A row without a code is
      // stored with "-1", and one without a name with an empty text.
      if (r) then({ name: r.name ?? '', code: r.code ?? '-1' });
    },
    [rows.map((r) => ({ label: r.name }))],
  );
}

/** The escort form of an account that is not a company: one carer's data and a salary. */
function PeopleEscortPersonalForm({ categoryTwoId, isModify, postId }: FormArgs) {
  const { v, setV, set, touched } = useFormValues<EscortPersonalValues>(emptyEscortPersonalValues);
  // Holds the account from the first render, as in the other form, for the prefill and for the
  // user name sent with the request.
  const self = useRef(useSession().account);
  const frame = usePeopleFormFrame({
    categoryTwoId,
    isModify,
    postId,
    promotionCategory: '15',
    route: EscortPersonalEntry.route,
    // The contact phone (and a company's address) of the account, never over what was typed.
    prefill: (model) => {
      const me = self.current;
      const company = model.userInfo?.companyInfo ?? null;
      // A company gives its contact phone and address, another account only its own phone. Null is
      // turned into undefined, because a partial value may lack a field but not hold null. The
      // carer's name is not filled from either.
      const fill: Partial<EscortPersonalValues> =
        me?.identityType === 2
          ? { phone: company?.contactsPhone ?? undefined, address: company?.address ?? undefined }
          : { phone: me?.phone ?? undefined };
      // Goes through setV, so filled fields stay unmarked and a later reply may fill them again
      // until the user edits them.
      setV((old) => prefillUntouched(old, touched.current, fill));
    },
    echo: (d) => setV((old) => ({ ...old, ...escortPersonalValuesFromEcho(d) })),
  });
  const { towns, pictures } = frame;
  // Worked out from the chosen type at each render, so the live-in row comes and goes as soon as
  // another type is picked.
  const liveIn = isLiveInType(v.type.code);

  const submit = () => {
    const values: EscortPersonalValues = {
      ...v,
      pictureIds: UploadPictureUtils.getPictureIds(pictures) ?? [],
    };
    // Uses its own checks and builder. The builder also gets categoryTwoId, which the other form's
    // builder is not given.
    frame.submit(values, ESCORT_PERSONAL_CHECKS, (values, ctx) =>
      fillEscortPersonalRequest(values, {
        ...ctx,
        jgUsername: self.current?.jgUsername ?? null,
        categoryTwoId,
      }),
    );
  };

  const pickNative = async () => {
    // Waits until the city page closes. The instanceof test narrows whatever came back, so name
    // and code are read only from a real pick and are set together.
    const got = await openPage(SelectAraJustToCityPage, { title: '选择籍贯' });
    // Leaving the city page without a pick keeps the native place.
    if (got instanceof NativePlaceCityInfo)
      set({ native: { name: got.cityName ?? '', code: got.cityCode ?? '' } });
  };

  return (
    <FormPage
      title={isModify ? '修改陪护服务信息' : '发布陪护服务信息'}
      testId="people-escort-personal-form"
      onSubmit={submit}
      promotion={frame.promotion.block}
      load={frame.load}
    >
      <FormCard title="基本信息">
        <TypeAndTitle v={v} set={set} types={DataUtil.getPeopleEscortTypeData} />
        <AmountRow
          label={'薪        资'}
          amount={{ ...SALARY, value: v.salary, onChange: (salary) => set({ salary }) }}
          unit={{ value: v.unit, menu: DataUtil.getPeopleEscortPriceTypeData, pick: (unit) => set({ unit }) }}
        />
      </FormCard>
      <FormCard title="个人信息" must>
        <FormRow label={'姓        名'}>
          <LinesInput label="姓名" hint="请输入姓名" value={v.name} onChange={(name) => set({ name })} />
        </FormRow>
        <ChoiceRow
          label={'性        别'}
          choice={v.sex}
          promptText={PERSONAL_PROMPTS.sex}
          onTap={() => pickMenu('性别', DataUtil.getSexMenuListData(), (sex) => set({ sex }))}
        />
        <ChoiceRow
          label={'籍        贯'}
          choice={v.native}
          promptText={PERSONAL_PROMPTS.native}
          onTap={() => void pickNative()}
        />
        <ChoiceRow
          label={'民        族'}
          choice={v.nation}
          promptText={PERSONAL_PROMPTS.nation}
          onTap={() => pickMenu('民族', nationMenuList, (nation) => set({ nation }))}
        />
        <FormRow label={'年        龄'}>
          <input
            aria-label="年龄"
            inputMode="numeric"
            placeholder="请输入年龄"
            value={v.age}
            onChange={(e) => set({ age: ageInput(e.target.value) })}
            className={styles.input}
          />
          <span>岁</span>
        </FormRow>
        <ChoiceRow
          label={'学        历'}
          choice={v.education}
          promptText={PERSONAL_PROMPTS.education}
          onTap={() =>
            pickMenu('学历要求', DataUtil.getEducationMenuListData(), (education) => set({ education }))
          }
        />
        <ChoiceRow
          label="工作经验"
          choice={v.work}
          promptText={PERSONAL_PROMPTS.work}
          onTap={() => pickMenu('工作经验', DataUtil.getWorkTimeMenuListData(), (work) => set({ work }))}
        />
        {liveIn && (
          <ChoiceRow
            label="是否住家"
            choice={v.live}
            promptText={PERSONAL_PROMPTS.live}
            onTap={() => pickMenu('是否住家', DataUtil.getLiveMenuListData(), (live) => set({ live }))}
          />
        )}
      </FormCard>
      <DrawnLater>
        <DescriptionCard
          title="服务详情"
          value={v.description}
          onChange={(description) => set({ description })}
        />
        <PictureCard list={pictures} titleFontWeight={500} />
        <FormCard title="联系信息" must>
          <ContactRows v={v} set={set} towns={towns} />
        </FormCard>
      </DrawnLater>
    </FormPage>
  );
}

/**
 * A separate page from the company form because the values differ: one carer's personal data and a
 * salary instead of a service price.
 */
export function PeopleEscortPersonalPublishPage(args: FormArgs) {
  return <PeopleEscortPersonalForm {...args} />;
}
