// The building blocks of the property publish forms: cards, number boxes, the gender choice and
// the facility chips.
import type { ReactNode } from 'react';
import {
  CustomTextField,
  type InputFormatter,
  type KeyboardType,
  type TextEditingController,
} from '../widget/custom_text_field';
import { isDarkTheme } from '../widget/theme_state';
import { WidgetColors, assetUrl, du } from '../widget/widget_theme';
import { NavigatorRoute } from '../../route/navigator_route';
import { TintedAssetIcon } from '../pages/tinted_icon';
import { applyInputFormatters, type TextInputFormatter } from '../../utils/input_formatters';
import type { HouseSelectMenu } from '../../utils/utils_widget_texts';
import { pressable } from '../widget/pressable';

/** The app's formatter lists as the text field takes them. */
export function asFormatters(list: readonly TextInputFormatter[]): InputFormatter[] {
  return [(next, previous) => applyInputFormatters(list, previous, next)];
}

export function FormCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        background: WidgetColors.canvas,
        borderRadius: du(24),
        marginBottom: du(20),
        overflow: 'hidden',
        color: WidgetColors.text,
      }}
    >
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
  required?: boolean;
  trailing?: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: du(94), padding: `0 ${du(30)}` }}>
      <span style={{ fontSize: du(32), fontWeight: 500 }}>{title}</span>
      {required ? (
        <span style={{ fontSize: du(26), color: WidgetColors.gray999, marginLeft: du(16) }}>必填</span>
      ) : null}
      {trailing}
    </div>
  );
}

export function RowDivider() {
  return (
    <div style={{ height: 1, margin: `0 ${du(30)}`, background: isDarkTheme() ? '#3E3E41' : '#EEEEEE' }} />
  );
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
      style={{
        width: width === 'flex' ? undefined : du(width),
        flex: width === 'flex' ? 1 : undefined,
        minWidth: 0,
        height: du(height),
        background: isDarkTheme() ? '#575761' : '#F9F9F9',
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${du(8)}`,
        boxSizing: 'border-box',
      }}
    >
      <CustomTextField
        controller={controller}
        onChanged={onChanged}
        inputFormatters={formatters}
        keyboardType={keyboardType}
        decoration={{ hintText: hint }}
        textAlign="center"
        style={{ fontSize: du(28) }}
        aria-label={label}
      />
    </div>
  );
}

export const BoxWord = ({ text }: { text: string }) => (
  <span style={{ fontSize: du(28), margin: `0 ${du(12)}`, flexShrink: 0 }}>{text}</span>
);

export const BoxBar = () => (
  <span style={{ width: 1, height: du(30), background: '#CCCCCC', margin: `0 ${du(16)}`, flexShrink: 0 }} />
);

/** "先生" / "女士"; taps are ignored while the contact cannot be changed. */
export function GenderChoice({
  label,
  enabled,
  onChange,
}: {
  label: '先生' | '女士';
  enabled: boolean;
  onChange: (label: '先生' | '女士') => void;
}) {
  const one = (l: '先生' | '女士') => (
    <span
      aria-checked={label === l}
      aria-disabled={!enabled}
      {...pressable(() => enabled && onChange(l), 'radio')}
      style={{ display: 'inline-flex', alignItems: 'center', marginLeft: du(40), fontSize: du(26) }}
    >
      <span
        style={{
          width: du(24),
          height: du(24),
          borderRadius: '50%',
          boxSizing: 'border-box',
          border: `${du(2)} solid ${label === l ? WidgetColors.accent : '#CCCCCC'}`,
          background:
            label === l ? `radial-gradient(${WidgetColors.accent} 45%, transparent 50%)` : undefined,
          marginRight: du(10),
        }}
      />
      {l}
    </span>
  );
  return (
    <span role="radiogroup" aria-label="性别" style={{ display: 'inline-flex', flexShrink: 0 }}>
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
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        gap: du(10),
        padding: `0 ${du(30)} ${du(30)}`,
      }}
    >
      {options.map((o, i) => (
        <span
          key={o.id}
          aria-checked={selected[i]}
          {...pressable(() => onToggle(i), 'checkbox')}
          style={{
            aspectRatio: '212 / 72',
            borderRadius: du(4),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: du(28),
            background: selected[i]
              ? `url(${assetUrl('images/base/multi_bg.png')}) center / 100% 100% no-repeat, rgba(127,127,127,0.05)`
              : 'rgba(127,127,127,0.05)',
            color: selected[i] ? '#3BB71D' : WidgetColors.text,
          }}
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
      style={{ padding: 12, color: WidgetColors.text }}
    >
      <TintedAssetIcon path="images/base/black_left_back_icon.png" size={20} />
    </span>
  );
}
