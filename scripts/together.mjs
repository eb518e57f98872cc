// Runs several commands, each in its own process group, and stops all of them together: when one
// ends, or when this process gets SIGINT, SIGTERM or SIGHUP. A whole group is signalled, so the
// grandchildren (npx → tsx → node) go too.
import { spawn } from 'node:child_process';

/**
 * @param {{ command: string, args: string[], stdio?: import('node:child_process').StdioOptions }[]} commands
 * @param {NodeJS.ProcessEnv} env
 */
export function runTogether(commands, env) {
  /** @type {import('node:child_process').ChildProcess[]} */
  let children = [];
  let stopping = false;
  const signalAll = (signal) => {
    for (const c of children) {
      if (c.pid === undefined) continue;
      try {
        process.kill(-c.pid, signal);
      } catch {
        // the group is already gone
      }
    }
  };
  const stop = (code) => {
    if (stopping) return;
    stopping = true;
    signalAll('SIGTERM');
    // Whatever still runs after a grace period is killed.
    const timer = setTimeout(() => {
      signalAll('SIGKILL');
      process.exit(code);
    }, 3000);
    let left = children.filter((c) => c.exitCode === null && c.signalCode === null).length;
    if (left === 0) process.exit(code);
    for (const c of children) {
      c.once('exit', () => {
        left -= 1;
        if (left > 0) return;
        // The leaders are gone; their groups may still hold a grandchild for a moment.
        signalAll('SIGKILL');
        clearTimeout(timer);
        process.exit(code);
      });
    }
  };
  // Listen before the children start: a signal that comes while they are being spawned must not
  // take this process down by default and leave them running.
  for (const s of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(s, () => stop(0));
  children = commands.map(({ command, args, stdio }) =>
    spawn(command, args, { stdio: stdio ?? ['ignore', 'inherit', 'inherit'], env, detached: true }),
  );
  for (const c of children) c.on('exit', (code) => stop(code ?? 1));
  return children;
}
