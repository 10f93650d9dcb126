// Runs the browser tests on another date: libfaketime moves the clock of every process the run
// starts (the runner, the stand-in server, Chromium) by one shift, so they agree with each other
// and their clocks run on from the given China-time moment.
//
//   node scripts/e2e-on-date.mjs "2027-12-31 23:50" --workers 4
//
// Everything after the date goes to `playwright test`. Build first (`npm run build`).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const defaultLibrary = '/usr/lib/x86_64-linux-gnu/faketime/libfaketime.so.1';
const library = process.env.FAKETIME_LIBRARY ?? defaultLibrary;
const [target, ...playwrightArgs] = process.argv.slice(2);

/** The instant of a "yyyy-MM-dd[ HH:mm[:ss]]" China-time moment (UTC+8, no daylight saving). */
function chinaMoment(text) {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text ?? '');
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds] = match
    .slice(1)
    .map((part) => Number(part ?? 0));
  return Date.UTC(year, month - 1, day, hours - 8, minutes, seconds);
}

const at = chinaMoment(target);
if (at === undefined) {
  console.error('usage: node scripts/e2e-on-date.mjs "yyyy-MM-dd[ HH:mm[:ss]]" [playwright args]');
  process.exit(2);
}
if (!existsSync(library)) {
  console.error(`libfaketime is missing (${library}): apt-get install -y faketime`);
  process.exit(2);
}

// One relative shift in seconds: each process's clock runs on from the target, and the monotonic
// clocks that timers run on are left alone.
const shift = Math.round((at - Date.now()) / 1000);
const env = {
  ...process.env,
  TZ: 'Asia/Shanghai',
  LD_PRELOAD: [library, process.env.LD_PRELOAD].filter(Boolean).join(':'),
  FAKETIME: `${shift >= 0 ? '+' : ''}${shift}`,
  FAKETIME_DONT_FAKE_MONOTONIC: '1',
  // Without this, every condition wait of Chromium's threads is "fixed" and each page takes seconds.
  FAKETIME_FORCE_MONOTONIC_FIX: '0',
};
console.log(`browser tests at ${target} China time (FAKETIME=${env.FAKETIME})`);
const run = spawn('npx', ['playwright', 'test', ...playwrightArgs], { stdio: 'inherit', env });
run.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
