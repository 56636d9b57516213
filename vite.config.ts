import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { translationsPlugin } from './scripts/vite/translationsPlugin.ts';

const appPort = Number(process.env.APP_PORT ?? 5173);

export default defineConfig({
  plugins: [react(), translationsPlugin()],
  define: { global: 'globalThis' },
  server: { host: '127.0.0.1', port: appPort, strictPort: true },
  preview: { host: '127.0.0.1', port: appPort, strictPort: true },
  build: { sourcemap: false, chunkSizeWarningLimit: 2000 },
});
