// The shell shows web addresses in the app's web page; the platform layer knows no page, so the
// page side tells it how.
import { setWebPageOpener } from '../../platform/native_shell_standin';
import { openPage } from '../../route/page_catalog';
import { WebViewUrlPage } from './start_routes';

setWebPageOpener((url) => void openPage(WebViewUrlPage, { title: '', url }));
