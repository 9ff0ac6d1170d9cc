// Writes assets/sounds/newOrder.wav: the new-order chime, two rising notes with a soft
// attack and decay (0.55 s, 22.05 kHz, 16-bit mono). Run it again only to change the sound.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const RATE = 22050;
const notes = [
  { freq: 880, start: 0, length: 0.22 },
  { freq: 1318.5, start: 0.18, length: 0.37 },
];
const total = Math.ceil(0.55 * RATE);
const samples = new Float64Array(total);
for (const { freq, start, length } of notes) {
  const from = Math.floor(start * RATE);
  const count = Math.floor(length * RATE);
  for (let i = 0; i < count && from + i < total; i += 1) {
    const t = i / RATE;
    const attack = Math.min(1, t / 0.01);
    const decay = Math.exp(-t * 7);
    // A little of the octave makes it a bell rather than a beep.
    const tone = Math.sin(2 * Math.PI * freq * t) + 0.3 * Math.sin(4 * Math.PI * freq * t);
    samples[from + i] += 0.45 * attack * decay * tone;
  }
}

const data = Buffer.alloc(total * 2);
samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2));
const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20);
header.writeUInt16LE(1, 22);
header.writeUInt32LE(RATE, 24);
header.writeUInt32LE(RATE * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(data.length, 40);
writeFileSync(
  fileURLToPath(new URL('../assets/sounds/newOrder.wav', import.meta.url)),
  Buffer.concat([header, data]),
);
