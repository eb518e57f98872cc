import { defineRecord, F } from './json_record';
import { regionChainFields } from './location_records';
import { pagedReply, replyAd } from './reply_fields';

/** Region chain of a managed post. */
export class CityInfoVO extends defineRecord(regionChainFields) {}

/** One post of the company's management list. */
export class Records extends defineRecord({
  id: F.str,
  userId: F.str,
  coverId: F.str,
  coverImageUrl: F.str,
  cityId: F.str,
  city: F.str,
  title: F.str,
  refreshAt: F.str,
  postType: F.int,
  address: F.str,
  phone: F.str,
  identityType: F.int,
  publishStatus: F.int,
  auditStatus: F.int,
  auditReason: F.str,
  cityInfoVO: F.rec(() => CityInfoVO),
  cityInfo: F.rec(() => CityInfoVO),
  categoryTwoId: F.str,
  refreshStatus: F.int,
}) {}

/** The whole reply of the post management list. */
export class WeddingManageListBean extends pagedReply(() => Records, replyAd.nullOnly) {}

export type PostAction = 'delete' | 'modify' | 'takeDown' | 'publish' | 'viewReason';

/** Status label and the actions offered, in order. */
export function postState(r: Pick<Records, 'auditStatus' | 'publishStatus'>): {
  label: string;
  actions: PostAction[];
} {
  if (r.auditStatus === 1) {
    if (r.publishStatus === 1) return { label: '已发布', actions: ['modify', 'takeDown'] };
    if (r.publishStatus === 2) return { label: '已下架', actions: ['delete', 'modify', 'publish'] };
    return { label: '审核中', actions: ['delete'] };
  }
  if (r.auditStatus === 2) return { label: '审核未通过', actions: ['delete', 'modify', 'viewReason'] };
  if (r.auditStatus === 4) return { label: '已下架', actions: ['delete', 'modify'] };
  return { label: '审核中', actions: ['delete'] };
}

export type Placement = 'none' | 'top' | 'boutique' | 'refresh';

export interface PlacementButtons {
  placement: Placement;
  top: { text: string; enabled: boolean };
  refresh: { text: string; enabled: boolean };
}

/**
 * Current paid placement and the top and refresh buttons of the promotion pages. A pair the table
 * does not name keeps the item's `previous` placement; the labels always follow the record.
 */
export function placementOf(
  r: Pick<Records, 'postType' | 'refreshStatus'>,
  previous: Placement = 'none',
): PlacementButtons {
  const placement = placementCode(r.postType, r.refreshStatus, previous);
  return {
    placement,
    top: {
      text: r.postType === 1 ? '取消置顶' : '置顶',
      enabled: placement === 'none' || placement === 'top',
    },
    refresh: {
      text: r.refreshStatus === 1 ? '取消刷新' : '刷新',
      enabled: placement === 'none' || placement === 'refresh',
    },
  };
}

function placementCode(
  postType: number | null,
  refreshStatus: number | null,
  previous: Placement,
): Placement {
  if (postType === null || refreshStatus === null) return 'none';
  if (refreshStatus === 0 && postType === 0) return 'none';
  if (refreshStatus === 0 && postType === 1) return 'top';
  if (refreshStatus === 0 && postType === 2) return 'boutique';
  if (refreshStatus === 1 && postType === 0) return 'refresh';
  return previous;
}

/** The question before taking a post down; a promoted post is named so. */
export function takeDownQuestion(r: Pick<Records, 'postType' | 'refreshStatus'>): string {
  const promoted = r.postType === 1 || r.postType === 2 || r.refreshStatus === 1;
  return promoted ? '正在推广中，确定要下架吗？' : '确定要下架吗？';
}
