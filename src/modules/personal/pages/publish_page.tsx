/*
 * Shows the signed-in account its publishing tiles, or a notice for company types that cannot
 * publish here, and decides at each tap whether a form may open. The tiles are worked out once on
 * the first render, while the choice between grid and notice follows the live session. A tap runs
 * tapEntry, which reads the publish allowance, then checks certification for 求职, and only then
 * pushes the form. The 律师 tile leaves that path at the start and is decided by the company's
 * existing profile post. A refused tap ends in a toast or a dialog with the sheet still in place.
 */
import { useEffect, useState } from 'react';
import { getSession, useSession } from '../../../constant/session_store';
import { isShowIOS } from '../../../constant/preferences';
import { AppURL } from '../../../http/app_url';
import { HttpsRequest } from '../../../http/https_request';
import { serverCall, useServerCalls } from '../../../http/server_call';
import { ToastUtils } from '../../../utils/toast_utils';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { PublicNum, publishAllowance } from '../../../base/presenter/public_num';
import { readPublishAllowance } from '../../../base/service_kit/allowance_read';
import { AssetImage } from '../../../base/widget/asset_image';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { ThemeColors } from '../../../dark_mode/palette';
import type { UserAccountInfoEntity } from '../../../base/bean/login_register_records';
import {
  initCompany,
  initPersonal,
  lawyerPublicPage,
  publishBodyOf,
  type PublishEntry,
} from './publish_entries';
import { openPageOf, preloadPage, sendAsEarly, type PageOpen } from '../../../route/page_catalog';
import { LawyerPublicPage } from '../../company_vip/routes';
import { pressable } from '../../../base/widget/pressable';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './publish_page.module.css';
import { BarPage } from '../../../base/widget/flat_bar_page';
import { PopCloseButton } from '../../../base/widget/pop_close_button';
import { AdaptUtils } from '../../../utils/adapt_utils';

/** The entries of the signed-in account, and whether its company record lacks a type. */
export function publishEntriesOf(
  self: Pick<UserAccountInfoEntity, 'identityType' | 'companyInfo'> | null,
  showPaid: boolean,
): { entries: PublishEntry[]; incomplete: boolean } {
  // No session counts as identity 0, which matches neither branch and ends in an empty list
  // without the incomplete flag.
  const identity = self?.identityType ?? 0;
  if (identity === 1) return { entries: initPersonal(showPaid), incomplete: false };
  if (identity === 2) {
    const type = self?.companyInfo?.type;
    // The loose comparison catches null and undefined, so a company record without a type and an
    // absent company record are treated alike. An unknown type such as '99' is still complete and
    // just yields no entries.
    if (type == null) return { entries: [], incomplete: true };
    return { entries: initCompany(type), incomplete: false };
  }
  return { entries: [], incomplete: false };
}

/** The company's first lawyer profile post: "id" and "auditStatus", missing values as empty texts. */
export function firstLawyerPost(reply: unknown): { id: string; auditStatus: string } | null {
  // The reply is untyped, so each step allows for absent parts. A null reply, absent data or
  // records that are not an array all become an empty list and end as null, which lawyerFlow takes
  // as no post yet.
  const data = (reply as { data?: { records?: unknown } } | null)?.data;
  const records = Array.isArray(data?.records) ? data.records : [];
  const first = records[0] as Record<string, unknown> | undefined;
  if (!first || typeof first !== 'object') return null;
  // Numbers are turned into text, so an auditStatus of 0 and of '0' both come out as '0'. Any
  // other kind of value, null included, becomes an empty text.
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  return { id: text(first.id), auditStatus: text(first.auditStatus) };
}

/**
 * The promise is dropped on purpose: the tap's flow ends here and does not wait for the opened
 * page.
 */
function push(entry: { open: PageOpen; pageRouteName: string | null }) {
  void openPageOf(entry.open, { routeName: entry.pageRouteName });
}

const TAG = 'PublishPage';

// Within the time the server lets its reply be reused, with no write since (the profile's submit),
// the kept reply answers and nothing is sent.
function readLawyerPosts() {
  // One tap runs the same read twice, first through sendAsEarly and then as the caller's own. The
  // second can take the first one's reply, so a tap does not cost two requests.
  const read = () => HttpsRequest.get(AppURL.getLawyerGeneralize, '律师推广信息');
  sendAsEarly(read);
  return read();
}

async function lawyerFlow(): Promise<void> {
  // Starts loading the form's code before the posts are known, since two of the three outcomes
  // open it. When the post is still being audited, the code is loaded but not used.
  preloadPage(LawyerPublicPage);
  const r = await serverCall(readLawyerPosts, (_, reply) => firstLawyerPost(reply.responseData), {
    tag: TAG,
    failure: 'toast',
  });
  // An error has to end here. If it fell through, the absent data would look like no post, and a
  // company that already has one would be offered an empty form.
  if (r.error) return;
  const post = r.data;
  if (!post) {
    push({ open: lawyerPublicPage(null), pageRouteName: LawyerPublicPage.route });
    return;
  }
  // Only a status that parses to 0 stops the tap: '0' shows the toast, '2' goes on to the form. An
  // empty status parses to NaN, which is not equal to 0, so it goes on as well.
  if (Number.parseInt(post.auditStatus, 10) === 0) {
    void ToastUtils.show('信息正在审核中，请稍后~');
    return;
  }
  push({ open: lawyerPublicPage(post.id), pageRouteName: LawyerPublicPage.route });
}

async function tapEntry(entry: PublishEntry): Promise<void> {
  // Has to come before the preload and the allowance read, because this entry uses neither:
  // lawyerFlow loads its own page and decides from the posts.
  if (entry.name === '律师') return lawyerFlow();
  // The page's code comes in and its first requests leave while the allowance is read, not a round
  // trip after it.
  preloadPage(entry.open);
  // The allowance reads the reply's own status and message.
  const r = await serverCall(
    readPublishAllowance,
    (_, reply) => publishAllowance(PublicNum.fromJson(reply.responseData)),
    { tag: TAG, anyStatus: true, failure: 'toast' },
  );
  if (r.error) return;
  const allowance = r.data;
  // The server turned the request down, so its own message is shown: a status 500 with '请先登录' puts
  // that text in the toast.
  if (allowance.kind === 'refused') {
    void ToastUtils.show(allowance.msg);
    return;
  }
  if (allowance.kind === 'limit') {
    void UtilsWidget.showPublicNumDialogs(allowance.totalCount, allowance.count);
    return;
  }
  // Comes after the allowance, so a used-up allowance is reported before certification is asked
  // for. The session is read at the tap and not at render, so a certification finished meanwhile
  // counts. No account or no status is taken as '0', and only '1' passes.
  if (entry.name === '求职' && (getSession().account?.authStatus ?? '0') !== '1') {
    void UtilsWidget.showIdentificationDialogs();
    return;
  }
  push(entry);
}

/** The sheet of publishing entries the signed-in account may use. */
export default function PublishPage() {
  // The initializer runs once per mount, so the tiles stay as they were when the sheet opened,
  // even if the account changes underneath.
  const [state] = useState(() => publishEntriesOf(getSession().account, isShowIOS()));
  const calls = useServerCalls();
  // Showing a toast is a side effect, so it waits for the effect and stays out of render. The flag
  // never changes after mount, so later renders do not repeat the toast.
  useEffect(() => {
    if (state.incomplete) void ToastUtils.show('企业信息不完善!');
  }, [state.incomplete]);
  // Unlike the tiles, this follows the session store, so a company type that arrives or changes
  // later can still switch between grid and notice.
  const body = publishBodyOf(useSession().account?.companyInfo?.type);
  const text = DarkModeProvider.textColor();

  let content;
  if (body.kind === 'newBuilding' || body.kind === 'noPermission') {
    const notice =
      body.kind === 'newBuilding' ? '请您登陆PC端发布新楼盘信息' : `您没有发布${body.label}信息的权限`;
    const image = body.kind === 'newBuilding' ? 'images/base/new_building_publish_icon.png' : body.image;
    const label = body.kind === 'newBuilding' ? '新楼盘' : body.label;
    content = (
      <div data-testid="publish-notice" style={{ textAlign: 'center', padding: '48px 16px', color: text }}>
        <div className={styles.text}>{notice}</div>
        <AssetImage path={image} className={styles.picture} />
        <div className={styles.text2}>{label}</div>
      </div>
    );
  } else {
    // All tiles pass the same key 'entry' to calls.exclusive, so taps on two different tiles are
    // handled as the same call and cannot each run a flow of their own. The list may be empty,
    // which leaves an empty grid.
    content = (
      <div data-testid="publish-grid" className={styles.publishGrid}>
        {state.entries.map((entry) => (
          <div
            key={`${entry.name}-${entry.pageRouteName ?? ''}`}
            data-testid="publish-entry"
            {...pressable(() => void calls.exclusive('entry', () => tapEntry(entry)))}
            className={styles.column}
          >
            <AssetImage path={entry.image} className={styles.picture2} />
            <span style={{ fontSize: AdaptUtils.textSize(13), color: text }}>{entry.name}</span>
          </div>
        ))}
      </div>
    );
  }

  return (
    <BarPage ground={ThemeColors.canvas} title="选择发布内容" automaticallyImplyLeading={false}>
      <div className={layoutCss.stack}>
        {content}
        <PopCloseButton className={styles.close}>
          <AssetImage
            path="images/base/publish_close.png"
            className={styles.picture3}
            fallback={<span style={{ fontSize: AdaptUtils.textSize(28), color: text }}>×</span>}
          />
        </PopCloseButton>
      </div>
    </BarPage>
  );
}
