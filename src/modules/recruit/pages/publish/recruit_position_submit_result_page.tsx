// What follows a saved position post; it took the form's place, so going back skips the form.
import { CommonSubmitResultWidget } from '../../../../base/widget/common_submit_result_widget';
import { WidgetColors } from '../../../../base/widget/widget_theme';
import { useServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { IdentityUtils } from '../../../../base/utils/identity_utils';
import { usePageStatistics } from '../../../../base/utils/statistics_utils';
import { RecruitJobManagerPage } from '../../../company_vip/routes';
import { CommonPositionDetailsPage, PositionTypePage } from '../../routes';
import { checkPublishAgainAllowance } from './publish_allowance_check';
import { FlatBarPage } from '../../../../base/widget/flat_bar_page';

export default function RecruitPositionSubmitResultPage({
  positionType,
  isModify,
  id = null,
}: {
  positionType: number;
  isModify: boolean;
  id?: string | null;
}) {
  const calls = useServerCalls();
  usePageStatistics('全职兼职发布结果页');
  return (
    <FlatBarPage ground={WidgetColors.canvas} bar={WidgetColors.canvas}>
      <CommonSubmitResultWidget
        managerButtonName="职位管理"
        isModify={isModify}
        // An HR agency's manager needs its own flag, or it opens without its client companies.
        manageAction={() =>
          void openPage(RecruitJobManagerPage, { isHr: IdentityUtils.isRecruitHrCompanyVip() })
        }
        publishAgainAction={() => checkPublishAgainAllowance(calls, () => void openPage(PositionTypePage))}
        detailsAction={() => void openPage(CommonPositionDetailsPage, { listType: String(positionType), id })}
      />
    </FlatBarPage>
  );
}
