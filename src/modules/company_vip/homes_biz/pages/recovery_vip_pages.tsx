// The recovery company's home in "我的", its post manager and its promotion list, on the shared
// company home and the business-service post managers (recovery posts are business-service posts).
import { openPage, pageOpen } from '../../../../route/page_catalog';
import { CompanyHomeFrame, pageEntry, type CompanyHomeConfig } from '../../pages/homes/company_home_frame';
import { convenienceFigures } from '../../pages/homes/home_rules';
import { membershipBanner } from '../biz_home_rules';
import { RecoveryVipPage as RecoveryHomePage } from '../../routes';
import { BSGeneralizePage } from './bs_generalize_pages';
import { BSManagerPage } from './bs_manager_pages';
import type { BizFamily } from '../widget/biz_post_parts';
import { MineCompanyInfoData } from '../../../../base/bean/company_summary_records';
import { RecoveryVipPresenter } from '../../../recovery';
import {
  RecoveryDetailsPage,
  RecoveryGeneralizePage as RecoveryGeneralizeEntry,
  RecoveryManagerPage as RecoveryManagerEntry,
  RecoveryPublishPage,
} from '../../../recovery/routes';

const RECOVERY_FAMILY: BizFamily = {
  managerTitle: '回收服务管理',
  emptyText: '您还没有发布回收服务信息～',
  promotionCategory: '16',
  list: (p, c) => RecoveryVipPresenter.recoveryManagerListPresent(p, c),
  publishNew: pageOpen(RecoveryPublishPage, { isModify: false }),
  modify: (r) => void openPage(RecoveryPublishPage, { isModify: true, postId: r.id ?? '' }),
  details: (id) => void openPage(RecoveryDetailsPage, { id, isMyPost: true }),
  remove: (id) => RecoveryVipPresenter.postDeleteRecoveryItem(id),
  changeStatus: (id, status) => RecoveryVipPresenter.postUnDateRecoveryItem(id, status),
};

export const RecoveryManagerPage = () => <BSManagerPage family={RECOVERY_FAMILY} />;
export const RecoveryGeneralizePage = () => <BSGeneralizePage family={RECOVERY_FAMILY} />;

// A failed summary shows nothing and reads as an empty one: every count 0. The home loads once it
// is drawn, and again after a purchase.
const RECOVERY_HOME: CompanyHomeConfig<MineCompanyInfoData> = {
  testId: 'recovery-company-vip',
  cardLook: { nameOpensAccount: true },
  stripOf: membershipBanner,
  reload: { firstDelayMs: 0, onBuy: true, page: RecoveryHomePage },
  categoryId: '8',
  readSummary: (d) => MineCompanyInfoData.fromJson(d),
  summaryFailure: 'silent',
  figures: convenienceFigures,
  posts: {
    title: '我的回收服务',
    count: (d) => `回收服务${d?.allBizServiceNum ?? 0}条`,
    entries: [
      pageEntry('images/house/mine_new_house_manage_icon.png', '回收服务管理', RecoveryManagerEntry),
      pageEntry('images/base/mine_generalize_icon.png', '推广', RecoveryGeneralizeEntry),
    ],
  },
  buyArea: (d) => {
    const first = (d?.moneyList ?? []).find((x) => x != null) ?? null;
    return { areaName: first?.cityName ?? '', areaCode: first?.city ?? '' };
  },
};

export const RecoveryVipPage = () => <CompanyHomeFrame config={RECOVERY_HOME} />;
