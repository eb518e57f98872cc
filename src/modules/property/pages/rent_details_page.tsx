import { useMemo } from 'react';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { ShareActionType } from '../../../share/share_action_type';
import { RentHouseInfoBean, RentHouseInfoParams, type RentHouseInfoData } from '../bean/bean_rent_house_info';
import { PropertyRentType } from '../data/property_event';
import { HousePresent } from '../presenter/house_present';
import { collectCode, kindOf, RENT_KIND_OF, twoDecimals } from '../widget/property_item_rules';
import { floorText, positionText, rentDetailsPrice } from './house_details_rules';
import { FactGrid, Heading, HouseDetailsView, type HouseDetailsConfig } from './house_details_view';

/** A rent post: public details by kind, or the owner's copy. */
export default function PropertyRentDetailsPage({
  id,
  categoryThree,
  isBackInfo,
}: {
  id: string | null;
  categoryThree?: string | null;
  isBackInfo: boolean;
}) {
  const kind = kindOf(RENT_KIND_OF, categoryThree);
  const config = useMemo((): HouseDetailsConfig<RentHouseInfoData> => {
    const request = isBackInfo
      ? id
        ? () => HousePresent.rentHouseBackInfoPresent(id)
        : null
      : id && categoryThree
        ? () => HousePresent.rentHouseInfoPresent(new RentHouseInfoParams({ id }), categoryThree)
        : null;
    const flat = kind === PropertyRentType.wholeRent || kind === PropertyRentType.shareRent;
    return {
      request,
      read: (reply) => RentHouseInfoBean.fromJson(reply.responseData).data,
      kindCode: collectCode(kind ? categoryThree : '110'),
      share: ShareActionType.rentHouse,
      testId: 'rent-details',
      nearby: { rent: true, max: flat ? 9 : 0 },
      figures: (r) => {
        const p = rentDetailsPrice(kind, r?.price, r?.unitPrice);
        return (
          <div style={{ margin: `${du(30)} 0`, display: 'flex', alignItems: 'baseline', gap: du(16) }}>
            <span style={{ color: '#FF3B30', fontWeight: 700 }} data-testid="details-price">
              <span style={{ fontSize: du(48) }}>{p.main}</span>
              <span style={{ fontSize: du(30) }}>{p.unit}</span>
            </span>
            {p.main !== '面议' && (
              <span style={{ fontSize: du(28), color: '#666666' }}>{r?.payTypeName ?? ''}</span>
            )}
            {p.extra && <span style={{ fontSize: du(28), color: '#666666' }}>{p.extra}</span>}
          </div>
        );
      },
      facts: (r) => (
        <>
          <FactGrid
            facts={[
              flat ? ['户型', `${r?.huxingShi ?? 0}室${r?.huxingTing ?? 0}厅${r?.huxingWei ?? 0}卫`] : null,
              ['面积', `${twoDecimals(r?.area)}㎡`],
              [
                '楼层',
                floorText(
                  kind === null ? null : flat || kind === PropertyRentType.officeBuilding ? 'flat' : 'whole',
                  r?.cengTypeName,
                  r?.cengTotal,
                ),
              ],
              kind === PropertyRentType.factory
                ? ['起租期', r?.minTenancy ? `${r.minTenancy}年` : '1年以下']
                : ['朝向', r?.chaoxiangName ?? ''],
              ['装修', r?.zhuangxiuName ?? ''],
              ['类型', r?.fangXingName ?? ''],
              ['地址：', positionText(r?.districtInfo?.villageName, r?.districtName, r?.xiaoqu), true],
            ]}
          />
          {(r?.peizhis?.length ?? 0) > 0 && (
            <>
              <Heading text="房屋配置" />
              <div
                style={{
                  display: 'grid',
                  gridTemplateColumns: 'repeat(5, 1fr)',
                  gap: du(20),
                  fontSize: du(26),
                  color: DarkModeProvider.textColor(),
                }}
              >
                {r?.peizhis?.map((p, i) => (
                  <span key={i}>{p.name ?? ''}</span>
                ))}
              </div>
            </>
          )}
        </>
      ),
    };
  }, [id, categoryThree, isBackInfo, kind]);
  return <HouseDetailsView c={config} />;
}
