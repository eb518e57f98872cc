/*
 * Builds the configuration from which `HouseDetailsView` draws a rent post. The kind code is
 * resolved to a kind, and the kind then steers the price wording, the fact rows and the nearby
 * limit. `read` turns a reply into the post record, and the render callbacks take that record,
 * which may be absent, so they read it with `?.` and fallbacks.
 */
import { useMemo } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import { CachedResizeNetworkImage } from '../../../base/widget/cached_network_resize_image';
import { imageOrDefault } from '../../../base/widget/image_defaults';
import { ShareActionType } from '../../../share/share_action_type';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { RentHouseInfoBean, type RentHouseInfoData } from '../bean/rent_house_info_records';
import { PropertyRentType } from '../property_events';
import { collectCode, kindOf, RENT_KIND_OF, shortest } from '../widget/property_item_rules';
import { rentDetailsRequest } from '../presenter/house_details_requests';
import { positionText, rentCengText, rentDetailsPrice, rentTags } from './house_details_rules';
import { HouseDetailsView, type HouseDetailsConfig } from './house_details_view';
import type { HouseDetailsArgs } from '../routes';
import h from './house_details.module.css';

const Divider = () => <div className={h.divider30} />;

/** A rent post: public details by kind, or the owner's copy. */
export default function PropertyRentDetailsPage({ id, categoryThree, isBackInfo }: HouseDetailsArgs) {
  const kind = kindOf(RENT_KIND_OF, categoryThree);
  // Memoised so that the view gets the same object, and the same `request` inside it, until an
  // argument changes; a plain literal would be new on each render.
  const config = useMemo((): HouseDetailsConfig<RentHouseInfoData> => {
    // Only prepares the request: it is a function still to be called, or null when the arguments
    // name no post.
    const request = rentDetailsRequest({ id, categoryThree, isBackInfo });
    // Whole and shared rents gain the 户型 row and up to 9 nearby posts; the other kinds, and an
    // unresolved one, get 0.
    const flat = kind === PropertyRentType.wholeRent || kind === PropertyRentType.shareRent;
    const icon = AdaptUtils.pxW(60);
    // An unresolved kind falls back to code '110' for `kindCode`, while `kind` itself stays null
    // in the callbacks below.
    return {
      request,
      read: (reply) => RentHouseInfoBean.fromJson(reply.responseData).data,
      kindCode: collectCode(kind ? categoryThree : '110'),
      share: ShareActionType.rentHouse,
      testId: 'rent-details',
      pictureFirst: true,
      nearby: { rent: true, max: flat ? 9 : 0 },
      figures: (r) => {
        // The pay type is hidden when the main text is 面议, as there is no stated price for it to
        // qualify.
        const p = rentDetailsPrice(kind, r?.price, r?.unitPrice);
        return (
          <div className={h.rentFigures}>
            <div className={h.baseline}>
              <span className={h.red} data-testid="details-price">
                <span className={h.font48}>{p.main}</span>
                <span className={h.font30}>{p.unit}</span>
              </span>
              {p.main !== '面议' && <span className={h.payType}>{r?.payTypeName ?? ''}</span>}
            </div>
            {p.extra && <div className={h.extra}>{p.extra}</div>}
          </div>
        );
      },
      facts: (r) => {
        // Labels double as React keys, so they must stay distinct. A flat with 2 rooms, 1 hall and
        // no bath count reads 2室1厅0卫. A factory shows 起租期 in place of 朝向: `minTenancy` 3 gives 3年,
        // and an unset one gives 1年以下.
        const facts: [string, string][] = [
          ...(flat
            ? ([['户型', `${r?.huxingShi ?? 0}室${r?.huxingTing ?? 0}厅${r?.huxingWei ?? 0}卫`]] as [
                string,
                string,
              ][])
            : []),
          ['面积', `${shortest(r?.area)}㎡`],
          ['楼层', rentCengText(kind, r?.cengTypeName, r?.cengTotal)],
          kind === PropertyRentType.factory
            ? ['起租期', r?.minTenancy ? `${r.minTenancy}年` : '1年以下']
            : ['朝向', r?.chaoxiangName ?? ''],
        ];
        // An empty tag list drops its closing divider too, so two dividers never stand together.
        const tags = rentTags(kind, r ?? {});
        return (
          <>
            <Divider />
            <div data-testid="rent-facts" className={h.rentFacts}>
              {facts.map(([label, value]) => (
                <div key={label} className={h.rentFact}>
                  <span className={h.rentFactValue}>{value}</span>
                  <span className={h.rentFactLabel}>{label}</span>
                </div>
              ))}
            </div>
            <Divider />
            {tags.length > 0 && (
              <>
                <div data-testid="rent-tags" className={h.tags}>
                  {tags.map((t) => (
                    <span key={t} className={h.tag}>
                      {t}
                    </span>
                  ))}
                </div>
                <Divider />
              </>
            )}
            <div className={h.address}>
              <AssetImage path="images/property/property_address_icon.png" className={h.addressIcon} />
              <span>地址：{positionText(r?.districtInfo?.villageName, r?.districtName, r?.xiaoqu)}</span>
            </div>
          </>
        );
      },
      // Returns null for a missing or empty list, so no empty block is drawn. The index is the key
      // because names may be absent or repeat.
      afterDescription: (r) =>
        (r?.peizhis?.length ?? 0) > 0 ? (
          <div data-testid="rent-facilities" className={h.facilities}>
            {r?.peizhis?.map((p, i) => (
              <div key={i} className={h.facility}>
                <CachedResizeNetworkImage address={imageOrDefault(p?.url)} width={icon} height={icon} />
                <span>{p?.name ?? ''}</span>
              </div>
            ))}
          </div>
        ) : null,
    };
  }, [id, categoryThree, isBackInfo, kind]);
  return <HouseDetailsView c={config} />;
}
