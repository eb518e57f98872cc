// The help centre's tables: shortcuts, help articles and common problems.
import { AppURL } from '../../../../http/app_url';

export interface HelpArticle {
  label: string;
  /** The web page's title when it differs from the label. */
  title: string;
  url: string;
}

const article = (label: string, url: string, title = label): HelpArticle => ({ label, title, url });

/** Two rows of three. */
export const HELP_MENU: readonly HelpArticle[] = [
  article('新手引导', AppURL.noviceGuide),
  article('注册认证', AppURL.registrationCertification),
  article('账号问题', AppURL.accountProblem),
  article('发布问题', AppURL.publicProblem),
  article('付费问题', AppURL.payMoneyProblem),
  article('防骗知识', AppURL.fangPianKnowLedge),
];

export const COMMON_PROBLEMS: readonly HelpArticle[] = [
  article('如何快速查询信息', AppURL.quicklyFindInfo, '快速查询信息'),
  article('什么是非法词', AppURL.illegalWord, '非法词汇'),
];

export const SHORTCUTS = ['找回密码', '更换绑定手机', '我的认证'] as const;
export type Shortcut = (typeof SHORTCUTS)[number];

/** "Hi," and the nickname, or "Hi," alone. */
export const greeting = (nickName: string | null | undefined): string => `Hi,${nickName ?? ''}`;
