// The recruiter's "我的" tab: company card, membership, balances and the entries of every recruiter
// page, on the sectioned company home's pieces. The direct-hiring and agency centres are this one
// with the agency flag.
import { useCallback } from 'react';
import { AssetImage } from '../../../../base/widget/asset_image';
import { du } from '../../../../base/widget/widget_theme';
import { openPage, type CatalogPage } from '../../../../route/page_catalog';
import { setServiceReturnRouteName } from '../../../../route/service_return_route';
import { CompanyVipInfoModel } from '../../../../base/bean/company_summary_records';
import { ROOT_ROUTE } from '../../../../route/first_routes';
import { CompanyHomePresenter } from '../../base/presenter/company_home_presenter';
import {
  CompanyCard,
  CustomerServiceSection,
  FigureRow,
  HomeScroll,
  HomeSection,
  ProductCentreSection,
  ServiceLinks,
  SummaryFigures,
  useCompanyHomeReload,
} from '../../pages/homes/company_home_frame';
import {
  ProductBuyServicePage,
  RecruitCompanyManagerPage,
  RecruitDirectCompanyVipPage,
  RecruitDownloadResumePage,
  RecruitFindResumePage,
  RecruitGeneralizePage,
  RecruitHrCompanyVipPage,
  RecruitInterviewInvitePage,
  RecruitJobManagerPage,
  RecruitSendResumePage,
} from '../../routes';
import { NO_COUNTS, homeCounts } from './company_home_rules';
import { Colors } from '../../../../dark_mode/palette';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './recruit_vip_centre.module.css';
import { pressable } from '../../../../base/widget/pressable';

const TAG = 'RecruitVipCentre';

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
    <div {...pressable(onTap)} className={styles.block}>
      <AssetImage path={icon} className={styles.picture} />
      <div className={styles.text}>{text}</div>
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
            background: Colors.badgeRed,
            color: Colors.onColor,
            fontSize: du(20),
          }}
        >
          {badge}
        </span>
      ) : null}
    </div>
  );
}
const readSummary = (d: unknown) => CompanyVipInfoModel.fromJson(d);

export function RecruitVipCentre({ isHr }: { isHr: boolean }) {
  const request = useCallback(() => CompanyHomePresenter.postCompanyInfo({ categoryId: 1 }), []);
  const home = useCompanyHomeReload(request, readSummary, 'msg', TAG, {
    page: isHr ? RecruitHrCompanyVipPage : RecruitDirectCompanyVipPage,
  });
  const { summary, reload } = home;
  const counts = summary ? homeCounts(summary) : NO_COUNTS;
  const area = { city: counts.city, cityName: counts.cityName };
  const withArea = (p: CatalogPage<{ isHr: boolean; city: string; cityName: string }>) => () =>
    void openPage(p, { isHr, ...area });

  return (
    <HomeScroll testId="recruit-vip-centre" onRefresh={reload} footer>
      <CompanyCard />
      <HomeSection
        title="我的服务"
        extra={
          <ServiceLinks
            onBuy={() => {
              setServiceReturnRouteName(ROOT_ROUTE);
              void openPage(ProductBuyServicePage, { areaName: counts.cityName, areaCode: counts.city });
            }}
          />
        }
      >
        <SummaryFigures home={home}>
          <FigureRow
            figures={[
              { value: `${counts.goodNum}天`, label: '精品' },
              { value: `${counts.topNum}天`, label: '置顶' },
              { value: `${counts.refreshNum}次`, label: '刷新' },
            ]}
          />
          <div className={styles.spaced}>
            <FigureRow
              figures={[
                { value: `${counts.downloadNum}次`, label: '下载简历' },
                { value: `${counts.inviteNum}次`, label: '面试邀请' },
                { value: `${counts.publishNum}次`, label: '信息发布' },
              ]}
            />
          </div>
        </SummaryFigures>
      </HomeSection>
      <HomeSection title="我的招聘">
        <div className={layoutCss.flex}>
          <Entry
            icon="images/base/mine_jianli_icon.png"
            text="投递简历"
            badge={counts.applicationNum}
            onTap={withArea(RecruitSendResumePage)}
          />
          <Entry
            icon="images/base/mine_download_jianli_icon.png"
            text="下载简历"
            onTap={withArea(RecruitDownloadResumePage)}
          />
          <Entry
            icon="images/base/mine_mianshi_icon.png"
            text="面试邀请"
            onTap={withArea(RecruitInterviewInvitePage)}
          />
          <Entry
            icon="images/base/mine_jianli_look_icon.png"
            text="找简历"
            onTap={() => void openPage(RecruitFindResumePage, area)}
          />
        </div>
      </HomeSection>
      <HomeSection
        title="我的职位"
        extra={<span className={styles.link}>在招职位{counts.recruitNum}条</span>}
      >
        <div className={layoutCss.flex}>
          {isHr ? (
            <Entry
              icon="images/base/mine_recruit_company_manager_icon.png"
              text="企业管理"
              onTap={() => void openPage(RecruitCompanyManagerPage)}
            />
          ) : null}
          <Entry
            icon="images/base/mine_job_manager_icon.png"
            text="职位管理"
            onTap={() => void openPage(RecruitJobManagerPage, { isHr })}
          />
          <Entry
            icon="images/base/mine_generalize_icon.png"
            text="推广"
            onTap={() => void openPage(RecruitGeneralizePage, { isHr })}
          />
        </div>
      </HomeSection>
      <ProductCentreSection />
      <CustomerServiceSection />
    </HomeScroll>
  );
}
