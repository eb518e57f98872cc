import { PagedListFrame } from '../../../../base/components/paged_list';
import { useServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { CommonPositionDetailsPage } from '../../../recruit/routes';
import { publishPosition } from './publish_position';
import type { RecruitPositionManagerListParams } from '../presenter/recruit_vip_params';
import { promotablePositionsPage } from '../presenter/recruit_vip_presenter';
import { useOwnPositionList } from './own_position_list';
import { PayText, PositionCard, SCREEN_OF_POSITIONS } from './post_manager_kit';
import { PromotionButtons } from './promotion_list_kit';
import { positionPayText, positionRequirementText } from './recruit_vip_rules';
import { ListEmptyHint } from './list_empty_hint';
import { rowKey } from '../../widget/row_key';

/** The published positions with their promotions; it takes every position query of the page. */
export function RecruitGeneralizeListWidget({ initial }: { initial: RecruitPositionManagerListParams }) {
  const calls = useServerCalls();
  // Only published positions that passed review can be promoted; the first load waits for the
  // page's first query, once the areas are read.
  const list = useOwnPositionList(
    'RecruitGeneralizeListWidget',
    initial,
    null,
    promotablePositionsPage,
    true,
  );
  return (
    <PagedListFrame
      list={list}
      testId="generalize-list"
      itemKey={rowKey}
      firstRows={SCREEN_OF_POSITIONS}
      empty={
        <ListEmptyHint
          reload={() => void list.reload()}
          text="您还没发布职位～"
          button={{
            text: '发布职位',
            onClick: () => publishPosition(calls),
          }}
        />
      }
      renderItem={(r) => {
        const open = () => void openPage(CommonPositionDetailsPage, { listType: r.categoryTwoId, id: r.id });
        return (
          <PositionCard
            testId="generalize-item"
            r={r}
            onOpen={open}
            facts={positionRequirementText(r)}
            pay={<PayText text={positionPayText(r, false)} />}
            buttons={
              <PromotionButtons
                calls={calls}
                // The promotion pages name a position by its position name.
                post={{ ...r, title: r.positionName }}
                category="1"
                categoryTwo={r.categoryTwoId}
              />
            }
          />
        );
      }}
    />
  );
}
