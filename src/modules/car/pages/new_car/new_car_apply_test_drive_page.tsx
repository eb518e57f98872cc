/*
 * Collects name, phone, gender, message and consent in local state and sends them as one request
 * tied to the post's id. Submit checks the fields first, then takes a hold and sends; a failed
 * reply releases the hold, while a success shows a toast and leaves the page after a short delay.
 * The hold is a ref and not state, because a second tap can come before React has rendered again.
 */
import { Checkbox, Radio } from 'antd-mobile';
import { useRef, useState } from 'react';
import { ProtocolWebViewPage } from '../../../../base/pages/routes';
import { FlatBarPage } from '../../../../base/widget/flat_bar_page';
import { getSession } from '../../../../constant/session_store';
import { ThemeColors } from '../../../../dark_mode/palette';
import { AppURL } from '../../../../http/app_url';
import { anyData, useServerCalls } from '../../../../http/server_call';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { openPage } from '../../../../route/page_catalog';
import { ToastUtils } from '../../../../utils/toast_utils';
import { AppUtils } from '../../../../base/utils/util_app';
import { useTimeouts } from '../../../../utils/use_timeouts';
import { CarPresenter } from '../../presenter/car_presenter';
import { TryDriveParams } from '../../presenter/params/new_car_service_params';
import { phoneInput, testDriveCheck } from '../../widget/new_car_details_rules';
import { SubmitAction } from '../../../../base/publish_form/submit_app_bar';
import layoutCss from '../../../../base/widget/layout.module.css';
import t from './new_car_apply_test_drive_page.module.css';
import { pressable } from '../../../../base/widget/pressable';
import { useTypedTextGuard } from '../../../../route/typed_text_guard';

/**
 * The limit is applied by the textarea, again by the slice in its change handler, and shown in the
 * counter. It counts UTF-16 units, as string length does, so one emoji usually takes two or more.
 */
const MAX_MESSAGE = 2000;
/**
 * Gives the success toast a moment on screen before the page is popped.
 */
const POP_DELAY_MS = 800;

/** The test-drive request to the dealer of one model post. */
export default function NewCarApplyTestDrivePage({
  title,
  postId,
}: {
  /**
   * A null title leaves the model row blank, and a null postId is sent on as null; neither stops
   * the form.
   */
  title: string | null;
  postId: string | null;
}) {
  useTypedTextGuard();
  const calls = useServerCalls();
  const later = useTimeouts();
  const [name, setName] = useState('');
  // Holds what phoneInput returns for each change, not the raw text of the field.
  const [phone, setPhone] = useState('');
  // The line breaks also size the box, between 8 and 20 rows: 3 lines give 8 rows, 12 lines give
  // 12, and 30 lines give 20.
  const [message, setMessage] = useState('');
  // Three spellings meet here: the state holds 男 or 女, the radios read 先生 or 女士, and the request
  // carries '1' or '2'. A form left untouched sends '1'.
  const [gender, setGender] = useState<'男' | '女'>('男');
  const [agreed, setAgreed] = useState(false);
  // Held from the send until the page closes, or until the reply fails.
  const held = useRef(false);

  // Every way out before the hold is taken leaves the form ready for another tap, and so does a
  // failed reply.
  const submit = async () => {
    // Takes focus off the field, which also closes an on-screen keyboard. The optional calls cover
    // a document with no active element and an element without blur.
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (held.current) return;
    // The check returns the message to show, or something falsy when the form may be sent. The
    // phone rule is passed in as a function, so the check does not reach for AppUtils itself.
    const problem = testDriveCheck({ name, phone, message, agreed }, (p) => AppUtils.phoneVerify(p));
    if (problem) {
      void ToastUtils.show(problem);
      return;
    }
    // Must come before the await below. Set after it, a second tap during the request would pass
    // the test at the top and send again.
    held.current = true;
    const params = new TryDriveParams({
      gender: gender === '女' ? '2' : '1',
      message,
      modelId: null,
      name,
      phone,
      postId,
      userId: getSession().account?.userId ?? null,
    });
    // The reply's data is not read afterwards; only whether the call succeeded matters, hence the
    // anyData reader.
    const r = await calls.run('tryDrive', () => CarPresenter.tryDrivePresenter(params), anyData);
    // No result at all is treated like an error: the hold is released, the typed values stay, and
    // this function shows no message of its own.
    if (!r || r.error) {
      held.current = false;
      return;
    }
    void ToastUtils.show('成功提交申请');
    // For these 800 ms the form is still on screen and can be tapped, which is why the success
    // path leaves the hold in place.
    later(() => NavigatorRoute.pop(), POP_DELAY_MS);
  };

  return (
    <FlatBarPage
      ground={ThemeColors.scaffold}
      bar={ThemeColors.canvas}
      title="申请试驾"
      actions={[<SubmitAction key="submit" actionWeight={500} onSubmit={() => void submit()} />]}
    >
      <div data-testid="test-drive-form" className={t.form}>
        <div className={`${t.card} ${t.row} ${t.modelRow}`}>
          <span className={t.label}>意向车型</span>
          <span>{title ?? ''}</span>
        </div>
        <div className={`${t.card} ${t.second}`}>
          <div className={t.row}>
            <span className={t.pre}>{'姓        名'}</span>
            <input
              className={t.input}
              aria-label="姓名"
              placeholder="请输入您的姓名"
              value={name}
              onChange={(e) => setName(e.target.value)}
            />
            <Radio.Group value={gender} onChange={(v) => setGender(v as '男' | '女')}>
              <Radio value="男" className={`${t.radio} ${t.radioFirst}`}>
                先生
              </Radio>
              <Radio value="女" className={t.radio}>
                女士
              </Radio>
            </Radio.Group>
          </div>
          <label className={t.row}>
            <span>手机号</span>
            <input
              className={t.input}
              type="tel"
              inputMode="numeric"
              placeholder="请输入您的手机号码"
              value={phone}
              onChange={(e) => setPhone(phoneInput(e.target.value))}
            />
          </label>
        </div>
        <div className={`${t.card} ${t.message}`}>
          <div className={t.messageTitle}>留言</div>
          <div className={t.messageBox}>
            <textarea
              aria-label="留言"
              rows={Math.min(20, Math.max(8, message.split('\n').length))}
              maxLength={MAX_MESSAGE}
              placeholder="请简单描述..."
              value={message}
              onChange={(e) => setMessage(e.target.value.slice(0, MAX_MESSAGE))}
              className={`${t.input} ${t.textarea}`}
            />
            <div className={layoutCss.countHint}>{`${message.length} /${MAX_MESSAGE}字`}</div>
          </div>
          {/* The box and its words are the checkbox; the statement beside them is a link of its own. */}
          <div className={t.consent}>
            <span
              {...pressable(() => setAgreed((a) => !a), 'checkbox')}
              aria-checked={agreed}
              data-testid="test-drive-consent"
              className={t.consentControl}
            >
              <Checkbox checked={agreed} className={t.checkbox} />
              我已阅读并同意
            </span>
            <span
              {...pressable((e) => {
                // Keeps the tap from reaching handlers further up. The checkbox is a sibling and
                // not a parent, so opening the statement does not change the consent.
                e.stopPropagation();
                void openPage(ProtocolWebViewPage, {
                  title: '个人信息保护声明',
                  url: AppURL.testDrivePrivacyPolicyProtocol,
                });
              }, 'link')}
              className={t.link}
            >
              《个人信息保护声明》
            </span>
          </div>
        </div>
      </div>
    </FlatBarPage>
  );
}
