import { CachedNetworkImageR } from '../../base/widget/cached_network_image_variants';
import { AdaptUtils } from '../../utils/adapt_utils';

/** The square goods or order picture of the chat's cards and offers; `side` in design pixels. */
export function GoodsThumb({ address, side }: { address: string | null | undefined; side: number }) {
  const px = AdaptUtils.pxW(side);
  return <CachedNetworkImageR address={address} width={px} height={px} radius={6} />;
}
