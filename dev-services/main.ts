import { serve } from '@hono/node-server';
import { createDevServices } from './app';
import { settingsFrom } from './settings';

const settings = settingsFrom();
const { app } = createDevServices(settings);

const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: settings.devServicesPort }, (info) => {
  console.log(`dev-services listening on http://127.0.0.1:${info.port}`);
});

function stop() {
  server.close(() => process.exit(0));
  setTimeout(() => process.exit(0), 1000).unref();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
