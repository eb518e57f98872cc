// Debug builds only: "?demo=car-edit" opens the bus form on the personal seller's bus post, until
// "我的发布" or the dealer's post manager that open it land.
import { openPage } from '../route/page_catalog';
import { SecondCarKePublishPage } from '../modules/car/routes';
import { demoRequested } from './demo_start';
import { EditDemoList } from './property_edit_demo';

export const CAR_EDIT_DEMO_ROUTE = '/CarEditDemo';

export function carEditDemoRequested(
  search: string = typeof window === 'undefined' ? '' : window.location.search,
): boolean {
  return demoRequested('car-edit', search);
}

/** The personal seller's bus post of the stand-in's car demo. */
const PERSONAL_BUS_POST = 'PSecondCarKe27';

export function CarEditDemoPage() {
  return (
    <EditDemoList
      title="二手车修改"
      rows={[
        [
          `二手客车 ${PERSONAL_BUS_POST}`,
          () => void openPage(SecondCarKePublishPage, { isModify: true, postId: PERSONAL_BUS_POST }),
        ],
      ]}
    />
  );
}
