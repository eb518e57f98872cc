import type { ReactNode } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import { isDarkTheme } from '../../../base/widget/theme_state';
import { CachedResizeNetworkImage } from '../../../base/widget/cached_network_resize_image';
import { imageOrDefault } from '../../../base/widget/image_defaults';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { App } from '../../../constant/app';
import { openPage } from '../../../route/page_catalog';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { UtilsWidget } from '../../../utils/utils_widget';
import type { HouseInfo } from '../bean/bean_new_house_list';
import type { NewHouseTypeRecords } from '../bean/bean_new_house_info';
import {
  PropertyNewBuildingDetailsPage,
  PropertyRentDetailsPage,
  PropertySecondHandDetailsPage,
} from '../routes';
import {
  rentLayoutText,
  rentPriceText,
  saleLayoutText,
  salePriceText,
  shortest,
  lowPriceFactsText,
  newBuildingAreaText,
  newBuildingKindText,
  topText,
  twoDecimals,
  type PriceText,
} from './property_item_rules';

const RED = '#FF3B30';

function Chip({ text }: { text: string }) {
  if (!text) return null;
  return (
    <span
      style={{
        fontSize: du(22),
        color: DarkModeProvider.gray666666TextColor(),
        background: 'var(--korvel-scaffold-bg, #f6f6f6)',
        padding: `${du(4)} ${du(10)}`,
        borderRadius: du(4),
      }}
    >
      {text}
    </span>
  );
}

/** A post's cover in its rounded frame; `fixed` keeps it from shrinking in a row. */
function Cover(p: {
  address: string;
  width: number;
  height: number;
  radius: number;
  fixed?: boolean;
  margin?: string;
}) {
  return (
    <div
      style={{
        borderRadius: du(p.radius),
        overflow: 'hidden',
        ...(p.fixed ? { flex: 'none' } : {}),
        width: p.width,
        height: p.height,
        ...(p.margin ? { margin: p.margin } : {}),
      }}
    >
      <CachedResizeNetworkImage
        address={p.address}
        width={p.width}
        height={p.height}
        fit="cover"
        loading="lazy"
      />
    </div>
  );
}

function Price({ p }: { p: PriceText }) {
  return (
    <span style={{ color: RED, fontWeight: 500 }} data-testid="house-price">
      <span style={{ fontSize: du(42) }}>{p.value}</span>
      <span style={{ fontSize: du(24) }}>{p.unit}</span>
    </span>
  );
}

const TAG_BG: Record<string, string> = {
  置顶: 'linear-gradient(90deg, #FF2424, #FF4400)',
  精品: 'linear-gradient(90deg, #24C303, #01B38B)',
};

interface HouseItemProps {
  info: HouseInfo;
  isSimple?: boolean;
}

/** "个人" or "商家" with its mark; a publisher of another kind shows neither. */
const PUBLISHER: Record<number, [label: string, icon: string, color: string]> = {
  1: ['个人', 'images/property/property_personal_type_icon.png', '#22AED6'],
  2: ['商家', 'images/property/property_shop_type_icon.png', '#FF6500'],
};

function HouseItem({
  info,
  isSimple = false,
  price,
  typeChip,
  onTap,
  refreshColor,
}: HouseItemProps & { price: PriceText; typeChip: string; onTap: () => void; refreshColor: string }) {
  const tag = topText(info.postType, isSimple);
  const indent = !isSimple && (info.postType ?? 0) !== 0;
  const side = AdaptUtils.pxW(200);
  const village = info.districtInfo?.villageName || info.districtName || '';
  const location = [village, info.xiaoqu].filter((s) => !!s).join(' | ');
  const identity = info.identityType ?? 0;
  const publisher = Object.hasOwn(PUBLISHER, identity) ? PUBLISHER[identity] : null;
  return (
    <div
      role="button"
      data-testid="house-item"
      onClick={onTap}
      style={{ padding: du(30), background: DarkModeProvider.canvasColor(), position: 'relative' }}
    >
      <div style={{ display: 'flex', gap: du(24) }}>
        <Cover address={imageOrDefault(info.coverUrl)} width={side} height={side} radius={8} fixed />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(12) }}>
          <div
            style={{
              position: 'relative',
              fontSize: du(36),
              fontWeight: 500,
              color: DarkModeProvider.textColor(),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {tag && (
              <span
                style={{
                  position: 'absolute',
                  left: 0,
                  top: du(6),
                  fontSize: du(24),
                  color: '#FFFFFF',
                  padding: `0 ${du(8)}`,
                  borderRadius: du(4),
                  background: TAG_BG[tag],
                  lineHeight: du(35),
                }}
              >
                {tag}
              </span>
            )}
            {indent ? <span style={{ paddingLeft: du(80) }} /> : null}
            {info.title ?? ''}
          </div>
          <div
            style={{
              fontSize: du(28),
              color: DarkModeProvider.gray666666TextColor(),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {location}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: du(20), flexWrap: 'wrap' }}>
            <Price p={price} />
            <Chip text={typeChip} />
            <Chip text={`${shortest(info.area)}㎡`} />
          </div>
          {!isSimple && (
            <div style={{ display: 'flex', alignItems: 'center', fontSize: du(26) }}>
              {identity === 2 ? (
                <span
                  style={{
                    color: DarkModeProvider.gray666666TextColor(),
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    maxWidth: `calc(100vw - ${du(60 + 24 + 200 + 250)})`,
                    marginRight: du(20),
                  }}
                >
                  {info.userInfo?.companyName ?? ''}
                </span>
              ) : null}
              {publisher ? (
                <>
                  <AssetImage
                    path={publisher[1]}
                    alt=""
                    style={{ width: du(28), height: du(28), marginRight: du(9), flex: 'none' }}
                  />
                  <span style={{ color: publisher[2], flex: 'none' }}>{publisher[0]}</span>
                </>
              ) : null}
              {!indent && (info.postType ?? 0) === 0 ? (
                <span
                  style={{
                    flex: 1,
                    textAlign: 'right',
                    fontSize: du(24),
                    color: refreshColor,
                    whiteSpace: 'nowrap',
                  }}
                >
                  {UtilsWidget.formatDateStr(info.refreshAt)}
                </span>
              ) : null}
            </div>
          )}
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: du(30),
          right: du(30),
          bottom: 0,
          height: 1,
          background: 'var(--korvel-divider, #eeeeee)',
        }}
      />
    </div>
  );
}

export function PropertyRentItemWidget({ info, isSimple }: HouseItemProps) {
  return (
    <HouseItem
      info={info}
      isSimple={isSimple}
      price={rentPriceText(info.categoryThree, info.price, info.unitPrice)}
      typeChip={rentLayoutText(info.categoryThree, info)}
      refreshColor={DarkModeProvider.gray999999TextColor()}
      onTap={() =>
        void openPage(PropertyRentDetailsPage, {
          categoryThree: info.categoryThree,
          id: info.id,
          isBackInfo: false,
        })
      }
    />
  );
}

export function PropertySecondHandItemWidget({ info, isSimple }: HouseItemProps) {
  return (
    <HouseItem
      info={info}
      isSimple={isSimple}
      price={salePriceText(info.price)}
      typeChip={saleLayoutText(info.categoryThree, info)}
      refreshColor="#999999"
      onTap={() =>
        void openPage(PropertySecondHandDetailsPage, {
          id: info.id,
          categoryThree: info.categoryThree,
          isBackInfo: false,
        })
      }
    />
  );
}

/** A chip of the new-building item's kind row. */
function KindChip({ text }: { text: string }) {
  return (
    <span
      style={{
        height: du(41),
        lineHeight: du(41),
        fontSize: du(26),
        fontWeight: 500,
        color: DarkModeProvider.gray666666TextColor(),
        background: isDarkTheme() ? '#575761' : '#F7F7F7',
        borderRadius: du(2),
        padding: `0 ${du(9)}`,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}

/** One new-building project: title, full-width cover, price row and kind row; a tap opens its details. */
export function PropertyNewBuildingItemWidget({ info }: { info: HouseInfo }) {
  const w = AdaptUtils.pxW(690);
  const h = AdaptUtils.pxW(300);
  const count = info.loupanCount ?? 0;
  return (
    <div
      role="button"
      data-testid="new-building-item"
      onClick={() => void openPage(PropertyNewBuildingDetailsPage, { id: info.id, isBackInfo: false })}
      style={{ padding: du(30), background: DarkModeProvider.canvasColor() }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: du(20) }}>
        {info.postType === 1 && (
          <span
            style={{
              flex: 'none',
              fontSize: du(24),
              fontWeight: 500,
              color: '#fff',
              maxHeight: du(35),
              lineHeight: du(35),
              padding: `0 ${du(8)}`,
              borderRadius: du(4),
              background: 'linear-gradient(90deg, #FF4400, #FF2424)',
            }}
          >
            置顶
          </span>
        )}
        <span
          style={{
            fontSize: du(36),
            fontWeight: 500,
            color: DarkModeProvider.textColor(),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {info.loupanMing ?? ''}
        </span>
      </div>
      <Cover
        address={imageOrDefault(info.coverUrl)}
        width={w}
        height={h}
        radius={12}
        margin={`${du(11)} 0`}
      />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, minWidth: 0, fontSize: du(42), fontWeight: 600, color: RED }}>
          {shortest(info.price)}元/㎡
        </span>
        {count !== 0 && (
          <span
            data-testid="low-price-chip"
            style={{
              fontSize: du(26),
              color: RED,
              background: '#FFEFEE',
              border: `1px solid ${RED}`,
              height: du(41),
              lineHeight: du(41),
              padding: `0 ${du(9)}`,
              borderRadius: du(2),
              boxSizing: 'border-box',
            }}
          >
            {`特价房·${count}套`}
          </span>
        )}
        <span style={{ marginLeft: du(23), fontSize: du(26), color: DarkModeProvider.textColor() }}>
          {info.districtInfo?.villageName ?? ''}
        </span>
      </div>
      <div style={{ display: 'flex', gap: du(12), marginTop: du(8) }} data-testid="new-building-kinds">
        <KindChip text={newBuildingKindText(info.categoryThreeName)} />
        <KindChip text={newBuildingAreaText(info.minArea, info.maxArea)} />
      </div>
    </div>
  );
}

/** One special-price house of a project: no tap of its own; "立即咨询" offers the project's phone. */
export function PropertyLowPriceHouseItemWidget({
  house,
  phone,
}: {
  house: NewHouseTypeRecords;
  phone: string;
}): ReactNode {
  const side = AdaptUtils.pxW(160);
  return (
    <div
      data-testid="low-price-house"
      style={{
        display: 'flex',
        gap: du(20),
        padding: `${du(29)} 0 ${du(28)}`,
        borderBottom: '1px solid var(--korvel-divider, #eeeeee)',
      }}
    >
      <Cover address={house.coverUrl ?? ''} width={side} height={side} radius={12} fixed />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ display: 'flex', alignItems: 'baseline', gap: du(9) }}>
          <span style={{ color: RED, fontWeight: 500 }}>
            <span style={{ fontSize: du(42) }}>{twoDecimals(house.salePrice)}</span>
            <span style={{ fontSize: du(24) }}>万</span>
          </span>
          <span style={{ fontSize: du(26), color: '#777777', textDecoration: 'line-through' }}>
            {twoDecimals(house.price)}万
          </span>
        </span>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: du(4) }}>
          <span
            style={{ flex: 1, minWidth: 0, fontSize: du(28), color: DarkModeProvider.textColor() }}
            data-testid="low-price-facts"
          >
            {lowPriceFactsText(house)}
          </span>
          <button
            type="button"
            onClick={() => {
              if (!App.getLoginState()) void UtilsWidget.showNeedLoginDialog();
              else void UtilsWidget.showPhoneDialogs(phone);
            }}
            style={{
              flex: 'none',
              border: `1px solid ${RED}`,
              borderRadius: du(6),
              background: 'transparent',
              color: RED,
              fontSize: du(28),
              fontWeight: 500,
              padding: `${du(8)} ${du(14)}`,
            }}
          >
            立即咨询
          </button>
        </div>
        <span style={{ marginTop: du(16) }}>
          <span
            style={{
              fontSize: du(24),
              color: RED,
              background: '#FFEFEE',
              border: `1px solid ${RED}`,
              borderRadius: du(2),
              padding: `0 ${du(9)}`,
            }}
          >
            省{twoDecimals((house.price ?? 0) - (house.salePrice ?? 0))}万
          </span>
        </span>
      </div>
    </div>
  );
}
