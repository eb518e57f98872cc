// Pieces the resume pages share: the page frame, cards, chips, the option dialog and the exit ask.
import type { ReactNode } from 'react';
import { BackBlackWidget } from '../../../base/widget/small_widgets';
import { AssetImage } from '../../../base/widget/asset_image';
import { WidgetColors, centredDialogLayer, du } from '../../../base/widget/widget_theme';
import { showCustomDialog } from '../../../base/dialog/custom_dialog';
import { NavigatorRoute } from '../../../route/navigator_route';
import {
  CustomTextField,
  type KeyboardType,
  type TextEditingController,
} from '../../../base/widget/custom_text_field';
import { Colors } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './resume_widgets.module.css';
import { pressable } from '../../../base/widget/pressable';
import { BarPage } from '../../../base/widget/flat_bar_page';
import { TitleInputWidget } from '../../../base/widget/form_rows';

export function ResumeFrame({
  title,
  action,
  onAction,
  actions,
  onBack,
  children,
  bottom,
}: {
  title: string;
  action?: string;
  onAction?: () => void;
  /** Several text actions, left to right. */
  actions?: readonly (readonly [string, () => void])[];
  onBack?: () => void;
  children: ReactNode;
  bottom?: ReactNode;
}) {
  return (
    <BarPage
      ground={WidgetColors.scaffold}
      leading={<BackBlackWidget onTap={onBack} />}
      title={title}
      actions={(actions ?? (action ? [[action, onAction ?? (() => undefined)] as const] : [])).map(
        ([text, tap]) => (
          <span key={text} {...pressable(tap)} className={styles.block}>
            {text}
          </span>
        ),
      )}
    >
      <div className={layoutCss.page}>
        <div className={styles.block2}>{children}</div>
        {bottom}
      </div>
    </BarPage>
  );
}

export function Card({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <div className={className ? `${styles.resumeCard} ${className}` : styles.resumeCard}>{children}</div>
  );
}

/** A divider indented from the left, between the rows of a card. */
export function RowLine() {
  return <div className={styles.divider} />;
}

/** Green chips with a close mark; a tap removes the chip's entry. */
export function Chips({
  names,
  onRemove,
  closePicture = true,
}: {
  names: readonly string[];
  onRemove: (index: number) => void;
  /** The region picker's chips end in " x" in their text and carry no picture. */
  closePicture?: boolean;
}) {
  return (
    <div className={styles.row}>
      {names.map((n, i) =>
        n ? (
          <span
            key={i}
            {...pressable((e) => {
              e.stopPropagation();
              onRemove(i);
            })}
            aria-label={`移除${n}`}
            className={styles.row2}
          >
            {n}
            {closePicture ? <AssetImage path="images/base/close_img.png" className={styles.picture} /> : null}
          </span>
        ) : null,
      )}
    </div>
  );
}

/** A titled list of options; resolves with the tapped position, or undefined when dismissed. */
export function showOptionsDialog(title: string, options: readonly ReactNode[]): Promise<number | undefined> {
  return NavigatorRoute.showDialog<number>(
    <div role="presentation" style={centredDialogLayer} onClick={() => NavigatorRoute.pop()}>
      <div role="dialog" aria-label={title} onClick={(e) => e.stopPropagation()} className={styles.card}>
        <div className={styles.block3}>{title}</div>
        {options.map((o, i) => (
          <div key={i} {...pressable(() => NavigatorRoute.pop(i))} className={styles.row3}>
            {o}
          </div>
        ))}
      </div>
    </div>,
    { barrierDismissible: true },
  );
}

/** "退出将无法保存…"; "确定" leaves the page. */
export function askBeforeLeaving(): void {
  void showCustomDialog({
    title: '提示',
    content: <div className={styles.spaced}>{'退出将无法保存已编辑的内容，\n确定要退出吗？'}</div>,
    confirmText: '确定',
    cancelText: '取消',
    cancelColor: Colors.textHint,
    showCancel: true,
    onConfirm: () => NavigatorRoute.pop(),
  });
}

/** The labelled one-line text row of the resume editors. */
export function Input({
  controller,
  hint,
  label,
  keyboardType,
}: {
  controller: TextEditingController;
  hint: string;
  label: string;
  keyboardType?: KeyboardType;
}) {
  return (
    <div className={styles.row4}>
      <span className={styles.block4}>{label}</span>
      <div className={styles.spacer}>
        <CustomTextField
          controller={controller}
          decoration={{ hintText: hint }}
          keyboardType={keyboardType ?? 'text'}
          aria-label={label.replace(/\s/g, '')}
          className={layoutCss.font30}
        />
      </div>
    </div>
  );
}

const digits = (next: string) => next.replace(/[^0-9]/g, '');

/** "月薪" of a work entry: the amount (hidden while secret, its text kept) and the "保密" toggle. */
export function SalaryRow({
  controller,
  secret,
  onToggle,
}: {
  controller: TextEditingController;
  secret: boolean;
  onToggle: () => void;
}) {
  return (
    <div className={styles.row5}>
      <span className={styles.block5}>{'月        薪'}</span>
      <div className={styles.row6}>
        {secret ? null : (
          <>
            <CustomTextField
              controller={controller}
              keyboardType="number"
              inputFormatters={[digits]}
              decoration={{ hintText: '请填写工资金额' }}
              aria-label="月薪"
              className={layoutCss.font30}
            />
            <span className={styles.spaced2}>元/月</span>
          </>
        )}
      </div>
      <span {...pressable(onToggle)} aria-pressed={secret} className={styles.row7}>
        <AssetImage
          path={secret ? 'images/base/select_icon.png' : 'images/base/unselect_icon.png'}
          className={layoutCss.icon32}
        />
        保密
      </span>
    </div>
  );
}

/** The band over a picker's list: its label and the picks as chips. */
export function PicksHeader({
  label,
  names,
  onRemove,
  closePicture,
}: {
  label: string;
  names: readonly string[];
  onRemove: (index: number) => void;
  closePicture?: boolean;
}) {
  return (
    <div className={styles.panel}>
      <div className={styles.text}>{label}</div>
      <Chips names={names} onRemove={onRemove} closePicture={closePicture} />
    </div>
  );
}

/** One offered entry of a picker: its name, and the check mark once picked. */
export function CheckRow({
  name,
  picked,
  height,
  onTap,
}: {
  name: string;
  picked: boolean;
  height: number | string;
  onTap: () => void;
}) {
  return (
    <div
      {...pressable(onTap)}
      style={{
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 ${du(30)}`,
        borderBottom: `1px solid ${WidgetColors.divide}`,
        fontSize: du(28),
      }}
    >
      <span className={layoutCss.ellipsis}>{name}</span>
      {picked ? (
        <AssetImage path="images/base/check_mark.png" className={layoutCss.icon32} alt="已选" />
      ) : null}
    </div>
  );
}

const phoneDigits = (next: string) => next.replace(/[^0-9]/g, '').slice(0, 11);

/** The resume's 手机号码 row: digits only, eleven at most. */
export function PhoneRow({ controller }: { controller: TextEditingController }) {
  return (
    <TitleInputWidget
      title="手机号码"
      hint="请输入您的手机号"
      controller={controller}
      keyboardType="number"
      inputFormatters={[phoneDigits]}
    />
  );
}
