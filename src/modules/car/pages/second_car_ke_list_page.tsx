import { openPage } from '../../../route/page_catalog';
import { SecondCarKePublishPage } from '../routes';
import { SecondCarListSkeleton } from './second_car_list_skeleton';

/** Second-hand buses: search only; "发布" opens the bus form directly. */
export default function SecondCarKeListPage() {
  return (
    <SecondCarListSkeleton
      config={{
        kind: '122',
        title: '二手客车',
        statistics: '二手客车列表页',
        filters: false,
        publish: () => void openPage(SecondCarKePublishPage, { isModify: false, postId: null }),
      }}
      setup={null}
    />
  );
}
