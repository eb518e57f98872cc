// The training company's course manager and course promotion list.
import { EmptyTextWidget, EmptyWidget } from '../../../../base/widget/empty_widgets';
import { useServerCalls } from '../../../../http/server_call';
import { openPage, openPageOf, pageOpen } from '../../../../route/page_catalog';
import { checkPublishBalance } from '../../../../base/service_kit/service_allowance';
import {
  EducationTrainPublishPage,
  EducationTrainSelectTypePage,
  TrainDetailsPage,
} from '../../../education_train/routes';
import { OwnPostButtons, PostStateText } from '../../recruit_vip/widget/post_manager_kit';
import { PromotionButtons } from '../../recruit_vip/widget/promotion_list_kit';
import { dotDate, postState } from '../../recruit_vip/widget/recruit_vip_rules';
import { wholeOrNull } from './home_rules';
import { AddAction, OwnPostCard, OwnPostList, OwnPostPage } from './own_post_kit';
import {
  TrainInfoManagerListModel,
  TrainVipPresenter,
  type TrainInfoManagerRecords,
} from '../../presenter/train_vip_presenter';

const EMPTY_TEXT = '您还没发布课程信息～';
/**
 * The page gets the row id and isMyPost: true, so both lists open a course as the account's own
 * post. The result is dropped, so nothing on the list reloads from here.
 */
const openDetails = (r: TrainInfoManagerRecords) =>
  void openPage(TrainDetailsPage, { id: r.id, isMyPost: true });
/**
 * One prepared opener serves both pages. Each hands it to checkPublishBalance twice: inside the
 * callback that opens the page, and as the last argument.
 */
const addCourse = pageOpen(EducationTrainSelectTypePage);

/** The course list of both pages: the promotion list holds the live courses only. */
function TrainList({
  testId,
  promotion,
  empty,
  item,
}: {
  testId: string;
  /**
   * Goes straight into the postOwnCourses request, so the server picks the rows and nothing is
   * filtered here. False serves the manager page, true the promotion page.
   */
  promotion: boolean;
  empty: React.ReactNode;
  item: (r: TrainInfoManagerRecords) => React.ReactNode;
}) {
  return (
    <OwnPostList<TrainInfoManagerRecords>
      testId={testId}
      request={(pageNum) => TrainVipPresenter.postOwnCourses(pageNum, promotion)}
      read={(d) => TrainInfoManagerListModel.fromJson(d).records}
      rowId={(r) => r.id}
      empty={empty}
      renderItem={item}
    />
  );
}

/**
 * One row of the manager page. It turns the record's codes into a post state and a promoting flag,
 * which OwnPostButtons uses together with the modify and send callbacks below.
 */
function TrainManagerItem({ r }: { r: TrainInfoManagerRecords }) {
  // A missing status counts as 0, so postState is given two numbers even for a sparse record. The
  // same state feeds the label and the buttons, which keeps them in agreement.
  const state = postState(r.auditStatus ?? 0, r.publishStatus ?? 0);
  // Any one of the three marks is enough: postType 0 with refreshStatus 1 gives true, while a
  // record where both fields are missing gives false.
  const promoting = r.postType === 1 || r.postType === 2 || r.refreshStatus === 1;
  // Code 3 goes to the separate delete request, which takes the id alone. Codes 1 and 2 are passed
  // on unchanged as the new publish status.
  const send = (id: string | null, code: 1 | 2 | 3) =>
    code === 3
      ? TrainVipPresenter.trainDeleteInfoPresenter(id)
      : TrainVipPresenter.postUpdateTrainPublishStatusPresenter(id, code);
  // Modifying reopens the publish form under the row's id. A second category that wholeOrNull
  // cannot read becomes 0, so the form still gets a number.
  return (
    <OwnPostCard
      testId="train-manager-item"
      cover={r.coverImageUrl}
      title={r.title}
      lines={[r.address ?? '']}
      label={<PostStateText state={state} />}
      date={dotDate(r.refreshAt)}
      onTap={() => openDetails(r)}
      buttons={
        <OwnPostButtons
          state={state}
          post={r}
          promoting={promoting}
          modify={() =>
            void openPage(EducationTrainPublishPage, {
              categoryId: 11,
              categoryTwoId: wholeOrNull(r.categoryTwoId) ?? 0,
              isModify: true,
              postId: r.id,
            })
          }
          send={send}
        />
      }
    />
  );
}

/**
 * Adding a course goes through checkPublishBalance first. The type selection page opens only from
 * the callback given to it, so a new entry point here should take the same path.
 */
export function TrainInfoManagerPage() {
  const calls = useServerCalls();
  return (
    <OwnPostPage
      title="课程管理"
      actions={[
        <AddAction
          key="add"
          onTap={() => void checkPublishBalance(calls, () => void openPageOf(addCourse), addCourse)}
        />,
      ]}
    >
      <TrainList
        testId="train-manager-list"
        promotion={false}
        empty={<EmptyTextWidget text={EMPTY_TEXT} />}
        item={(r) => <TrainManagerItem r={r} />}
      />
    </OwnPostPage>
  );
}

/**
 * The same rows with promotion buttons in place of the state label and the edit buttons.
 * Publishing is offered only through the empty state, with the same balance check as on the
 * manager page.
 */
export function TrainGeneralize() {
  const calls = useServerCalls();
  return (
    <OwnPostPage title="推广">
      <TrainList
        testId="train-generalize-list"
        promotion
        empty={
          <EmptyWidget
            text={EMPTY_TEXT}
            buttonText="发布课程信息"
            onTap={() => void checkPublishBalance(calls, () => void openPageOf(addCourse), addCourse)}
          />
        }
        item={(r) => (
          <OwnPostCard
            testId="train-generalize-item"
            cover={r.coverImageUrl}
            title={r.title}
            lines={[r.address ?? '']}
            date={dotDate(r.refreshAt)}
            onTap={() => openDetails(r)}
            buttons={
              <PromotionButtons
                calls={calls}
                kinds={['top', 'refresh']}
                post={r}
                category="11"
                categoryTwo={r.categoryTwoId}
              />
            }
          />
        )}
      />
    </OwnPostPage>
  );
}
