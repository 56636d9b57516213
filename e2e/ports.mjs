// The browser tests' own ports, apart from `npm start`'s defaults.
export const e2ePorts = { devServices: 4110, identity: 4111, app: 4173 };
