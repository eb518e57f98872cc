import { usePagedList } from '../../../base/components/paged_list';
import { App } from '../../../constant/app';
import { useServerCalls } from '../../../http/server_call';
import { openPage } from '../../../route/page_catalog';
import { checkListPublish } from '../../../base/service_kit/service_allowance';
import {
  ServiceListFrame,
  useListAdverts,
  useRedrawOnLogin,
} from '../../../base/service_kit/service_list_frame';
import { ServicePostRow } from '../../../base/service_kit/service_post_row';
import { RecoveryListModel, RecoveryListParams, type RecoveryRecords } from '../bean/recovery_records';
import { RecoveryPresenter } from '../presenter/recovery_presenter';
import { showsRecoveryPublish } from '../recovery_rules';
import { RecoveryDetailsPage, RecoveryPublishPage } from '../routes';

/** The region's recovery posts, with "发布"; no search and no loading overlay. */
export default function RecoveryListPage() {
  const calls = useServerCalls();
  const adverts = useListAdverts();
  useRedrawOnLogin();
  const list = usePagedList<RecoveryRecords>({
    tag: 'RecoveryList',
    request: (pageNum) => RecoveryPresenter.recoveryList(new RecoveryListParams({ pageNum, serviceType: 2 })),
    // The whole reply is the record; its adverts come from the first page's envelope.
    read: (_, reply) => {
      const m = RecoveryListModel.fromJson(reply.responseData);
      adverts.take(reply, m.data?.current ?? 1);
      return m.data?.records ?? [];
    },
  });
  const publish = () => {
    checkListPublish(calls, () => void openPage(RecoveryPublishPage, { isModify: false }));
  };
  return (
    <ServiceListFrame
      title="回收"
      testId="recovery-list"
      list={list}
      ads={adverts.ads}
      itemKey={(r, i) => `${r.id ?? ''}-${i}`}
      renderItem={(r) => (
        <ServicePostRow
          testId="recovery-item"
          post={r}
          unknownAsPersonal
          onTap={() => void openPage(RecoveryDetailsPage, { id: r.id, isMyPost: false })}
        />
      )}
      showPublish={showsRecoveryPublish(App.getLoginState() === true, App.getSelfInfo())}
      onPublish={publish}
    />
  );
}
