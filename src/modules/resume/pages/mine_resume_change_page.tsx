/*
 * Edits one part of a resume, with the title choosing both the form that is drawn and the checks
 * and update used on save. Typed text lives in controllers, picked values in a mutable ref that is
 * redrawn by hand, and positions and places in state, all seeded from the resume on the first
 * render. Saving gathers them into one values object for baseEditorSave, then either toasts the
 * message it returns or posts the update. After a successful post the page announces the change
 * and pops itself.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { FilesTypeEnum, type UploadFilesModel } from '../../../base/bean/upload_files_records';
import { makeAddEntry } from '../../../base/widget/edit_picture_rules';
import { CustomTextField, TextEditingController } from '../../../base/widget/custom_text_field';
import { AssetImage } from '../../../base/widget/asset_image';
import { AvatarPictureWidget, PictureControl } from '../../../base/widget/single_picture_widgets';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { RefreshResumeInfo } from '../../../event/post_events';
import { anyData, useServerCalls } from '../../../http/server_call';
import { NavigatorRoute } from '../../../route/navigator_route';
import { openPage } from '../../../route/page_catalog';
import { usePopScope } from '../../../route/route_hooks';
import { pad2 } from '../../../utils/date_time_parse';
import { dateText } from '../../../utils/display_texts';
import { PickerUtils } from '../../../base/utils/util_picker';
import { ToastUtils } from '../../../utils/toast_utils';
import { ListTitles } from '../../../base/widget/list_titles';
import { PersonalPresenter } from '../../personal';
import { RecruitWidgetUtils } from '../../recruit';
import type { PositionVOList, RecruitPartPositionTypeModel } from '../../../base/bean/position_type_records';
import { PositionList, type ResumeInfoBean } from '../../../base/bean/resume_info_records';
import { RecruitPartPositionSelectPage, RecruitPositionSelectPage, ResumeSelectAreaPage } from '../routes';
import { ResumeUtil } from '../widget/resume_util';
import { SELF_EVALUATION_TEMPLATES } from '../widget/self_evaluation_templates';
import { Card, Chips, Input, PhoneRow, ResumeFrame, askBeforeLeaving } from '../widget/resume_widgets';
import {
  BASE_INFO,
  JOB_INTENTION,
  SELF_EVALUATION,
  baseEditorSave,
  type BaseEditorValues,
} from './mine_resume_change_rules';
import { workPlacesOf, type SelectData } from './select_data';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './mine_resume_change_page.module.css';
import { pressable, tapOnly } from '../../../base/widget/pressable';
import { useTypedTextGuard } from '../../../route/typed_text_guard';

/** Edits the base information, the job intention or the self-evaluation of a resume. */
export default function MineResumeChangePage({
  title,
  resumeInfo,
}: {
  title: string;
  resumeInfo: ResumeInfoBean;
}) {
  useTypedTextGuard();
  const d = resumeInfo.data;
  const calls = useServerCalls();
  // The picked values sit in a ref, and changing a ref draws nothing, so every picker callback
  // calls this after it has stored its choice.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Turns true once a save has succeeded, and from then on blocks a second save and a second pop.
  const closed = useRef(false);
  // Starts as the empty add entry and takes over the stored photo only for the base information
  // form with a cover id. It is a ref because the save needs the latest upload state, not a
  // redraw.
  const photo = useRef<UploadFilesModel>(
    (() => {
      const m = makeAddEntry();
      if (title === BASE_INFO && d?.coverId) {
        m.id = d.coverId;
        m.path = d.coverUrl ?? '';
        m.modelType = FilesTypeEnum.netType;
      }
      return m;
    })(),
  );
  // The stored photo is in the control before the avatar field first reads it.
  const [control] = useState(() => {
    const c = new PictureControl();
    c.setUploadFilesModel(photo.current);
    return c;
  });
  // Held in a ref so that the same controllers survive each redraw; with new ones, typed text
  // would be lost whenever a picker rebuilds the page.
  const boxes = useRef({
    name: new TextEditingController(d?.person ?? ''),
    phone: new TextEditingController(d?.phone ?? ''),
    email: new TextEditingController(d?.email ?? ''),
    self: new TextEditingController(d?.selfEvaluation ?? ''),
  }).current;
  // Each menu value is a pair: the name is shown in the row and the code goes into the update, so
  // both must be replaced together. The object is changed in place and outlives redraws.
  const v = useRef<{
    sex: { name: string; code: string | null };
    degree: { name: string; code: string | null };
    birthYear: string;
    birthMonth: string;
    workStart: string;
    salary: { name: string; code: string | null };
  }>({
    sex: {
      name: ResumeUtil.getSexSelect(String(d?.findjobSex ?? null)).name ?? '',
      code: String(d?.findjobSex ?? null),
    },
    degree: { name: d?.findjobDegreeName ?? '', code: String(d?.findjobDegree ?? null) },
    birthYear: d?.birthdateYear ?? '',
    birthMonth: d?.birthdateMonth ?? '',
    workStart: ResumeUtil.getYYYYMM(d?.workStartTime) ?? '',
    salary: {
      name: ResumeUtil.getSalarySelect(d?.findjobSalary).name ?? '',
      code: d?.findjobSalary != null ? String(d.findjobSalary) : null,
    },
  }).current;
  // Null entries are dropped here, so the chips and the save can read each position's fields
  // without a check.
  const [positions, setPositions] = useState<PositionList[]>(() =>
    (d?.positionList ?? []).filter((p): p is PositionList => p !== null),
  );
  // One selection in three forms: `texts` is joined with ' / ' for the row, while `ids` and
  // `names` are sent on save. They are set together so that what is shown matches what is stored.
  const [places, setPlaces] = useState(() => ({
    texts: d?.expectDistrictList ?? [],
    ids: d?.districtId ?? '',
    names: d?.expectDistrict ?? '',
  }));

  useEffect(
    () =>
      control.addListener(() => {
        // Copies the control's current model on each notification, so a save made during an upload
        // sees that state and can be refused. What addListener returns is handed to React as the
        // effect's cleanup.
        photo.current = control.uploadFilesModel;
      }),
    [control],
  );
  // Refuses the ordinary back request, which would drop the edits unasked; the frame's own back
  // button goes through askBeforeLeaving instead.
  usePopScope(() => false);

  // Year 1990 with month 5 gives 1990-05. An empty month is left empty, because Number('') is 0
  // and would otherwise be shown as a month.
  const birthLabel = `${v.birthYear}-${v.birthMonth === '' ? '' : pad2(Number(v.birthMonth))}`;

  // Runs `done` before the redraw, so the row already shows the picked month when the page is
  // drawn again.
  const pickMonth = (done: (d: Date) => void) =>
    PickerUtils.showDatePicker(
      '选择时间',
      (m) => {
        done(m);
        rebuild();
      },
      11,
    );

  // The resume's category decides which chooser opens, and the two return different records. Both
  // are turned into PositionList here, so the chips and the save handle one shape.
  const choosePositions = async () => {
    if (d?.categoryThreeId === '104') {
      // These positions keep their own categoryThreeId, because for category 104 the save joins
      // those values into `industry` and refuses an empty result.
      const r = await openPage<Record<never, never>, PositionVOList[]>(RecruitPositionSelectPage);
      // Leaving the chooser without a result keeps the positions chosen before; a returned list
      // replaces them whole and is not merged.
      if (r)
        setPositions(
          r.map(
            (p) =>
              new PositionList({
                id: p.id,
                positionName: p.positionName,
                categoryThreeId: p.categoryThreeId,
              }),
          ),
        );
    } else {
      // This chooser identifies an entry by categoryId, which becomes text to fit PositionList. No
      // categoryThreeId is kept, since the save sends a null `industry` for these resumes.
      const r = await openPage<Record<never, never>, RecruitPartPositionTypeModel[]>(
        RecruitPartPositionSelectPage,
      );
      if (r)
        setPositions(
          r.map(
            (p) =>
              new PositionList({
                id: p.categoryId != null ? String(p.categoryId) : null,
                positionName: p.categoryName,
              }),
          ),
        );
    }
  };

  const selectAddress = async () => {
    const r = await openPage<Record<never, never>, SelectData[]>(ResumeSelectAreaPage);
    // No result means the area page was left without a choice, so the current places stay.
    if (!r) return;
    const w = workPlacesOf(r);
    setPlaces({ texts: w.texts, ids: w.ids, names: w.names });
  };

  // Reads the controllers and refs at the moment of the tap, so the update holds the latest input
  // even if the page has not been redrawn since.
  const requestSave = async () => {
    // The two guards cover different moments: `busy` stops a second tap while the request is under
    // way, and `closed` stops one after it has succeeded.
    if (closed.current || calls.busy('save')) return;
    const values: BaseEditorValues = {
      id: d?.id ?? null,
      userId: d?.userId ?? null,
      categoryThreeId: d?.categoryThreeId ?? null,
      photo: photo.current,
      name: boxes.name.text,
      sexCode: v.sex.code,
      birthYear: v.birthYear,
      birthMonth: v.birthMonth,
      workStart: v.workStart,
      degreeCode: v.degree.code,
      phone: boxes.phone.text,
      email: boxes.email.text,
      positions,
      placeIds: places.ids,
      placeNames: places.names,
      salaryCode: v.salary.code,
      selfEvaluation: boxes.self.text,
    };
    // A string is the message of a failed check and ends the save before any request; anything
    // else is the update to post.
    const update = baseEditorSave(title, values);
    if (typeof update === 'string') return void ToastUtils.show(update);
    const r = await calls.submit('save', () => PersonalPresenter.postResumeUpdate(update), anyData, {
      failure: 'toast',
    });
    // On an error the page stays open with its input intact for another try. `closed` is read
    // again because the wait for the server lies between this line and the first check.
    if (!r || r.error || closed.current) return;
    closed.current = true;
    // Announced only after the server has accepted the update, so a listener that reloads the
    // resume can get the saved values.
    GlobalEventBus.fire(new RefreshResumeInfo());
    void ToastUtils.show('保存成功');
    NavigatorRoute.pop();
  };

  /** The wheel of one menu; the chosen entry's name and code are kept and shown. */
  const pickMenu = (
    pickerTitle: string,
    menu: readonly { name: string | null; code: string | null }[],
    keep: (chosen: { name: string; code: string | null }) => void,
  ) =>
    PickerUtils.showSelectItemPicker(
      pickerTitle,
      ([k]) => {
        // The wheel reports one index per column and `menu` is its single column, so `k` points
        // straight into it. A null name becomes '' for the row, while the code is kept as it is.
        keep({ name: menu[k].name ?? '', code: menu[k].code });
        rebuild();
      },
      [menu],
      [0],
    );

  // The name, phone and mail fields write into their controllers as the user types, while the
  // tapped rows write into `v` through a picker. Nothing reaches the server before the save
  // action.
  const baseInfo = () => (
    <Card>
      <div className={styles.row}>
        <AvatarPictureWidget control={control} />
      </div>
      {RecruitWidgetUtils.leftDividerLine()}
      <Input label={'姓        名'} hint="请输入姓名" controller={boxes.name} />
      {RecruitWidgetUtils.leftDividerLine()}
      {ListTitles.listTileAllType(
        () => pickMenu('选择性别', ResumeUtil.getSexMenu(), (c) => (v.sex = c)),
        '性        别',
        v.sex.name,
      )}
      {RecruitWidgetUtils.leftDividerLine()}
      {ListTitles.listTileAllType(
        () =>
          pickMonth((m) => {
            // getMonth counts from 0, so one is added: May gives 4 and is stored as '5'. It is
            // kept without padding, and birthLabel pads it for display only.
            v.birthYear = String(m.getFullYear());
            v.birthMonth = String(m.getMonth() + 1);
          }),
        '出生年月',
        birthLabel,
      )}
      {RecruitWidgetUtils.leftDividerLine()}
      {ListTitles.listTileAllType(
        () => pickMonth((m) => (v.workStart = dateText(m, 'month'))),
        '工作时间',
        v.workStart,
      )}
      {RecruitWidgetUtils.leftDividerLine()}
      {ListTitles.listTileAllType(
        () =>
          PickerUtils.showSecondItemPicker(
            '学历要求',
            ([k]) => {
              // `k` is an index into the labels passed below, so this second call must give the
              // menu in the same order as the one that built them.
              const m = ResumeUtil.getDegreeMenu()[k];
              v.degree = { name: m.name ?? '', code: m.code };
              rebuild();
            },
            [ResumeUtil.getDegreeMenu().map((m) => ({ label: m.name }))],
            [0],
          ),
        '最高学历',
        v.degree.name,
      )}
      {RecruitWidgetUtils.leftDividerLine()}
      <PhoneRow controller={boxes.phone} />
      {RecruitWidgetUtils.leftDividerLine()}
      <Input label={'邮        箱'} hint="请输入邮箱" controller={boxes.email} keyboardType="email" />
    </Card>
  );

  // Chips are removed by index, not by name, so of two positions with the same name only the
  // tapped one goes. The change stays on the page until it is saved.
  const jobIntention = () => (
    <>
      <Card>
        <div {...pressable(() => void choosePositions())} aria-label="期望职位" className={styles.row2}>
          <span className={styles.spacer}>期望职位</span>
          <div className={layoutCss.fill}>
            <Chips
              names={positions.map((p) => p.positionName ?? '')}
              onRemove={(i) => setPositions(positions.filter((_, k) => k !== i))}
            />
          </div>
          <AssetImage path="images/base/right_back_img.png" className={layoutCss.icon24} />
        </div>
      </Card>
      <Card>
        {ListTitles.listTileAllType(() => void selectAddress(), '工作地点', places.texts.join(' / '))}
        {RecruitWidgetUtils.leftDividerLine()}
        {ListTitles.listTileAllType(
          () => pickMenu('选择薪资', ResumeUtil.getJobWantedSalaryMenu(), (c) => (v.salary = c)),
          '期望薪资',
          v.salary.name,
        )}
      </Card>
    </>
  );

  // Tapping a template overwrites the whole text instead of adding to it. The counter is given the
  // controller's length and the limit, for example 4/2000.
  const selfEvaluation = () => (
    <Card className={layoutCss.pad30}>
      <div className={styles.block}>
        <CustomTextField
          controller={boxes.self}
          maxLines={20}
          minLines={20}
          maxLength={2000}
          aria-label="自我评价"
          className={layoutCss.font28}
          buildCounter={(len, max) => <div className={styles.counter}>{`${len}/${max}`}</div>}
        />
      </div>
      <div className={styles.text}>自我评价模板</div>
      <div className={styles.row3}>
        {SELF_EVALUATION_TEMPLATES.map((t, i) => (
          <div key={i} {...pressable(() => (boxes.self.text = t))} className={styles.block2}>
            <div className={styles.block3}>{t}</div>
            <div className={styles.text2}>使用此模板</div>
          </div>
        ))}
      </div>
    </Card>
  );

  // Compares the title with the same constants that baseEditorSave uses, so a new form needs a
  // branch in both places. Any other title draws an empty body.
  const content = () => {
    if (title === BASE_INFO) return baseInfo();
    if (title === JOB_INTENTION) return jobIntention();
    if (title === SELF_EVALUATION) return selfEvaluation();
    return null;
  };

  // A tap beside the fields drops the focus. Taps that land on an input or a textarea are left
  // out, or the field would lose the focus the tap has just given it.
  return (
    <ResumeFrame title={title} action="保存" onAction={() => void requestSave()} onBack={askBeforeLeaving}>
      <div
        {...tapOnly(
          (e) =>
            !(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement) &&
            PickerUtils.removeFocus(),
          'beside a field',
        )}
      >
        {content()}
      </div>
    </ResumeFrame>
  );
}
