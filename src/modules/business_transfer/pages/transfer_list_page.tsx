import { useRef } from 'react';
import { usePagedList } from '../../../base/components/paged_list';
import { CachedResizeNetworkImage } from '../../../base/widget/cached_network_resize_image';
import { imageOrDefault } from '../../../base/widget/image_defaults';
import { du } from '../../../base/widget/widget_theme';
import { App } from '../../../constant/app';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { useServerCalls } from '../../../http/server_call';
import { Platform } from '../../../platform/platform';
import { openPage } from '../../../route/page_catalog';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { checkListPublish } from '../../../base/service_kit/service_allowance';
import {
  ServiceListFrame,
  useListAdverts,
  useRedrawOnLogin,
} from '../../../base/service_kit/service_list_frame';
import { BusinessTransferListBean, type BusinessTransferRecords } from '../bean/business_transfer_records';
import { rowFee, showsTransferPublish } from '../business_transfer_rules';
import { BusinessTransferPresent, transferListQuery } from '../presenter/business_transfer_present';
import { BusinessTransferPublic, TransferDetailsPage } from '../routes';
import { Colors } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './transfer_list_page.module.css';
import { pressable } from '../../../base/widget/pressable';

const RED = Colors.alertRed;

function TransferItemWidget({ r }: { r: BusinessTransferRecords }) {
  const side = AdaptUtils.pxW(200);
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
          <div className={styles.block}>{r.title ?? ''}</div>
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
      <div className={layoutCss.hairline} />
    </div>
  );
}

/** The region's business transfers, with search and, for personal accounts, "发布". */
export default function TransferListPage() {
  const calls = useServerCalls();
  const box = useRef<HTMLInputElement>(null);
  const keyword = useRef<string | null>(null);
  const adverts = useListAdverts();
  useRedrawOnLogin();
  const list = usePagedList<BusinessTransferRecords>({
    tag: 'TransferList',
    request: (pageNum) => {
      if (pageNum === 1) keyword.current = box.current?.value ? box.current.value : null;
      return BusinessTransferPresent.businessTransferListPresent(
        transferListQuery(pageNum, keyword.current),
        true,
      );
    },
    read: (_d, reply) => {
      const bean = BusinessTransferListBean.fromJson(reply.responseData);
      adverts.take(reply, bean.data?.current ?? 1);
      return (bean.data?.records ?? []).filter((x): x is BusinessTransferRecords => x != null);
    },
  });
  const publish = () => {
    checkListPublish(calls, () => void openPage(BusinessTransferPublic, { isPublish: true }));
  };
  return (
    <ServiceListFrame
      title="生意转让"
      testId="transfer-list"
      list={list}
      ads={adverts.ads}
      adTopGap={0}
      itemKey={(r, i) => `${r.id ?? ''}-${i}`}
      renderItem={(r) => <TransferItemWidget r={r} />}
      showPublish={showsTransferPublish(App.getSelfInfo()?.identityType, Platform.isIOS)}
      onPublish={publish}
      search={{ hint: '生意转让', box, onSearch: () => void list.reload() }}
    />
  );
}
