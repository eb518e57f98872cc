import { FansParams } from '../bean/post_action_params';
import { CommonPresenter } from '../presenter/common_presenter';
import { anyData, type ServerCalls } from '../../http/server_call';
import { ToastUtils } from '../../utils/toast_utils';

export interface FollowToggle {
  /** 1 followed; 0 or absent not. */
  fansStatus: number | null | undefined;
  /** The followed account's user id. */
  userId: string | null;
  /** The viewer's own identity type, sent as text ("1" personal, "2" company). */
  viewerIdentityType: number | null | undefined;
  onChange: (fansStatus: 0 | 1) => void;
}

/**
 * Follows or unfollows an account. A tap while one request is on its way sends nothing, so a
 * quick second tap cannot undo the first; a failure shows the server's msg and changes nothing.
 */
export async function toggleFollow(calls: ServerCalls, t: FollowToggle): Promise<void> {
  const userId = t.userId ?? '';
  if ((t.fansStatus ?? 0) === 0) {
    const params = new FansParams({ type: String(t.viewerIdentityType ?? ''), userId });
    const r = await calls.submit('follow', () => CommonPresenter.postFansCreate(params), anyData);
    if (!r?.reply) return;
    t.onChange(1);
    void ToastUtils.show('关注成功');
    return;
  }
  const r = await calls.submit('follow', () => CommonPresenter.postUnFansCreate(userId), anyData);
  if (!r?.reply) return;
  t.onChange(0);
  void ToastUtils.show('已取消关注');
}
