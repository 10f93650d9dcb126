/*
 * Measures the demo media from their container bytes and compares the result with the lengths
 * stated in the playlists and the training video list. MP4 chapters are read box by box, WebM
 * clips by a recursive walk over their elements. Durations stay in the file's own units until they
 * are compared.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { trainingVideos } from './endpoints/videos';

const media = path.join(__dirname, 'static', 'data', 'media');
const read = (...parts: string[]) => readFileSync(path.join(media, ...parts));

/** The MP4 boxes inside `[start, end)`, one level, by type. */
function mp4Boxes(bytes: Buffer, start = 0, end = bytes.length) {
  const found: { type: string; at: number; end: number }[] = [];
  // A box opens with a 32-bit size and a four-letter type. The size includes these 8 bytes, so
  // adding it leads to the next box.
  for (let at = start; at + 8 <= end;) {
    const size = bytes.readUInt32BE(at);
    found.push({ type: bytes.toString('latin1', at + 4, at + 8), at, end: at + size });
    at += size;
  }
  return found;
}

function mp4Box(bytes: Buffer, types: string[], start = 0, end = bytes.length) {
  // Starts from a pretend box whose 8-byte header ends at `start`, so the first search begins
  // exactly there. Each type is then sought inside the box found before it, and the first match is
  // taken.
  let box = { type: '', at: start - 8, end };
  for (const type of types) {
    box = mp4Boxes(bytes, box.at + 8, box.end).find((found) => found.type === type)!;
  }
  return box;
}

/** A full box's time field: 32 bits in version 0, 64 in version 1. */
const field = (bytes: Buffer, at: number, offset0: number, offset1: number) =>
  bytes[at + 8] === 1
    ? Number(bytes.readBigUInt64BE(at + offset1))
    : bytes.readUInt32BE(at + offset0);

/** A fragment's start and the sum of its frames' durations, in its track's units. */
function fragmentTimes(segment: Buffer) {
  const moof = mp4Box(segment, ['moof']);
  const tfdt = mp4Box(segment, ['traf', 'tfdt'], moof.at + 8, moof.end);
  const trun = mp4Box(segment, ['traf', 'trun'], moof.at + 8, moof.end);
  // The 32-bit word holds the version in its top byte and the flags in the other 24 bits.
  const flags = segment.readUInt32BE(trun.at + 8) & 0xffffff;
  expect(flags & 0x100, 'durations of each frame').toBeTruthy();
  const count = segment.readUInt32BE(trun.at + 12);
  // The fixed part takes 16 bytes: header, version with flags, and count. Two optional 4-byte
  // fields may follow before the first frame's entry.
  const first = trun.at + 16 + (flags & 0x1 ? 4 : 0) + (flags & 0x4 ? 4 : 0);
  // Each of these flags adds 4 bytes to a frame's entry, with the duration first. Flags 0x300, for
  // example, give a stride of 8.
  const stride = [0x100, 0x200, 0x400, 0x800].filter((bit) => flags & bit).length * 4;
  let length = 0;
  for (let i = 0; i < count; i += 1) length += segment.readUInt32BE(first + i * stride);
  return { start: field(segment, tfdt.at, 12, 12), length };
}

/** An EBML variable-length number: its value (with the marker for ids) and its width. */
function vint(bytes: Buffer, at: number, id: boolean) {
  // The leading zero bits of the first byte give the width: 0x1a has three, so clz32 returns 27
  // and the width is 4.
  const width = Math.clz32(bytes[at]!) - 23;
  // A size drops the marker bit, so 0x81 means 1. The loop multiplies because bit shifts would cut
  // the value to 32 bits.
  let value = id ? bytes[at]! : bytes[at]! & (0xff >> width);
  for (let k = 1; k < width; k += 1) value = value * 256 + bytes[at + k]!;
  return { value, width, unknown: !id && value === 2 ** (7 * width) - 1 };
}

const uint = (bytes: Buffer, start: number, end: number) =>
  [...bytes.subarray(start, end)].reduce((value, byte) => value * 256 + byte, 0);

/** The Duration of a WebM's header and the time of its last frame, in milliseconds. */
function webmTimes(bytes: Buffer) {
  // Stays NaN when the file states no duration, which then fails the comparison instead of passing
  // as 0.
  let duration = Number.NaN;
  let lastFrame = 0;
  let cluster = 0;
  const masters = new Set([0x18538067, 0x1549a966, 0x1f43b675, 0xa0]);
  const walk = (start: number, end: number) => {
    for (let at = start; at < end;) {
      const id = vint(bytes, at, true);
      const size = vint(bytes, at + id.width, false);
      const body = at + id.width + size.width;
      // An element of unknown size runs to the end of its parent. Clusters that follow it are then
      // walked as its children, with the same result.
      const stop = size.unknown ? end : body + size.value;
      if (masters.has(id.value)) walk(body, stop);
      else if (id.value === 0x4489) {
        duration = size.value === 8 ? bytes.readDoubleBE(body) : bytes.readFloatBE(body);
      } else if (id.value === 0x2ad7b1) {
        // A scale of 1,000,000 ns makes one tick a millisecond, so the times need no conversion.
        expect(uint(bytes, body, stop), 'the timecode scale').toBe(1_000_000);
      } else if (id.value === 0xe7) cluster = uint(bytes, body, stop);
      else if (id.value === 0xa3 || id.value === 0xa1) {
        const track = vint(bytes, body, false);
        // A block's time is a signed 16-bit offset from its cluster's, after the track number:
        // cluster 5000 with offset -20 gives 4980. The maximum is kept because blocks need not be
        // stored in order of time.
        lastFrame = Math.max(lastFrame, cluster + bytes.readInt16BE(body + track.width));
      }
      at = stop;
    }
  };
  walk(0, bytes.length);
  return { duration, lastFrame };
}

/**
 * Reads minutes and seconds, so "1:30" gives 90.
 */
const seconds = (text: string) => {
  const [minutes, rest] = text.split(':').map(Number) as [number, number];
  return minutes * 60 + rest;
};

describe('the demo media last the whole seconds their pages give them', () => {
  it.each([
    ['demo-1', 6],
    ['demo-2', 8],
  ])('the chapter %s lasts %i s, as its playlist says, without gaps', (name, whole) => {
    const playlist = read('hls', name, 'video.m3u8').toString('utf8');
    const entries = [...playlist.matchAll(/#EXTINF:([\d.]+),\n(\S+)/g)].map((match) => ({
      stated: Number(match[1]),
      file: match[2]!,
    }));
    expect(entries.length).toBeGreaterThan(1);
    const init = read('hls', name, 'init.mp4');
    const mvhd = mp4Box(init, ['moov', 'mvhd']);
    const mdhd = mp4Box(init, ['moov', 'trak', 'mdia', 'mdhd']);
    // The timescale follows two time fields that are 4 bytes wide in version 0 and 8 in version 1,
    // hence offset 20 or 28. Movie and track have separate scales, so each duration is divided by
    // its own.
    const timescale = (box: { at: number }) =>
      init.readUInt32BE(box.at + (init[box.at + 8] === 1 ? 28 : 20));
    const scale = timescale(mdhd);
    expect(field(init, mvhd.at, 24, 32) / timescale(mvhd)).toBe(whole);
    expect(field(init, mdhd.at, 24, 32) / scale).toBe(whole);

    let end = 0;
    for (const { stated, file } of entries) {
      const { start, length } = fragmentTimes(read('hls', name, file));
      // Each fragment must start exactly where the one before ended, compared in whole track
      // units, so rounding cannot hide a gap.
      expect(start, file).toBe(end);
      expect(stated, file).toBeCloseTo(length / scale, 3);
      end = start + length;
    }
    expect(end / scale).toBe(whole);
    expect(entries.reduce((sum, { stated }) => sum + stated, 0)).toBeCloseTo(whole, 9);
  });

  // Entries may share a video, so each path is tested once, with the length of the first entry
  // that names it.
  it.each([
    ['demo.webm', 5],
    ...[...new Set(trainingVideos.map((video) => video.videoPath))].map((videoPath) => [
      path.basename(videoPath),
      seconds(trainingVideos.find((video) => video.videoPath === videoPath)!.videoSecondsStr),
    ]),
  ] as [string, number][])('the clip %s lasts %i s, its last frame within that', (file, whole) => {
    const { duration, lastFrame } = webmTimes(read('video', file));
    expect(duration).toBe(whole * 1000);
    expect(lastFrame).toBeLessThan(whole * 1000);
    // A frame's time is when it starts, so it lies before the end: for a 5 s clip the last one
    // must fall between 4900 and 5000 ms.
    expect(lastFrame).toBeGreaterThan(whole * 1000 - 100);
  });
});
