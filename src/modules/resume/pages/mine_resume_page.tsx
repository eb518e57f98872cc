/*
 * Draws one resume as a column of cards and sends each tap to the matching editor. `getResumeInfo`
 * fetches the resume by `id`, puts the reply into `bean` and settles the first-load phase; the
 * cards then read from `bean.data`. Three base cards are written out in the page itself, while the
 * remaining ones come from the `SECTIONS` table, whose rows are built by `section`. Editors
 * receive the data already loaded here, so the page has to load again after a change: when a base
 * or work editor closes, or when `RefreshResumeInfo` arrives.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { CachedResizeNetworkImage } from '../../../base/widget/cached_network_resize_image';
import { AssetImage } from '../../../base/widget/asset_image';
import { defaultAvatarUrl } from '../../../base/widget/image_defaults';
import { du } from '../../../base/widget/widget_theme';
import { RefreshResumeInfo } from '../../../event/post_events';
import { useBusEvent } from '../../../event/use_bus_event';
import { useFirstLoad, useServerCalls } from '../../../http/server_call';
import { LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import { openPage, type CatalogPage } from '../../../route/page_catalog';
import { AppUtils } from '../../../base/utils/util_app';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { PersonalPresenter } from '../../personal';
import { CommonResumeDetailsPage } from '../../recruit/routes';
import { ResumeInfoBean, type ResumeInfoData } from '../../../base/bean/resume_info_records';
import {
  MineResumeChangePage,
  ResumeChangeCertificatePage,
  ResumeChangeEducationPage,
  ResumeChangeLanguagePage,
  ResumeChangeProfessionalPage,
  ResumeChangeProjectPage,
  ResumeChangeTrainingPage,
  ResumeChangeWorkPage,
} from '../routes';
import { ResumeUtil } from '../widget/resume_util';
import { Card, ResumeFrame } from '../widget/resume_widgets';
import type { SectionEntry } from './section_editor_configs';
import {
  educationDegreeName,
  projectPeriod,
  salaryText,
  workLengthText,
  workPeriod,
} from './mine_resume_view_rules';
import { Colors } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './mine_resume_page.module.css';
import { pressable } from '../../../base/widget/pressable';

const BLUE = Colors.primaryBlue;
/**
 * Needed above all inside template strings, where a null would be printed as the word "null"; the
 * education line with its `major` is such a case.
 */
const s = (v: string | null | undefined) => v ?? '';
/**
 * Drops the null entries but keeps a null list null. Positions count in the filtered list: [a,
 * null, b] becomes [a, b], so b sits at 1 and not at 2.
 */
const present = <T,>(l: (T | null)[] | null): T[] | null => l?.filter((e): e is T => e !== null) ?? null;

/**
 * The arguments shared by the section editors, so that `openSection` can open whichever page a
 * section names without knowing its kind of entry.
 */
type EditorPage = CatalogPage<{
  id: string | null;
  list?: readonly SectionEntry[] | null;
  /**
   * Null comes from the add buttons; a number comes from an entry's pen and is a position in
   * `list`, which has no null entries.
   */
  index?: number | null;
}>;

/**
 * One row of the `SECTIONS` table. The entry type is widened to `SectionEntry` here so that
 * sections with different entries fit in one array; `section` keeps the exact type while a row is
 * being written.
 */
interface Section {
  title: string;
  /**
   * Null when the resume carries no such list; the page draws that the same way as an empty one.
   */
  list: (d: ResumeInfoData) => SectionEntry[] | null;
  /**
   * `openSection` compares this by identity with `ResumeChangeWorkPage`, so a wrapped or copied
   * page object would lose the reload after closing.
   */
  page: EditorPage;
  /**
   * `last` is true for the final entry, which is also the sole entry of a one-item list. The work
   * row uses it to end the timeline instead of drawing a line to nothing.
   */
  row: (e: SectionEntry, last: boolean) => ReactNode;
  /** Drawn under the entry's edit pen. */
  side?: (e: SectionEntry) => ReactNode;
}

/**
 * Limits `section` to the fields of the resume that hold lists of entries. A new section needs its
 * field here as well as a row in `SECTIONS`.
 */
type SectionKey =
  | 'workExperienceBOList'
  | 'projectExperienceBOList'
  | 'educationExperienceBOList'
  | 'trainingExperienceBOList'
  | 'languageCompetenceBOList'
  | 'professionalCompetenceBOList'
  | 'certificateBOList';
/**
 * The null is stripped twice because both the list and a single element of it may be null; what
 * remains is the type that `row` and `side` work with.
 */
type EntryOf<K extends SectionKey> = NonNullable<NonNullable<ResumeInfoData[K]>[number]>;

/** A card of entries: the resume's list under `key`, each drawn by `row`. */
function section<K extends SectionKey>(
  title: string,
  key: K,
  page: EditorPage,
  row: (e: EntryOf<K>, last: boolean) => ReactNode,
  side?: (e: EntryOf<K>) => ReactNode,
): Section {
  // The casts below hold because `list`, `row` and `side` are bound to the same `key`, and the
  // page hands `row` and `side` just the entries that this `list` returned. Feeding them entries
  // of another section would compile and then read fields that are not there.
  return {
    title,
    page,
    // Reads the resume it is given at each call, so the table can be built once at module load and
    // still show the data of the latest reload.
    list: (d) => present<SectionEntry>(d[key]),
    row: (e, last) => row(e as EntryOf<K>, last),
    side: side && ((e) => side(e as EntryOf<K>)),
  };
}

/**
 * The order here is the order of the cards on the page. The title also serves as React key and as
 * the section's accessible name, so two sections must not share one. Only the work section passes
 * `side`, for the salary: secrecy 0 with salary 5000 gives "5000元", while any other secrecy, null
 * included, gives "保密".
 */
const SECTIONS: Section[] = [
  section(
    '工作经历',
    'workExperienceBOList',
    ResumeChangeWorkPage,
    (e, last) => (
      <div className={styles.row}>
        <div className={styles.column}>
          <span style={{ width: du(16), height: du(16), borderRadius: '50%', background: BLUE }} />
          {last ? null : <span data-testid="timeline" style={{ flex: 1, width: 2, background: BLUE }} />}
        </div>
        <div className={layoutCss.fillShrink}>
          <div className={`${styles.big} ${styles.ellipsis}`}>{s(e.companyName)}</div>
          <div className={styles.grey}>{workPeriod(e.beginTime, e.endTime)}</div>
          <div className={layoutCss.font28}>{s(e.positionName)}</div>
        </div>
      </div>
    ),
    (e) => <div className={`${styles.grey} ${styles.salary}`}>{salaryText(e.secrecy, e.salary)}</div>,
  ),
  section('项目经历', 'projectExperienceBOList', ResumeChangeProjectPage, (e) => (
    <>
      <div className={styles.big}>{s(e.title)}</div>
      <div className={styles.grey}>{projectPeriod(e.beginTime, e.endTime)}</div>
    </>
  )),
  section('教育经历', 'educationExperienceBOList', ResumeChangeEducationPage, (e) => (
    <>
      <div className={styles.big}>{s(e.school)}</div>
      <div className={styles.grey}>{workPeriod(e.beginTime, e.endTime)}</div>
      <div
        className={`${styles.grey} ${styles.pre}`}
      >{`${educationDegreeName(e.degree)}  ${s(e.major)}`}</div>
    </>
  )),
  section('培训经历', 'trainingExperienceBOList', ResumeChangeTrainingPage, (e) => (
    <>
      <div className={styles.big}>{s(e.training)}</div>
      <div className={styles.grey}>{workPeriod(e.beginTime, e.endTime)}</div>
      <div className={styles.grey}>{s(e.details)}</div>
    </>
  )),
  section('语言能力', 'languageCompetenceBOList', ResumeChangeLanguagePage, (e) => (
    <>
      <div className={styles.big}>{s(e.language)}</div>
      <div className={`${styles.grey} ${styles.pre}`}>
        {`听说能力   ${ResumeUtil.getProficiencySelect(e.listeningAndSpeakingAbility ?? 0).name ?? ''}   |   读写能力   ${ResumeUtil.getProficiencySelect(e.literacy ?? 0).name ?? ''}`}
      </div>
    </>
  )),
  section('专业技能', 'professionalCompetenceBOList', ResumeChangeProfessionalPage, (e) => (
    <>
      <div className={styles.big}>{s(e.professional)}</div>
      <div
        className={styles.grey}
      >{`${e.hoursOfUser ?? '1'}年 - ${ResumeUtil.getProficiencySelect(e.level ?? 0).name ?? ''}`}</div>
    </>
  )),
  section('获得证书', 'certificateBOList', ResumeChangeCertificatePage, (e) => (
    <>
      <div className={styles.big}>{s(e.certificate)}</div>
      <div className={styles.grey}>{s(e.beginTime)}</div>
    </>
  )),
];

/**
 * The glyph says nothing about what it edits, so the caller supplies the accessible name, such as
 * "编辑工作经历".
 */
function EditIcon({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <span {...pressable(onTap)} aria-label={label} style={{ color: BLUE, fontSize: du(28), padding: du(8) }}>
      ✎
    </span>
  );
}

function CardTitle({ title, right }: { title: string; right?: ReactNode }) {
  return (
    <div className={styles.row2}>
      <span className={styles.title}>{title}</span>
      {right}
    </div>
  );
}

/** A card of the base sections: its title, the pen that opens its editor, its lines. */
function BaseCard({
  title,
  onEdit,
  children,
}: {
  title: string;
  /**
   * Called with the card's own title. That lets the base cards share one handler, and the title
   * travels on to the editor page to tell it which card was tapped.
   */
  onEdit: (title: string) => void;
  children: ReactNode;
}) {
  return (
    <Card className={layoutCss.pad30}>
      <CardTitle title={title} right={<EditIcon label={`编辑${title}`} onTap={() => onEdit(title)} />} />
      {children}
    </Card>
  );
}

/** The owner's resume, card by card; every card leads to its editor. */
export default function MineResumePage({ id }: { id: string | null }) {
  const calls = useServerCalls();
  const AVATAR = AdaptUtils.pxW(120);
  // Replaced when a reply brings data and never reset to null, so the resume stays on screen
  // during a reload and after a failed one.
  const [bean, setBean] = useState<ResumeInfoBean | null>(null);
  // The cards only with the resume: the loading view first, the failed view with "重试" after.
  const [phase, first] = useFirstLoad();

  // A missing or empty `id` settles the first load as failed without sending a request. Otherwise
  // the reply is parsed into a `ResumeInfoBean` and stored. The callback's identity changes with
  // `id`, which is what makes the effect below load again for another resume.
  const getResumeInfo = useCallback(async () => {
    if (!id) return first.settle(false);
    // A newer load drops the reply of an older one.
    const r = await calls.run(
      'load',
      () => PersonalPresenter.getResumeInfo(id),
      (_d, reply) => ResumeInfoBean.fromJson(reply.responseData),
      { failure: first.failure() },
    );
    // Without a result there is nothing to show or to report, so the resume and the phase both
    // stay as they are; settling here could end the loading view while a newer load is still
    // running.
    if (!r) return;
    // The resume is stored apart from the outcome: a reply without data leaves the former one in
    // place, and the next line still records whether the load failed.
    if (r.data) setBean(r.data);
    first.settle(!r.error);
  }, [calls, id, first]);

  // Loads on mount and whenever `getResumeInfo` changes. `calls` and `first` must therefore keep
  // their identity between renders, or each render would start another load.
  useEffect(() => {
    void getResumeInfo();
  }, [getResumeInfo]);
  // Takes the same path as the first load, but since `d` is already set by then, the cards stay up
  // until the new reply replaces them.
  useBusEvent(RefreshResumeInfo, () => void getResumeInfo());

  // Null before the first reply, and also when a reply parsed well but held no resume. In that
  // second case the phase can be "loaded" with nothing to draw, which is why the view below turns
  // "loaded" into "failed" and so offers the retry.
  const d = bean?.data ?? null;

  // Hands over the whole bean, not just its data. The reload ignores what the editor returned, so
  // it runs even when the editor was closed without a change.
  const changeBase = (title: string) => {
    if (!bean) return;
    void openPage(MineResumeChangePage, { title, resumeInfo: bean }).then(() => getResumeInfo());
  };

  // A null `index` asks for a new entry, a number for the entry at that position. The list passed
  // on is `sec.list(d)`, the same filtered list the rows were drawn from, so the two agree: for
  // [a, null, b] the pen beside b sends 1, and position 1 of the passed list is b.
  const openSection = (sec: Section, index: number | null) => {
    if (!d) return;
    const opened = openPage(sec.page, { id: d.id, list: sec.list(d), index });
    // Only the work editor's closing reloads; the others rely on the event.
    if (sec.page === ResumeChangeWorkPage) void opened.then(() => getResumeInfo());
  };

  // The "预览" action is in the title bar from the start, so a tap before the resume has arrived has
  // to do nothing.
  const preview = () => {
    if (d) void openPage(CommonResumeDetailsPage, { id: d.id, isPreview: true });
  };

  // The choice between cards and loading view hangs on `d`, not on `phase`, so a failed reload
  // does not take away a resume already shown.
  return (
    <ResumeFrame title="简历" action="预览" onAction={preview}>
      {d ? (
        <div className={styles.spacer}>
          <BaseCard title="基本信息" onEdit={changeBase}>
            <div className={styles.row3}>
              <div
                style={{
                  width: AVATAR,
                  height: AVATAR,
                  borderRadius: '50%',
                  overflow: 'hidden',
                  flexShrink: 0,
                }}
              >
                <CachedResizeNetworkImage
                  address={d.coverUrl ? AppUtils.processImageUrl(d.coverUrl) : defaultAvatarUrl}
                  width={AVATAR}
                  height={AVATAR}
                />
              </div>
              <div>
                <div className={styles.big}>
                  {s(d.person)}
                  <span className={styles.grey}>{d.findjobSex === 1 ? '/先生' : '/女士'}</span>
                </div>
                <div className={`${styles.grey} ${styles.pre}`}>
                  {`${d.birthdateYear ? UtilsWidget.getAge(d.birthdateYear) : ''}岁  |  ${s(d.findjobDegreeName)}  |  ${workLengthText(d.workTime)}`}
                </div>
              </div>
            </div>
            <div className={styles.divider} />
            <div className={styles.row4}>
              <span>☎ {s(d.phone)}</span>
              {d.email ? (
                <span className={layoutCss.ellipsis} data-testid="resume-email">
                  ✉ {d.email}
                </span>
              ) : null}
            </div>
          </BaseCard>
          <BaseCard title="求职意向" onEdit={changeBase}>
            <div className={styles.text}>
              <div className={layoutCss.ellipsis}>
                期望职位：{(d.positionList ?? []).map((p) => p?.positionName ?? '').join(' | ')}
              </div>
              <div>工作地点：{(d.expectDistrictList ?? []).join(' / ')}</div>
              <div>
                期望薪资：
                <span className={styles.grey}>{ResumeUtil.getSalarySelect(d.findjobSalary).name}</span>
              </div>
            </div>
          </BaseCard>
          <BaseCard title="自我评价" onEdit={changeBase}>
            <div className={`${styles.grey} ${styles.sixLines}`}>{d.selfEvaluation ?? '未填写自我评价'}</div>
          </BaseCard>
          {SECTIONS.map((sec) => {
            // A null list and an empty one look alike from here on: one wide add button in the
            // body and none in the title. As soon as there is an entry, adding moves to the title
            // and the body shows the rows.
            const list = sec.list(d) ?? [];
            // Entries are keyed by position, which is enough while the rows keep no state of their
            // own. With two entries, i = 1 equals length - 1, so the second is drawn as the last.
            return (
              <Card key={sec.title} className={layoutCss.pad30}>
                <section aria-label={sec.title}>
                  <CardTitle
                    title={sec.title}
                    right={
                      list.length > 0 ? (
                        <span
                          {...pressable(() => openSection(sec, null))}
                          style={{ color: BLUE, fontSize: du(28) }}
                        >
                          ＋添加
                        </span>
                      ) : null
                    }
                  />
                  {list.length === 0 ? (
                    <div
                      {...pressable(() => openSection(sec, null))}
                      style={{
                        border: `1px solid ${BLUE}`,
                        color: BLUE,
                        borderRadius: du(8),
                        textAlign: 'center',
                        padding: du(20),
                        fontSize: du(28),
                      }}
                    >
                      <AssetImage path="images/recruit/job_add_icon.png" className={styles.picture} /> 添加
                      {sec.title}
                    </div>
                  ) : (
                    list.map((e, i) => (
                      <div key={i} data-testid="section-entry" className={styles.sectionEntry}>
                        <div className={layoutCss.fillShrink}>{sec.row(e, i === list.length - 1)}</div>
                        <div className={styles.entrySide}>
                          <EditIcon label={`编辑${sec.title}`} onTap={() => openSection(sec, i)} />
                          {sec.side?.(e)}
                        </div>
                      </div>
                    ))
                  )}
                </section>
              </Card>
            );
          })}
        </div>
      ) : (
        <LoadPhaseWidget
          phase={phase === 'loaded' ? 'failed' : phase}
          onRefresh={() => first.retry(getResumeInfo)}
        />
      )}
    </ResumeFrame>
  );
}
