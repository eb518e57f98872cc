// The security-question page's tables: the questions, the three modes and the save checks.

export const SECURITY_QUESTIONS: readonly string[] = [
  '我母亲的名字是什么？',
  '我父亲的名字是什么？',
  '我配偶的名字是什么？',
  '我母亲的生日是哪天？',
  '我父亲的生日是哪天？',
  '我配偶的生日是哪天？',
  '我的出生地是哪里？',
  '我最喜欢的颜色是什么？',
  '我最喜欢的动物是什么？',
  '我最好的朋友是谁？',
  '我的偶像是谁？',
];

export const PLACEHOLDER_QUESTIONS = ['密保问题一', '密保问题二', '密保问题三'] as const;

export type EncryptedMode = 'set' | 'verify' | 'modify';

export const MODE_VIEW: Readonly<Record<EncryptedMode, { title: string; action: string; hint: string }>> = {
  set: { title: '设置密保问题', action: '提交', hint: '请输入答案' },
  verify: { title: '验证密保答案', action: '下一步', hint: '请输入您设置的答案' },
  modify: { title: '修改密保问题', action: '提交', hint: '请输入答案' },
};

/** The toast of a save that may not go, or null; answers are already trimmed. */
export function saveRefusal(questions: readonly string[], answers: readonly string[]): string | null {
  if (questions.some((q) => q.includes('密保'))) return '请选择密保问题';
  // One question asked twice proves less than three: each row needs its own.
  if (new Set(questions).size < questions.length) return '密保问题不能重复';
  if (answers.some((a) => a === '')) return '请填写密保问题';
  return null;
}

/** The save request's body; "Tow" is the server's spelling. */
export function questionsBody(
  questions: readonly string[],
  answers: readonly string[],
  userId: string | null,
) {
  return {
    answerOne: answers[0],
    answerTow: answers[1],
    answerThree: answers[2],
    questionOne: questions[0],
    questionTow: questions[1],
    questionThree: questions[2],
    userId,
  };
}
