import { useServerCalls } from '../../../../http/server_call';
import { openPageOf, pageOpen } from '../../../../route/page_catalog';
import { FlatBarPage } from '../../../../base/widget/flat_bar_page';
import { ThemeColors } from '../../../../dark_mode/palette';
import { checkAllowance } from '../../../../base/service_kit/service_allowance';
import { publishFormOfKind } from './publish_form_pages';
import { SECOND_CAR_KINDS, type KindCode } from './second_car_kind_table';
import { KindChooserRows } from '../../widget/kind_chooser_rows';

/**
 * Opens the form of a kind in new-post mode after the balance check; taps while it runs are ignored.
 * A reply without a balance counts as none left.
 */
export function useKindAction() {
  const calls = useServerCalls();
  return (kind: KindCode) => {
    const page = publishFormOfKind(kind);
    const form = page ? pageOpen(page, { isModify: false, postId: null }) : null;
    checkAllowance(
      calls,
      () => {
        if (form) void openPageOf(form);
      },
      { tag: 'CarPublish', opens: form },
    );
  };
}

export default function SecondCarSelectTypePage() {
  const typeAction = useKindAction();
  return (
    <FlatBarPage ground={ThemeColors.scaffold} title="选择发布类型" centerTitle>
      <KindChooserRows kinds={SECOND_CAR_KINDS} onTap={typeAction} radius={16} />
    </FlatBarPage>
  );
}
