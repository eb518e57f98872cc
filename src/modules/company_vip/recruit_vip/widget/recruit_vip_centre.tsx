// The recruiter's "我的" tab: company card, membership, balances and the entries of every recruiter
// page. The direct-hiring and agency centres are this one with the agency flag.
import { PullToRefresh } from 'antd-mobile';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { CachedResizeNetworkImage } from '../../../../base/widget/cached_network_resize_image';
import { AssetImage } from '../../../../base/widget/asset_image';
import { CommonBottomInfoWidget } from '../../../../base/widget/common_bottom_info_widget';
import { PlatformScaffold } from '../../../../base/widget/platform_scaffold';
import { du, WidgetColors } from '../../../../base/widget/widget_theme';
import { App } from '../../../../constant/app';
import { TabBarTapRefreshEvent, UpDataUserInfo } from '../../../../event/app_events';
import { useBusEvent } from '../../../../event/use_bus_event';
import { useServerCalls } from '../../../../http/server_call';
import { openPage, type CatalogPage } from '../../../../route/page_catalog';
import { setServiceReturnRouteName } from '../../../../route/service_return_route';
import { AdaptUtils } from '../../../../utils/adapt_utils';
import { WidgetUtils } from '../../../../utils/widget_utils';
import { refreshHeader } from '../../../../utils/utils_widget_views';
import { UserAccountInfoEntity } from '../../../register/bean/entity_login_register';
import { MineCollection, MineFocus } from '../../../personal/routes';
import { CompanyVipInfoModel } from '../../base/bean/company_summary_records';
import { CompanyHomePresenter } from '../../base/presenter/company_home_presenter';
import {
  CompanyAccountManage,
  HelpCenter,
  InvoiceManage,
  OpenRecord,
  OpenServer,
  ProductBuyService,
  ProductService,
  RecruitCompanyManager,
  RecruitDownloadResume,
  RecruitFindResume,
  RecruitGeneralize,
  RecruitInterviewInvite,
  RecruitJobManager,
  RecruitSendResume,
  ReportManage,
  Setting,
  ViewAllService,
} from '../../routes';
import { NO_COUNTS, homeCounts, membershipStrip, type HomeCounts } from './company_home_rules';

const TAG = 'RecruitVipCentre';

function Card({ title, extra, children }: { title: string; extra?: ReactNode; children: ReactNode }) {
  return (
    <div
      style={{
        margin: `${du(20)} ${du(24)} 0`,
        borderRadius: du(16),
        background: WidgetColors.canvas,
        padding: du(24),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: du(20) }}>
        <span style={{ flex: 1, fontWeight: 700, fontSize: du(30) }}>{title}</span>
        {extra}
      </div>
      {children}
    </div>
  );
}

function Counter({ value, caption }: { value: string; caption: string }) {
  return (
    <div style={{ flex: 1, textAlign: 'center' }}>
      <div style={{ fontSize: du(32), fontWeight: 600 }}>{value}</div>
      <div style={{ fontSize: du(24), color: '#999999', marginTop: du(6) }}>{caption}</div>
    </div>
  );
}

function Entry({
  icon,
  text,
  badge,
  onTap,
}: {
  icon: string;
  text: string;
  badge?: number;
  onTap: () => void;
}) {
  return (
    <div
      role="button"
      onClick={onTap}
      style={{ flex: '0 0 25%', textAlign: 'center', position: 'relative', padding: `${du(10)} 0` }}
    >
      <AssetImage path={icon} style={{ width: du(56), height: du(56) }} />
      <div style={{ fontSize: du(26), marginTop: du(8) }}>{text}</div>
      {badge ? (
        <span
          data-testid="entry-badge"
          style={{
            position: 'absolute',
            top: 0,
            right: du(30),
            minWidth: du(30),
            padding: `0 ${du(6)}`,
            borderRadius: du(15),
            background: '#E02020',
            color: '#FFFFFF',
            fontSize: du(20),
          }}
        >
          {badge}
        </span>
      ) : null}
    </div>
  );
}

const linkStyle = { fontSize: du(24), color: '#666666' } as const;

export function RecruitVipCentre({ isHr }: { isHr: boolean }) {
  const calls = useServerCalls();
  const [counts, setCounts] = useState<HomeCounts>(NO_COUNTS);
  const [, rebuild] = useState(0);

  // Each call has its own key: a newer reload drops the older replies, so the last reload wins.
  const reload = useCallback(() => {
    if (App.getLoginState()) {
      void calls
        .run(
          'summary',
          () => CompanyHomePresenter.postCompanyInfo({ categoryId: 1 }),
          (d) => CompanyVipInfoModel.fromJson(d),
          {
            tag: TAG,
          },
        )
        .then((r) => {
          if (r && !r.error) setCounts(homeCounts(r.data));
        });
    }
    void calls
      .run(
        'account',
        async () => {
          const { RegisterLoginPresent } = await import('../../../register/presenter/register_login_present');
          return RegisterLoginPresent.postUserAndCompanyInfo(App.getSelfInfo()?.userId ?? null);
        },
        (d) => UserAccountInfoEntity.fromJson(d),
        { tag: TAG, status: 'silent' },
      )
      .then(async (r) => {
        if (!r || r.error) return;
        await App.saveSelfInfo(r.data);
        rebuild((n) => n + 1);
      });
  }, [calls]);

  useEffect(() => {
    const t = setTimeout(reload, 300);
    return () => clearTimeout(t);
  }, [reload]);
  useBusEvent(TabBarTapRefreshEvent, (e) => {
    if (e.index === 4) reload();
  });
  useBusEvent(UpDataUserInfo, reload);

  const company = App.getSelfInfo()?.companyInfo ?? null;
  const strip = membershipStrip(company?.vipEndTime, new Date(), App.isShowIOS());
  const area = { city: counts.city, cityName: counts.cityName };
  const withArea = (p: CatalogPage<{ isHr: boolean; city: string; cityName: string }>) => () =>
    void openPage(p, { isHr, ...area });

  return (
    <PlatformScaffold>
      <div
        style={{ height: '100%', overflowY: 'auto', background: WidgetColors.scaffold }}
        data-testid="recruit-vip-centre"
      >
        <PullToRefresh
          onRefresh={async () => reload()}
          pullingText={refreshHeader().pulling}
          canReleaseText={refreshHeader().canRelease}
          refreshingText={refreshHeader().refreshing}
          completeText={refreshHeader().complete}
        >
          <div style={{ position: 'relative', paddingBottom: du(20) }}>
            <div
              style={{
                position: 'absolute',
                inset: 0,
                height: du(420),
                background: 'linear-gradient(180deg, #DDF3D6 0%, rgba(221,243,214,0) 100%)',
              }}
            />
            <div style={{ position: 'relative', padding: `${du(20)} ${du(30)} 0` }}>
              <div style={{ textAlign: 'right' }}>
                <AssetImage
                  role="button"
                  aria-label="设置"
                  path="images/base/setting_icon.png"
                  style={{ width: du(44), height: du(44) }}
                  onClick={() => void openPage(Setting)}
                />
              </div>
              <div style={{ display: 'flex', alignItems: 'center', marginTop: du(10) }}>
                <div
                  role="button"
                  onClick={() => void openPage(CompanyAccountManage)}
                  style={{
                    width: du(120),
                    height: du(120),
                    borderRadius: '50%',
                    overflow: 'hidden',
                    flexShrink: 0,
                    background: '#FFFFFF',
                  }}
                >
                  <CachedResizeNetworkImage
                    address={company?.logoUrl ?? null}
                    width={AdaptUtils.pxW(120)}
                    height={AdaptUtils.pxW(120)}
                  />
                </div>
                <div style={{ flex: 1, minWidth: 0, marginLeft: du(24) }}>
                  <div style={{ display: 'flex', alignItems: 'center' }}>
                    <span
                      data-testid="centre-company-name"
                      style={{
                        fontSize: du(34),
                        fontWeight: 700,
                        whiteSpace: 'nowrap',
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                      }}
                    >
                      {company?.name ?? ''}
                    </span>
                    {WidgetUtils.vipWidget(company?.vipStatus ?? '0', company?.vipType ?? '0')}
                  </div>
                  <div style={{ display: 'flex', gap: du(30), marginTop: du(12) }}>
                    <span role="button" style={linkStyle} onClick={() => void openPage(MineCollection)}>
                      我的收藏
                    </span>
                    <span role="button" style={linkStyle} onClick={() => void openPage(MineFocus)}>
                      我的关注
                    </span>
                  </div>
                </div>
              </div>
              <div
                data-testid="membership-strip"
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  marginTop: du(24),
                  padding: `${du(16)} ${du(24)}`,
                  borderRadius: du(12),
                  background: '#3A3A46',
                  color: '#F5D9A8',
                  fontSize: du(24),
                }}
              >
                <span>{strip.first}</span>
                {strip.second ? <span style={{ marginLeft: du(16) }}>{strip.second}</span> : null}
                <span style={{ flex: 1 }} />
                {strip.buyLink ? (
                  <span
                    role="button"
                    onClick={() => {
                      setServiceReturnRouteName('/');
                      void openPage(OpenServer, { isRegister: false });
                    }}
                  >
                    成为VIP会员
                  </span>
                ) : null}
              </div>
            </div>
          </div>
          <Card
            title="我的服务"
            extra={
              <span style={{ ...linkStyle, display: 'flex', gap: du(12) }}>
                {App.isShowIOS() ? (
                  <>
                    <span
                      role="button"
                      onClick={() => {
                        setServiceReturnRouteName('/');
                        void openPage(ProductBuyService, {
                          areaName: counts.cityName,
                          areaCode: counts.city,
                        });
                      }}
                    >
                      购买服务
                    </span>
                    <span>|</span>
                  </>
                ) : null}
                <span role="button" onClick={() => void openPage(ViewAllService)}>
                  查看所有服务
                </span>
              </span>
            }
          >
            <div style={{ display: 'flex' }}>
              <Counter value={`${counts.goodNum}天`} caption="精品" />
              <Counter value={`${counts.topNum}天`} caption="置顶" />
              <Counter value={`${counts.refreshNum}次`} caption="刷新" />
            </div>
            <div style={{ display: 'flex', marginTop: du(24) }}>
              <Counter value={`${counts.downloadNum}次`} caption="下载简历" />
              <Counter value={`${counts.inviteNum}次`} caption="面试邀请" />
              <Counter value={`${counts.publishNum}次`} caption="信息发布" />
            </div>
          </Card>
          <Card title="我的招聘">
            <div style={{ display: 'flex' }}>
              <Entry
                icon="images/base/mine_resume_icon.png"
                text="投递简历"
                badge={counts.applicationNum}
                onTap={withArea(RecruitSendResume)}
              />
              <Entry
                icon="images/base/mine_public_icon.png"
                text="下载简历"
                onTap={withArea(RecruitDownloadResume)}
              />
              <Entry
                icon="images/base/mine_interview_invitation_icon.png"
                text="面试邀请"
                onTap={withArea(RecruitInterviewInvite)}
              />
              <Entry
                icon="images/base/mine_check_record_icon.png"
                text="找简历"
                onTap={() => void openPage(RecruitFindResume, area)}
              />
            </div>
          </Card>
          <Card title="我的职位" extra={<span style={linkStyle}>在招职位{counts.recruitNum}条</span>}>
            <div style={{ display: 'flex' }}>
              <Entry
                icon="images/base/mine_public_icon.png"
                text="职位管理"
                onTap={() => void openPage(RecruitJobManager, { isHr })}
              />
              <Entry
                icon="images/base/mine_application_record_icon.png"
                text="推广"
                onTap={() => void openPage(RecruitGeneralize, { isHr })}
              />
              {isHr ? (
                <Entry
                  icon="images/base/mine_info_car_service_icon.png"
                  text="企业管理"
                  onTap={() => void openPage(RecruitCompanyManager)}
                />
              ) : null}
            </div>
          </Card>
          {App.isShowIOS() ? (
            <Card title="产品中心">
              <div style={{ display: 'flex' }}>
                <Entry
                  icon="images/base/mine_info_car_service_icon.png"
                  text="产品服务"
                  onTap={() => {
                    setServiceReturnRouteName('/ProductService');
                    void openPage(ProductService);
                  }}
                />
                <Entry
                  icon="images/base/mine_check_record_icon.png"
                  text="开通记录"
                  onTap={() => void openPage(OpenRecord)}
                />
                <Entry
                  icon="images/base/mine_public_icon.png"
                  text="发票管理"
                  onTap={() => void openPage(InvoiceManage)}
                />
              </div>
            </Card>
          ) : null}
          <Card title="客户服务">
            <div style={{ display: 'flex' }}>
              <Entry
                icon="images/base/report_icon.png"
                text="举报管理"
                onTap={() => void openPage(ReportManage)}
              />
              <Entry
                icon="images/base/help_icon.png"
                text="帮助中心"
                onTap={() => void openPage(HelpCenter)}
              />
            </div>
          </Card>
          <CommonBottomInfoWidget />
        </PullToRefresh>
      </div>
    </PlatformScaffold>
  );
}
