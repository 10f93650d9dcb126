// Writes the self-test's answer chime: two short sine tones with a soft decay, 16-bit mono WAV.
import { writeFileSync } from 'node:fs';

const RATE = 22050;
const tones = [
  [880, 0.09],
  [1320, 0.16],
];
const samples = [];
for (const [frequency, seconds] of tones) {
  const count = Math.round(RATE * seconds);
  for (let i = 0; i < count; i++) {
    const attack = Math.min(1, i / (RATE * 0.005));
    const decay = Math.exp((-4 * i) / count);
    samples.push(Math.sin((2 * Math.PI * frequency * i) / RATE) * attack * decay * 0.5);
  }
}
const data = Buffer.alloc(samples.length * 2);
samples.forEach((value, i) => data.writeInt16LE(Math.round(value * 32767), i * 2));
const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVEfmt ', 8);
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
  new URL('../src/assets/sound/vision-success.wav', import.meta.url),
  Buffer.concat([header, data]),
);
