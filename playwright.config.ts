import { defineConfig } from '@playwright/test';
import { greyCameraPath } from './e2e/grey-camera';
import { chromiumPath } from './scripts/chromium-path';

const port = Number(process.env.E2E_PORT ?? 8797);

const browserArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // A camera for the photo picker's camera page and the light meter, allowed without a prompt.
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: browserArgs },
  },
  projects: [
    // Each test that writes or scripts faults does so on a family of its own, so these run side by side.
    { name: 'app', testIgnore: [/\.server-wide\.spec\.ts$/, /\.camera\.spec\.ts$/] },
    // The light meter reads a known picture: the fake camera plays a grey file written first.
    { name: 'camera-setup', testMatch: /grey-camera\.setup\.ts$/ },
    {
      name: 'camera',
      testMatch: /\.camera\.spec\.ts$/,
      dependencies: ['camera-setup'],
      use: {
        launchOptions: {
          executablePath: chromiumPath(),
          args: [...browserArgs, `--use-file-for-fake-video-capture=${greyCameraPath(port)}`],
        },
      },
    },
    // These script what the stand-in has once for every client (the version record, unscoped
    // faults, the token lifetime, the reset): one at a time, after the others.
    {
      name: 'server-wide',
      testMatch: /\.server-wide\.spec\.ts$/,
      dependencies: ['app', 'camera'],
      fullyParallel: false,
      workers: 1,
    },
  ],
  webServer: {
    command: 'npx tsx demo-server/main.ts',
    url: `http://127.0.0.1:${port}/`,
    env: { PORT: String(port), DEMO_TEST_CONTROL: '1' },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
