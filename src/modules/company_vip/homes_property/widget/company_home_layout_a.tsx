// The company home of the property, business-service and lawyer accounts: the company card with
// the membership banner, "我的服务" with the balances, the home's own post card, "产品中心" and
// "客户服务". Each home gives its balance cells and post card.
import { PullToRefresh } from 'antd-mobile';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { AssetImage } from '../../../../base/widget/asset_image';
import { CachedResizeNetworkImage } from '../../../../base/widget/cached_network_resize_image';
import { defaultImageUrl } from '../../../../base/widget/image_defaults';
import { PlatformScaffold } from '../../../../base/widget/platform_scaffold';
import { du, WidgetColors } from '../../../../base/widget/widget_theme';
import { App } from '../../../../constant/app';
import { DarkMode } from '../../../../dark_mode/dark_mode';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { BuySuccessEvent, TabBarTapRefreshEvent, UpDataUserInfo } from '../../../../event/app_events';
import { useBusEvent } from '../../../../event/use_bus_event';
import { useServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { setServiceReturnRouteName } from '../../../../route/service_return_route';
import { AdaptUtils } from '../../../../utils/adapt_utils';
import { AppUtils } from '../../../../utils/util_app';
import { refreshHeader } from '../../../../utils/utils_widget_views';
import { WidgetUtils } from '../../../../utils/widget_utils';
import { MineCollection, MineFocus } from '../../../personal/routes';
import { UserAccountInfoEntity } from '../../../register/bean/entity_login_register';
import { MineCompanyInfoBean } from '../../base/bean/company_summary_records';
import { CompanyHomePresenter } from '../../base/presenter/company_home_presenter';
import {
  CompanyAccountManage,
  HelpCenter,
  InvoiceManage,
  OpenRecord,
  OpenServer,
  ProductBuyService,
  ProductService,
  ReportManage,
  Setting,
  ViewAllService,
} from '../../routes';
import { isVipMember, memberBannerTexts, propertyDaysLeft } from './house_manage_rules';

export type HomeSummary = MineCompanyInfoBean;
export type HomeMoney = InstanceType<typeof MineCompanyInfoBean.MoneyList>;

export interface HomeEntry {
  icon: string;
  text: string;
  onTap: () => void;
}

export interface HomeCell {
  value: string;
  label: string;
}

export interface LayoutAProps {
  testId: string;
  /** The summary's category: "2" property, "8" business services and lawyers. */
  categoryId: string;
  /** The first load waits this long after the start (the developer's home: 300 ms). */
  firstLoadDelayMs: number;
  /** The balance cells from the first balance entry (null without one). */
  cells: (money: HomeMoney | null, vipStatus: string | null) => HomeCell[];
  postCard: (summary: HomeSummary | null) => { title: string; counts: string; entries: HomeEntry[] };
}

const EMPTY_SUMMARY = () => MineCompanyInfoBean.fromJson({});

function Card({ title, extra, children }: { title: string; extra?: ReactNode; children: ReactNode }) {
  return (
    <div style={{ margin: `${du(20)} ${du(24)} 0`, borderRadius: du(16), overflow: 'hidden' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: `${du(20)} ${du(24)}`,
          background: DarkMode.isDark() ? '#1C1C1E' : 'linear-gradient(90deg, #F1F9EE 0%, #FFFFFF 100%)',
        }}
      >
        <span style={{ flex: 1, fontWeight: 700, fontSize: du(30) }}>{title}</span>
        {extra}
      </div>
      <div style={{ background: WidgetColors.canvas, padding: du(24) }}>{children}</div>
    </div>
  );
}

function Entry({ icon, text, onTap, row }: HomeEntry & { row?: boolean }) {
  return (
    <div
      role="button"
      onClick={onTap}
      style={{
        flex: '0 0 25%',
        display: 'flex',
        flexDirection: row ? 'row' : 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: du(8),
        padding: `${du(10)} 0`,
      }}
    >
      <AssetImage path={icon} style={{ width: du(row ? 40 : 56), height: du(row ? 40 : 56) }} />
      <span style={{ fontSize: du(26) }}>{text}</span>
    </div>
  );
}

const linkStyle = { fontSize: du(24), color: DarkModeProvider.gray666666TextColor() } as const;

/** Layout A of the company homes; the last request of each kind wins, not the last reply. */
export function CompanyHomeLayoutA({ testId, categoryId, firstLoadDelayMs, cells, postCard }: LayoutAProps) {
  const calls = useServerCalls();
  const [account, setAccount] = useState(() => App.getSelfInfo());
  const [summary, setSummary] = useState<HomeSummary | null>(null);
  const [days, setDays] = useState(() =>
    propertyDaysLeft(App.getSelfInfo()?.companyInfo?.vipEndTime, new Date()),
  );

  const refreshData = useCallback(() => {
    if (!App.getLoginState()) return;
    void calls
      .run(
        'summary',
        () => CompanyHomePresenter.postCompanyInfo({ categoryId }),
        (_, reply) => MineCompanyInfoBean.fromJson(reply.responseData),
        { tag: testId, anyStatus: true, status: 'silent' },
      )
      .then((r) => {
        if (!r) return;
        setSummary(r.error ? EMPTY_SUMMARY() : r.data);
      });
    void calls
      .run(
        'account',
        async () => {
          const { RegisterLoginPresent } = await import('../../../register/presenter/register_login_present');
          return RegisterLoginPresent.postUserAndCompanyInfo(App.getSelfInfo()?.userId ?? null);
        },
        (d) => UserAccountInfoEntity.fromJson(d),
        { tag: testId, status: 'silent', toastWhenGone: false },
      )
      .then(async (r) => {
        if (!r || r.error) return;
        await App.saveSelfInfo(r.data);
        setAccount(App.getSelfInfo());
        setDays(propertyDaysLeft(App.getSelfInfo()?.companyInfo?.vipEndTime, new Date()));
      });
  }, [calls, categoryId, testId]);

  useEffect(() => {
    if (firstLoadDelayMs <= 0) {
      refreshData();
      return;
    }
    const t = setTimeout(refreshData, firstLoadDelayMs);
    return () => clearTimeout(t);
  }, [refreshData, firstLoadDelayMs]);
  useBusEvent(BuySuccessEvent, refreshData);
  useBusEvent(UpDataUserInfo, refreshData);
  useBusEvent(TabBarTapRefreshEvent, (e) => {
    if (e.index === 4) refreshData();
  });

  const company = account?.companyInfo ?? null;
  const current = App.getSelfInfo()?.companyInfo ?? null;
  const member = isVipMember(current?.vipStatus);
  const [validity, left] = memberBannerTexts(current?.vipEndTime, days);
  const money = summary?.data?.moneyList?.find((m) => m !== null) ?? null;
  const card = postCard(summary);
  const logo =
    company?.logoUrl === undefined || company?.logoUrl === null ? defaultImageUrl : company.logoUrl;
  const showBuy = App.isShowIOS();

  return (
    <PlatformScaffold>
      <div
        style={{ height: '100%', overflowY: 'auto', background: WidgetColors.scaffold }}
        data-testid={testId}
      >
        <PullToRefresh
          onRefresh={async () => refreshData()}
          pullingText={refreshHeader().pulling}
          canReleaseText={refreshHeader().canRelease}
          refreshingText={refreshHeader().refreshing}
          completeText={refreshHeader().complete}
        >
          <div
            style={{
              padding: `${du(20)} ${du(30)} ${du(10)}`,
              background: DarkMode.isDark()
                ? '#1C1C1E'
                : 'linear-gradient(180deg, #DDF3D6 0%, rgba(221,243,214,0) 100%)',
            }}
          >
            <div style={{ textAlign: 'right' }}>
              <AssetImage
                role="button"
                alt="设置"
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
                }}
              >
                <CachedResizeNetworkImage
                  address={AppUtils.processImageUrl(logo) ?? null}
                  width={AdaptUtils.pxW(120)}
                  height={AdaptUtils.pxW(120)}
                />
              </div>
              <div style={{ flex: 1, minWidth: 0, marginLeft: du(24) }}>
                <div style={{ display: 'flex', alignItems: 'center' }}>
                  <span
                    role="button"
                    data-testid="home-company-name"
                    onClick={() => void openPage(CompanyAccountManage)}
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
                  {WidgetUtils.vipWidget(company?.vipStatus ?? '', company?.vipType ?? '')}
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
              data-testid="membership-banner"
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
              {member ? (
                <span>
                  {validity}
                  {left}
                </span>
              ) : (
                <>
                  <span>企业免费会员</span>
                  <span style={{ flex: 1 }} />
                  {showBuy ? (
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
                </>
              )}
            </div>
          </div>
          <Card
            title="我的服务"
            extra={
              <span style={{ ...linkStyle, whiteSpace: 'pre' }}>
                {showBuy ? (
                  <span
                    role="button"
                    onClick={() => {
                      setServiceReturnRouteName('/');
                      void openPage(ProductBuyService, {
                        areaName: money?.cityName ?? '',
                        areaCode: money?.city ?? '',
                      });
                    }}
                  >
                    {'购买服务  |'}
                  </span>
                ) : null}
                <span role="button" onClick={() => void openPage(ViewAllService)}>
                  {'  查看所有服务'}
                </span>
              </span>
            }
          >
            <div style={{ display: 'flex' }} data-testid="home-cells">
              {cells(money, current?.vipStatus ?? null).map((c, i) => (
                <div
                  key={c.label}
                  style={{
                    flex: 1,
                    textAlign: 'center',
                    borderLeft: i > 0 ? `1px solid ${DarkModeProvider.divideLine()}` : undefined,
                  }}
                >
                  <div style={{ fontSize: du(32), fontWeight: 600 }}>{c.value}</div>
                  <div style={{ fontSize: du(24), color: '#999999', marginTop: du(6) }}>{c.label}</div>
                </div>
              ))}
            </div>
          </Card>
          <Card
            title={card.title}
            extra={
              <span data-testid="home-post-counts" style={{ ...linkStyle, whiteSpace: 'pre' }}>
                {card.counts}
              </span>
            }
          >
            <div style={{ display: 'flex' }}>
              {card.entries.map((e) => (
                <Entry key={e.text} {...e} />
              ))}
            </div>
          </Card>
          {showBuy ? (
            <Card title="产品中心">
              <div style={{ display: 'flex' }}>
                <Entry
                  row
                  icon="images/base/mine_info_car_service_icon.png"
                  text="产品服务"
                  onTap={() => {
                    setServiceReturnRouteName('/ProductService');
                    void openPage(ProductService);
                  }}
                />
                <Entry
                  row
                  icon="images/base/mine_check_record_icon.png"
                  text="开通记录"
                  onTap={() => void openPage(OpenRecord)}
                />
                <Entry
                  row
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
                row
                icon="images/base/report_icon.png"
                text="举报管理"
                onTap={() => void openPage(ReportManage)}
              />
              <Entry
                row
                icon="images/base/help_icon.png"
                text="帮助中心"
                onTap={() => void openPage(HelpCenter)}
              />
            </div>
          </Card>
          <div style={{ height: du(40) }} />
        </PullToRefresh>
      </div>
    </PlatformScaffold>
  );
}

/** "N" + unit, 0 when missing. */
export const countText = (n: number | null | undefined, unit: string) => `${n ?? 0}${unit}`;
