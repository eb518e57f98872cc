// The escort and repair companies' post managers and promotion lists. Their actions change the
// row in place, found by post id, instead of reloading the list.
import type { ReactNode } from 'react';
import { PagedListFrame, usePagedList, type PagedList } from '../../../../base/components/paged_list';
import { EmptyTextWidget, EmptyWidget } from '../../../../base/widget/empty_widgets';
import { du, WidgetColors } from '../../../../base/widget/widget_theme';
import { anyData, useServerCalls, type ServerCalls } from '../../../../http/server_call';
import type { ResultData } from '../../../../http/result_data';
import { openPage } from '../../../../route/page_catalog';
import { CommonUtil } from '../../../../base/utils/common_util';
import { ToastUtils } from '../../../../utils/toast_utils';
import { UtilsWidget } from '../../../../base/utils/utils_widget';
import {
  PeopleEscortCompanyPublishPage,
  PeopleEscortDetailsCompanyPage,
  PeopleRepairDetailsPage,
  PeopleRepairPublishPage,
} from '../../../people/routes';
import type { CompanyVipInfoProps } from '../../base/pages/promotion/company_vip_info_page';
import { CompanyVipInfoRefreshPage, CompanyVipInfoTopPage } from '../../routes';
import { PostButtons, showAuditReasonInfo } from '../../recruit_vip/widget/post_manager_kit';
import { confirmDialog } from '../../recruit_vip/widget/recruit_paid_flow';
import { cancelPromotion } from '../../recruit_vip/widget/promotion_list_kit';
import { conveniencePromotion, dashDate, RELEASE_LABELS } from './home_rules';
import { AddAction, OwnPostCard, OwnPostPage } from './own_post_kit';
import {
  PeopleManagerData,
  PeopleManagerRecords,
  PeopleVipPresenter,
} from '../../presenter/people_vip_presenter';
import { Colors } from '../../../../dark_mode/palette';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './convenience_pages.module.css';
import { innerTap } from '../../../../base/widget/inner_tap';
import { rowKey } from '../../widget/row_key';
import { SCREEN_OF_COVER_CARDS } from '../../widget/cover_card';

interface ConvenienceKind {
  repair: boolean;
  title: string;
  manager: (pageNum: number) => Promise<ResultData>;
  promotion: (pageNum: number) => Promise<ResultData>;
  emptyText: string;
  picture: (r: PeopleManagerRecords) => string | null;
  form: typeof PeopleRepairPublishPage;
  categoryTwoId: number;
  details: (id: string | null) => void;
}

const KINDS: Readonly<Record<'escort' | 'repair', ConvenienceKind>> = {
  escort: {
    repair: false,
    title: '陪护服务管理',
    manager: PeopleVipPresenter.postPeopleEscortManager,
    promotion: PeopleVipPresenter.postPeopleEscortGeneralize,
    emptyText: '您还没有发布陪护服务信息~',
    picture: (r) => r.coverImageUrl,
    form: PeopleEscortCompanyPublishPage,
    categoryTwoId: 12,
    details: (id) => void openPage(PeopleEscortDetailsCompanyPage, { id }),
  },
  repair: {
    repair: true,
    title: '维修服务管理',
    manager: PeopleVipPresenter.postPeopleRepairManager,
    promotion: PeopleVipPresenter.postPeopleRepairGeneralize,
    emptyText: '您还没有发布维修服务信息~',
    picture: (r) => r.mainImageUrl,
    form: PeopleRepairPublishPage,
    categoryTwoId: 17,
    details: (id) => void openPage(PeopleRepairDetailsPage, { id }),
  },
};

const readRecords = (d: unknown) => PeopleManagerData.fromJson(d).records;
const addressLine = (r: PeopleManagerRecords) =>
  UtilsWidget.joinDetailsAddress({ districtName: r.districtName, address: r.address });

/** Replaces the row of `id` with `change` of it; other rows stay as they are. */
function changeRow(
  list: PagedList<PeopleManagerRecords>,
  id: string,
  change: (r: PeopleManagerRecords) => PeopleManagerRecords | null,
): void {
  list.setItems((old) =>
    old.flatMap((r) => {
      if (r.id !== id) return [r];
      const next = change(r);
      return next ? [next] : [];
    }),
  );
}

const withFields = (r: PeopleManagerRecords, f: Partial<PeopleManagerRecords>) =>
  new PeopleManagerRecords({ ...r, ...f });

/** One confirmed state change of a post, by id; one change of a post at a time. */
function stateChange(
  calls: ServerCalls,
  list: PagedList<PeopleManagerRecords>,
  r: PeopleManagerRecords,
  status: 1 | 2 | 3,
): void {
  const id = r.id;
  if (!id) return;
  const promoting = r.postType === 1 || r.postType === 2 || r.refreshStatus === 1;
  const question =
    status === 3
      ? '是否删除该条信息'
      : status === 1
        ? '确定要发布吗？'
        : `${promoting ? '正在推广中，' : ''}确定要下架吗？`;
  void calls.exclusive(`post-${id}`, async () => {
    if (!(await confirmDialog(question))) return;
    const got = await calls.run(
      `state-${id}`,
      () => PeopleVipPresenter.postPeopleStateUpdate(id, status),
      anyData,
      {
        tag: 'PeopleManager',
        failure: 'toast',
      },
    );
    if (!got || got.error) return;
    changeRow(list, id, (row) => (status === 3 ? null : withFields(row, { publishStatus: status })));
  });
}

/** A row of either list, which it changes in place. */
interface RowProps {
  kind: ConvenienceKind;
  list: PagedList<PeopleManagerRecords>;
  r: PeopleManagerRecords;
}

function ManagerItem({ kind, list, r }: RowProps) {
  const calls = useServerCalls();
  const state = CommonUtil.getReleaseState(r.auditStatus, r.publishStatus);
  const label = RELEASE_LABELS[state];
  return (
    <OwnPostCard
      testId="people-manager-item"
      cover={kind.picture(r) ?? ''}
      title={r.title}
      lines={[addressLine(r)]}
      label={
        <span data-testid="post-state" style={{ color: label.color, fontSize: du(26) }}>
          {label.text}
        </span>
      }
      date={dashDate(r.refreshAt)}
      onTap={() => kind.details(r.id)}
      buttons={
        label.buttons.length === 0 ? (
          <span className={styles.text}>已刪除</span>
        ) : (
          <PostButtons
            state={{ state: 0, text: label.text, color: label.color, buttons: label.buttons }}
            onTap={(b) => {
              if (b === '修改')
                void openPage(kind.form, { categoryTwoId: kind.categoryTwoId, isModify: true, postId: r.id });
              else if (b === '查看原因') showAuditReasonInfo(r.auditReason);
              else stateChange(calls, list, r, b === '发布' ? 1 : b === '下架' ? 2 : 3);
            }}
          />
        )
      }
    />
  );
}

const openForm = (kind: ConvenienceKind) =>
  void openPage(kind.form, { categoryTwoId: kind.categoryTwoId, isModify: false });

/** The page of one list of a kind's posts. */
function ConvenienceListPage({
  kind,
  tag,
  request,
  title,
  actions,
  testId,
  empty,
  Row,
}: {
  kind: ConvenienceKind;
  tag: string;
  request: (pageNum: number) => Promise<ResultData>;
  title: string;
  actions?: ReactNode[];
  testId: string;
  empty: ReactNode;
  Row: (p: RowProps) => ReactNode;
}) {
  const list = usePagedList<PeopleManagerRecords>({
    tag,
    request: (pageNum) => request(pageNum),
    read: readRecords,
  });
  return (
    <OwnPostPage title={title} actions={actions}>
      <PagedListFrame
        list={list}
        testId={testId}
        itemKey={rowKey}
        empty={empty}
        renderItem={(r) => <Row kind={kind} list={list} r={r} />}
        firstRows={SCREEN_OF_COVER_CARDS}
      />
    </OwnPostPage>
  );
}

const ConvenienceManagerPage = ({ kind }: { kind: ConvenienceKind }) => (
  <ConvenienceListPage
    kind={kind}
    tag="PeopleManager"
    request={kind.manager}
    title={kind.title}
    actions={[<AddAction key="add" onTap={() => openForm(kind)} />]}
    testId="people-manager-list"
    empty={<EmptyTextWidget text={kind.emptyText} />}
    Row={ManagerItem}
  />
);

const PROMOTION_BUTTONS = [
  {
    key: 'top',
    page: CompanyVipInfoTopPage,
    extensionType: 2,
    question: '确定要取消置顶吗？\n取消后，已扣除的置顶次数将退回。',
    cleared: { postType: 0 },
  },
  {
    key: 'refresh',
    page: CompanyVipInfoRefreshPage,
    extensionType: 3,
    question: '确定要取消刷新吗?',
    cleared: { refreshStatus: 0 },
  },
] as const;

function PromotionItem({ kind, list, r }: RowProps) {
  const calls = useServerCalls();
  const state = conveniencePromotion(r.postType, r.refreshStatus);
  const tap = (b: (typeof PROMOTION_BUTTONS)[number]) => {
    const s = state[b.key];
    const id = r.id;
    if (!s.enabled || !id) return;
    void calls.exclusive(`promotion-${id}`, async () => {
      if (!s.cancels) {
        const set = await openPage<CompanyVipInfoProps, boolean>(b.page, {
          id,
          city: r.city ?? '',
          cityName: r.cityName,
          title: r.title,
          category: '4',
          // Category codes, as every other family's promotion rows send them (a name is no code).
          categoryTwo: r.categoryTwo?.categoryId == null ? '' : String(r.categoryTwo.categoryId),
          categoryThree: r.categoryThree?.categoryId == null ? '' : String(r.categoryThree.categoryId),
        });
        if (set === true) void list.reload();
        return;
      }
      if (!(await confirmDialog(b.question))) return;
      if (!(await cancelPromotion(calls, id, b.extensionType, 'PeoplePromotion'))) return;
      void ToastUtils.show(b.key === 'top' ? '取消置顶成功' : '取消刷新成功');
      changeRow(list, id, (row) => withFields(row, b.cleared));
    });
  };
  return (
    <OwnPostCard
      testId="people-generalize-item"
      cover={r.coverImageUrl ?? ''}
      title={r.title}
      lines={[addressLine(r)]}
      label={<span className={`${layoutCss.textHint} ${layoutCss.font24}`}>{r.refreshAt ?? ''}</span>}
      date=""
      onTap={() => kind.details(r.id)}
      buttons={
        <div className={styles.row}>
          {PROMOTION_BUTTONS.map((b) => (
            <button
              key={b.key}
              type="button"
              aria-disabled={!state[b.key].enabled}
              onClick={innerTap(() => tap(b))}
              style={{
                minWidth: du(120),
                height: du(50),
                border: `1px solid ${WidgetColors.divide}`,
                borderRadius: du(8),
                background: 'transparent',
                // Pale as the other promotion lists' waiting buttons.
                color: state[b.key].enabled ? Colors.textSecondary : WidgetColors.divide,
                fontSize: du(24),
              }}
            >
              {state[b.key].text}
            </button>
          ))}
        </div>
      }
    />
  );
}

const ConveniencePromotionPage = ({ kind }: { kind: ConvenienceKind }) => (
  <ConvenienceListPage
    kind={kind}
    tag="PeoplePromotion"
    request={kind.promotion}
    title="推广"
    testId="people-generalize-list"
    empty={<EmptyWidget text="您还没有发布服务信息" buttonText="发布服务信息" onTap={() => openForm(kind)} />}
    Row={PromotionItem}
  />
);

export const PeopleEscortManagerPage = () => <ConvenienceManagerPage kind={KINDS.escort} />;
export const PeopleRepairManagerPage = () => <ConvenienceManagerPage kind={KINDS.repair} />;
export const PeopleEscortGeneralizePage = () => <ConveniencePromotionPage kind={KINDS.escort} />;
export const PeopleRepairGeneralizePage = () => <ConveniencePromotionPage kind={KINDS.repair} />;
