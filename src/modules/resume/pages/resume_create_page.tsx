/*
 * Collects a new resume in one long form, checks it and sends it. Typed and displayed texts live
 * in text controllers, picked values in a mutable ref beside them, and the work and education
 * cards in React state. On submit these are copied into one plain form object, which the rules
 * module first checks and then turns into the record for the server. A successful reply replaces
 * the form with the success page; a fault or an error is shown as a toast and the form stays as it
 * was, apart from salary texts of secret jobs, which are emptied.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { SecondGoodsMenu } from '../../../base/bean/model_condition_records';
import type { UploadFilesModel } from '../../../base/bean/upload_files_records';
import { ResumeCreateAuthPage } from '../routes';
import { CustomTextField, TextEditingController } from '../../../base/widget/custom_text_field';
import {
  LeftMarginDivider,
  TitleClickWidget,
  TitleInputWidget,
  TitleSelectIntervalTimeWidget,
} from '../../../base/widget/form_rows';
import { AssetImage } from '../../../base/widget/asset_image';
import { AvatarPictureWidget, PictureControl } from '../../../base/widget/single_picture_widgets';
import { makeAddEntry } from '../../../base/widget/edit_picture_rules';
import { useServerCalls } from '../../../http/server_call';
import { usePopScope } from '../../../route/route_hooks';
import { NavigatorRoute } from '../../../route/navigator_route';
import { openPage, replacePage } from '../../../route/page_catalog';
import { LoadingUtils } from '../../../utils/loading_utils';
import { LogUtils } from '../../../utils/log_utils';
import { PickerUtils } from '../../../base/utils/util_picker';
import { ToastUtils } from '../../../utils/toast_utils';
import { RecruitPresenter, RecruitWidgetUtils } from '../../recruit';
import { HouseDialog } from '../../../base/publish_form/house_dialog';
import type { PositionVOList, RecruitPartPositionTypeModel } from '../../../base/bean/position_type_records';
import { CreateResumeSuccessModel } from '../../../base/bean/resume_update_params';
import { RecruitPartPositionSelectPage, RecruitPositionSelectPage, ResumeSelectAreaPage } from '../routes';
import { ResumeUtil, dateTimeToYYYYMM } from '../widget/resume_util';
import { SELF_EVALUATION_TEMPLATES } from '../widget/self_evaluation_templates';
import {
  VISIBLE_TO_ALL,
  VISIBLE_TO_APPLIED,
  buildCreateParams,
  verifyCreate,
  type ResumeCreateForm,
} from './resume_create_rules';
import { workPlacesOf, type SelectData } from './select_data';
import { PhoneRow, ResumeFrame, SalaryRow } from '../widget/resume_widgets';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './resume_create_page.module.css';
import { pressable, radioStop, tapOnly } from '../../../base/widget/pressable';
import { useTypedTextGuard } from '../../../route/typed_text_guard';

type Box = TextEditingController;
const box = () => new TextEditingController();
/**
 * Counts up across both kinds of card, so no two cards share a React key. An index would not do as
 * a key: new cards go in front, and each older card would then take over its neighbour's identity.
 */
let nextKey = 0;
/**
 * One work card. The object is changed in place and is also the card's identity: deleting compares
 * references, so replacing it with a copy would make the delete mark miss it.
 */
type WorkBoxes = {
  key: number;
  company: Box;
  position: Box;
  entry: Box;
  quit: Box;
  salary: Box;
  details: Box;
  secrecy: boolean;
};
type EduBoxes = {
  key: number;
  school: Box;
  degree: Box;
  /**
   * The code sent to the server, or null until a degree is picked; the box beside it holds only
   * the name that is shown and checked.
   */
  degreeCode: string | null;
  major: Box;
  entry: Box;
  quit: Box;
};
const workBoxes = (): WorkBoxes => ({
  key: nextKey++,
  company: box(),
  position: box(),
  entry: box(),
  quit: box(),
  salary: box(),
  details: box(),
  secrecy: false,
});
const eduBoxes = (): EduBoxes => ({
  key: nextKey++,
  school: box(),
  degree: box(),
  degreeCode: null,
  major: box(),
  entry: box(),
  quit: box(),
});

/**
 * Builds a fresh menu per call. The second argument is the code, which buildCreateParams turns
 * into a number, so picking 女 sends 2.
 */
const SEXES = () => [new SecondGoodsMenu('男', '1'), new SecondGoodsMenu('女', '2')];

/** The values of the form that are not typed in. */
type Picked = Pick<
  ResumeCreateForm,
  | 'sex'
  | 'birthYear'
  | 'birthMonth'
  | 'birthMs'
  | 'workStart'
  | 'workStartMs'
  | 'degree'
  | 'fullPicks'
  | 'partPicks'
  | 'workPlaceIds'
  | 'workPlaceTexts'
  | 'salary'
>;

/**
 * A section title, with the add mark only when onAdd is given; the fixed sections pass none
 * because they cannot be repeated.
 */
function Head({ title, onAdd }: { title: string; onAdd?: () => void }) {
  return (
    <div className={styles.row}>
      <div className={layoutCss.fill}>{RecruitWidgetUtils.uploadResumeModuleTitle(title)}</div>
      {onAdd ? (
        <AssetImage
          path="images/recruit/job_add_icon.png"
          {...pressable(onAdd)}
          alt={`添加${title}`}
          className={layoutCss.icon40}
        />
      ) : null}
    </div>
  );
}

function FormCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div data-testid={testId} className={styles.panel}>
      {children}
    </div>
  );
}

/**
 * A multi-line text box limited to max characters: 2000 for a job description, 200 for the
 * self-evaluation. The label is given to assistive technology, as the visible title stands outside
 * the box.
 */
function BorderedBox({ controller, max, label }: { controller: Box; max: number; label: string }) {
  return (
    <div className={styles.block}>
      <CustomTextField
        controller={controller}
        maxLines={20}
        minLines={4}
        maxLength={max}
        aria-label={label}
        className={layoutCss.font28}
      />
    </div>
  );
}

/** Drops one entry; the last one stays, as a card always remains. */
const dropEntry = <T,>(l: T[], entry: T): T[] => (l.length > 1 ? l.filter((x) => x !== entry) : l);

/** The delete mark of a work or education card. */
function DeleteEntry({ what, onTap }: { what: string; onTap: () => void }) {
  return (
    <AssetImage
      path="images/recruit/job_delete_icon.png"
      {...pressable(onTap)}
      alt={`删除${what}`}
      className={styles.picture2}
    />
  );
}

/** A kind of repeated card: its section, its test id, a new entry, and the entry's first field. */
type EntryKind<T> = {
  section: string;
  testId: string;
  make: () => T;
  /**
   * Read from the entry at each render, so the first field is bound to that entry's own
   * controller.
   */
  first: (entry: T) => { title: string; hint: string; controller: Box };
};
const WORK: EntryKind<WorkBoxes> = {
  section: '工作经历',
  testId: 'work-card',
  make: workBoxes,
  first: (w) => ({ title: '公司名称', hint: '请填写公司名称', controller: w.company }),
};
const EDU: EntryKind<EduBoxes> = {
  section: '教育经历',
  testId: 'edu-card',
  make: eduBoxes,
  first: (e) => ({ title: '学校名称', hint: '请填写您就读学校的名称', controller: e.school }),
};

/**
 * A work or education card: the section's head with its add mark over the first card, its first
 * field with the delete mark while there are two or more cards, then the rest of its fields.
 */
function EntryCard<T>({
  kind,
  entry,
  index,
  list,
  set,
  children,
}: {
  kind: EntryKind<T>;
  entry: T;
  index: number;
  list: T[];
  /**
   * Takes a function from the old list to the new one, so that adding and deleting work on the
   * newest list and not on the one this card was rendered with.
   */
  set: (f: (l: T[]) => T[]) => void;
  children: ReactNode;
}) {
  // A new entry goes to the front: from [A] the add mark makes [B, A], and the head with its add
  // mark moves from A's card to B's. The delete mark needs at least two cards, which agrees with
  // dropEntry keeping the last one.
  return (
    <FormCard testId={kind.testId}>
      {index === 0 ? <Head title={kind.section} onAdd={() => set((l) => [kind.make(), ...l])} /> : null}
      <TitleInputWidget
        {...kind.first(entry)}
        trailingWidget={
          list.length > 1 ? (
            <DeleteEntry what={kind.section} onTap={() => set((l) => dropEntry(l, entry))} />
          ) : undefined
        }
      />
      <LeftMarginDivider />
      {children}
    </FormCard>
  );
}

/** The resume creation form: base information, intention, self-evaluation, work and education. */
export default function ResumeCreatePage({ isFullPos }: { isFullPos: boolean }) {
  useTypedTextGuard();
  const calls = useServerCalls();
  // Forces a render after a change React cannot see, such as the secrecy flag that is switched
  // inside a card object.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The ref keeps the object of the first render, so the listener below and the avatar widget
  // share one control for the life of the page.
  const control = useRef(new PictureControl()).current;
  // The avatar as last reported by the control. It starts as the add entry and is read only when a
  // snapshot is taken, so a change here needs no render.
  const picture = useRef<UploadFilesModel>(makeAddEntry());
  // One set of controllers for the life of the page. The self-evaluation starts with the first
  // template rather than empty, so it passes its check even if the user leaves it alone.
  const boxes = useRef({
    name: box(),
    sex: box(),
    birth: box(),
    workTime: box(),
    degree: box(),
    phone: box(),
    positions: box(),
    places: box(),
    salary: box(),
    selfEvaluation: new TextEditingController(SELF_EVALUATION_TEMPLATES[0]),
  }).current;
  // Picks are written here without a render, since the visible text goes through the matching box.
  // Both must be set together, or the form would show one value and send another. Null, 0 and an
  // empty list stand for "not picked" and are what verifyCreate tests for.
  const picked = useRef<Picked>({
    sex: null,
    birthYear: 0,
    birthMonth: 0,
    birthMs: 0,
    workStart: null,
    workStartMs: 0,
    degree: null,
    fullPicks: [],
    partPicks: [],
    workPlaceIds: null,
    workPlaceTexts: null,
    salary: null,
  }).current;
  // Starts with one empty card, and dropEntry never removes the last. An untouched card is still
  // checked, so a resume needs at least one full work entry.
  const [works, setWorks] = useState<WorkBoxes[]>(() => [workBoxes()]);
  const [edus, setEdus] = useState<EduBoxes[]>(() => [eduBoxes()]);
  const [visibility, setVisibility] = useState(VISIBLE_TO_ALL);
  // The template the next tap will show. It starts at 1 because template 0 is already in the box.
  const templateIndex = useRef(1);

  // Gives the control its starting entry, then copies every reported change back into the ref.
  // What addListener returns is handed to React as the effect's cleanup.
  useEffect(() => {
    control.setUploadFilesModel(picture.current);
    return control.addListener(() => {
      picture.current = control.uploadFilesModel;
    });
  }, [control]);

  // The pop is passed to the dialog as a callback rather than run here, so leaving is up to the
  // dialog. The frame's back button and the pop handler below both use this path.
  const leave = () => void HouseDialog.houseDialog(() => NavigatorRoute.pop());
  // Answers false and leaves the actual pop to the dialog's callback.
  usePopScope(() => {
    leave();
    return false;
  });

  // Shows the menu as a single column and turns the picked row's index back into its menu entry.
  // For the sex menu, index 1 gives done the entry 女 with code 2.
  const wheel = (title: string, menu: SecondGoodsMenu[], done: (m: SecondGoodsMenu) => void) =>
    PickerUtils.showSecondItemPicker(
      title,
      ([k]) => done(menu[k]),
      [menu.map((m) => ({ label: m.name }))],
      [0],
    );
  // The upper limit is the moment the picker is opened, so a birth, job or school month cannot be
  // chosen from the future.
  const month = (title: string, done: (d: Date) => void) =>
    PickerUtils.showDatePicker(title, done, 11, { maxDateTime: new Date() });
  /** A row picked from a menu: the pick is kept for sending and its name shown. */
  const menuRow = (
    key: 'sex' | 'degree' | 'salary',
    title: string,
    hint: string,
    wheelTitle: string,
    menu: () => SecondGoodsMenu[],
  ) => (
    <TitleClickWidget
      title={title}
      hint={hint}
      controller={boxes[key]}
      onTap={() =>
        wheel(wheelTitle, menu(), (m) => {
          picked[key] = m;
          boxes[key].text = m.name ?? '';
        })
      }
    />
  );
  /** The from-to months of a work or education entry; each end is a hint and its picker's title. */
  const span = (
    title: string,
    b: { entry: Box; quit: Box },
    from: [string, string],
    to: [string, string],
  ) => (
    <TitleSelectIntervalTimeWidget
      title={title}
      startController={b.entry}
      endController={b.quit}
      startHint={from[0]}
      endHint={to[0]}
      onStartTap={() => month(from[1], (d) => (b.entry.text = dateTimeToYYYYMM(d)))}
      onEndTap={() => month(to[1], (d) => (b.quit.text = dateTimeToYYYYMM(d)))}
    />
  );

  // Full-time and part-time positions come from different pages with different record types, so
  // each kind has its own list. A missing result keeps the former pick; an empty list does not
  // count as missing, so it clears the pick and verifyCreate then asks for a position.
  const pushSelectPositions = async () => {
    if (isFullPos) {
      const r = await openPage<Record<never, never>, PositionVOList[]>(RecruitPositionSelectPage);
      if (!r) return;
      picked.fullPicks = r;
      boxes.positions.text = r.map((p) => p.positionName ?? '').join(',');
    } else {
      const r = await openPage<Record<never, never>, RecruitPartPositionTypeModel[]>(
        RecruitPartPositionSelectPage,
      );
      if (!r) return;
      picked.partPicks = r;
      boxes.positions.text = r.map((p) => p.categoryName ?? '').join(',');
    }
  };

  // Ids and names are taken from the same result and set together, so they describe the same
  // places. No result leaves the earlier choice standing.
  const pushSelectWorkPlace = async () => {
    const r = await openPage<Record<never, never>, SelectData[]>(ResumeSelectAreaPage);
    if (!r) return;
    const places = workPlacesOf(r);
    picked.workPlaceIds = places.ids;
    picked.workPlaceTexts = places.names;
    boxes.places.text = places.names;
    LogUtils.d('workPlaceIds', places.ids);
    LogUtils.d('workPlaceTexts', places.names);
  };

  // Copies all boxes and picks into plain values at this moment, so typing during the request
  // cannot change what is being checked or sent. The work and education entries are new objects in
  // the order of the cards, which verifyData relies on.
  const snapshot = (): ResumeCreateForm => ({
    isFullPos,
    picture: picture.current,
    name: boxes.name.text,
    phone: boxes.phone.text,
    selfEvaluation: boxes.selfEvaluation.text,
    ...picked,
    works: works.map((w) => ({
      company: w.company.text,
      position: w.position.text,
      entry: w.entry.text,
      quit: w.quit.text,
      salary: w.salary.text,
      secrecy: w.secrecy,
      details: w.details.text,
    })),
    edus: edus.map((e) => ({
      school: e.school.text,
      degree: e.degree.text,
      degreeCode: e.degreeCode,
      major: e.major.text,
      entry: e.entry.text,
      quit: e.quit.text,
    })),
    visibility,
  });

  // Runs the whole submission: snapshot, check, build, send, then the success page. It stops at
  // the first step that fails, before anything is sent if the form is at fault.
  const verifyData = async () => {
    const form = snapshot();
    const fault = verifyCreate(form);
    // verifyCreate empties secret salaries only in the snapshot and stops at the first fault, so
    // the boxes on screen are emptied here for every secret entry. Index i matches because the
    // snapshot keeps the order of works. This comes before the fault is shown, so it happens even
    // when the form is refused.
    form.works.forEach((w, i) => {
      if (w.secrecy) works[i].salary.text = '';
    });
    if (fault) return void ToastUtils.show(fault);
    let params;
    // Building throws for a salary that is no exact integer, such as one of twenty digits. The
    // loading mark is not up yet at this point, so returning leaves nothing to hide.
    try {
      params = buildCreateParams(form);
    } catch {
      return;
    }
    LoadingUtils.show();
    const r = await calls.submit(
      'create',
      () => RecruitPresenter.resumeCreate(params),
      (d) => CreateResumeSuccessModel.fromJson(d),
      {
        status: 'silent',
      },
    );
    // Hidden before the result is looked at, so that none of the returns below can leave the
    // loading mark standing.
    LoadingUtils.hide();
    if (!r) return;
    if (r.error) {
      // The server's own message is shown only for a status error that has one; other kinds, and
      // an empty message, fall back to 发布失败.
      void ToastUtils.show((r.error.kind === 'status' && r.error.msg) || '发布失败');
      return;
    }
    void ToastUtils.show('发布成功');
    // The success page takes the form's place instead of being opened over it, so going back does
    // not lead to a form already sent. A missing count becomes 0, which hides the bean line there.
    void replacePage(ResumeCreateAuthPage, { count: r.data.count ?? 0, resumeId: r.data.resumeId ?? '' });
  };

  // Passes f a copy of the list, so even an f that changed its argument in place would leave the
  // old state untouched.
  const setWork = (f: (l: WorkBoxes[]) => WorkBoxes[]) => setWorks((l) => f([...l]));
  const setEdu = (f: (l: EduBoxes[]) => EduBoxes[]) => setEdus((l) => f([...l]));

  const workCard = (w: WorkBoxes, i: number) => (
    <EntryCard key={w.key} kind={WORK} entry={w} index={i} list={works} set={setWork}>
      <TitleInputWidget title="职位名称" hint="请填您在该公司的职位" controller={w.position} />
      <LeftMarginDivider />
      {span('在职时间', w, ['入职时间', '入职时间'], ['离职时间', '离职时间'])}
      <LeftMarginDivider />
      <SalaryRow
        controller={w.salary}
        secret={w.secrecy}
        onToggle={() => {
          // The flag sits in the card object, so switching it does not change the state as React
          // sees it; without rebuild the salary row would keep its old look.
          w.secrecy = !w.secrecy;
          rebuild();
        }}
      />
      <LeftMarginDivider />
      <div className={styles.block2}>工作描述</div>
      <BorderedBox controller={w.details} max={2000} label="工作描述" />
    </EntryCard>
  );

  const eduCard = (e: EduBoxes, i: number) => (
    <EntryCard key={e.key} kind={EDU} entry={e} index={i} list={edus} set={setEdu}>
      <TitleClickWidget
        title={'学        历'}
        hint="请选择您的学历"
        controller={e.degree}
        onTap={() =>
          wheel('学历', ResumeUtil.getDegreeMenu(), (m) => {
            // Name and code are set as a pair: verifyCreate looks at the name, while
            // buildCreateParams sends the code.
            e.degree.text = m.name ?? '';
            e.degreeCode = m.code;
          })
        }
      />
      <LeftMarginDivider />
      <TitleInputWidget title="所学专业" hint="请填写您所学的专业" controller={e.major} />
      <LeftMarginDivider />
      {span('就读时间', e, ['入学时间', '就读时间'], ['毕业时间', '毕业时间'])}
    </EntryCard>
  );

  // One of the two privacy choices; its text serves as label and as stored value. With
  // VISIBLE_TO_ALL chosen, radioStop gets (true, true) for it and (false, false) for the other;
  // with VISIBLE_TO_APPLIED chosen, (false, false) and (true, false).
  const radio = (text: string) => (
    <span
      {...pressable(
        () => setVisibility(text),
        'radio',
        radioStop(visibility === text, text === VISIBLE_TO_ALL && visibility !== VISIBLE_TO_APPLIED),
      )}
      aria-checked={visibility === text}
      className={styles.row2}
    >
      <AssetImage
        path={visibility === text ? 'images/base/select_icon.png' : 'images/base/unselect_icon.png'}
        className={styles.picture}
      />
      {text}
    </span>
  );

  return (
    <ResumeFrame title="发布简历" action="提交" onAction={() => void verifyData()} onBack={leave}>
      <div
        data-testid="resume-create-form"
        {...tapOnly((ev) => {
          // Taps from the whole form arrive here. One that lands on an input or text area must
          // keep its focus; one anywhere else removes it.
          if (!(ev.target instanceof HTMLInputElement || ev.target instanceof HTMLTextAreaElement))
            PickerUtils.removeFocus();
        }, 'beside a field')}
      >
        <FormCard>
          <Head title="基本信息" />
          <div className={styles.row3}>
            <AvatarPictureWidget control={control} />
          </div>
          <LeftMarginDivider />
          <TitleInputWidget title={'名        字'} hint="请填写真实姓名" controller={boxes.name} />
          <LeftMarginDivider />
          {menuRow('sex', '性        别', '请选择性别', '性别', SEXES)}
          <LeftMarginDivider />
          <TitleClickWidget
            title="出生年月"
            hint="请选择您的出生年月"
            controller={boxes.birth}
            onTap={() =>
              month('选择时间', (d) => {
                picked.birthYear = d.getFullYear();
                // getMonth counts from 0, so June gives 5 and is stored as 6. The added 1 also
                // keeps January apart from the 0 that means "not picked".
                picked.birthMonth = d.getMonth() + 1;
                picked.birthMs = d.getTime();
                boxes.birth.text = dateTimeToYYYYMM(d);
              })
            }
          />
          <LeftMarginDivider />
          <TitleClickWidget
            title="工作时间"
            hint="请选择您参加工作时间"
            controller={boxes.workTime}
            onTap={() =>
              month('工作时间', (d) => {
                // The text is what gets sent, and the milliseconds serve only the comparison with
                // the birth date, so both must come from the same pick.
                picked.workStart = dateTimeToYYYYMM(d);
                picked.workStartMs = d.getTime();
                boxes.workTime.text = picked.workStart;
              })
            }
          />
          <LeftMarginDivider />
          {menuRow('degree', '最高学历', '请选择您的最高学历', '学历', ResumeUtil.getDegreeMenu)}
          <LeftMarginDivider />
          <PhoneRow controller={boxes.phone} />
        </FormCard>
        <FormCard>
          <Head title="求职意向" />
          <TitleClickWidget
            title="期望职位"
            hint="最多可选择3个职位"
            controller={boxes.positions}
            onTap={() => void pushSelectPositions()}
          />
          <LeftMarginDivider />
          <TitleClickWidget
            title="工作地点"
            hint="请选择您希望的工作地点"
            controller={boxes.places}
            onTap={() => void pushSelectWorkPlace()}
          />
          <LeftMarginDivider />
          {menuRow('salary', '期望薪资', '请选择您希望的薪资', '期望薪资', ResumeUtil.getSalaryMenu)}
        </FormCard>
        <FormCard>
          <div className={styles.row}>
            <div className={layoutCss.fill}>{RecruitWidgetUtils.uploadResumeModuleTitle('自我评价')}</div>
            <span
              {...pressable(() => {
                // Replaces whatever is in the box, including the user's own text. The index runs
                // 1, 2, 3, 4, 5 and then 6 % 6 = 0, back to the first template, so the list must
                // hold at least six.
                boxes.selfEvaluation.text = SELF_EVALUATION_TEMPLATES[templateIndex.current % 6];
                templateIndex.current += 1;
              })}
              className={styles.row4}
            >
              <AssetImage path="images/recruit/switch_template_icon.png" className={layoutCss.icon28} />
              切换模板
            </span>
          </div>
          <BorderedBox controller={boxes.selfEvaluation} max={200} label="自我评价" />
        </FormCard>
        {works.map(workCard)}
        {edus.map(eduCard)}
        <FormCard>
          <div className={styles.row5}>
            隐私设置
            {radio(VISIBLE_TO_ALL)}
            {radio(VISIBLE_TO_APPLIED)}
          </div>
        </FormCard>
      </div>
    </ResumeFrame>
  );
}
