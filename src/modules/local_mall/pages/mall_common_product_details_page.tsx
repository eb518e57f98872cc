import { useCallback, useEffect, useState } from 'react';
import { RecordLoadPage } from '../../../base/widget/record_load_page';
import { WidgetColors } from '../../../base/widget/widget_theme';
import { useFirstLoad, useServerCalls } from '../../../http/server_call';
import { GoodsActivityStatusModel } from '../bean/goods_records';
import { goodsActivityStatus } from '../presenter/mall_first_requests';
import MallProductDescriptionPage from './mall_product_description_page';
import MallProductFreeDescPage from './mall_product_free_desc_page';

/** The one entry to a goods: asks which activity it is in and shows the matching details. */
export default function MallCommonProductDetailsPage({ goodsSn }: { goodsSn: string | null }) {
  const calls = useServerCalls();
  const [status, setStatus] = useState<GoodsActivityStatusModel | null>(null);
  const [phase, first] = useFirstLoad();
  const load = useCallback(async () => {
    const r = await calls.run(
      'status',
      () => goodsActivityStatus(goodsSn),
      (d) => GoodsActivityStatusModel.fromJson(d),
      { failure: 'view' },
    );
    if (!r) return;
    if (r.data) setStatus(r.data);
    first.settle(!!r.data, r.error);
  }, [calls, goodsSn, first]);
  useEffect(() => void load(), [load]);
  const type = status?.activityType;
  if (type === 1) return <MallProductFreeDescPage activityId={status?.activityId ?? null} />;
  if (type === 0 || type === 4) return <MallProductDescriptionPage goodsSn={goodsSn ?? ''} />;
  // An activity this page has no view for ends in the failed view too, not in a spinner for ever.
  return (
    <RecordLoadPage
      title=""
      ground={WidgetColors.scaffold}
      phase={phase}
      onRefresh={() => first.retry(load)}
    />
  );
}
