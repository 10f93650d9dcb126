/*
 * Starts the demo server: the settings are read once, the app is built from them, and the address
 * and demo login are printed once it listens. A server error or a stop signal ends the process.
 */
import { serve } from '@hono/node-server';
import { createApp } from './app';
import { readSettings } from './settings';

const settings = readSettings();
// Another build of the app can be served in its place (browser tests that build apart from each other).
const app = createApp({ settings, distDir: process.env.APP_DIST_DIR || undefined });

const server = serve({ fetch: app.fetch, port: settings.port, hostname: settings.host }, (info) => {
  // These hosts are printed as localhost, an address a browser on this machine can open; another
  // host is shown as set.
  const wildcard = ['127.0.0.1', '0.0.0.0', '::', '::1', 'localhost'].includes(settings.host);
  const base = `http://${wildcard ? 'localhost' : settings.host}:${info.port}/`;
  console.log(`Tamro 演示服务已启动: ${base}`);
  console.log(`  请在 390 × 844 的窗口中打开（手机尺寸）；iOS 外观: ${base}?platform=ios`);
  console.log(`  演示手机号: ${settings.demoMobile}  短信验证码: ${settings.demoSmsCode}`);
  if (settings.testControl) {
    console.warn(
      '  警告: 测试控制接口 /__test__/ 已开启（DEMO_TEST_CONTROL=1），只能用于自动化测试。',
    );
  }
});

server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `端口 ${settings.port} 已被占用，请用 PORT=其他端口 重新启动。`
      : error,
  );
  process.exit(1);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // close stops new connections and calls back when the open ones have ended, so the exit waits
  // for them.
  process.on(signal, () => server.close(() => process.exit(0)));
}
