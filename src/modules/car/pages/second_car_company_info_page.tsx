import { useCallback, useEffect, useRef, useState } from 'react';
import { App } from '../../../constant/app';
import { UserAndCompanyModel } from '../../../base/bean/user_and_company_model';
import { CompanyHeaderCard, CompanyPageFrame } from '../../../base/components/company_page_kit';
import { certificationMarks, registerDateText } from '../../../base/components/company_page_rules';
import { DetailsContactBar, loginGate } from '../../../base/components/details_frame';
import { toggleFollow } from '../../../base/components/follow_toggle';
import { BasePresenter } from '../../../base/presenter/base_presenter';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { useServerCalls } from '../../../http/server_call';
import { AccountStateEvent } from '../../../event/app_events';
import { useBusEvent } from '../../../event/use_bus_event';
import { ShareActionType } from '../../../share/share_action_type';
import { ShowShareUtils } from '../../../share/utils_show_share';
import { CommonUtils } from '../../../utils/common_utils';
import { usePageStatistics } from '../../../utils/statistics_utils';
import { UtilsWidget } from '../../../utils/utils_widget';
import {
  SecondCarCompanyListWidget,
  type SecondCarCompanyListHandle,
} from '../widget/second_car_company_list_widget';

/** The dealer's page: header with follow, "公司介绍" and "在售汽车", and the 私信/电话 bar. */
export default function SecondCarCompanyInfoPage({ businessId }: { businessId: string | null }) {
  usePageStatistics('二手车公司页');
  const calls = useServerCalls();
  const [m, setM] = useState<UserAndCompanyModel | null>(null);
  const cars = useRef<SecondCarCompanyListHandle>(null);
  const load = useCallback(async () => {
    const r = await calls.run(
      'company',
      () => BasePresenter.postCompanyDetailsPresenter(businessId),
      (data) => UserAndCompanyModel.fromJson(data),
    );
    if (r && !r.error) setM(r.data);
  }, [calls, businessId]);
  useEffect(() => void load(), [load]);
  // Signing in brings the contact details and the viewer's own collect and follow state.
  useBusEvent(AccountStateEvent, () => void load());

  const c = m?.companyInfo ?? null;
  const address = UtilsWidget.joinDetailsAddress({ villageName: c?.villageName, address: c?.address });
  // Follow ignores taps while its request is on its way (the toggle's own guard).
  const follow = loginGate(() => {
    if (!m) return;
    void toggleFollow(calls, {
      fansStatus: m.fansStatus,
      userId: m.userId,
      viewerIdentityType: App.getSelfInfo()?.identityType,
      onChange: (fansStatus) => setM((old) => (old ? new UserAndCompanyModel({ ...old, fansStatus }) : old)),
    });
  });
  const share = loginGate(() =>
    ShowShareUtils.showShareWidget(null, businessId, ShareActionType.secondCarCompanyInfo, {
      title: c?.name,
      companyName: c?.name,
      imageUrl: c?.logoUrl,
    }),
  );
  const text = DarkModeProvider.textColor();
  const intro = (
    <div style={{ padding: du(30), color: text, fontSize: du(28), lineHeight: 1.7 }}>
      {c?.website ? <div style={{ marginBottom: du(20) }}>网址：{c.website}</div> : null}
      <div style={{ whiteSpace: 'pre-wrap' }}>{c?.intro ?? ''}</div>
    </div>
  );
  return (
    <CompanyPageFrame
      testId="second-car-company"
      title={c?.name ?? ''}
      onShare={share}
      header={
        <CompanyHeaderCard
          logoUrl={c?.logoUrl}
          contactsName={c?.contactsName}
          vipType={c?.vipType}
          vipStatus={c?.vipStatus}
          fansStatus={m?.fansStatus}
          onFollow={follow}
          companyName={c?.name}
          registerText={registerDateText(c?.registerTime)}
          marks={certificationMarks({
            identityType: m?.identityType ?? 0,
            companyAuthStatus: c?.authStatus,
            authStatus: m?.authStatus,
            houseStatus: null,
          })}
          address={address || null}
        />
      }
      tabs={[
        { title: '公司介绍', body: intro },
        {
          title: '在售汽车',
          body: (
            <SecondCarCompanyListWidget
              ref={cars}
              companyId={m?.companyId ?? null}
              userId={m?.userId ?? null}
            />
          ),
        },
      ]}
      onNearBottom={(i) => {
        if (i === 1) cars.current?.loadMore();
      }}
      bottomBar={
        <DetailsContactBar
          onMessage={() => CommonUtils.gotoChatPage(m?.jgUsername ?? '')}
          onCall={() => {
            if (m?.phone) void UtilsWidget.showPhoneDialogs(m.phone);
          }}
        />
      }
    />
  );
}
