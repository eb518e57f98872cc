import { Suspense, useCallback, useMemo, useState } from 'react';
import { useServerCalls } from '../../../http/server_call';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import { getSession, useSession } from '../../../constant/session_store';
import { saveSelfInfo } from '../../../constant/session_writes';
import { useThemeGeneration } from '../../../dark_mode/dark_mode_scope';
import { AccountStateEvent, RegisterSuccessRefreshMinePageEvent } from '../../../event/app_events';
import { useBusEvent } from '../../../event/use_bus_event';
import { pageElement, pageOpen } from '../../../route/page_catalog';
import { centerManage } from '../widget/mine_body';
import { LogUtils } from '../../../utils/log_utils';
import { postUserAndCompanyInfo } from '../../../base/presenter/account_info_presenter';
import { UserAccountInfoEntity } from '../../../base/bean/login_register_records';

export { centerManage, type MineBody } from '../widget/mine_body';
import { CompanyEmptyWidget } from '../widget/company_empty_widget';
import layoutCss from '../../../base/widget/layout.module.css';

/** The mine tab: the personal centre or the home of the account's company kind. */
export function MinePage() {
  const [, setVersion] = useState(0);
  const calls = useServerCalls();
  const rebuild = () => setVersion((v) => v + 1);
  useBusEvent(RegisterSuccessRefreshMinePageEvent, rebuild);
  useBusEvent(AccountStateEvent, rebuild);

  const getUserInfoRequest = useCallback(async () => {
    const r = await calls.run(
      'userInfo',
      () => postUserAndCompanyInfo(getSession().account?.userId ?? null),
      (d) => UserAccountInfoEntity.fromJson(d),
      { tag: 'MinePage', status: 'silent', failure: 'toast' },
    );
    if (!r?.data) return;
    await saveSelfInfo(r.data).catch((e: unknown) => LogUtils.d('MinePage', String(e)));
    setVersion((v) => v + 1);
  }, [calls]);

  const self = useSession().account;
  const body = centerManage(self);
  const themeGeneration = useThemeGeneration();
  const centrePage = body.kind === 'empty' ? null : body.page;
  // The centre reads the account at its own build: while the record (replaced on every save), the
  // chosen page and the theme stay, a rebuild of the frame need not draw it again.
  const centre = useMemo(
    () => (centrePage ? pageElement(pageOpen(centrePage)) : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [centrePage, self, themeGeneration],
  );
  if (body.kind === 'empty') {
    const empty = <CompanyEmptyWidget onTap={() => void getUserInfoRequest()} />;
    // A tab body under the tab frame, without a title bar: the scaffold itself, not the page frame.
    return body.scaffold ? <PlatformScaffold>{empty}</PlatformScaffold> : empty;
  }
  return (
    <Suspense fallback={null}>
      {/* A flex column, so the centre's frame fills the tab also when its content is short. */}
      <div data-testid="mine-body" data-page={body.page.route.slice(1)} className={layoutCss.page}>
        {centre}
      </div>
    </Suspense>
  );
}

export default MinePage;
