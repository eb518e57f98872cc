// The follow toggle of a company or lawyer card: the plus and "关注", or "已关注" once followed.
import { TintedAssetIcon } from '../pages/tinted_icon';
import { AdaptUtils } from '../../utils/adapt_utils';

export function FollowButton(p: {
  followed: boolean;
  onTap: () => void;
  className: string;
  /** The plus's side in design units. */
  iconSize: number;
  testId?: string;
}) {
  return (
    <button type="button" data-testid={p.testId} onClick={p.onTap} className={p.className}>
      {/* The plus is drawn in the button's own colour. */}
      {!p.followed && (
        <TintedAssetIcon path="images/recruit/recruit_company_focus.png" size={AdaptUtils.pxW(p.iconSize)} />
      )}
      {p.followed ? '已关注' : '关注'}
    </button>
  );
}
