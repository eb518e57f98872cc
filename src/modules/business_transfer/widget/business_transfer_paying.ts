/**
 * The business-transfer post whose order is being paid, kept with that order's number: the
 * success page reports the post only when the order the payment page paid is this one.
 */
export const businessTransferPaying: { postId: string | null; outTradeNo: string | null } = {
  postId: null,
  outTradeNo: null,
};

export function startTransferPayment(postId: string | null, outTradeNo: string | null): void {
  businessTransferPaying.postId = postId;
  businessTransferPaying.outTradeNo = outTradeNo;
}

/** The post to report as paid for the paid order; undefined when another order is under way. */
export function paidTransferPost(outTradeNo: string | null): string | null | undefined {
  if (!outTradeNo || outTradeNo !== businessTransferPaying.outTradeNo) return undefined;
  return businessTransferPaying.postId;
}
