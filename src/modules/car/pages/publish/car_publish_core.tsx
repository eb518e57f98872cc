// What the car publish forms share around their own rows: the promotion block that fills in the
// account's contact, the stored post an edit waits for, and the submit tail.
import { useCallback, useRef, type ReactNode } from 'react';
import type { JsonRecord } from '../../../../base/bean/json_record';
import type { GeneralizeUserInfo } from '../../../../base/bean/generalize_records';
import type { UserAccountInfoEntity } from '../../../../base/bean/login_register_records';
import { maskPhones } from '../../../../base/publish_form/publish_form_kit';
import { LoadPhaseWidget } from '../../../../base/widget/empty_widgets';
import { joinLoads, type PartLoad } from '../../../../base/utils/side_reads';
import { BarPage } from '../../../../base/widget/flat_bar_page';
import {
  usePromotionBlock,
  type PromotionBlockOptions,
} from '../../../../base/widget/generalize/promotion_block';
import { getSession } from '../../../../constant/session_store';
import { getRegion } from '../../../../constant/region_store';
import type { ResultData } from '../../../../http/result_data';
import { anyData, useFirstLoad, type useServerCalls } from '../../../../http/server_call';
import { LogUtils } from '../../../../utils/log_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import { useLatest } from '../../../../utils/use_latest';
import { CityInfo } from '../../presenter/params/city_info';
import { townRegion } from './publish_form_rules';

export interface CarPublishCoreOptions<D> {
  calls: ReturnType<typeof useServerCalls>;
  isModify: boolean;
  postId: string | null;
  promotionParams: PromotionBlockOptions['params'];
  routeName: string;
  /** A failed publishing-info load shows the server's message. */
  toastFailedLoad: boolean;
  towns: { load: (region: string | null) => unknown; first: PartLoad };
  /** Puts the account's contact into the form, never over what the user has typed or picked. */
  prefill: (self: UserAccountInfoEntity | null, info: GeneralizeUserInfo | null) => void;
  /** The stored post of an edit: its request, its reading, and how it fills the form. */
  stored: { load: () => Promise<ResultData>; read: (data: unknown) => D; fill: (d: D) => void };
  /** The first message of the form's checks, or null. */
  check: () => string | null;
  record: (cityInfo: CityInfo[]) => JsonRecord;
  publish: (record: JsonRecord, context: unknown) => Promise<ResultData>;
  update: (record: JsonRecord, context: unknown) => Promise<ResultData>;
  /** Opens the result page in the form's place. */
  openResult: () => void;
  /** The bar's title while the form's first reads load or have failed. */
  editTitle: string;
}

export function useCarPublishCore<D>(o: CarPublishCoreOptions<D>) {
  const opts = useLatest(o);
  const { calls, isModify, postId } = o;
  const scroller = useRef<HTMLDivElement>(null);

  const promotion = usePromotionBlock({
    params: o.promotionParams,
    routeName: o.routeName,
    isModify,
    wireForm: 'int',
    toastFailedLoad: o.toastFailedLoad,
    // A reload without areas drops the rows and any choice, so nothing stale is sent.
    emptyLoadClears: true,
    scrollToTop: () => scroller.current?.scrollTo({ top: 0 }),
    onUserInfo: (model) => {
      // Never on a post being changed.
      if (isModify) return;
      const self = getSession().account;
      opts.current.prefill(self, model.userInfo ?? null);
      void opts.current.towns.load(townRegion(self, getRegion().cityId));
    },
  });

  // A post being changed: the form waits for it, so an empty form is never saved over the post.
  const [phase, first] = useFirstLoad(!isModify);
  const loadPost = useCallback(async () => {
    const { stored } = opts.current;
    const r = await calls.run('details', stored.load, stored.read, { failure: first.failure() });
    if (!r) return;
    if (!r.error) stored.fill(r.data);
    first.settle(!r.error);
    // The post loads when the form opens and on 重试.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [calls, first, postId]);

  const finalPublish = async (record: JsonRecord) => {
    const send = isModify ? opts.current.update : opts.current.publish;
    const r = await calls.submit('publish', () => send(record, {}), anyData);
    if (!r || r.error) return;
    opts.current.openResult();
  };

  const submit = () => {
    if (calls.busy('publish')) return;
    const message = opts.current.check();
    if (message) {
      void ToastUtils.show(message);
      return;
    }
    const cityInfo = promotion.buildEntries().json.map((e) => CityInfo.fromJson(e));
    const record = opts.current.record(cityInfo);
    LogUtils.d('Log', `最终的参数：${maskPhones(JSON.stringify(record.toJson()))}`);
    promotion.submit(() => void finalPublish(record));
  };

  // A new post waits for the account's data and its towns, which come after it.
  const start = joinLoads({ phase, retry: () => first.retry(loadPost) }, promotion.first, o.towns.first);
  const pending: ReactNode =
    start.phase === 'loaded' ? null : (
      <BarPage title={o.editTitle}>
        <LoadPhaseWidget phase={start.phase} onRefresh={start.retry} />
      </BarPage>
    );

  return { scroller, promotion, loadPost, submit, pending };
}
