// The rows of "我的发布": property, business-transfer and other posts on one card and one action
// pattern. A row changes or removes its post by id, so a list that changed meanwhile stays right.
import {
  GeneralizeInfoSetParams,
  SingleGeneralizeInfoTimesParams,
} from '../../../base/bean/generalize_records';
import { PaymentPage } from '../../../base/pages/routes';
import { PageType } from '../../../base/pages/payment_rules';
import { getSession } from '../../../constant/session_store';
import { isShowIOS } from '../../../constant/preferences';
import { showCustomDialog } from '../../../base/dialog/custom_dialog';
import { GlobalEventBus } from '../../../event/global_event_bus';
import {
  DeleteBusinessTransformItemEvent,
  DeleteHouseItemEvent,
  DeleteMoreItemEvent,
} from '../../../event/post_events';
import { anyData, serverCall } from '../../../http/server_call';
import type { ResultData } from '../../../http/result_data';
import { openPage } from '../../../route/page_catalog';
import { ToastUtils } from '../../../utils/toast_utils';
import { BusinessTransferPublicPage, TransferDetailsPage } from '../../business_transfer/routes';
import { BSDetailsPage, BSPublishPage } from '../../business_services/routes';
import { EducationTrainPublishPage, TrainDetailsPage } from '../../education_train/routes';
import {
  PeopleEscortDetailsPersonalPage,
  PeopleEscortPersonalPublishPage,
  PeopleRepairDetailsPage,
  PeopleRepairPublishPage,
} from '../../people/routes';
import { RecoveryDetailsPage, RecoveryPublishPage } from '../../recovery/routes';
import { type Records as CarRecords, publishFormOfKind, CarPresenter, openSecondCarDetails } from '../../car';
import { startTransferPayment } from '../../business_transfer';
import { ExtensionBalanceModel } from '../../../base/bean/service_balance_records';
import { CompanyAndPersonalVipPresenter } from '../../../base/presenter/company_and_personal_vip_presenter';
import {
  PropertyNewBuildingDetailsPage,
  PropertyRentDetailsPage,
  PropertySecondHandDetailsPage,
  HOUSE_FORMS,
} from '../../property/routes';
import type {
  BusinessTransformRecords,
  MyPublicHouseRecords,
  PublicMoreRecords,
} from '../bean/my_public_records';
import { PersonalPresenter } from '../presenter/personal_presenter';
import { BusinessTransferPayInfoPage } from '../routes';
import { confirmAction, PublicationCard, showCarReason, showReason } from './publication_card';
import {
  carCategoryLine,
  carDisplayState,
  carPromoted,
  houseCategoryLine,
  houseChange,
  moreKind,
  postDisplayState,
  PUBLISH_STATUS,
  takeDownQuestion,
  transferDisplayState,
  type PublicationAction,
} from './publication_rules';

/** What a row may do to its list: change its own post, or reload it. Removal goes through the delete events. */
export interface RowHost<T> {
  /**
   * The row is named by its id, not by its index, and `change` returns the replacement; the
   * callers here build that as a copy with `withStatus`.
   */
  update: (id: string | null, change: (r: T) => T) => void;
  /** Reads the list again: after a change whose outcome is unknown. */
  reload: () => void;
}

/** One action of a post at a time: a tap while it runs does nothing. */
const inFlight = new Set<string>();
/**
 * `has` and `add` run with no await between them, so two quick taps on one key cannot both start.
 * Callers prefix the key with the kind of row, so `house-12` and `more-12` do not block each
 * other. The set lives outside the components, so the lock holds when a row is rendered again
 * while its request runs.
 */
async function once(key: string, action: () => Promise<void>): Promise<void> {
  if (inFlight.has(key)) return;
  inFlight.add(key);
  try {
    await action();
  } finally {
    // Runs after a failure or an early return too; a key left in the set would make later taps on
    // that post do nothing.
    inFlight.delete(key);
  }
}

/**
 * Sends a state change; true when the server took it. A failure is toasted; when no readable
 * answer came (a cut reply, an error page, no reply) the server may still have made the change,
 * so the list is read again rather than left showing the old state.
 */
async function changed(
  host: Pick<RowHost<unknown>, 'reload'>,
  call: () => Promise<ResultData>,
): Promise<boolean> {
  const r = await serverCall(call, anyData, { tag: 'MinePublic', toastWhenGone: true });
  // Only an error of kind `status` counts as a definite refusal, so the row may stay as it is.
  // After any other kind the reload brings the real state, and the caller still gets false, so it
  // does not write its own change on top.
  if (r.error && r.error.kind !== 'status') host.reload();
  return !r.error;
}

/**
 * Returns a new object instead of changing the old one, so the rendered row is never altered in
 * place and a comparison by reference sees the change. Creating it from the same prototype keeps
 * methods and getters of the record class, which a plain spread would lose. The copy is shallow:
 * nested objects are shared with the old row.
 */
function withStatus<T extends { publishStatus: number | null }>(r: T, publishStatus: number): T {
  const next = Object.assign(Object.create(Object.getPrototypeOf(r) as object) as T, r);
  next.publishStatus = publishStatus;
  return next;
}

/**
 * The second category picks the page: '8' new building, '6' second-hand, '7' rent; another code
 * opens nothing. A missing third category stops all three, although the new-building page is not
 * given it.
 */
function openHouseDetails(r: MyPublicHouseRecords): void {
  if (!r.categoryThree) return;
  const id = r.id ?? '';
  if (r.categoryTwo === '8') void openPage(PropertyNewBuildingDetailsPage, { id, isBackInfo: true });
  else if (r.categoryTwo === '6')
    void openPage(PropertySecondHandDetailsPage, {
      id,
      categoryThree: r.categoryThree,
      isBackInfo: true,
      isMyPublish: true,
    });
  else if (r.categoryTwo === '7')
    void openPage(PropertyRentDetailsPage, {
      id,
      categoryThree: r.categoryThree,
      isBackInfo: true,
      isMyPublish: true,
    });
}

/** The property refresh: no balance query, one refresh of the post's city. */
async function refreshHouse(r: MyPublicHouseRecords): Promise<void> {
  // Missing fields go out as empty text here, while `refreshWithBalance` passes null on.
  const res = await serverCall(
    () =>
      CompanyAndPersonalVipPresenter.postSetGeneralizeInfoPresenter(
        new GeneralizeInfoSetParams({
          postId: r.id ?? '',
          city: r.city ?? '',
          extensionType: 3,
          extensionCount: 1,
          userId: getSession().account?.userId ?? '',
          category: r.category ?? '',
          categoryTwo: r.categoryTwo ?? '',
        }),
      ),
    anyData,
  );
  // Success is only toasted: the row is not updated and its list is not reloaded from here.
  if (!res.error) void ToastUtils.show('设置刷新成功');
}

/** The refresh that first asks how many refreshes the post has left today. */
async function refreshWithBalance(
  post: { id: string | null; city: string | null },
  kind: { category: string | null; categoryTwo: string | null; categoryThree: string | null },
): Promise<boolean> {
  const userId = getSession().account?.userId ?? null;
  // The balance is asked again on each refresh and not kept. A reply without data becomes null
  // instead of a model, which the check below treats as none left.
  const balance = await serverCall(
    () =>
      CompanyAndPersonalVipPresenter.postGetSingleGeneralizeTimesPresenter(
        new SingleGeneralizeInfoTimesParams({ id: post.id, userId, productType: '3', city: post.city }),
      ),
    (d) => (d === null || d === undefined ? null : ExtensionBalanceModel.fromJson(d)),
  );
  if (balance.error) return false;
  // A missing count is read as 0 and ends in the dialog, like a real 0; a count of 1 is enough to
  // go on.
  if ((balance.data?.balanceCount ?? 0) < 1) {
    await showCustomDialog({
      content: '今日刷新次数已用完',
      confirmText: '知道了',
      showCancel: false,
      backKeyCloses: false,
    });
    return false;
  }
  const set = await serverCall(
    () =>
      CompanyAndPersonalVipPresenter.postSetGeneralizeInfoPresenter(
        new GeneralizeInfoSetParams({
          postId: post.id,
          city: post.city,
          extensionType: 3,
          extensionCount: 1,
          userId,
          category: kind.category,
          categoryTwo: kind.categoryTwo,
          categoryThree: kind.categoryThree,
        }),
      ),
    anyData,
  );
  // False covers a failed query, an empty balance and a failed request alike, so a caller can tell
  // only whether the refresh was set.
  if (set.error) return false;
  void ToastUtils.show('刷新成功');
  return true;
}

/** The publish status each confirmed change sends, with its question. */
const STATE_CHANGES = {
  takeDown: [PUBLISH_STATUS.takeDown, '确定要下架吗？'],
  publish: [PUBLISH_STATUS.publish, '确定要发布吗？'],
  delete: [PUBLISH_STATUS.delete, '确定要删除吗？'],
} as const;

/** The house and the more-info rows answer these four taps alike: a state change, or the review reason. */
function stateTap(
  a: keyof typeof STATE_CHANGES | 'reason',
  change: (status: string, question: string) => Promise<void>,
  reason: string | null,
  rejected: boolean,
): Promise<void> | void {
  // 'reason' has no entry in STATE_CHANGES, so it must be handled before the lookup; the early
  // return also narrows `a` to the table's keys.
  if (a === 'reason') return showReason(reason, rejected);
  // For 'takeDown' this gives '2' and '确定要下架吗？', which the row's own `change` puts into its
  // request.
  const [status, question] = STATE_CHANGES[a];
  return change(status, question);
}

/** Delete after the toast; the event names the post, so its list drops exactly that row. */
function deleted(Event: typeof DeleteHouseItemEvent, index: number, id: string | null): void {
  // The parameter is typed by the house event, but the transfer and other-posts events are passed
  // as well; this compiles only while their constructors stay compatible with it.
  void ToastUtils.show('删除成功');
  GlobalEventBus.fire(new Event(index, id));
}

/**
 * Takes a post down, publishes or deletes it once the user agrees: a deleted row leaves its list
 * by its delete event, another change is written into the row.
 */
async function changeState<T extends { publishStatus: number | null }>(
  host: RowHost<T>,
  Event: typeof DeleteHouseItemEvent,
  index: number,
  id: string | null,
  status: string,
  question: string,
  send: () => Promise<ResultData>,
): Promise<void> {
  // The order matters: a refused question sends nothing, and the screen changes only after the
  // server has accepted. On failure `changed` has already dealt with the list, so returning is
  // enough.
  if (!(await confirmAction(question))) return;
  if (!(await changed(host, send))) return;
  // The status is text in the request but a number in the row. Taking down a post with audit 1
  // sends '2' and writes 2, and `postDisplayState(1, 2)` then gives code 1, '已下架', with delete,
  // modify and publish as its buttons.
  if (status === PUBLISH_STATUS.delete) deleted(Event, index, id);
  else host.update(id, (x) => withStatus(x, Number(status)));
}

export function HouseItem({
  record: r,
  index,
  host,
}: {
  record: MyPublicHouseRecords;
  index: number;
  host: RowHost<MyPublicHouseRecords>;
}) {
  // Derived from the record on each render, so replacing the record through `host.update` is
  // enough to switch the badge and buttons.
  const state = postDisplayState(r.auditStatus, r.publishStatus);
  const change = async (status: string, question: string) => {
    // Looked up before the question, so nobody is asked to confirm a change that has no request.
    // Second category '6' goes to the sell request and '7' to the rent request; '8' has none and
    // stops here.
    const via = houseChange(r.categoryTwo);
    if (!via) return;
    const params = { id: r.id, publishStatus: status };
    await changeState(host, DeleteHouseItemEvent, index, r.id, status, question, () =>
      via === 'sell'
        ? PersonalPresenter.postUpDateSellHouse(params)
        : PersonalPresenter.postUpDateRentHouse(params),
    );
  };
  // The key is held until the switch branch settles, which includes the confirm question, so a
  // second tap cannot open another question for the same post.
  const act = (a: PublicationAction) =>
    void once(`house-${r.id}`, async () => {
      switch (a) {
        case 'refresh':
          return refreshHouse(r);
        case 'modify': {
          // The third category picks the form; a missing or unlisted one leaves `form` undefined
          // and the tap opens nothing.
          const form = r.categoryThree ? HOUSE_FORMS[r.categoryThree] : undefined;
          // Not awaited: the post's key is released once the page has been asked to open, not when
          // the user comes back.
          if (form) void openPage(form, { isPublic: false, id: r.id ?? '' });
          return;
        }
        case 'takeDown':
        case 'publish':
        case 'delete':
        case 'reason':
          // Code 2 is the display state '审核未通过' for this row, so the flag is true only for a
          // rejected post.
          return stateTap(a, change, r.auditReason, state.code === 2);
      }
    });
  return (
    <PublicationCard
      title={r.title}
      kind={houseCategoryLine(r.categoryTwoName, r.categoryThreeName)}
      coverUrl={r.coverUrl}
      refreshAt={r.refreshAt}
      state={state}
      dimmed={r.upDateStatus ? ['refresh'] : []}
      onOpen={() => openHouseDetails(r)}
      onAction={act}
    />
  );
}

export function BusinessTransformItem({
  record: r,
  index,
  host,
}: {
  record: BusinessTransformRecords;
  index: number;
  host: RowHost<BusinessTransformRecords>;
}) {
  // The last argument decides whether an unpaid post offers 'pay'; when it is false, such a post
  // keeps only 'modify'.
  const state = transferDisplayState(r.auditStatus, r.publishStatus, isShowIOS());
  // Transfers have their own request fields and a separate delete request, so this row spells out
  // the confirm, send and apply steps that `changeState` bundles for the house and other-posts
  // rows.
  const act = (a: PublicationAction) =>
    void once(`transfer-${r.id}`, async () => {
      switch (a) {
        case 'payInfo':
          void openPage(BusinessTransferPayInfoPage, { orderId: r.orderId });
          return;
        case 'modify':
          // `postStatus` is the derived display code, not a raw status: audit 1 with publish 2
          // passes 1, and audit 2 passes 2.
          void openPage(BusinessTransferPublicPage, {
            isPublish: false,
            id: r.id ?? '',
            postStatus: state.code,
            orderId: r.orderId,
            orderPrice: r.orderPrice,
            sendDay: r.sendDay,
          });
          return;
        case 'publish':
          if (!(await confirmAction('确定要发布吗？'))) return;
          if (
            await changed(host, () =>
              PersonalPresenter.postUpDateBusinessTransform({ id: r.id, status: '1', publishStatus: 2 }),
            )
          )
            host.update(r.id, (x) => withStatus(x, 1));
          return;
        case 'takeDown':
          // Post types 1 and 2 count as promoted and get the question that warns of it. They are
          // numbers here, whereas the vehicle rule compares text.
          if (!(await confirmAction(takeDownQuestion(r.postType === 1 || r.postType === 2)))) return;
          if (
            await changed(host, () =>
              PersonalPresenter.postUpDateBusinessTransform({ id: r.id, status: '2' }),
            )
          )
            host.update(r.id, (x) => withStatus(x, 2));
          return;
        case 'reason':
          return showReason(r.auditReason, state.code === 2);
        case 'delete':
          if (!(await confirmAction('确定要删除吗？'))) return;
          // The row is not removed directly: the delete event carries its id, and the list drops
          // it on that event.
          if (await changed(host, () => PersonalPresenter.postDeleteBusinessTransform(r.id)))
            deleted(DeleteBusinessTransformItemEvent, index, r.id);
          return;
        case 'pay':
          // Without an order number there is nothing to pay for, so neither call below is made.
          if (!r.orderId) return;
          // Of the two calls, only this one carries the post's id; the payment page gets the order
          // number, the price and the page type.
          startTransferPayment(r.id, r.orderId);
          // The amount is only shown: the server charges the order's own price.
          void openPage(PaymentPage, {
            outTradeNo: r.orderId,
            totalPayableAmount: r.orderPrice ?? '0',
            pageType: PageType.buyBusinessTransfer,
          });
          return;
      }
    });
  return (
    <PublicationCard
      title={r.title}
      kind="生意转让"
      coverUrl={r.coverUrl}
      refreshAt={r.refreshAt}
      state={state}
      onOpen={() => void openPage(TransferDetailsPage, { id: r.id ?? '' })}
      onAction={act}
    />
  );
}

/**
 * Keyed by second category; a name found here wins over the one in the record.
 */
const SERVICE_NAMES: Readonly<Record<string, string>> = {
  '12': '陪护服务',
  '34': '租赁服务',
  '30': '工商服务',
};

/** The other-posts row's category line. */
export function moreCategoryLine(
  r: Pick<
    PublicMoreRecords,
    'categoryId' | 'categoryName' | 'categoryTwoId' | 'categoryTwoName' | 'categoryThreeName'
  >,
): string {
  // Category '16' shows its own name alone, even when the record has lower category names.
  if (r.categoryId === '16') return r.categoryName ?? '';
  const two = (r.categoryTwoId && SERVICE_NAMES[r.categoryTwoId]) || r.categoryTwoName || '';
  // Empty parts are dropped except the first, which keeps its place. With second category '34' and
  // no third name, a first name 'A' gives 'A-租赁服务', and a missing first name gives '-租赁服务'.
  return [r.categoryName ?? '', two, r.categoryThreeName ?? '']
    .filter((p, i) => i === 0 || p !== '')
    .join('-');
}

/** The public details of an other-posts row (a course opens in its owner's view). */
function openMoreDetails(r: PublicMoreRecords): void {
  const id = r.id;
  // `moreKind` returns null for an unknown pair such as '4' with '30'; no case matches then, and
  // the tap opens nothing.
  switch (moreKind(r.categoryId, r.categoryTwoId)) {
    case 'repair':
      return void openPage(PeopleRepairDetailsPage, { id });
    case 'escort':
      return void openPage(PeopleEscortDetailsPersonalPage, { id });
    case 'business':
      return void openPage(BSDetailsPage, { id, isMyPost: false });
    case 'transfer':
      return void openPage(TransferDetailsPage, { id });
    case 'training':
      return void openPage(TrainDetailsPage, { id, isMyPost: true });
    case 'recovery':
      return void openPage(RecoveryDetailsPage, { id, isMyPost: false });
  }
}

/** The form of an other-posts row in modify mode; kinds whose form takes no post yet open nothing. */
function openMoreForm(r: PublicMoreRecords): void {
  const postId = r.id;
  // Used by two kinds only. For 'business', `moreKind` has already limited the code to 30 or 34;
  // for 'training' it accepts any second category, and a null one becomes 0 here.
  const two = Number(r.categoryTwoId);
  switch (moreKind(r.categoryId, r.categoryTwoId)) {
    case 'repair':
      // The literal repeats what `moreKind` has checked: a repair post always has second category
      // '17', and an escort post '12'. A change to those codes must be made in both places.
      return void openPage(PeopleRepairPublishPage, { categoryTwoId: 17, isModify: true, postId });
    case 'escort':
      return void openPage(PeopleEscortPersonalPublishPage, { categoryTwoId: 12, isModify: true, postId });
    case 'business':
      return void openPage(BSPublishPage, { categoryTwoId: two, isModify: true, postId });
    case 'transfer':
      return void openPage(BusinessTransferPublicPage, { isPublish: false, id: postId ?? '' });
    case 'training':
      return void openPage(EducationTrainPublishPage, {
        categoryId: 11,
        categoryTwoId: two,
        isModify: true,
        postId,
      });
    case 'recovery':
      return void openPage(RecoveryPublishPage, { isModify: true, postId });
  }
}

export function PublicMoreItem({
  record: r,
  index,
  host,
}: {
  record: PublicMoreRecords;
  index: number;
  host: RowHost<PublicMoreRecords>;
}) {
  const state = postDisplayState(r.auditStatus, r.publishStatus);
  // One request serves all kinds of other posts, so the first category is sent along with the id
  // and the status.
  const change = (status: string, question: string) =>
    changeState(host, DeleteMoreItemEvent, index, r.id, status, question, () =>
      PersonalPresenter.postUpDatePublicMore({ category: r.categoryId, id: r.id, status }),
    );
  const act = (a: PublicationAction) =>
    void once(`more-${r.id}`, async () => {
      switch (a) {
        case 'refresh':
          // The result is dropped on purpose of the flow: the helper shows its own dialog or
          // success toast, and this list is not reloaded.
          await refreshWithBalance(r, {
            category: r.categoryId,
            categoryTwo: r.categoryTwoId,
            categoryThree: r.categoryThreeId,
          });
          return;
        case 'modify':
          return openMoreForm(r);
        case 'takeDown':
        case 'publish':
        case 'delete':
        case 'reason':
          return stateTap(a, change, r.auditReason, state.code === 2);
      }
    });
  // The pair '4' and '17' is the one `moreKind` calls 'repair'; its cover comes from a different
  // field.
  const cover = r.categoryId === '4' && r.categoryTwoId === '17' ? r.mainImageUrl : r.coverUrl;
  return (
    <PublicationCard
      title={r.title}
      kind={moreCategoryLine(r)}
      coverUrl={cover}
      refreshAt={r.refreshAt}
      state={state}
      onOpen={() => openMoreDetails(r)}
      onAction={act}
    />
  );
}

/** Tells the vehicle list to reload from its first page after a row's action went through. */
export class PersonalRefreshListDataEvent {}

/**
 * Vehicle rows get no host from their list, so they reach it through the event bus.
 */
const refreshCarList = () => GlobalEventBus.fire(new PersonalRefreshListDataEvent());
/**
 * Gives `changed` the one host method it needs. Vehicle rows are not updated in place: an accepted
 * change and an unclear outcome both end in a reload.
 */
const carListHost = { reload: refreshCarList };

export function PersonalSecondCarItemWidget({ record: r }: { record: CarRecords }) {
  const state = carDisplayState(r.auditStatus, r.publishStatus);
  // Only 0 leaves the refresh open. Another value changes the button text to '已刷新', dims it and
  // turns a tap into a toast.
  const refreshed = r.refreshStatus !== 0;
  const setStatus = async (status: 2 | 11, question: string, done: string) => {
    if (!(await confirmAction(question))) return;
    // No message is needed on failure, because `changed` toasts it and reloads the list itself
    // when the outcome is unclear.
    if (
      !(await changed(carListHost, () =>
        CarPresenter.postUpdateSecondCarPublishStatusPresenter(r.postId, status),
      ))
    )
      return;
    void ToastUtils.show(done);
    refreshCarList();
  };
  const act = (a: PublicationAction) =>
    void once(`car-${r.postId}`, async () => {
      switch (a) {
        case 'refresh':
          // Checked before the balance query, so a vehicle already refreshed costs no request.
          if (refreshed) return void ToastUtils.show('已刷新');
          // The list is reloaded only when the refresh was really set; an empty balance or a
          // failed request leaves it alone.
          if (
            await refreshWithBalance(
              { id: r.postId, city: r.city },
              { category: '3', categoryTwo: '9', categoryThree: r.categoryThree },
            )
          )
            refreshCarList();
          return;
        case 'modify': {
          const form = publishFormOfKind(r.categoryThree);
          if (form) void openPage(form, { isModify: true, postId: r.postId });
          return;
        }
        case 'takeDown':
          // Refresh state 1 is enough for the warning: post type '0' with refresh state 1 still
          // asks '正在推广中，确定要下架吗？'.
          return setStatus(2, takeDownQuestion(carPromoted(r.postType, r.refreshStatus)), '下架成功');
        case 'publish':
          // Publishing a vehicle again sends 11, not 1.
          return setStatus(11, '确定要发布吗？', '发布成功');
        case 'delete':
          if (!(await confirmAction('确定要删除吗？'))) return;
          if (!(await changed(carListHost, () => CarPresenter.secondCarInfoDeletePresenter(r.postId))))
            return;
          void ToastUtils.show('删除成功');
          // No delete event is fired for vehicles; the deleted row disappears when the list is
          // read again.
          refreshCarList();
          return;
        case 'reason':
          return showCarReason(r.auditReason);
      }
    });
  return (
    <PublicationCard
      title={r.title}
      kind={carCategoryLine(r.categoryThree)}
      coverUrl={r.coverUrl}
      refreshAt={r.refreshAt}
      state={state}
      refreshText={refreshed ? '已刷新' : '刷新'}
      dimmed={refreshed ? ['refresh'] : []}
      onOpen={() => openSecondCarDetails(r.categoryThree, r.postId)}
      onAction={act}
    />
  );
}
