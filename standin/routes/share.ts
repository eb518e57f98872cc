import { createHash } from 'node:crypto';
import type { Context } from 'hono';
import type { RouteFamily, StandinContext } from '../context';
import type { StandinDb as Db } from '../db';
import { postSummary } from '../post_covers';
import { own } from '../request';
import { SHARE_VISITS_SCHEMA } from '../share_visits';
import { companyCouponOf } from './domestic_service';
import { invitationCodeOf } from './share_activity';
import { goodsSummary } from './mall_goods';
import { findUserById } from './user';

/** The page the invitation QR names, with the inviter's id in its query. */
const INVITATION_PAGE = 'user/verifyLogin';

const VOUCHER_PAGE = '家政代金券';

// The share site's pages: fixed texts, nothing taken from the request is written into them (the
// invitation page adds the code of a known inviter, never the query itself).
const TEXT_PAGES: Readonly<Record<string, { title: string; body: string[] }>> = {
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
    body: [
      '名称：威海市本地生活信息服务有限公司',
      '统一社会信用代码：91371000MA3C8K2L5X',
      '类型：有限责任公司（自然人投资或控股）',
      '住所：山东省威海市环翠区海滨北路88号',
      '经营范围：网络信息服务；广告设计、制作、发布；企业管理咨询。',
    ],
  },
  'businessLicense/manpowerResource': {
    title: '人力资源许可证',
    body: [
      '人力资源服务许可证',
      '单位名称：威海市本地生活信息服务有限公司',
      '许可证编号：（鲁）人服证字〔2021〕第1002000123号',
      '服务范围：为劳动者介绍用人单位；为用人单位推荐劳动者；人力资源供求信息的收集和发布。',
    ],
  },
  // The pages the rich texts of posts, services and campaigns link to.
  'service/moving': {
    title: '搬家服务说明',
    body: [
      '预约：在搬家拉货页点击“电话预约”拨打服务电话，说明物品、地址和时间，师傅将在30分钟内回电确认。',
      '收费：起步价含5公里，超出按公里计费；楼层、拆装等附加项目现场确认后再收费。',
      '保障：搬运中物品损坏，拨打服务电话向平台申请理赔。',
    ],
  },
  'service/unlock': {
    title: '开锁服务说明',
    body: [
      '平台开锁师傅均已在公安机关备案，上门时出示备案证明。',
      '开锁前须核验住户身份（身份证、房产证或租房合同），核验不通过不予开锁。',
      '收费以师傅上门后报价为准，确认后再施工。',
    ],
  },
  'housekeeping/help': {
    title: '家政服务说明',
    body: [
      '预约时支付订金，服务完成后按实际项目支付尾款，订金可抵扣。',
      '服务开始前可取消订单，订金原路退回；师傅已出发后取消，订金不予退还。',
    ],
  },
  'mall/goodsNotes': {
    title: '商品说明',
    body: [
      '本地商城商品由商家直供，下单后2日内发货，威海市区次日送达。',
      '收货后7日内可申请退换货，生鲜类商品签收后不支持无理由退货。',
    ],
  },
  'shareGift/rules': {
    title: '分享送好礼活动规则',
    body: [
      '活动期间邀请好友下载Korvel并在注册时填写您的邀请码，邀请人数达到礼品要求即可领取。',
      '每个账号每种礼品限领一份，礼品数量有限，领完即止。',
      '以不正当方式参与活动的，平台有权取消其领取资格。',
    ],
  },
  'car/autoshow': {
    title: '威海国际车展',
    body: ['展期：每年5月，威海国际会展中心。', '展出新能源、燃油车型三百余款，现场购车享厂家专属优惠。'],
  },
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

// The share site's pages of shared posts. Their query values come percent-encoded; they are
// decoded here with URLSearchParams and written into the page as escaped text only.
const POST_PAGES: Readonly<Record<string, string>> = {
  'recruit/quanzhi': '全职职位',
  'recruit/qiuzhi': '求职简历',
  'recruit/company': '招聘企业',
  'house/maifang': '二手房',
  'house/zufang': '租房',
  'house/newProperties': '新楼盘',
  'house/apartment': '户型',
  'house/brokerHome': '经纪人主页',
  'car/detail': '二手车',
  'car/newDetail': '新车',
  'car/sysDetail': '车系',
  'car/sysDetailPeizhi': '车系配置',
  'car/service': '汽车服务',
  'car/information': '汽车资讯',
  'car/carHome': '车商主页',
  'detail/secondhand': '二手物品',
  'detail/businessServices': '商务服务',
  'detail/Lawyer': '律师',
  'detail/ConvenientService': '便民服务',
  'detail/InvestmentPromotion': '招商加盟',
  'detail/businessTransfer': '生意转让',
  'detail/education': '教育培训',
  'detail/travel': '旅游',
  'detail/beauty': '美容',
  'detail/wedding': '婚纱摄影',
  'detail/pets': '宠物',
  'detail/recycle': '回收',
  'detail/company/convenientCompany/convenientCompany': '便民服务企业',
  'detail/company/commercialCompany/commercialCompany': '商务服务企业',
  'detail/company/educationCompany/educationCompany': '培训机构',
  'detail/company/recycleCompany/recycleCompany': '回收企业',
  'jiancai/designerIndex': '设计师',
  'jiancai/alIndex': '装修案例',
  'jiancai/jiaJuIndex': '家居',
  'user/circleDetail': '帖子',
  'user/myHomePage': '我的主页',
  'user/taHomePage': 'TA的主页',
  'ShoppingMall/free': '免费抢',
  'ShoppingMall/groupPurchase': '团购',
  'cateringmanager/business': '商家',
  'cateringmanager/free': '免费券',
  'cateringmanager/discount': '折扣券',
  'ShopActivity/prowerActive': '好友助力',
  'TaskActivity/list': '任务',
  'TaskActivity/merchant': '任务商家',
  'information/detail': '资讯',
  'housekeeping/index': VOUCHER_PAGE,
  'sharePurchase/detail': '分享购',
};

function escapeHtml(s: string): string {
  return s.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

const HTML_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  'x-content-type-options': 'nosniff',
};

/** A fixed text page of the share site. */
/**
 * The invitation page's lines for the inviter its link names: the code the friend types at registration.
 * Only a known account's code is shown; the query is never written back.
 */
function invitationLines(c: Context, db: Db): string[] | null {
  const id = new URLSearchParams(new URL(c.req.url).search).get('uniqueId') ?? '';
  const known = /^\d{1,20}$/.test(id) && db.get('select 1 as x from users where user_id = ?', [id]);
  if (!known) return null;
  return [
    '您的好友邀请您加入Korvel。',
    `邀请码：${invitationCodeOf(id)}`,
    '下载Korvel App，注册时填入邀请码，即可领取奖励。',
  ];
}

function sharePage(c: Context, key: string, db: Db) {
  const page = own(TEXT_PAGES, key);
  if (!page) return c.text('页面不存在', 404);
  const body = (key === INVITATION_PAGE && invitationLines(c, db)) || page.body;
  const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(page.title)}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.7;color:#333}h1{font-size:20px}</style></head>
<body><h1>${escapeHtml(page.title)}</h1>${body.map((p) => `<p>${escapeHtml(p)}</p>`).join('')}</body></html>`;
  return c.body(html, 200, HTML_HEADERS);
}

interface SharedPost {
  title: string;
  price: string | null;
  picture: string | null;
}

function textOf(v: unknown): string | null {
  return typeof v === 'string' && v.trim() !== '' ? v : typeof v === 'number' ? String(v) : null;
}

/** The shared post as the search index holds it: its title, price and cover. */
function sharedPost(db: Db, id: string | null): SharedPost | null {
  if (!id) return null;
  let row: { json: string } | undefined | null;
  try {
    row = db.get<{ json: string }>("select json from search_posts where json_extract(json, '$.id') = ?", [
      id,
    ]);
  } catch {
    // A stand-in without the search family has no index to read.
    return null;
  }
  if (!row) return null;
  const p = JSON.parse(row.json) as Record<string, unknown>;
  const title = textOf(p.title);
  if (!title) return null;
  const pictures = Array.isArray(p.pictures) ? (p.pictures as unknown[]) : [];
  return {
    title,
    price: textOf(p.price),
    picture: textOf(p.coverUrl) ?? textOf(p.imageUrl) ?? (pictures.map(textOf).find((x) => x) || null),
  };
}

/** What a shared link names: a cleaning voucher, else a post as it is stored, else as the search holds it. */
function sharedContent(ctx: StandinContext, label: string, query: URLSearchParams): SharedPost | null {
  if (label === VOUCHER_PAGE) {
    const coupon = companyCouponOf(query.get('couponId') ?? '');
    return coupon
      ? { title: `${coupon.name} ${coupon.cost}元（满${coupon.pct}元可用）`, price: null, picture: null }
      : null;
  }
  const id = query.get('id');
  if (id && label === '分享购') return goodsSummary(ctx, id);
  const post = (id ? postSummary(ctx, id) : null) ?? sharedPost(ctx.db, id);
  if (post && id && label === '全职职位') return { ...post, ...positionFigures(ctx, id) };
  return post;
}

/** A position's pay as its details show it, and its company's logo, in place of a price and a cover. */
function positionFigures(ctx: StandinContext, id: string): Partial<SharedPost> {
  const row = ctx.db.get<{ user_id: string; json: string }>(
    'select user_id, json from recruit_posts where id = ?',
    [id],
  );
  if (!row) return {};
  const p = JSON.parse(row.json) as Record<string, unknown>;
  const min = textOf(p.salaryMin);
  const max = textOf(p.salaryMax);
  // 0 is a negotiable pay, as the details read it.
  const pay = String(p.salayFacetoface) === '0' ? '面议' : min && max ? `${min}-${max}元/月` : null;
  const company = (findUserById(ctx.db, row.user_id)?.companyInfo ?? null) as Record<string, unknown> | null;
  const logo = company ? textOf(company.logoUrl) : null;
  return { price: pay, ...(logo ? { picture: logo } : {}) };
}

/**
 * The page of a shared post: the post itself (title, price, picture) when the id names one, else
 * the kind and the region. Query values are read, never printed by their names, and written as
 * escaped text only.
 */
function postPage(c: Context, ctx: StandinContext, label: string) {
  const query = new URLSearchParams(new URL(c.req.url).search);
  const post = sharedContent(ctx, label, query);
  const city = query.get('cityName');
  const picture = post?.picture && /^https?:\/\//.test(post.picture) ? post.picture : null;
  const body = post
    ? `<h1>${escapeHtml(post.title)}</h1>${post.price ? `<p class="price">价格：${escapeHtml(post.price)}</p>` : ''}${
        picture ? `<img src="${escapeHtml(picture)}" alt="${escapeHtml(post.title)}">` : ''
      }`
    : `<h1>Korvel · ${escapeHtml(label)}</h1>`;
  const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>Korvel · ${escapeHtml(post?.title ?? label)}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.7;color:#333}h1{font-size:20px}.price{color:#f91010;font-size:18px}img{display:block;max-width:100%;border-radius:8px;margin:8px 0}</style></head>
<body>${body}<p>${escapeHtml(label)}${city ? ` · ${escapeHtml(city)}本地生活信息` : ''}</p>
<p>下载Korvel App查看完整内容。</p></body></html>`;
  return c.body(html, 200, {
    ...HTML_HEADERS,
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; img-src http: https:",
  });
}

// A share-site page that tells its embedding app its height when the app asks after each load,
// in the shape the app's web view listens for: {source: "korvel-share-site", type: "pageHeight", height}.
const HEIGHT_SCRIPT =
  "addEventListener('message',function(e){var d=e.data;if(e.source===parent&&d&&d.source==='korvel-app'" +
  "&&d.type==='requestPageHeight')parent.postMessage({source:'korvel-share-site',type:'pageHeight'," +
  "height:document.body.scrollHeight},'*')});";
const SCRIPT_HASH = createHash('sha256').update(HEIGHT_SCRIPT).digest('base64');

const ROWS = [
  '发动机：1.5T 涡轮增压',
  '变速箱：7挡双离合',
  '驱动方式：前置前驱',
  '综合油耗：6.2L/100km',
  '车身结构：5门5座SUV',
];

/** The share web site: agreements, licences, help centre, invitation, shared posts and the widgets' demo pages. */
export const shareFamily: RouteFamily = {
  name: 'share',
  schema: SHARE_VISITS_SCHEMA,
  register(app, ctx) {
    app.get('/share/pages/*', (c) => {
      const key = c.req.path.slice('/share/pages/'.length).replace(/\/+$/, '');
      const label = own(POST_PAGES, key);
      return label ? postPage(c, ctx, label) : sharePage(c, key, ctx.db);
    });

    app.get('/share/series-config', (c) => {
      const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>车型配置</title>
<style>body{font-family:sans-serif;margin:0;padding:12px;color:#333}p{margin:0;padding:12px 0;border-bottom:1px solid #eee}</style></head>
<body><h3>车型配置</h3>${ROWS.map((r) => `<p>${r}</p>`).join('')}<script>${HEIGHT_SCRIPT}</script></body></html>`;
      return c.body(html, 200, {
        'content-type': 'text/html; charset=utf-8',
        'content-security-policy': `default-src 'none'; style-src 'unsafe-inline'; script-src 'sha256-${SCRIPT_HASH}'`,
        'x-content-type-options': 'nosniff',
      });
    });
  },
};
