// Writes the QR scanner's found-code sound: one short rising blip.
import { writeChime } from './chime-wav.mjs';

writeChime(
  [
    [1175, 0.05],
    [1568, 0.07],
  ],
  new URL('../src/assets/sound/qrcode-found.wav', import.meta.url),
);
