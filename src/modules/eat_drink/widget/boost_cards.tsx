// A card of "我的助力" and the dialog that confirms a started boost; both lead to the boost page.
import { AssetImage } from '../../../base/widget/asset_image';
import { WidgetColors, du } from '../../../base/widget/widget_theme';
import { NavigatorRoute } from '../../../route/navigator_route';
import { openPage } from '../../../route/page_catalog';
import { UtilsWidgetTexts } from '../../../utils/utils_widget_texts';
import type { Records } from '../bean/eat_drink_platform_my_help_list_records';
import { EatDrinkPlatformHelpInfoPage } from '../routes';
import { helpChip } from './boost_rules';
import { Colors } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './boost_cards.module.css';
import { pressable } from '../../../base/widget/pressable';

/**
 * Cuts long names with an ellipsis at du(500). The ellipsis needs the no-wrap, the hidden overflow
 * and the width limit together; dropping one of them lets the name wrap or run on. `as const`
 * keeps the literal types for the style props.
 */
const oneLine = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  maxWidth: du(500),
} as const;

/**
 * Called while the card renders, where an uncaught error would take down more than this one card.
 * A date the formatter rejects therefore becomes an empty line.
 */
const dayOf = (t: string | null) => {
  try {
    return UtilsWidgetTexts.formatDateStrYearMonthDay2(t);
  } catch {
    return '';
  }
};

/**
 * index only sets the top margin, du(1) for the first card and 0 for the rest. A record without
 * boostId still opens the boost page, with an empty id, for which the page's catalog entry sends
 * no request. No userId is passed along either.
 */
export function EatDrinkPlatformHelpItem({ index, record }: { index: number; record: Records }) {
  // The chip's wording, text colour and both gradient stops come from this one call, so they
  // always belong to the same status. A null status is drawn as a running boost.
  const chip = helpChip(record.boostStatus);
  return (
    <div
      {...pressable(() => void openPage(EatDrinkPlatformHelpInfoPage, { boostId: record.boostId ?? '' }))}
      data-testid="help-item"
      data-boost={record.boostId ?? ''}
      style={{
        marginTop: index === 0 ? du(1) : 0,
        marginBottom: du(16),
        padding: du(30),
        background: WidgetColors.canvas,
        color: WidgetColors.text,
      }}
    >
      <div style={{ ...oneLine, fontSize: du(30) }}>{record.businessName ?? ''}</div>
      <div className={styles.row}>
        <div className={layoutCss.fillShrink}>
          <div style={{ ...oneLine, fontWeight: 500, fontSize: du(28) }}>{record.couponName ?? ''}</div>
          <div className={styles.text}>{dayOf(record.addTime)}</div>
        </div>
        <span
          data-testid="help-chip"
          style={{
            padding: `${du(10)} ${du(24)}`,
            borderRadius: du(30),
            background: `linear-gradient(90deg, ${chip.gradient[0]}, ${chip.gradient[1]})`,
            color: chip.color,
            fontSize: du(24),
          }}
        >
          {chip.text}
        </span>
      </div>
    </div>
  );
}

/** "助力发起成功", with "取消" and "查看进度". */
export function EatDrinkStartHelpSuccessWidget({ boostId }: { boostId: string }) {
  // Base style of both buttons; the equal flex gives them the same width. Each spreads it first
  // and then adds its colour, so the additions win.
  const button = { flex: 1, height: du(100), border: 'none', background: 'none', fontSize: du(30) } as const;
  return (
    <div role="dialog" aria-label="助力发起成功" className={layoutCss.dialogLayer}>
      <div className={styles.column}>
        <div className={styles.block}>
          <AssetImage path="images/base/start_help_success_bg.png" className={styles.picture} />
          <b className={styles.overlay}>助力发起成功</b>
        </div>
        <div className={layoutCss.fill} />
        <div className={styles.divider} />
        <div className={layoutCss.flex}>
          <button
            type="button"
            style={{ ...button, color: Colors.textHint }}
            onClick={() => NavigatorRoute.pop()}
          >
            取消
          </button>
          <div className={styles.panel} />
          <button
            type="button"
            style={{ ...button, color: Colors.purple, fontWeight: 500 }}
            onClick={() => {
              // The dialog goes first, so the boost page does not open with it still showing and
              // going back from there does not meet it again. Swapping the two calls would aim the
              // pop at whatever had been opened.
              NavigatorRoute.pop();
              // userId is left out, so the owner check before the first request runs with
              // undefined.
              void openPage(EatDrinkPlatformHelpInfoPage, { boostId });
            }}
          >
            查看进度
          </button>
        </div>
      </div>
    </div>
  );
}

/** Shows the start-success dialog; a tap outside does not close it. */
export function showStartHelpSuccessDialog(boostId: string): void {
  // The dialog's result is dropped and the caller goes on at once. With the barrier inert, the
  // widget's two buttons are the ways out that it offers, and both pop it.
  void NavigatorRoute.showDialog(<EatDrinkStartHelpSuccessWidget boostId={boostId} />, {
    barrierDismissible: false,
  });
}
