/*
 * Configures Vite's dev server, preview server and bundle, all from one function of the build
 * mode. Both servers share one port and fail to start if it is taken.
 */
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { messageParserPlugin } from './scripts/vite/messageParserPlugin.ts';
import { translationsPlugin } from './scripts/vite/translationsPlugin.ts';

const appPort = Number(process.env.APP_PORT ?? 5173);
/**
 * Resolves against this config's own URL, so the result does not depend on the working directory.
 */
const page = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/**
 * Only `--mode demo` replaces the entry list; other modes pass undefined and keep Vite's default
 * entry, index.html.
 */
export default defineConfig(({ mode }) => ({
  plugins: [react(), translationsPlugin(), messageParserPlugin()],
  define: { global: 'globalThis' },
  server: { host: '127.0.0.1', port: appPort, strictPort: true },
  preview: { host: '127.0.0.1', port: appPort, strictPort: true },
  build: {
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    // The demo build for the browser tests also carries their test pages.
    rolldownOptions:
      mode === 'demo'
        ? {
            input: {
              main: page('./index.html'),
              upload: page('./e2e/pages/upload.html'),
              gallery: page('./widget-gallery.html'),
            },
          }
        : undefined,
  },
}));
