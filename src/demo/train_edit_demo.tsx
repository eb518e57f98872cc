// Debug builds only: "?demo=train-edit" opens the course form on the tutor's own course, until
// the "修改" of "我的发布" opens it.
import { openPage } from '../route/page_catalog';
import { EducationTrainPublishPage } from '../modules/education_train/routes';
import { demoRequested } from './demo_start';
import { EditDemoList } from './property_edit_demo';

export const TRAIN_EDIT_DEMO_ROUTE = '/TrainEditDemo';

export function trainEditDemoRequested(
  search: string = typeof window === 'undefined' ? '' : window.location.search,
): boolean {
  return demoRequested('train-edit', search);
}

/** The tutor's "家教辅导" course of the stand-in's training demo. */
const TUTOR_COURSE = 'TR-6';

export function TrainEditDemoPage() {
  return (
    <EditDemoList
      title="培训修改"
      rows={[
        [
          `家教辅导 ${TUTOR_COURSE}`,
          () =>
            void openPage(EducationTrainPublishPage, {
              categoryId: 11,
              categoryTwoId: 50,
              isModify: true,
              postId: TUTOR_COURSE,
            }),
        ],
      ]}
    />
  );
}
