import { PlatformAppBar } from '../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import { CommonSubmitResultWidget } from '../../../base/widget/common_submit_result_widget';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { useServerCalls } from '../../../http/server_call';
import { openPage } from '../../../route/page_catalog';
import { TrainInfoManagerPage } from '../../company_vip/routes';
import { EducationTrainSelectTypePage, TrainDetailsPage } from '../routes';
import { checkServiceAllowance } from '../widget/service_allowance';

/** After a course was sent: where to go on. */
export default function EducationTrainSubmitResultPage({
  isModify,
  postId = null,
}: {
  isModify: boolean;
  postId?: string | null;
}) {
  const calls = useServerCalls();
  return (
    <PlatformScaffold
      backgroundColor={DarkModeProvider.scaffoldBackgroundColor()}
      appBar={<PlatformAppBar elevation={0} title="" backgroundColor={DarkModeProvider.canvasColor()} />}
    >
      <div data-testid="train-submit-result">
        <CommonSubmitResultWidget
          managerButtonName="课程管理"
          isModify={isModify}
          manageAction={() => void openPage(TrainInfoManagerPage)}
          detailsAction={() => void openPage(TrainDetailsPage, { id: postId, isMyPost: true })}
          publishAgainAction={() =>
            checkServiceAllowance(calls, () => void openPage(EducationTrainSelectTypePage))
          }
        />
      </div>
    </PlatformScaffold>
  );
}
