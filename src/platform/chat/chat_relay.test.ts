/*
 * Checks that failures of the chat service reach the user in Chinese, whether they come as error
 * objects or as HTTP replies from a stubbed `fetch`. The error numbers are read from the relay's
 * source text, so a newly raised literal number without words fails here.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatServiceError, HttpChatRelay, RELAY_ERROR_TEXTS, relayFailureText } from './chat_relay';

const source = readFileSync(new URL('./chat_relay.ts', import.meta.url), 'utf8');
const chinese = (t: string) => /[\u4e00-\u9fff]/.test(t) && !/[A-Za-z]{2,}/.test(t);

describe('the words of the chat service failures', () => {
  it('has Chinese words for every error number the service code raises', () => {
    // Captures a number or a constant's name; NOT_LOGGED_IN is looked up in the source and becomes
    // 800012. An unresolved name becomes NaN, which has no words and fails.
    const codes = new Set(
      [...source.matchAll(/new ChatServiceError\((\d+|[A-Z_]+)/g)].map((m) =>
        /^\d+$/.test(m[1]) ? Number(m[1]) : Number(new RegExp(`${m[1]} = (\\d+)`).exec(source)?.[1]),
      ),
    );
    // Guards against a pattern that no longer matches: with no codes, the loop below would pass
    // unnoticed.
    expect(codes.size).toBeGreaterThan(3);
    for (const c of codes) expect(RELAY_ERROR_TEXTS[c], `code ${c}`).toBeDefined();
    for (const t of Object.values(RELAY_ERROR_TEXTS)) expect(chinese(t), t).toBe(true);
  });

  it.each([
    [new ChatServiceError(800012, 'not logged in'), '聊天登录已失效，正在重新登录'],
    [new ChatServiceError(503, 'chat service error'), '聊天服务暂时不可用，请稍后再试'],
    [new ChatServiceError(812345, 'quota exceeded'), '聊天服务出错（错误码 812345）'],
    [new ChatServiceError(500, 'x', '服务维护中'), '服务维护中'],
    [new TypeError('Failed to fetch'), '网络连接失败，请检查网络后重试'],
  ])('%s reads %s', (e, text) => expect(relayFailureText(e)).toBe(text));
});

describe('the replies of the chat service over HTTP', () => {
  afterEach(() => void vi.unstubAllGlobals());
  const answer = (status: number, body: string, type = 'application/json') =>
    vi.stubGlobal('fetch', () =>
      Promise.resolve(new Response(body, { status, headers: { 'content-type': type } })),
    );

  it("takes a gateway's refusal in our envelope as a failure with its words", async () => {
    // The HTTP status is 200, so only the envelope, a `msg` and `status` without data, marks the
    // refusal.
    answer(200, JSON.stringify({ status: 500, msg: '服务维护中，请稍后再试' }));
    const e = await new HttpChatRelay('http://relay').userInfo('s', 'u').catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ChatServiceError);
    expect(relayFailureText(e)).toBe('服务维护中，请稍后再试');
  });

  it('says an HTML error page in Chinese', async () => {
    // The body is not JSON, so the HTTP status 500 picks the words.
    answer(500, '<html>Internal Server Error</html>', 'text/html');
    const e = await new HttpChatRelay('http://relay').poll('s').catch((x: unknown) => x);
    expect(relayFailureText(e)).toBe('聊天服务暂时不可用，请稍后再试');
  });
});
