// The rows of the property promotion lists: an agent's rent or sale post with boutique and top,
// a developer's project with top only. Each follows its post's promotion at once.
import { useRef } from 'react';
import { BasePresenter } from '../../../../base/presenter/base_presenter';
import { anyData, type ServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { ToastUtils } from '../../../../utils/toast_utils';
import { PropertyRentDetailsPage, PropertySecondHandDetailsPage } from '../../../property/routes';
import type { CompanyVipInfoProps } from '../../base/pages/promotion/company_vip_info_page';
import { confirmDialog } from '../../recruit_vip/widget/recruit_paid_flow';
import { CompanyVipInfoBoutiquePage, CompanyVipInfoTopPage } from '../../routes';
import type { PublicHouseRecords } from '../bean/public_house_list_records';
import { CardButtons, HouseCard, houseAddress, newHouseAddress } from './house_manage_card';
import {
  CANCEL_TEXTS,
  housePromotionButtons,
  housePromotionState,
  promotionPriceText,
  type PromotionButton,
} from './house_manage_rules';

export interface PromotionHost {
  calls: ServerCalls;
  update: (id: string | null, patch: Partial<PublicHouseRecords>) => void;
}

/** Sets a promotion through its page, or cancels the running one; the row's copy follows. */
function tapPromotion(host: PromotionHost, r: PublicHouseRecords, b: PromotionButton): void {
  if (!b.enabled || !r.id) return;
  const id = r.id;
  void host.calls.exclusive(`promotion-${id}`, async () => {
    if (b.cancels) {
      const t = CANCEL_TEXTS[b.kind];
      if (!(await confirmDialog(t.question))) return;
      const res = await host.calls.run(
        `cancel-${id}`,
        () => BasePresenter.postCancelGeneralize(id, t.extensionType),
        anyData,
        { tag: 'GeneralizeHouseItem' },
      );
      if (!res || res.error) return;
      void ToastUtils.show(t.done);
      host.update(id, { postType: 0 });
      return;
    }
    // Without its area a post cannot be promoted from here.
    if (!r.districtInfo) return;
    const set = await openPage<CompanyVipInfoProps, boolean>(
      b.kind === 'top' ? CompanyVipInfoTopPage : CompanyVipInfoBoutiquePage,
      {
        id,
        city: r.districtInfo.countyCode ?? '',
        cityName: r.districtInfo.countyName,
        title: r.title,
        category: '2',
        categoryTwo: r.categoryTwoId === null ? null : String(r.categoryTwoId),
        categoryThree: r.categoryThreeId,
      },
    );
    if (set === true) host.update(id, { postType: b.kind === 'top' ? 1 : 2 });
  });
}

/** The promotion state of this build; a pair the table does not name keeps the last one. */
function usePromotionState(r: PublicHouseRecords) {
  const last = useRef<0 | 1 | 2 | 3>(0);
  last.current = housePromotionState(r.postType, r.upDateStatus, last.current);
  return last.current;
}

export type PromotionHouseKind = '租房' | '二手房' | '楼盘';

/** What each kind of row shows, where its card leads and which promotions it offers. */
export const PROMOTION_HOUSE_KINDS: Record<
  PromotionHouseKind,
  {
    title: (r: PublicHouseRecords) => string | null;
    line: (r: PublicHouseRecords) => string;
    unit: string;
    open: ((r: PublicHouseRecords) => void) | null;
    kinds: readonly ('boutique' | 'top')[];
  }
> = {
  租房: {
    title: (r) => r.title,
    line: houseAddress,
    unit: '元/月',
    open: (r) =>
      void openPage(PropertyRentDetailsPage, { categoryThree: r.categoryThree, id: r.id, isBackInfo: true }),
    kinds: ['boutique', 'top'],
  },
  二手房: {
    title: (r) => r.title,
    line: houseAddress,
    unit: '万元',
    open: (r) =>
      void openPage(PropertySecondHandDetailsPage, {
        id: r.id,
        categoryThree: r.categoryThree,
        isBackInfo: true,
      }),
    kinds: ['boutique', 'top'],
  },
  楼盘: {
    title: (r) => r.loupanMing,
    line: newHouseAddress,
    unit: '元/㎡',
    open: null,
    kinds: ['top'],
  },
};

export function GeneralizeHouseItem({
  record: r,
  tab,
  host,
}: {
  record: PublicHouseRecords;
  tab: PromotionHouseKind;
  host: PromotionHost;
}) {
  const kind = PROMOTION_HOUSE_KINDS[tab];
  const offered = housePromotionButtons(usePromotionState(r));
  const open = kind.open;
  return (
    <HouseCard
      testId="generalize-house-item"
      cover={r.coverUrl}
      title={kind.title(r)}
      titleLines={2}
      lines={[kind.line(r)]}
      price={promotionPriceText(r.price, kind.unit)}
      refreshAt={r.refreshAt}
      dateBesidePrice
      onTap={open ? () => open(r) : undefined}
      buttons={
        <CardButtons
          buttons={kind.kinds.map((k) => {
            const b = offered[k];
            return { text: b.text, dim: !b.enabled, onTap: () => tapPromotion(host, r, b) };
          })}
        />
      }
    />
  );
}
