// Writes the self-test's answer chime: two short sine tones.
import { writeChime } from './chime-wav.mjs';

writeChime(
  [
    [880, 0.09],
    [1320, 0.16],
  ],
  new URL('../src/assets/sound/vision-success.wav', import.meta.url),
);
