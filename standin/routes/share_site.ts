/*
 * Serves the fixed pages of the share site by looking up the path after the prefix and filling one
 * HTML frame with the title and paragraphs found. An unknown path ends in a plain 404, as the
 * route does not hand requests on. Any other family that answers the same wildcard therefore has
 * to be registered earlier. The lookup and rendering are exported apart from the route, so a page
 * can also be served by its key alone.
 */
import type { Context } from 'hono';
import type { RouteFamily } from '../context';

// The share site's pages: fixed demo texts, nothing taken from the request is written into them.
const PAGES: Record<string, { title: string; body: string[] }> = {
  'Agreement/korvel_userUse': {
    title: 'Korvel用户使用协议',
    body: [
      '欢迎使用Korvel本地生活服务平台。本协议是您与平台运营方之间关于使用本平台服务所订立的协议。',
      '一、您在注册时应提供真实、准确的信息，并妥善保管账号和密码。',
      '二、您发布的信息应当真实合法，不得含有违法违规内容。',
      '三、平台有权对违反本协议的账号采取限制或停止服务等措施。',
    ],
  },
  'Agreement/kvl_Privacy': {
    title: '隐私政策',
    body: [
      '我们非常重视您的个人信息和隐私保护。本政策说明我们如何收集、使用、存储和保护您的个人信息。',
      '一、为向您提供本地生活服务，我们会在您同意后获取位置信息，用于推荐附近的商家和信息。',
      '二、我们不会向第三方出售您的个人信息。',
      '三、您可以在设置中查询、更正或删除您的个人信息，也可以注销账号。',
    ],
  },
  'Agreement/korvel_WebServices': {
    title: '《网络服务通用条款》',
    body: [
      '本条款适用于平台提供的各项网络服务。',
      '您在使用各项网络服务时，应遵守国家法律法规及本条款的约定。',
    ],
  },
  'Agreement/korvel_authentication': {
    title: 'Korvel认证服务协议',
    body: ['认证服务用于核实个人或企业身份。', '您提交的认证资料仅用于身份核验，我们将依法妥善保管。'],
  },
  'Agreement/privacy': {
    title: '个人信息保护声明',
    body: ['您提交的试驾信息仅用于经销商与您联系安排试驾，不会用于其他用途。'],
  },
  'businessLicense/businessLicense': {
    title: '营业执照',
    body: ['威海市本地生活信息服务有限公司', '统一社会信用代码：演示数据'],
  },
  'businessLicense/manpowerResource': { title: '人力资源许可证', body: ['人力资源服务许可证（演示）'] },
  'helpCenter/commonProblem/illegalWord': {
    title: '违规词汇',
    body: ['发布信息时请勿使用夸大、虚假或违法的词汇。'],
  },
  'helpCenter/commonProblem/queryInfo': {
    title: '快速找信息',
    body: ['在首页搜索框输入关键词即可快速查找信息。'],
  },
  'helpCenter/fangpian/index': { title: '防骗知识', body: ['请勿向陌生人转账，交易前请核实对方身份。'] },
  'helpCenter/pay/index': { title: '支付问题', body: ['支付成功后订单状态可能有短暂延迟，请稍后刷新。'] },
  'helpCenter/release/index': { title: '发布问题', body: ['发布信息需先登录并完成实名认证。'] },
  'helpCenter/zhanghaoProblem/index': {
    title: '账号问题',
    body: ['忘记密码可通过手机号、邮箱或密保问题找回。'],
  },
  'helpCenter/noviceGuide/index': { title: '新手指南', body: ['注册账号后即可浏览、发布和收藏本地信息。'] },
  'helpCenter/registration/index': {
    title: '注册认证',
    body: ['个人认证需上传身份证照片，企业认证需上传营业执照。'],
  },
  'user/verifyLogin': { title: '邀请好友', body: ['您的好友邀请您加入Korvel，下载App注册即可领取奖励。'] },
  'activity/seafood': { title: '威海夏日海鲜节', body: ['海鲜节期间，本地多家餐厅推出特价套餐，欢迎品尝。'] },
};

/**
 * The texts are fixed, yet escaping keeps a "<" or "&" in a later text from being read as markup.
 */
function escapeHtml(s: string): string {
  return s.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * Expects the key exactly as written in the table, without a leading or trailing slash; the
 * trimming is left to the caller.
 */
export function sharePage(c: Context, key: string) {
  const page = PAGES[key];
  if (!page) return c.text('页面不存在', 404);
  // Each string of the body becomes its own paragraph, and as all of them are escaped, markup
  // inside a text would show as plain characters.
  const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(page.title)}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.7;color:#333}h1{font-size:20px}</style></head>
<body><h1>${escapeHtml(page.title)}</h1>${page.body.map((p) => `<p>${escapeHtml(p)}</p>`).join('')}</body></html>`;
  // No script, picture or outside style sheet can load under this policy. The inline style block
  // works only because of the style-src part.
  return c.body(html, 200, {
    'content-type': 'text/html; charset=utf-8',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
    'x-content-type-options': 'nosniff',
  });
}

/** The share web site: agreements, licences, help centre and the invitation page. */
export const shareSiteFamily: RouteFamily = {
  name: 'share_site',
  register(app) {
    // The wildcard spans further slashes, so "/share/pages/helpCenter/pay/index/" reaches the
    // lookup as "helpCenter/pay/index".
    app.get('/share/pages/*', (c) =>
      sharePage(c, c.req.path.slice('/share/pages/'.length).replace(/\/+$/, '')),
    );
  },
};
