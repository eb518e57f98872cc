// The refund application's choices: the amount of the ticked codes and the checks before sending.

export const REFUND_REASONS = [
  '商家建议退券，可直接打折',
  '不接待/不提供服务',
  '没看清使用规则',
  '联系不到商家',
  '计划有变',
  '吐槽其他原因',
] as const;
/** The last reason is the text the buyer types. */
export const OWN_REASON = REFUND_REASONS.length - 1;

/** What the ticked codes cost: each code's own price (the server refunds the same sum). */
export function refundAmount(prices: readonly number[] | null, ticked: readonly boolean[]): number {
  const sum = ticked.reduce((s, on, i) => (on ? s + (prices?.[i] ?? 0) : s), 0);
  return Math.round(sum * 100) / 100;
}

/** The toast that stops the application, or null with the reason to send. */
export function refundProblem(
  ticked: readonly boolean[],
  reason: number | null,
  text: string,
): { toast: string } | { reason: string } {
  if (!ticked.some(Boolean)) return { toast: '请选择优惠券码' };
  if (reason === null) return { toast: '请选择退款原因' };
  if (reason === OWN_REASON) return text.length === 0 ? { toast: '请填写退款原因' } : { reason: text };
  return { reason: REFUND_REASONS[reason] };
}
