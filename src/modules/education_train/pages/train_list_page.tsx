import { useRef } from 'react';
import { usePagedList } from '../../../base/components/paged_list';
import { App } from '../../../constant/app';
import { useServerCalls } from '../../../http/server_call';
import { openPage } from '../../../route/page_catalog';
import {
  EducationTrainListModel,
  EducationTrainListParams,
  type EducationTrainTrainModel,
} from '../../../base/bean/education_train_records';
import { EducationTrainPresenter } from '../presenter/education_train_presenter';
import { EducationTrainSelectTypePage, TrainDetailsPage } from '../routes';
import { showsTrainPublish } from '../train_rules';
import { checkListPublish } from '../../../base/service_kit/service_allowance';
import {
  ServiceListFrame,
  useListAdverts,
  useRedrawOnLogin,
} from '../../../base/service_kit/service_list_frame';
import { ServicePostRow } from '../../../base/service_kit/service_post_row';

/** The region's courses, with search and "发布". */
export default function TrainListPage() {
  const calls = useServerCalls();
  const box = useRef<HTMLInputElement>(null);
  const keyword = useRef<string | null>(null);
  const adverts = useListAdverts();
  useRedrawOnLogin();
  const list = usePagedList<EducationTrainTrainModel>({
    tag: 'TrainList',
    request: (pageNum, pageSize) => {
      if (pageNum === 1) keyword.current = box.current?.value ? box.current.value : null;
      const params = new EducationTrainListParams({ pageNum, pageSize, keyword: keyword.current });
      return EducationTrainPresenter.educationTrainListPresenter(params, true);
    },
    read: (d, reply) => {
      const page = EducationTrainListModel.fromJson(d);
      adverts.take(reply, page.current);
      return page.records;
    },
  });
  const publish = () => {
    checkListPublish(calls, () => void openPage(EducationTrainSelectTypePage));
  };
  return (
    <ServiceListFrame
      title="培训"
      testId="train-list"
      list={list}
      ads={adverts.ads}
      itemKey={(r, i) => `${r.id ?? ''}-${i}`}
      renderItem={(r) => (
        <ServicePostRow
          testId="train-item"
          post={r}
          onTap={() => void openPage(TrainDetailsPage, { id: r.id, isMyPost: false })}
        />
      )}
      showPublish={showsTrainPublish(App.getSelfInfo())}
      onPublish={publish}
      search={{ hint: '技能培训/成人学历/艺术培训', box, onSearch: () => void list.reload() }}
    />
  );
}
