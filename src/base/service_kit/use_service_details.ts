// The state of a service post's details page (courses, business services, recovery, transfers):
// the load, collect, report and share, and the parts of the page body every channel fills alike.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CollectionParams } from '../bean/post_action_params';
import { toggleCollect } from '../components/collect_toggle';
import { shareSubtitle, shareThumbnailBytes } from '../components/details_frame';
import type { ReportPageProps } from '../pages/report_page';
import { ReportPage } from '../pages/routes';
import type { ResultData } from '../../http/result_data';
import { useServerCalls, type LoadPhase, type RecordReader } from '../../http/server_call';
import { openPage } from '../../route/page_catalog';
import type { ShareActionType } from '../../share/share_action_type';
import type { ShareWidgetProps } from '../../share/widget_share';
import { ShowShareUtils } from '../../share/utils_show_share';
import type { ServicePostDetailsProps } from './service_post_details';
import { contactTitle } from './service_list_rules';

export interface ServicePostCore {
  id?: string | null;
  title?: string | null;
  description?: string | null;
  person?: string | null;
  gender?: string | number | null;
  phone?: string | null;
  collectStatus?: number | null;
}

/** One channel's details: a module constant, so the page loads once per post. */
export interface ServiceDetailsKind<T extends ServicePostCore> {
  /** The post's request; `isMyPost` asks for the owner's copy. */
  request: (id: string | null, isMyPost: boolean) => Promise<ResultData>;
  /** The post of a reply; null keeps the page as it is. */
  read: RecordReader<T | null>;
  /** The post with a new collect flag. */
  withCollect: (old: T, collectStatus: 0 | 1) => T;
  /** The collect request; null sends nothing. */
  collectParams: (d: T) => CollectionParams | null;
  /** The collect flag a tap starts from (the record's own unless given). */
  collectFlag?: (d: T) => number | null | undefined;
  /** The report page's values, also before the post is in; null opens nothing. */
  reportArgs: (d: T | null) => ReportPageProps | null;
  share: ShareActionType;
  /** Share values beyond title, subtitle and picture. */
  shareExtra?: (d: T | null) => Omit<ShareWidgetProps, 'kind' | 'id'>;
}

type CommonViewProps = Pick<
  ServicePostDetailsProps,
  | 'thumbRef'
  | 'title'
  | 'contact'
  | 'description'
  | 'phone'
  | 'isCollect'
  | 'onCollect'
  | 'onReport'
  | 'onShare'
>;

export function useServiceDetails<T extends ServicePostCore>(
  kind: ServiceDetailsKind<T>,
  id: string | null,
  isMyPost: boolean,
): { d: T | null; phase: LoadPhase; reload: () => void; view: CommonViewProps } {
  const calls = useServerCalls();
  const [d, setD] = useState<T | null>(null);
  const [phase, setPhase] = useState<LoadPhase>('loading');
  const thumb = useRef<HTMLDivElement>(null);
  const reload = useCallback(() => {
    setPhase('loading');
    void calls
      .run('details', () => kind.request(id, isMyPost), kind.read, { failure: 'view' })
      .then((r) => {
        if (!r) return;
        if (r.error || !r.data) return setPhase('failed');
        setD(r.data);
        setPhase('loaded');
      });
  }, [calls, kind, id, isMyPost]);
  useEffect(reload, [reload]);
  const flag = (p: T) => (kind.collectFlag ? kind.collectFlag(p) : p.collectStatus);
  const collect = () => {
    if (!d) return;
    const isCollect = flag(d);
    // A collected post is uncollected whatever its kind; only collecting needs the kind's record.
    const params = isCollect === 0 ? kind.collectParams(d) : null;
    if (isCollect === 0 && !params) return;
    void toggleCollect(calls, {
      isCollect,
      postId: d.id ?? null,
      params: () => params!,
      onChange: (v) => setD((old) => (old ? kind.withCollect(old, v) : old)),
    });
  };
  const report = () => {
    const args = kind.reportArgs(d);
    if (args) void openPage(ReportPage, args);
  };
  const share = async () => {
    const imageData = await shareThumbnailBytes(thumb.current);
    ShowShareUtils.showShareWidget(null, d?.id ?? '', kind.share, {
      title: d?.title ?? '',
      subTitle: shareSubtitle(d?.description),
      imageData,
      ...kind.shareExtra?.(d),
    });
  };
  return {
    d,
    phase,
    reload,
    view: {
      thumbRef: thumb,
      title: d?.title ?? '',
      contact: contactTitle(d?.person ?? null, d?.gender ?? null),
      description: d?.description ?? '',
      phone: d?.phone ?? '',
      isCollect: d ? flag(d) : undefined,
      onCollect: collect,
      onReport: report,
      onShare: () => void share(),
    },
  };
}
