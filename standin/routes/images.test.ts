/*
 * Checks that the image route answers known names with the exact bytes of the files on disk and
 * other names with 404.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { sharedTestStandin, type TestStandin } from '../test_standin';

let t: TestStandin;
sharedTestStandin((s) => (t = s));

describe('the image server’s own pictures', () => {
  it.each([
    ['default_avatar.png', 'default_avatar.png'],
    ['default_image.png', 'default_image.png'],
    ['facility_198.png', 'house/facility_198.png'],
  ])('answers %s with the picture of the app’s set', async (name, file) => {
    const res = await t.standin.app.request(`/images/${name}`);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(Buffer.from(await res.arrayBuffer())).toEqual(readFileSync(`public/images/${file}`));
  });

  // facility_191 sits just below 192, the first facility code served. The encoded slash keeps the
  // path attempt within one name segment, and that name is not in the served table.
  it.each(['facility_191.png', 'default_x.png', '..%2Fpackage.json'])('has no %s', async (name) => {
    expect((await t.standin.app.request(`/images/${name}`)).status).toBe(404);
  });
});
