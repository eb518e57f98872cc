/*
 * Supplies the fields, buttons and page frames that the register and login forms are put together
 * from. `UnderlineField` is the base of the typed lines: the phone, code, invitation and password
 * fields preset some of its props and hand the rest through, while the text itself stays in the
 * caller's controller. Buttons and tabs get their state from the caller and report taps back; only
 * the hidden or shown state of a password is kept here. `FormPage` sets a back bar over
 * `FormBody`, which drops the focus when a tap lands beside the controls.
 */
import { tapOnly } from '../../../base/widget/pressable';
import { ProtocolWebViewPage } from '../../../base/pages/start_routes';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { TintedAssetIcon } from '../../../base/pages/tinted_icon';
import { TabButtons } from '../../../base/components/tab_buttons';
import { AssetImage } from '../../../base/widget/asset_image';
import {
  CustomTextField,
  type CustomTextFieldProps,
  type TextEditingController,
  useControllerText,
} from '../../../base/widget/custom_text_field';
import { FlatBarPage } from '../../../base/widget/flat_bar_page';
import { du, WidgetColors } from '../../../base/widget/widget_theme';
import { AppURL } from '../../../http/app_url';
import { NavigatorRoute } from '../../../route/navigator_route';
import { openPage } from '../../../route/page_catalog';
import { Colors, withAlpha } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './register_widgets.module.css';
import { digitsOnly } from '../register_rules';
import { AdaptUtils } from '../../../utils/adapt_utils';

export const GREEN = Colors.accent;
// The send button's green is a shade of its own.
const RESEND_GREEN = Colors.accent;
const GRADIENT = `linear-gradient(to right, ${Colors.accentLime}, ${Colors.accentDeep})`;
/**
 * The same two colours at a fifth of their opacity, so the dim button keeps its hue.
 */
const GRADIENT_DIM = `linear-gradient(to right, ${withAlpha(Colors.accentLime, 0.2)}, ${withAlpha(Colors.accentDeep, 0.2)})`;

/** Removes the focus from the fields (closes the keyboard). */
export function unfocus(): void {
  // `activeElement` can be null, and the cast does not prove that the element has a `blur`, hence
  // both optional steps.
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** The green main button; dim and inert while it cannot act (unless `tapWhenDim`). */
export function GradientButton({
  label,
  enabled,
  onTap,
  width,
  height = 90,
  tapWhenDim = false,
  icon,
  style,
}: {
  label: string;
  enabled: boolean;
  onTap: () => void;
  /**
   * A number is scaled by `du`, a string is used as CSS just as it is given, and without either
   * the button fills its parent.
   */
  width?: number | string;
  /**
   * Scaled by `du` as well; half of it is the corner radius, so 90 gives 45 and fully round ends
   * at any height.
   */
  height?: number;
  /**
   * Keeps the dim look but lets the tap through, so the caller can answer it; `aria-disabled` is
   * then false, while `data-enabled` still follows `enabled`.
   */
  tapWhenDim?: boolean;
  icon?: ReactNode;
  /**
   * Spread last, so it wins over any of the button's own styles.
   */
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      aria-disabled={!enabled && !tapWhenDim}
      data-enabled={enabled}
      onClick={() => {
        // `aria-disabled` only informs assistive technology and does not stop clicks, so this
        // check is what makes the dim button inert.
        if (enabled || tapWhenDim) onTap();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: du(12),
        width: typeof width === 'number' ? du(width) : (width ?? '100%'),
        height: du(height),
        margin: '0 auto',
        border: 'none',
        borderRadius: du(height / 2),
        background: enabled ? GRADIENT : GRADIENT_DIM,
        color: Colors.onColor,
        fontSize: du(32),
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        transition: 'width 250ms linear',
        ...style,
      }}
    >
      {icon}
      {label}
    </button>
  );
}

/** A field with a green underline, an optional clear icon and whatever sits at its end. */
export function UnderlineField({
  controller,
  clearable = true,
  trailing,
  label,
  ...field
}: Omit<CustomTextFieldProps, 'controller'> & {
  /**
   * Required here, because the clear button empties the field through it and `text` is read from
   * it.
   */
  controller: TextEditingController;
  clearable?: boolean;
  /**
   * Stays in place whether or not the clear icon is showing.
   */
  trailing?: ReactNode;
  /**
   * Not drawn on the page: it becomes the input's `aria-label`, its accessible name.
   */
  label: string;
}) {
  // Subscribes to the controller, so the clear icon comes with the first character and goes when
  // the text is emptied, by typing or from code.
  const text = useControllerText(controller);
  return (
    <div
      className="korvel-register-field"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: du(16),
        minHeight: du(96),
        borderBottom: `1px solid ${GREEN}`,
        background: WidgetColors.canvas,
        color: WidgetColors.text,
        fontSize: du(30),
      }}
    >
      <div className={layoutCss.fillShrink}>
        <CustomTextField controller={controller} aria-label={label} {...field} />
      </div>
      {clearable && text !== '' && (
        <button type="button" aria-label="清除" onClick={() => controller.clear()} className={styles.panel}>
          <AssetImage path="images/base/clear.png" className={layoutCss.icon32} fallback="✕" />
        </button>
      )}
      {trailing}
    </div>
  );
}

/** The sign-in flows' back arrow, the bar's `leading` on their `FlatBarPage`s. */
export function BackArrowButton() {
  return (
    <button
      type="button"
      className="korvel-app-bar-back"
      aria-label="返回"
      onClick={() => NavigatorRoute.pop()}
      style={{
        border: 'none',
        background: 'none',
        color: WidgetColors.text,
        fontSize: AdaptUtils.textSize(22),
      }}
    >
      <TintedAssetIcon path="images/base/left_back.png" size={22} />
    </button>
  );
}

/** The six-character SMS code field with its resend button. */
export function SmsCodeField({
  countdown,
  onResend,
  ...field
}: Omit<Parameters<typeof UnderlineField>[0], 'label' | 'trailing' | 'maxLength'> & {
  /**
   * The caller runs the countdown; `label` is shown only while `resendEnabled` is false.
   */
  countdown: { resendEnabled: boolean; label: string };
  onResend: () => void;
}) {
  // `field` is spread last, so a caller may replace the hint's `decoration`; the type keeps
  // `label`, `trailing` and `maxLength` out of its reach.
  return (
    <UnderlineField
      label="验证码"
      decoration={{ hintText: '验证码' }}
      maxLength={6}
      trailing={<ResendButton enabled={countdown.resendEnabled} label={countdown.label} onTap={onResend} />}
      {...field}
    />
  );
}

/** The optional invitation code of the code-verifying pages. */
export function InviteCodeField({ controller }: Pick<Parameters<typeof UnderlineField>[0], 'controller'>) {
  return (
    <UnderlineField
      controller={controller}
      label="邀请码"
      decoration={{ hintText: '邀请码（非必填）' }}
      maxLength={20}
    />
  );
}

/** The resend button of the code fields. */
export function ResendButton({
  enabled,
  label,
  onTap,
}: {
  enabled: boolean;
  /**
   * Shown only while the button is disabled; an enabled one reads 获取验证码 whatever is passed here.
   */
  label: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-disabled={!enabled}
      onClick={() => {
        // The button is only marked as disabled and still receives clicks, so without this check a
        // tap during the countdown would ask for another code.
        if (enabled) onTap();
      }}
      style={{
        border: 'none',
        background: 'none',
        whiteSpace: 'nowrap',
        fontSize: du(28),
        color: enabled ? RESEND_GREEN : Colors.textHint,
      }}
    >
      {enabled ? '获取验证码' : label}
    </button>
  );
}

/**
 * Returns at once without waiting for the page to open or close.
 */
export function openProtocol(title: string, url: string): void {
  void openPage(ProtocolWebViewPage, { title, url });
}

/** "已阅读《Korvel用户使用协议》和《隐私条款》" with its checkbox. */
export function AgreementRow({ checked, onChange }: { checked: boolean; onChange: (v: boolean) => void }) {
  // Makes real buttons look like links inside the sentence. They stand outside the checkbox's
  // `label`, so opening a text does not also tick the box.
  const link: CSSProperties = {
    color: GREEN,
    border: 'none',
    background: 'none',
    padding: 0,
    font: 'inherit',
  };
  return (
    <div className={styles.row}>
      <label className={styles.row3}>
        <input
          type="checkbox"
          aria-label="同意协议"
          checked={checked}
          onChange={(e) => onChange(e.target.checked)}
          style={{ accentColor: GREEN }}
        />
        已阅读
      </label>
      <button
        type="button"
        style={link}
        onClick={() => openProtocol('Korvel用户使用协议', AppURL.userAgreementProtocol)}
      >
        《Korvel用户使用协议》
      </button>
      和
      <button
        type="button"
        style={link}
        onClick={() => openProtocol('隐私条款', AppURL.privacyPolicyProtocol)}
      >
        《隐私条款》
      </button>
    </div>
  );
}

/** The page body: a tap outside the fields closes the keyboard. */
export function FormBody({ children, className }: { children: ReactNode; className?: string }) {
  // An extra class is added to the body's own and does not replace it.
  return (
    <div
      {...tapOnly((e) => {
        const t = e.target as HTMLElement;
        // `closest` also finds a control around the target, so a tap on the picture inside the
        // clear or eye button counts as a tap on that button and the focus is not dropped here. A
        // `label` is spared because a tap on it acts on its input.
        if (!t.closest('input,textarea,button,label')) unfocus();
      }, 'beside a field')}
      className={className ? `${styles.formBody} ${className}` : styles.formBody}
    >
      {children}
    </div>
  );
}

/** A page of the sign-in flows: the back title bar over a form body. */
export function FormPage({
  title,
  bodyClassName,
  children,
}: {
  title: ReactNode;
  bodyClassName?: string;
  children: ReactNode;
}) {
  // The title bar lies outside `FormBody`, so a tap on the bar does not reach the handler that
  // removes the focus.
  return (
    <FlatBarPage leading={<BackArrowButton />} title={title}>
      <FormBody className={bodyClassName}>{children}</FormBody>
    </FlatBarPage>
  );
}

/** The 手机号 line: digits only, eleven at most. */
export function PhoneField(field: Omit<Parameters<typeof UnderlineField>[0], 'label' | 'inputFormatters'>) {
  // The cut to eleven comes after `digitsOnly`, so the limit applies to the digits it kept. The
  // type stops callers from replacing the label or this formatter; the hint and `keyboardType` can
  // still be overridden.
  return (
    <UnderlineField
      label="手机号"
      decoration={{ hintText: '手机号' }}
      keyboardType="phone"
      inputFormatters={[(next) => digitsOnly(next).slice(0, 11)]}
      {...field}
    />
  );
}

/**
 * A password line that starts hidden, with the eye that shows it; `eye` false hides the eye (an
 * empty field), `extra` follows the eye.
 */
export function PasswordField({
  eye = true,
  extra,
  ...field
}: Omit<Parameters<typeof UnderlineField>[0], 'obscureText' | 'trailing'> & {
  eye?: boolean;
  extra?: ReactNode;
}) {
  // Belongs to the mounted field: hiding the eye leaves it as it was, so a shown password stays
  // shown, while a remount starts hidden again.
  const [obscured, setObscured] = useState(true);
  // `field` is spread first here, unlike in the other fields, so the `obscureText` and `trailing`
  // set below cannot be overridden.
  return (
    <UnderlineField
      {...field}
      obscureText={obscured}
      trailing={
        <>
          {eye && <EyeButton obscured={obscured} onTap={() => setObscured((o) => !o)} />}
          {extra}
        </>
      }
    />
  );
}

/**
 * The accessible name tells what the tap will do, while the picture shows the present state: a
 * hidden password has the "disable" eye and the name 显示密码.
 */
export function EyeButton({ obscured, onTap }: { obscured: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={obscured ? '显示密码' : '隐藏密码'}
      onClick={onTap}
      className={styles.panel}
    >
      <AssetImage
        path={obscured ? 'images/base/login_eye_disable.png' : 'images/base/login_eye_enable.png'}
        className={layoutCss.icon40}
        fallback={obscured ? '◡' : '◉'}
      />
    </button>
  );
}

/** The tabs in the title bar of the login and register pages. */
export function TitleTabs({
  labels,
  index,
  onChange,
}: {
  labels: readonly string[];
  index: number;
  onChange: (i: number) => void;
}) {
  // The selection is the caller's: `onChange` reports the tapped tab, and the caller passes the
  // new `index` back.
  return (
    <TabButtons
      labels={labels}
      index={index}
      onSelect={onChange}
      className={styles.row2}
      tabClassName={styles.titleTab}
      onClassName={styles.titleTabOn}
    />
  );
}
