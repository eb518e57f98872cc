/*
 * Checks how permission answers survive an app start, where a second backend built on the same
 * memory plays the next start. Presets and damaged memory are covered too.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedPermissionBackend, type PermissionMemory } from './permission_handler';

function memory(): PermissionMemory {
  const kept = new Map<string, string>();
  // A missing key gives null, which the backend reads as an empty set of answers.
  return { get: (k) => kept.get(k) ?? null, set: (k, v) => void kept.set(k, v) };
}

describe('the permission stand-in across starts', () => {
  it('keeps what the system prompt answered for the next start', async () => {
    const kept = memory();
    const first = new ScriptedPermissionBackend({}, 'granted', kept);
    expect(await first.status('locationWhenInUse')).toBe('denied');
    expect(await first.request('locationWhenInUse')).toBe('granted');
    const next = new ScriptedPermissionBackend({}, 'granted', kept);
    expect(await next.status('locationWhenInUse')).toBe('granted');
    // Camera was never requested, so keeping the location answer must not affect it.
    expect(await next.status('camera')).toBe('denied');
  });

  it('lets a preset decide over a kept answer, and ignores an unreadable memory', async () => {
    const kept = memory();
    await new ScriptedPermissionBackend({}, 'granted', kept).request('camera');
    const preset = new ScriptedPermissionBackend({ camera: 'permanentlyDenied' }, 'granted', kept);
    expect(await preset.status('camera')).toBe('permanentlyDenied');
    // Overwrites the granted camera answer with invalid JSON; parsing fails, nothing is remembered
    // and the status falls back to denied.
    kept.set('statuses', '{broken');
    expect(await new ScriptedPermissionBackend({}, 'granted', kept).status('camera')).toBe('denied');
  });
});
