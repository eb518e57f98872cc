import { PagedListFrame, usePagedList } from '../../../../base/components/paged_list';
import { PlatformAppBar } from '../../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../../base/widget/platform_scaffold';
import { du } from '../../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { openPage } from '../../../../route/page_catalog';
import { LocalNewCarListModel, type LocalRecords } from '../../model/new_car_records';
import { CarPresenter } from '../../presenter/car_presenter';
import { NewCarListParams } from '../../presenter/params/car_list_params';
import { NewCarPublishPage } from '../../routes';
import { CompanyPublishActions } from '../../widget/new_car_bar_actions';
import { NewCarLocalItemWidget } from '../../widget/new_car_items';

/** Every local new-car dealer with its series, page by page. */
export default function NewCarLocalPage() {
  const list = usePagedList<LocalRecords>({
    request: (pageNum, pageSize) =>
      CarPresenter.localNewCarListPresenter(new NewCarListParams({ pageNum, pageSize }), 'page'),
    read: (data) => LocalNewCarListModel.fromJson(data).records,
    tag: 'NewCarLocalPage',
  });
  return (
    <PlatformScaffold
      backgroundColor={DarkModeProvider.scaffoldBackgroundColor()}
      appBar={
        <PlatformAppBar
          title="本地新车"
          elevation={0}
          backgroundColor={DarkModeProvider.canvasColor()}
          actions={[
            <CompanyPublishActions
              key="actions"
              companyType="6"
              open={() => void openPage(NewCarPublishPage, { isModify: false, postId: null })}
            />,
          ]}
        />
      }
    >
      <PagedListFrame
        list={list}
        testId="new-car-local-list"
        style={{ padding: `0 ${du(30)}`, boxSizing: 'border-box' }}
        itemKey={(r, i) => `${r.companyId ?? ''}-${i}`}
        renderItem={(r) => <NewCarLocalItemWidget record={r} />}
      />
    </PlatformScaffold>
  );
}
