// Rows and cards of the second-hand publish forms.
import { useRef, useState, type ReactNode } from 'react';
import { CustomTextField, TextEditingController } from '../../../../base/widget/custom_text_field';
import { LeftMarginDivider, type PromptRowProps } from '../../../../base/widget/form_rows';
import { RowArrow, spacedLabel } from '../../../../base/widget/list_titles';
import { SubmitAction } from '../../../../base/publish_form/submit_app_bar';
import type { FormFrameProps } from '../../../../base/publish_form/form_frame_props';
import { FlatBarPage } from '../../../../base/widget/flat_bar_page';
import { WidgetColors, du } from '../../../../base/widget/widget_theme';
import { applyInputFormatters, textInputDecimal } from '../../../../utils/input_formatters';
import { PickerUtils } from '../../../../base/utils/util_picker';
import { ToastUtils } from '../../../../utils/toast_utils';
import { useTownList } from '../../../../base/utils/town_list';
import type { useServerCalls } from '../../../../http/server_call';
import {
  ACCIDENTS,
  COLOR_HINT,
  FIRST_REGISTER_HINT,
  TRANSFER_HINT,
  MORE_INFO_HINTS,
  pickedFirstRegister,
  pickedYearMonth,
  type FirstRegister,
  type MoreInfo,
} from './publish_form_rules';
import { Colors, ThemeColors } from '../../../../dark_mode/palette';
import { pressable } from '../../../../base/widget/pressable';
import { TRANSFER_LABELS } from '../../widget/car_rules';
import { CAR_COLORS } from './qi_publish_rules';
import styles from './publish_rows.module.css';

const decimal = textInputDecimal();
export const decimalFilter = (next: string, previous: string) =>
  applyInputFormatters(decimal, previous, next);

/** A card with its heading, an optional "必填" mark and an optional control at the right. */
export function FormCard({
  title,
  required,
  trailing,
  children,
}: {
  title: string;
  required?: boolean;
  trailing?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div className={styles.block}>
      <div className={`${styles.row} ${styles.heading}`}>
        <span>{title}</span>
        {required ? <span className={styles.text}>必填</span> : null}
        <span className={styles.box} />
        {trailing}
      </div>
      <LeftMarginDivider />
      {children}
    </div>
  );
}

/** A tap row; its text is grey while it still reads the prompt (the row's hint). */
export function PickRow({ label, text, prompt, onTap }: PromptRowProps) {
  return (
    <>
      {/* Named by what it shows, label and value; the label's spacing is only drawn, never read. */}
      <div {...pressable(onTap)} className={styles.row}>
        <span className={styles.label}>{spacedLabel(label)}</span>
        <span className={text === prompt ? styles.prompt : styles.box}>{text}</span>
        <RowArrow className={styles.arrow} />
      </div>
      <LeftMarginDivider />
    </>
  );
}

/** A row of its label and free content: a shown value, a switch, a button. */
export function TextRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <>
      <div className={styles.row}>
        <span className={styles.label}>{label}</span>
        {children}
      </div>
      <LeftMarginDivider />
    </>
  );
}

/** A one-line input row with an optional unit after the field. */
export function InputRow({
  label,
  controller,
  hint,
  unit,
  keyboardType,
  inputFormatters,
  maxLength,
  onChanged,
  trailing,
  maxLines,
}: {
  label: string;
  controller: TextEditingController;
  hint: string;
  unit?: string;
  keyboardType?: 'text' | 'decimal' | 'phone' | 'number';
  inputFormatters?: ((next: string, previous: string) => string | null)[];
  maxLength?: number;
  onChanged?: (t: string) => void;
  trailing?: ReactNode;
  /** A field of one line that wraps and grows with its text up to this many; Enter adds no line break. */
  maxLines?: number;
}) {
  return (
    <>
      <div className={styles.row}>
        <span className={styles.label}>{label}</span>
        <div className={styles.box2}>
          <CustomTextField
            controller={controller}
            decoration={{ hintText: hint }}
            keyboardType={keyboardType ?? 'text'}
            maxLines={maxLines ?? 1}
            minLines={maxLines ? 1 : undefined}
            inputFormatters={inputFormatters}
            maxLength={maxLength}
            onChanged={onChanged}
            aria-label={label.replace(/\s+/g, '')}
          />
        </div>
        {unit ? <span className={styles.spacing}>{unit}</span> : null}
        {trailing}
      </div>
      <LeftMarginDivider />
    </>
  );
}

/** A grid of option tiles; a selected one is framed red. */
export function TileGrid({
  items,
  selected,
  onTap,
}: {
  items: readonly string[];
  selected: (i: number) => boolean;
  onTap: (i: number) => void;
}) {
  return (
    <div className={styles.grid}>
      {items.map((t, i) => {
        const on = selected(i);
        return (
          <div
            key={t}
            {...pressable(() => onTap(i))}
            aria-pressed={on}
            style={{
              border: `1px solid ${on ? Colors.carRequiredRed : Colors.lineMid}`,
              color: on ? Colors.carRequiredRed : WidgetColors.text,
              textAlign: 'center',
              fontSize: du(26),
              padding: `${du(12)} 0`,
              borderRadius: du(6),
            }}
          >
            {t}
          </div>
        );
      })}
    </div>
  );
}

/** A one-column text picker opening on its first entry. */
export const pickText = (title: string, table: readonly string[], done: (i: number, t: string) => void) =>
  PickerUtils.showTextPicker(title, (idx, texts) => done(idx[0] ?? 0, texts[0] ?? ''), [table], {
    selectedIndexList: [0],
  });

/** A year-and-month picker. */
export const pickMonth = (title: string, done: (d: Date) => void, latest: Date | null = null) =>
  PickerUtils.showDatePicker(title, done, 11, { maxDateTime: latest });

/** A decimal field with its unit (price, mileage, load, horsepower). */
export function DecimalRow(props: {
  label: string;
  controller: TextEditingController;
  hint: string;
  unit?: string;
  trailing?: ReactNode;
}) {
  return <InputRow {...props} keyboardType="decimal" inputFormatters={[decimalFilter]} />;
}

/** The first registration row. */
export function FirstRegisterRow({ text, onPick }: { text: string; onPick: (v: FirstRegister) => void }) {
  return (
    <PickRow
      label="首次上牌"
      text={text}
      prompt={FIRST_REGISTER_HINT}
      // A vehicle is registered by now: the wheel ends at this month (the due dates lie ahead).
      onTap={() => pickMonth('上牌时间', (d) => onPick(pickedFirstRegister(d)), new Date())}
    />
  );
}

/** A fixed-choice row: the text shown and the patch a pick writes. */
interface ChoiceRowProps<P> {
  text: string;
  set: (patch: P) => void;
}

/** The colour row of the car and bus forms; a pick is both the row's text and the value sent. */
export function ColorRow({ text, set }: ChoiceRowProps<{ colorText: string; color: string }>) {
  return (
    <PickRow
      label="颜        色"
      text={text}
      prompt={COLOR_HINT}
      onTap={() => pickText('颜色选择', CAR_COLORS, (_, t) => set({ colorText: t, color: t }))}
    />
  );
}

/** The transfer-count row of the car and bus forms; the value sent is the picked position. */
export function TransferRow({ text, set }: ChoiceRowProps<{ transferText: string; transferCount: string }>) {
  return (
    <PickRow
      label="过户次数"
      text={text}
      prompt={TRANSFER_HINT}
      onTap={() =>
        pickText('过户次数', TRANSFER_LABELS, (i, t) => set({ transferText: t, transferCount: String(i) }))
      }
    />
  );
}

/** The accident, annual check and insurance rows. */
export function MoreInfoRows({ m, set }: { m: MoreInfo; set: (patch: Partial<MoreInfo>) => void }) {
  return (
    <>
      <PickRow
        label="事故情况"
        text={m.accidentText}
        prompt={MORE_INFO_HINTS.accident}
        onTap={() => pickText('事故情况', ACCIDENTS, (_, t) => set({ accidentText: t, accident: t }))}
      />
      <ExpiryRow part="audit" label="年检到期" m={m} set={set} />
      <ExpiryRow part="insurance" label="保险到期" m={m} set={set} />
    </>
  );
}

/** A year-and-month row: the pick fills its text, year and month. */
function ExpiryRow({
  part,
  label,
  m,
  set,
}: {
  part: 'audit' | 'insurance';
  label: string;
  m: MoreInfo;
  set: (patch: Partial<MoreInfo>) => void;
}) {
  return (
    <PickRow
      label={label}
      text={m[`${part}Text`]}
      prompt={MORE_INFO_HINTS[part]}
      onTap={() =>
        pickMonth(`${label}时间`, (d) => {
          const [text, year, month] = pickedYearMonth(d);
          set({ [`${part}Text`]: text, [`${part}Year`]: year, [`${part}Month`]: month });
        })
      }
    />
  );
}

/**
 * A kind's own state with a text controller for each of its typed fields: `read` joins what is
 * typed to the picked values, `fill` puts a stored post into both.
 */
export function useKindForm<S, K extends keyof S & string>(initial: () => S, typed: readonly K[]) {
  const [s, setS] = useState<S>(initial);
  const [fields] = useState(
    () =>
      Object.fromEntries(typed.map((k) => [k, new TextEditingController()])) as Record<
        K,
        TextEditingController
      >,
  );
  const live = useRef(s);
  live.current = s;
  const set = (patch: Partial<S>) => setS((x) => ({ ...x, ...patch }));
  const read = (): S => {
    const out = { ...live.current };
    for (const k of typed) (out as Record<K, unknown>)[k] = fields[k].text;
    return out;
  };
  const fill = (next: S) => {
    for (const k of typed) fields[k].text = String(next[k] ?? '');
    setS(next);
  };
  return { s, set, fields, read, fill };
}

/** A form page's frame: its title bar with one text action ("提交", "保存") and the body. */
export function FormPageFrame({ title, action, onAction, children }: FormFrameProps) {
  return (
    <FlatBarPage
      ground={ThemeColors.scaffold}
      bar={ThemeColors.canvas}
      title={title}
      actions={[<SubmitAction key="submit" action={action} onSubmit={onAction} />]}
    >
      {children}
    </FlatBarPage>
  );
}

/** A town chosen in the district picker. */
export interface PickedTown {
  streetId: string;
  streetName: string;
}

/**
 * The towns of one region and the district picker over them. A tap when the region has no towns
 * shows `noTownsText`, or does nothing when it is null; with `emptyPicker` the picker opens with
 * no rows instead, and its confirm changes nothing.
 */
export function useTowns(
  calls: ReturnType<typeof useServerCalls>,
  o: { title: string; noTownsText: string | null; emptyPicker?: boolean; waits?: boolean },
) {
  const towns = useTownList(calls, undefined, o.waits);
  const pick = async (done: (t: PickedTown) => void) => {
    const list = await towns.towns();
    if (!list) return;
    if (list.length === 0) {
      if (o.emptyPicker)
        PickerUtils.showTextPicker(o.title, () => undefined, [[]], { selectedIndexList: [0] });
      else if (o.noTownsText) void ToastUtils.show(o.noTownsText);
      return;
    }
    PickerUtils.showTextPicker(
      o.title,
      (idx, texts) => done({ streetName: texts[0] ?? '', streetId: list[idx[0] ?? 0]?.villageId ?? '' }),
      [list.map((t) => t.villageName ?? '')],
      { selectedIndexList: [0] },
    );
  };
  return { load: towns.load, pick, first: towns.first };
}
