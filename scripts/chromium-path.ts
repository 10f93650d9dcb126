import { execFileSync } from 'node:child_process';

/** The Chromium on PATH (Debian's), unless CHROMIUM_PATH names another. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
      .toString()
      .trim();
  } catch {
    throw new Error('Chromium not found on PATH; install it or set CHROMIUM_PATH');
  }
}
