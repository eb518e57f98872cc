import { PlatformAppBar } from '../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import { CommonSubmitResultWidget } from '../../../base/widget/common_submit_result_widget';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { useServerCalls } from '../../../http/server_call';
import { openPage } from '../../../route/page_catalog';
import { checkServiceAllowance } from '../../education_train/widget/service_allowance';
import { RecoveryDetailsPage, RecoveryManagerPage, RecoveryPublishPage } from '../routes';

/** After a recovery post was sent: where to go on. */
export default function RecoverySubmitResultPage({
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
      <div data-testid="recovery-submit-result">
        <CommonSubmitResultWidget
          managerButtonName="回收服务管理"
          isModify={isModify}
          manageAction={() => void openPage(RecoveryManagerPage)}
          detailsAction={() => void openPage(RecoveryDetailsPage, { id: postId, isMyPost: true })}
          publishAgainAction={() =>
            checkServiceAllowance(calls, () => void openPage(RecoveryPublishPage, { isModify: false }))
          }
        />
      </div>
    </PlatformScaffold>
  );
}
