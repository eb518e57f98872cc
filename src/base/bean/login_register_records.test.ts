import { describe, expect, it } from 'vitest';
import { GetVerifyCodeEntity, LoginRegisterEntity } from './login_register_records';

describe('the login and captcha replies', () => {
  it('write "data" and "ad" only when set, the envelope keys always', () => {
    expect(LoginRegisterEntity.fromJson({ status: 1000, msg: '验证码错误', time: 1 }).toJson()).toEqual({
      status: 1000,
      msg: '验证码错误',
      time: 1,
    });
    const full = LoginRegisterEntity.fromJson({
      status: 200,
      msg: 'ok',
      data: { userId: '10001' },
      ad: [{ id: 'a1', title: '开屏', adInfos: [] }],
      time: 2,
    });
    expect(full.data?.userId).toBe('10001');
    expect(Object.keys(full.toJson())).toEqual(['status', 'msg', 'data', 'ad', 'time']);
  });

  it('reads the captcha picture and writes both of its keys', () => {
    const e = GetVerifyCodeEntity.fromJson({
      status: 200,
      msg: '',
      data: { uuid: 'u1', base64Code: 'data:image/png;base64,QUFB' },
      time: 3,
    });
    expect(e.data?.uuid).toBe('u1');
    expect(GetVerifyCodeEntity.fromJson({ status: 200, data: {} }).data?.toJson()).toEqual({
      uuid: null,
      base64Code: null,
    });
  });
});
