/*
 * Loads one article by id and draws its title, details and HTML body under a bar with a share
 * button. The record sits in the state of useCarRecord, and a collect writes its changed copy back
 * there, which redraws the button's words. The body's HTML goes through SafeHtml, while taps
 * inside it are handled by the element around it.
 */
import { richTextTap } from '../../../../base/widget/pressable';
import { carCollectionParams } from '../../widget/car_rules';
import { lineClamp } from '../../widget/line_clamp';
import { toggleCarCollect } from '../../widget/car_actions';
import { DetailsLoadFrame, loginGate } from '../../../../base/components/details_frame';
import { TintedAssetIcon } from '../../../../base/pages/tinted_icon';
import { AdaptUtils } from '../../../../utils/adapt_utils';
import { richTextTapHandler } from '../../../../base/components/rich_text_tap';
import { SafeHtml } from '../../../../base/components/safe_html';
import { AssetImage } from '../../../../base/widget/asset_image';
import { CarBarPage } from '../../widget/car_bar_page';
import { useCarRecord } from '../../widget/car_record';
import { useServerCalls } from '../../../../http/server_call';
import { ShareActionType } from '../../../../share/share_action_type';
import { ShowShareUtils } from '../../../../share/utils_show_share';
import { NewCarInfoDetailsModel } from '../../bean/new_car_records';
import { CarPresenter } from '../../presenter/car_presenter';
import { contentTypeText, dateOf } from '../../widget/new_car_details_rules';
import layout from '../../../../base/widget/layout.module.css';
import n from './new_car_info_details_page.module.css';

/** One car news article: title, type, author and date, the body as sanitised HTML, collect, share. */
export default function NewCarInfoDetailsPage({ id }: { id: string | null }) {
  const calls = useServerCalls();
  const loaded = useCarRecord(CarPresenter.newCarInfoDetailsPresenter, NewCarInfoDetailsModel, id);
  // setA is handed to the collect toggle, so the article need not be loaded again after a change.
  const { data: a, setData: setA, phase, retry } = loaded;
  // Only the string '1' counts as collected; a missing article or status reads as not collected.
  const collected = a?.collectionStatus === '1';
  // Collect and share wait for the article; a tap while the collect is on its way does nothing.
  const collect = loginGate(() =>
    toggleCarCollect(calls, a, {
      model: NewCarInfoDetailsModel,
      set: setA,
      // The spread comes first, so the fixed second category replaces whatever the article
      // carries: each article is collected under '10', 汽车资讯. The copy leaves the loaded record
      // untouched. No cover is sent, unlike for a model post, which sends the id of its first
      // picture.
      params: (r) =>
        carCollectionParams(
          { ...r, categoryTwo: '10', categoryTwoName: '汽车资讯' },
          { type: 2, coverId: null, categoryThree: null, categoryThreeName: null },
        ),
    }),
  );
  // Passes the title alone, with no picture address. The check on the article is needed because
  // the handler is built before the early return below.
  const share = loginGate(() => {
    if (!a) return;
    ShowShareUtils.showShareWidget(null, a.postId, ShareActionType.newCarInfo, { title: a.title });
  });
  // Shown while loading and after a failure, with phase telling the two apart. It has to stay
  // below the hooks, which run on every render.
  if (!a) return <DetailsLoadFrame phase={phase} onRetry={retry} />;
  // The content is used twice in the body: richTextTap takes it to set up the tap handling of the
  // wrapper, and SafeHtml draws it. Both must get the same text, or the taps would not fit what is
  // shown.
  return (
    <CarBarPage
      title="汽车资讯"
      actions={[
        <button key="share" type="button" aria-label="分享" onClick={share} className={n.share}>
          <TintedAssetIcon path="images/base/share_black_icon.png" size={AdaptUtils.pxW(44)} />
        </button>,
      ]}
    >
      <div data-testid="car-news-details" className={n.scroll}>
        <div className={n.title} style={lineClamp(10)}>
          {a?.title ?? ''}
        </div>
        <div className={`${layout.row} ${n.meta}`}>
          <span>{contentTypeText(a?.contentType)}</span>
          <span>{a?.author ?? ''}</span>
          <span>{dateOf(a?.publishTime)}</span>
          <button type="button" onClick={collect} className={n.collect}>
            <AssetImage path="images/base/collect_gray_icon.png" className={n.collectIcon} />
            {collected ? '已收藏' : '收藏'}
          </button>
        </div>
        <div
          data-testid="car-news-body"
          {...richTextTap(a?.content, richTextTapHandler('NewCarInfoDetailsPage'))}
          className={n.body}
        >
          <SafeHtml html={a?.content ?? ''} />
        </div>
      </div>
    </CarBarPage>
  );
}
