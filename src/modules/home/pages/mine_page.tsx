import { Suspense, useCallback, useState } from 'react';
import { useServerCalls } from '../../../http/server_call';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import { App } from '../../../constant/app';
import { AccountStateEvent, RegisterSuccessRefreshMinePageEvent } from '../../../event/app_events';
import { useBusEvent } from '../../../event/use_bus_event';
import { pageElement, pageOpen, type CatalogPage } from '../../../route/page_catalog';
import { MinePersonal } from '../../personal/routes';
import {
  RecruitDirectCompanyVip,
  RecruitHrCompanyVip,
  HousePeopleVip,
  HouseCompanyVip,
  SecondCarCompanyVip,
  NewCarCompanyVip,
  CarServiceCompanyVip,
  BSBusinessVipPage,
  LawyerVip,
  EducationTrainCompanyVip,
  PeopleRepairCompanyVipPage,
  PeopleEscortCompanyVipPage,
  BSRentalVipPage,
  RecoveryVipPage,
  HomeMovingVipPage,
  UnlockVipPage,
} from '../../company_vip/routes';
import { LogUtils } from '../../../utils/log_utils';
import { postUserAndCompanyInfo } from '../../../base/presenter/account_info_present';
import { UserAccountInfoEntity } from '../../../base/bean/entity_login_register';
import { CompanyEmptyWidget } from '../widget/page_company_empty_widget';
import layoutCss from '../../../base/widget/layout.module.css';

/** The company home by company type; any other type sees the personal centre. */
const COMPANY_PAGES: Readonly<Record<string, CatalogPage>> = {
  '1': RecruitDirectCompanyVip,
  '2': RecruitHrCompanyVip,
  '3': HousePeopleVip,
  '4': HouseCompanyVip,
  '5': SecondCarCompanyVip,
  '6': NewCarCompanyVip,
  '7': CarServiceCompanyVip,
  '11': BSBusinessVipPage,
  '12': LawyerVip,
  '17': EducationTrainCompanyVip,
  '21': PeopleRepairCompanyVipPage,
  '22': PeopleEscortCompanyVipPage,
  '23': BSRentalVipPage,
  '24': RecoveryVipPage,
  '25': HomeMovingVipPage,
  '26': UnlockVipPage,
};

export type MineBody = { kind: 'empty'; scaffold: boolean } | { kind: 'page'; page: CatalogPage };

/** Which body the tab shows for an account. */
export function centerManage(self: UserAccountInfoEntity | null): MineBody {
  if (!self) return { kind: 'empty', scaffold: true };
  if (self.identityType !== 2) return { kind: 'page', page: MinePersonal };
  if (!self.companyInfo) return { kind: 'empty', scaffold: false };
  const type = self.companyInfo.type;
  const page =
    type != null && Object.prototype.hasOwnProperty.call(COMPANY_PAGES, type) ? COMPANY_PAGES[type] : null;
  return { kind: 'page', page: page ?? MinePersonal };
}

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
      () => postUserAndCompanyInfo(App.getSelfInfo()?.userId ?? null),
      (d) => UserAccountInfoEntity.fromJson(d),
      { tag: 'MinePage', status: 'silent', failure: 'toast' },
    );
    if (!r?.data) return;
    await App.saveSelfInfo(r.data).catch((e: unknown) => LogUtils.d('MinePage', String(e)));
    setVersion((v) => v + 1);
  }, [calls]);

  const body = centerManage(App.getSelfInfo());
  if (body.kind === 'empty') {
    const empty = <CompanyEmptyWidget onTap={() => void getUserInfoRequest()} />;
    return body.scaffold ? <PlatformScaffold>{empty}</PlatformScaffold> : empty;
  }
  return (
    <Suspense fallback={null}>
      {/* A flex column, so the centre's frame fills the tab also when its content is short. */}
      <div data-testid="mine-body" data-page={body.page.route.slice(1)} className={layoutCss.page}>
        {pageElement(pageOpen(body.page))}
      </div>
    </Suspense>
  );
}

export default MinePage;
