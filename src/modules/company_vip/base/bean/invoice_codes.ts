// The invoice codes: integers in the server's replies, texts in the application request.

export interface InvoiceCode {
  readonly code: number;
  readonly label: string;
}

/** Title type ("nature"): only a company title carries a tax number. */
export const InvoiceNature = {
  personal: { code: 1, label: '个人/非企业单位' },
  company: { code: 2, label: '公司' },
} as const satisfies Record<string, InvoiceCode>;

/** Invoice type ("type"): the special invoice is for company titles only; paper ones are posted. */
export const InvoiceType = {
  electronic: { code: 1, label: '电子普通发票' },
  paperOrdinary: { code: 2, label: '增值税普通发票' },
  special: { code: 3, label: '增值税专用发票' },
} as const satisfies Record<string, InvoiceCode>;

/** Invoice project ("project"); personal accounts may apply only for the information service. */
export const InvoiceProject = {
  vipFee: { code: 1, label: '企业VIP会员费' },
  promotionFee: { code: 2, label: '推广服务费' },
  informationFee: { code: 3, label: '信息服务费' },
} as const satisfies Record<string, InvoiceCode>;

/** Invoice state ("status"); a refused invoice may be applied for again. */
export const InvoiceStatus = {
  applied: 0,
  issued: 1,
  refused: 2,
} as const;

export type InvoiceStatusCode = (typeof InvoiceStatus)[keyof typeof InvoiceStatus];

/** The label of a code in one of the tables, or null for a code outside it. */
export function invoiceCodeLabel(
  table: Record<string, InvoiceCode>,
  code: number | null | undefined,
): string | null {
  return Object.values(table).find((c) => c.code === code)?.label ?? null;
}

/** Invoice types a title type may choose: the special invoice needs a company title. */
export function invoiceTypesFor(nature: number): InvoiceCode[] {
  const all = Object.values(InvoiceType) as InvoiceCode[];
  return nature === InvoiceNature.company.code ? all : all.filter((t) => t.code !== InvoiceType.special.code);
}

/** Projects an account may choose: personal accounts only the information service. */
export function invoiceProjectsFor(identityType: number | null | undefined): InvoiceCode[] {
  const all = Object.values(InvoiceProject) as InvoiceCode[];
  return identityType === 2 ? all : [InvoiceProject.informationFee];
}
