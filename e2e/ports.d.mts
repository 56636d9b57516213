/**
 * Gives the ports computed in ports.mjs their types for TypeScript importers.
 */
export declare const e2ePorts: { devServices: number; identity: number; app: number };
