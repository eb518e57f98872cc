import { describe, expect, it } from 'vitest';
import { API, sharedTestStandin, type TestStandin } from './test_standin';

let t: TestStandin;
sharedTestStandin((s) => (t = s));

type Page = { records: { postId: string; postType: string | null }[] };

describe('the used-car lists', () => {
  it.each(['121', '122', '123', '124'])(
    'kind %s: a list that leads with topped cars marks them 置顶',
    async (kind) => {
      const r = await t.call<Page>(
        'POST',
        `${API}/secondHandCar/list/${kind}`,
        { pageNum: 1 },
        {
          headers: { 'city-id': '371000000000' },
        },
      );
      expect(r.status).toBe(200);
      const marks = r.data.records.map((x) => x.postType);
      // Topped cars lead, each marked, and no unmarked car stands before one.
      const firstPlain = marks.findIndex((m) => m !== '1');
      // With marks 1, 1, null the slice starts at index 2 and holds no 1. When every car is
      // marked, `findIndex` gives -1 and the slice is empty.
      expect(marks.slice(firstPlain === -1 ? marks.length : firstPlain)).not.toContain('1');
      if (kind === '121') expect(marks[0]).toBe('1');
    },
  );
});
