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
import { CompanyVipInfoBoutique, CompanyVipInfoTop } from '../../routes';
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
      b.kind === 'top' ? CompanyVipInfoTop : CompanyVipInfoBoutique,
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

/** The card both promotion rows draw: the post's head, and the promotion buttons its kind offers. */
function PromotionHouseCard({
  record: r,
  host,
  title,
  line,
  price,
  onTap,
  kinds,
}: {
  record: PublicHouseRecords;
  host: PromotionHost;
  title: string | null;
  line: string;
  price: string;
  onTap?: () => void;
  kinds: readonly ('boutique' | 'top')[];
}) {
  const offered = housePromotionButtons(usePromotionState(r));
  return (
    <HouseCard
      testId="generalize-house-item"
      cover={r.coverUrl}
      title={title}
      titleLines={2}
      lines={[line]}
      price={price}
      refreshAt={r.refreshAt}
      onTap={onTap}
      buttons={
        <CardButtons
          buttons={kinds.map((k) => {
            const b = offered[k];
            return { text: b.text, dim: !b.enabled, onTap: () => tapPromotion(host, r, b) };
          })}
        />
      }
    />
  );
}

export function GeneralizeHouseItem({
  record: r,
  tab,
  host,
}: {
  record: PublicHouseRecords;
  tab: '租房' | '二手房';
  host: PromotionHost;
}) {
  return (
    <PromotionHouseCard
      record={r}
      host={host}
      title={r.title}
      line={houseAddress(r)}
      price={promotionPriceText(r.price, tab === '租房' ? '元/月' : '万元')}
      onTap={() =>
        tab === '租房'
          ? void openPage(PropertyRentDetailsPage, {
              categoryThree: r.categoryThree,
              id: r.id,
              isBackInfo: true,
            })
          : void openPage(PropertySecondHandDetailsPage, {
              id: r.id,
              categoryThree: r.categoryThree,
              isBackInfo: true,
            })
      }
      kinds={['boutique', 'top']}
    />
  );
}

export function CompanyGeneralizeHouseItem({
  record: r,
  host,
}: {
  record: PublicHouseRecords;
  host: PromotionHost;
}) {
  return (
    <PromotionHouseCard
      record={r}
      host={host}
      title={r.loupanMing}
      line={newHouseAddress(r)}
      price={promotionPriceText(r.price, '元/㎡')}
      kinds={['top']}
    />
  );
}
