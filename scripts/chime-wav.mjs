// Short sine tones with a soft decay as a 16-bit mono WAV file: the app's own small sounds.
import { writeFileSync } from 'node:fs';

const RATE = 22050;

/** Writes `tones` ([frequency, seconds] one after the other) to `file` (a URL or path). */
export function writeChime(tones, file) {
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
  writeFileSync(file, Buffer.concat([header, data]));
}
