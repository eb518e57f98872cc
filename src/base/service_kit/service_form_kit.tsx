import { tapOnly, pressableIf } from '../widget/pressable';
// The pieces of the service publish forms (business services, courses, recovery, transfers,
// convenience): the scaffold with "提交", cards and rows, the description box, the picture field and
// the contact card, the whole form frame, and the account pre-fill that a purchase may refill.
import { useCallback, useRef, useState, type ReactNode } from 'react';
import type { UserInfoAndGeneralizeInfoModel } from '../bean/generalize_records';
import type { UploadFilesModel } from '../bean/upload_files_records';
import { EditPictureWidget } from '../widget/edit_picture_widget';
import { LoadPhaseWidget } from '../widget/empty_widgets';
import type { LoadPhase } from '../../http/server_call';
import { du } from '../widget/widget_theme';
import { SessionState } from '../../constant/session_store';
import { DarkModeProvider } from '../../dark_mode/dark_mode_provider';
import { ThemeColors } from '../../dark_mode/palette';
import { UploadPictureUtils } from '../utils/upload_picture_utils';
import {
  contactPrefill,
  refillContact,
  emptyContact,
  type ContactValues,
  type Gender,
} from './service_form_rules';
import { SubmitAppBar } from '../publish_form/submit_app_bar';
import { ContentFirstFrame, DrawnLater } from '../publish_form/drawn_later';
import { TintedAssetIcon } from '../pages/tinted_icon';
import { AdaptUtils } from '../../utils/adapt_utils';
import css from './service_form_kit.module.css';
import type { LabelledRowProps } from '../widget/form_rows';
import { BarPage } from '../widget/flat_bar_page';

/** The fields' own look, for a field that also takes a style of its own (prefer `css.field`). */
export const fieldStyle = {
  flex: 1,
  minWidth: 0,
  border: 0,
  outline: 'none',
  background: 'transparent',
  fontSize: du(28),
  color: 'inherit',
  fontFamily: 'inherit',
  resize: 'none',
} as const;

/** `divided`: a line under the title, for a card whose content is no row of its own (a picture). */
export function FormCard({
  title,
  must,
  divided,
  children,
}: {
  title?: string;
  must?: boolean;
  divided?: boolean;
  children: ReactNode;
}) {
  return (
    <div className={css.card}>
      {title && (
        <div className={css.cardTitle}>
          {title}
          {must && <span className={css.must}>必填</span>}
        </div>
      )}
      {divided && <div role="separator" className={css.cardDivider} />}
      {children}
    </div>
  );
}

export function FormRow({ label, children, onTap }: LabelledRowProps) {
  return (
    <div {...pressableIf(onTap)} className={css.row}>
      <span className={css.label}>{label}</span>
      {children}
    </div>
  );
}

/** The forms' right arrow of a choice row, drawn in the text colour. */
export function RightArrow() {
  return (
    <span style={{ color: DarkModeProvider.textColor(), flex: 'none' }}>
      <TintedAssetIcon path="images/base/white_right_back_icon.png" size={AdaptUtils.pxW(24)} />
    </span>
  );
}

/** A text field named by its row's label, with its hint and its value. */
export interface TextFieldProps {
  label: string;
  hint: string;
  value: string;
  onChange: (t: string) => void;
}

/** A text field of one to five lines, or of one line that scrolls sideways (`oneLine`). */
export function LinesInput(p: TextFieldProps & { maxLength?: number; oneLine?: boolean }) {
  if (p.oneLine)
    return (
      <input
        aria-label={p.label}
        placeholder={p.hint}
        maxLength={p.maxLength}
        value={p.value}
        onChange={(e) => p.onChange(e.target.value)}
        className={`${css.field} ${css.oneLine}`}
      />
    );
  return (
    <textarea
      aria-label={p.label}
      placeholder={p.hint}
      rows={1}
      maxLength={p.maxLength}
      value={p.value}
      onChange={(e) => p.onChange(e.target.value.replace(/\n/g, ''))}
      className={`${css.field} ${css.lines}`}
    />
  );
}

/** The title row every service form opens with. */
export function TitleRow(p: {
  value: string;
  onChange: (t: string) => void;
  hint?: string;
  maxLength?: number;
  oneLine?: boolean;
}) {
  return (
    <FormRow label={'标        题'}>
      <LinesInput
        label="标题"
        hint={p.hint ?? '请输入信息标题'}
        value={p.value}
        onChange={p.onChange}
        maxLength={p.maxLength}
        oneLine={p.oneLine}
      />
    </FormRow>
  );
}

/** The "详细地址" row of a contact block. */
export function AddressRow(p: { value: string; onChange: (t: string) => void; oneLine?: boolean }) {
  return (
    <FormRow label="详细地址">
      <LinesInput
        label="详细地址"
        hint="请输入详细地址"
        value={p.value}
        onChange={p.onChange}
        oneLine={p.oneLine}
      />
    </FormRow>
  );
}

/** A description's text, its change handler and an own placeholder where the form has one. */
interface DescriptionText {
  value: string;
  onChange: (t: string) => void;
  hint?: string;
}

/** The bordered description box with its counter. */
export function DescriptionBox(p: DescriptionText & { label: string }) {
  return (
    <div className={css.descriptionBox}>
      <textarea
        aria-label={p.label}
        placeholder={p.hint ?? '请简单描述...'}
        maxLength={2000}
        rows={8}
        value={p.value}
        onChange={(e) => p.onChange(e.target.value)}
        className={`${css.field} ${css.description}`}
      />
      <div className={css.counter}>{`${p.value.length} /2000字`}</div>
    </div>
  );
}

export function DescriptionCard(p: Omit<DescriptionText, 'hint'> & { title: string }) {
  return (
    <FormCard title={p.title} must>
      <DescriptionBox label={p.title} value={p.value} onChange={p.onChange} />
    </FormCard>
  );
}

/** The description under its own heading inside the first card (business services, recovery). */
export function InlineDescription(p: DescriptionText & { title: string }) {
  return (
    <>
      <div style={{ fontSize: du(28), padding: `${du(30)} 0 ${du(20)}` }}>{p.title}</div>
      <DescriptionBox label={p.title} value={p.value} onChange={p.onChange} hint={p.hint} />
    </>
  );
}

/** The pictures field (up to 16); the forms differ in its heading and crop ratio. */
export function PictureCard({
  list,
  title = '图片',
  ratio = 4 / 3,
  titleFontWeight,
}: {
  list: (UploadFilesModel | null)[];
  title?: string;
  ratio?: number;
  titleFontWeight?: number;
}) {
  return (
    <div className={css.pictures}>
      <EditPictureWidget
        list={list as UploadFilesModel[]}
        title={title}
        cropRatio={ratio}
        maxSelectCount={16}
        titleFontWeight={titleFontWeight}
      />
    </div>
  );
}

/** The contact phone: digits only, at most 11. */
export function PhoneInput({
  value,
  onChange,
  style,
  className,
  hint = '请输入联系人电话',
}: {
  value: string;
  onChange: (phone: string) => void;
  style?: React.CSSProperties;
  className?: string;
  hint?: string;
}) {
  return (
    <input
      aria-label="联系电话"
      inputMode="tel"
      placeholder={hint}
      value={value}
      onChange={(e) => onChange(e.target.value.replace(/[^0-9]/g, '').slice(0, 11))}
      // A look of the caller's own replaces the kit's.
      className={className ?? (style ? undefined : css.field)}
      style={style}
    />
  );
}

/** The texts a form's contact card may word its own way (the transfer form). */
export interface ContactTexts {
  personLabel?: string;
  phoneHint?: string;
  /** The address on one line, not growing to five. */
  oneLineAddress?: boolean;
}

/** The contact's 先生/女士 pair beside the name. */
export function GenderRadios(p: {
  name: string;
  value: string;
  onChange: (gender: Gender) => void;
  className: string;
}) {
  return (['男', '女'] as const).map((g) => (
    <label key={g} className={p.className}>
      <input type="radio" name={p.name} checked={p.value === g} onChange={() => p.onChange(g)} />
      {g === '男' ? '先生' : '女士'}
    </label>
  ));
}

export function ContactCard({
  v,
  set,
  texts,
}: {
  v: ContactValues;
  set: (c: Partial<ContactValues>) => void;
  texts?: ContactTexts;
}) {
  return (
    <FormCard title="联系信息" must>
      <FormRow label={texts?.personLabel ?? '联系人'}>
        <input
          aria-label="联系人"
          placeholder="请填写联系人姓名"
          value={v.person}
          onChange={(e) => set({ person: e.target.value })}
          className={css.field}
        />
        <GenderRadios
          name="gender"
          value={v.gender}
          onChange={(gender) => set({ gender })}
          className={css.gender}
        />
      </FormRow>
      <FormRow label="联系电话">
        <PhoneInput value={v.phone} onChange={(phone) => set({ phone })} hint={texts?.phoneHint} />
      </FormRow>
      <AddressRow
        value={v.address}
        onChange={(address) => set({ address })}
        oneLine={texts?.oneLineAddress}
      />
    </FormCard>
  );
}

interface FormBar {
  title: string;
  testId: string;
  onSubmit: () => void;
  /** The submit button's text ("提交" unless given). */
  submitText?: string;
  /** The title bar's back control, in place of the plain back arrow. */
  leading?: ReactNode;
  scrollRef?: React.RefObject<HTMLDivElement | null>;
  /** The post a change starts from: until it is in, its loading or failed view stands for the form. */
  load?: { phase: LoadPhase; retry: () => void };
}

/** The scroll page of a service form under its title bar with the submit button. */
export function ServiceFormScaffold(p: FormBar & { children: ReactNode }) {
  // No form to save over the post before the post is in.
  if (p.load && p.load.phase !== 'loaded')
    return (
      <BarPage title={p.title} leading={p.leading} ground={ThemeColors.scaffold}>
        <LoadPhaseWidget phase={p.load.phase} onRefresh={p.load.retry} />
      </BarPage>
    );
  return (
    <BarPage
      ground={ThemeColors.scaffold}
      ownBar={
        <SubmitAppBar title={p.title} onSubmit={p.onSubmit} action={p.submitText} leading={p.leading} />
      }
    >
      <div
        ref={p.scrollRef}
        data-testid={p.testId}
        {...tapOnly((e) => {
          // A tap outside a field closes the keyboard.
          const t = e.target as HTMLElement;
          if (!/^(INPUT|TEXTAREA|LABEL)$/.test(t.tagName))
            (document.activeElement as HTMLElement | null)?.blur?.();
        }, 'beside a field')}
        className={css.scroll}
      >
        {/* A form shown after its loading view counts its later parts' frames from its own first one. */}
        <ContentFirstFrame>{p.children}</ContentFirstFrame>
      </div>
    </BarPage>
  );
}

/**
 * A whole service form: the scaffold, the form's own first card (`children`), then the description,
 * the pictures, the contact card and the form's tail (its promotion block or the like).
 */
export function ServiceFormFrame({
  descriptionTitle,
  descriptionInFirstCard,
  contactTexts,
  description,
  onDescription,
  contact,
  tail,
  load,
  children,
  ...bar
}: FormBar & {
  /** The heading of the description card. */
  descriptionTitle: string;
  /** The form draws the description inside its first card itself (`InlineDescription`). */
  descriptionInFirstCard?: boolean;
  contactTexts?: ContactTexts;
  description: string;
  onDescription: (t: string) => void;
  contact: Pick<ReturnType<typeof useContactBlock>, 'contact' | 'set' | 'pictures'>;
  tail?: ReactNode;
  children: ReactNode;
}) {
  return (
    <ServiceFormScaffold {...bar} load={load}>
      {children}
      {descriptionInFirstCard ? null : (
        <DescriptionCard title={descriptionTitle} value={description} onChange={onDescription} />
      )}
      {/* Below the first screen: drawn a frame, then two, after the first card. */}
      <DrawnLater>
        <PictureCard list={contact.pictures} />
        <ContactCard v={contact.contact} set={contact.set} texts={contactTexts} />
      </DrawnLater>
      {tail ? <DrawnLater frames={2}>{tail}</DrawnLater> : null}
    </ServiceFormScaffold>
  );
}

/**
 * The contact block's state. On a new post every account load pre-fills it, a later load only
 * where the user changed nothing; a modify never takes the account's values.
 */
export function useContactBlock(isModify: boolean) {
  const [contact, setContact] = useState<ContactValues>(emptyContact);
  const lastFill = useRef<Partial<ContactValues>>(emptyContact());
  const pictures = useState<(UploadFilesModel | null)[]>(() => [])[0];
  const set = useCallback((c: Partial<ContactValues>) => setContact((old) => ({ ...old, ...c })), []);
  const onUserInfo = useCallback(
    (m: UserInfoAndGeneralizeInfoModel) => {
      if (isModify) return;
      const self = SessionState.getSelfInfo();
      const fill = contactPrefill(self?.identityType, self?.phone, m.userInfo);
      setContact((old) => refillContact(old, lastFill.current, fill));
      lastFill.current = { ...lastFill.current, ...fill };
    },
    [isModify],
  );
  const [, redraw] = useState(0);
  /** Puts a post's pictures before the add tile. */
  const addPictures = useCallback(
    (list: readonly (UploadFilesModel | null)[]) => {
      pictures.splice(0, 0, ...list.filter((x): x is UploadFilesModel => x != null));
      redraw((n) => n + 1);
    },
    [pictures],
  );
  const pictureIds = () => UploadPictureUtils.getPictureIds(pictures) ?? [];
  return { contact, setContact, set, onUserInfo, pictures, addPictures, pictureIds };
}
