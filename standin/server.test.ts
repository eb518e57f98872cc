import { describe, expect, it } from 'vitest';
import { createStandin } from './server';

const ORIGIN = 'http://127.0.0.1:5173';

describe('stand-in server', () => {
  it('answers preflight for the app origin with the custom headers and exposes token headers', async () => {
    const { app } = await createStandin({ appOrigins: [ORIGIN], dataDir: '/tmp', publicBase: 'http://x' });
    const res = await app.request('/__standin/health', {
      method: 'OPTIONS',
      headers: {
        origin: ORIGIN,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'token,city-id,im-ei',
      },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe(ORIGIN);
    expect(res.headers.get('access-control-allow-headers')).toMatch(/token/);
    const get = await app.request('/__standin/health', { headers: { origin: ORIGIN } });
    expect(get.headers.get('access-control-expose-headers')).toMatch(/token.*user-id|user-id.*token/);
  });

  it('refuses other origins and answers unknown paths with the envelope', async () => {
    const { app } = await createStandin({ appOrigins: [ORIGIN], dataDir: '/tmp', publicBase: 'http://x' });
    const res = await app.request('/nope', { headers: { origin: 'http://evil.example' } });
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    const json = await res.json();
    expect(Object.keys(json)).toEqual(['status', 'msg', 'data', 'ad', 'time']);
    expect(typeof json.time).toBe('number');
  });
});
