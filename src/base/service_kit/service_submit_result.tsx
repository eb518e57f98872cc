// The page that follows a sent service post (courses, business services, recovery): where to go on.
import { CommonSubmitResultWidget } from '../widget/common_submit_result_widget';
import { FlatBarPage } from '../widget/flat_bar_page';
import { ThemeColors } from '../../dark_mode/palette';
import { useServerCalls } from '../../http/server_call';
import { checkServiceAllowance } from './service_allowance';

/** What every service publish form hands its result page. */
export interface ServiceSubmitResultProps {
  isModify: boolean;
  postId?: string | null;
}

export function ServiceSubmitResult(p: {
  testId: string;
  managerButtonName: string;
  isModify: boolean;
  manageAction: () => void;
  detailsAction: () => void;
  /** Opens the form (or the type chooser) again once the allowance check passed. */
  publishAgain: () => void;
}) {
  const calls = useServerCalls();
  return (
    <FlatBarPage ground={ThemeColors.scaffold} title="" bar={ThemeColors.canvas}>
      <div data-testid={p.testId}>
        <CommonSubmitResultWidget
          managerButtonName={p.managerButtonName}
          isModify={p.isModify}
          manageAction={p.manageAction}
          detailsAction={p.detailsAction}
          publishAgainAction={() => checkServiceAllowance(calls, p.publishAgain)}
        />
      </div>
    </FlatBarPage>
  );
}
