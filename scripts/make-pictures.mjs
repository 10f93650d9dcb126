// Draws every picture of the app (the SVG drawings under src/assets/images/) into the pictures the
// app ships, under src/assets/pictures/ at the same relative path: a WebP raster, or the drawing
// itself where the raster would weigh too much. A browser builds a whole document for each SVG
// picture on the page's main thread (about 4 ms each here, four times that on a slow phone),
// while a raster is decoded off it.
//
// Each raster is drawn at three device pixels per CSS pixel of the drawing's own size, never wider
// than a 390-wide screen at that density, and is named with that size ("empty-box@100x80.webp"):
// the app shows it at the drawing's size where a page gives none, as it showed the drawing.
// `manifest.json` keeps the SHA-256 of each drawing the pictures were made from, so that a test
// can tell a drawing whose picture is missing or stale.
// Run: node scripts/make-pictures.mjs   (CHROMIUM_PATH, default /usr/bin/chromium)
/* global document, Image */
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const drawings = path.join(root, 'src', 'assets', 'images');
const pictures = path.join(root, 'src', 'assets', 'pictures');
/** Device pixels per CSS pixel of a phone's screen. */
const DENSITY = 3;
/** A 390-wide screen at that density: no picture is drawn wider than the screen. */
const MAX_WIDTH = 390 * DENSITY;
/** The encoder's quality: flat colours and edges keep their look at this density. */
const QUALITY = 0.9;
/**
 * Drawings that some page shows larger than their own size, and how many times larger at most:
 * their rasters are drawn that much denser.
 */
const SHOWN_LARGER = {
  'icon-expert-consultation-avatar.svg': 1.25,
  'icon-head-placeholder.svg': 2.5,
};
/**
 * Above this a raster costs more on the network than its drawing costs the main thread: soft
 * translucent light over a whole screen, which only a large lossless alpha plane keeps smooth.
 */
const MAX_RASTER_BYTES = 96 * 1024;

/** The drawings' paths below `dir`, relative to it, in a stable order. */
function svgFiles(dir, prefix = '') {
  return readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => {
      const relative = prefix ? `${prefix}/${entry.name}` : entry.name;
      if (entry.isDirectory()) return svgFiles(path.join(dir, entry.name), relative);
      return entry.name.endsWith('.svg') ? [relative] : [];
    });
}

/** The drawing's own size in CSS pixels: its width and height, else its view box. */
function drawingSize(svg, file) {
  const tag = /<svg\b[^>]*>/.exec(svg)?.[0];
  if (!tag) throw new Error(`${file}: no <svg> element`);
  const length = (name) => {
    const value = new RegExp(`\\s${name}="([\\d.]+)(px)?"`).exec(tag)?.[1];
    return value === undefined ? undefined : Number(value);
  };
  const box = /\sviewBox="([^"]+)"/
    .exec(tag)?.[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const width = length('width') ?? box?.[2];
  const height = length('height') ?? box?.[3];
  if (!width || !height) throw new Error(`${file}: neither a size nor a view box`);
  return { width, height };
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
});
const page = await browser.newPage();

rmSync(pictures, { recursive: true, force: true });
const manifest = {};
let bytes = 0;
let drawn = 0;
for (const file of svgFiles(drawings)) {
  const svg = readFileSync(path.join(drawings, file), 'utf8');
  const { width, height } = drawingSize(svg, file);
  const scale = Math.min(DENSITY * (SHOWN_LARGER[file] ?? 1), MAX_WIDTH / width);
  const base64 = await page.evaluate(
    async ({ svg, width, height, quality }) => {
      const picture = new Image();
      picture.src = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      canvas.getContext('2d').drawImage(picture, 0, 0, width, height);
      const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/webp', quality));
      const data = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (const byte of data) text += String.fromCharCode(byte);
      return btoa(text);
    },
    {
      svg,
      width: Math.max(1, Math.round(width * scale)),
      height: Math.max(1, Math.round(height * scale)),
      quality: QUALITY,
    },
  );
  const raster = Buffer.from(base64, 'base64');
  const kept = raster.byteLength > MAX_RASTER_BYTES;
  const target = path.join(
    pictures,
    kept ? file : file.replace(/\.svg$/, `@${width}x${height}.webp`),
  );
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, kept ? svg : raster);
  manifest[file] = createHash('sha256').update(svg).digest('hex');
  bytes += kept ? Buffer.byteLength(svg) : raster.byteLength;
  if (kept) drawn += 1;
}
writeFileSync(path.join(pictures, 'manifest.json'), `${JSON.stringify(manifest, null, 2)}\n`);
await browser.close();
const count = Object.keys(manifest).length;
console.log(`${count - drawn} rasters and ${drawn} drawings, ${(bytes / 1024).toFixed(0)} KB`);
