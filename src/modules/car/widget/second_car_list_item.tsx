import { CachedResizeNetworkImage } from '../../../base/widget/cached_network_resize_image';
import { AssetImage } from '../../../base/widget/asset_image';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { AppUtils } from '../../../utils/util_app';
import { UtilsWidget } from '../../../utils/utils_widget';
import type { Records } from '../model/second_car_list_model';
import { priceText } from './car_rules';
import { StringExtension } from '../../../base/widget/string_extension';

const TAGS: Record<string, [string, string]> = {
  '1': ['置顶', 'linear-gradient(90deg, #FF2424, #FF4400)'],
  '2': ['精品', 'linear-gradient(90deg, #24C303, #01B38B)'],
};

/** One row of a per-kind list: cover, title with its promotion tag, year and mileage, price, seller. */
export function SecondCarListItem({ record: r, onTap }: { record: Records; onTap: () => void }) {
  const tag = TAGS[r.postType ?? '0'];
  const company = r.identityType === '2';
  const grey = DarkModeProvider.gray666666TextColor();
  return (
    <div
      role="button"
      data-testid="second-car-item"
      onClick={onTap}
      style={{
        display: 'flex',
        gap: du(20),
        padding: `${du(24)} ${du(30)}`,
        borderBottom: `1px solid ${DarkModeProvider.divideLine()}`,
      }}
    >
      <CachedResizeNetworkImage
        address={AppUtils.processImageUrl(r.coverUrl)}
        width={AdaptUtils.pxW(200)}
        height={AdaptUtils.pxW(180)}
        style={{ borderRadius: du(8), flexShrink: 0 }}
        loading="lazy"
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(6) }}>
        <div
          style={{
            position: 'relative',
            fontSize: du(32),
            fontWeight: 500,
            color: DarkModeProvider.textColor(),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {tag ? (
            <span
              style={{
                float: 'left',
                marginRight: du(8),
                padding: `0 ${du(6)}`,
                borderRadius: du(4),
                fontSize: du(22),
                lineHeight: du(35),
                color: '#FFFFFF',
                background: tag[1],
              }}
            >
              {tag[0]}
            </span>
          ) : null}
          {r.title ?? ''}
        </div>
        <div style={{ fontSize: du(26), color: grey }}>
          {`${(r.firstRegisterTime ?? '').slice(0, 4)}年 |  ${r.mileage ? StringExtension.removeZero(r.mileage) : ''}万公里`}
        </div>
        <div style={{ color: '#FF3B30', fontWeight: 500 }}>
          <span style={{ fontSize: du(40) }}>{priceText(r.price)}</span>
          <span style={{ fontSize: du(24) }}>万</span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: du(10), fontSize: du(24), color: grey }}>
          {company ? (
            <span
              style={{ maxWidth: '45%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
            >
              {r.companyName ?? ''}
            </span>
          ) : null}
          <AssetImage
            path={`images/car/car_list_${company ? 'company' : 'personal'}_icon.png`}
            style={{ width: du(26), height: du(26) }}
          />
          <span style={{ color: company ? '#FF6500' : '#22AED6' }}>{company ? '商家' : '个人'}</span>
          {tag ? null : (
            <span style={{ marginLeft: 'auto' }}>{UtilsWidget.formatDateStr2(r.refreshAt ?? '')}</span>
          )}
        </div>
      </div>
    </div>
  );
}
