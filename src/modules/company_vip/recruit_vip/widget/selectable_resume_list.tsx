// The downloaded resumes and the received applications share their rows: a marked card that opens
// the resume, a select mark in edit mode, and the edit bar with "全选" and the delete of the chosen.
import { useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { PagedListFrame, type PagedList } from '../../../../base/components/paged_list';
import { AssetImage } from '../../../../base/widget/asset_image';
import { useBusEvent } from '../../../../event/use_bus_event';
import { openPage } from '../../../../route/page_catalog';
import { CommonResumeDetailsPage } from '../../../recruit/routes';
import type { ResultData } from '../../../../http/result_data';
import { useServerCalls } from '../../../../http/server_call';
import { RecruitEditStatusEvent, type ResumeListIdentity } from '../presenter/recruit_event';
import { isAllSelected, selectAll, toggleId } from './recruit_vip_rules';
import { ResumeCard, StatusBadge, type ResumeSummary } from './resume_card';
import { inviteToInterview, recordRemover, type Invitee, type RecruiterPlace } from './resume_list_actions';
import { useResumeMarkFlow } from './resume_mark_selector';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './selectable_resume_list.module.css';
import { pressable } from '../../../../base/widget/pressable';
import { rowKey } from '../../widget/row_key';

export function SelectMark({ on, onTap }: { on: boolean; onTap: () => void }) {
  return (
    <AssetImage
      {...pressable(onTap, 'checkbox')}
      aria-checked={on}
      alt="选择"
      path={on ? 'images/base/circle_select_icon.png' : 'images/base/circle_unselect_icon.png'}
      className={styles.picture}
    />
  );
}

export interface ResumeSelection {
  edit: boolean;
  /** Record ids, so a reload never moves a choice onto another row. */
  selected: ReadonlySet<string>;
  setSelected: Dispatch<SetStateAction<ReadonlySet<string>>>;
}

/** The edit mode that the page's "编辑" switches; every switch empties the choice. */
export function useResumeSelection(): ResumeSelection {
  const [edit, setEdit] = useState(false);
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  useBusEvent(RecruitEditStatusEvent, (e) => {
    setEdit(e.edit);
    setSelected(new Set());
  });
  return { edit, selected, setSelected };
}

interface SelectableResume extends ResumeSummary {
  id: string | null;
  jobId: string | null;
  status: number | null;
  refreshAt: string | null;
}

export function SelectableResumeList<T extends SelectableResume>({
  list,
  testId,
  empty,
  selection,
  onDelete,
  actions,
  date,
}: {
  list: PagedList<T>;
  testId: string;
  empty?: ReactNode;
  selection: ResumeSelection;
  onDelete: (ids: readonly string[]) => void;
  /** The row's buttons outside edit mode. */
  actions: (r: T) => ReactNode;
  /** The line under the photo. */
  date: (r: T) => string;
}) {
  const { edit, selected, setSelected } = selection;
  const shown = list.items.map((r) => r.id ?? '').filter((id) => id !== '');
  const all = () => setSelected((s) => selectAll(s, shown));
  return (
    <div className={layoutCss.page}>
      <div className={layoutCss.fillColumn}>
        <PagedListFrame
          list={list}
          testId={testId}
          itemKey={rowKey}
          empty={empty}
          renderItem={(r) => (
            <ResumeCard
              r={r}
              logical={{ photo: 50, nameMax: 150 }}
              badge={<StatusBadge status={r.status} />}
              leading={
                edit && r.id ? (
                  <SelectMark
                    on={selected.has(r.id)}
                    onTap={() => setSelected((s) => toggleId(s, r.id ?? ''))}
                  />
                ) : null
              }
              // In edit mode the whole card chooses; the resume opens outside it.
              onOpen={() =>
                edit
                  ? r.id && setSelected((s) => toggleId(s, r.id ?? ''))
                  : void openPage(CommonResumeDetailsPage, { id: r.jobId, isPreview: false })
              }
              date={date(r)}
              actions={edit ? null : actions(r)}
            />
          )}
        />
      </div>
      {edit ? (
        <div className={styles.row}>
          <SelectMark on={isAllSelected(selected, shown)} onTap={all} />
          <span {...pressable(all)} className={styles.text}>
            全选
          </span>
          <button type="button" className={styles.delete} onClick={() => onDelete([...selected])}>
            删除
          </button>
        </div>
      ) : null}
    </div>
  );
}

/**
 * The row actions of a selectable resume list: the status mark (reloading the list), the delete of
 * chosen records and the paid invitation, which comes back to `returnRoute`.
 */
export function useResumeRowActions(o: {
  list: { reload: () => Promise<unknown> };
  selection: { setSelected: (s: ReadonlySet<string>) => void };
  tag: string;
  marks: ResumeListIdentity;
  storeMark: (recordId: string, status: number) => Promise<ResultData>;
  remove: (ids: readonly string[]) => Promise<ResultData>;
  place: RecruiterPlace;
  returnRoute: string;
}) {
  const calls = useServerCalls();
  const { list, tag, place } = o;
  return {
    calls,
    mark: useResumeMarkFlow(calls, o.marks, o.storeMark, () => void list.reload()),
    remove: recordRemover(calls, o.remove, o.selection, list, tag),
    invite: (r: Invitee) =>
      inviteToInterview(
        calls,
        r,
        place.isHr,
        { city: place.city, cityName: place.cityName, returnRoute: o.returnRoute },
        tag,
      ),
  };
}
