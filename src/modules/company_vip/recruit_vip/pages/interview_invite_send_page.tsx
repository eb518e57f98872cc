/*
 * Holds the interview invitation form in one InviteForm state object and turns it into two
 * requests, the invitation and the company's template. The template is loaded first and
 * fillFromTemplate merges it into the state; until that succeeds the load phase widget stands in
 * for the form. Pickers, text inputs and the place event each write a patch into the state. Both
 * bar actions run inviteCheck on it before they build a record. The shown texts double as state: a
 * field that still equals its PROMPT entry counts as not chosen.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ProvincePage } from '../../../../base/pages/routes';
import { RowArrow } from '../../../../base/widget/list_titles';
import { WidgetColors } from '../../../../base/widget/widget_theme';
import { getSession } from '../../../../constant/session_store';
import {
  ProvinceCityAreaSelectEvent,
  ProvinceCityAreaSelectEventEnum,
} from '../../../../event/location_events';
import { useBusEvent } from '../../../../event/use_bus_event';
import { anyData, useFirstLoad, useServerCalls } from '../../../../http/server_call';
import { LoadPhaseWidget } from '../../../../base/widget/empty_widgets';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { openPage } from '../../../../route/page_catalog';
import { ToastUtils } from '../../../../utils/toast_utils';
import { PickerUtils } from '../../../../base/utils/util_picker';
import { BarTextAction, PLAIN_INPUT_CLASS } from '../../widget/action_form_frame';
import type { InviteSendArgs } from '../../routes';
import { CompanyTemplateModel } from '../bean/recruit_vip_records';
import { RecruitVipPresenter } from '../presenter/recruit_vip_presenter';
import {
  PROMPT,
  dateText,
  emptyInviteForm,
  fillFromTemplate,
  inviteCheck,
  inviteParams,
  templateParams,
  earliestInterview,
  timeBounds,
  timeText,
  type InviteForm,
} from './invite_send_rules';
import { Colors } from '../../../../dark_mode/palette';
import layoutCss from '../../../../base/widget/layout.module.css';
import formCss from '../../widget/form_card.module.css';
import styles from './interview_invite_send_page.module.css';
import { pressableIf, tapOnly } from '../../../../base/widget/pressable';
import type { LabelledRowProps } from '../../../../base/widget/form_rows';
import { pickOne } from '../../widget/pick_one';
import { BarPage } from '../../../../base/widget/flat_bar_page';
import { useTypedTextGuard } from '../../../../route/typed_text_guard';

const TAG = 'RecruitInterviewInviteSend';
/**
 * Applied twice, as maxLength on the textarea and as a slice in its onChange, so the state stays
 * within the limit the counter shows.
 */
const MAX_REMARK = 2000;

function Card({ children }: { children: ReactNode }) {
  return <div className={styles.card}>{children}</div>;
}

/**
 * The arrow depends on onTap alone, so rows that hold a textarea or the invitee's name show none.
 */
function Row({ label, children, onTap }: LabelledRowProps) {
  return (
    <div {...pressableIf(onTap)} className={formCss.fieldRow}>
      <span className={formCss.fieldLabel}>{label}</span>
      <div className={styles.row2}>{children}</div>
      {onTap ? <RowArrow className={styles.arrow} /> : null}
    </div>
  );
}

/**
 * The colour comes from comparing the text with its prompt: "请选择面试日期" is drawn as disabled,
 * "2026-03-02" as normal text. The prompt passed in must be the PROMPT entry the form state starts
 * from, or an unpicked field would look filled.
 */
function PickText({ text, prompt }: { text: string; prompt: string }) {
  // pre-wrap keeps the gap of spaces between a position's name and its title.
  return (
    <span style={{ color: text === prompt ? Colors.disabled : WidgetColors.text, whiteSpace: 'pre-wrap' }}>
      {text}
    </span>
  );
}

/** Invites one job seeker: the company's template fills the form; "提交" sends, "保存模板" stores. */
export default function RecruitInterviewInviteSend({
  jobId,
  name,
  userId,
  category,
  isHr,
  wantedId = null,
}: InviteSendArgs) {
  useTypedTextGuard();
  const calls = useServerCalls();
  const [f, setF] = useState<InviteForm>(emptyInviteForm);
  // Null until a load succeeds. It sits in a ref because nothing rendered depends on it;
  // saveTemplate reads its id at the tap.
  const template = useRef<CompanyTemplateModel | null>(null);
  // Merges into the latest state, not the one this render saw, so a picker or event that answers
  // late keeps the edits made meanwhile.
  const set = (patch: Partial<InviteForm>) => setF((old) => ({ ...old, ...patch }));

  // The form waits for the company's template, which brings its positions and its saved texts: a
  // blank form would offer no position and save a second template.
  const [phase, first] = useFirstLoad();
  const loadTemplate = useCallback(async () => {
    const r = await calls.run(
      'template',
      () => RecruitVipPresenter.getRecruitCompanyTemplateRequest(category ?? ''),
      (d) => CompanyTemplateModel.fromJson(d),
      { tag: TAG, failure: first.failure() },
    );
    // No result says neither success nor failure, so the load phase stays as it is.
    if (!r) return;
    first.settle(!r.error);
    if (r.error) return;
    template.current = r.data;
    // The account's company is the fallback: its address and contact fill in where the template's
    // are empty, and for a direct company its name and id where the template's are null.
    const c = getSession().account?.companyInfo ?? null;
    // Fills over the current form, not a blank one; the date, time and remark, which the fill
    // leaves alone, survive another load.
    setF((old) => fillFromTemplate(old, r.data, isHr, c, wantedId));
  }, [calls, category, first, isHr, wantedId]);
  // Runs again when loadTemplate changes, so a new category, isHr or wantedId loads and fills
  // anew.
  useEffect(() => {
    void loadTemplate();
  }, [loadTemplate]);

  useBusEvent(ProvinceCityAreaSelectEvent, (e) => {
    // The event travels over a shared bus, so the opener shows whether this page asked for the
    // place. Without a village there would be no townId, which inviteCheck requires.
    if (!e.village || e.opener !== ProvinceCityAreaSelectEventEnum.interviewInvitePage) return;
    set({
      placeText: `${e.province.provinceName ?? ''}${e.city.cityName ?? ''}${e.county.countyName ?? ''}${e.village.villageName ?? ''}`,
      provinceId: e.province.provinceId,
      cityId: e.city.cityId,
      countyId: e.county.countyId,
      townId: e.village.villageId,
      townName: e.village.villageName,
    });
  });

  // Only the agency fill sets companyChoices; a direct company already has its name and id from
  // the template or the account.
  const pickCompany = () => {
    if (!isHr) return;
    pickOne(
      '面试企业',
      '没有面试企业数据',
      f.companyChoices,
      (c) => c.name,
      (c) => set({ companyText: c.name, companyId: c.id }),
    );
  };
  // Label and id are set as a pair, because inviteCheck asks again for a position when either one
  // is unset.
  const pickPosition = () =>
    pickOne(
      '面试职位',
      '没有面试职位数据',
      f.positionChoices,
      (p) => p.label,
      (p) => set({ positionText: p.label, positionId: p.id }),
    );
  // A new date clears the time, since a time that suits one day may be too early on another: 08:00
  // is fine for tomorrow but not for today at 09:10.
  const pickDate = () =>
    PickerUtils.showDatePicker(
      '选择面试日期',
      (d) => set({ dateText: dateText(d), timeText: PROMPT.time }),
      7,
      {
        minDateTime: earliestInterview(new Date()),
      },
    );
  const pickTime = () => {
    // Computed at the tap, because the page may have been open for long since the date was picked.
    // At 23:40 on the chosen day the earliest interview is 00:10 tomorrow, so the result is null.
    const b = timeBounds(f.dateText, new Date());
    if (!b) {
      // The date goes back to its prompt as well, so inviteCheck asks for a new day first.
      set({ dateText: PROMPT.date, timeText: PROMPT.time });
      return void ToastUtils.show('今天已无可选时间，请重新选择面试日期');
    }
    PickerUtils.showDatePicker('选择面试时间', (d) => set({ timeText: timeText(d) }), 1, {
      initDateTime: b.init,
      minDateTime: b.min,
    });
  };

  const submit = () => {
    const fault = inviteCheck(f, false);
    if (fault) return void ToastUtils.show(fault);
    // The record is built from the same f that was just checked; edits made while the request runs
    // do not reach it.
    void calls
      .submit(
        'send',
        () => RecruitVipPresenter.sendInterviewInviteRequest(inviteParams(f, jobId, userId)),
        anyData,
        {
          tag: TAG,
          failure: 'toast',
        },
      )
      .then((r) => {
        // Without a success the page stays open with everything typed, so the invitation can be
        // sent again.
        if (!r || r.error) return;
        void ToastUtils.show('提交成功');
        NavigatorRoute.pop();
      });
  };
  const saveTemplate = () => {
    // With true the check skips company, position, date and time, so a template can be saved
    // before they are chosen.
    const fault = inviteCheck(f, true);
    if (fault) return void ToastUtils.show(fault);
    void calls
      .submit(
        'template-save',
        () =>
          RecruitVipPresenter.saveInterviewInviteTemplateRequest(
            templateParams(f, template.current?.id ?? null),
          ),
        anyData,
        { tag: TAG, failure: 'toast' },
      )
      .then((r) => {
        // The page stays open after a save, so the invitation itself can still be submitted.
        if (r && !r.error) void ToastUtils.show('保存模板成功');
      });
  };

  const action = (text: string, onClick: () => void) => (
    <BarTextAction key={text} text={text} onTap={onClick} tight />
  );
  // For a phone, non-digits are dropped before the cut to 11, so a pasted "138-0000-0061" becomes
  // "13800000061". The inputMode only suggests a keypad and filters nothing.
  const input = (value: string, hint: string, onChange: (v: string) => void, phone = false) => (
    <textarea
      rows={1}
      value={value}
      placeholder={hint}
      inputMode={phone ? 'tel' : undefined}
      onChange={(e) => onChange(phone ? e.target.value.replace(/\D/g, '').slice(0, 11) : e.target.value)}
      className={`${PLAIN_INPUT_CLASS} ${styles.typed}`}
    />
  );

  return (
    <BarPage
      title="发送面试邀请"
      actions={phase === 'loaded' ? [action('保存模板', saveTemplate), action('提交', submit)] : []}
    >
      {phase !== 'loaded' ? (
        <LoadPhaseWidget phase={phase} onRefresh={() => first.retry(loadTemplate)} />
      ) : (
        <div
          data-testid="invite-send-form"
          className={styles.inviteSendForm}
          {...tapOnly((e) => {
            // A tap on a field must keep its focus; a tap elsewhere on the form gives it up.
            if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement))
              PickerUtils.removeFocus();
          }, 'beside a field')}
        >
          <Card>
            <Row label="受邀人">
              <span className={layoutCss.textHint}>{name ?? ''}</span>
            </Row>
          </Card>
          <Card>
            <Row label="面试企业" onTap={pickCompany}>
              <PickText text={f.companyText} prompt={PROMPT.company} />
            </Row>
            <Row label="面试职位" onTap={pickPosition}>
              <PickText text={f.positionText} prompt={PROMPT.position} />
            </Row>
            <Row label="面试日期" onTap={pickDate}>
              <PickText text={f.dateText} prompt={PROMPT.date} />
            </Row>
            <Row label="面试时间" onTap={pickTime}>
              <PickText
                text={f.timeText === PROMPT.time ? f.timeText : f.timeText.slice(0, -3)}
                prompt={PROMPT.time}
              />
            </Row>
            <Row
              label="面试地点"
              onTap={() =>
                void openPage(ProvincePage, {
                  opener: ProvinceCityAreaSelectEventEnum.interviewInvitePage,
                  isVillage: true,
                })
              }
            >
              <PickText text={f.placeText} prompt={PROMPT.place} />
            </Row>
            <Row label="详细地址">{input(f.address, '请输入详情地址', (v) => set({ address: v }))}</Row>
          </Card>
          <Card>
            <Row label="联系人">{input(f.person, '请输入联系人', (v) => set({ person: v }))}</Row>
            <Row label="联系电话">{input(f.phone, '请输入联系电话', (v) => set({ phone: v }), true)}</Row>
          </Card>
          <Card>
            <div className={styles.spacer2}>
              <div className={styles.text}>备注</div>
              <div className={styles.block}>
                <textarea
                  aria-label="备注"
                  rows={8}
                  maxLength={MAX_REMARK}
                  value={f.remark}
                  placeholder="请简单描述..."
                  onChange={(e) => set({ remark: e.target.value.slice(0, MAX_REMARK) })}
                  className={`${PLAIN_INPUT_CLASS} ${styles.typedWide}`}
                />
                <div className={layoutCss.countHint}>
                  {f.remark.length} /{MAX_REMARK}字
                </div>
              </div>
            </div>
          </Card>
        </div>
      )}
    </BarPage>
  );
}
