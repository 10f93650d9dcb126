// Draws the frames of the two child figures, our own SVG boy and girl, into public/assets/images
// (files served as they are, so that the 181 frames stay out of the first bundle):
// the boy waves in 120 frames (a 4000 ms cycle), the girl sways in 61 frames (3000 ms).
// Run once after changing a drawing: node scripts/child-figures.mjs

import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const out = fileURLToPath(new URL('../public/assets/images/', import.meta.url));
mkdirSync(`${out}boy`, { recursive: true });
mkdirSync(`${out}girl`, { recursive: true });

const round = (value) => Math.round(value * 100) / 100;

/** One figure on a 200 × 260 canvas; `t` runs from 0 to 1 over one cycle. */
function figure({ t, shirt, hair, girl }) {
  const sway = Math.sin(t * 2 * Math.PI);
  const bob = round(Math.abs(Math.sin(t * 2 * Math.PI)) * -4);
  const arm = round(girl ? sway * 10 : -40 + sway * 25);
  const head = round(sway * 3);
  const blink = Math.abs(t - 0.5) < 0.02 ? 0.5 : 3.5;
  const bows = girl
    ? `<circle cx="68" cy="62" r="9" fill="#ff8fa3"/><circle cx="132" cy="62" r="9" fill="#ff8fa3"/>`
    : '';
  const skirt = girl
    ? `<path d="M62 190h76l12 34H50z" fill="${shirt}"/>`
    : `<rect x="68" y="188" width="64" height="30" rx="8" fill="#4d6b9a"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 260" width="200" height="260">
  <ellipse cx="100" cy="250" rx="52" ry="7" fill="#0bb9b9" fill-opacity="0.15"/>
  <g transform="translate(0 ${bob})">
    <rect x="80" y="214" width="14" height="30" rx="6" fill="#ffe0ba"/>
    <rect x="106" y="214" width="14" height="30" rx="6" fill="#ffe0ba"/>
    <path d="M64 132c0-10 8-18 18-18h36c10 0 18 8 18 18v62H64z" fill="${shirt}"/>
    ${skirt}
    <g transform="rotate(${arm} 136 130)"><rect x="132" y="126" width="14" height="52" rx="7" fill="#ffe0ba"/></g>
    <g transform="rotate(${round(-arm / 3)} 64 130)"><rect x="54" y="126" width="14" height="52" rx="7" fill="#ffe0ba"/></g>
    <g transform="rotate(${head} 100 110)">
      <circle cx="100" cy="80" r="40" fill="#ffe0ba"/>
      <path d="M60 76c2-26 20-40 40-40s38 14 40 38c-14-2-28-10-38-22-8 14-24 22-42 24z" fill="${hair}"/>
      ${bows}
      <ellipse cx="86" cy="84" rx="4" ry="${blink}" fill="#333333"/>
      <ellipse cx="114" cy="84" rx="4" ry="${blink}" fill="#333333"/>
      <path d="M90 98c6 5 14 5 20 0" fill="none" stroke="#333333" stroke-width="3" stroke-linecap="round"/>
      <circle cx="76" cy="94" r="5" fill="#ffaa4d" fill-opacity="0.35"/>
      <circle cx="124" cy="94" r="5" fill="#ffaa4d" fill-opacity="0.35"/>
    </g>
  </g>
</svg>
`;
}

const boyFrames = 120;
for (let i = 0; i < boyFrames; i += 1) {
  const name = `boy/boy-show3_${String(i).padStart(3, '0')}-min.svg`;
  writeFileSync(out + name, figure({ t: i / boyFrames, shirt: '#64dcdb', hair: '#5e5d6d' }));
}
const girlFrames = 61;
for (let i = 0; i < girlFrames; i += 1) {
  const name = `girl/girl-show_${String(i).padStart(2, '0')}-min.svg`;
  writeFileSync(
    out + name,
    figure({ t: i / girlFrames, shirt: '#ffb3c1', hair: '#6b4a3a', girl: true }),
  );
}
