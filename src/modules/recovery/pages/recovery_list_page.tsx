import { pageOpen } from '../../../route/page_catalog';
import { ServiceListPage } from '../../../base/service_kit/service_list_frame';
import { postRowsOpening } from '../../../base/service_kit/service_post_row';
import { RecoveryListModel, type RecoveryRecords } from '../bean/recovery_records';
import { RecoveryPresenter } from '../presenter/recovery_presenter';
import { showsRecoveryPublish } from '../recovery_rules';
import { RecoveryDetailsPage, RecoveryPublishPage } from '../routes';

/** The region's recovery posts, with "发布"; no search and no loading overlay. */
export default function RecoveryListPage() {
  return (
    <ServiceListPage<RecoveryRecords>
      title="回收"
      testId="recovery-list"
      tag="RecoveryList"
      request={(pageNum) => RecoveryPresenter.listPage(pageNum)}
      // The whole reply is the record; its adverts come from the first page's envelope.
      read={(_, reply) => {
        const m = RecoveryListModel.fromJson(reply.responseData);
        return { current: m.data?.current ?? 1, records: m.data?.records ?? [] };
      }}
      renderItem={postRowsOpening(RecoveryDetailsPage, 'recovery-item', { unknownAsPersonal: true })}
      showPublish={(s) => showsRecoveryPublish(s.loggedIn === true, s.account)}
      publish={pageOpen(RecoveryPublishPage, { isModify: false })}
    />
  );
}
