// Runs the stand-in server and Vite's dev server side by side; Vite proxies the API to the stand-in.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'demo-server/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['vite'], { stdio: 'inherit' }),
];

function stopAll(code) {
  for (const child of children) child.kill();
  process.exit(code);
}

for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(130));
process.on('SIGTERM', () => stopAll(143));
