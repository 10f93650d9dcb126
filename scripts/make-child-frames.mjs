// Draws the child figure of the archive home and the prevention alert: a boy and a girl who wave,
// each a loop of frames under src/assets/images/frames/. Run: node scripts/make-child-frames.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Each picture depends on nothing but a gender and a frame number, and is written synchronously
 * under a fixed name, so a rerun overwrites the same files. The folder is found from the script's
 * own location, whatever the working directory, and must already exist, since writing a file
 * creates no folder.
 */
const out = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'assets',
  'images',
  'frames',
);
const FRAMES = 12;

function figure(gender, frame) {
  // Dividing by FRAMES, not FRAMES - 1, makes frame 12 equal frame 0, so the loop closes without
  // showing one picture twice.
  const phase = (frame / FRAMES) * Math.PI * 2;
  // Degrees between -60 and -10: frame 3 gives -10, frame 9 gives -60.
  const wave = -35 + Math.sin(phase) * 25;
  // The doubled phase bobs twice per wave: frames 1 and 7 both give about 1.73.
  const bob = Math.sin(phase * 2) * 2;
  const shirt = gender === 'boy' ? '#4aa3df' : '#f28db2';
  const hair =
    gender === 'boy'
      ? '<path d="M66 78c0-30 20-44 34-44s34 14 34 44c-10-12-22-16-34-16s-24 4-34 16z" fill="#3b2a22"/>'
      : '<path d="M62 84c0-34 20-50 38-50s38 16 38 50c-10-14-24-20-38-20s-28 6-38 20z" fill="#3b2a22"/>' +
        '<circle cx="56" cy="86" r="12" fill="#3b2a22"/><circle cx="144" cy="86" r="12" fill="#3b2a22"/>';
  const lower =
    gender === 'boy'
      ? '<rect x="76" y="214" width="20" height="70" rx="8" fill="#2f4f7a"/><rect x="104" y="214" width="20" height="70" rx="8" fill="#2f4f7a"/>'
      : '<path d="M70 200h60l14 48H56z" fill="#e5709c"/><rect x="80" y="246" width="14" height="40" rx="6" fill="#f3c9a8"/><rect x="106" y="246" width="14" height="40" rx="6" fill="#f3c9a8"/>';
  // Later shapes cover earlier ones, so the shirt hides the top of the legs or skirt. The shadow
  // stays outside the bobbing group and keeps still. The inner 180 degree turn points the arm up
  // before the wave tilts it.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 320" width="200" height="320">
<ellipse cx="100" cy="306" rx="50" ry="8" fill="#000000" opacity="0.08"/>
<g transform="translate(0 ${bob.toFixed(2)})">
${lower}
<rect x="84" y="280" width="16" height="10" rx="5" fill="#ffffff"/><rect x="104" y="280" width="16" height="10" rx="5" fill="#ffffff"/>
<rect x="70" y="130" width="60" height="90" rx="24" fill="${shirt}"/>
<rect x="52" y="138" width="16" height="62" rx="8" fill="${shirt}" transform="rotate(12 60 140)"/>
<g transform="rotate(${wave.toFixed(2)} 138 140)"><rect x="130" y="134" width="16" height="62" rx="8" fill="${shirt}" transform="rotate(180 138 140)"/><circle cx="138" cy="84" r="9" fill="#f3c9a8"/></g>
<circle cx="100" cy="88" r="40" fill="#f3c9a8"/>
${hair}
<circle cx="86" cy="92" r="4" fill="#17324a"/><circle cx="114" cy="92" r="4" fill="#17324a"/>
<circle cx="78" cy="104" r="6" fill="#f7a1a1" opacity="0.6"/><circle cx="122" cy="104" r="6" fill="#f7a1a1" opacity="0.6"/>
<path d="M90 110q10 8 20 0" stroke="#b5524a" stroke-width="3" fill="none" stroke-linecap="round"/>
</g>
</svg>
`;
}

for (const gender of ['boy', 'girl']) {
  for (let frame = 0; frame < FRAMES; frame += 1) {
    writeFileSync(
      path.join(out, `child-${gender}-${String(frame).padStart(2, '0')}.svg`),
      figure(gender, frame),
    );
  }
}
