// The car companies' promotion lists: their published posts with the promotion in force.
import { EmptyWidget } from '../../../base/widget/empty_widgets';
import { useServerCalls } from '../../../http/server_call';
import { checkPublishBalance } from '../../../base/service_kit/service_allowance';
import { PromotionButtons } from '../recruit_vip/widget/promotion_list_kit';
import { dotDate } from '../recruit_vip/widget/recruit_vip_rules';
import { CAR_KINDS, type CarKind, type CarKindName, type CarPost } from './car_kinds';
import { AreaSwitchText, OwnPostCard, OwnPostList, OwnPostPage, useCompanyAreas } from './own_post_kit';

/**
 * Serves each car kind with one list: the kind supplies the request, the row reader, the wording
 * of the empty state and the promotion categories, so a difference between kinds belongs in its
 * `CarKind` entry and not in a branch here. The page size the list offers is not used; `kind.list`
 * gets the page number, the area and a fixed `true`.
 */
function CarPromotionList({ kind, area }: { kind: CarKind; area?: string }) {
  const calls = useServerCalls();
  return (
    <OwnPostList<CarPost>
      testId={`${kind.name}-generalize-list`}
      area={area}
      request={(pageNum, _size, areaId) => kind.list(pageNum, areaId, true)}
      read={kind.read}
      rowId={(p) => p.id}
      empty={
        <EmptyWidget
          text={`您还没发布${kind.noun}信息～`}
          buttonText={`发布${kind.noun}信息`}
          onTap={() => void checkPublishBalance(calls, kind.add)}
        />
      }
      renderItem={(p) => (
        <OwnPostCard
          testId="car-generalize-item"
          cover={p.cover}
          title={p.title}
          lines={[p.line]}
          price={p.price}
          date={dotDate(p.refreshAt)}
          onTap={() => kind.details(p)?.()}
          buttons={
            <PromotionButtons
              calls={calls}
              kinds={kind.promotion.kinds}
              post={{
                id: p.id,
                city: p.city,
                cityName: p.cityName,
                title: p.title,
                postType: p.postType,
                refreshStatus: p.refreshStatus,
                category: '3',
                categoryTwo: kind.promotion.categoryTwo(p),
                categoryThree: kind.promotion.categoryThree(p),
              }}
            />
          }
        />
      )}
    />
  );
}

function CarPromotionPage({ name }: { name: CarKindName }) {
  const kind = CAR_KINDS[name];
  // Called before the early return below because React needs the same hooks in the same order on
  // each render, even for a kind that has no use for an area.
  const { area, select } = useCompanyAreas(kind.noAreaToast);
  // A null `noAreaToast` marks a kind without an area choice: its list gets no `area` and the page
  // shows no switch.
  if (kind.noAreaToast === null)
    return (
      <OwnPostPage title="推广">
        <CarPromotionList kind={kind} />
      </OwnPostPage>
    );
  // The list is mounted only once the area has both a name and an id, so no request goes out for a
  // half-known area. The title and the switch stay visible meanwhile, so an area can still be
  // picked.
  return (
    <OwnPostPage title="推广" actions={[<AreaSwitchText key="area" area={area} onTap={select} />]}>
      {area && area.name && area.id ? <CarPromotionList kind={kind} area={area.id} /> : null}
    </OwnPostPage>
  );
}

export const CarServiceGeneralize = () => <CarPromotionPage name="carService" />;
export const NewCarGeneralizePage = () => <CarPromotionPage name="newCar" />;
export const SecondCarGeneralizePage = () => <CarPromotionPage name="secondCar" />;
