import { createHash } from 'node:crypto';
import type { RouteFamily } from '../context';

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

/** Pages that the shared widgets show in their demo and journeys. */
export const widgetDemoFamily: RouteFamily = {
  name: 'widget_demo',
  register(app) {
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
