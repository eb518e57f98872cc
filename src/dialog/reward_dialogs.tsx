/*
 * Draws the modal dialogs for bean payments, coupon codes, the registration reward and a bean
 * shortage, all on the same backdrop style. The texts and codes come in as props, and the dialogs
 * hold no open or closed flag: their buttons call NavigatorRoute.pop(). Text building and arrow
 * tinting sit in plain functions outside the components, so the figures follow from their
 * arguments alone. The coupon dialog is the one with moving state: its arrows and its scroll
 * position both write the same current index, which drives the code line and the arrow tints.
 */
import { useEffect, useRef, useState } from 'react';
import { ChangeTabBarEvent } from '../event/app_events';
import { GlobalEventBus } from '../event/global_event_bus';
import { R } from '../constant/resource';
import { NavigatorRoute } from '../route/navigator_route';
import { StringExtension } from '../base/widget/string_extension';
import { WidgetColors, assetUrl, centredDialogLayer, du } from '../base/widget/widget_theme';
import { AssetImage } from '../base/widget/asset_image';
import { Colors } from '../dark_mode/palette';
import { DarkModeProvider } from '../dark_mode/dark_mode_provider';
import layoutCss from '../base/widget/layout.module.css';
import styles from './reward_dialogs.module.css';

/**
 * One object shared by the root element of each dialog here, so a change to it shifts them all.
 */
const layer = centredDialogLayer;

/** Result of a free-grab order paid with beans. */
export function LuckBoyDialog({
  paidBeans,
  remainingBeans,
  onConfirm,
}: {
  paidBeans: number;
  remainingBeans: number;
  /**
   * Runs after the dialog has been popped, so it must not count on the dialog still being on
   * screen.
   */
  onConfirm: () => void;
}) {
  // The line height is a bare ratio (48 / 34, about 1.41), which CSS inherits as a ratio: the
  // smaller 豆 span gets a line box computed from its own font size, not from this one.
  const line: React.CSSProperties = {
    color: Colors.onColor,
    fontWeight: 500,
    fontSize: R.font_34,
    lineHeight: 48 / 34,
  };
  return (
    <div style={layer} role="dialog">
      <div
        style={{
          position: 'relative',
          width: du(690),
          height: du(718),
          borderRadius: R.size_12,
          overflow: 'hidden',
        }}
      >
        <AssetImage
          path={'images/local_mall/local_mall_luck_boy.png'}
          alt=""
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', background: Colors.salmon }}
        />
        <div style={{ position: 'absolute', bottom: du(138), width: '100%', textAlign: 'center' }}>
          <div style={line}>{`已支付${paidBeans}豆`}</div>
          <div style={line}>
            还剩余
            <span style={{ color: Colors.goldSun, fontWeight: 700 }}>{remainingBeans}</span>
            <span style={{ fontSize: R.font_32 }}>豆</span>
          </div>
        </div>
        <div style={{ position: 'absolute', bottom: 0, width: '100%' }}>
          <div
            style={{ height: R.size_1, margin: `0 ${R.size_85}px`, background: 'rgba(255,255,255,0.54)' }}
          />
          <div
            role="button"
            onClick={() => {
              // The pop comes before the callback. If onConfirm opens another page or dialog,
              // popping afterwards would take that one away and leave this one standing.
              NavigatorRoute.pop();
              onConfirm();
            }}
            style={{
              padding: `${R.size_30}px 0`,
              textAlign: 'center',
              color: Colors.onColor,
              fontSize: R.font_36,
              fontWeight: 700,
            }}
          >
            确定
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Holds one coupon's code. A null code is allowed and turns into an empty string both in the code
 * line and in the text handed to the QR image.
 */
export class JuanCodeVerificationData {
  constructor(readonly code: string | null = null) {}
}

/** The coupon-code line: the index in brackets only with two or more codes. */
export function juanCodeLine(codes: readonly JuanCodeVerificationData[], index: number): string {
  // The index counts from 0 and the label from 1: with three codes, index 1 gives "(2)", while a
  // single code gives no brackets.
  const n = codes.length >= 2 ? `(${index + 1})` : '';
  // An index outside the list, or a null code, leaves the part after the colon empty instead of
  // throwing, so an empty list still yields a line.
  return `优惠券编码${n}：${codes[index]?.code ?? ''}`;
}

/** One arrow of the coupon-code pager, tinted by where the pager stands. */
export function getVerificationImage(index: number, count: number, side: 'left' | 'right') {
  // With nothing to page through, an empty span stands where the arrow would be.
  if (count <= 1) return <span className={styles.icon} />;
  const left = side === 'left';
  // A null tint means the picture keeps its own colours. The left arrow turns black once there is
  // a page to go back to; the right one turns grey on the last page. With three codes: index 0
  // leaves both as they are, index 1 blackens the left only, and index 2 blackens the left and
  // greys the right.
  const tint = left ? (index !== 0 ? '#000000' : null) : index + 1 === count ? WidgetColors.gray999 : null;
  const src = assetUrl(left ? 'images/eat_drink/left_bt_icon.png' : 'images/eat_drink/right_bt_icon.png');
  // Used by both the plain image and the masked span, so an arrow keeps its dimensions when its
  // tint changes.
  const size = { width: R.size_45, height: R.size_88 };
  return (
    <div
      style={{ width: R.size_88, display: 'flex', justifyContent: 'center' }}
      data-tint={tint === null ? 'own' : left ? tint : 'grey'}
      data-side={side}
    >
      {tint === null ? (
        <img src={src} alt={left ? '上一个' : '下一个'} style={size} />
      ) : (
        // Tinted: the arrow's shape drawn in one colour.
        <span
          role="img"
          aria-label={left ? '上一个' : '下一个'}
          style={{
            ...size,
            display: 'block',
            background: tint,
            maskImage: `url(${src})`,
            WebkitMaskImage: `url(${src})`,
            maskSize: '100% 100%',
            WebkitMaskSize: '100% 100%',
          }}
        />
      )}
    </div>
  );
}

/**
 * The picture is produced asynchronously: an effect encodes the text to a data URL and stores it
 * in state. Until that arrives, or when loading or encoding fails, an empty box of the same size
 * holds the place, so the surrounding row does not jump.
 */
export function QrImage({ text, size }: { text: string; size: string }) {
  const [src, setSrc] = useState<string | null>(null);
  // Runs again for each new text. An empty text is replaced by one space because the qrcode
  // library throws on empty input. The picture is requested 464 pixels wide without a margin, and
  // the img style then scales it to the size prop.
  useEffect(() => {
    let live = true;
    // The encoder is loaded with the first code shown.
    import('qrcode')
      .then(({ default: QRCode }) => QRCode.toDataURL(text === '' ? ' ' : text, { margin: 0, width: 464 }))
      .then((u) => live && setSrc(u))
      .catch(() => live && setSrc(null));
    // Runs when the text changes or the component unmounts. Encoding cannot be cancelled, so
    // clearing the flag makes a late result drop out instead of overwriting the picture of a newer
    // text.
    return () => {
      live = false;
    };
  }, [text]);
  return src ? (
    <img src={src} alt={text} style={{ width: size, height: size }} />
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
  /**
   * Called only by the 关闭 button, before the dialog is popped.
   */
  onClose?: () => void;
}) {
  // Takes the codes of the first render and ignores later changes to the prop, so the list cannot
  // shrink or reorder under the current index while the dialog is open.
  const [list] = useState(codes);
  // Written from two places, goTo and the pager's scroll handler; the code line and both arrows
  // read it.
  const [currentIndex, setCurrentIndex] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const count = list.length;
  // Sets the index at once, so the label and arrows respond before the smooth scroll ends. The
  // target offset assumes blocks as wide as the pager: at a client width of 232, page 2 lies at
  // 464. The optional call covers DOMs without Element.scrollTo, where just the index changes.
  // There is no range check here; the arrows' click handlers compare the index with the ends
  // first.
  const goTo = (i: number) => {
    setCurrentIndex(i);
    const el = pager.current;
    if (el) el.scrollTo?.({ left: i * el.clientWidth, behavior: 'smooth' });
  };
  // Outer gap of the row, placed on both sides to keep the pager centred; it collapses to zero
  // width when there is no second code.
  const spacer = <div style={{ width: count <= 1 ? 0 : R.size_46 }} />;
  return (
    <div style={layer} role="dialog">
      <div
        style={{
          width: du(630),
          height: du(630),
          paddingTop: R.size_56,
          boxSizing: 'border-box',
          borderRadius: R.size_12,
          background: WidgetColors.canvas,
          color: WidgetColors.text,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ fontSize: R.font_36, fontWeight: 500 }}>请出示优惠券码与商家进行核销</div>
        <div style={{ height: R.size_25 }} />
        <div style={{ fontSize: R.font_32 }} data-testid="juan-line">
          {juanCodeLine(list, currentIndex)}
        </div>
        <div style={{ height: R.size_58 }} />
        <div className={layoutCss.row}>
          {spacer}
          <div role="button" onClick={() => currentIndex !== 0 && goTo(currentIndex - 1)}>
            {getVerificationImage(currentIndex, count, 'left')}
          </div>
          <div
            ref={pager}
            data-testid="juan-pager"
            onScroll={(e) => {
              const el = e.currentTarget;
              // Rounds to the nearest page, so the index flips halfway through a swipe: at a width
              // of 232, an offset of 100 gives 0 and 130 gives 1. A pager that has no layout has
              // width 0, and dividing by it would put NaN or Infinity into the index.
              if (el.clientWidth > 0) setCurrentIndex(Math.round(el.scrollLeft / el.clientWidth));
            }}
            style={{
              width: du(232),
              height: du(232),
              margin: `0 ${R.size_64}px`,
              display: 'flex',
              overflowX: 'auto',
              scrollSnapType: 'x mandatory',
              scrollbarWidth: 'none',
            }}
          >
            {list.map((c, i) => (
              <div key={i} className={styles.block}>
                <QrImage text={c.code ?? ''} size={du(232)} />
              </div>
            ))}
          </div>
          <div role="button" onClick={() => currentIndex + 1 !== count && goTo(currentIndex + 1)}>
            {getVerificationImage(currentIndex, count, 'right')}
          </div>
          {spacer}
        </div>
        <div style={{ height: R.size_86 }} />
        <div style={{ height: R.size_1, width: '100%', background: Colors.lineSoft }} />
        <div
          role="button"
          onClick={() => {
            // Here the callback comes before the pop, the reverse of LuckBoyDialog, so onClose
            // runs while this dialog is still open. It should not open or close routes itself,
            // since a pop follows it.
            onClose?.();
            NavigatorRoute.pop();
          }}
          style={{
            flex: 1,
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: R.font_36,
            color: WidgetColors.gray999,
          }}
        >
          关闭
        </div>
      </div>
    </div>
  );
}

/**
 * Picks the unit (元 or 豆), the slogan and the number format of the registration reward.
 */
export type RegisterSuccessType = 'money' | 'dou';

/** The texts of the registration reward: whole amounts lose ".0" for money, beans are cut to integers. */
export function registerRewardTexts(type: RegisterSuccessType, amount: number) {
  // Gives whole numbers a decimal part, so removeZero below receives "5.0" for 5, and "12.5" for
  // 12.5.
  let amountText = Number.isInteger(amount) ? `${amount}.0` : String(amount);
  // Beans have no fraction: 20.9 becomes "20", cut towards zero and not rounded. Both parts stay
  // null, which is why the dialog prints amountText for beans in its large figure.
  if (type === 'dou') {
    amountText = String(Math.trunc(amount));
    return { amountText, integerPart: null, decimalPart: null };
  }
  amountText = StringExtension.removeZero(amountText);
  const dot = amountText.indexOf('.');
  // Splits around the dot so the two sides can be set in different sizes: "12.5" gives "12" and
  // "5", and the dialog puts the dot back itself.
  if (dot >= 0)
    return { amountText, integerPart: amountText.slice(0, dot), decimalPart: amountText.slice(dot + 1) };
  // Without a dot the whole text is the integer part, and the null decimal part tells the dialog
  // to draw neither dot nor digits.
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
  // Computed once at mount through the lazy initialiser; showing another amount takes a fresh
  // mount.
  const [texts] = useState(() => registerRewardTexts(type, amount));
  const unit = type === 'money' ? '元' : '豆';
  // Closes the dialog, then asks for tab 4, the "mine" tab, over the event bus. The event merely
  // names a tab and does not dismiss anything, so the pop is needed as well.
  const jumpMinePersonal = () => {
    NavigatorRoute.pop();
    GlobalEventBus.fire(new ChangeTabBarEvent(4));
  };
  // Base style for the figure on the picture: the decimals and the unit use it unchanged, while
  // the main number overrides the font size with a larger one.
  const brown: React.CSSProperties = { color: Colors.vipBrownDark, fontWeight: 700, fontSize: R.font_28 };
  return (
    <div style={layer} role="dialog">
      <div className={styles.block2}>
        <div
          style={{
            position: 'absolute',
            top: du(188),
            left: 0,
            right: 0,
            height: du(521),
            paddingTop: du(190),
            boxSizing: 'border-box',
            background: WidgetColors.canvas,
            borderRadius: R.size_20,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div style={{ fontWeight: 500, fontSize: R.font_36, color: Colors.inkBlack }}>
            恭喜您，注册成功！
          </div>
          <div
            style={{ fontWeight: 500, fontSize: R.font_36, color: Colors.inkBlack }}
            data-testid="reward-line"
          >
            您已获得
            <span style={{ color: Colors.tomatoSoft, fontSize: R.font_48, fontWeight: 700 }}>
              {texts.amountText + unit}
            </span>
            注册奖励。
          </div>
          <div style={{ height: R.size_40 }} />
          <div style={{ color: WidgetColors.gray666, fontSize: R.font_32 }}>
            {type === 'money' ? '每天参与赚钱，可提现！' : '参与赚豆，豆抵钱花！'}
          </div>
          <div style={{ height: R.size_20 }} />
          <button
            type="button"
            onClick={jumpMinePersonal}
            style={{
              width: du(320),
              height: du(72),
              border: 'none',
              borderRadius: R.size_50,
              background: `linear-gradient(${Colors.peach}, ${Colors.tangerineSoft})`,
              color: Colors.onColor,
              fontWeight: 500,
              fontSize: R.font_36,
            }}
          >
            立即查看
          </button>
        </div>
        <div style={{ position: 'absolute', top: 0, left: du(108), right: du(108) }}>
          <AssetImage
            path={'images/base/register_money_dou.png'}
            alt=""
            style={{ display: 'block', width: '100%' }}
          />
          <div
            style={{
              position: 'absolute',
              left: R.size_72,
              top: R.size_98,
              right: du(84),
              textAlign: 'center',
            }}
            data-testid="reward-figure"
          >
            <span style={{ ...brown, fontSize: R.font_60 }}>
              {type === 'money' ? texts.integerPart : texts.amountText}
            </span>
            {texts.decimalPart !== null ? <span style={brown}>{'.' + texts.decimalPart}</span> : null}
            <span style={brown}>{' ' + unit}</span>
          </div>
        </div>
        <img
          src={assetUrl('images/base/register_money_dou_del.png')}
          alt="关闭"
          role="button"
          onClick={() => NavigatorRoute.pop()}
          style={{ position: 'absolute', top: 0, right: 0, width: R.size_55, height: R.size_55 }}
        />
      </div>
    </div>
  );
}

/** Too few beans: the ways to earn them; a missing value shows as empty. */
export function DouNotEnoughDialog({ tips, values }: { tips: string[]; values: string[] }) {
  // Shared by tips and values so both columns keep the same line height; pre-wrap preserves spaces
  // and line breaks contained in the strings.
  const text: React.CSSProperties = { fontSize: R.font_30, lineHeight: 50 / 30, whiteSpace: 'pre-wrap' };
  return (
    <div style={layer} role="dialog">
      <div
        style={{
          position: 'relative',
          width: du(540),
          height: du(861),
          borderRadius: R.size_12,
          overflow: 'hidden',
          background: WidgetColors.canvas,
        }}
      >
        <AssetImage
          path={'images/local_mall/dou_not_enough_bg.png'}
          alt=""
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
        />
        <div
          style={{
            position: 'absolute',
            top: du(278),
            left: R.size_36,
            right: R.size_27,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div style={{ ...text, fontWeight: 500 }}>快速获取：</div>
          {tips.map((tip, i) => {
            // A tip mentioning 邀请 turns red together with its value. For other tips this is
            // undefined, and spreading undefined adds no style. Tips and values pair up by
            // position, so values beyond the number of tips are not drawn.
            const red = tip.includes('邀请') ? { color: DarkModeProvider.color('priceRed') } : undefined;
            return (
              <div key={i} className={styles.douTip} data-testid="dou-tip">
                <span style={{ ...text, ...red, flex: 1 }}>{`${i + 1}.${tip}`}</span>
                <span style={{ ...text, ...red }}>{values[i] ?? ''}</span>
              </div>
            );
          })}
        </div>
        <div
          role="button"
          aria-label="关闭"
          onClick={() => NavigatorRoute.pop()}
          style={{ position: 'absolute', bottom: 0, width: du(540), height: du(100) }}
        />
      </div>
    </div>
  );
}
