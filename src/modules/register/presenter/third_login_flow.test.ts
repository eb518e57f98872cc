/*
 * Drives ThirdAuthGuard by hand, without the bridge: the tests tell it what was asked, feed it
 * answers and check which one yields an identity. The constructor's callback stands for the
 * platform, true when the union id comes separately and false when it is inside the QQ answer.
 */
import { describe, expect, it } from 'vitest';
import { QQAuthResponse, WeChatAuthResponse } from '../../../platform/tx_plugin';
import { ThirdAuthGuard } from './third_login_flow';

const wx = (code?: string) => Object.assign(new WeChatAuthResponse(), { code });
const qq = (openID?: string, unionid?: string) => Object.assign(new QQAuthResponse(), { openID, unionid });

describe('ThirdAuthGuard', () => {
  it('takes one WeChat answer, only after asking, and only with a code', () => {
    const g = new ThirdAuthGuard(() => true);
    expect(g.onWeChat(wx('c1'))).toBeNull();
    g.askedWeChat();
    expect(g.onWeChat(wx('c2'))).toEqual({ kind: 'wechat', code: 'c2' });
    // A second broadcast of an answer finds nothing outstanding.
    expect(g.onWeChat(wx('c3'))).toBeNull();
    g.askedWeChat();
    // An empty code gives no identity but still uses up the wait, so the form has to ask again.
    expect(g.onWeChat(wx(''))).toBeNull();
    expect(g.waiting).toBe(false);
  });

  it('Android: a QQ login goes on with the kept openID once the union id arrives', () => {
    const g = new ThirdAuthGuard(() => true);
    // A union id that no QQ login is waiting for is dropped.
    expect(g.onQQUnionid('u0')).toBeNull();
    g.askedQQ();
    expect(g.onQQAuth(qq('o1'))).toBe('unionid');
    expect(g.onQQUnionid('u1')).toEqual({ kind: 'qq', openId: 'o1', unionId: 'u1' });
    expect(g.onQQUnionid('u2')).toBeNull();
  });

  it('iOS: a QQ login goes on at once with the union id of the answer; no openID ends it', () => {
    const g = new ThirdAuthGuard(() => false);
    g.askedQQ();
    expect(g.onQQAuth(qq('o1', 'u1'))).toEqual({ kind: 'qq', openId: 'o1', unionId: 'u1' });
    g.askedQQ();
    expect(g.onQQAuth(qq(undefined, 'u1'))).toBeNull();
    expect(g.waiting).toBe(false);
  });

  it('the end of the form forgets what it waited for', () => {
    const g = new ThirdAuthGuard(() => true);
    g.askedQQ();
    g.onQQAuth(qq('o1'));
    g.end();
    // The kept openID went with end(), so a late union id cannot complete the login.
    expect(g.onQQUnionid('u1')).toBeNull();
    g.askedWeChat();
    g.end();
    expect(g.onWeChat(wx('c'))).toBeNull();
  });
});
