import { PublicNum, publishAllowance } from '../../../base/bean/public_num';
import { EnterpriseCertificationPage, IndividualCertificationPage } from '../../../base/pages/routes';
import { CommonPresenter } from '../../../base/presenter/common_presenter';
import { PlatformAppBar } from '../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import { du } from '../../../base/widget/widget_theme';
import { App } from '../../../constant/app';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { useServerCalls } from '../../../http/server_call';
import { openPage, replacePage } from '../../../route/page_catalog';
import { ToastUtils } from '../../../utils/toast_utils';
import { UtilsWidget } from '../../../utils/utils_widget';
import { openOwnPosts } from '../../../base/widget/common_submit_result_widget';
import {
  PeopleEscortCompanyPublishPage,
  PeopleEscortDetailsCompanyPage,
  PeopleEscortDetailsPersonalPage,
  PeopleEscortManagerPage,
  PeopleEscortPersonalPublishPage,
  PeopleRepairDetailsPage,
  PeopleRepairManagerPage,
  PeopleRepairPublishPage,
} from '../routes';
import { resultViewOf, type ResultAction } from './people_submit_result_rules';
import { Colors } from '../../../dark_mode/palette';
import styles from './people_submit_result_page.module.css';

/** After a convenience publish or modify: the outcome and where to go on. */
export default function PeopleSubmitResultPage({
  categoryTwoId,
  isModify,
  postId,
}: {
  categoryTwoId: number;
  isModify: boolean;
  postId?: string | null;
}) {
  const calls = useServerCalls();
  const self = App.getSelfInfo();
  const view = resultViewOf(self, categoryTwoId, isModify);
  const repair = String(categoryTwoId) === '17';
  const company = self?.identityType === 2;

  const run = async (a: ResultAction | null) => {
    if (a === 'manage') return void openPage(repair ? PeopleRepairManagerPage : PeopleEscortManagerPage);
    if (a === 'minePublic') return openOwnPosts();
    if (a === 'companyAuth') return void openPage(EnterpriseCertificationPage);
    if (a === 'personalAuth') return void openPage(IndividualCertificationPage);
    if (a === 'details') {
      const page = repair
        ? PeopleRepairDetailsPage
        : company
          ? PeopleEscortDetailsCompanyPage
          : PeopleEscortDetailsPersonalPage;
      return void openPage(page, { id: postId ?? null });
    }
    if (a !== 'publishAgain') return;
    const r = await calls.submit(
      'allowance',
      () => CommonPresenter.getPostBalancePublishNum(),
      (_, reply) => publishAllowance(PublicNum.fromJson(reply.responseData)),
      { anyStatus: true, failure: 'toast' },
    );
    if (!r || r.error) return;
    if (r.data.kind === 'refused') return void ToastUtils.show(r.data.msg);
    if (r.data.kind === 'limit')
      return void UtilsWidget.showPublicNumDialogs(r.data.totalCount, r.data.count);
    const form = repair
      ? PeopleRepairPublishPage
      : company
        ? PeopleEscortCompanyPublishPage
        : PeopleEscortPersonalPublishPage;
    void replacePage(form, { categoryTwoId, isModify: false });
  };

  return (
    <PlatformScaffold
      backgroundColor={DarkModeProvider.scaffoldBackgroundColor()}
      appBar={<PlatformAppBar elevation={0} title="" backgroundColor={DarkModeProvider.canvasColor()} />}
    >
      <div
        data-testid="people-submit-result"
        style={{ textAlign: 'center', padding: `${du(100)} ${du(40)}`, color: DarkModeProvider.textColor() }}
      >
        <div className={styles.card}>✓</div>
        <div style={{ fontSize: du(36), fontWeight: 700, marginTop: du(40) }}>{view.title}</div>
        {view.line && (
          <div style={{ fontSize: du(26), marginTop: du(20), color: DarkModeProvider.gray666666TextColor() }}>
            {view.line}
          </div>
        )}
        <div className={styles.row}>
          {view.buttons.map((b, i) => (
            <button
              key={i}
              type="button"
              onClick={() => void run(b.action)}
              style={{
                flex: 1,
                height: du(80),
                borderRadius: du(40),
                fontSize: du(28),
                border: `1px solid ${Colors.accent}`,
                background: i === 1 ? Colors.accent : 'transparent',
                color: i === 1 ? Colors.onColor : Colors.accent,
              }}
            >
              {b.text}
            </button>
          ))}
        </div>
      </div>
    </PlatformScaffold>
  );
}
