/*
 * Loads one titled rich text from the server by id and shows it, with separate views for loading
 * or failure and for content that does not exist. The load callback fills the model and the
 * not-found flag, then settles the first-load phase, which decides what is drawn. The server's
 * HTML passes through the video-tag transform before SafeHtml draws it, and taps on it go to the
 * shared link handler.
 */
import { richTextTap } from '../widget/pressable';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { richTextTapHandler } from '../components/rich_text_tap';
import { useFirstLoad, useServerCalls } from '../../http/server_call';
import { LoadPhaseWidget } from '../widget/empty_widgets';
import { DarkModeProvider } from '../../dark_mode/dark_mode_provider';
import { ThemeColors } from '../../dark_mode/palette';
import { HtmlUtils } from '../../utils/html_utils';
import { TalkDataUtils } from '../utils/statistics_utils';
import { AdCustomDetailsModel } from '../bean/ad_records';
import { SafeHtml } from '../components/safe_html';
import richText from './rich_text.module.css';
import { BasePresenter } from '../presenter/base_presenter';
import { CentredTitleBar } from '../widget/centred_title_bar';
import { AssetImage } from '../widget/asset_image';
import { BarPage } from '../widget/flat_bar_page';
import styles from './ad_custom_page.module.css';

const PAGE_NAME = '广告跳转自定义页面';

/** Opens a tapped link of the rich text through the URL policy; refused links do nothing. */
export const onRichTextClick = richTextTapHandler('AdCustomPage');

/** The landing page of an advert or a push message: a title and a rich text from the server. */
export default function AdCustomPage({ adId, id }: { adId?: string | null; id?: string | null }) {
  // adId wins when both are given. An empty adId still counts as given, because ?? falls through
  // to id on null or undefined alone.
  const pageId = adId ?? id ?? null;
  const [model, setModel] = useState<AdCustomDetailsModel | null>(null);
  const [notFound, setNotFound] = useState(false);
  const [phase, first] = useFirstLoad();
  const calls = useServerCalls();

  const load = useCallback(async () => {
    const r = await calls.run(
      'details',
      () => BasePresenter.getAdCustomPageDetails(pageId),
      (d) => (d == null ? null : AdCustomDetailsModel.fromJson(d)),
      // A refusal's words stand in the failed view, with its 重试.
      { tag: PAGE_NAME, status: 'silent', failure: first.failure() },
    );
    if (!r) return;
    // A failed load settles with its error and leaves the model and the not-found flag untouched.
    if (r.error) return first.settle(false, r.error);
    // A 200 without data has no page behind it.
    const found = r.data ?? null;
    // Both states are set before the phase is settled, so a loaded page already knows whether it
    // has content; a null model would otherwise be drawn as an empty text.
    setModel(found);
    setNotFound(found === null);
    first.settle(true);
  }, [calls, pageId, first]);

  // Runs again when load changes, so a new pageId loads afresh. The calls and first objects must
  // keep their identity between renders, or every render would start another request.
  useEffect(() => {
    TalkDataUtils.tdStartPage(PAGE_NAME);
    void load();
    return () => TalkDataUtils.tdPageEnd(PAGE_NAME);
  }, [load]);

  const retry = () => first.retry(load);

  // Before the model arrives the input is the empty text. The memo keeps the transform from
  // running again when just the phase changes.
  const html = useMemo(() => HtmlUtils.transformVideoTag(model?.content ?? '') ?? '', [model]);

  const bar = <CentredTitleBar title={model?.title ?? ''} titleTestId="ad-custom-title" />;

  return (
    <BarPage ownBar={bar} ground={ThemeColors.canvas}>
      {phase !== 'loaded' ? (
        <LoadPhaseWidget phase={phase} onRefresh={retry} />
      ) : notFound ? (
        <div data-testid="ad-custom-not-found" className={styles.adCustomNotFound}>
          <AssetImage path="images/base/content_not_exist.png" className={styles.picture} />
        </div>
      ) : (
        <div
          style={{ height: '100%', overflowY: 'scroll', padding: 12, color: DarkModeProvider.textColor() }}
          {...richTextTap(html, onRichTextClick)}
        >
          <SafeHtml html={html} className={richText.richText} />
        </div>
      )}
    </BarPage>
  );
}
