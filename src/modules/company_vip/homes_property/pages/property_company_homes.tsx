// The homes of a property agent (company type "3") and a property developer ("4") on layout A.
import { openPage } from '../../../../route/page_catalog';
import {
  MineGeneralizeCompanyPage,
  MineGeneralizePage,
  NewHouseManageList,
  RentHouseManage,
  SellHouseManage,
} from '../../routes';
import { CompanyHomeLayoutA, countText } from '../widget/company_home_layout_a';

export function HousePeopleVip() {
  return (
    <CompanyHomeLayoutA
      testId="house-people-vip"
      categoryId="2"
      firstLoadDelayMs={0}
      cells={(m) => [
        { value: countText(m?.goodNum, '次'), label: '精品' },
        { value: countText(m?.topNum, '次'), label: '置顶' },
        { value: countText(m?.publishNum, '条'), label: '信息发布' },
      ]}
      postCard={(s) => ({
        title: '我的房源',
        counts: `出租房源${s?.data?.rentHouseNum ?? 0}条   二手房源${s?.data?.secondHouseNum ?? 0}条`,
        entries: [
          {
            icon: 'images/house/push_rent_join_house_icon.png',
            text: '租房管理',
            onTap: () => void openPage(RentHouseManage),
          },
          {
            icon: 'images/house/push_sell_residence_icon.png',
            text: '二手房管理',
            onTap: () => void openPage(SellHouseManage),
          },
          {
            icon: 'images/base/mine_application_record_icon.png',
            text: '推广',
            onTap: () => void openPage(MineGeneralizePage),
          },
        ],
      })}
    />
  );
}

export function HouseCompanyVip() {
  return (
    <CompanyHomeLayoutA
      testId="house-company-vip"
      categoryId="2"
      firstLoadDelayMs={300}
      cells={(m, vipStatus) => [
        { value: countText(m?.topNum, '次'), label: '置顶' },
        { value: vipStatus === '0' ? '0' : countText(m?.publishNum, '条'), label: '信息发布' },
      ]}
      postCard={(s) => ({
        title: '我的楼盘',
        counts: `新楼盘${s?.data?.newHouseNum ?? 0}条`,
        entries: [
          {
            icon: 'images/house/push_sell_build_icon.png',
            text: '新楼盘管理',
            onTap: () => void openPage(NewHouseManageList),
          },
          {
            icon: 'images/base/mine_application_record_icon.png',
            text: '推广',
            onTap: () => void openPage(MineGeneralizeCompanyPage),
          },
        ],
      })}
    />
  );
}
