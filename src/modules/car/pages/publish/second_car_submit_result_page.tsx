import { CommonSubmitResultWidget } from '../../../../base/widget/common_submit_result_widget';
import { PlatformAppBar } from '../../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../../base/widget/platform_scaffold';
import { WidgetColors } from '../../../../base/widget/widget_theme';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { openPage } from '../../../../route/page_catalog';
import { SecondCarInfoManagerPage } from '../../../company_vip/routes';
import { openSecondCarDetails } from '../../widget/car_actions';

/** What follows a saved vehicle post; it took the form's place, so going back skips the form. */
export default function SecondCarSubmitResultPage({
  isModify,
  postId,
  kind,
}: {
  isModify: boolean;
  postId: string | null;
  kind: string;
}) {
  return (
    <PlatformScaffold
      backgroundColor={WidgetColors.canvas}
      appBar={<PlatformAppBar elevation={0} backgroundColor={WidgetColors.canvas} />}
    >
      <CommonSubmitResultWidget
        managerButtonName="二手车管理"
        isModify={isModify}
        publishAgainAction={() => NavigatorRoute.pop()}
        manageAction={() => void openPage(SecondCarInfoManagerPage)}
        detailsAction={() => openSecondCarDetails(kind, postId)}
      />
    </PlatformScaffold>
  );
}
