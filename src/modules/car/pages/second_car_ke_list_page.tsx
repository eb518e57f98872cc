/*
 * Binds the shared second-hand list to the kind 122 table entry, passing no filter setup.
 */
import { openPage } from '../../../route/page_catalog';
import { SecondCarKePublishPage } from '../routes';
import { SecondCarListSkeleton } from './second_car_list_skeleton';
import { SECOND_CAR_KIND_PAGES } from './publish/second_car_kind_table';

/** Second-hand buses: search only; "发布" opens the bus form directly. */
export default function SecondCarKeListPage() {
  return (
    <SecondCarListSkeleton
      config={{
        ...SECOND_CAR_KIND_PAGES[122].list,
        // Follows the spread, so it replaces any publish action the table entry carries.
        publish: () => void openPage(SecondCarKePublishPage, { isModify: false, postId: null }),
      }}
      setup={null}
    />
  );
}
