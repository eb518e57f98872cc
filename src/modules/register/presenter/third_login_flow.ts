import type { QQAuthResponse, WeChatAuthResponse } from '../../../platform/tx_plugin';

export type ThirdIdentity =
  { kind: 'wechat'; code: string } | { kind: 'qq'; openId: string; unionId: string | null };

/**
 * Which WeChat or QQ authorisation this login form is waiting for. The bridge broadcasts every
 * answer to every listener, so an answer counts only on the form that asked and only once: any
 * answer, and the end of the form, clear the wait. An answer without a code (QQ: an openID) ends
 * the flow.
 */
export class ThirdAuthGuard {
  private pending: 'wechat' | 'qq' | 'qqUnionid' | null = null;
  private qqAuthResponse: QQAuthResponse | null = null;

  constructor(private readonly unionidComesSeparately: () => boolean) {}

  askedWeChat(): void {
    this.pending = 'wechat';
  }

  askedQQ(): void {
    this.pending = 'qq';
    this.qqAuthResponse = null;
  }

  get waiting(): boolean {
    return this.pending !== null;
  }

  /** The identity to sign in with, or null when this answer is not for this form or unusable. */
  onWeChat(r: WeChatAuthResponse): ThirdIdentity | null {
    if (this.pending !== 'wechat') return null;
    this.pending = null;
    return r.code ? { kind: 'wechat', code: r.code } : null;
  }

  /** 'unionid' when the union id must be asked for next (Android). */
  onQQAuth(r: QQAuthResponse): ThirdIdentity | 'unionid' | null {
    if (this.pending !== 'qq') return null;
    this.pending = null;
    if (!r.openID) return null;
    if (this.unionidComesSeparately()) {
      this.qqAuthResponse = r;
      this.pending = 'qqUnionid';
      return 'unionid';
    }
    return { kind: 'qq', openId: r.openID, unionId: r.unionid ?? null };
  }

  onQQUnionid(unionId: string): ThirdIdentity | null {
    const kept = this.qqAuthResponse;
    if (this.pending !== 'qqUnionid' || !kept?.openID) return null;
    this.pending = null;
    this.qqAuthResponse = null;
    return { kind: 'qq', openId: kept.openID, unionId: unionId || null };
  }

  end(): void {
    this.pending = null;
    this.qqAuthResponse = null;
  }
}
