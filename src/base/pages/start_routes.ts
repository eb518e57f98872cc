// The common pages that the start itself opens, kept apart so the start does not carry the rest
// of the catalog. The web views' frames start loading only once drawn: they are drawn as their code lands.
import { firstRequestsFrom, page } from '../../route/page_catalog';

export const ProtocolWebViewPage = page<{ title: string; url: string }>()(
  '/WebView/ProtocolWebViewPage',
  { title: 'req', url: 'req' },
  {
    load: () => import('./protocol_web_view_page'),
    drawnAsCodeLands: true,
    // Its page is read before the frame shows it: the read leaves with the tap, not after the code.
    firstRequests: firstRequestsFrom(
      () => import('./web_page_check'),
      (m, { url }: { url: string }) => m.readWebPageEarly(url),
    ),
    // A frame drawn out of sight would load its page for nobody.
    neverPrepared: true,
  },
);
export const WebViewUrlPage = page<{ title?: string | null; url: string; flag?: boolean }>()(
  '/WebViewUrlPage',
  { title: 'opt', url: 'req', flag: 'opt' },
  { load: () => import('./web_view_url_page'), drawnAsCodeLands: true },
);
