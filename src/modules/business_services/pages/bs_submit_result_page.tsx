import { PlatformAppBar } from '../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import { CommonSubmitResultWidget } from '../../../base/widget/common_submit_result_widget';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { useServerCalls } from '../../../http/server_call';
import { openPage } from '../../../route/page_catalog';
import { checkServiceAllowance } from '../../education_train/widget/service_allowance';
import { bsManagerButtonName } from '../bs_rules';
import { BSBusinessManagerPage, BSDetailsPage, BSPublishPage, BSRentalManagerPage } from '../routes';

/** After a business-service post was sent: where to go on. */
export default function BSSubmitResultPage({
  categoryTwoId,
  isModify,
  postId = null,
}: {
  categoryTwoId: number;
  isModify: boolean;
  postId?: string | null;
}) {
  const calls = useServerCalls();
  return (
    <PlatformScaffold
      backgroundColor={DarkModeProvider.scaffoldBackgroundColor()}
      appBar={<PlatformAppBar elevation={0} title="" backgroundColor={DarkModeProvider.canvasColor()} />}
    >
      <div data-testid="bs-submit-result">
        <CommonSubmitResultWidget
          managerButtonName={bsManagerButtonName(categoryTwoId)}
          isModify={isModify}
          manageAction={() => {
            if (categoryTwoId === 30) void openPage(BSBusinessManagerPage);
            else if (categoryTwoId === 34) void openPage(BSRentalManagerPage);
          }}
          detailsAction={() => void openPage(BSDetailsPage, { id: postId, isMyPost: true })}
          publishAgainAction={() =>
            checkServiceAllowance(
              calls,
              () => void openPage(BSPublishPage, { categoryTwoId, isModify: false }),
            )
          }
        />
      </div>
    </PlatformScaffold>
  );
}
