// Redraws the app's sounds: node assets/sounds.mjs (needs `lame` on PATH).
// The message reminder is a soft two-note chime, synthesised here so the app owns its sound.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RATE = 22050;

// Each note decays exponentially; a short attack keeps the start from clicking.
function chime(notes) {
  // The buffer runs to the end of the note that finishes last. For the reminder that is the second
  // one, 0.12 + 0.5 = 0.62 s, about 13,670 samples at 22,050 a second.
  const length = Math.ceil(Math.max(...notes.map((n) => n.at + n.dur)) * RATE);
  const out = new Float64Array(length);
  for (const { hz, at, dur, gain } of notes) {
    const start = Math.floor(at * RATE);
    const n = Math.floor(dur * RATE);
    for (let i = 0; i < n && start + i < length; i++) {
      const t = i / RATE;
      // The rise takes 5 ms, about 110 samples. By 0.45 s the decay is down to e^-4.05, under 2%,
      // so a note can stop at its `dur` without an audible cut.
      const env = Math.min(1, t / 0.005) * Math.exp(-t * 9);
      const tone = Math.sin(2 * Math.PI * hz * t) + 0.25 * Math.sin(2 * Math.PI * hz * 2 * t);
      // Samples are added because the two notes overlap from 0.12 s to 0.45 s. An assignment would
      // cut the first note off when the second starts.
      out[start + i] += gain * env * tone;
    }
  }
  return out;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  // The clamp keeps a loud sum within 16 bits; `writeInt16LE` throws on anything outside them.
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2));
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36, plus the samples.
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

const reminder = chime([
  { hz: 1318.5, at: 0, dur: 0.45, gain: 0.35 },
  { hz: 1760, at: 0.12, dur: 0.5, gain: 0.3 },
]);
const dir = mkdtempSync(join(tmpdir(), 'korvel-sound-'));
try {
  const src = join(dir, 'reminder.wav');
  writeFileSync(src, wav(reminder));
  execFileSync('lame', [
    '--quiet',
    '-m',
    'm',
    '-b',
    '48',
    src,
    join(root, 'public', 'receive_msg_sound.mp3'),
  ]);
} finally {
  // Runs when `lame` fails too, and the error still ends the script.
  rmSync(dir, { recursive: true, force: true });
}
