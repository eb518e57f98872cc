// npm start's runner: a signal to it stops every child's whole process group.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const RUNNER = resolve(__dirname, 'together.mjs');

// A killed process whose parent is gone can stay a zombie where the machine's first process
// doesn't reap orphans; it is stopped all the same.
function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
  } catch {
    return false;
  }
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2, stat.lastIndexOf(')') + 3) !== 'Z';
  } catch {
    return true;
  }
}

async function until(check: () => boolean, ms = 5000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 25));
  }
}

describe('runTogether', () => {
  it.each(['SIGTERM', 'SIGINT', 'SIGHUP'] as const)(
    '%s stops both groups, grandchildren included',
    async (signal) => {
      const dir = mkdtempSync(join(tmpdir(), 'together-'));
      // Each child is a shell that starts a grandchild and waits, as npx → tsx → node does.
      const child = (name: string) => ({
        command: 'sh',
        args: ['-c', `sleep 300 & echo $! > ${join(dir, name)}; wait`],
      });
      const driver = spawn(
        process.execPath,
        [
          '--input-type=module',
          '-e',
          `import { runTogether } from ${JSON.stringify(RUNNER)};
         runTogether(${JSON.stringify([child('a'), child('b')])}, process.env);`,
        ],
        { stdio: 'ignore' },
      );
      const files = ['a', 'b'].map((n) => join(dir, n));
      await until(() => files.every((f) => existsSync(f) && readFileSync(f, 'utf8').trim() !== ''));
      const pids = files.map((f) => Number(readFileSync(f, 'utf8')));
      expect(pids.every(alive)).toBe(true);
      const exited = new Promise<number | null>((r) => driver.on('exit', (code) => r(code)));
      driver.kill(signal);
      expect(await exited).toBe(0);
      await until(() => !pids.some(alive));
    },
  );
});
