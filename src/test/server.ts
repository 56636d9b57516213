import { setupServer } from 'msw/node';

/** The msw server of unit tests; tests add the routes they need with `server.use(...)`. */
export const server = setupServer();
