/*
 * Lists an order's refunds as cards, each opening the details of its refund. The paged-list hook
 * asks for pages by number and turns each reply into records, and the frame draws what the hook
 * holds, so this page keeps no state of its own. The `refundSn` of a record links the two pages:
 * it keys the row here and is passed on as `refundId`.
 */
import { PagedListFrame, usePagedList } from '../../../base/components/paged_list';
import { AssetImage } from '../../../base/widget/asset_image';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { openPage } from '../../../route/page_catalog';
import {
  HighLifeRefundMoneyListModel,
  refundStateText,
  type Records,
} from '../bean/high_life_refund_money_records';
import { HighLifePresenter } from '../presenter/high_life_presenter';
import { HighLifeRefundMoneyDetailsPage } from '../routes';
import { priceText } from '../widget/high_life_my_ticket_item_widget';
import { Colors } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './high_life_refund_money_list_page.module.css';
import { pressable } from '../../../base/widget/pressable';
import { BarPage } from '../../../base/widget/flat_bar_page';

/**
 * Colours the amount alone; the state text beside it takes its red from the shared layout styles.
 */
const ORANGE = Colors.refundAmountOrange;

/** The refunds of one coupon order, twenty a page. */
export default function HighLifeRefundMoneyListPage({ orderSn }: { orderSn: string | null }) {
  // Entries may be null, and that type is carried through to the row code, which has to handle
  // them.
  const list = usePagedList<Records | null>({
    // The hook supplies `pageNum`; `orderSn` is passed on as it came, null included, and limits
    // the refunds to that order.
    request: (pageNum) => HighLifePresenter.highLifeRefundMoneyList(orderSn, pageNum),
    // Only the records are taken from the reply. Null entries are not filtered out here, so they
    // keep their position in the list.
    read: (data) => HighLifeRefundMoneyListModel.fromJson(data).records,
    tag: 'HighLifeRefundMoneyList',
  });
  // A null record draws nothing, and its key falls back to its position, as does that of a record
  // without `refundSn`. In a drawn card a missing amount or count appears as 0 and a missing time
  // as blank, so an incomplete record still gives a full card that can be opened.
  return (
    <BarPage title="退款单" centerTitle ground={Colors.fillMuted}>
      <PagedListFrame
        list={list}
        itemKey={(r, i) => r?.refundSn ?? String(i)}
        renderItem={(r) =>
          r ? (
            <div
              {...pressable(() => void openPage(HighLifeRefundMoneyDetailsPage, { refundId: r.refundSn }))}
              data-testid="refund-item"
              style={{
                background: DarkModeProvider.canvasColor(),
                margin: du(20),
                padding: du(24),
                borderRadius: du(12),
              }}
            >
              <div className={styles.row}>
                <AssetImage
                  path="images/high_life/high_life_refund_money_header_icon.png"
                  className={layoutCss.icon32}
                />
                <b>退款</b>
                <span style={{ flex: 1, color: ORANGE }}>¥{priceText(r.refundAmount ?? 0)}</span>
                <span className={layoutCss.priceRed}>{refundStateText(r.refundStatus, false)}</span>
                <AssetImage
                  path="images/high_life/high_life_red_right_arror.png"
                  className={layoutCss.icon24}
                />
              </div>
              <div
                style={{ color: DarkModeProvider.gray666666TextColor(), fontSize: du(26), marginTop: du(16) }}
              >
                退款数量：{r.refundCouponCount ?? 0}张
              </div>
              <div
                style={{ color: DarkModeProvider.gray666666TextColor(), fontSize: du(26), marginTop: du(8) }}
              >
                申请时间：{r.addTime ?? ''}
              </div>
            </div>
          ) : null
        }
      />
    </BarPage>
  );
}
