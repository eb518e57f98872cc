/*
 * Draws and saves the form for one entry of a resume section, taking its rows, checks and
 * conversions from that section's config. Field text lives in one controller per form key, not in
 * React state, so a picker or toggle that writes to a controller must also force a render. Saving
 * runs in a fixed order: read the form, check it, build the entry, place it in a copy of the
 * section, post the whole section, then announce the change and close. Deleting takes the same
 * path with a flag.
 */
import { useMemo, useReducer, useRef, type ComponentType } from 'react';
import { CustomTextField, TextEditingController } from '../../../base/widget/custom_text_field';
import {
  LeftMarginDivider,
  TitleInputWidget,
  TitleSelectIntervalTimeWidget,
} from '../../../base/widget/form_rows';
import { showCustomDialog } from '../../../base/dialog/custom_dialog';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { RefreshResumeInfo } from '../../../event/post_events';
import { anyData, useServerCalls } from '../../../http/server_call';
import { NavigatorRoute } from '../../../route/navigator_route';
import { usePopScope } from '../../../route/route_hooks';
import { LoadingUtils } from '../../../utils/loading_utils';
import { PickerUtils } from '../../../base/utils/util_picker';
import { ToastUtils } from '../../../utils/toast_utils';
import { useTimeouts } from '../../../utils/use_timeouts';
import { ListTitles } from '../../../base/widget/list_titles';
import { PersonalPresenter } from '../../personal';
import { RecruitWidgetUtils } from '../../recruit';
import { ResumeUtil, dateTimeToYYYYMM } from '../widget/resume_util';
import { Card, Input, ResumeFrame, askBeforeLeaving, SalaryRow } from '../widget/resume_widgets';
import {
  SECTION_CONFIGS,
  changedSection,
  checkSection,
  sectionUpdate,
  showsDeleteBar,
  type SectionEntry,
  type SectionForm,
  type SectionKind,
  type SectionRow,
} from './section_editor_configs';
import { Colors } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './resume_section_editor_page.module.css';
import { pressable, tapOnly } from '../../../base/widget/pressable';
import { useTypedTextGuard } from '../../../route/typed_text_guard';

interface EditorProps {
  id: string | null;
  list?: readonly SectionEntry[] | null;
  index?: number | null;
}

/** One resume section's editor: adds, changes or deletes one entry and saves the whole section. */
function ResumeSectionEditorPage({ kind, id, list, index }: EditorProps & { kind: SectionKind }) {
  useTypedTextGuard();
  const config = SECTION_CONFIGS[kind];
  const calls = useServerCalls();
  const timeouts = useTimeouts();
  // The counter's value is not used; raising it makes the rows read the controllers again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Set once a save has succeeded. It covers the half second before the page pops, when the call
  // is no longer busy but a second tap would post the entry again.
  const closing = useRef(false);
  // Without an index, or with one outside the list, the entry is null and the form opens as a new
  // one.
  const entry = index != null ? (list?.[index] ?? null) : null;
  // Controllers are created once from the opening fill and then keep what the user enters. Filling
  // again on a later render would replace typed text with the stored values.
  const boxes = useMemo(() => {
    const m = new Map<string, TextEditingController>();
    for (const [k, v] of Object.entries(config.fill(entry))) m.set(k, new TextEditingController(v));
    return m;
    // The form is filled once, when the editor opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A key that the fill did not provide gets an empty controller on first use, and the same one on
  // later renders.
  const box = (k: string) => {
    let c = boxes.get(k);
    if (!c) boxes.set(k, (c = new TextEditingController()));
    return c;
  };
  // A snapshot of the current texts, so checking and building work on the same values even if a
  // field changes while the request runs.
  const form = (): SectionForm => Object.fromEntries([...boxes].map(([k, c]) => [k, c.text]));

  usePopScope(() => false);

  const save = async (deleting: boolean) => {
    // Ignores a tap while a save is running or after one has succeeded.
    if (closing.current || calls.busy('save')) return;
    const f = form();
    const fault = checkSection(config, f);
    if (fault) return void ToastUtils.show(fault);
    // The view's list stays as it is: it changes only through its reload.
    const next = changedSection(config, list, index, config.build(f), deleting);
    LoadingUtils.show();
    const r = await calls.submit(
      'save',
      () => PersonalPresenter.postResumeUpdate(sectionUpdate(config, id, next)),
      anyData,
      {
        failure: 'toast',
      },
    );
    // On failure the page stays open with its texts, and `closing` is still false, so the user can
    // try again.
    if (!r || r.error) return void LoadingUtils.hide();
    closing.current = true;
    // Fired before the page closes, so listeners can start reloading while the success message is
    // still visible.
    GlobalEventBus.fire(new RefreshResumeInfo());
    void ToastUtils.show(deleting ? '删除成功' : '保存成功');
    // The loading layer stays up during the 500 ms pause and is removed just before the page pops.
    timeouts(() => {
      LoadingUtils.hide();
      NavigatorRoute.pop();
    }, 500);
  };

  const deleteAction = () =>
    void showCustomDialog({
      content: <div className={layoutCss.centred}>确定要删除吗？</div>,
      showCancel: true,
      cancelText: '取消',
      cancelColor: Colors.primaryBlue,
      confirmText: '确定',
      // Deleting starts only from the confirm button and reuses the save path, since a deletion
      // also posts the remaining section as a whole.
      onConfirm: () => void save(true),
    });

  // Opens the month picker for the controller named by `key`. With `latestNow` the present moment
  // is the upper bound; otherwise no bound is passed.
  const pickMonth = (key: string, title: string, latestNow: boolean) =>
    PickerUtils.showDatePicker(
      title,
      (d) => {
        // The month text replaces the prompt in the controller, which is what lets the checks for
        // a still-standing prompt pass.
        box(key).text = dateTimeToYYYYMM(d);
        rebuild();
      },
      11,
      latestNow ? { maxDateTime: new Date() } : {},
    );

  // Fills two controllers from one pick: the name under `key` for display and the code under
  // `<key>Code` for the saved entry. Picking a degree, for instance, writes `degree` and
  // `degreeCode`, and the education config builds its number from `degreeCode`. Writing just one
  // of them would make the screen and the saved value disagree.
  const pickChoice = (key: string, title: string, menu: 'degree' | 'proficiency') => {
    const options = menu === 'degree' ? ResumeUtil.getDegreeMenu() : ResumeUtil.getProficiencyMenu();
    // The pickers report one index per column; there is a single column here, so the first index
    // selects the option.
    const done = ([k]: readonly number[]) => {
      box(key).text = options[k].name ?? '';
      box(`${key}Code`).text = options[k].code ?? '-1';
      rebuild();
    };
    // The two pickers expect differently shaped options, `label` for one and `name` for the other.
    if (menu === 'degree')
      PickerUtils.showSecondItemPicker(title, done, [options.map((o) => ({ label: o.name }))], [0]);
    else PickerUtils.showSelectItemPicker(title, done, [options.map((o) => ({ name: o.name }))], [0]);
  };

  // Turns one config row into its widget. Row keys are the controller keys, so a key used here has
  // to match the one in the config's fill, checks and build.
  const row = (r: SectionRow) => {
    const work = kind === 'work';
    switch (r.kind) {
      case 'input':
        return work ? (
          <TitleInputWidget title={r.label} hint={r.hint} controller={box(r.key)} />
        ) : (
          <Input label={r.label} hint={r.hint} controller={box(r.key)} />
        );
      case 'textarea':
        return (
          <>
            <div className={styles.block}>{r.label}</div>
            <div className={styles.block2}>
              <CustomTextField
                controller={box(r.key)}
                maxLines={20}
                minLines={5}
                maxLength={2000}
                keyboardType="multiline"
                decoration={{ hintText: r.hint }}
                aria-label={r.label}
                className={layoutCss.font28}
              />
            </div>
          </>
        );
      // Each end is a pair of controller key and hint, and the hint doubles as the picker's title.
      // The controllers may be empty here, because the widget receives the hints separately.
      case 'interval':
        return (
          <TitleSelectIntervalTimeWidget
            title={r.label}
            startController={box(r.start[0])}
            endController={box(r.end[0])}
            startHint={r.start[1]}
            endHint={r.end[1]}
            onStartTap={() => pickMonth(r.start[0], r.start[1], true)}
            onEndTap={() => pickMonth(r.end[0], r.end[1], true)}
          />
        );
      // These rows have no separate hint: the prompt is the controller's own text until a month is
      // picked.
      case 'months':
        return (
          <div className={styles.row}>
            <span className={styles.spacer}>{r.label}</span>
            {ListTitles.listTileResumeTimeType(
              () => pickMonth(r.start, '选择时间', r.latestNow),
              box(r.start).text,
            )}
            <span className={styles.joiner}>{' — '}</span>
            {ListTitles.listTileResumeTimeType(
              () => pickMonth(r.end, '选择时间', r.latestNow),
              box(r.end).text,
            )}
          </div>
        );
      case 'month':
        return ListTitles.listTileAllType(
          () => pickMonth(r.key, '选择时间', r.latestNow),
          r.label,
          box(r.key).text,
        );
      case 'choice':
        return ListTitles.listTileAllType(() => pickChoice(r.key, r.title, r.menu), r.label, box(r.key).text);
      case 'years':
        return ListTitles.listTileWidgetType(
          r.label,
          <CustomTextField
            controller={box(r.key)}
            keyboardType="number"
            decoration={{ hintText: r.hint }}
            aria-label={r.label}
            className={layoutCss.font30}
          />,
          '年',
        );
      case 'salary': {
        // Secrecy is kept as text like the other form values: '1' for secret, empty for not.
        const secret = box('secrecy').text === '1';
        return (
          <SalaryRow
            controller={box('salary')}
            secret={secret}
            onToggle={() => {
              // Only the flag changes. The typed amount stays in its controller and is there again
              // if secrecy is switched off; the config drops it while the entry is secret.
              box('secrecy').text = secret ? '' : '1';
              rebuild();
            }}
          />
        );
      }
    }
  };

  return (
    <ResumeFrame
      title={config.title}
      action="保存"
      onAction={() => void save(false)}
      onBack={askBeforeLeaving}
      bottom={
        showsDeleteBar(config, list, index) ? (
          <div {...pressable(deleteAction)} className={styles.text}>
            {config.deleteText}
          </div>
        ) : null
      }
    >
      <div
        {...tapOnly(
          (e) =>
            !(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement) &&
            PickerUtils.removeFocus(),
          'beside a field',
        )}
      >
        <Card>
          {config.rows.map((r, i) => (
            <div key={i}>
              {i === 0 ? null : kind === 'work' ? (
                <LeftMarginDivider />
              ) : (
                RecruitWidgetUtils.leftDividerLine()
              )}
              {row(r)}
            </div>
          ))}
        </Card>
      </div>
    </ResumeFrame>
  );
}

/**
 * Keeps one component per kind for the life of the module. React treats a new function as a
 * different component type and would remount the editor, losing the typed text.
 */
const editors = new Map<SectionKind, ComponentType<EditorProps>>();

/** The editor page of one section, one component per kind. */
export function editorFor(kind: SectionKind): ComponentType<EditorProps> {
  let c = editors.get(kind);
  if (!c) {
    c = (props: EditorProps) => <ResumeSectionEditorPage kind={kind} {...props} />;
    editors.set(kind, c);
  }
  return c;
}
