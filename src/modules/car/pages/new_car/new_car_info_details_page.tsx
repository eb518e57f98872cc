import { useEffect, useState } from 'react';
import { CollectionParams } from '../../../../base/bean/post_action_params';
import { toggleCollect } from '../../../../base/components/collect_toggle';
import { loginGate } from '../../../../base/components/details_frame';
import { richTextTapHandler } from '../../../../base/components/rich_text_tap';
import { SafeHtml } from '../../../../base/components/safe_html';
import { AssetImage } from '../../../../base/widget/asset_image';
import { PlatformAppBar } from '../../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../../base/widget/platform_scaffold';
import { du } from '../../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { useServerCalls } from '../../../../http/server_call';
import { ShareActionType } from '../../../../share/share_action_type';
import { ShowShareUtils } from '../../../../share/utils_show_share';
import { NewCarInfoDetailsModel } from '../../model/new_car_models';
import { CarPresenter } from '../../presenter/car_presenter';
import { collectStatusOf, contentTypeText, dateOf } from '../../widget/new_car_details_rules';

/** One car news article: title, type, author and date, the body as sanitised HTML, collect, share. */
export default function NewCarInfoDetailsPage({ id }: { id: string | null }) {
  const calls = useServerCalls();
  const [a, setA] = useState<NewCarInfoDetailsModel | null>(null);
  useEffect(() => {
    void calls
      .run(
        'article',
        () => CarPresenter.newCarInfoDetailsPresenter(id),
        (data) => NewCarInfoDetailsModel.fromJson(data),
      )
      .then((r) => {
        if (r && !r.error) setA(r.data);
      });
  }, [calls, id]);
  const collected = a?.collectionStatus === '1';
  // Collect and share wait for the article; a tap while the collect is on its way does nothing.
  const collect = loginGate(() => {
    if (!a) return;
    const status = collectStatusOf(a.collectionStatus);
    if (status === null || status === -1) return;
    void toggleCollect(calls, {
      isCollect: status,
      postId: a.postId,
      params: () =>
        new CollectionParams({
          postId: a.postId ?? '',
          type: 2,
          titleName: a.title ?? '',
          coverId: null,
          categoryOne: '3',
          categoryTwo: '10',
          categoryThree: null,
          categoryOneName: '汽车',
          categoryTwoName: '汽车资讯',
          categoryThreeName: null,
        }),
      onChange: (v) =>
        setA((old) => (old ? new NewCarInfoDetailsModel({ ...old, collectionStatus: String(v) }) : old)),
    });
  });
  const share = loginGate(() => {
    if (!a) return;
    ShowShareUtils.showShareWidget(null, a.postId, ShareActionType.newCarInfo, { title: a.title });
  });
  const grey = '#666666';
  return (
    <PlatformScaffold
      backgroundColor={DarkModeProvider.canvasColor()}
      appBar={
        <PlatformAppBar
          title="汽车资讯"
          elevation={0}
          backgroundColor={DarkModeProvider.canvasColor()}
          actions={[
            <button
              key="share"
              type="button"
              aria-label="分享"
              onClick={share}
              style={{ border: 0, background: 'transparent', padding: `0 ${du(24)}`, display: 'flex' }}
            >
              <AssetImage
                path="images/recruit/position_top_share.png"
                style={{ width: du(40), height: du(40) }}
              />
            </button>,
          ]}
        />
      }
    >
      <div data-testid="car-news-details" style={{ height: '100%', overflowY: 'auto' }}>
        <div
          style={{
            padding: '10px 15px',
            fontWeight: 500,
            fontSize: du(36),
            color: DarkModeProvider.textColor(),
            display: '-webkit-box',
            WebkitLineClamp: 10,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {a?.title ?? ''}
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 20,
            padding: '0 15px',
            fontSize: du(24),
            color: grey,
          }}
        >
          <span>{contentTypeText(a?.contentType)}</span>
          <span>{a?.author ?? ''}</span>
          <span>{dateOf(a?.publishTime)}</span>
          <button
            type="button"
            onClick={collect}
            style={{
              marginLeft: 'auto',
              minWidth: 60,
              height: 40,
              border: 0,
              background: 'transparent',
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              color: grey,
              fontSize: du(24),
            }}
          >
            <AssetImage
              path={
                collected
                  ? 'images/recruit/position_top_collect_yes.png'
                  : 'images/recruit/position_top_collect_no.png'
              }
              style={{ width: du(28), height: du(28) }}
            />
            {collected ? '已收藏' : '收藏'}
          </button>
        </div>
        <div
          data-testid="car-news-body"
          onClick={richTextTapHandler('NewCarInfoDetailsPage')}
          style={{
            padding: '0 15px 30px',
            fontSize: du(26),
            lineHeight: 34 / 26,
            fontFamily: 'serif',
            color: DarkModeProvider.textColor(),
            overflowWrap: 'anywhere',
          }}
        >
          <style>{'[data-testid="car-news-body"] img{max-width:100%;height:auto}'}</style>
          <SafeHtml html={a?.content ?? ''} />
        </div>
      </div>
    </PlatformScaffold>
  );
}
