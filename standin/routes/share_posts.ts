/*
 * Answers links to shared posts with a small page that shows the kind of post, the city if the
 * link names one, and a table of the link's query values. The path after the prefix picks the
 * label; no post is looked up. A path without a label is handed on with next, and since the
 * share_site family answers the same wildcard without handing on, this family has to be registered
 * before it.
 */
import type { RouteFamily } from '../context';

// The share site's pages of shared posts. Their query values come percent-encoded; they are
// decoded here with URLSearchParams and written into the page as escaped text only.
const PAGES: Record<string, string> = {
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
  'housekeeping/index': '家政代金券',
  'sharePurchase/detail': '分享购',
};

/**
 * Replaces in a single pass, so the ampersands it writes are not escaped again: "<b>" becomes
 * "&#60;b&#62;". Both quotes are covered too.
 */
function escapeHtml(s: string): string {
  return s.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

export const sharePostsFamily: RouteFamily = {
  name: 'share_posts',
  register(app) {
    app.get('/share/pages/*', async (c, next) => {
      // "/share/pages/car/detail/" gives "car/detail". Case is kept, so "detail/Lawyer" matches
      // only with its capital.
      const key = c.req.path.slice('/share/pages/'.length).replace(/\/+$/, '');
      const label = PAGES[key];
      if (!label) return next();
      const query = new URLSearchParams(new URL(c.req.url).search);
      // A name that occurs twice in the query gets two rows, in the order of the link. Names come
      // from the link just as values do, so both are escaped.
      const rows = [...query.entries()]
        .map(([k, v]) => `<tr><th>${escapeHtml(k)}</th><td>${escapeHtml(v)}</td></tr>`)
        .join('');
      // Takes the first cityName; when it is absent or empty the city line is left out.
      const city = query.get('cityName');
      const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>Korvel · ${escapeHtml(label)}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.7;color:#333}h1{font-size:20px}th{text-align:left;padding-right:12px;color:#666}</style></head>
<body><h1>Korvel · ${escapeHtml(label)}</h1>${city ? `<p>${escapeHtml(city)}本地生活信息</p>` : ''}
<p>下载Korvel App查看完整内容。</p><table>${rows}</table></body></html>`;
      // The policy lets the page load nothing and run no script; only inline style is allowed,
      // which the style block needs. A picture or script added to the page would stay blocked
      // until this header changes.
      return c.body(html, 200, {
        'content-type': 'text/html; charset=utf-8',
        'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
        'x-content-type-options': 'nosniff',
      });
    });
  },
};
