import { useEffect, useRef, useState } from 'react';
import { ChangeTabBarEvent } from '../../event/app_events';
import { GlobalEventBus } from '../../event/global_event_bus';
import { NavigatorRoute } from '../../route/navigator_route';
import { StringExtension } from '../widget/string_extension';
import { WidgetColors, assetUrl, du } from '../widget/widget_theme';
import { AssetImage } from '../widget/asset_image';
import { Colors, lightPalette } from '../../dark_mode/palette';
import { DarkModeProvider } from '../../dark_mode/dark_mode_provider';
import layoutCss from '../widget/layout.module.css';
import styles from './reward_dialogs.module.css';
import { pressable } from '../widget/pressable';

/** Result of a free-grab order paid with beans. */
export function LuckBoyDialog({
  paidBeans,
  remainingBeans,
  onConfirm,
}: {
  paidBeans: number;
  remainingBeans: number;
  onConfirm: () => void;
}) {
  return (
    <div className={layoutCss.dialogLayer} role="dialog">
      <div className={styles.luckCard}>
        <AssetImage
          path={'images/local_mall/local_mall_luck_boy.png'}
          className={`${styles.cover} ${styles.luckPicture}`}
        />
        <div className={styles.luckLines}>
          <div className={styles.luckLine}>{`已支付${paidBeans}豆`}</div>
          <div className={styles.luckLine}>
            还剩余
            <span className={styles.luckRemaining}>{remainingBeans}</span>
            <span className={styles.font32}>豆</span>
          </div>
        </div>
        <div className={styles.luckFoot}>
          <div className={styles.luckRule} />
          <div
            {...pressable(() => {
              NavigatorRoute.pop();
              onConfirm();
            })}
            className={styles.luckConfirm}
          >
            确定
          </div>
        </div>
      </div>
    </div>
  );
}

export class JuanCodeVerificationData {
  constructor(readonly code: string | null = null) {}
}

/** The coupon-code line: the index in brackets only with two or more codes. */
export function juanCodeLine(codes: readonly JuanCodeVerificationData[], index: number): string {
  const n = codes.length >= 2 ? `(${index + 1})` : '';
  return `优惠券编码${n}：${codes[index]?.code ?? ''}`;
}

/** One arrow of the coupon-code pager, tinted by where the pager stands. */
export function getVerificationImage(index: number, count: number, side: 'left' | 'right') {
  if (count <= 1) return <span className={styles.icon} />;
  const left = side === 'left';
  const tint = left
    ? index !== 0
      ? Colors.inkBlack
      : null
    : index + 1 === count
      ? WidgetColors.gray999
      : null;
  const src = assetUrl(left ? 'images/eat_drink/left_bt_icon.png' : 'images/eat_drink/right_bt_icon.png');
  return (
    <div
      className={styles.arrow}
      data-tint={tint === null ? 'own' : left ? lightPalette.inkBlack : 'grey'}
      data-side={side}
    >
      {tint === null ? (
        <img src={src} alt={left ? '上一个' : '下一个'} className={styles.arrowPicture} />
      ) : (
        // Tinted: the arrow's shape drawn in one colour.
        <span
          role="img"
          aria-label={left ? '上一个' : '下一个'}
          className={styles.arrowTinted}
          style={{ background: tint, maskImage: `url(${src})`, WebkitMaskImage: `url(${src})` }}
        />
      )}
    </div>
  );
}

export function QrImage({ text, size }: { text: string; size: string }) {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    // The encoder is loaded with the first code shown. Each step left out was a long task in the
    // open of the page that shows it: painting the modules into a bitmap and encoding it as PNG
    // (drawn as vector paths instead), and trying all eight masks for the one a scanner reads best
    // (any mask reads: one fixed mask).
    import('qrcode')
      .then(({ default: QRCode }) =>
        QRCode.toString(text === '' ? ' ' : text, { type: 'svg', margin: 0, maskPattern: 0 }),
      )
      .then((svg) => live && setSrc(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`))
      .catch(() => live && setSrc(null));
    return () => {
      live = false;
    };
  }, [text]);
  return src ? (
    // A scanner finds the code by the light ring around it, which a dark card does not give: the
    // ring is drawn outside the box, so the layout and the light look are as they were.
    <img
      src={src}
      alt={text}
      style={{ width: size, height: size, boxShadow: `0 0 0 calc(${size} / 12) ${Colors.paper}` }}
    />
  ) : (
    <div style={{ width: size, height: size }} />
  );
}

/** The buyer's unused coupon codes, one QR code at a time, for the merchant to scan. */
export function JuanCodeVerificationDialog({
  codes,
  onClose,
}: {
  codes: JuanCodeVerificationData[];
  onClose?: () => void;
}) {
  const [list] = useState(codes);
  const [currentIndex, setCurrentIndex] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const count = list.length;
  const goTo = (i: number) => {
    setCurrentIndex(i);
    const el = pager.current;
    if (el) el.scrollTo?.({ left: i * el.clientWidth, behavior: 'smooth' });
  };
  const spacer = <div className={count <= 1 ? undefined : styles.juanSpacer} />;
  return (
    <div className={layoutCss.dialogLayer} role="dialog">
      <div className={styles.juanCard}>
        <div className={styles.juanTitle}>请出示优惠券码与商家进行核销</div>
        <div className={styles.gap25} />
        <div className={styles.font32} data-testid="juan-line">
          {juanCodeLine(list, currentIndex)}
        </div>
        <div className={styles.gap58} />
        <div className={layoutCss.row}>
          {spacer}
          <div {...pressable(() => currentIndex !== 0 && goTo(currentIndex - 1))}>
            {getVerificationImage(currentIndex, count, 'left')}
          </div>
          <div
            ref={pager}
            data-testid="juan-pager"
            onScroll={(e) => {
              const el = e.currentTarget;
              if (el.clientWidth > 0) setCurrentIndex(Math.round(el.scrollLeft / el.clientWidth));
            }}
            className={styles.juanPager}
          >
            {list.map((c, i) => (
              <div key={i} className={styles.block}>
                <QrImage text={c.code ?? ''} size={du(232)} />
              </div>
            ))}
          </div>
          <div {...pressable(() => currentIndex + 1 !== count && goTo(currentIndex + 1))}>
            {getVerificationImage(currentIndex, count, 'right')}
          </div>
          {spacer}
        </div>
        <div className={styles.gap86} />
        <div className={styles.juanRule} />
        <div
          {...pressable(() => {
            onClose?.();
            NavigatorRoute.pop();
          })}
          className={styles.juanClose}
        >
          关闭
        </div>
      </div>
    </div>
  );
}

export type RegisterSuccessType = 'money' | 'dou';

/** The texts of the registration reward: whole amounts lose ".0" for money, beans are cut to integers. */
export function registerRewardTexts(type: RegisterSuccessType, amount: number) {
  let amountText = Number.isInteger(amount) ? `${amount}.0` : String(amount);
  if (type === 'dou') {
    amountText = String(Math.trunc(amount));
    return { amountText, integerPart: null, decimalPart: null };
  }
  amountText = StringExtension.removeZero(amountText);
  const dot = amountText.indexOf('.');
  if (dot >= 0)
    return { amountText, integerPart: amountText.slice(0, dot), decimalPart: amountText.slice(dot + 1) };
  return { amountText, integerPart: amountText, decimalPart: null };
}

/** The registration reward shown once on the home page; "立即查看" leads to the "我的" tab. */
export function RegisterSuccessMoneyAndDouDialog({
  type,
  amount,
}: {
  type: RegisterSuccessType;
  amount: number;
}) {
  const [texts] = useState(() => registerRewardTexts(type, amount));
  const unit = type === 'money' ? '元' : '豆';
  const jumpMinePersonal = () => {
    NavigatorRoute.pop();
    GlobalEventBus.fire(new ChangeTabBarEvent(4));
  };
  return (
    <div className={layoutCss.dialogLayer} role="dialog">
      <div className={styles.block2}>
        <div className={styles.rewardCard}>
          <div className={styles.rewardHeading}>恭喜您，注册成功！</div>
          <div className={styles.rewardHeading} data-testid="reward-line">
            您已获得
            <span className={styles.rewardAmount}>{texts.amountText + unit}</span>
            注册奖励。
          </div>
          <div className={styles.gap40} />
          <div className={styles.rewardHint}>
            {type === 'money' ? '每天参与赚钱，可提现！' : '参与赚豆，豆抵钱花！'}
          </div>
          <div className={styles.gap20} />
          <button type="button" onClick={jumpMinePersonal} className={styles.rewardButton}>
            立即查看
          </button>
        </div>
        <div className={styles.rewardTop}>
          <AssetImage path={'images/base/register_money_dou.png'} className={styles.rewardPicture} />
          <div className={styles.rewardFigure} data-testid="reward-figure">
            <span className={`${styles.brown} ${styles.brownLarge}`}>
              {type === 'money' ? texts.integerPart : texts.amountText}
            </span>
            {texts.decimalPart !== null ? (
              <span className={styles.brown}>{'.' + texts.decimalPart}</span>
            ) : null}
            <span className={styles.brown}>{' ' + unit}</span>
          </div>
        </div>
        <img
          src={assetUrl('images/base/register_money_dou_del.png')}
          alt="关闭"
          {...pressable(() => NavigatorRoute.pop())}
          className={styles.rewardClose}
        />
      </div>
    </div>
  );
}

/** Too few beans: the ways to earn them; a missing value shows as empty. */
export function DouNotEnoughDialog({ tips, values }: { tips: string[]; values: string[] }) {
  return (
    <div className={layoutCss.dialogLayer} role="dialog">
      <div className={styles.douCard}>
        <AssetImage path={'images/local_mall/dou_not_enough_bg.png'} className={styles.cover} />
        <div className={styles.douTips}>
          <div className={`${styles.douText} ${styles.medium}`}>快速获取：</div>
          {tips.map((tip, i) => {
            const red = tip.includes('邀请') ? { color: DarkModeProvider.color('priceRed') } : undefined;
            return (
              <div key={i} className={styles.douTip} data-testid="dou-tip">
                <span className={`${styles.douText} ${layoutCss.fill}`} style={red}>{`${i + 1}.${tip}`}</span>
                <span className={styles.douText} style={red}>
                  {values[i] ?? ''}
                </span>
              </div>
            );
          })}
        </div>
        <div {...pressable(() => NavigatorRoute.pop())} aria-label="关闭" className={styles.douClose} />
      </div>
    </div>
  );
}
