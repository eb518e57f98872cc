import { SessionState } from '../../constant/session_store';
import { LogUtils } from '../../utils/log_utils';
import type { UrlPolicyOptions } from '../../utils/url_policy';
import { launchAllowedUrl, type LaunchMode } from '../../utils/url_launcher';
import { pushPage } from './jump/jump_action';
import { runJumpAction } from './jump/run_jump_action';
import { UtilsWidgetDialogs } from './utils_widget_dialogs';
import { ChatPage } from '../pages/routes';
import { openFeaturePage } from '../../route/feature_pages';

const handlers = {
  showNeedLoginDialog: () => void UtilsWidgetDialogs.showNeedLoginDialog(),
  openFuelService: () => undefined,
};

/** Opening links, the chat page and the messages page. */
export class CommonUtils {
  /**
   * Opens a web address (and a tel:/mailto: one where the caller dials or mails); anything else,
   * or an address the platform cannot open, fails with "Could not launch " and the address.
   */
  static async launchURL(
    address: string,
    opts: { mode?: LaunchMode } & UrlPolicyOptions = {},
  ): Promise<void> {
    return launchAllowedUrl(address, opts);
  }

  /**
   * A link tapped in server rich text: web pages, and the phone numbers and mail addresses that
   * articles carry (dialled or mailed, as the author meant). A refused link is logged only.
   */
  static launchRichTextLink(href: string | null | undefined, tag: string): void {
    if (!href) return;
    CommonUtils.launchURL(href, { allowTel: true, allowMailto: true }).catch((err: unknown) =>
      LogUtils.d(tag, String(err)),
    );
  }

  static gotoChatPage(userName: string): void {
    if (!SessionState.getLoginState()) {
      void UtilsWidgetDialogs.showNeedLoginDialog();
      return;
    }
    runJumpAction(pushPage(ChatPage, { userName }), handlers);
  }

  static gotoMessagePage(): void {
    if (!SessionState.getLoginState()) {
      void UtilsWidgetDialogs.showNeedLoginDialog();
      return;
    }
    openFeaturePage('messages', { isTab: false });
  }
}
