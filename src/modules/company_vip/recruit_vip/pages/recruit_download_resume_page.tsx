import { useEffect, useRef, useState } from 'react';
import { FlatPage } from '../../../../base/widget/flat_page';
import { useDropDownHeader } from '../../../../base/components/gzx_dropdown_header';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { useBusEvent } from '../../../../event/use_bus_event';
import { useServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { useLeftWhileCurrent } from '../../../../route/route_hooks';
import { RecruitResumeDivideGroupPage } from '../../routes';
import { DownloadResumeGroupListModel, type GroupRecords } from '../bean/recruit_vip_records';
import {
  RecruitDownloadResumeConditionRefreshEvent,
  RecruitEditStatusEvent,
  RecruitRefreshGroupList,
} from '../presenter/recruit_event';
import { DownloadResumeListParams } from '../presenter/recruit_vip_params';
import { RecruitVipPresenter } from '../presenter/recruit_vip_presenter';
import { choicePanel, FilterBarFrame } from '../widget/recruit_filter_panels';
import { RecruitDownloadResumeListWidget } from '../widget/recruit_download_resume_list';
import { DOWNLOAD_STATUS_FILTER } from '../widget/recruit_vip_rules';
import styles from './recruit_download_resume_page.module.css';
import type { RecruiterPlace } from '../widget/resume_list_actions';
import { pressable } from '../../../../base/widget/pressable';

/** The downloaded resumes: filtered by group and mark, with an edit mode for deleting several. */
export default function RecruitDownloadResume({ isHr, city, cityName }: RecruiterPlace) {
  const calls = useServerCalls();
  const query = useRef(new DownloadResumeListParams()).current;
  const { items, controller: dropdown } = useDropDownHeader(['分组', '状态']);
  // Both option lists stay empty until the first group reply and are rebuilt by each one.
  const [groups, setGroups] = useState<GroupRecords[] | null>(null);
  const [groupIndex, setGroupIndex] = useState(0);
  const [statusIndex, setStatusIndex] = useState(0);
  const [edit, setEdit] = useState(false);

  const refresh = () => GlobalEventBus.fire(new RecruitDownloadResumeConditionRefreshEvent(query));
  // Read quietly with the page; a tap on the filter before any groups are in reads them again and
  // says why they are missing, rather than opening empty panels. The list reloads on the groups
  // read again (one renamed or deleted); at the start the list asks for page 1 under no filter itself.
  const loadGroups = (tell = false, reloadList = true) =>
    calls
      .run(
        'groups',
        () => RecruitVipPresenter.recruitDownloadResumeGroupListRequest(1, 1000),
        (d) => (DownloadResumeGroupListModel.fromJson(d).records ?? []).filter((g) => g !== null),
        {
          tag: 'RecruitDownloadResume',
          ...(tell ? {} : { silent: 'the group panel keeps what it offers; the list says what failed' }),
        },
      )
      .then((r) => {
        if (!r || r.error) return false;
        // The header titles and the filter keep the earlier choice; the panels start over.
        setGroups(r.data);
        setGroupIndex(0);
        setStatusIndex(0);
        if (reloadList) refresh();
        return true;
      });
  useEffect(() => {
    void loadGroups(false, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useBusEvent(RecruitRefreshGroupList, () => void loadGroups());
  // Taken out of the tree while still on top, the page reads its groups again.
  useLeftWhileCurrent(() => void loadGroups());

  const groupNames = groups ? ['分组不限', ...groups.map((g) => g.groupName ?? '')] : [];
  const statuses = groups ? DOWNLOAD_STATUS_FILTER : [];
  return (
    <FlatPage
      title="下载简历"
      actions={[
        <span
          key="groups"
          {...pressable(() => void openPage(RecruitResumeDivideGroupPage))}
          data-testid="open-resume-groups"
          className={styles.openResumeGroups}
        >
          分组
        </span>,
        <span
          key="edit"
          {...pressable(() => {
            const next = !edit;
            setEdit(next);
            GlobalEventBus.fire(new RecruitEditStatusEvent(next));
          })}
          className={styles.openResumeGroups}
        >
          {edit ? '取消' : '编辑'}
        </span>,
      ]}
    >
      <FilterBarFrame
        items={items}
        controller={dropdown}
        onItemTap={(i) => {
          if (groups !== null) return;
          dropdown.hide();
          void loadGroups(true).then((ok) => ok && dropdown.show(i));
        }}
        panels={[
          choicePanel(
            {
              options: groupNames,
              selected: groupIndex,
              pickSelected: true,
              onPick: (i) => {
                setGroupIndex(i);
                items[0].setTitleAndCode(groupNames[i]);
                query.groupId = i === 0 || !groups ? null : groups[i - 1].groupId;
                dropdown.hide();
                refresh();
              },
            },
            350,
          ),
          choicePanel(
            {
              options: statuses.map((m) => m.text),
              selected: statusIndex,
              pickSelected: true,
              onPick: (i) => {
                setStatusIndex(i);
                items[1].setTitleAndCode(statuses[i].text);
                query.status = statuses[i].code;
                dropdown.hide();
                refresh();
              },
            },
            350,
          ),
        ]}
      >
        <RecruitDownloadResumeListWidget isHr={isHr} city={city} cityName={cityName} />
      </FilterBarFrame>
    </FlatPage>
  );
}
