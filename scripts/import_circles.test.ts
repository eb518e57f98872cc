/*
 * Holds the repository to having no import circle, then runs the same search on small trees
 * written to a temporary folder. Each table row gives the files' contents and the circles expected
 * from them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { importCircles } from './import_circles.mjs';

describe('import circles', () => {
  it('none among the running imports of src/ and the stand-in', async () => {
    expect(await importCircles()).toEqual([]);
  }, 30_000);

  // Made while the suite is collected and shared by the table's cases, so it is removed only after
  // the last of them.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'circles-'));
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));
  const tree = (name: string, files: Record<string, string>) => {
    for (const [file, text] of Object.entries(files)) {
      const p = path.join(root, name, file);
      fs.mkdirSync(path.dirname(p), { recursive: true });
      fs.writeFileSync(p, text);
    }
    // The folder is searched with the temporary root in place of the repository's, so returned
    // paths begin with the folder's name.
    return importCircles([name], root);
  };

  it.each<[string, Record<string, string>, string[][]]>([
    [
      'a circle of three through a folder index and a .tsx file',
      {
        'a.ts': "import { b } from './b';",
        'b.tsx': "export { c } from './lib';",
        'lib/index.ts': "import '../a';",
      },
      [['a.ts', 'b.tsx', 'lib/index.ts']],
    ],
    [
      'a load on use breaks it',
      { 'a.ts': "import { b } from './b';", 'b.ts': "export const load = () => import('./a');" },
      [],
    ],
    [
      'types alone do not run',
      {
        'a.ts': "import { b } from './b';",
        'b.ts': "import type { A } from './a';\nimport { type C } from './a';\nexport type { D } from './a';",
      },
      [],
    ],
    [
      'a test file is no part of the app',
      { 'a.ts': "import { b } from './b';", 'b.ts': '', 'b.test.ts': "import './a';\nimport './b';" },
      [],
    ],
  ])('%s', async (name, files, found) => {
    // Name length and file count must differ as a pair between rows, or two cases would share a
    // folder and mix their files.
    const folder = `t${name.length}_${Object.keys(files).length}`;
    const circles = await tree(folder, files);
    // Cuts the folder and its slash: 't23_2/a.ts' becomes 'a.ts'.
    expect(circles.map((c) => c.map((f) => f.slice(folder.length + 1)))).toEqual(found);
  });
});
