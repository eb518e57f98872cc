// The car companies' own-post managers: one page per kind on the shared kit.
import { EmptyTextWidget } from '../../../../base/widget/empty_widgets';
import { useServerCalls } from '../../../../http/server_call';
import { checkPublishBalance } from '../../../../base/service_kit/service_allowance';
import { openPageOf } from '../../../../route/page_catalog';
import { OwnPostButtons, PostStateText } from '../../recruit_vip/widget/post_manager_kit';
import { isPromoting, postState } from '../../recruit_vip/widget/recruit_vip_rules';
import { CAR_KINDS, type CarKind, type CarKindName, type CarPost } from './car_kinds';
import { CarPostCard, CarPostList, CarPostPage } from './car_post_page';
import { AddAction, AreaArrow } from './own_post_kit';

/**
 * One row of a manager: the post's state drives both the label and the buttons, and the actions go
 * to the kind's own server calls.
 */
function CarManagerItem({ kind, p }: { kind: CarKind; p: CarPost }) {
  // Derived once from both statuses, so that the label and the buttons cannot disagree about the
  // post.
  const state = postState(p.auditStatus, p.publishStatus);
  // Translates the buttons' codes for the kind: 3 deletes, 1 publishes with the kind's
  // publishCode, and 2 is sent as it is. Code 1 on a new car therefore sends 1, but on a
  // second-hand car 11.
  const send = (id: string | null, code: 1 | 2 | 3) =>
    code === 3 ? kind.del(id) : kind.setStatus(id, code === 1 ? kind.publishCode : 2);
  return (
    <CarPostCard
      kind={kind}
      post={p}
      testId="car-manager-item"
      label={<PostStateText state={state} />}
      buttons={
        <OwnPostButtons
          state={state}
          post={p}
          promoting={isPromoting(p.postType, p.refreshStatus)}
          modify={() => kind.modify(p)?.()}
          send={send}
        />
      }
    />
  );
}

/**
 * Joins the shared page and list for one kind. The add button first runs the balance check and
 * opens the form from its callback. The list receives the chosen area's id, or undefined for car
 * services, whose page draws the list without waiting for areas.
 */
function CarManagerPage({ name }: { name: CarKindName }) {
  const kind = CAR_KINDS[name];
  const calls = useServerCalls();
  return (
    <CarPostPage
      kind={kind}
      title={kind.managerTitle}
      actions={[
        <AddAction
          key="add"
          onTap={() => void checkPublishBalance(calls, () => void openPageOf(kind.add), kind.add)}
        />,
      ]}
      areaAction={(area, select) => <AreaArrow key="area" area={area} onTap={select} />}
      list={(area) => (
        <CarPostList
          kind={kind}
          area={area}
          promotion={false}
          empty={<EmptyTextWidget text={`您还没发布${kind.noun}信息～`} />}
          renderItem={(p) => <CarManagerItem kind={kind} p={p} />}
        />
      )}
    />
  );
}

/**
 * Each route component only fixes the kind's name; what differs between them comes from CAR_KINDS.
 */
export const CarServiceInfoManagerPage = () => <CarManagerPage name="carService" />;
export const NewCarInfoManagerPage = () => <CarManagerPage name="newCar" />;
export const SecondCarInfoManagerPage = () => <CarManagerPage name="secondCar" />;
