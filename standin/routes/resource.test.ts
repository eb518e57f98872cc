/*
 * Posts multipart forms to the upload routes and checks both the JSON answer and what reached the
 * disk. One case follows a signed-in upload from the form to the stored file and back through its
 * address; the other sends text named as a picture, once without a token and once with one.
 */
import { describe, expect, it } from 'vitest';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { freshTestStandin } from '../test_standin';

const t = freshTestStandin();

describe('image server', () => {
  // The kind is read from the first four bytes, so these twelve pass as a png though no image
  // could be decoded from them.
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

  it('stores a signed-in user’s picture under a name of its own and serves it back', async () => {
    const { token } = await t.login('13800000001');
    const form = new FormData();
    form.append('file', new File([PNG], '../../evil.png'));
    form.append('uniqueTag', 't-1');
    const res = await t.standin.app.request('/api/v1/resource/uploadHaveFlag', {
      method: 'POST',
      headers: { token: token! },
      body: form,
    });
    const json = await res.json();
    expect(json.status).toBe(200);
    expect(json.data.uniqueTag).toBe('t-1');
    // Comparing the whole listing also shows that nothing of '../../evil.png' reached the file
    // name.
    expect(readdirSync(join(t.dataDir, 'uploads'))).toEqual([`${json.data.id}.png`]);
    const back = await t.standin.app.request(new URL(json.data.path).pathname);
    expect(back.headers.get('content-type')).toBe('image/png');
  });

  it('refuses uploads without a sign-in or that are not pictures', async () => {
    const form = () => {
      const f = new FormData();
      f.append('files', new File(['<script>'], 'a.png'));
      return f;
    };
    expect(
      (await t.standin.app.request('/api/v1/resource/uploads', { method: 'POST', body: form() })).status,
    ).toBe(401);
    const { token } = await t.login('13800000001');
    const res = await t.standin.app.request('/api/v1/resource/uploads', {
      method: 'POST',
      headers: { token: token! },
      body: form(),
    });
    expect((await res.json()).status).not.toBe(200);
  });
});
