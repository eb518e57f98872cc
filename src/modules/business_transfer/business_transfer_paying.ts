/** The business-transfer post whose order is being paid; its success page reports it as paid. */
export const businessTransferPaying: { postId: string | null } = { postId: null };
