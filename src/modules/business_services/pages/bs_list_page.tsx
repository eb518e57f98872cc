import { useRef } from 'react';
import { usePagedList } from '../../../base/components/paged_list';
import { App } from '../../../constant/app';
import { useServerCalls } from '../../../http/server_call';
import { openPage } from '../../../route/page_catalog';
import { LogUtils } from '../../../utils/log_utils';
import { checkListPublish } from '../../../base/service_kit/service_allowance';
import {
  ServiceListFrame,
  useListAdverts,
  useRedrawOnLogin,
} from '../../../base/service_kit/service_list_frame';
import { ServicePostRow } from '../../../base/service_kit/service_post_row';
import {
  BusinessServiceListData,
  type BusinessServiceRecords,
} from '../../../base/bean/business_service_records';
import { listTitle, searchHint, showsBSPublish } from '../bs_rules';
import { BusinessServicePresent } from '../presenter/business_service_present';
import { BSDetailsPage, BSPublishPage } from '../routes';

/** The business and tax ("30") or the rental ("34") posts of the region, with search and "发布". */
export default function BSListPage({ category }: { category: string }) {
  const calls = useServerCalls();
  const box = useRef<HTMLInputElement>(null);
  const adverts = useListAdverts();
  // A load-more extends the list on screen, with the keyword it was searched with.
  const keyword = useRef<string | null>(null);
  useRedrawOnLogin();

  const list = usePagedList<BusinessServiceRecords>({
    tag: 'BSList',
    request: (pageNum, pageSize) => {
      if (pageNum === 1) keyword.current = box.current?.value ? box.current.value : null;
      return BusinessServicePresent.listPage(category, pageNum, pageSize, keyword.current);
    },
    read: (d, reply) => {
      const page = BusinessServiceListData.fromJson(d);
      adverts.take(reply, page.current);
      return page.records;
    },
  });

  const account = App.getSelfInfo();
  LogUtils.d('companyType', account?.companyInfo?.type ?? '0');
  const publish = () => {
    checkListPublish(
      calls,
      () => void openPage(BSPublishPage, { categoryTwoId: Number(category), isModify: false }),
    );
  };

  return (
    <ServiceListFrame
      title={listTitle(category)}
      testId={`bs-list-${category}`}
      list={list}
      ads={adverts.ads}
      itemKey={(r, i) => `${r.id ?? ''}-${i}`}
      renderItem={(r) => (
        <ServicePostRow
          testId="bs-item"
          post={r}
          onTap={() => void openPage(BSDetailsPage, { id: r.id, isMyPost: false })}
        />
      )}
      showPublish={showsBSPublish(category, App.getLoginState(), account)}
      onPublish={publish}
      search={{ hint: searchHint(category), box, onSearch: () => void list.reload() }}
    />
  );
}
