/*
 * Lets the user report a post. The page keeps the chosen reason and the description as state; on
 * submit it joins them with its props and the reporter's id into one ReportParams and sends that
 * through CommonPresenter. Success closes the page, while a failure shows a toast and leaves
 * everything as typed. `reporterId` and `reportParams` are plain functions outside the component,
 * so they work without a mounted page.
 */
import { useState } from 'react';
import { anyData, useServerCalls } from '../../http/server_call';
import { getSession } from '../../constant/session_store';
import { ThemeColors } from '../../dark_mode/palette';
import type { UserAccountInfoEntity } from '../bean/login_register_records';
import { NavigatorRoute } from '../../route/navigator_route';
import { ToastUtils } from '../../utils/toast_utils';
import { REPORT_REASONS, ReportParams } from '../bean/post_action_params';
import { CommonPresenter } from '../presenter/common_presenter';
import { TintedAssetIcon } from './tinted_icon';
import layoutCss from '../widget/layout.module.css';
import styles from './report_page.module.css';
import { ReasonChoices } from '../widget/choice_rows';
import { BarPage } from '../widget/flat_bar_page';
import { useTypedTextGuard } from '../../route/typed_text_guard';

export interface ReportPageProps {
  categoryOne?: string | null;
  categoryOneName?: string | null;
  categoryTwo?: string | null;
  categoryTwoName?: string | null;
  categoryThree?: string | null;
  categoryThreeName?: string | null;
  /** The user id of the post's owner. */
  otherId?: string | null;
  /** The post id. */
  reportId?: string | null;
  titleName?: string | null;
  /**
   * The kind of post, a number here but sent as text: 80 goes out as '80'.
   */
  type: number;
}

/**
 * Counted as `length` counts, in UTF-16 units, so one emoji uses up two or more of the 200.
 */
const MAX = 200;

/** The reporting account: a company reports as its company. */
export function reporterId(
  self: Pick<UserAccountInfoEntity, 'identityType' | 'userId' | 'companyInfo'> | null,
) {
  // No account gives null, and so does a company without an id: it does not fall back to the user
  // id. For example, type 2 with company 'c5' and user 'u1' gives 'c5', and type 1 gives 'u1'.
  if (!self) return null;
  return self.identityType === 2 ? (self.companyInfo?.id ?? null) : (self.userId ?? null);
}

export function reportParams(p: ReportPageProps, reason: string, description: string, userId: string | null) {
  // Every prop but the kind is a key of the report as given; the record leaves out any other.
  const { type, ...post } = p;
  // The spread comes first, so the fields written out after it win over a prop of the same name.
  return new ReportParams({
    ...post,
    type: String(type),
    description,
    reportReason: reason,
    userId,
  });
}

/** Reports a post: one of three reasons and a description. */
export default function ReportPage(props: ReportPageProps) {
  useTypedTextGuard();
  // An index into REPORT_REASONS. The first reason is chosen from the start, so a report has a
  // reason even if the user touches none.
  const [selected, setSelected] = useState(0);
  const [description, setDescription] = useState('');
  const calls = useServerCalls();

  const submit = async () => {
    // Only a truly empty text stops here, before any request; spaces alone pass and are sent as
    // typed.
    if (description === '') {
      void ToastUtils.show('请简单描述您的问题...');
      return;
    }
    // Built at the press, with the account read from the session at that moment rather than when
    // the page opened.
    const params = reportParams(
      props,
      REPORT_REASONS[selected],
      description,
      reporterId(getSession().account),
    );
    // The reply's data is not used, so `anyData` lets a success with null data through; what
    // counts below is that a reply came back.
    const r = await calls.submit('report', () => CommonPresenter.postReportCreate(params), anyData, {
      tag: 'ReportPage',
      failure: 'toast',
    });
    // A failure keeps the input for another try.
    if (!r?.reply) return;
    void ToastUtils.show('举报成功');
    NavigatorRoute.pop();
  };

  return (
    <BarPage
      leading={
        <button
          type="button"
          aria-label="返回"
          onClick={() => NavigatorRoute.pop()}
          className={layoutCss.barIconButton}
        >
          <TintedAssetIcon path="images/base/left_back.png" size={20} />
        </button>
      }
      title="举报"
      actions={[
        <button key="submit" type="button" onClick={() => void submit()} className={layoutCss.barTextButton}>
          提交
        </button>,
      ]}
      ground={ThemeColors.canvas}
    >
      <div className={styles.body}>
        <div className={styles.title}>举报原因</div>
        <div role="radiogroup" className={styles.block}>
          <ReasonChoices
            reasons={REPORT_REASONS}
            chosen={selected}
            onChoose={setSelected}
            className={(on) => (on ? `${styles.reason} ${styles.reasonOn}` : styles.reason)}
          >
            {(reason) => reason}
          </ReasonChoices>
        </div>
        <div className={styles.title2}>描述</div>
        <div className={styles.block2}>
          <textarea
            aria-label="描述"
            value={description}
            maxLength={MAX}
            rows={9}
            placeholder="请简单描述您的问题..."
            onChange={(e) => setDescription(e.target.value.slice(0, MAX))}
            className={styles.description}
          />
          <div className={styles.counter}>{`${description.length} /${MAX}字`}</div>
        </div>
      </div>
    </BarPage>
  );
}
