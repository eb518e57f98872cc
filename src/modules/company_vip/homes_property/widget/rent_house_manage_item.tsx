// One row of the rent and second-hand post managers: the post, its state and the actions the
// state allows. A change writes the list's copy of the post by id; a delete tells its own list.
import type { ServerCalls } from '../../../../http/server_call';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { openPage } from '../../../../route/page_catalog';
import { ToastUtils } from '../../../../utils/toast_utils';
import { PersonalPresenter } from '../../../personal';
import { HOUSE_FORMS } from '../../../property/routes';
import { showAuditReasonInfo } from '../../recruit_vip/widget/post_manager_kit';
import type { PublicHouseRecords } from '../bean/public_house_list_records';
import { Badge, CardButtons, HouseCard, houseAddress } from './house_manage_card';
import { HouseListRowDeleted } from './house_manage_events';
import {
  BADGE_TEXTS,
  editFormKind,
  managedPriceText,
  rowButtons,
  rowCode,
  STATE_CHANGES,
  takeDownQuestion,
  type HouseSide,
  type RowCode,
} from './house_manage_rules';
import { confirmedChange } from './row_state_change';
import { Colors } from '../../../../dark_mode/palette';

const BADGE_COLOURS: Readonly<Record<RowCode, string>> = {
  0: Colors.manageOrange,
  1: Colors.textGhost,
  2: Colors.badgeRed,
  3: Colors.textGhost,
  4: Colors.accent,
};

/** The update call of a post by its own category: 6 sale, 7 rent; none for any other. */
function updateOf(r: PublicHouseRecords) {
  if (r.categoryTwo === 6) return PersonalPresenter.postUpDateSellHouse;
  if (r.categoryTwo === 7) return PersonalPresenter.postUpDateRentHouse;
  return null;
}

export interface RowHost {
  /** The list's calls, so a reply lands after the row was rebuilt. */
  calls: ServerCalls;
  /** The list's identity in the delete event. */
  list: string;
  update: (id: string | null, patch: Partial<PublicHouseRecords>) => void;
}

export function RentHouseManageItem({
  record: r,
  index,
  side,
  host,
  onTap,
}: {
  record: PublicHouseRecords;
  index: number;
  side: HouseSide;
  host: RowHost;
  onTap: () => void;
}) {
  const code = rowCode(r.auditStatus, r.publishStatus);
  const change = (button: keyof typeof STATE_CHANGES, question: string) => {
    const update = updateOf(r);
    const status = STATE_CHANGES[button];
    confirmedChange(
      host.calls,
      r.id,
      question,
      update && (() => update({ id: r.id, publishStatus: status })),
      () => {
        if (button === '删除') {
          void ToastUtils.show('删除成功');
          GlobalEventBus.fire(new HouseListRowDeleted(index, r.id, host.list));
        } else host.update(r.id, { publishStatus: Number(status) });
      },
    );
  };
  const tap = (b: string) => {
    if (b === '下架') change('下架', takeDownQuestion(r.postType));
    else if (b === '发布') change('发布', '确定要发布吗？');
    else if (b === '删除') change('删除', '确定要删除吗？');
    else if (b === '查看原因') showAuditReasonInfo(r.auditReason);
    else if (b === '修改') {
      const kind = editFormKind(side, r.categoryThreeId);
      if (kind) void openPage(HOUSE_FORMS[kind], { isPublic: false, id: r.id ?? '' });
    }
  };
  return (
    <HouseCard
      testId="house-manage-item"
      cover={r.coverUrl}
      title={r.title}
      lines={[houseAddress(r)]}
      price={managedPriceText(r.price, side)}
      badge={<Badge text={BADGE_TEXTS[code]} color={BADGE_COLOURS[code]} small={code === 2} />}
      refreshAt={r.refreshAt}
      onTap={onTap}
      buttons={
        <CardButtons buttons={rowButtons('post', code).map((b) => ({ text: b, onTap: () => tap(b) }))} />
      }
    />
  );
}
