// Records the stand-in's demo media in Chromium: a canvas animation into MediaRecorder, each a
// whole number of seconds long, as its playlist or its header says.
//   data/media/video/demo.webm              5 s of WebM, for the clip player
//   data/media/video/training-Ns.webm       the eye-training videos, 12, 20 and 30 s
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

/** MP4 boxes from `start` to `end`: [type, start, end], one level. */
function boxes(bytes, start = 0, end = bytes.length) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const found = [];
  for (let at = start; at + 8 <= end;) {
    let size = view.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    if (size === 1) size = Number(view.getBigUint64(at + 8));
    if (size === 0) size = end - at;
    found.push([type, at, at + size]);
    at += size;
  }
  return found;
}

/** The one box reached through `types`, each inside the one before. */
function boxAt(bytes, types, start = 0, end = bytes.length) {
  let box = [undefined, start - 8, end];
  for (const type of types) {
    box = boxes(bytes, box[1] + 8, box[2]).find(([found]) => found === type);
    if (box === undefined) throw new Error(`no ${types.join('/')} box`);
  }
  return box;
}

/** Sets a full box's time field: 4 bytes at `at0` in version 0, 8 at `at1` in version 1. */
function setTime(view, box, at0, at1, value) {
  if (view.getUint8(box[1] + 8) === 1) view.setBigUint64(box[1] + at1, BigInt(value));
  else view.setUint32(box[1] + at0, value);
}

/**
 * MediaRecorder stamps frames by the wall clock, so a recording of 6 s ends a few milliseconds
 * short and its fragments leave small gaps. Each fragment's last frame is held until the next
 * fragment starts, and the last one until the whole second, in place; the headers get the same
 * length. Answers each fragment's length in milliseconds.
 */
function toWholeSeconds(bytes, seconds) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const mvhd = boxAt(bytes, ['moov', 'mvhd']);
  const movieScale = view.getUint32(mvhd[1] + (view.getUint8(mvhd[1] + 8) === 1 ? 28 : 20));
  const mdhd = boxAt(bytes, ['moov', 'trak', 'mdia', 'mdhd']);
  const scale = view.getUint32(mdhd[1] + (view.getUint8(mdhd[1] + 8) === 1 ? 28 : 20));
  setTime(view, mvhd, 24, 32, seconds * movieScale);
  setTime(view, boxAt(bytes, ['moov', 'trak', 'tkhd']), 28, 36, seconds * movieScale);
  setTime(view, mdhd, 24, 32, seconds * scale);
  const fragments = boxes(bytes)
    .filter(([type]) => type === 'moof')
    .map((moof) => {
      const tfdt = boxAt(bytes, ['traf', 'tfdt'], moof[1] + 8, moof[2]);
      const trun = boxAt(bytes, ['traf', 'trun'], moof[1] + 8, moof[2]);
      const flags = view.getUint32(trun[1] + 8) & 0xffffff;
      if (!(flags & 0x100)) throw new Error('the fragments carry no frame durations');
      const count = view.getUint32(trun[1] + 12);
      const first = trun[1] + 16 + (flags & 0x1 ? 4 : 0) + (flags & 0x4 ? 4 : 0);
      const stride = [0x100, 0x200, 0x400, 0x800].filter((bit) => flags & bit).length * 4;
      const lastAt = first + (count - 1) * stride;
      let lastStart = Number(
        view.getUint8(tfdt[1] + 8) === 1
          ? view.getBigUint64(tfdt[1] + 12)
          : view.getUint32(tfdt[1] + 12),
      );
      const base = lastStart;
      for (let i = 0; i < count - 1; i += 1) lastStart += view.getUint32(first + i * stride);
      return { base, lastStart, lastAt };
    });
  const lengths = [];
  fragments.forEach(({ base, lastStart, lastAt }, i) => {
    const end = fragments[i + 1]?.base ?? seconds * scale;
    if (end <= lastStart) throw new Error(`the recording runs past ${seconds} s: record again`);
    view.setUint32(lastAt, end - lastStart);
    lengths.push(Math.round((end * 1000) / scale) - Math.round((base * 1000) / scale));
  });
  return lengths;
}

function writeChapter(name, bytes, seconds) {
  const dir = path.join(media, 'hls', name);
  mkdirSync(dir, { recursive: true });
  const lengths = toWholeSeconds(bytes, seconds);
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
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    `#EXT-X-TARGETDURATION:${Math.max(...lengths.map((ms) => Math.round(ms / 1000)))}`,
    '#EXT-X-MEDIA-SEQUENCE:0',
    '#EXT-X-PLAYLIST-TYPE:VOD',
    '#EXT-X-MAP:URI="init.mp4"',
    ...segments.flatMap((file, i) => [`#EXTINF:${(lengths[i] / 1000).toFixed(3)},`, file]),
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

/** An EBML variable-length number at `at`: its value (the marker kept for ids) and width. */
function vint(bytes, at, keepMarker) {
  const width = Math.clz32(bytes[at]) - 23;
  let value = keepMarker ? bytes[at] : bytes[at] & (0xff >> width);
  for (let k = 1; k < width; k += 1) value = value * 256 + bytes[at + k];
  return { value, width, unknown: !keepMarker && value === 2 ** (7 * width) - 1 };
}

/** The elements from `start` to `end`, one level: {id, at, body, end, unknown}. */
function elements(bytes, start, end) {
  const found = [];
  for (let at = start; at < end;) {
    const id = vint(bytes, at, true);
    const size = vint(bytes, at + id.width, false);
    const body = at + id.width + size.width;
    const stop = size.unknown ? end : body + size.value;
    found.push({ id: id.value, at, body, end: stop, unknown: size.unknown });
    at = stop;
  }
  return found;
}

const SEGMENT = 0x18538067;
const INFO = 0x1549a966;
const DURATION = 0x4489;

/**
 * MediaRecorder stamps a WebM with the length it recorded, a little short of the seconds asked
 * for (or, streaming, with none). The Duration of the segment's Info becomes the whole seconds
 * (in milliseconds, the default timecode scale), so that the last frame holds until then.
 */
function withDuration(webm, milliseconds) {
  const segment = elements(webm, 0, webm.length).find(({ id }) => id === SEGMENT);
  const info = segment && elements(webm, segment.body, segment.end).find(({ id }) => id === INFO);
  if (info === undefined) throw new Error('no Info element in the WebM');
  const duration = elements(webm, info.body, info.end).find(({ id }) => id === DURATION);
  if (duration !== undefined) {
    const out = Buffer.from(webm);
    if (duration.end - duration.body === 8) out.writeDoubleBE(milliseconds, duration.body);
    else out.writeFloatBE(milliseconds, duration.body);
    return out;
  }
  // A streamed recording has no sizes or offsets after the Info to keep: the element goes in.
  if (!segment.unknown) throw new Error('a WebM of known size without a Duration');
  const size = vint(webm, info.at + 4, false);
  const element = Buffer.alloc(11);
  element.set([0x44, 0x89, 0x88]);
  element.writeDoubleBE(milliseconds, 3);
  const grown = size.value + element.length;
  if (grown >= 2 ** (7 * size.width) - 1) throw new Error('the Info size does not fit its width');
  const sizeBytes = Buffer.alloc(size.width);
  let rest = grown;
  for (let k = size.width - 1; k >= 0; k -= 1) {
    sizeBytes[k] = rest & 0xff;
    rest = Math.floor(rest / 256);
  }
  sizeBytes[0] |= 0x80 >> (size.width - 1);
  return Buffer.concat([
    webm.subarray(0, info.at + 4),
    sizeBytes,
    webm.subarray(info.body, info.end),
    element,
    webm.subarray(info.end),
  ]);
}

mkdirSync(path.join(media, 'video'), { recursive: true });
for (const [name, seconds, label, hue] of [
  ['demo', 5, '视频', 190],
  ['training-12s', 12, '训练', 150],
  ['training-20s', 20, '训练', 100],
  ['training-30s', 30, '训练', 40],
]) {
  const webm = withDuration(
    Buffer.from(await record('video/webm;codecs=vp8', seconds, label, hue), 'base64'),
    seconds * 1000,
  );
  writeFileSync(path.join(media, 'video', `${name}.webm`), webm);
  console.log(`${name}.webm: ${webm.length} bytes`);
}
for (const [name, seconds, hue] of [
  ['demo-1', 6, 20],
  ['demo-2', 8, 280],
]) {
  const mp4 = Buffer.from(await record('video/mp4;codecs=vp9', seconds, name, hue), 'base64');
  writeChapter(name, new Uint8Array(mp4), seconds);
}
await browser.close();
