// The company page of the service channels (business services, training and later recovery):
// header with follow, pictures, address, website and introduction, the company's own tabs after
// "公司介绍", share, chat and call.
import { FollowButton } from '../widget/follow_button';
import { useCompanyDetailsRecord } from '../components/company_details_record';
import { type ReactNode } from 'react';
import { UserAndCompanyModel } from '../bean/user_and_company_records';
import { CompanyPageFrame, type CompanyTab } from '../components/company_page_kit';
import { companyPageMarks } from '../components/company_page_rules';
import { DetailsContactBar, DetailsLoadFrame, loginGate } from '../components/details_frame';
import { toggleFollow } from '../components/follow_toggle';
import { AssetImage } from '../widget/asset_image';
import { CachedResizeNetworkImage } from '../widget/cached_network_resize_image';
import { imageOrDefault } from '../widget/image_defaults';
import { CompanyNoDescriptionWidget, VipLevelImageWidget } from '../widget/small_widgets';
import layoutCss from '../widget/layout.module.css';
import css from './service_company_page.module.css';
import { SessionState } from '../../constant/session_store';
import { AccountStateEvent } from '../../event/app_events';
import { useBusEvent } from '../../event/use_bus_event';
import { Colors } from '../../dark_mode/palette';
import { useServerCalls } from '../../http/server_call';
import type { ShareActionType } from '../../share/share_action_type';
import { ShowShareUtils } from '../../share/utils_show_share';
import { AdaptUtils } from '../../utils/adapt_utils';
import { CommonUtils } from '../utils/common_utils';
import { ImageUtils } from '../utils/utils_image';
import { usePageStatistics } from '../utils/statistics_utils';
import { UtilsWidget } from '../utils/utils_widget';
import { pressable } from '../widget/pressable';
import { du } from '../widget/widget_theme';

export interface ServiceCompanyPageProps {
  businessId: string | null;
  testId: string;
  statisticsName: string;
  shareKind: ShareActionType;
  /** Tabs after "公司介绍", given the company's user id as the reply names it, and the reply. */
  moreTabs?: (companyUserId: string | null, company: UserAndCompanyModel | null) => CompanyTab[];
  onNearBottom?: (index: number) => void;
  /** Follow and share keep the id the page was opened with, and the introduction shows without a tab bar (business services, recovery). */
  singlePage?: boolean;
  /** The bottom bar stays white in the dark look too (the training company page). */
  whiteBottomBar?: boolean;
  /** The share link's "type" (the car companies: "1" dealer, "2" car service). */
  carType?: string;
  /** The address row leads with the company's town ("环翠区-青岛路1号", the car companies). */
  addressWithVillage?: boolean;
  /** Signing in loads the company again: its contact details are for signed-in viewers. */
  reloadOnSignIn?: boolean;
  /** Design px of the screen's width kept beside the name, which ends in an ellipsis before them. */
  nameSpare?: number;
}

function Row({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <div className={css.row}>
      <AssetImage path={icon} className={css.rowIcon} />
      <span className={css.breakAll}>{children}</span>
    </div>
  );
}

export function ServiceCompanyPage(p: ServiceCompanyPageProps) {
  usePageStatistics(p.statisticsName);
  const calls = useServerCalls();
  const { businessId } = p;
  // No header, badge or contact buttons before the company is in: the loading or failed view.
  const {
    data: m,
    setData: setM,
    phase,
    load,
    retry,
  } = useCompanyDetailsRecord(businessId, p.statisticsName);
  useBusEvent(AccountStateEvent, () => {
    if (p.reloadOnSignIn) void load();
  });
  const c = m?.companyInfo ?? null;
  // The reply names the company's own user id; follow and share use it from then on.
  const companyUserId = m && !p.singlePage ? m.userId : businessId;
  const pictures = (c?.orgImages ?? []).map((x) => x?.path ?? '');
  const follow = loginGate(() => {
    if (m?.fansStatus === -1) return;
    void toggleFollow(calls, {
      fansStatus: m?.fansStatus,
      userId: companyUserId,
      viewerIdentityType: SessionState.getSelfInfo()?.identityType,
      onChange: (fansStatus) => setM((old) => (old ? new UserAndCompanyModel({ ...old, fansStatus }) : old)),
    });
  });
  const share = loginGate(() =>
    ShowShareUtils.showShareWidget(null, companyUserId, p.shareKind, {
      title: c?.name ?? '',
      subTitle: c?.intro ?? '',
      imageUrl: c?.logoUrl,
      ...(p.carType ? { carType: p.carType } : {}),
    }),
  );
  const one = pictures.length === 1;
  const marks = companyPageMarks(m);
  const followed = m?.fansStatus === 1;
  const logo = AdaptUtils.pxW(90);
  const card = (
    <div className={css.text} data-testid="service-company-card">
      <div className={css.gap16} />
      <div className={css.head}>
        <div className={css.logo}>
          <CachedResizeNetworkImage address={imageOrDefault(c?.logoUrl)} width={logo} height={logo} />
        </div>
        <div className={layoutCss.fillShrink}>
          <div className={css.nameLine}>
            <span
              data-testid="company-contacts-name"
              className={css.name}
              style={p.nameSpare ? { maxWidth: `calc(100vw - ${du(p.nameSpare)})` } : undefined}
            >
              {c?.name ?? ''}
            </span>
            {m?.identityType === 2 && (c?.vipStatus ?? '0') === '1' && (
              <span className={css.vip}>
                <VipLevelImageWidget vipType={c?.vipType} vipStatus={c?.vipStatus} />
              </span>
            )}
            <span className={css.push} />
            <FollowButton
              testId="company-follow"
              followed={followed}
              onTap={follow}
              className={css.follow}
              iconSize={24}
            />
          </div>
          <div className={css.gap14} />
          <div className={css.marks}>
            {marks.map((k) => (
              <span key={k.text} className={css.mark}>
                <AssetImage path={k.icon} className={layoutCss.icon28} />
                {k.text}
              </span>
            ))}
            {marks.length === 0 && (
              <span data-testid="uncertified-chip" className={css.uncertified}>
                未认证
              </span>
            )}
          </div>
        </div>
      </div>
      <div className={css.gap36} />
      {pictures.length > 0 && (
        <div className={css.pictures}>
          {pictures.map((x, i) => (
            <div
              key={i}
              {...pressable(() => ImageUtils.lookBigPhoto(pictures, { index: i }))}
              aria-label={`公司图片${i + 1}`}
              className={css.picture}
            >
              <CachedResizeNetworkImage
                address={imageOrDefault(x)}
                width={one ? AdaptUtils.screenW() - AdaptUtils.pxW(60) : AdaptUtils.pxW(650)}
                height={AdaptUtils.pxW(350)}
              />
            </div>
          ))}
        </div>
      )}
      <Row icon="images/recruit/recruit_company_address.png">
        {UtilsWidget.joinDetailsAddress({
          ...(p.addressWithVillage ? { villageName: c?.villageName } : {}),
          address: c?.address,
        })}
      </Row>
      {c?.website ? (
        <>
          <div className={layoutCss.hairlineInset} />
          <Row icon="images/recruit/recruit_company_link.png">{c.website}</Row>
        </>
      ) : null}
      <div className={css.band} />
    </div>
  );
  const intro = (
    <div className={css.intro} data-testid="company-intro">
      {/* One body on the page: the introduction has its heading; in a tab the tab names it. */}
      {p.singlePage ? <div className={css.introHeading}>公司介绍</div> : null}
      <div className={css.introBody}>{c?.intro ? c.intro : <CompanyNoDescriptionWidget />}</div>
    </div>
  );
  if (!m) return <DetailsLoadFrame phase={phase} onRetry={retry} />;
  return (
    <CompanyPageFrame
      testId={p.testId}
      title={c?.name ?? ''}
      onShare={share}
      look="canvas"
      header={card}
      tabs={[{ title: '公司介绍', body: intro }, ...(p.moreTabs?.(companyUserId, m) ?? [])]}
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
