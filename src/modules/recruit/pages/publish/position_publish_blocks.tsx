// The blocks of the position publish form; every value lives in the page's state.
import { type ReactNode } from 'react';
import { ContactRows } from '../../../../base/publish_form/contact_rows';
import { TintedAssetIcon } from '../../../../base/pages/tinted_icon';
import { AssetImage } from '../../../../base/widget/asset_image';
import {
  CustomTextField,
  type InputFormatter,
  type KeyboardType,
  type TextEditingController,
} from '../../../../base/widget/custom_text_field';
import { LeftMarginDivider, type PromptRowProps } from '../../../../base/widget/form_rows';
import { WidgetColors, du } from '../../../../base/widget/widget_theme';
import { applyInputFormatters, textInputDigitsOnly } from '../../../../utils/input_formatters';
import { PROMPT, WELFARE_LIST, type ChoiceField, type PrefillField } from './position_publish_rules';
import type { PositionPublishState } from './use_recruit_position_publish_state';
import { Colors } from '../../../../dark_mode/palette';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './position_publish_blocks.module.css';
import { pressable } from '../../../../base/widget/pressable';

const GREEN = Colors.accent;
/**
 * Used both for values that still show their prompt and for the hints of rows that pass hintColor.
 */
const PROMPT_GREY = Colors.disabled;

/**
 * The field calls its formatter with the new value first, while applyInputFormatters takes the
 * previous one first, so this adapter swaps them. Without the swap the old text would be treated
 * as the edit.
 */
const digitsOnly: InputFormatter = (next, previous) =>
  applyInputFormatters(textInputDigitsOnly(), previous, next);

/**
 * Shared by the rows of all the blocks. A row that differs spreads it and overrides one value, as
 * the welfare heading does with its smaller minHeight.
 */
const rowStyle: React.CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: du(96),
  padding: `0 ${du(30)}`,
  fontSize: du(30),
  color: WidgetColors.text,
};

export function Card({ children }: { children: ReactNode }) {
  return <div className={styles.card}>{children}</div>;
}

/** The label and its value, grey while it is still the prompt; the whole row opens the picker. */
function SelectionRow({ label, text, prompt, onTap }: PromptRowProps) {
  // The accessible name joins label and value, and trim drops the trailing space when the value is
  // empty. The grey colour rests on the text being equal to the prompt, so callers must pass the
  // same prompt string the form state starts with.
  return (
    <>
      <div {...pressable(onTap)} aria-label={`${label} ${text}`.trim()} style={rowStyle}>
        <span className={styles.label}>{label}</span>
        <span style={{ flex: 1, color: text === prompt ? PROMPT_GREY : WidgetColors.text }}>{text}</span>
        <span className={layoutCss.text}>
          <TintedAssetIcon path="images/base/white_right_back_icon.png" size={14} />
        </span>
      </div>
      <LeftMarginDivider />
    </>
  );
}

/**
 * Also handed to ContactRows as its Row component, so any change to these props must still suit
 * what ContactRows passes in.
 */
function InputRow({
  label,
  controller,
  hint,
  keyboardType = 'text',
  inputFormatters,
  maxLines = 1,
  onChanged,
  trailing,
  hintColor,
}: {
  /** The hint's colour where the row names its own (the title's and the count's light grey). */
  hintColor?: string;
  /**
   * The visible label may hold runs of spaces for alignment. The accessible name strips all
   * whitespace, so '标        题' becomes 标题.
   */
  label: string;
  /**
   * The typed text lives in this controller, which comes from the page's state; the row keeps no
   * copy of its own.
   */
  controller: TextEditingController;
  hint: string;
  keyboardType?: KeyboardType;
  inputFormatters?: InputFormatter[];
  maxLines?: number;
  /**
   * Receives no text. A handler that needs the new value has to read it from the controller.
   */
  onChanged?: () => void;
  trailing?: ReactNode;
}) {
  return (
    <>
      <div style={rowStyle}>
        <span className={styles.label}>{label}</span>
        <div className={styles.block}>
          <CustomTextField
            controller={controller}
            decoration={{ hintText: hint, ...(hintColor ? { hintStyle: { color: hintColor } } : {}) }}
            keyboardType={keyboardType}
            inputFormatters={inputFormatters}
            maxLines={maxLines}
            minLines={1}
            onChanged={onChanged}
            aria-label={label.replace(/\s+/g, '')}
          />
        </div>
        {trailing}
      </div>
      <LeftMarginDivider />
    </>
  );
}

/**
 * The keyboard type is only a hint to the device; the digitsOnly formatter is what restricts the
 * content. An empty box or a 0 is still possible here and is left to the submit checks.
 */
function SmallBox({
  controller,
  hint,
  label,
}: {
  controller: TextEditingController;
  hint: string;
  label: string;
}) {
  return (
    <div className={styles.card2}>
      <CustomTextField
        controller={controller}
        decoration={{ hintText: hint }}
        keyboardType="number"
        inputFormatters={[digitsOnly]}
        aria-label={label}
      />
    </div>
  );
}

function RangeRow({
  label,
  low,
  high,
  unit,
}: {
  label: string;
  /**
   * The controller and its hint. The hint doubles as the accessible label of the box, so the two
   * ends need different hints.
   */
  low: [TextEditingController, string];
  high: [TextEditingController, string];
  unit: string;
}) {
  // The two ends don't know of each other, so an inverted pair such as 50 and 20 can be typed.
  // positionCheckFailure turns it down on submit.
  return (
    <>
      <div style={rowStyle}>
        <span className={styles.label}>{label}</span>
        <SmallBox controller={low[0]} hint={low[1]} label={low[1]} />
        <span className={styles.spaced}>-</span>
        <SmallBox controller={high[0]} hint={high[1]} label={high[1]} />
        <span className={styles.spaced2}>{unit}</span>
      </div>
      <LeftMarginDivider />
    </>
  );
}

function OutlinedButton({ text, onTap }: { text: string; onTap: () => void }) {
  // The explicit type keeps a click from submitting an enclosing form, which is what a button
  // without a type does.
  return (
    <button type="button" onClick={onTap} className={styles.card3}>
      {text}
    </button>
  );
}

/** Client company (agencies only), position and title. */
export function TopInfoBlock({ s }: { s: PositionPublishState }) {
  const { form } = s;
  // A null text is not equal to the prompt, so it takes the normal colour and is drawn as an empty
  // span.
  const valueStyle = (text: string | null, prompt: string): React.CSSProperties => ({
    flex: 1,
    color: text === prompt ? PROMPT_GREY : WidgetColors.text,
  });
  // The company row exists for agencies only. The position button branches on the kind of post,
  // and the full-time call returns a promise that is dropped here, so its outcome has to reach the
  // row through the form state.
  return (
    <Card>
      {s.isHrCompany ? (
        <>
          <div style={rowStyle}>
            <span className={styles.label}>招聘企业</span>
            <span style={valueStyle(form.companyNameText, PROMPT.companyName)}>{form.companyNameText}</span>
            <OutlinedButton text="选择企业" onTap={s.openCompanyNamePicker} />
          </div>
          <LeftMarginDivider />
        </>
      ) : null}
      <div style={rowStyle}>
        <span className={styles.label}>招聘职位</span>
        <span style={valueStyle(form.positionText, PROMPT.position)} data-testid="position-text">
          {form.positionText ?? ''}
        </span>
        <OutlinedButton
          text="选择职位"
          onTap={() => (s.isPartTime ? s.openPartPositionPicker() : void s.gotoPullPositionSelectPage())}
        />
      </div>
      <LeftMarginDivider />
      <InputRow
        label={'标        题'}
        controller={s.controllers.title}
        hint="请输入职位标题"
        hintColor={PROMPT_GREY}
        maxLines={5}
      />
    </Card>
  );
}

/** A choice's row: its picked text, or the prompt until one is picked; a tap opens its picker. */
function ChoiceRow({
  s,
  field,
  label,
  title,
}: {
  s: PositionPublishState;
  /**
   * The intersection with the keys of PROMPT guarantees a prompt to compare the text with. A
   * choice that has none is refused at compile time.
   */
  field: ChoiceField & keyof typeof PROMPT;
  label: string;
  title: string;
}) {
  // The field key selects the text, the prompt and the picker together, so a row can't show one
  // choice and open the picker of another.
  return (
    <SelectionRow
      label={label}
      text={s.form.choices[field].text}
      prompt={PROMPT[field]}
      onTap={() => s.openChoicePicker(field, title)}
    />
  );
}

function FacetofaceSwitch({ s }: { s: PositionPublishState }) {
  // Only the flag changes. The salary controllers keep their text while their boxes are hidden, so
  // switching 面议 off brings back what was typed. The publish record leaves the salaries out as
  // long as the flag is set.
  const flip = () => s.update({ isFacetoface: !s.form.isFacetoface });
  return (
    <label className={styles.row2}>
      <input type="checkbox" checked={s.form.isFacetoface} onChange={flip} aria-label="面议" />
      <span>面议</span>
    </label>
  );
}

/** Monthly salary (or "面议") and welfare tags, or the part-time type, settlement and pay. */
export function SalaryBlock({ s }: { s: PositionPublishState }) {
  const { form, controllers: c } = s;
  // A part-time post has one pay figure with a unit, and neither 面议 nor welfare tags. The submit
  // checks split by the same flag, so a row moved from one branch to the other needs its check
  // moved too.
  if (s.isPartTime) {
    return (
      <Card>
        <ChoiceRow s={s} field="settleType" label="兼职类型" title="兼职类型选择" />
        <ChoiceRow s={s} field="settleWay" label="结算方式" title="结算方式选择" />
        <div style={rowStyle}>
          <span className={styles.label}>{'薪        资'}</span>
          <SmallBox controller={c.price} hint="请填写薪资" label="薪资" />
          <span
            {...pressable(() => s.openChoicePicker('settleUnit', '薪资单位选择'))}
            aria-label={`薪资单位 ${form.choices.settleUnit.text}`.trim()}
            className={styles.row}
          >
            <AssetImage path="images/base/black_down_arrow_icon.png" className={styles.picture} />
            {form.choices.settleUnit.text}
          </span>
        </div>
      </Card>
    );
  }
  // The 面议 text and the two salary boxes replace each other, while the switch stays in the row so
  // that the choice can be undone.
  return (
    <Card>
      <div style={rowStyle}>
        <span className={styles.label}>{'月        薪'}</span>
        {form.isFacetoface ? (
          <span className={layoutCss.fill}>面议</span>
        ) : (
          <>
            <SmallBox controller={c.salaryMin} hint="最低薪资" label="最低薪资" />
            <span className={styles.spaced}>-</span>
            <SmallBox controller={c.salaryMax} hint="最高薪资" label="最高薪资" />
            <span className={styles.spaced2}>元/月</span>
          </>
        )}
        <FacetofaceSwitch s={s} />
      </div>
      <LeftMarginDivider />
      <div style={{ ...rowStyle, minHeight: du(80) }}>
        <span>福利待遇</span>
        <span style={{ marginLeft: du(16), color: PROMPT_GREY, fontSize: du(26) }}>福利待遇可多选</span>
      </div>
      <div className={styles.block2}>
        {WELFARE_LIST.map((tag) => {
          // Tags are matched by their text, which is also the React key, so the entries of
          // WELFARE_LIST must be distinct. A tag taken from a stored post that is not in the list
          // gets no tile, though it is still in selectedWelfareList.
          const on = form.selectedWelfareList.includes(tag);
          return (
            <div
              key={tag}
              {...pressable(() => s.toggleWelfare(tag))}
              aria-pressed={on}
              style={{
                position: 'relative',
                aspectRatio: '200 / 73',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: du(26),
                borderRadius: du(6),
                background: on ? Colors.accentWash : WidgetColors.scaffold,
                color: on ? GREEN : WidgetColors.text,
              }}
            >
              {tag}
              {on ? <AssetImage path="images/base/green_corner.png" className={styles.picture2} /> : null}
            </div>
          );
        })}
      </div>
    </Card>
  );
}

/** Degree and work years (full-time only), sex, age range and the number of people wanted. */
export function RequirementsBlock({ s }: { s: PositionPublishState }) {
  const { controllers: c } = s;
  // Sex, age and headcount are built once and placed in either branch, so a change to one of them
  // reaches both kinds of post.
  const sex = <ChoiceRow s={s} field="limitSex" label="性别要求" title="性别选择" />;
  const age = (
    <RangeRow label="年龄要求" low={[c.ageMin, '最小年龄']} high={[c.ageMax, '最大年龄']} unit="岁" />
  );
  const need = (
    <InputRow
      label="招聘人数"
      controller={c.needNum}
      hint="请输入招聘人数"
      hintColor={PROMPT_GREY}
      keyboardType="number"
      inputFormatters={[digitsOnly]}
      maxLines={5}
    />
  );
  // The two rows left out here match the publish record, which carries null for degree and work
  // years on a part-time post.
  if (s.isPartTime) {
    return (
      <Card>
        {sex}
        {age}
        {need}
      </Card>
    );
  }
  return (
    <Card>
      <ChoiceRow s={s} field="degree" label="学历要求" title="学历选择" />
      {sex}
      {age}
      <ChoiceRow s={s} field="workYears" label="工作经验" title="工作经验选择" />
      {need}
    </Card>
  );
}

/** Work place, address, contact with the form of address, and phone. */
export function UserInfoBlock({ s }: { s: PositionPublishState }) {
  const { form, controllers: c } = s;
  // Builds a handler for one field that reports the user's edit. Pre-filling from the account
  // skips the fields named in its touched set, so an input wired without this could have its typed
  // text replaced.
  const mark = (f: PrefillField) => () => s.markTouched(f);
  // A missing district text is drawn empty and not in grey, since it differs from the prompt.
  // ContactRows names the edited field itself, so its callback goes straight to markTouched, while
  // the form of address is stored through update and marks nothing.
  return (
    <Card>
      <SelectionRow
        label="工作地点"
        text={form.districtText ?? ''}
        prompt={PROMPT.district}
        onTap={() => void s.openDistrictPicker()}
      />
      <InputRow
        label="详细地址"
        controller={c.workAddress}
        hint="请输入详细地址"
        maxLines={5}
        onChanged={mark('workAddress')}
      />
      <ContactRows
        Row={InputRow}
        person={c.person}
        phone={c.phone}
        gender={form.contactGender}
        onGender={(g) => s.update({ contactGender: g })}
        onChanged={(f) => s.markTouched(f)}
        radioClassName={styles.row3}
      />
    </Card>
  );
}

export function DescriptionBlock({ s }: { s: PositionPublishState }) {
  // The counter reads like "12 /2000字". Its fallback repeats the value of maxLength, so the two
  // have to be changed together.
  return (
    <Card>
      <div style={rowStyle}>职位描述</div>
      <div className={styles.spacer}>
        <div className={styles.block3}>
          <CustomTextField
            controller={s.controllers.description}
            decoration={{ hintText: '请简单描述...', hintStyle: { color: Colors.textHint } }}
            keyboardType="multiline"
            maxLines={20}
            minLines={8}
            maxLength={2000}
            aria-label="职位描述"
            buildCounter={(len, max) => (
              <div className={layoutCss.countHint}>{`${len} /${max ?? 2000}字`}</div>
            )}
          />
        </div>
      </div>
    </Card>
  );
}
