/*
 * Sets up the shared ServiceListPage for one category code. That code picks the title, the search
 * hint, the posts requested and the accounts that see the publish button, and it travels on to the
 * publish form. Rows open the details page.
 */
import { useSession } from '../../../constant/session_store';
import { pageOpen } from '../../../route/page_catalog';
import { LogUtils } from '../../../utils/log_utils';
import { ServiceListPage } from '../../../base/service_kit/service_list_frame';
import { postRowsOpening } from '../../../base/service_kit/service_post_row';
import {
  BusinessServiceListData,
  type BusinessServiceRecords,
} from '../../../base/bean/business_service_records';
import { listTitle, searchHint, showsBSPublish } from '../bs_rules';
import { BusinessServicePresenter } from '../presenter/business_service_presenter';
import { BSDetailsPage, BSPublishPage } from '../routes';

/** The business and tax ("30") or the rental ("34") posts of the region, with search and "发布". */
export default function BSListPage({ category }: { category: string }) {
  const account = useSession().account;
  LogUtils.d('companyType', account?.companyInfo?.type ?? '0');
  // The code is a string here but a number on the publish form, which compares with === 34, hence
  // the Number() call: "34" becomes 34. A code other than "30" or "34" gets an empty title and
  // hint.
  return (
    <ServiceListPage<BusinessServiceRecords>
      title={listTitle(category)}
      testId={`bs-list-${category}`}
      tag="BSList"
      request={(pageNum, pageSize, keyword) =>
        BusinessServicePresenter.listPage(category, pageNum, pageSize, keyword)
      }
      read={(d) => BusinessServiceListData.fromJson(d)}
      renderItem={postRowsOpening(BSDetailsPage, 'bs-item')}
      showPublish={(s) => showsBSPublish(category, s.loggedIn, s.account)}
      publish={pageOpen(BSPublishPage, { categoryTwoId: Number(category), isModify: false })}
      searchHint={searchHint(category)}
    />
  );
}
