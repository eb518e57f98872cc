import { useMemo } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import { CachedResizeNetworkImage } from '../../../base/widget/cached_network_resize_image';
import { imageOrDefault } from '../../../base/widget/image_defaults';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { ShareActionType } from '../../../share/share_action_type';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { RentHouseInfoBean, RentHouseInfoParams, type RentHouseInfoData } from '../bean/bean_rent_house_info';
import { PropertyRentType } from '../data/property_event';
import { HousePresent } from '../presenter/house_present';
import { collectCode, kindOf, RENT_KIND_OF, shortest } from '../widget/property_item_rules';
import {
  detailsRequest,
  positionText,
  rentCengText,
  rentDetailsPrice,
  rentTags,
} from './house_details_rules';
import { HouseDetailsView, type HouseDetailsConfig } from './house_details_view';
import type { HouseDetailsArgs } from '../routes';

const GREY = '#777777';
const Divider = () => (
  <div style={{ height: 1, background: DarkModeProvider.divideLine(), margin: `${du(30)} 0` }} />
);

/** A rent post: public details by kind, or the owner's copy. */
export default function PropertyRentDetailsPage({ id, categoryThree, isBackInfo }: HouseDetailsArgs) {
  const kind = kindOf(RENT_KIND_OF, categoryThree);
  const config = useMemo((): HouseDetailsConfig<RentHouseInfoData> => {
    const request = detailsRequest(
      id,
      categoryThree,
      isBackInfo,
      (own) => HousePresent.rentHouseBackInfoPresent(own),
      (pub, three) => HousePresent.rentHouseInfoPresent(new RentHouseInfoParams({ id: pub }), three),
    );
    const flat = kind === PropertyRentType.wholeRent || kind === PropertyRentType.shareRent;
    const icon = AdaptUtils.pxW(60);
    return {
      request,
      read: (reply) => RentHouseInfoBean.fromJson(reply.responseData).data,
      kindCode: collectCode(kind ? categoryThree : '110'),
      share: ShareActionType.rentHouse,
      testId: 'rent-details',
      pictureFirst: true,
      nearby: { rent: true, max: flat ? 9 : 0 },
      figures: (r) => {
        const p = rentDetailsPrice(kind, r?.price, r?.unitPrice);
        return (
          <div style={{ marginTop: du(30) }}>
            <div style={{ display: 'flex', alignItems: 'baseline', gap: du(16) }}>
              <span style={{ color: '#FF3B30', fontWeight: 700 }} data-testid="details-price">
                <span style={{ fontSize: du(48) }}>{p.main}</span>
                <span style={{ fontSize: du(30) }}>{p.unit}</span>
              </span>
              {p.main !== '面议' && (
                <span style={{ fontSize: du(28), color: DarkModeProvider.gray666666TextColor() }}>
                  {r?.payTypeName ?? ''}
                </span>
              )}
            </div>
            {p.extra && (
              <div style={{ fontSize: du(28), color: '#FF3B30', fontWeight: 700, marginTop: du(8) }}>
                {p.extra}
              </div>
            )}
          </div>
        );
      },
      facts: (r) => {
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
        const tags = rentTags(kind, r ?? {});
        return (
          <>
            <Divider />
            <div data-testid="rent-facts" style={{ display: 'flex', justifyContent: 'space-between' }}>
              {facts.map(([label, value]) => (
                <div
                  key={label}
                  style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(8) }}
                >
                  <span style={{ fontSize: du(32), fontWeight: 700 }}>{value}</span>
                  <span style={{ fontSize: du(26), color: GREY }}>{label}</span>
                </div>
              ))}
            </div>
            <Divider />
            {tags.length > 0 && (
              <>
                <div data-testid="rent-tags" style={{ display: 'flex', flexWrap: 'wrap', gap: du(16) }}>
                  {tags.map((t) => (
                    <span
                      key={t}
                      style={{
                        fontSize: du(24),
                        color: '#4A90E2',
                        border: '1px solid #4A90E2',
                        borderRadius: du(4),
                        padding: `${du(2)} ${du(10)}`,
                        whiteSpace: 'nowrap',
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                        maxWidth: '100%',
                      }}
                    >
                      {t}
                    </span>
                  ))}
                </div>
                <Divider />
              </>
            )}
            <div
              style={{ display: 'flex', alignItems: 'center', gap: du(10), fontSize: du(28), color: GREY }}
            >
              <AssetImage
                path="images/property/property_address_icon.png"
                alt=""
                style={{ width: du(28), height: du(28), flex: 'none' }}
              />
              <span>地址：{positionText(r?.districtInfo?.villageName, r?.districtName, r?.xiaoqu)}</span>
            </div>
          </>
        );
      },
      afterDescription: (r) =>
        (r?.peizhis?.length ?? 0) > 0 ? (
          <div
            data-testid="rent-facilities"
            style={{
              display: 'grid',
              gridTemplateColumns: 'repeat(6, 1fr)',
              gap: `${du(20)} ${du(24)}`,
              marginTop: du(30),
              fontSize: du(24),
            }}
          >
            {r?.peizhis?.map((p, i) => (
              <div
                key={i}
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  gap: du(8),
                  height: du(144),
                }}
              >
                <CachedResizeNetworkImage
                  address={imageOrDefault(p?.url)}
                  width={icon}
                  height={icon}
                  fit="cover"
                />
                <span>{p?.name ?? ''}</span>
              </div>
            ))}
          </div>
        ) : null,
    };
  }, [id, categoryThree, isBackInfo, kind]);
  return <HouseDetailsView c={config} />;
}
