import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const demoPort = Number(process.env.PORT ?? 8787);

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '#/': fileURLToPath(new URL('./src/', import.meta.url)) } },
  server: {
    proxy: {
      '/WebApi': `http://localhost:${demoPort}`,
      '/webapi': `http://localhost:${demoPort}`,
      '/webApi': `http://localhost:${demoPort}`,
      '/data': `http://localhost:${demoPort}`,
    },
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: { target: 'es2022', outDir: 'dist' },
});
