import { describe, expect, it } from 'vitest';
import { ResultData, ResultDataError } from './result_data';

describe('ResultData.fromJson', () => {
  it('reads every member and keeps the whole reply', () => {
    const reply = { status: 200, msg: '操作成功', data: { a: [1] }, ad: [{ id: '1' }], time: 1718000000000 };
    const r = ResultData.fromJson(reply);
    expect(r).toMatchObject({
      status: 200,
      msg: '操作成功',
      contentData: { a: [1] },
      ad: [{ id: '1' }],
      time: 1718000000000,
    });
    expect(r.responseData).toBe(reply);
  });

  it('gives null for missing members and treats a refusal as an ordinary result', () => {
    const r = ResultData.fromJson({ status: 500, msg: '服务器繁忙' });
    expect(r).toMatchObject({ status: 500, msg: '服务器繁忙', contentData: null, ad: null, time: null });
  });

  it.each([
    ['a list', []],
    ['a text', '<html>'],
    ['null', null],
    ['status as text', { status: '200', msg: 'ok' }],
    ['status as a real', { status: 200.5 }],
    ['time as text', { status: 200, time: '1718000000000' }],
    ['msg as a number', { status: 200, msg: 1 }],
    ['ad as an object', { status: 200, ad: {} }],
  ])('refuses %s', (_label, reply) => {
    expect(() => ResultData.fromJson(reply)).toThrow(ResultDataError);
  });
});
