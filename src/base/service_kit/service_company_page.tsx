// The company page of the service channels (business services, training and later recovery):
// header with follow, pictures, address, website and introduction, the company's own tabs after
// "公司介绍", share, chat and call.
import { useEffect, useState, type ReactNode } from 'react';
import { UserAndCompanyModel } from '../bean/user_and_company_model';
import { CompanyHeaderCard, CompanyPageFrame, type CompanyTab } from '../components/company_page_kit';
import { certificationMarks, registerDateText } from '../components/company_page_rules';
import { DetailsContactBar, loginGate } from '../components/details_frame';
import { toggleFollow } from '../components/follow_toggle';
import { BasePresenter } from '../presenter/base_presenter';
import { AssetImage } from '../widget/asset_image';
import { CachedResizeNetworkImage } from '../widget/cached_network_resize_image';
import { imageOrDefault } from '../widget/image_defaults';
import { CompanyNoDescriptionWidget } from '../widget/small_widgets';
import { du } from '../widget/widget_theme';
import { App } from '../../constant/app';
import { DarkModeProvider } from '../../dark_mode/dark_mode_provider';
import { useServerCalls } from '../../http/server_call';
import type { ShareActionType } from '../../share/share_action_type';
import { ShowShareUtils } from '../../share/utils_show_share';
import { AdaptUtils } from '../../utils/adapt_utils';
import { CommonUtils } from '../../utils/common_utils';
import { ImageUtils } from '../../utils/utils_image';
import { usePageStatistics } from '../../utils/statistics_utils';
import { UtilsWidget } from '../../utils/utils_widget';

export interface ServiceCompanyPageProps {
  businessId: string | null;
  testId: string;
  statisticsName: string;
  shareKind: ShareActionType;
  /** Tabs after "公司介绍", given the company's user id as the reply names it. */
  moreTabs?: (companyUserId: string | null) => CompanyTab[];
  onNearBottom?: (index: number) => void;
  /** Follow and share keep the id the page was opened with, and the introduction shows without a tab bar (recovery). */
  singlePage?: boolean;
}

function Row({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', gap: du(18), padding: `${du(20)} 0`, fontSize: du(28), lineHeight: 1.43 }}>
      <AssetImage path={icon} style={{ width: du(30), height: du(30), marginTop: du(3), flex: 'none' }} />
      <span style={{ wordBreak: 'break-all' }}>{children}</span>
    </div>
  );
}

export function ServiceCompanyPage(p: ServiceCompanyPageProps) {
  usePageStatistics(p.statisticsName);
  const calls = useServerCalls();
  const [m, setM] = useState<UserAndCompanyModel | null>(null);
  const { businessId } = p;
  useEffect(() => {
    void calls
      .run(
        'company',
        () => BasePresenter.postCompanyDetailsPresenter(businessId),
        (data) => UserAndCompanyModel.fromJson(data),
      )
      .then((r) => {
        if (r && !r.error) setM(r.data);
      });
  }, [calls, businessId]);
  const c = m?.companyInfo ?? null;
  // The reply names the company's own user id; follow and share use it from then on.
  const companyUserId = m && !p.singlePage ? m.userId : businessId;
  const pictures = (c?.orgImages ?? []).map((x) => x?.path ?? '');
  const follow = loginGate(() => {
    if (m?.fansStatus === -1) return;
    void toggleFollow(calls, {
      fansStatus: m?.fansStatus,
      userId: companyUserId,
      viewerIdentityType: App.getSelfInfo()?.identityType,
      onChange: (fansStatus) => setM((old) => (old ? new UserAndCompanyModel({ ...old, fansStatus }) : old)),
    });
  });
  const share = loginGate(() =>
    ShowShareUtils.showShareWidget(null, companyUserId, p.shareKind, {
      title: c?.name ?? '',
      subTitle: c?.intro ?? '',
      imageUrl: c?.logoUrl,
    }),
  );
  const text = DarkModeProvider.textColor();
  const one = pictures.length === 1;
  const intro = (
    <div style={{ padding: `0 ${du(30)}`, color: text }} data-testid="company-intro">
      {pictures.length > 0 && (
        <div style={{ display: 'flex', gap: du(30), overflowX: 'auto', padding: `${du(30)} 0 ${du(25)}` }}>
          {pictures.map((x, i) => (
            <div
              key={i}
              role="button"
              onClick={() => ImageUtils.lookBigPhoto(pictures, { index: i })}
              style={{ flex: 'none', borderRadius: du(16), overflow: 'hidden' }}
            >
              <CachedResizeNetworkImage
                address={imageOrDefault(x)}
                width={one ? AdaptUtils.screenW() - AdaptUtils.pxW(60) : AdaptUtils.pxW(650)}
                height={AdaptUtils.pxW(350)}
                fit="cover"
              />
            </div>
          ))}
        </div>
      )}
      {c?.website ? <Row icon="images/recruit/recruit_company_link.png">{c.website}</Row> : null}
      <div style={{ fontWeight: 700, fontSize: du(32), margin: `${du(24)} 0` }}>公司介绍</div>
      <div style={{ fontSize: du(30), lineHeight: 1.73, whiteSpace: 'pre-wrap' }}>
        {c?.intro ? c.intro : <CompanyNoDescriptionWidget />}
      </div>
    </div>
  );
  return (
    <CompanyPageFrame
      testId={p.testId}
      title={c?.name ?? ''}
      onShare={share}
      header={
        <CompanyHeaderCard
          logoUrl={c?.logoUrl}
          contactsName={c?.name}
          vipType={m?.identityType === 2 ? c?.vipType : null}
          vipStatus={m?.identityType === 2 ? c?.vipStatus : null}
          fansStatus={m?.fansStatus}
          onFollow={follow}
          companyName={c?.contactsName ? `联系人：${c.contactsName}` : ''}
          registerText={registerDateText(c?.registerTime)}
          marks={certificationMarks({
            identityType: 2,
            companyAuthStatus: c?.authStatus,
            authStatus: m?.authStatus,
            houseStatus: null,
          })}
          uncertifiedChip
          address={UtilsWidget.joinDetailsAddress({ address: c?.address })}
        />
      }
      tabs={[{ title: '公司介绍', body: intro }, ...(p.moreTabs?.(companyUserId) ?? [])]}
      onNearBottom={p.onNearBottom}
      hideTabBar={p.singlePage}
      bottomBar={
        <DetailsContactBar
          onMessage={() => CommonUtils.gotoChatPage(m?.jgUsername ?? '')}
          onCall={() => void UtilsWidget.showPhoneDialogs(m?.phone ?? '')}
        />
      }
    />
  );
}
