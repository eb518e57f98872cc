// What the recruiter's resume lists share: the page's query held by reference, the delete of chosen
// records and the invitation after the count check.
import { useRef } from 'react';
import { usePagedList, type PagedList } from '../../../../base/components/paged_list';
import type { ResultData } from '../../../../http/result_data';
import { anyData, type RecordReader, type ServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { ToastUtils } from '../../../../utils/toast_utils';
import { RecruitInterviewInviteSendPage } from '../../routes';
import { clearNullTexts } from '../presenter/recruit_vip_params';
import { confirmDialog, confirmInvite, type BuyArea } from './recruit_paid_flow';
import { resumeHolderName } from '../../../../base/components/recruit_row_rules';

interface PagedQuery {
  pageNum: number | null;
  pageSize: number | null;
}

/**
 * A list on the page's query object: the list takes the very object the page posts (`setQuery`),
 * clears its "null" texts in place and asks for the page on it.
 */
export function useQueryList<Q extends PagedQuery, T>(
  initial: Q,
  send: (q: Q) => Promise<ResultData>,
  read: RecordReader<readonly (T | null | undefined)[] | null>,
  tag: string,
  autoLoad = true,
): { list: PagedList<T>; setQuery: (q: Q) => void } {
  const query = useRef(initial);
  const list = usePagedList<T>({
    tag,
    autoLoad,
    request: (pageNum, pageSize) => {
      const q = query.current;
      clearNullTexts(q as unknown as Record<string, unknown>);
      q.pageNum = pageNum;
      q.pageSize = pageSize;
      return send(q);
    },
    read,
  });
  return {
    list,
    setQuery: (q) => {
      query.current = q;
      void list.reload();
    },
  };
}

/** Who the recruiter lists serve and where: an agency (`isHr`) and the city invitations are paid in. */
export interface RecruiterPlace {
  isHr: boolean;
  city: string;
  cityName: string;
}

export interface DeleteTexts {
  /** The question before the delete. */
  ask: string;
  /** Shown instead of asking when nothing is chosen; null asks anyway. */
  noneChosen: string | null;
}

export const DELETE_ONE: DeleteTexts = { ask: '确定要删除吗？', noneChosen: null };

/** Deletes the records of `ids` after the question of `texts`; `done` runs on success. */
/**
 * The delete of a selectable resume list: asks, sends, then clears the selection and reloads the list.
 * No id chosen says so when the texts give a refusal.
 */
export function recordRemover(
  calls: ServerCalls,
  send: (ids: readonly string[]) => Promise<ResultData>,
  selection: { setSelected: (s: ReadonlySet<string>) => void },
  list: { reload: () => Promise<unknown> },
  tag: string,
): (ids: readonly string[], texts: DeleteTexts) => void {
  return (ids, texts) =>
    void calls.exclusive('delete', async () => {
      if (ids.length === 0 && texts.noneChosen !== null) return void ToastUtils.show(texts.noneChosen);
      if (!(await confirmDialog(texts.ask, '确定', '取消', 150))) return;
      const r = await calls.run('delete', () => send(ids), anyData, { tag, failure: 'toast' });
      if (!r || r.error) return;
      void ToastUtils.show('删除成功');
      selection.setSelected(new Set());
      void list.reload();
    });
}

export interface Invitee {
  id: string | null;
  jobId: string | null;
  person: string | null;
  userId: string | null;
  categoryThreeId: string | null;
  /** A name-protected resume shows its surname with 先生/女士; the form names the invitee the same way. */
  firstName?: string | null;
  nameProtect?: number | null;
  findjobSex?: number | null;
  /** The position post applied for or invited to, which the form starts on. */
  wantedId?: string | null;
}

/** Opens the invitation form once a count is left and the user confirmed spending it. */
export function inviteToInterview(
  calls: ServerCalls,
  r: Invitee,
  isHr: boolean,
  area: BuyArea,
  tag: string,
): void {
  void calls.exclusive('invite', async () => {
    if (!(await confirmInvite(calls, area, tag))) return;
    void openPage(RecruitInterviewInviteSendPage, {
      id: r.id,
      jobId: r.jobId,
      name: resumeHolderName({
        person: r.person,
        firstName: r.firstName ?? null,
        nameProtect: r.nameProtect ?? null,
        findjobSex: r.findjobSex ?? null,
      }),
      userId: r.userId,
      category: r.categoryThreeId,
      isHr,
      wantedId: r.wantedId ?? null,
    });
  });
}
