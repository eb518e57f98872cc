/*
 * Checks the save rules of the security questions and the shape of the request body. Each refused
 * case breaks a single rule, so its toast can come from that rule alone.
 */
import { describe, expect, it } from 'vitest';
import { questionsBody, saveRefusal, SECURITY_QUESTIONS } from './setting_encrypted_rules';

describe('security question checks', () => {
  const q = SECURITY_QUESTIONS;
  it.each([
    ['an untouched row', ['密保问题一', q[1], q[2]], ['a', 'b', 'c'], '请选择密保问题'],
    ['an empty answer', [q[0], q[1], q[2]], ['a', '', 'c'], '请填写密保问题'],
    ['the same question three times', [q[6], q[6], q[6]], ['a', 'b', 'c'], '密保问题不能重复'],
    ['one question in two rows', [q[0], q[1], q[0]], ['a', 'b', 'c'], '密保问题不能重复'],
    ['three questions of their own', [q[0], q[1], q[2]], ['a', 'b', 'c'], null],
  ])('%s', (_w, questions, answers, toast) => expect(saveRefusal(questions, answers)).toBe(toast));

  it('offers the 11 questions and writes the server’s spelling', () => {
    expect(q).toHaveLength(11);
    // Object.keys gives string keys in the order they were written, so this fixes their order
    // along with their spelling.
    expect(Object.keys(questionsBody([q[0], q[1], q[2]], ['a', 'b', 'c'], 'u'))).toEqual([
      'answerOne',
      'answerTow',
      'answerThree',
      'questionOne',
      'questionTow',
      'questionThree',
      'userId',
    ]);
  });
});
