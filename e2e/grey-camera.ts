import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * The picture Chromium's fake camera plays to the light meter's tests: a uniform grey of luma
 * 200 (U = V = 128), which the browser shows as RGB 214 and the meter reads as 214.0. Each port
 * has its own file, so that runs side by side never write under one another.
 */
export function greyCameraPath(port: number): string {
  return join(tmpdir(), `tamro-e2e-${port}`, 'grey-y200.y4m');
}

export function writeGreyCamera(path: string, width = 320, height = 240, frames = 2): void {
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`);
  const luma = Buffer.alloc(width * height, 200);
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  mkdirSync(dirname(path), { recursive: true });
  // Written aside and moved in whole, so that a browser never reads half a file.
  const partial = `${path}.${process.pid}.part`;
  writeFileSync(partial, Buffer.concat([header, ...Array<Buffer>(frames).fill(frame)]));
  renameSync(partial, path);
}
