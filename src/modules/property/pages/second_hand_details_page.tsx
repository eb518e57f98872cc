/*
 * Builds the configuration from which `HouseDetailsView` draws a sale post. The kind resolved from
 * the kind code decides which figures, chips and grid facts appear, and a null kind has its own
 * branches. `read` turns a reply into the record that `figures` and `facts` format, and the whole
 * configuration is memoised on the page's arguments, so the view keeps one request per post.
 */
import { useMemo } from 'react';
import { ShareActionType } from '../../../share/share_action_type';
import { SellHouseInfoBean, type SellHouseInfoData } from '../bean/sell_house_info_records';
import { PropertySecondHandType } from '../property_events';
import {
  collectCode,
  kindOf,
  SALE_KIND_OF,
  salePriceText,
  shortest,
  twoDecimals,
} from '../widget/property_item_rules';
import type { HouseDetailsArgs } from '../routes';
import { saleDetailsRequest } from '../presenter/house_details_requests';
import { floorText, positionText, saleUnitPrice, yearsText } from './house_details_rules';
import { FactGrid, Figure, HouseDetailsView, type HouseDetailsConfig } from './house_details_view';
import h from './house_details.module.css';

/** A sale post: public details by kind, or the owner's copy. */
export default function PropertySecondHandDetailsPage({ id, categoryThree, isBackInfo }: HouseDetailsArgs) {
  const kind = kindOf(SALE_KIND_OF, categoryThree);
  const config = useMemo((): HouseDetailsConfig<SellHouseInfoData> => {
    const request = saleDetailsRequest({ id, categoryThree, isBackInfo });
    // Used only to choose the floor wording: house and office building pass 'flat' to `floorText`,
    // shop and factory pass 'whole', and an unresolved kind passes null.
    const whole = kind === PropertySecondHandType.house || kind === PropertySecondHandType.officeBuilding;
    const factory = kind === PropertySecondHandType.factory;
    return {
      request,
      // A reply without data is read as an empty record instead, so the fallbacks below apply; the
      // `!` relies on parsing `{}` yielding a record.
      read: (reply) =>
        SellHouseInfoBean.fromJson(reply.responseData).data ?? SellHouseInfoBean.fromJson({}).data!,
      kindCode: collectCode(kind ? categoryThree : null),
      share: ShareActionType.secondHouse,
      testId: 'second-hand-details',
      nearby: { rent: false, max: kind === PropertySecondHandType.house ? 9 : 0 },
      figures: (r) => {
        const p = salePriceText(r?.price);
        return (
          <div className={h.saleFigures}>
            <Figure value={p.value} unit={p.unit} label="价格" />
            {kind === PropertySecondHandType.house && (
              <Figure
                value={`${r?.huxingShi ?? 0}室${r?.huxingTing ?? 0}厅${r?.huxingWei ?? 0}卫`}
                label="户型"
              />
            )}
            <Figure value={`${twoDecimals(r?.area)}㎡`} label="面积" />
          </div>
        );
      },
      facts: (r) => {
        const unitPrice = saleUnitPrice(r?.unitPrice);
        // A unit price alone is enough for a house or an unresolved kind; other kinds also need a
        // total price. With a unit price present and `price` 0, a shop shows no chip but a house
        // does.
        const showUnit =
          unitPrice !== null && (!!r?.price || kind === PropertySecondHandType.house || kind === null);
        const floor = floorText(
          kind === null ? null : whole ? 'flat' : 'whole',
          r?.cengTypeName,
          r?.cengTotal,
        );
        // An office shows 物业费 where other kinds show 类型, plus a registration chip that reads
        // 不可注册公司 for an unset status too. A factory has neither row and also skips years, facing
        // and decoration, leaving the floor, if known, and the position.
        const office = kind === PropertySecondHandType.officeBuilding;
        return (
          <>
            <div className={h.saleChips}>
              {showUnit && <span className={h.saleChip}>单价 {shortest(unitPrice)}元/㎡</span>}
              {office && (
                <span className={h.saleChip}>{r?.registerCompanyStatus ? '可注册公司' : '不可注册公司'}</span>
              )}
            </div>
            <FactGrid
              facts={[
                office
                  ? ['物业费', `${shortest(r?.propertyCosts)}元/㎡/月`]
                  : factory
                    ? null
                    : ['类型', r?.fangXingName ?? ''],
                // A fact the post lacks is left out.
                floor ? ['楼层', floor] : null,
                factory || !yearsText(r?.niandai) ? null : ['年份', yearsText(r?.niandai)!],
                factory || !yearsText(r?.chanquan) ? null : ['产权', yearsText(r?.chanquan)!],
                factory ? null : ['朝向', r?.chaoxiangName ?? ''],
                factory ? null : ['装修', r?.zhuangxiuName ?? ''],
                ['位置', positionText(r?.districtInfo?.villageName, r?.districtName, r?.xiaoqu), true],
              ]}
            />
          </>
        );
      },
    };
  }, [id, categoryThree, isBackInfo, kind]);
  return <HouseDetailsView c={config} />;
}
