// The body the pay-way pages share: the amount, one radio row a way, and the page's own pay bar.
import type { ReactNode } from 'react';
import { CheckCircleFill } from 'antd-mobile-icons';
import { AssetImage } from '../widget/asset_image';
import layout from '../widget/layout.module.css';
import css from './pay_way_body.module.css';
import { pressable, radioStop } from '../widget/pressable';

/** The title bar's back arrow of the pay and paid pages. */
export function PayBackArrow({ onBack }: { onBack: () => void }) {
  return (
    <AssetImage
      path="images/base/black_left_back_icon.png"
      {...pressable(onBack)}
      alt="返回"
      className={css.back}
    />
  );
}

export interface PayWayBodyRow {
  /** The way's code; the row's test id is the page's prefix and this. */
  code: string;
  icon: string;
  label: string;
  tag?: string | null;
}

export function PayWayBody<R extends PayWayBodyRow>(p: {
  amountText: string;
  rows: readonly R[];
  chosen: string;
  onChoose: (row: R) => void;
  /** `pay-way` on the order pages, `pay-channel` on the purchase page. */
  idPrefix: string;
  /** A hairline between rows. */
  dividers?: boolean;
  payBar: ReactNode;
}) {
  return (
    <div className={css.page}>
      <div className={css.scroll}>
        <div className={css.amountBlock}>
          <div data-testid="pay-amount" className={css.amount}>
            {p.amountText}
          </div>
          <div className={css.amountLabel}>支付金额</div>
        </div>
        <div className={css.rows}>
          {p.rows.map((row, i) => {
            const on = row.code === p.chosen;
            return (
              <div key={row.code}>
                {p.dividers && i > 0 ? <div className={css.divider} /> : null}
                <div
                  {...pressable(
                    () => p.onChoose(row),
                    'radio',
                    radioStop(on, i === 0 && !p.rows.some((x) => x.code === p.chosen)),
                  )}
                  aria-checked={on}
                  data-testid={`${p.idPrefix}-${row.code}`}
                  className={css.row}
                >
                  <AssetImage path={row.icon} className={css.wayIcon} />
                  <span className={css.label}>{row.label}</span>
                  {row.tag ? <span className={css.tag}>{row.tag}</span> : null}
                  <span className={css.push} />
                  <AssetImage
                    path={on ? 'images/base/circle_select_icon.png' : 'images/base/circle_unselect_icon.png'}
                    className={layout.square20}
                    fallback={
                      <CheckCircleFill
                        className={on ? `${css.tickFallback} ${css.tickOn}` : css.tickFallback}
                        aria-hidden
                      />
                    }
                  />
                </div>
              </div>
            );
          })}
        </div>
      </div>
      {p.payBar}
    </div>
  );
}
