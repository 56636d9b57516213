/**
 * Types for the port helpers: an environment becomes three numbers, and those become string
 * variables for child processes.
 */
export interface Ports {
  devServices: number;
  identity: number;
  app: number;
}
export declare function portsFrom(env: Record<string, string | undefined>, defaults?: Ports): Ports;
export declare function viteEnvFor(ports: Ports): Record<string, string>;
export declare function stackEnv(ports: Ports): Record<string, string>;
