// "发布职位" from the recruiter's pages: the position kinds open once the allowance check passed.
import { TintedAssetIcon } from '../../../../base/pages/tinted_icon';
import { pressable } from '../../../../base/widget/pressable';
import { useServerCalls, type ServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { checkPositionAllowance } from '../../../recruit';
import { PositionTypePage } from '../../../recruit/routes';

export const publishPosition = (calls: ServerCalls) =>
  checkPositionAllowance(calls, () => void openPage(PositionTypePage));

/** The title bar's publish icon; each page draws its own picture. */
export function PublishPositionAction({
  path,
  size,
  className,
  hr,
}: {
  path: string;
  size: number;
  className: string;
  /** Tells an agency's bar from a direct employer's. */
  hr?: boolean;
}) {
  const calls = useServerCalls();
  return (
    <span
      {...pressable(() => publishPosition(calls))}
      aria-label="发布职位"
      data-hr={hr === undefined ? undefined : hr ? '1' : '0'}
      className={className}
    >
      <TintedAssetIcon path={path} size={size} />
    </span>
  );
}
