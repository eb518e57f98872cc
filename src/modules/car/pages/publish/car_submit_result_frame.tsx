import { CommonSubmitResultWidget } from '../../../../base/widget/common_submit_result_widget';
import { PlatformAppBar } from '../../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../../base/widget/platform_scaffold';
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
    <PlatformScaffold
      backgroundColor={WidgetColors.canvas}
      appBar={<PlatformAppBar elevation={0} backgroundColor={WidgetColors.canvas} />}
    >
      <CommonSubmitResultWidget
        managerButtonName={managerButtonName}
        isModify={isModify}
        publishAgainAction={() => NavigatorRoute.pop()}
        manageAction={manageAction}
        detailsAction={detailsAction}
      />
    </PlatformScaffold>
  );
}
