/*
 * Lists business transfers on the shared list page, which is given the request, the reply reader,
 * the row renderer and the publish rule. A page number and keyword become a query through
 * transferListQuery, the reply is reduced to a current page and its records, and each record is
 * drawn as a row that opens its details page on a tap. The catalog entry builds its early first
 * request with the same query function, so both have the same shape.
 */
import { CachedResizeNetworkImage } from '../../../base/widget/cached_network_resize_image';
import { imageOrDefault } from '../../../base/widget/image_defaults';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { Platform } from '../../../platform/platform';
import { openPage, pageOpen } from '../../../route/page_catalog';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { ServiceListPage } from '../../../base/service_kit/service_list_frame';
import { BusinessTransferListBean, type BusinessTransferRecords } from '../bean/business_transfer_records';
import { rowFee, showsTransferPublish } from '../business_transfer_rules';
import { BusinessTransferPresenter, transferListQuery } from '../presenter/business_transfer_presenter';
import { BusinessTransferPublicPage, TransferDetailsPage } from '../routes';
import { Colors } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './transfer_list_page.module.css';
import { pressable } from '../../../base/widget/pressable';

const RED = Colors.alertRed;

function TransferItemWidget({ r }: { r: BusinessTransferRecords }) {
  // One pixel number sizes both the clipped square and the image inside it, so the cover fills the
  // box exactly.
  const side = AdaptUtils.pxW(200);
  // Amount and unit come back separately because the unit is drawn in a smaller font, and its span
  // is left out when the unit is empty.
  const fee = rowFee(r.price, r.priceFacetoface);
  return (
    <div
      {...pressable(() => void openPage(TransferDetailsPage, { id: r.id }))}
      data-testid="transfer-item"
      style={{ background: DarkModeProvider.canvasColor(), padding: `0 ${du(30)}` }}
    >
      <div className={styles.row}>
        <div style={{ width: side, height: side, borderRadius: du(8), overflow: 'hidden', flex: 'none' }}>
          <CachedResizeNetworkImage address={imageOrDefault(r.coverUrl)} width={side} height={side} />
        </div>
        <div style={{ flex: 1, minWidth: 0, color: DarkModeProvider.textColor() }}>
          <div className={`${layoutCss.twoLines} ${styles.block}`}>{r.title ?? ''}</div>
          <div data-testid="transfer-fee" style={{ marginTop: du(6), color: RED, fontWeight: 500 }}>
            <span className={styles.text}>{fee.fee}</span>
            {fee.unit && <span className={layoutCss.font24}>{fee.unit}</span>}
          </div>
          <div
            style={{
              marginTop: du(16),
              fontSize: du(26),
              color: DarkModeProvider.gray666666TextColor(),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {r.address ?? ''}
          </div>
        </div>
      </div>
    </div>
  );
}

/** The region's business transfers, with search and, for personal accounts, "发布". */
export default function TransferListPage() {
  // The page keeps no state of its own; paging and the search keyword arrive as arguments to the
  // request callback.
  return (
    <ServiceListPage<BusinessTransferRecords>
      title="生意转让"
      testId="transfer-list"
      tag="TransferList"
      request={(pageNum, _, keyword) =>
        BusinessTransferPresenter.businessTransferListPresent(transferListQuery(pageNum, keyword), true)
      }
      read={(_d, reply) => {
        // Decodes the whole reply first, since the page number and the records both sit under its
        // data field.
        const bean = BusinessTransferListBean.fromJson(reply.responseData);
        // A reply without data reads as page 1 with no rows, that is { current: 1, records: [] },
        // so the list page gets neither null nor undefined.
        return { current: bean.data?.current ?? 1, records: bean.data?.records ?? [] };
      }}
      adTopGap={0}
      renderItem={(r) => <TransferItemWidget r={r} />}
      showPublish={(s) => showsTransferPublish(s.account?.identityType, Platform.isIOS)}
      publish={pageOpen(BusinessTransferPublicPage, { isPublish: true })}
      searchHint="生意转让"
    />
  );
}
