// Records the stand-in's demo media in Chromium: a canvas animation into MediaRecorder.
//   data/media/video/demo.webm              5 s of WebM, for the clip player
//   data/media/hls/demo-N/                  VP9 in fragmented MP4, split at each "moof" into an
//                                           init segment and 2 s media segments, with playlists
// Run: node scripts/make-demo-media.mjs   (CHROMIUM_PATH, default /usr/bin/chromium)
/* global document, MediaRecorder */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const media = path.join(root, 'demo-server', 'static', 'data', 'media');
const SEGMENT_SECONDS = 2;
// hls.js needs a codec string it knows; MediaRecorder's init segment names "vp09" without one.
const CODECS = 'vp09.00.10.08';

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--autoplay-policy=no-user-gesture-required'],
});
const page = await browser.newPage();

/** Records `seconds` of a moving picture titled `label`; the recording's bytes as Base64. */
async function record(mimeType, seconds, label, hue) {
  return page.evaluate(
    async ({ mimeType, seconds, label, hue, keyMs }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 180;
      const context = canvas.getContext('2d');
      const stream = canvas.captureStream(25);
      const recorder = new MediaRecorder(stream, {
        mimeType,
        videoBitsPerSecond: 300_000,
        videoKeyFrameIntervalDuration: keyMs,
      });
      const chunks = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      const started = performance.now();
      const draw = () => {
        const t = (performance.now() - started) / 1000;
        context.fillStyle = `hsl(${hue}, 60%, 45%)`;
        context.fillRect(0, 0, 320, 180);
        context.fillStyle = '#ffffff';
        context.beginPath();
        context.arc(40 + ((t * 60) % 240), 90, 24, 0, Math.PI * 2);
        context.fill();
        context.font = 'bold 22px sans-serif';
        context.fillText(`${label} ${t.toFixed(1)}s`, 16, 36);
      };
      const timer = setInterval(draw, 40);
      draw();
      recorder.start();
      await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
      recorder.stop();
      await new Promise((resolve) => (recorder.onstop = resolve));
      clearInterval(timer);
      const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    },
    { mimeType, seconds, label, hue, keyMs: SEGMENT_SECONDS * 1000 },
  );
}

/** Top-level MP4 boxes: [type, start, end]. */
function boxes(bytes) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const found = [];
  for (let at = 0; at + 8 <= bytes.length;) {
    let size = view.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    if (size === 1) size = Number(view.getBigUint64(at + 8));
    if (size === 0) size = bytes.length - at;
    found.push([type, at, at + size]);
    at += size;
  }
  return found;
}

function writeChapter(name, bytes, seconds) {
  const dir = path.join(media, 'hls', name);
  mkdirSync(dir, { recursive: true });
  const all = boxes(bytes);
  const firstMoof = all.findIndex(([type]) => type === 'moof');
  if (firstMoof < 0) throw new Error(`${name}: the recording has no fragments`);
  writeFileSync(path.join(dir, 'init.mp4'), bytes.subarray(0, all[firstMoof][1]));
  const segments = [];
  for (let i = firstMoof; i < all.length; i += 1) {
    if (all[i][0] !== 'moof') continue;
    const next = all.findIndex((box, j) => j > i && box[0] === 'moof');
    const end = next < 0 ? bytes.length : all[next][1];
    const file = `seg-${segments.length}.m4s`;
    writeFileSync(path.join(dir, file), bytes.subarray(all[i][1], end));
    segments.push(file);
  }
  const duration = seconds / segments.length;
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    `#EXT-X-TARGETDURATION:${Math.ceil(duration)}`,
    '#EXT-X-MEDIA-SEQUENCE:0',
    '#EXT-X-PLAYLIST-TYPE:VOD',
    '#EXT-X-MAP:URI="init.mp4"',
    ...segments.flatMap((file) => [`#EXTINF:${duration.toFixed(3)},`, file]),
    '#EXT-X-ENDLIST',
    '',
  ];
  writeFileSync(path.join(dir, 'video.m3u8'), lines.join('\n'));
  writeFileSync(
    path.join(dir, 'index.m3u8'),
    [
      '#EXTM3U',
      `#EXT-X-STREAM-INF:BANDWIDTH=300000,RESOLUTION=320x180,CODECS="${CODECS}"`,
      'video.m3u8',
      '',
    ].join('\n'),
  );
  console.log(`${name}: ${segments.length} segments`);
}

/** The width of the EBML variable-length number starting with `first`. */
const vintWidth = (first) => Math.clz32(first) - 23;

/**
 * MediaRecorder writes WebM without a duration, which a player then reports as unbounded. The
 * recording's length goes into the segment's Info element as a Duration (in milliseconds, the
 * default timecode scale).
 */
function withDuration(webm, milliseconds) {
  const infoId = [0x15, 0x49, 0xa9, 0x66];
  const at = webm.findIndex((_, i) => infoId.every((byte, k) => webm[i + k] === byte));
  if (at < 0) throw new Error('no Info element in the WebM');
  const sizeAt = at + 4;
  const width = vintWidth(webm[sizeAt]);
  let size = webm[sizeAt] & (0xff >> width);
  for (let k = 1; k < width; k += 1) size = size * 256 + webm[sizeAt + k];
  const duration = Buffer.alloc(11);
  duration.set([0x44, 0x89, 0x88]);
  duration.writeDoubleBE(milliseconds, 3);
  const grown = size + duration.length;
  if (grown >= 2 ** (7 * width) - 1) throw new Error('the Info size does not fit its width');
  const sizeBytes = Buffer.alloc(width);
  let rest = grown;
  for (let k = width - 1; k >= 0; k -= 1) {
    sizeBytes[k] = rest & 0xff;
    rest = Math.floor(rest / 256);
  }
  sizeBytes[0] |= 0x80 >> (width - 1);
  const end = sizeAt + width + size;
  return Buffer.concat([
    webm.subarray(0, sizeAt),
    sizeBytes,
    webm.subarray(sizeAt + width, end),
    duration,
    webm.subarray(end),
  ]);
}

mkdirSync(path.join(media, 'video'), { recursive: true });
const webm = withDuration(
  Buffer.from(await record('video/webm;codecs=vp8', 5, '视频', 190), 'base64'),
  5000,
);
writeFileSync(path.join(media, 'video', 'demo.webm'), webm);
console.log(`demo.webm: ${webm.length} bytes`);
for (const [name, seconds, hue] of [
  ['demo-1', 6, 20],
  ['demo-2', 8, 280],
]) {
  const mp4 = Buffer.from(await record('video/mp4;codecs=vp9', seconds, name, hue), 'base64');
  writeChapter(name, new Uint8Array(mp4), seconds);
}
await browser.close();
