import { useCallback, useEffect, useRef, useState } from 'react';
import { UserAndCompanyModel } from '../../../../base/bean/user_and_company_model';
import { CompanyHeaderCard, CompanyPageFrame } from '../../../../base/components/company_page_kit';
import { certificationMarks, registerDateText } from '../../../../base/components/company_page_rules';
import { DetailsContactBar, loginGate } from '../../../../base/components/details_frame';
import { toggleFollow } from '../../../../base/components/follow_toggle';
import { BasePresenter } from '../../../../base/presenter/base_presenter';
import { CachedResizeNetworkImage } from '../../../../base/widget/cached_network_resize_image';
import { imageOrDefault } from '../../../../base/widget/image_defaults';
import { du } from '../../../../base/widget/widget_theme';
import { App } from '../../../../constant/app';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { AccountStateEvent } from '../../../../event/app_events';
import { useBusEvent } from '../../../../event/use_bus_event';
import { useServerCalls } from '../../../../http/server_call';
import { ShareActionType } from '../../../../share/share_action_type';
import { ShowShareUtils } from '../../../../share/utils_show_share';
import { AdaptUtils } from '../../../../utils/adapt_utils';
import { CommonUtils } from '../../../../utils/common_utils';
import { ImageUtils } from '../../../../utils/utils_image';
import { usePageStatistics } from '../../../../utils/statistics_utils';
import { UtilsWidget } from '../../../../utils/utils_widget';
import { CarServiceCompanyListWidget } from '../../widget/car_service_company_list_widget';

/** A car-service company's home: header with follow, pictures, introduction and its services. */
export default function CarServiceCompanyInfoPage({ businessId }: { businessId: string | null }) {
  usePageStatistics('汽车服务公司页');
  const calls = useServerCalls();
  const [m, setM] = useState<UserAndCompanyModel | null>(null);
  const list = useRef<{ loadMore: () => void }>(null);
  const load = useCallback(async () => {
    const r = await calls.run(
      'company',
      () => BasePresenter.postCompanyDetailsPresenter(businessId),
      (data) => UserAndCompanyModel.fromJson(data),
    );
    if (r && !r.error) setM(r.data);
  }, [calls, businessId]);
  useEffect(() => void load(), [load]);
  // Signing in brings the contact details and the viewer's own follow state.
  useBusEvent(AccountStateEvent, () => void load());
  const c = m?.companyInfo ?? null;
  const address = UtilsWidget.joinDetailsAddress({ country: c?.villageName, address: c?.address });
  const pictures = (c?.orgImages ?? []).map((p) => p?.path ?? '');
  const follow = loginGate(() => {
    if (!m || m.fansStatus === -1) return;
    void toggleFollow(calls, {
      fansStatus: m.fansStatus,
      userId: m.userId,
      viewerIdentityType: App.getSelfInfo()?.identityType,
      onChange: (fansStatus) => setM((old) => (old ? new UserAndCompanyModel({ ...old, fansStatus }) : old)),
    });
  });
  const share = loginGate(() =>
    ShowShareUtils.showShareWidget(null, businessId, ShareActionType.carServiceCompanyInfo, {
      title: c?.name,
      subTitle: c?.intro,
      companyName: c?.name,
      imageUrl: c?.logoUrl,
    }),
  );
  const text = DarkModeProvider.textColor();
  const w = (AdaptUtils.screenW() - 60) / 4;
  const intro = (
    <div
      style={{ padding: du(30), color: text, fontSize: du(28), lineHeight: 1.7 }}
      data-testid="car-service-company-intro"
    >
      {pictures.length ? (
        <div style={{ display: 'flex', gap: 10, overflowX: 'auto', marginBottom: du(20) }}>
          {pictures.map((p, i) => (
            <div key={i} role="button" onClick={() => ImageUtils.lookBigPhoto(pictures, { index: i })}>
              <CachedResizeNetworkImage address={imageOrDefault(p)} width={w} height={82} />
            </div>
          ))}
        </div>
      ) : null}
      {c?.website ? <div style={{ marginBottom: du(20) }}>网址：{c.website}</div> : null}
      <div style={{ whiteSpace: 'pre-wrap' }}>{c?.intro ?? ''}</div>
    </div>
  );
  return (
    <CompanyPageFrame
      testId="car-service-company"
      title={c?.name ?? ''}
      onShare={share}
      header={
        <CompanyHeaderCard
          logoUrl={c?.logoUrl}
          contactsName={c?.contactsName}
          vipType={m?.identityType === 2 ? c?.vipType : null}
          vipStatus={m?.identityType === 2 ? c?.vipStatus : null}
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
        // Until the company is known the list asks nothing.
        { title: '汽车服务', body: <CarServiceCompanyListWidget ref={list} companyId={c?.id ?? null} /> },
      ]}
      onNearBottom={(i) => {
        if (i === 1) list.current?.loadMore();
      }}
      bottomBar={
        <DetailsContactBar
          onMessage={() => CommonUtils.gotoChatPage(m?.jgUsername ?? '')}
          onCall={() => void UtilsWidget.showPhoneDialogs(m?.phone ?? '')}
        />
      }
    />
  );
}
