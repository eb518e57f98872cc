/*
 * Runs the security-question form through its modes. The first load decides where it starts: with
 * stored questions it opens in verify, without them in set. Verified answers lead on to modify,
 * and both set and modify end in save, which checks the rows, sends them and closes the page.
 * Questions and answers are parallel arrays of three, matched by index, and the mode picks the
 * titles, the hint and the action of the button.
 */
import { useCallback, useEffect, useState } from 'react';
import { currentAccount } from '../../../../constant/current_account';
import { anyData, useFirstLoad, useServerCalls } from '../../../../http/server_call';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { ToastUtils } from '../../../../utils/toast_utils';
import { PickerUtils } from '../../../../base/utils/util_picker';
import { RegisterLoginPresenter } from '../../../register';
import { EncryptedBean } from '../../base/bean/company_info_records';
import { CompanyAndPersonalVipPresenter } from '../../../../base/presenter/company_and_personal_vip_presenter';
import { ActionFormFrame, PLAIN_INPUT_CLASS } from '../../widget/action_form_frame';
import {
  MODE_VIEW,
  PLACEHOLDER_QUESTIONS,
  questionsBody,
  saveRefusal,
  SECURITY_QUESTIONS,
  type EncryptedMode,
} from './setting_encrypted_rules';
import layoutCss from '../../../../base/widget/layout.module.css';
import formCss from '../../widget/form_card.module.css';
import styles from './setting_encrypted_page.module.css';
import { pressable } from '../../../../base/widget/pressable';
import { TintedAssetIcon } from '../../../../base/pages/tinted_icon';
import { AdaptUtils } from '../../../../utils/adapt_utils';
import { PhaseBarPage } from '../../widget/phase_bar_page';
import { useTypedTextGuard } from '../../../../route/typed_text_guard';

/** Sets three security questions, or after the stored answers are proved, replaces them. */
export default function SettingEncryptedPage() {
  useTypedTextGuard();
  const calls = useServerCalls();
  const userId = currentAccount()?.userId ?? null;
  const [mode, setMode] = useState<EncryptedMode>('set');
  // Copied because the placeholder list is a readonly tuple and the state is a plain string array.
  const [questions, setQuestions] = useState<string[]>([...PLACEHOLDER_QUESTIONS]);
  const [answers, setAnswers] = useState(['', '', '']);
  // Answers count without surrounding blanks, as they are compared.
  const trimmed = answers.map((a) => a.trim());

  // Whether questions are set decides the form: a failed load is no "设置" of new ones.
  const [phase, firstLoad] = useFirstLoad();
  const load = useCallback(async () => {
    const r = await calls.run(
      'load',
      () => CompanyAndPersonalVipPresenter.getEncryptedData(),
      (_d, reply) => EncryptedBean.fromJson(reply.responseData).data,
      { status: 'silent', failure: firstLoad.failure() },
    );
    // No result at all leaves the phase untouched.
    if (!r) return;
    // Settled before the data is looked at: an error keeps the form hidden behind the retry page,
    // while a good reply without data counts as loaded and leaves the mode at set.
    firstLoad.settle(!r.error);
    const d = r.error ? null : r.data;
    if (!d) return;
    setMode('verify');
    // The stored questions replace the placeholders so the user sees what to answer; a missing one
    // becomes an empty string.
    setQuestions([d.questionOne ?? '', d.questionTow ?? '', d.questionThree ?? '']);
  }, [calls, firstLoad]);
  useEffect(() => {
    void load();
  }, [load]);

  const choose = (row: number) => {
    // While verifying, the rows show the stored questions that the answers belong to, so they
    // can't be swapped.
    if (mode === 'verify') return;
    PickerUtils.showItemPicker(
      '密保问题',
      ([i]) => {
        // The picker hands back a list of chosen indexes, one for its single column. An index
        // outside the table gives undefined and leaves the row as it was.
        const q = SECURITY_QUESTIONS[i];
        if (q !== undefined) setQuestions((old) => old.map((x, j) => (j === row ? q : x)));
      },
      [SECURITY_QUESTIONS.map((name) => ({ name }))],
      [0],
    );
  };

  // The server checks the answers; it never sends them.
  const verify = async () => {
    const r = await calls.submit(
      'verify',
      () => RegisterLoginPresenter.postCheckSecretSecurity(userId, trimmed[0], trimmed[1], trimmed[2]),
      anyData,
      { tag: 'checkSecretSecurity', status: '密保答案错误', failure: 'toast' },
    );
    // A failed check stays in verify with the typed answers kept, so the user can correct them.
    if (!r || r.error) return;
    setMode('modify');
    // Back to placeholders, which saveRefusal rejects, so all three questions must be chosen anew.
    // The answers are cleared too, or the old ones would stand under the new questions.
    setQuestions([...PLACEHOLDER_QUESTIONS]);
    setAnswers(['', '', '']);
  };

  const save = async () => {
    // The trimmed answers are checked, so one made of blanks counts as empty and is refused.
    const bad = saveRefusal(questions, trimmed);
    if (bad) return void ToastUtils.show(bad);
    const body = questionsBody(questions, trimmed, userId);
    // Fixed before the request, so the endpoint and the toast after it go by the same mode.
    const first = mode === 'set';
    const r = await calls.submit(
      'save',
      () =>
        first
          ? CompanyAndPersonalVipPresenter.postEncryptedData(body)
          : CompanyAndPersonalVipPresenter.postUpEncryptedData(body),
      anyData,
      { tag: 'saveSecretSecurity', failure: 'toast' },
    );
    // On failure the page stays open with everything typed; only a successful save reaches the pop
    // below.
    if (!r || r.error) return;
    void ToastUtils.show(first ? '设置密保成功' : '修改密保成功');
    NavigatorRoute.pop();
  };

  const view = MODE_VIEW[mode];
  if (phase !== 'loaded')
    return <PhaseBarPage title="密保问题" phase={phase} onRetry={() => firstLoad.retry(load)} />;
  return (
    <ActionFormFrame
      title={view.title}
      action={view.action}
      onAction={() => void (mode === 'verify' ? verify() : save())}
    >
      {[0, 1, 2].map((i) => (
        <div key={i} className={formCss.card}>
          <div
            {...pressable(() => choose(i))}
            // Which of the three it is, then the question it shows.
            aria-label={
              questions[i] === PLACEHOLDER_QUESTIONS[i]
                ? PLACEHOLDER_QUESTIONS[i]
                : `${PLACEHOLDER_QUESTIONS[i]} ${questions[i]}`
            }
            className={styles.row}
          >
            <span className={layoutCss.fill} data-testid={`question-${i}`}>
              {questions[i]}
            </span>
            <TintedAssetIcon path="images/base/white_right_back_icon.png" size={AdaptUtils.pxW(28)} />
          </div>
          <div className={styles.row2}>
            <input
              aria-label={`答案${i + 1}`}
              className={PLAIN_INPUT_CLASS}
              placeholder={view.hint}
              value={answers[i]}
              onChange={(e) => {
                // Read from the event before the updater, which React may run later. The updater
                // maps over the newest array, so the other two answers are kept.
                const v = e.target.value;
                setAnswers((old) => old.map((x, j) => (j === i ? v : x)));
              }}
            />
          </div>
        </div>
      ))}
    </ActionFormFrame>
  );
}
