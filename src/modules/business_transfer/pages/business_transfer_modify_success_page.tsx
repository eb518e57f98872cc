/*
 * Confirms a change to a transfer post that needed no payment and offers two ways on. The
 * account's certification decides the headline, the note and whether the second button opens the
 * post or the certification page.
 */
import { useEffect, useState } from 'react';
import { IndividualCertificationPage } from '../../../base/pages/routes';
import { getSession } from '../../../constant/session_store';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { RefreshType, UpDataModel } from '../../../event/post_events';
import { NavigatorRoute } from '../../../route/navigator_route';
import { openPage } from '../../../route/page_catalog';
import { TransferDetailsPage } from '../routes';
import { TransferResultView } from '../widget/transfer_result_view';

/** After a transfer post was changed without a payment. */
export default function BusinessTransferModifyPublicSuccess({ id }: { id: string | null }) {
  // Read once on mount, so the wording stays put while the page is open; with no account, '-1'
  // counts as uncertified.
  const [certified] = useState(() => (getSession().account?.authStatus ?? '-1') === '1');
  // The empty dependency list announces the change on mount and not on every render.
  useEffect(() => {
    GlobalEventBus.fire(new UpDataModel(RefreshType.business_transfer));
  }, []);
  return (
    <TransferResultView
      testId="transfer-modify-success"
      headline={certified ? '提交成功，请等待审核！' : '提交成功！'}
      note={certified ? null : '需要进行个人认证,信息才能发布成功。'}
      first={{ text: '我的发布', onTap: () => NavigatorRoute.pop() }}
      second={
        certified
          ? { text: '查看信息', onTap: () => void openPage(TransferDetailsPage, { id }) }
          : { text: '个人认证', onTap: () => void openPage(IndividualCertificationPage) }
      }
    />
  );
}
