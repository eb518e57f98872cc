// The company page of the service channels (business services, training and later recovery):
// header with follow, pictures, address, website and introduction, the company's own tabs after
// "公司介绍", share, chat and call.
import { TintedAssetIcon } from '../pages/tinted_icon';
import { useEffect, useState, type ReactNode } from 'react';
import { UserAndCompanyModel } from '../bean/user_and_company_model';
import { CompanyPageFrame, type CompanyTab } from '../components/company_page_kit';
import { certificationMarks } from '../components/company_page_rules';
import { DetailsContactBar, loginGate } from '../components/details_frame';
import { toggleFollow } from '../components/follow_toggle';
import { BasePresenter } from '../presenter/base_presenter';
import { AssetImage } from '../widget/asset_image';
import { CachedResizeNetworkImage } from '../widget/cached_network_resize_image';
import { imageOrDefault } from '../widget/image_defaults';
import { CompanyNoDescriptionWidget, VipLevelImageWidget } from '../widget/small_widgets';
import { Colors } from '../../dark_mode/palette';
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
  /** Follow and share keep the id the page was opened with, and the introduction shows without a tab bar (business services, recovery). */
  singlePage?: boolean;
  /** The bottom bar stays white in the dark look too (the training company page). */
  whiteBottomBar?: boolean;
}

function Row({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        gap: du(18),
        padding: `${du(35)} ${du(30)}`,
        fontSize: du(28),
        lineHeight: 40 / 28,
      }}
    >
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
  const grey = DarkModeProvider.gray666666TextColor();
  const one = pictures.length === 1;
  const marks = certificationMarks({
    identityType: 2,
    companyAuthStatus: c?.authStatus,
    authStatus: m?.authStatus,
    houseStatus: null,
  });
  const followed = m?.fansStatus === 1;
  const logo = AdaptUtils.pxW(90);
  const card = (
    <div style={{ color: text }} data-testid="service-company-card">
      <div style={{ height: du(16) }} />
      <div style={{ display: 'flex', padding: `0 ${du(30)}`, gap: du(16) }}>
        <div
          style={{
            marginTop: du(9),
            borderRadius: du(6),
            overflow: 'hidden',
            flex: 'none',
            width: logo,
            height: logo,
          }}
        >
          <CachedResizeNetworkImage
            address={imageOrDefault(c?.logoUrl)}
            width={logo}
            height={logo}
            fit="cover"
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', height: du(50) }}>
            <span
              data-testid="company-contacts-name"
              style={{
                fontSize: du(36),
                fontWeight: 700,
                minWidth: 0,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {c?.name ?? ''}
            </span>
            {m?.identityType === 2 && (c?.vipStatus ?? '0') === '1' && (
              <span style={{ marginLeft: du(6), flex: 'none', display: 'flex' }}>
                <VipLevelImageWidget vipType={c?.vipType} vipStatus={c?.vipStatus} />
              </span>
            )}
            <span style={{ flex: 1, minWidth: du(10) }} />
            <button
              type="button"
              data-testid="company-follow"
              onClick={follow}
              style={{
                width: du(117),
                height: du(50),
                flex: 'none',
                border: `${du(2)} solid ${Colors.accent}`,
                borderRadius: du(25),
                background: 'transparent',
                color: Colors.accent,
                fontSize: du(26),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: du(6),
                padding: 0,
              }}
            >
              {!followed && (
                <TintedAssetIcon path="images/recruit/recruit_company_focus.png" size={AdaptUtils.pxW(24)} />
              )}
              {followed ? '已关注' : '关注'}
            </button>
          </div>
          <div style={{ height: du(14) }} />
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              height: du(40),
              gap: du(48),
              fontSize: du(26),
              color: grey,
            }}
          >
            {marks.map((k) => (
              <span key={k.text} style={{ display: 'flex', alignItems: 'center', gap: du(8) }}>
                <AssetImage path={k.icon} style={{ width: du(28), height: du(28) }} />
                {k.text}
              </span>
            ))}
            {marks.length === 0 && (
              <span
                data-testid="uncertified-chip"
                style={{
                  color: '#3C8DFF',
                  border: '1px solid #A9CDFF',
                  borderRadius: 2,
                  padding: `0 ${du(8)}`,
                }}
              >
                未认证
              </span>
            )}
          </div>
        </div>
      </div>
      <div style={{ height: du(36) }} />
      {pictures.length > 0 && (
        <div style={{ display: 'flex', overflowX: 'auto', height: du(350), marginBottom: du(25) }}>
          {pictures.map((x, i) => (
            <div
              key={i}
              role="button"
              aria-label={`公司图片${i + 1}`}
              onClick={() => ImageUtils.lookBigPhoto(pictures, { index: i })}
              style={{
                flex: 'none',
                marginLeft: du(30),
                marginRight: i === pictures.length - 1 ? du(30) : 0,
                borderRadius: du(16),
                overflow: 'hidden',
              }}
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
      <Row icon="images/recruit/recruit_company_address.png">
        {UtilsWidget.joinDetailsAddress({ address: c?.address })}
      </Row>
      {c?.website ? (
        <>
          <div style={{ height: 1, margin: `0 ${du(30)}`, background: DarkModeProvider.divideLine() }} />
          <Row icon="images/recruit/recruit_company_link.png">{c.website}</Row>
        </>
      ) : null}
      <div style={{ height: du(16), background: DarkModeProvider.scaffoldBackgroundColor() }} />
    </div>
  );
  const intro = (
    <div style={{ padding: `0 ${du(30)}`, color: text }} data-testid="company-intro">
      {/* One body on the page: the introduction has its heading; in a tab the tab names it. */}
      {p.singlePage ? (
        <div
          style={{ fontWeight: 700, fontSize: du(36), lineHeight: 50 / 36, margin: `${du(36)} 0 ${du(24)}` }}
        >
          公司介绍
        </div>
      ) : null}
      <div style={{ fontSize: du(30), lineHeight: 52 / 30, whiteSpace: 'pre-wrap', padding: `${du(24)} 0` }}>
        {c?.intro ? c.intro : <CompanyNoDescriptionWidget />}
      </div>
    </div>
  );
  return (
    <CompanyPageFrame
      testId={p.testId}
      title={c?.name ?? ''}
      onShare={share}
      look="canvas"
      header={card}
      tabs={[{ title: '公司介绍', body: intro }, ...(p.moreTabs?.(companyUserId) ?? [])]}
      onNearBottom={p.onNearBottom}
      hideTabBar={p.singlePage}
      bottomBar={
        <DetailsContactBar
          onMessage={() => CommonUtils.gotoChatPage(m?.jgUsername ?? '')}
          onCall={() => void UtilsWidget.showPhoneDialogs(m?.phone ?? '')}
          background={p.whiteBottomBar ? Colors.onColor : undefined}
        />
      }
    />
  );
}
