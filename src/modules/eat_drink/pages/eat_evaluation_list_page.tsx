import { InfiniteScroll } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { defineRecord, F } from '../../../base/bean/json_record';
import { CachedResizeNetworkImage } from '../../../base/widget/cached_network_resize_image';
import { PlatformAppBar } from '../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import { du } from '../../../base/widget/widget_theme';
import { useServerCalls } from '../../../http/server_call';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { ImageUtils } from '../../../utils/utils_image';
import { HighLifePresenter } from '../presenter/high_life_presenter';
import { CustomRatingStarWidget } from '../widget/custom_rating_star_widget';
import { httpOnly } from './shop_details_rules';

export class HighLifeEvaluationRecord extends defineRecord({
  id: F.str,
  nickName: F.str,
  headUrl: F.str,
  score: F.dbl,
  content: F.str,
  images: F.strList,
  addTime: F.str,
  couponName: F.str,
}) {}

export class HighLifeEvaluationListModel extends defineRecord({
  records: F.list(() => HighLifeEvaluationRecord, { nulls: 'skip' }),
  total: F.int,
  current: F.int,
  size: F.int,
}) {}

function ReviewItem({ r }: { r: HighLifeEvaluationRecord }) {
  const pics = (r.images ?? []).map(httpOnly).filter((p): p is string => p !== null);
  return (
    <div
      data-testid="review-item"
      style={{ background: '#fff', padding: du(30), borderBottom: '1px solid #eee' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: du(16) }}>
        <CachedResizeNetworkImage
          address={r.headUrl}
          width={AdaptUtils.pxW(64)}
          height={AdaptUtils.pxW(64)}
          style={{ borderRadius: '50%' }}
        />
        <div style={{ flex: 1 }}>
          <div>{r.nickName ?? ''}</div>
          <CustomRatingStarWidget
            score={r.score}
            starSize={AdaptUtils.pxW(24)}
            starMargin={AdaptUtils.pxW(6)}
          />
        </div>
        <span style={{ color: '#999', fontSize: du(22) }}>{(r.addTime ?? '').slice(0, 10)}</span>
      </div>
      <div style={{ margin: `${du(16)} 0` }}>{r.content ?? ''}</div>
      {pics.length > 0 && (
        <div style={{ display: 'flex', gap: du(12), flexWrap: 'wrap' }}>
          {pics.map((p, i) => (
            <div key={i} role="button" onClick={() => ImageUtils.lookBigPhoto(pics, { index: i })}>
              <CachedResizeNetworkImage
                address={p}
                width={AdaptUtils.pxW(200)}
                height={AdaptUtils.pxW(200)}
              />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/** The shop's reviews, twenty a page; the next page is asked for only once the last one arrived. */
export default function EatEvaluationListPage({ businessId }: { businessId: string | null }) {
  const calls = useServerCalls();
  const [rows, setRows] = useState<HighLifeEvaluationRecord[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const next = useRef(1);

  const loadMore = useCallback(async () => {
    const page = next.current;
    const r = await calls.run(
      'reviews',
      () => HighLifePresenter.postEatDrinkEvaluateListRequest(businessId, page),
      (d) => HighLifeEvaluationListModel.fromJson(d),
    );
    if (!r?.data) {
      if (r) setHasMore(false);
      return;
    }
    const got = (r.data.records ?? []).filter((x): x is HighLifeEvaluationRecord => x !== null);
    next.current = page + 1;
    setRows((old) => (page === 1 ? got : [...old, ...got]));
    setHasMore(got.length >= 20);
  }, [calls, businessId]);

  useEffect(() => {
    next.current = 1;
  }, [businessId]);

  return (
    <PlatformScaffold appBar={<PlatformAppBar title="评价" />} backgroundColor="#F5F5F5">
      {rows.map((r, i) => (
        <ReviewItem key={r.id ?? i} r={r} />
      ))}
      <InfiniteScroll loadMore={loadMore} hasMore={hasMore}>
        {hasMore ? '加载中…' : rows.length === 0 ? '暂无评价' : '没有更多了'}
      </InfiniteScroll>
    </PlatformScaffold>
  );
}
