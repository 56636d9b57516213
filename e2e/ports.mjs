// The browser tests' own ports, apart from `npm start`'s defaults. E2E_PORT_OFFSET moves the whole
// set, so that two checkouts can run their browser tests side by side.
const offset = Number.parseInt(process.env.E2E_PORT_OFFSET ?? '0', 10) || 0;
export const e2ePorts = { devServices: 4110 + offset, identity: 4111 + offset, app: 4173 + offset };
