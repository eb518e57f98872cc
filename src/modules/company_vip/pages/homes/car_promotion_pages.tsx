// The car companies' promotion lists: their published posts with the promotion in force.
import { EmptyWidget } from '../../../../base/widget/empty_widgets';
import { useServerCalls } from '../../../../http/server_call';
import { checkPublishBalance } from '../../../../base/service_kit/service_allowance';
import { openPageOf } from '../../../../route/page_catalog';
import { PromotionButtons } from '../../recruit_vip/widget/promotion_list_kit';
import { CAR_KINDS, type CarKind, type CarKindName } from './car_kinds';
import { CarPostCard, CarPostList, CarPostPage } from './car_post_page';
import { AreaSwitchText } from './own_post_kit';

/**
 * Lists one kind's posts with promotion set, so the kind's request asks for published ones only.
 * An empty list offers a button to the add form, which goes through the same balance check as the
 * manager's add button.
 */
function CarPromotionList({ kind, area }: { kind: CarKind; area?: string }) {
  // One instance serves the empty view's balance check and the promotion buttons of every row.
  const calls = useServerCalls();
  return (
    <CarPostList
      kind={kind}
      area={area}
      promotion
      empty={
        <EmptyWidget
          text={`您还没发布${kind.noun}信息～`}
          buttonText={`发布${kind.noun}信息`}
          onTap={() => void checkPublishBalance(calls, () => void openPageOf(kind.add), kind.add)}
        />
      }
      renderItem={(p) => (
        <CarPostCard
          kind={kind}
          post={p}
          testId="car-generalize-item"
          buttons={
            <PromotionButtons
              calls={calls}
              kinds={kind.promotion.kinds}
              post={p}
              category="3"
              categoryTwo={kind.promotion.categoryTwo(p)}
              categoryThree={kind.promotion.categoryThree(p)}
            />
          }
        />
      )}
    />
  );
}

/**
 * Passes no actions of its own, so the bar holds just the area switch once the areas have loaded,
 * and nothing for car services. Unlike the managers, it has no add button there; adding is reached
 * from the empty list.
 */
function CarPromotionPage({ name }: { name: CarKindName }) {
  const kind = CAR_KINDS[name];
  return (
    <CarPostPage
      kind={kind}
      title="推广"
      areaAction={(area, select) => <AreaSwitchText key="area" area={area} onTap={select} />}
      list={(area) => <CarPromotionList kind={kind} area={area} />}
    />
  );
}

/**
 * As with the managers, the name alone selects the table row, including which promotion kinds the
 * buttons offer.
 */
export const CarServiceGeneralize = () => <CarPromotionPage name="carService" />;
export const NewCarGeneralizePage = () => <CarPromotionPage name="newCar" />;
export const SecondCarGeneralizePage = () => <CarPromotionPage name="secondCar" />;
