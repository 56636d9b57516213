/*
 * Assembles the development server as one Hono app: a cross-origin layer, the route modules in a
 * fixed order, and JSON replies for unmatched paths and thrown errors. The modules share one
 * context whose state is read through a getter, so reset can swap in a newly created state while
 * the registered routes stay as they are.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import type { DevContext, RouteModule } from './context';
import type { DevSettings } from './settings';
import { createState, type DevState } from './state';
import { backendRoutes } from './api';
import { blobRoutes } from './blob';
import { CHAT_REQUEST_HEADERS, chatRoutes } from './chat';
import { demoSiteRoutes } from './demoSites/routes';
import { devToolRoutes } from './devTools/routes';
import { eventHubRoutes } from './eventhub';
import { faultRoutes } from './faults';
import { feedRoutes } from './feed';
import { errorSinkRoutes } from './sink/errorSink';
import { translationRoutes } from './static/translations';
import { tenantRoutes } from './tenant/routes';

/** Headers the app sends to its neighbours; the browser asks before it sends them cross-origin. */
export const APP_REQUEST_HEADERS = [
  'Authorization',
  'Content-Type',
  'Cache-Control',
  'Accept-Language',
  'X-Tenant-Host',
  'x-corvane-os',
  'x-corvane-request-id',
  // The blob store's upload answers the app's signed-URL PUT.
  'x-ms-blob-type',
];

export interface DevServices {
  app: Hono;
  context: DevContext;
  /** Restores the seed. */
  reset(): void;
}

export function createDevServices(settings: DevSettings): DevServices {
  let state: DevState = createState(settings);
  const context: DevContext = {
    settings,
    // Handlers must go through context.state on each request. A module that stored the state while
    // registering would keep serving the discarded one after a reset.
    get state() {
      return state;
    },
  };
  const reset = () => {
    state = createState(settings);
  };

  const app = new Hono();
  // Registered before the modules because Hono runs matching handlers in registration order; a
  // route placed ahead of it would reply without these headers.
  app.use(
    '*',
    cors({
      // The whole origin must match, scheme and port included. Null leaves out the allow-origin
      // header.
      origin: (origin) => (settings.appOrigins.includes(origin) ? origin : null),
      allowHeaders: [...APP_REQUEST_HEADERS, ...CHAT_REQUEST_HEADERS],
      allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );

  const modules: RouteModule[] = [
    // First: a fault answers in place of the route it covers.
    faultRoutes,
    devToolRoutes(reset),
    demoSiteRoutes,
    tenantRoutes,
    translationRoutes,
    errorSinkRoutes,
    backendRoutes,
    chatRoutes,
    eventHubRoutes,
    blobRoutes,
    feedRoutes,
  ];
  for (const register of modules) register(app, context);

  // A known path with an unsupported method lands here too, as a 404 that names the method.
  app.notFound((c) =>
    c.json({ error: 'not_found', message: `No route for ${c.req.method} ${c.req.path}` }, 404),
  );
  app.onError((error, c) => {
    console.error(error);
    return c.json({ error: 'internal_error', message: error.message }, 500);
  });
  return { app, context, reset };
}
