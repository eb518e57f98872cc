// The building blocks of the property publish forms: cards, number boxes, the gender choice and
// the facility chips.
import type { ReactNode } from 'react';
import {
  CustomTextField,
  type InputFormatter,
  type KeyboardType,
  type TextEditingController,
} from '../widget/custom_text_field';
import { assetUrl, du } from '../widget/widget_theme';
import { NavigatorRoute } from '../../route/navigator_route';
import { TintedAssetIcon } from '../pages/tinted_icon';
import { applyInputFormatters, type TextInputFormatter } from '../../utils/input_formatters';
import type { HouseSelectMenu } from '../../utils/utils_widget_texts';
import { pressable, radioStop } from '../widget/pressable';
import layoutCss from '../widget/layout.module.css';
import css from './house_form_widgets.module.css';

/** The app's formatter lists as the text field takes them. */
export function asFormatters(list: readonly TextInputFormatter[]): InputFormatter[] {
  return [(next, previous) => applyInputFormatters(list, previous, next)];
}

export function FormCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div data-testid={testId} className={css.card}>
      {children}
    </div>
  );
}

/** A card's head: its title and, for the required cards, a grey "必填". */
export function CardHead({
  title,
  required = false,
  trailing,
}: {
  title: string;
  /** The "必填" mark: grey on the publish forms, red where a form asks for it. */
  required?: boolean | 'red';
  trailing?: ReactNode;
}) {
  return (
    <div className={css.head}>
      <span className={css.title}>{title}</span>
      {required ? (
        <span className={required === 'red' ? `${css.required} ${css.requiredRed}` : css.required}>必填</span>
      ) : null}
      {trailing}
    </div>
  );
}

export function RowDivider() {
  return <div className={layoutCss.hairlineInset} />;
}

/** A small filled box holding one centred field. */
export function NumberBox({
  controller,
  onChanged,
  formatters,
  keyboardType = 'number',
  hint,
  width = 96,
  height = 38,
  label,
}: {
  controller: TextEditingController;
  onChanged: (text: string) => void;
  formatters: InputFormatter[];
  keyboardType?: KeyboardType;
  hint?: string;
  width?: number | 'flex';
  height?: number;
  label: string;
}) {
  return (
    <div
      className={width === 'flex' ? `${css.box} ${layoutCss.fill}` : css.box}
      style={{ width: width === 'flex' ? undefined : du(width), height: du(height) }}
    >
      <CustomTextField
        controller={controller}
        onChanged={onChanged}
        inputFormatters={formatters}
        keyboardType={keyboardType}
        decoration={{ hintText: hint }}
        textAlign="center"
        className={layoutCss.font28}
        aria-label={label}
      />
    </div>
  );
}

export const BoxWord = ({ text }: { text: string }) => <span className={css.word}>{text}</span>;

export const BoxBar = () => <span className={css.bar} />;

/** "先生" / "女士"; taps are ignored while the contact cannot be changed. */
export function GenderChoice({
  label,
  enabled,
  onChange,
  wordSize,
}: {
  label: '先生' | '女士';
  enabled: boolean;
  onChange: (label: '先生' | '女士') => void;
  /** The words' size in design px, where a form draws them smaller than the usual 26. */
  wordSize?: number;
}) {
  const one = (l: '先生' | '女士') => (
    <span
      aria-checked={label === l}
      aria-disabled={!enabled}
      {...pressable(
        () => enabled && onChange(l),
        'radio',
        radioStop(label === l, l === '先生' && label !== '女士'),
      )}
      className={css.gender}
      style={wordSize === undefined ? undefined : { fontSize: du(wordSize) }}
    >
      <span className={label === l ? `${css.ring} ${css.ringOn}` : css.ring} />
      {l}
    </span>
  );
  return (
    <span role="radiogroup" aria-label="性别" className={css.genders}>
      {one('先生')}
      {one('女士')}
    </span>
  );
}

/** The "配套配置" chips: three to a row, a tap toggles one. */
export function FacilityGrid({
  options,
  selected,
  onToggle,
}: {
  options: readonly HouseSelectMenu[];
  selected: readonly boolean[];
  onToggle: (index: number) => void;
}) {
  return (
    <div className={css.facilities}>
      {options.map((o, i) => (
        <span
          key={o.id}
          aria-checked={selected[i]}
          {...pressable(() => onToggle(i), 'checkbox')}
          className={selected[i] ? `${css.facility} ${css.facilityOn}` : css.facility}
          style={
            selected[i] ? { backgroundImage: `url(${assetUrl('images/base/multi_bg.png')})` } : undefined
          }
        >
          {o.name}
        </span>
      ))}
    </div>
  );
}

/** The title bar's back arrow in the text colour; it closes the page unless told otherwise. */
export function BackArrow({ onTap }: { onTap?: () => void }) {
  return (
    <span
      aria-label="返回"
      {...pressable(() => (onTap ? onTap() : NavigatorRoute.pop()))}
      className={css.back}
    >
      <TintedAssetIcon path="images/base/black_left_back_icon.png" size={20} />
    </span>
  );
}
