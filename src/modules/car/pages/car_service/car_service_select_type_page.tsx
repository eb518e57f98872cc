import { FlatBarPage } from '../../../../base/widget/flat_bar_page';
import { getSession } from '../../../../constant/session_store';
import { ThemeColors } from '../../../../dark_mode/palette';
import { useServerCalls } from '../../../../http/server_call';
import { openPageOf, pageOpen } from '../../../../route/page_catalog';
import { CarServicePublishPage } from '../../routes';
import { checkPublishBalance } from '../../widget/car_actions';
import { CAR_SERVICE_KINDS } from '../../widget/car_service_rules';
import { KindChooserRows } from '../../widget/kind_chooser_rows';

/** The six car-service kinds; a row checks the publishing allowance, then opens the form. */
export default function CarServiceSelectTypePage() {
  const calls = useServerCalls();
  // Car services are published by companies: a personal account sees no rows.
  const kinds = getSession().account?.identityType === 1 ? [] : CAR_SERVICE_KINDS;
  const tap = (id: number) => {
    const form = pageOpen(CarServicePublishPage, {
      category: 3,
      categoryTwo: 11,
      categoryThree: id,
      isUpdate: false,
    });
    // A tap while a check is on its way does nothing.
    void calls.exclusive('kind', () => checkPublishBalance(calls, () => void openPageOf(form), form));
  };
  return (
    <FlatBarPage ground={ThemeColors.scaffold} title="选择发布类型" centerTitle>
      {kinds.length ? (
        <div data-testid="car-service-kinds">
          <KindChooserRows kinds={kinds} onTap={tap} radius={24} />
        </div>
      ) : null}
    </FlatBarPage>
  );
}
