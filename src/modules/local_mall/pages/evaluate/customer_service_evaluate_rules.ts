// The customer-service rating: its three aspects and the checks before it is sent.

export interface EvaluateAspect {
  label: string;
  key: 'answerSpeed' | 'attitude' | 'skilled';
  options: readonly { text: string; code: number }[];
}

export const EVALUATE_ASPECTS: readonly EvaluateAspect[] = [
  { label: '回复速度', key: 'answerSpeed', options: opts('快', '一般', '慢') },
  { label: '服务态度', key: 'attitude', options: opts('好', '一般', '差') },
  { label: '熟练程度', key: 'skilled', options: opts('熟练', '一般', '不熟练') },
];

function opts(...texts: string[]) {
  return texts.map((text, i) => ({ text, code: i + 1 }));
}

const MISSING: Record<EvaluateAspect['key'], string> = {
  answerSpeed: '请选择客服回复速度',
  attitude: '请选择客服服务态度',
  skilled: '请选择客服熟练程度',
};

/** The first refusal of a rating in the order the page checks, or null when it may be sent. */
export function evaluateRefusal(
  grade: number,
  chosen: Partial<Record<EvaluateAspect['key'], number>>,
): string | null {
  if (grade === 0) return '请给客服打分';
  for (const a of EVALUATE_ASPECTS) if (chosen[a.key] === undefined) return MISSING[a.key];
  return null;
}
