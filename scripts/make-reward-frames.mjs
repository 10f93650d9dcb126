// Draws the frames of the reward and loading animations as our own SVGs into src/assets/images/,
// named after the asset paths the views ask for (base name, "_" written as "-").
// Run: node scripts/make-reward-frames.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const images = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'assets',
  'images',
);
// Frames and the cards behind them live in folders, so that the build keeps each one a file.
const frames = path.join(images, 'frames');
const icons = path.join(images, 'icons');
mkdirSync(frames, { recursive: true });
mkdirSync(icons, { recursive: true });

const five = (n) => String(n).padStart(5, '0');
const round = (value) => Math.round(value * 10) / 10;
const easeOut = (t) => 1 - (1 - t) ** 3;

/** Fixed pseudo-random numbers, so that every run draws the same frames. */
function random(seed) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const COLOURS = ['#0bb9b9', '#ffb400', '#ff6f61', '#7c5cff', '#3ccf6e', '#ff9ad5'];

/** Confetti flying out of (cx, cy) and falling, at progress t. */
function confetti(count, cx, cy, spread, t, seed) {
  const next = random(seed);
  const pieces = [];
  for (let i = 0; i < count; i += 1) {
    const angle = next() * Math.PI * 2;
    const speed = spread * (0.4 + next() * 0.6);
    const x = cx + Math.cos(angle) * speed * easeOut(t);
    const y = cy + Math.sin(angle) * speed * easeOut(t) + 120 * t * t;
    const size = 6 + next() * 8;
    const turn = round(next() * 360 + t * 540);
    const opacity = round(Math.max(0, 1 - Math.max(0, t - 0.7) / 0.3));
    const fill = COLOURS[i % COLOURS.length];
    pieces.push(
      `<rect x="${round(x - size / 2)}" y="${round(y - size / 4)}" width="${round(size)}" height="${round(size / 2)}" rx="1" fill="${fill}" opacity="${opacity}" transform="rotate(${turn} ${round(x)} ${round(y)})"/>`,
    );
  }
  return pieces.join('');
}

function star(cx, cy, radius, fill) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? radius : radius * 0.45;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${round(cx + Math.cos(a) * r)},${round(cy + Math.sin(a) * r)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
}

function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>\n`;
}

function write(name, content, dir = frames) {
  writeFileSync(path.join(dir, `${name}.svg`), content);
}

// Clock-in: a star grows in with a burst of confetti.
for (let i = 0; i < 38; i += 1) {
  const t = i / 37;
  const scale = round(Math.min(1, easeOut(Math.min(1, t * 2.5))));
  write(
    `打卡成功-${five(i)}-min`,
    svg(
      700,
      500,
      confetti(40, 350, 230, 300, t, 7) +
        `<g transform="translate(350 230) scale(${scale})">${star(0, 0, 80, '#ffb400')}</g>`,
    ),
  );
}

// Goal reached: a cup rises with rays and confetti.
for (let i = 0; i < 23; i += 1) {
  const t = i / 22;
  const lift = round(60 * (1 - easeOut(t)));
  const rays = Array.from({ length: 12 }, (_, k) => {
    const a = (k * Math.PI) / 6 + t;
    const x = round(350 + Math.cos(a) * 260);
    const y = round(260 + Math.sin(a) * 260);
    return `<line x1="350" y1="260" x2="${x}" y2="${y}" stroke="#ffe29a" stroke-width="10" opacity="${round(0.6 * t)}"/>`;
  }).join('');
  write(
    `完成打卡-${five(i)}-min`,
    svg(
      700,
      550,
      rays +
        confetti(50, 350, 240, 320, t, 11) +
        `<g transform="translate(0 ${lift})"><path d="M290 180h120v40a60 60 0 01-120 0z" fill="#ffb400"/>` +
        `<rect x="335" y="280" width="30" height="40" fill="#f29d00"/><rect x="300" y="320" width="100" height="18" rx="6" fill="#f29d00"/></g>`,
    ),
  );
}

// Task done: fireworks across a wide band.
for (let i = 0; i < 38; i += 1) {
  const t = i / 37;
  const bursts = [
    [250, 200, 0],
    [500, 150, 0.15],
    [750, 220, 0.3],
  ]
    .map(([x, y, start], k) => {
      const local = Math.max(0, Math.min(1, (t - start) / 0.7));
      return local === 0 ? '' : confetti(30, x, y, 180, local, 23 + k);
    })
    .join('');
  write(`sh-${five(i)}-min`, svg(1000, 500, bursts));
}

// Loading: the eye looks around in twelve steps.
for (let i = 0; i < 12; i += 1) {
  const a = (i * Math.PI) / 6;
  const px = round(36 + Math.cos(a) * 6);
  const py = round(36 + Math.sin(a) * 3);
  write(
    `loading${i}`,
    svg(
      72,
      72,
      '<path d="M12 36c7-10 15-15 24-15s17 5 24 15c-7 10-15 15-24 15s-17-5-24-15z" fill="#ffffff" stroke="#0bb9b9" stroke-width="3"/>' +
        `<circle cx="${px}" cy="${py}" r="7" fill="#0bb9b9"/><circle cx="${px}" cy="${py}" r="3" fill="#17324a"/>`,
    ),
  );
}

// The cards behind the animations.
write(
  'habit-checkin-bg',
  svg(
    640,
    196,
    '<defs><linearGradient id="g" x1="0" x2="0" y1="0" y2="1"><stop offset="0" stop-color="#0bb9b9"/><stop offset="1" stop-color="#7fdede"/></linearGradient></defs>' +
      '<path d="M0 40a40 40 0 0140-40h560a40 40 0 0140 40v156H0z" fill="url(#g)"/>' +
      star(520, 80, 36, '#ffffff66') +
      star(120, 110, 22, '#ffffff55'),
  ),
  icons,
);
write(
  'habit-checkin-success-bg',
  svg(
    632,
    586,
    '<defs><linearGradient id="g" x1="0" x2="0" y1="0" y2="1"><stop offset="0" stop-color="#ff9a5a"/><stop offset="1" stop-color="#ff5f6d"/></linearGradient></defs>' +
      '<rect width="632" height="586" rx="40" fill="url(#g)"/>',
  ),
  icons,
);
write(
  'habit-checkin-success-icon',
  svg(
    300,
    300,
    '<circle cx="150" cy="150" r="120" fill="#fff4d6"/><circle cx="150" cy="150" r="96" fill="#ffd45c"/>' +
      Array.from({ length: 8 }, (_, k) =>
        star(
          150 + Math.cos((k * Math.PI) / 4) * 135,
          150 + Math.sin((k * Math.PI) / 4) * 135,
          10,
          '#ffd45c',
        ),
      ).join(''),
  ),
  icons,
);
