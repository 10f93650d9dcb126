// Writes the stand-in's wish recordings: a hummed little tune of 3 and of 5 seconds, 8-bit mono WAV.
import { writeFileSync } from 'node:fs';

const RATE = 8000;
const notes = [392, 440, 494, 523, 494, 440];

/**
 * The tune repeats once per started three seconds and is stretched to fill the length exactly: 3 s
 * gives 24000 / 6 = 4000 samples a note, 5 s plays it twice at 40000 / 12, about 3333.
 */
function hum(seconds) {
  const count = RATE * seconds;
  const noteLength = count / (notes.length * Math.ceil(seconds / 3));
  const bytes = Buffer.alloc(count);
  for (let i = 0; i < count; i++) {
    const note = notes[Math.floor(i / noteLength) % notes.length];
    // The half-sine envelope is zero at both ends of a note, so the pitch changes without a click.
    const within = (i % noteLength) / noteLength;
    const envelope = Math.sin(Math.PI * within) * 0.4;
    const wave =
      Math.sin((2 * Math.PI * note * i) / RATE) + 0.3 * Math.sin((4 * Math.PI * note * i) / RATE);
    // Unsigned 8-bit samples rest at 128; the factors keep the swing under 50 either way, so no
    // byte wraps.
    bytes[i] = Math.round(128 + 127 * envelope * wave * 0.75);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + count, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(count, 40);
  return Buffer.concat([header, bytes]);
}

for (const seconds of [3, 5]) {
  writeFileSync(
    new URL(`../demo-server/static/data/media/audio/wish-${seconds}s.wav`, import.meta.url),
    hum(seconds),
  );
}
