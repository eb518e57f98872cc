import type { CollectionParams } from '../bean/post_action_params';
import { CommonPresenter } from '../presenter/common_presenter';
import { anyData, type ServerCalls } from '../../http/server_call';
import { ToastUtils } from '../../utils/toast_utils';

export interface CollectToggle {
  /** The record's flag: 1 (or any other non-zero) collected, 0 not; absent or -1 does nothing. */
  isCollect: number | null | undefined;
  postId: string | null;
  /** The collect request's record, built at the tap. */
  params: () => CollectionParams;
  /** The new flag after a successful request. */
  onChange: (isCollect: 0 | 1) => void;
}

/**
 * Collects or uncollects a post. A tap while one request is on its way sends nothing, so two
 * quick taps never collect twice; a failure shows the server's msg and changes nothing.
 */
export async function toggleCollect(calls: ServerCalls, t: CollectToggle): Promise<void> {
  if (t.isCollect == null || t.isCollect === -1) return;
  if (t.isCollect !== 0) {
    const r = await calls.submit('collect', () => CommonPresenter.postUnCollection(t.postId), anyData);
    if (!r?.reply) return;
    t.onChange(0);
    void ToastUtils.show('已取消收藏');
    return;
  }
  const params = t.params();
  const r = await calls.submit('collect', () => CommonPresenter.postCollection(params), anyData);
  if (!r?.reply) return;
  t.onChange(1);
  void ToastUtils.show('收藏成功');
}
