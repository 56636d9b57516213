declare global {
  interface ImportMetaEnv {
    /** Address of the local event-hub stand-in; ignored by production builds. */
    readonly VITE_EVENT_HUB_ENDPOINT?: string;
  }
}

const env = import.meta.env;

/**
 * Where the Event Hubs client connects instead of the token's namespace: the local event-hub stand-in
 * ("ws://127.0.0.1:4010"). Never used by a production build, which always talks to the real hub.
 */
export const EVENT_HUB_ENDPOINT: string =
  env.MODE === 'production' ? '' : (env.VITE_EVENT_HUB_ENDPOINT ?? '');
