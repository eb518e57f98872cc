import { CommonSubmitResultWidget } from '../../../../base/widget/common_submit_result_widget';
import { FlatBarPage } from '../../../../base/widget/flat_bar_page';
import { WidgetColors } from '../../../../base/widget/widget_theme';
import { NavigatorRoute } from '../../../../route/navigator_route';

/**
 * What follows a saved car post. It took the form's place, so "再发一条" and the back arrow
 * return to the page that opened the form.
 */
export function CarSubmitResultFrame({
  managerButtonName,
  isModify,
  manageAction,
  detailsAction,
}: {
  managerButtonName: string;
  isModify: boolean;
  manageAction: () => void;
  detailsAction: () => void;
}) {
  return (
    <FlatBarPage ground={WidgetColors.canvas} bar={WidgetColors.canvas}>
      <CommonSubmitResultWidget
        managerButtonName={managerButtonName}
        isModify={isModify}
        publishAgainAction={() => NavigatorRoute.pop()}
        manageAction={manageAction}
        detailsAction={detailsAction}
      />
    </FlatBarPage>
  );
}
