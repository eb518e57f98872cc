import { PagedListFrame, usePagedList } from '../../../base/components/paged_list';
import { PlatformAppBar } from '../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { openPage } from '../../../route/page_catalog';
import {
  HighLifeRefundMoneyListModel,
  refundStateText,
  type Records,
} from '../bean/high_life_refund_money_models';
import { HighLifePresenter } from '../presenter/high_life_presenter';
import { HighLifeRefundMoneyDetailsPage } from '../routes';
import { priceText } from '../widget/high_life_my_ticket_item_widget';

/** The refunds of one coupon order, twenty a page. */
export default function HighLifeRefundMoneyListPage({ orderSn }: { orderSn: string | null }) {
  const list = usePagedList<Records | null>({
    request: (pageNum) => HighLifePresenter.highLifeRefundMoneyList(orderSn, pageNum),
    read: (data) => HighLifeRefundMoneyListModel.fromJson(data).records,
    tag: 'HighLifeRefundMoneyList',
  });
  return (
    <PlatformScaffold appBar={<PlatformAppBar title="退款单" centerTitle />} backgroundColor="#F5F5F5">
      <PagedListFrame
        list={list}
        itemKey={(r, i) => r?.refundSn ?? String(i)}
        renderItem={(r) =>
          r ? (
            <div
              role="button"
              data-testid="refund-item"
              onClick={() => void openPage(HighLifeRefundMoneyDetailsPage, { refundId: r.refundSn })}
              style={{
                background: DarkModeProvider.canvasColor(),
                margin: du(20),
                padding: du(24),
                borderRadius: du(12),
              }}
            >
              <div style={{ display: 'flex' }}>
                <b style={{ flex: 1 }}>{r.couponName ?? ''}</b>
                <span style={{ color: '#F91010' }}>{refundStateText(r.refundStatus, false)}</span>
              </div>
              <div style={{ color: '#666', fontSize: du(24), marginTop: du(12) }}>
                退券{r.refundCouponCount ?? 0}张 · 退款￥{priceText(r.refundAmount ?? 0)} · {r.addTime ?? ''}
              </div>
            </div>
          ) : null
        }
      />
    </PlatformScaffold>
  );
}
